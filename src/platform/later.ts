// The folder's second face: pieces that only the screens loaded after the start use, kept out
// of the main face so that the start script, which imports that one, does not carry them.
export { discardDownload, downloadToCache, galleryWriteAllowed, saveToGallery } from './files';
export { showNote } from './notice';
export { shareAddress, shareLink } from './share';

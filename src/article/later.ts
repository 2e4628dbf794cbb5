// The folder's second face: pieces that only the screens loaded after the start use, kept out
// of the main face so that the start script, which imports that one, does not carry them.
export { Headline } from './Headline';
export { PhotoGallery } from './PhotoGallery';
export { VideoHeader } from './VideoHeader';
export { WrittenArticle } from './WrittenArticle';
export { articleRequest, readArticle, type Article } from './articleReader';
export { PAGE_BODY_STYLE, READING_STYLE } from './readingStyle';
export { shareArticle } from './shareArticle';
export { UnderBody } from './UnderBody';

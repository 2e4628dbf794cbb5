// The folder's second face: pieces that only the screens loaded after the start use, kept out
// of the main face so that the start script, which imports that one, does not carry them.
export { HtmlView } from './html/HtmlView';
export { ModalSheet } from './ModalSheet';
export { TabbedSections, type Section } from './TabbedSections';
export { VideoPlayer } from './VideoPlayer';
export { WebFrame } from './WebFrame';

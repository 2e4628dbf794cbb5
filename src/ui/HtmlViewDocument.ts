// The web page's build (scripts/webpage.ts) writes its bodies' content policy from the document
// the HTML view writes, and reads it by this path.
export { htmlDocument, type LinkMode } from './html/HtmlViewDocument';

// The style every body is drawn with: the page itself, and what a body written in the club
// site's editor needs to be read on a phone.

/** Rules every HTML view needs: no page margin, nothing wider than the view, words that wrap. */
export const BASE_RULES =
  'html,body{margin:0;padding:0;background:transparent;overflow-x:hidden;}' +
  'body{font-family:Helvetica,Arial,sans-serif;display:flow-root;}' +
  '#html-view-root{display:flow-root;overflow-wrap:anywhere;}';

/** One side margin for every block of a body, the same as the paragraphs' own. */
export const SIDE = '15px';
/** A gallery's cells are never narrower than this, whatever its columns. */
const THUMB_MIN = '72px';
/** The column counts the site editor offers for a gallery. */
const GALLERY_COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * What a body written in the club's site editor needs to be read on a phone: wide preformatted
 * text scrolls, galleries are grids of pictures, the alignment classes work, tables have borders
 * and scroll when wide, figures and embeds stay within the width, and every block keeps one
 * side margin. The caller's rules (paragraphs, headings) come after these.
 */
export const READING_RULES = [
  `pre,blockquote,figure,ul,ol,dl,table,hr,.gallery,.wp-block-embed,.wp-caption{margin-left:${SIDE};margin-right:${SIDE};}`,
  `figure,.wp-caption{max-width:calc(100% - 2 * ${SIDE});box-sizing:border-box;}`,
  'figure figure,.gallery figure,li figure,blockquote p,li p,figure p,td p{margin-left:0;margin-right:0;padding-left:0;padding-right:0;}',
  `h1,h2,h3,h4,h5,h6{padding-left:${SIDE};padding-right:${SIDE};}`,
  'ul,ol{padding-left:1.4em;}',
  `pre{overflow-x:auto;white-space:pre;max-width:calc(100% - 2 * ${SIDE});box-sizing:border-box;padding:8px;background:rgba(0,0,0,0.05);-webkit-overflow-scrolling:touch;}`,
  // Every media element within the width, audio players too (300 pixels wide by default).
  'img,video,audio,iframe,embed,object,svg,canvas{max-width:100%;box-sizing:border-box;}',
  'img,video{height:auto;}',
  'figcaption,.wp-caption-text{font-size:14px;line-height:1.3;}',
  // Alignment classes.
  `.alignleft{float:left;margin:0 1em 0.5em ${SIDE};max-width:50%;}`,
  `.alignright{float:right;margin:0 ${SIDE} 0.5em 1em;max-width:50%;}`,
  'img.alignleft,img.alignright{margin-left:0;margin-right:0;}',
  'p img.alignleft{margin-right:1em;}p img.alignright{margin-left:1em;}',
  '.aligncenter{display:block;margin-left:auto;margin-right:auto;text-align:center;}',
  '.alignnone{margin-left:0;margin-right:0;}',
  '.alignwide,.alignfull{margin-left:0;margin-right:0;max-width:100%;}',
  // Galleries: the block editor's (with and without the inner list) and the classic one, as grids
  // of at most their columns (1 to 9; 3 unless told), none narrower than a small thumbnail, so a
  // nine-column gallery shows nine a row where it has room and fewer on a phone.
  '.wp-block-gallery,.blocks-gallery-grid,.gallery{--columns:3;display:grid;gap:8px;list-style:none;padding:0;' +
    `grid-template-columns:repeat(auto-fill,minmax(max(${THUMB_MIN},calc((100% - (var(--columns) - 1) * 8px) / var(--columns))),1fr));}`,
  '.wp-block-gallery:has(> .blocks-gallery-grid){display:block;}',
  // The gallery's own caption under all its pictures, not in a cell of its own.
  '.wp-block-gallery>figcaption{grid-column:1/-1;text-align:center;}',
  '.blocks-gallery-grid{margin:0;}',
  ...GALLERY_COLUMNS.map(
    (n) =>
      `.columns-${n} .blocks-gallery-grid,.wp-block-gallery.columns-${n},.gallery-columns-${n}{--columns:${n};}`,
  ),
  '.blocks-gallery-item,.gallery-item,.wp-block-gallery>figure,.wp-block-gallery>.wp-block-image{margin:0;padding:0;max-width:100%;}',
  '.gallery-icon,.gallery-caption{margin:0;}',
  '.gallery br{display:none;}',
  // The classic gallery brings its own rules (an id's, floats a ninth wide): ours win.
  `.gallery{margin:1em ${SIDE}!important;}`,
  '.gallery .gallery-item{float:none!important;width:auto!important;margin:0!important;text-align:center;}',
  // Each picture at the size it was written with (a thumbnail stays 150 pixels), shrunk to its
  // cell, centred in it.
  '.wp-block-gallery img,.blocks-gallery-grid img,.gallery img{display:block;max-width:100%;height:auto;margin:0 auto;box-sizing:border-box;}',
  // Tables: borders, and a table wider than the body scrolls sideways. A word breaks only when it
  // is wider than its column: breaking anywhere (the body's own rule) would let a table's columns
  // shrink to a letter ("Januar|y").
  'table{border-collapse:collapse;display:block;overflow-x:auto;max-width:calc(100% - 30px);overflow-wrap:break-word;}',
  '.tablewrap table{display:table;max-width:none;}',
  '.wp-block-table table{margin-left:0;margin-right:0;}',
  'td,th{border:1px solid rgb(190,190,190);padding:4px 6px;}',
  // Embeds keep within the width.
  '.wp-block-embed__wrapper{position:relative;max-width:100%;}',
  '.wp-block-embed iframe{display:block;width:100%;}',
].join('');

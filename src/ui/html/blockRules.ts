// What the blocks of the club site's editor need to be read on a phone, in place of the site's
// own stylesheet (a body comes without it): covers, embeds in their proportions, players, file
// and button blocks, columns, pull quotes, striped tables, the editor's font sizes, colours and
// alignments, and footnotes.
import { SIDE } from './bodyRules';
import { colors } from '../../theme';

/** The proportions the editor gives embedded players (`wp-embed-aspect-W-H`). */
const ASPECTS = ['21-9', '18-9', '16-9', '4-3', '1-1', '9-16', '1-2'];

/** The editor's font size presets, held to what a phone's column can take. */
const FONT_SIZES: Record<string, string> = {
  small: '13px',
  normal: '16px',
  regular: '16px',
  medium: '20px',
  large: '26px',
  'x-large': '30px',
  huge: '32px',
};

/**
 * The editor's default palette: its colour classes name these. They are the body's own colours
 * (as if written inline by the site's editor), not the app's.
 */
const PALETTE: Record<string, string> = {
  black: '#000000',
  'cyan-bluish-gray': '#abb8c3',
  white: '#ffffff',
  'pale-pink': '#f78da7',
  'vivid-red': '#cf2e2e',
  'luminous-vivid-orange': '#ff6900',
  'luminous-vivid-amber': '#fcb900',
  'light-green-cyan': '#7bdcb5',
  'vivid-green-cyan': '#00d084',
  'pale-cyan-blue': '#8ed1fc',
  'vivid-cyan-blue': '#0693e3',
  'vivid-purple': '#9b51e0',
};

const COVER = [
  // A cover: its picture (or colour) under its text, at least the editor's default height. A
  // height in viewport units is the window's (the document is written so).
  '.wp-block-cover,.wp-block-cover-image{position:relative;display:flex;align-items:center;justify-content:center;',
  `min-height:430px;padding:1em;box-sizing:border-box;overflow:hidden;margin:1em 0;color:${colors.white};}`,
  '.wp-block-cover__image-background,.wp-block-cover__video-background{position:absolute;inset:0;width:100%;height:100%!important;max-width:none;object-fit:cover;margin:0;}',
  `.wp-block-cover__background,.wp-block-cover .has-background-dim{position:absolute;inset:0;background-color:${colors.black};opacity:0.5;}`,
  ...[0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map(
    (n) => `.wp-block-cover .has-background-dim-${n}{opacity:${n / 100};}`,
  ),
  '.wp-block-cover__inner-container{position:relative;width:100%;z-index:1;}',
  // A light overlay (the editor marks it so) takes dark text.
  `.wp-block-cover.is-light{color:${colors.black};}`,
  // The cover's light text over the paragraphs' own colour; a colour class still wins.
  '.wp-block-cover :where(p,h1,h2,h3,h4,h5,h6){color:inherit;}',
].join('');

const EMBEDS = [
  // Players in their proportions, as wide as the body (an embed's own height is a desktop's).
  ...ASPECTS.map((a) => {
    const [w, h] = a.split('-');
    return `.wp-embed-aspect-${a} .wp-block-embed__wrapper iframe{aspect-ratio:${w}/${h};height:auto;}`;
  }),
  // An upright player is as wide as a phone's column at most.
  '.wp-embed-aspect-9-16 .wp-block-embed__wrapper iframe,.wp-embed-aspect-1-2 .wp-block-embed__wrapper iframe{max-width:360px;margin:0 auto;}',
  '.wp-block-embed.is-type-rich .wp-block-embed__wrapper>blockquote{margin-left:0;margin-right:0;}',
  'iframe.wp-embedded-content{width:100%;}',
  // Players are as wide as the body: an alignment would leave a sliver of one.
  '.wp-block-audio,.wp-block-video,.wp-block-embed{clear:both;}',
  `.wp-block-audio.alignleft,.wp-block-audio.alignright,.wp-block-video.alignleft,.wp-block-video.alignright,.wp-block-embed.alignleft,.wp-block-embed.alignright{float:none;max-width:calc(100% - 2 * ${SIDE});margin-left:${SIDE};margin-right:${SIDE};}`,
  '.wp-block-audio audio,audio.wp-audio-shortcode,.wp-block-video video{display:block;width:100%;}',
].join('');

const BUTTON = `display:inline-block;padding:0.6em 1.2em;border-radius:4px;background:${colors.club};color:${colors.white};text-decoration:none;font-weight:bold;`;

const BLOCKS = [
  // File and button blocks: links that look like buttons. A file's inline viewer (a PDF) is left
  // out: phones' web views draw none, the link opens the file.
  `.wp-block-file{display:flex;flex-wrap:wrap;align-items:center;gap:0.5em 1em;margin:1em ${SIDE};}`,
  '.wp-block-file__embed{display:none;}',
  `.wp-block-file__button,.wp-block-button__link{${BUTTON}}`,
  `.wp-block-buttons{display:flex;flex-wrap:wrap;gap:0.5em;margin:1em ${SIDE};}`,
  '.wp-block-buttons.is-content-justification-center{justify-content:center;}',
  '.wp-block-buttons.is-content-justification-right{justify-content:flex-end;}',
  `.wp-block-button.is-style-outline>.wp-block-button__link{background:transparent;color:${colors.club};border:2px solid currentColor;}`,
  // Columns: one under the other on a phone, side by side where there is room, and on a phone
  // too when the editor says so ("Stack on mobile" off).
  `.wp-block-columns{display:flex;flex-wrap:wrap;gap:0 1.5em;margin:0 ${SIDE};}`,
  '.wp-block-column{flex:1 1 100%;min-width:0;}',
  '@media (min-width:600px){.wp-block-columns{flex-wrap:nowrap;}.wp-block-column{flex-basis:0;}.wp-block-column[style*="flex-basis"]{flex-grow:0;}}',
  '.wp-block-columns.is-not-stacked-on-mobile{flex-wrap:nowrap;}',
  '.wp-block-columns.is-not-stacked-on-mobile>.wp-block-column{flex-basis:0;}',
  '.wp-block-columns.is-not-stacked-on-mobile>.wp-block-column[style*="flex-basis"]{flex-grow:0;}',
  '.wp-block-column>*,.wp-block-media-text__content>*,.wp-block-group>*{margin-left:0;margin-right:0;}',
  '.wp-block-column>p,.wp-block-column>h1,.wp-block-column>h2,.wp-block-column>h3,.wp-block-column>h4{padding-left:0;padding-right:0;}',
  // Media and text side by side from 600 wide, the media on its side (in the shares the
  // editor's handle gave them, an inline grid-template-columns, or halves), whichever comes
  // first in the markup (older versions of the editor wrote the media first on either side).
  // On a phone one under the other, the media first, whatever share it was given, as the
  // editor's own style stacks it.
  `.wp-block-media-text{display:grid;grid-template-columns:1fr 1fr;gap:0.5em 1.5em;margin:1em ${SIDE};align-items:center;}`,
  '.wp-block-media-text>.wp-block-media-text__media{grid-column:1;grid-row:1;margin:0;max-width:none;min-width:0;}',
  '.wp-block-media-text>.wp-block-media-text__content{grid-column:2;grid-row:1;min-width:0;}',
  '.wp-block-media-text.has-media-on-the-right>.wp-block-media-text__media{grid-column:2;}',
  '.wp-block-media-text.has-media-on-the-right>.wp-block-media-text__content{grid-column:1;}',
  '.wp-block-media-text__media img{width:100%;height:auto;}',
  '@media (max-width:599.98px){.wp-block-media-text{grid-template-columns:100%!important;}' +
    '.wp-block-media-text>.wp-block-media-text__media,.wp-block-media-text.has-media-on-the-right>.wp-block-media-text__media{grid-column:1;grid-row:1;}' +
    '.wp-block-media-text>.wp-block-media-text__content,.wp-block-media-text.has-media-on-the-right>.wp-block-media-text__content{grid-column:1;grid-row:2;}}',
  // Pull quotes: set off between two club-coloured rules.
  `.wp-block-pullquote{margin:1.5em ${SIDE};padding:1em 0;border-top:4px solid ${colors.club};border-bottom:4px solid ${colors.club};text-align:center;}`,
  '.wp-block-pullquote blockquote{margin:0;}',
  '.wp-block-pullquote p{font-size:22px;line-height:1.35;}',
  '.wp-block-pullquote cite{font-size:15px;font-style:normal;}',
  `.wp-block-quote{border-left:4px solid ${colors.club};padding-left:0.8em;}`,
  // Tables: as wide as their figure, which scrolls sideways when the table cannot fit; the
  // editor's fixed layout (equal columns, the default of its newer tables) as it is set;
  // striped rows, captions under them.
  '.wp-block-table{overflow-x:auto;-webkit-overflow-scrolling:touch;}',
  '.wp-block-table table{display:table;width:100%;max-width:none;}',
  '.wp-block-table table.has-fixed-layout{table-layout:fixed;}',
  `.wp-block-table.is-style-stripes tbody tr:nth-child(odd){background-color:${colors.grey100};}`,
  '.wp-block-table figcaption,table caption{text-align:center;}',
  // Footnotes: their numbers and list in a smaller face.
  'sup.fn,sup[data-fn]{line-height:0;}sup.fn a{text-decoration:none;}',
  '.wp-block-footnotes{font-size:15px;}',
  // The classic editor's captions as the block editor's: within the width, the caption below.
  '.wp-caption img{display:block;max-width:100%;height:auto;}',
].join('');

const CLASSES = [
  ...Object.entries(FONT_SIZES).map(([name, size]) => `.has-${name}-font-size{font-size:${size};}`),
  ...Object.entries(PALETTE).map(
    ([name, value]) =>
      `.has-${name}-color{color:${value};}.has-${name}-background-color{background-color:${value};}`,
  ),
  `p.has-background,h2.has-background,h3.has-background,.wp-block-group.has-background{padding:1em 1.25em;margin-left:${SIDE};margin-right:${SIDE};}`,
  '.has-text-align-center{text-align:center;}.has-text-align-left{text-align:left;}.has-text-align-right{text-align:right;}',
  '.has-drop-cap::first-letter{float:left;font-size:3.4em;line-height:0.7;margin:0.05em 0.1em 0 0;}',
].join('');

/** The rules of the editor's blocks, after the reading rules and before the caller's. */
export const BLOCK_RULES = COVER + EMBEDS + BLOCKS + CLASSES;

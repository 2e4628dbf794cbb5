// The one reading style of the HTML bodies the app shows: articles (on their screen and in the
// match centre) and static pages. Articles size embedded players to the body; pages stripe their
// statistics tables and let wide ones scroll sideways.
import { colors } from '../theme';

const LINKS = `a{color:${colors.clubDark};}`;
const PARAGRAPH =
  'font-size:20px;line-height:1.4;color:rgb(64,64,64);padding-left:15px;padding-right:15px;';
const IMAGES = 'img{max-width:100%;height:auto;}';
const HEADINGS = `h4{font-size:23px;padding-left:15px;padding-right:15px;color:${colors.club};}`;
const FRAMES = 'iframe{width:100%;height:250px;border:0;}';
const TABLES = [
  '.tablewrap{width:100%;max-width:100%;overflow-x:auto;-webkit-overflow-scrolling:touch;}',
  'table.statistics{border-collapse:collapse;}',
  'table.statistics td,table.statistics th{font-size:20px;vertical-align:middle;line-height:1.1;',
  `padding:8px 5px;white-space:nowrap;border:1px solid ${colors.grey500};}`,
  `table.statistics tr:nth-child(odd){background-color:${colors.grey300};}`,
  `table.statistics tr:nth-child(even){background-color:${colors.grey100};}`,
].join('');

export interface ReadingStyleOptions {
  /** Embedded frames (players) as wide as the body and 250 pixels high. */
  frames?: boolean;
  /** Statistics tables, and their wrappers scrolling sideways. */
  tables?: boolean;
  /** Paragraphs in the club's article face (Helvetica); pages keep the view's own. */
  articleFace?: boolean;
}

/** The style rules added to a body's HTML. */
export function readingStyle({ frames, tables, articleFace }: ReadingStyleOptions): string {
  const face = articleFace ? 'font-family:Helvetica,Arial,sans-serif;' : '';
  return [
    LINKS,
    frames ? FRAMES : '',
    `p{${face}${PARAGRAPH}}`,
    IMAGES,
    HEADINGS,
    tables ? TABLES : '',
  ].join('');
}

/** An article inside the match centre: no rule for embedded frames. */
export const READING_STYLE = readingStyle({ articleFace: true });
/** An article on its own screen. */
export const ARTICLE_BODY_STYLE = readingStyle({ articleFace: true, frames: true });
/** A static page. */
export const PAGE_BODY_STYLE = readingStyle({ tables: true });

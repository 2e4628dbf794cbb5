// The document a self-sizing HTML view shows: the service's HTML, the caller's style rules and the
// app's own script, which reports the content's height and touched links to the app.
//
// Bodies come from many editors (and could one day come from someone who broke into the club's
// site), so the app's script is the first thing in the document's head: it runs before anything
// of the body, cannot be swallowed by an unclosed tag in it, keeps what it needs in its own
// closure, and signs every message with a secret of this document alone. A body's scripts can
// neither forge its messages nor pass off their own clicks as a touch.

import { BLOCK_RULES } from './blockRules';
import { BASE_RULES, READING_RULES } from './bodyRules';
import { BODY_SCRIPT, BODY_SCRIPT_HASHES } from './bodyScript.generated';
import { withWindowUnits } from './viewportUnits';
import { focusRingRule } from '../focusRingRule';

/** What a touched link does: handed to the phone ('outside') or followed in the view ('inside'). */
export type LinkMode = 'outside' | 'inside';

/** What both the phone's and the browser's HTML view take. */
export interface HtmlViewProps {
  /** The HTML body. */
  html: string;
  /** Style rules added to the HTML. */
  styleRules: string;
  /**
   * 'outside': a touched link is opened by the phone, and nothing else may navigate the view.
   * 'inside': a touched web link is followed in the view; phone, mail, message and map
   * addresses are handed to the phone.
   */
  links: LinkMode;
  /**
   * Called once, when the view first stands at its content's height (or after a while, for a
   * body that never reports): what is drawn under the view may wait for it.
   */
  onSized?: () => void;
  testID?: string;
}

/** Height until the content has reported its own (a zero-high web view may never lay out). */
export const FIRST_HEIGHT = 1;
/** No body is taller than this: a larger report would only push the rest of the screen away. */
export const MAX_HEIGHT = 30_000;

/** The view's height for the height its content reported. */
export function viewHeight(contentHeight: number): number {
  return Math.min(MAX_HEIGHT, Math.max(FIRST_HEIGHT, contentHeight));
}

/**
 * The app's script, first in the head: `program` (built from ./bodyScript/) in the closure that
 * gives it SECRET and OUTSIDE. It signs every message with `secret`; given none, it makes one of
 * its own and announces it in its very first message (the browser build: a body can read its own
 * address, so nothing secret may be written into the document). `links` is what a touched link
 * does. It posts through the phone's web view bridge when there is one, otherwise to the parent
 * page (the browser build's frame). scripts/bodyScript.ts hashes the browser build's two texts
 * with this same function.
 */
export function bodyScriptText(
  program: string,
  secret: string | undefined,
  links: LinkMode,
): string {
  // Written as script text: no '<' can close the element early.
  const value = secret === undefined ? 'null' : JSON.stringify(secret).replace(/</g, '\\u003c');
  return `(function () {
var SECRET = ${value};
var OUTSIDE = ${links === 'outside'};
${program}
})();`;
}

/**
 * The browser build's frames would otherwise carry only the page's policy, which lets in every
 * script of the app's own origin (any of its files, an answer of the content service that reads
 * as a script): a body's document lets run its one script, known by its hash, and nothing else.
 */
function scriptPolicy(links: LinkMode): string {
  return `<meta http-equiv="Content-Security-Policy" content="script-src 'sha256-${BODY_SCRIPT_HASHES[links]}'">`;
}

export interface DocumentOptions {
  links: LinkMode;
  /**
   * Signs the script's messages; a new one for every document. Left out, the script makes its
   * own and announces it in its first message.
   */
  secret?: string;
  /** What relative addresses in the body resolve against (the club's site). */
  base: string;
  /** Without the app's script: for a frame whose scripts are off, measured from outside. */
  quiet?: boolean;
  /** The app window's height: what viewport units in the body measure (see ./viewportUnits). */
  windowHeight?: number;
}

/** A secret no body can guess. */
export function newSecret(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: <T>(a: T) => T } }).crypto;
  if (cryptoApi?.getRandomValues) {
    const bytes = cryptoApi.getRandomValues(new Uint32Array(4));
    return Array.from(bytes, (n) => (n + 2 ** 32).toString(36)).join('');
  }
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2)).join('');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The whole HTML document for a body and its style rules. */
export function htmlDocument(html: string, styleRules: string, options: DocumentOptions): string {
  const target = options.links === 'inside' ? ' target="_self"' : '';
  // The browser's text of the script is one of two known ones, named by its hash before it.
  const policy = options.secret === undefined ? scriptPolicy(options.links) : '';
  const script = bodyScriptText(BODY_SCRIPT, options.secret, options.links);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    (options.quiet ? '' : `${policy}<script>${script}</script>`) +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<base href="${escapeAttribute(options.base)}"${target}>` +
    `<style>${BASE_RULES}${READING_RULES}${BLOCK_RULES}${focusRingRule({ frames: true })}${styleRules}</style></head>` +
    `<body><div id="html-view-root">${withWindowUnits(html, options.windowHeight ?? 0)}</div></body></html>`
  );
}

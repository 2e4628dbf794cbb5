// The document a self-sizing HTML view shows: the service's HTML, the caller's style rules and a
// small script that reports the content's height (and, where asked, touched links) to the app.

/** What a touched link does: handed to the phone ('outside') or followed in the view ('inside'). */
export type LinkMode = 'outside' | 'inside';

/** What both the phone's and the browser's HTML view take. */
export interface HtmlViewProps {
  /** The HTML body. */
  html: string;
  /** Style rules added to the HTML. */
  styleRules: string;
  /** 'outside': every navigation but "about:blank" is cancelled and opened by the phone. */
  links: LinkMode;
  testID?: string;
}

/** Height until the content has reported its own (a zero-high web view may never lay out). */
export const FIRST_HEIGHT = 1;

/** The view's height for the height its content reported. */
export function viewHeight(contentHeight: number): number {
  return Math.max(FIRST_HEIGHT, contentHeight);
}

/** Messages the document's script sends. */
export type HtmlViewMessage = { kind: 'height'; height: number } | { kind: 'link'; href: string };

/** Rules every HTML view needs: no page margin, nothing wider than the view. */
const BASE_RULES =
  'html,body{margin:0;padding:0;background:transparent;overflow-x:hidden;}' +
  'body{font-family:Helvetica,Arial,sans-serif;}' +
  '#html-view-root{display:flow-root;}';

/**
 * The script inside the document. It posts through the phone's web view bridge when there is
 * one, otherwise to the parent page (the browser build's frame).
 */
function script(interceptClicks: boolean, linksInside: boolean): string {
  return `(function () {
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  var last = -1;
  function measure() {
    var root = document.getElementById('html-view-root');
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      send({ kind: 'height', height: height });
    }
  }
  document.addEventListener('DOMContentLoaded', measure);
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  document.addEventListener('load', measure, true);
  if (window.ResizeObserver) {
    document.addEventListener('DOMContentLoaded', function () {
      var root = document.getElementById('html-view-root');
      if (root) new ResizeObserver(measure).observe(root);
    });
  }
  setTimeout(measure, 300);
  setTimeout(measure, 1500);
  ${
    interceptClicks
      ? `document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    event.preventDefault();
    send({ kind: 'link', href: String(node.href) });
  }, true);`
      : ''
  }
  ${
    linksInside
      ? `document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (node && node.target && node.target !== '_self') node.target = '_self';
  }, true);`
      : ''
  }
})();`;
}

export interface DocumentOptions {
  /** Add a script that catches touched links and reports them instead of following them. */
  interceptClicks: boolean;
  /** Make every link load in the view itself (no new windows). */
  linksInside: boolean;
}

/** The whole HTML document for a body and its style rules. */
export function htmlDocument(html: string, styleRules: string, options: DocumentOptions): string {
  const base = options.linksInside ? '<base target="_self">' : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    base +
    `<style>${BASE_RULES}${styleRules}</style></head>` +
    `<body><div id="html-view-root">${html}</div>` +
    `<script>${script(options.interceptClicks, options.linksInside)}</script></body></html>`
  );
}

/** Reads a message of the document's script; anything else gives undefined. */
export function readHtmlViewMessage(data: unknown): HtmlViewMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object') return undefined;
  const message = value as Record<string, unknown>;
  if (message.kind === 'height') {
    const height = message.height;
    if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
      return { kind: 'height', height: Math.ceil(height) };
    }
    return undefined;
  }
  if (message.kind === 'link' && typeof message.href === 'string' && message.href !== '') {
    return { kind: 'link', href: message.href };
  }
  return undefined;
}

const UNSAFE_SCHEMES = /^\s*(javascript|vbscript|data|blob|file|about):/i;

/**
 * Whether a touched link may be handed to the phone (or a new browser tab). Script, data and
 * local-file addresses never are: they would run or read things outside the article.
 */
export function isOpenableAddress(address: string): boolean {
  return address.trim() !== '' && !UNSAFE_SCHEMES.test(address);
}

// The document a self-sizing HTML view shows: the service's HTML, the caller's style rules and the
// app's own script, which reports the content's height and touched links to the app.
//
// Bodies come from many editors (and could one day come from someone who broke into the club's
// site), so the app's script is the first thing in the document's head: it runs before anything
// of the body, cannot be swallowed by an unclosed tag in it, keeps what it needs in its own
// closure, and signs every message with a secret of this document alone. A body's scripts can
// neither forge its messages nor pass off their own clicks as a touch.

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

/** Messages the document's script sends. */
export type HtmlViewMessage =
  | { kind: 'height'; height: number }
  /** A touched link to be opened by the phone. */
  | { kind: 'link'; href: string }
  /** A touched web link about to be followed inside the view. */
  | { kind: 'follow'; href: string }
  /** A touched in-page link: its target lies this far below the body's top. */
  | { kind: 'anchor'; top: number }
  /** The document has loaded (the view's own, not one a navigation brought). */
  | { kind: 'loaded' };

/** Rules every HTML view needs: no page margin, nothing wider than the view, words that wrap. */
const BASE_RULES =
  'html,body{margin:0;padding:0;background:transparent;overflow-x:hidden;}' +
  'body{font-family:Helvetica,Arial,sans-serif;display:flow-root;}' +
  '#html-view-root{display:flow-root;overflow-wrap:anywhere;}';

/** One side margin for every block of a body, the same as the paragraphs' own. */
const SIDE = '15px';

/**
 * What a body written in the club's site editor needs to be read on a phone: wide preformatted
 * text scrolls, galleries are grids of pictures, the alignment classes work, tables have borders
 * and scroll when wide, figures and embeds stay within the width, and every block keeps one
 * side margin. The caller's rules (paragraphs, headings) come after these.
 */
const READING_RULES = [
  `pre,blockquote,figure,ul,ol,dl,table,hr,.gallery,.wp-block-embed,.wp-caption{margin-left:${SIDE};margin-right:${SIDE};}`,
  `figure,.wp-caption{max-width:calc(100% - 2 * ${SIDE});box-sizing:border-box;}`,
  'figure figure,.gallery figure,li figure,blockquote p,li p,figure p,td p{margin-left:0;margin-right:0;padding-left:0;padding-right:0;}',
  `h1,h2,h3,h4,h5,h6{padding-left:${SIDE};padding-right:${SIDE};}`,
  'ul,ol{padding-left:1.4em;}',
  `pre{overflow-x:auto;white-space:pre;max-width:calc(100% - 2 * ${SIDE});box-sizing:border-box;padding:8px;background:rgba(0,0,0,0.05);-webkit-overflow-scrolling:touch;}`,
  'img,video,iframe,embed,object,svg,canvas{max-width:100%;}',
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
  // Galleries: the block editor's (with and without the inner list) and the classic one.
  '.wp-block-gallery,.blocks-gallery-grid,.gallery{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:8px;list-style:none;padding:0;}',
  '.wp-block-gallery:has(> .blocks-gallery-grid){display:block;}',
  '.blocks-gallery-grid{margin:0;}',
  ...[1, 2, 3, 4, 5, 6].map(
    (n) =>
      `.columns-${n} .blocks-gallery-grid,.wp-block-gallery.columns-${n},.gallery-columns-${n}{grid-template-columns:repeat(${n},minmax(0,1fr));}`,
  ),
  '.blocks-gallery-item,.gallery-item,.wp-block-gallery>figure,.wp-block-gallery>.wp-block-image{margin:0;padding:0;max-width:100%;}',
  '.gallery-icon,.gallery-caption{margin:0;}',
  '.gallery br{display:none;}',
  // The classic gallery brings its own rules (an id's, floats a third wide): ours win.
  `.gallery{margin:1em ${SIDE}!important;}`,
  '.gallery .gallery-item{float:none!important;width:auto!important;margin:0!important;text-align:center;}',
  '.wp-block-gallery img,.blocks-gallery-grid img,.gallery img{display:block;width:100%;height:100%;object-fit:cover;}',
  // Tables: borders, and a table wider than the body scrolls sideways.
  'table{border-collapse:collapse;display:block;overflow-x:auto;max-width:calc(100% - 30px);}',
  '.tablewrap table{display:table;max-width:none;}',
  '.wp-block-table table{margin-left:0;margin-right:0;}',
  'td,th{border:1px solid rgb(190,190,190);padding:4px 6px;}',
  // Embeds keep within the width.
  '.wp-block-embed__wrapper{position:relative;max-width:100%;}',
  '.wp-block-embed iframe{display:block;width:100%;}',
].join('');

/**
 * The app's script, first in the head. It signs every message with `secret`; given none, it makes
 * one of its own and announces it in its very first message (the browser build: a body can read
 * its own address, so nothing secret may be written into the document). `links` is what a touched
 * link does. It posts through the phone's web view bridge when there is one, otherwise to the
 * parent page (the browser build's frame).
 *
 * Everything it uses is taken before any of the body runs, so a body that replaces functions or
 * prototype properties later changes nothing here; messages are written without object
 * conversions a body could hook into.
 */
function script(secret: string | undefined, links: LinkMode): string {
  return `(function () {
  var me = document.currentScript;
  if (me && me.parentNode) me.parentNode.removeChild(me);
  var OUTSIDE = ${links === 'outside'};
  var bind = Function.prototype.bind;
  var call = bind.call(Function.prototype.call, Function.prototype.call);
  var stringify = JSON.stringify;
  var getter = function (proto, name) {
    var d = Object.getOwnPropertyDescriptor(proto, name);
    return d && d.get;
  };
  var targetOf = getter(Event.prototype, 'target');
  var nodeTypeOf = getter(Node.prototype, 'nodeType');
  var bodyOf = getter(Document.prototype, 'body');
  var baseOf = getter(Node.prototype, 'baseURI');
  var hrefOf = getter(window.URL.prototype, 'href');
  var rectOf = Element.prototype.getBoundingClientRect;
  var attr = Element.prototype.getAttribute;
  var attrNS = Element.prototype.getAttributeNS;
  var closestOf = Element.prototype.closest;
  var byId = bind.call(document.getElementById, document);
  var byName = bind.call(document.getElementsByName, document);
  var prevent = Event.prototype.preventDefault;
  var stopNow = Event.prototype.stopImmediatePropagation;
  var Address = window.URL;
  var Observer = window.ResizeObserver;
  var ceil = Math.ceil, max = Math.max;
  var test = bind.call(Function.prototype.call, RegExp.prototype.test);
  var trim = bind.call(Function.prototype.call, String.prototype.trim);
  var charAt = bind.call(Function.prototype.call, String.prototype.charAt);
  var slice = bind.call(Function.prototype.call, String.prototype.slice);
  var decode = decodeURIComponent;
  var WEB = /^https?:/i;
  var on = bind.call(window.addEventListener, window);
  var onDocument = bind.call(document.addEventListener, document);
  var frame = window.requestAnimationFrame
    ? bind.call(window.requestAnimationFrame, window)
    : function (callback) { return setTimeout(callback, 16); };
  var later = bind.call(setTimeout, window);
  var bridge = window.ReactNativeWebView;
  var bridgePost = bridge && bridge.postMessage ? bind.call(bridge.postMessage, bridge) : null;
  var parentPost = !bridgePost && window.parent && window.parent !== window
    ? bind.call(window.parent.postMessage, window.parent) : null;

  var SECRET = ${secret === undefined ? 'null' : JSON.stringify(secret)};
  var announce = SECRET === null;
  if (announce) {
    var bytes = new Uint32Array(4);
    window.crypto.getRandomValues(bytes);
    SECRET = '';
    for (var i = 0; i < 4; i += 1) SECRET += (bytes[i] + 4294967296).toString(36);
  }

  // A message as text, from plain values only: nothing of a body's making is called.
  function send(kind, key, value) {
    var text = '{"kind":' + stringify(kind) + ',"secret":' + stringify(SECRET);
    if (key) text += ',' + stringify(key) + ':' + stringify(value);
    text += '}';
    if (bridgePost) bridgePost(text);
    else if (parentPost) parentPost(text, '*');
  }
  if (announce) send('hello');

  // Heights: at most one report a frame, and only when it changed. The whole body is measured,
  // so a body that closes more elements than it opened is still measured whole.
  var last = -1;
  var queued = false;
  function measure() {
    if (queued) return;
    queued = true;
    frame(function () {
      queued = false;
      var body = call(bodyOf, document);
      if (!body) return;
      var height = ceil(call(rectOf, body).height);
      if (height !== last) {
        last = height;
        send('height', 'height', height);
      }
    });
  }
  onDocument('DOMContentLoaded', function () {
    measure();
    var body = call(bodyOf, document);
    if (body && Observer) new Observer(measure).observe(body);
  });
  on('load', function () {
    measure();
    // Tells the view that the document it holds is still this one.
    send('loaded');
  });
  on('resize', measure);
  onDocument('load', measure, true);
  later(measure, 300);
  later(measure, 1500);

  // The link an event landed in: an HTML or SVG <a>, or an <area>.
  function linkOf(node) {
    var link = node && call(nodeTypeOf, node) === 1 ? call(closestOf, node, 'a, area') : null;
    if (!link) return null;
    var raw = call(attr, link, 'href');
    if (raw === null) raw = call(attrNS, link, 'http://www.w3.org/1999/xlink', 'href');
    return raw === null ? null : trim('' + raw);
  }

  function scrollToAnchor(name) {
    var target = byId(name) || byName(name)[0];
    var body = call(bodyOf, document);
    if (!target || !body) return;
    send('anchor', 'top', max(0, call(rectOf, target).top - call(rectOf, body).top));
  }

  // The only navigation of this document that may go ahead: a touched web link followed here.
  var followed = null;

  // Registered before anything of the body: this listener runs first for every click.
  on('click', function (event) {
    var raw = linkOf(call(targetOf, event));
    if (raw === null) return;
    // isTrusted is an own property of every event that no script can set: only the user's own.
    if (event.isTrusted !== true) {
      call(prevent, event);
      call(stopNow, event);
      return;
    }
    if (charAt(raw, 0) === '#') {
      call(prevent, event);
      var name = slice(raw, 1);
      try { name = decode(name); } catch (e) { /* kept as written */ }
      scrollToAnchor(name);
      return;
    }
    var href = '';
    try { href = call(hrefOf, new Address(raw, call(baseOf, document))); } catch (e) { href = ''; }
    if (!OUTSIDE && test(WEB, href)) {
      followed = href;
      send('follow', 'href', href);
      return;
    }
    call(prevent, event);
    if (href) send('link', 'href', href);
  }, true);

  // Where the browser tells of navigations before they start, every one of this document but a
  // followed touch is stopped here: a script setting the address, a refresh, a form it sends.
  var navigation = window.navigation;
  if (navigation && navigation.addEventListener) {
    var destinationOf = window.NavigateEvent
      ? getter(window.NavigateEvent.prototype, 'destination') : null;
    var urlOf = window.NavigationDestination
      ? getter(window.NavigationDestination.prototype, 'url') : null;
    call(navigation.addEventListener, navigation, 'navigate', function (event) {
      var destination = destinationOf ? call(destinationOf, event) : null;
      var url = destination && urlOf ? call(urlOf, destination) : '';
      if (followed !== null && url === followed) {
        followed = null;
        return;
      }
      if (event.cancelable) call(prevent, event);
    });
  }
})();`;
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
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    (options.quiet ? '' : `<script>${script(options.secret, options.links)}</script>`) +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<base href="${escapeAttribute(options.base)}"${target}>` +
    `<style>${BASE_RULES}${READING_RULES}${styleRules}</style></head>` +
    `<body><div id="html-view-root">${html}</div></body></html>`
  );
}

/** The secret a document's script announces in its first message, or undefined. */
export function readHello(data: unknown): string | undefined {
  if (typeof data !== 'string' || data.length > 200) return undefined;
  try {
    const message = JSON.parse(data) as Record<string, unknown> | null;
    if (message?.kind !== 'hello') return undefined;
    const secret = message.secret;
    return typeof secret === 'string' && secret.length >= 16 ? secret : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a message of the document's script; anything else (or unsigned) gives undefined. */
export function readHtmlViewMessage(data: unknown, secret: string): HtmlViewMessage | undefined {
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
  if (secret === '' || message.secret !== secret) return undefined;
  if (message.kind === 'height') {
    const height = message.height;
    if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
      return { kind: 'height', height: Math.ceil(height) };
    }
    return undefined;
  }
  if (message.kind === 'loaded') return { kind: 'loaded' };
  if (message.kind === 'anchor') {
    const top = message.top;
    if (typeof top === 'number' && Number.isFinite(top) && top >= 0) {
      return { kind: 'anchor', top: Math.min(top, MAX_HEIGHT) };
    }
    return undefined;
  }
  if (
    (message.kind === 'link' || message.kind === 'follow') &&
    typeof message.href === 'string' &&
    message.href !== ''
  ) {
    return { kind: message.kind, href: message.href };
  }
  return undefined;
}

/** The only kinds of address that are ever handed to the phone (or a new browser tab). */
const PHONE_SCHEMES = /^(https?|tel|mailto|sms|geo):/i;
const WEB = /^https?:/i;

/** Whether an address may be handed to the phone: web, phone, mail, message and map addresses. */
export function isOpenableAddress(address: string): boolean {
  return PHONE_SCHEMES.test(address.trim());
}

/** A navigation that starts in a body, as the web view reports it. */
export interface BodyNavigation {
  url: string;
  /** False for a frame embedded in the body (a video player). */
  topFrame: boolean;
  /** True only for a link the user touched (reported by the app's own script). */
  touched: boolean;
}

/** What to do with it: let it load in the view, and/or hand an address to the phone. */
export interface NavigationDecision {
  load: boolean;
  open?: string;
}

/**
 * The rule for every navigation in a body. Frames inside the body load in their own box. Only a
 * touched link may leave the app, and only to a web, phone, mail, message or map address; in
 * 'inside' mode a touched web link is followed in the view instead. Untouched, only the view's
 * own document ("about:blank") loads in 'outside' mode; in 'inside' mode web pages may load too
 * (the page stays in the view), never anything else.
 */
export function decideNavigation(nav: BodyNavigation, links: LinkMode): NavigationDecision {
  const url = nav.url.trim();
  if (!nav.topFrame) return { load: true };
  if (url === 'about:blank') return { load: true };
  if (nav.touched) {
    if (!isOpenableAddress(url)) return { load: false };
    if (links === 'inside' && WEB.test(url)) return { load: true };
    return { load: false, open: url };
  }
  return { load: links === 'inside' && WEB.test(url) };
}

// A body's frame is as tall as its content, so a length in viewport units (a full-height cover's
// `min-height:100vh`) would grow with the frame it sizes, up to the tallest a body is drawn. The
// document is written with those lengths in the app window's measure instead.
//
// Only lengths in the values of style declarations change: a style element's rules and a style
// attribute's declarations, never a selector, a media query, a url() or a string (a picture's
// name `100vh.jpg`, `content:"τα 90vh"`), nor the body's text and other attributes. The body is
// outside input, read on the phone's JavaScript thread: it is read once from start to end, each
// character a few times at most (no pattern that searches ahead for an end that may not come),
// and only its first READ_LIMIT characters are read at all.

/** What of a body is read for viewport units; the rest is kept as written. */
export const READ_LIMIT = 1_000_000;

/** The units resolved: vh with its small, large and dynamic forms, and vmin / vmax. */
const VIEWPORT_UNIT = /^[sld]?(vh|vmin|vmax)$/i;
/** A quick look before reading: a text without these letters has nothing to resolve. */
const MAY_HOLD_UNITS = /v(h|min|max)/i;
/** Quotes as an attribute's value may write them. */
const QUOTE_ENTITY = /&(?:(quot);?|(apos);?|#0*(34|39)(?!\d);?|#x0*(22|27)(?![\da-f]);?)/iy;

const round = (n: number) => Math.round(n * 100) / 100;

const code = (text: string, at: number) => text.charCodeAt(at);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13;
/** A character that may start a CSS name (besides "-" and an escape). */
const startsName = (c: number) => isLetter(c) || c === 95 || c >= 128;
const inName = (c: number) => startsName(c) || isDigit(c) || c === 45;

/** The length written for `number` of `unit` in a window `height` high. */
function resolved(number: string, unit: string, height: number): string {
  const px = `${round((Number(number) * height) / 100)}px`;
  const kind = unit.toLowerCase().replace(/^[sld]/, '');
  if (kind === 'vh') return px;
  // The width stays the frame's own (it is the body's width); only the height is the window's.
  return `${kind === 'vmin' ? 'min' : 'max'}(${number}vw,${px})`;
}

interface Edit {
  from: number;
  to: number;
  text: string;
}

/** The kind of quote at `at` ('"' or "'"), literal or, in an attribute, written as a reference. */
function quoteAt(css: string, at: number, references: boolean): { quote: string; length: number } {
  const c = css[at];
  if (c === '"' || c === "'") return { quote: c, length: 1 };
  if (!references || c !== '&') return { quote: '', length: 0 };
  QUOTE_ENTITY.lastIndex = at;
  const match = QUOTE_ENTITY.exec(css);
  if (!match) return { quote: '', length: 0 };
  const double = Boolean(match[1]) || match[3] === '34' || match[4] === '22';
  return { quote: double ? '"' : "'", length: match[0].length };
}

/**
 * Finds the viewport lengths in the values of declarations of `css` between `from` and `to`.
 * `declarations`: the text is a declaration list (a style attribute), not a style sheet.
 * `references`: quotes may be written as character references (an attribute's value).
 */
function cssEdits(
  css: string,
  from: number,
  to: number,
  height: number,
  declarations: boolean,
  references: boolean,
): Edit[] {
  const edits: Edit[] = [];
  let pending: Edit[] = [];
  // Blocks open around the reader: inside one, a name and a colon start a declaration's value.
  const base = declarations ? 1 : 0;
  let depth = base;
  let parens = 0;
  let inValue = false;
  // What the current part (since the last "{", "}" or ";") held before its colon: nothing yet,
  // one name (a property's), or anything else (a selector, an at-rule).
  let part: 'empty' | 'name' | 'other' = 'empty';
  const endPart = (keep: boolean) => {
    if (inValue && keep) edits.push(...pending);
    pending = [];
    inValue = false;
    part = 'empty';
    parens = 0;
  };
  const other = () => {
    if (!inValue) part = 'other';
  };
  let i = from;
  while (i < to) {
    const c = code(css, i);
    // Comments and strings are passed over whole, a string ends at its quote or its line.
    if (c === 47 && code(css, i + 1) === 42) {
      // Looked for within the region only: an unclosed comment must not send every region to
      // the end of the body.
      const end = css.slice(i + 2, to).indexOf('*/');
      i = end < 0 ? to : i + 2 + end + 2;
      continue;
    }
    const quote = quoteAt(css, i, references);
    if (quote.length) {
      other();
      i += quote.length;
      while (i < to) {
        const d = code(css, i);
        if (d === 92) i += 2;
        else if (d === 10 || d === 13 || d === 12) break;
        else {
          const close = quoteAt(css, i, references);
          if (close.quote === quote.quote) {
            i += close.length;
            break;
          }
          i += close.length || 1;
        }
      }
      continue;
    }
    // A number, with its unit when one follows.
    const signed = (c === 43 || c === 45) && i + 1 < to;
    const first = signed ? i + 1 : i;
    const f = code(css, first);
    if (isDigit(f) || (f === 46 && isDigit(code(css, first + 1)))) {
      other();
      let j = first;
      while (j < to && isDigit(code(css, j))) j += 1;
      if (code(css, j) === 46 && isDigit(code(css, j + 1))) {
        j += 1;
        while (j < to && isDigit(code(css, j))) j += 1;
      }
      const e = code(css, j);
      if (e === 69 || e === 101) {
        const s = code(css, j + 1) === 43 || code(css, j + 1) === 45 ? j + 2 : j + 1;
        if (isDigit(code(css, s))) {
          j = s;
          while (j < to && isDigit(code(css, j))) j += 1;
        }
      }
      const numberEnd = j;
      while (j < to && inName(code(css, j))) j += 1;
      if (inValue && VIEWPORT_UNIT.test(css.slice(numberEnd, j))) {
        const number = css.slice(i, numberEnd);
        pending.push({ from: i, to: j, text: resolved(number, css.slice(numberEnd, j), height) });
      }
      i = j;
      continue;
    }
    // A name (a property, a keyword, a function's, a unit-like word such as `x100vh`), whole.
    const named =
      startsName(c) || c === 92 || (c === 45 && (startsName(f) || f === 45 || f === 92));
    if (named) {
      const start = i;
      while (i < to) {
        const d = code(css, i);
        if (d === 92) i += 2;
        else if (inName(d)) i += 1;
        else break;
      }
      if (!inValue) part = part === 'empty' ? 'name' : 'other';
      // A url() is an address, whatever it holds.
      if (code(css, i) === 40 && i - start === 3 && css.slice(start, i).toLowerCase() === 'url') {
        let j = i + 1;
        while (j < to && code(css, j) !== 41) {
          const q = quoteAt(css, j, references);
          if (!q.length) {
            j += code(css, j) === 92 ? 2 : 1;
            continue;
          }
          j += q.length;
          while (j < to && quoteAt(css, j, references).quote !== q.quote) {
            j += code(css, j) === 92 ? 2 : 1;
          }
          j += quoteAt(css, j, references).length;
        }
        i = j + 1;
      }
      continue;
    }
    if (c === 35) {
      // A hash (a colour, an id in a selector): its name is no length.
      other();
      i += 1;
      while (i < to && (inName(code(css, i)) || code(css, i) === 92)) {
        i += code(css, i) === 92 ? 2 : 1;
      }
      continue;
    }
    if (c === 123) {
      // What came before was a selector or an at-rule, not a declaration.
      endPart(false);
      depth += 1;
    } else if (c === 125) {
      endPart(true);
      depth = Math.max(base, depth - 1);
    } else if (c === 59 && parens === 0) {
      endPart(true);
    } else if (c === 40) {
      other();
      parens += 1;
    } else if (c === 41) {
      parens = Math.max(0, parens - 1);
    } else if (c === 58 && !inValue && parens === 0) {
      if (depth > 0 && part === 'name') {
        inValue = true;
        pending = [];
      } else part = 'other';
    } else if (!isSpace(c)) other();
    i += 1;
  }
  endPart(true);
  return edits;
}

function applied(text: string, edits: readonly Edit[]): string {
  if (edits.length === 0) return text;
  const out: string[] = [];
  let at = 0;
  for (const edit of edits) {
    out.push(text.slice(at, edit.from), edit.text);
    at = edit.to;
  }
  out.push(text.slice(at));
  return out.join('');
}

/** A style attribute's declarations with every viewport height unit resolved (see above). */
export function resolveViewportUnits(css: string, windowHeight: number): string {
  return applied(css, cssEdits(css, 0, css.length, windowHeight, true, false));
}

/** Elements whose content is text up to their end tag (a style element's is its rules). */
const RAW_TEXT = new Set([
  'style',
  'script',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const END_TAGS = new Map(
  [...RAW_TEXT].map((name) => [name, new RegExp(`</${name}(?=[\\t\\n\\f\\r />]|$)`, 'gi')]),
);

/** Where the end tag of raw-text element `name` starts at or after `from`, or -1. */
function endTag(html: string, name: string, from: number): number {
  const pattern = END_TAGS.get(name)!;
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/** A body's HTML with the viewport units of its style attributes and style elements resolved. */
export function withWindowUnits(html: string, windowHeight: number): string {
  if (!(windowHeight > 0) || !MAY_HOLD_UNITS.test(html)) return html;
  const edits: Edit[] = [];
  const end = Math.min(html.length, READ_LIMIT);
  const region = (from: number, to: number, declarations: boolean, references: boolean) => {
    if (MAY_HOLD_UNITS.test(html.slice(from, to))) {
      edits.push(...cssEdits(html, from, to, windowHeight, declarations, references));
    }
  };
  let i = 0;
  while (i < end) {
    const open = html.indexOf('<', i);
    if (open < 0 || open >= end) break;
    const next = code(html, open + 1);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      i = close < 0 ? end : close + 3;
      continue;
    }
    if (next === 33 || next === 63 || (next === 47 && isLetter(code(html, open + 2)))) {
      // A declaration, a processing instruction or an end tag: passed over to its ">".
      const close = html.indexOf('>', open + 2);
      i = close < 0 ? end : close + 1;
      continue;
    }
    if (!isLetter(next)) {
      i = open + 1;
      continue;
    }
    // A start tag: its name, then its attributes as the browser reads them.
    let j = open + 1;
    while (j < end && !isSpace(code(html, j)) && html[j] !== '/' && html[j] !== '>') j += 1;
    const name = html.slice(open + 1, j).toLowerCase();
    let closed = false;
    while (j < end) {
      const c = html[j]!;
      if (c === '>') {
        closed = true;
        j += 1;
        break;
      }
      if (c === '/' || isSpace(code(html, j))) {
        j += 1;
        continue;
      }
      const nameStart = j;
      j += 1;
      while (j < end && !isSpace(code(html, j)) && !'/>='.includes(html[j]!)) j += 1;
      const attribute = html.slice(nameStart, j).toLowerCase();
      let k = j;
      while (k < end && isSpace(code(html, k))) k += 1;
      if (html[k] !== '=') continue;
      k += 1;
      while (k < end && isSpace(code(html, k))) k += 1;
      let from = k;
      let to: number;
      const quote = html[k];
      if (quote === '"' || quote === "'") {
        from = k + 1;
        const close = html.indexOf(quote, from);
        to = close < 0 ? end : Math.min(close, end);
        j = to + 1;
      } else {
        while (k < end && !isSpace(code(html, k)) && html[k] !== '>') k += 1;
        to = k;
        j = k;
      }
      if (attribute === 'style') region(from, to, true, true);
    }
    i = j;
    if (!closed || !RAW_TEXT.has(name)) continue;
    const close = endTag(html, name, i);
    const contentEnd = close < 0 ? html.length : close;
    if (name === 'style') region(i, Math.min(contentEnd, end), false, false);
    i = close < 0 ? end : close;
  }
  return applied(html, edits);
}

// The browser's window title comes from an answer (an article's or a match's title): outside
// input of any length, which may hold direction controls that turn the tab's text around.

/** The longest window title, in UTF-16 units (what `document.title.length` counts). */
export const WINDOW_TITLE_MAX = 120;

/** Embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069). */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

const ELLIPSIS = '…';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The title without direction controls and at most `max` units long; a longer one is cut and
 * ends with an ellipsis. A character outside the basic plane (two units) is never cut in half.
 */
export function windowTitle(title: string, max = WINDOW_TITLE_MAX): string {
  const clean = title.replace(DIRECTION_CONTROLS, '');
  if (clean.length <= max) return clean;
  let end = max - ELLIPSIS.length;
  if (isHighSurrogate(clean.charCodeAt(end - 1))) end -= 1;
  return `${clean.slice(0, end).trimEnd()}${ELLIPSIS}`;
}

/** A match as its centre's title and a shared link's preview name it: "home - away". */
export function matchTitle(home: string, away: string): string {
  return `${home} - ${away}`;
}

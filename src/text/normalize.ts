// Text helpers for what the club's web site sends.

const GREEK_STEPS: readonly [RegExp, string][] = [
  [/[\u0386\u0391\u03AC]/g, '\u03B1'],
  [/[\u0388\u0395\u03AD]/g, '\u03B5'],
  [/[\u0389\u0397\u03AE]/g, '\u03B7'],
  [/[\u038A\u03AA\u0399\u03AF\u0390\u03CA]/g, '\u03B9'],
  [/[\u038C\u039F\u03CC]/g, '\u03BF'],
  [/[\u038E\u03AB\u03A5\u03CD\u03B0\u03CB]/g, '\u03C5'],
  [/[\u038F\u03A9\u03CE]/g, '\u03C9'],
  [/[\u03A3\u03C2]/g, '\u03C3'],
];

/**
 * Folds Greek vowels (capital or accented) and both sigmas to plain small letters, so that a
 * heading shown in capitals carries no accents. Other characters are left as they are.
 */
export function normalizeGreek(text: string): string {
  let out = text;
  for (const [pattern, replacement] of GREEK_STEPS) out = out.replace(pattern, replacement);
  return out;
}

const ENTITY_STEPS: readonly [string, string][] = [
  ['&#8211;', '-'],
  ['&#038;', '&'],
  ['&#8217;', "'"],
  ['&#8230;', '...'],
  ['&#8220;', '"'],
  ['&#8221;', '"'],
  ['&#8216;', "'"],
];

/** Each reference of the steps replaced, in the steps' order. */
function replaceSteps(text: string, steps: readonly [string, string][]): string {
  let out = text;
  for (const [reference, replacement] of steps) out = out.split(reference).join(replacement);
  return out;
}

/** Turns the numeric references the web site leaves in titles into plain characters. */
export function removeHtmlEntities(text: string): string {
  return replaceSteps(text, ENTITY_STEPS);
}

// The named references a title can still carry once the numeric ones are gone. `&amp;` goes last,
// so that a reference written out on purpose ("&amp;quot;") is decoded once, as a browser would.
const NAMED_STEPS: readonly [string, string][] = [
  // A shared title is read in another app's field, where a non-breaking space only stops the
  // line from wrapping.
  ['&nbsp;', ' '],
  ['&quot;', '"'],
  ['&amp;', '&'],
];

/** A title as the fan reads it, for text that leaves the app (a share). */
export function plainTitle(text: string): string {
  return replaceSteps(removeHtmlEntities(text), NAMED_STEPS);
}

/** A heading in capitals without accents. */
export function capitalHeading(text: string): string {
  return normalizeGreek(text).toUpperCase();
}

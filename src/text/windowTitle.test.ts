/*
 * Checks that a title loses its direction controls before it is measured, and is then cut without
 * splitting a surrogate pair. The table covers lengths around the bound, and a last case covers a
 * very long title.
 */
import { WINDOW_TITLE_MAX, windowTitle } from './windowTitle';

const TROPHY = '\u{1F3C6}'; // two UTF-16 units
const CONTROLS = '\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069';

describe('windowTitle', () => {
  // A cut keeps at most 119 units plus the ellipsis. With 118 letters before the trophy, unit 119
  // is a high surrogate, so the cut steps back to 118; with 117 letters the whole pair fits.
  it.each([
    ['empty', '', ''],
    ['a short Greek title', 'ORVO FC – Νίκη 3-1 στο Άργος', 'ORVO FC – Νίκη 3-1 στο Άργος'],
    ['exactly the longest', 'α'.repeat(120), 'α'.repeat(120)],
    ['one longer', 'α'.repeat(121), `${'α'.repeat(119)}…`],
    ['a long Greek title', 'Μεγάλη νίκη '.repeat(50), `${'Μεγάλη νίκη '.repeat(10).trimEnd()}…`],
    ['spaces at the cut', `${'β'.repeat(117)}     γ`, `${'β'.repeat(117)}…`],
    ['every direction control', `${CONTROLS}Νίκη\u202E 3-1${CONTROLS}`, 'Νίκη 3-1'],
    ['controls do not count', `\u202E${'δ'.repeat(120)}\u2066`, 'δ'.repeat(120)],
    ['a pair across the cut', `${'ε'.repeat(118)}${TROPHY}ζ`, `${'ε'.repeat(118)}…`],
    ['a pair before the cut', `${'ε'.repeat(117)}${TROPHY}ζζ`, `${'ε'.repeat(117)}${TROPHY}…`],
    ['pairs only', TROPHY.repeat(100), `${TROPHY.repeat(59)}…`],
  ])('%s', (_, title, shown) => {
    const result = windowTitle(title);
    expect(result).toBe(shown);
    // An upper bound, not equality: stepping back or trimming can shorten the result, as with 59
    // trophies, 118 units plus the ellipsis making 119.
    expect(result.length).toBeLessThanOrEqual(WINDOW_TITLE_MAX);
    // No unit of a pair is left alone.
    expect(result).not.toMatch(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
    );
  });

  it('cuts a title of 100,000 characters with an override quickly and to the bound', () => {
    const title = `\u202E${'Τίτλος '.repeat(15_000)}`.slice(0, 100_000);
    const started = Date.now();
    const result = windowTitle(title);
    expect(Date.now() - started).toBeLessThan(200);
    expect(result).toHaveLength(WINDOW_TITLE_MAX - 1); // "Τίτλος " ends at 119 with a space
    expect(result.startsWith('Τίτλος Τίτλος')).toBe(true);
    expect(result.endsWith('…')).toBe(true);
    expect(result).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});

// The colour helper bundled for the navigation packages must give the colours the package it
// stands in for gives, for every call they make: compared here with that package itself (the
// copy the navigation packages would resolve), each result read back as the colour drawn.
import { join } from 'node:path';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { processColor } from 'react-native';

import { colors } from '../../src/theme';
import Color from './color';

type Made = { string(): string; hex(): string; isDark(): boolean; alpha(): number };
type Package = (value: string | Made) => Made & {
  alpha(value: number): Made & { rgb(): Made };
  fade(ratio: number): Made;
  darken(ratio: number): Made;
  mix(other: Made, weight: number): Made;
};
// By its folder: the test compares with the package, it does not depend on it (the navigation
// packages do).
const original: Package = jest.requireActual(join(__dirname, '..', '..', 'node_modules', 'color'));

/** A colour as drawn: red, green, blue (0–255) and opacity (0–1), from its CSS text. */
function drawn(text: string): number[] {
  // `>>> 0` makes the number unsigned, as it can be negative on Android. `rgba(10, 20, 30, 0.5)`
  // is 0x800A141E, read back as 10, 20, 30 and 128/255, about 0.502.
  const argb = (processColor(text) as number) >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

/**
 * A channel may differ by 1, since the two sides can round at different steps. Opacity must agree
 * to less than 0.005, which lets one step of 1/255 (about 0.0039) through but not two.
 */
function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [drawn(ours), drawn(theirs)];
  a.slice(0, 3).forEach((channel, i) => expect(Math.abs(channel - b[i])).toBeLessThanOrEqual(1));
  expect(a[3]).toBeCloseTo(b[3], 2);
}

/**
 * A set, so a colour the themes share runs once. The literals at the end add other forms of CSS
 * text: names, short hex, rgba and hsl.
 */
const inputs = [
  ...new Set([
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    colors.club,
    colors.clubDark,
    colors.accent,
    colors.accent2,
    colors.white,
    colors.black,
    'white',
    'rebeccapurple',
    '#abc',
    'rgba(10, 20, 30, 0.5)',
    'hsl(200, 60%, 35%)',
  ]),
];

/** Every call the navigation packages make on a colour, by what they draw with it. */
const calls: Record<string, (make: Package, value: string) => string> = {
  'an inactive tab label (alpha 0.68)': (make, value) => make(value).alpha(0.68).rgb().string(),
  'a selected tab background (alpha 0.12)': (make, value) => make(value).alpha(0.12).rgb().string(),
  'a search bar placeholder (alpha 0.5)': (make, value) => make(value).alpha(0.5).string(),
  "a button's tinted background (fade 0.85)": (make, value) => make(value).fade(0.85).string(),
  "a tinted button's text (darken 0.71)": (make, value) => make(value).darken(0.71).string(),
  'a label between text and card (mix 0.5, hex)': (make, value) =>
    make(value).mix(make(colors.white), 0.5).hex(),
  'mixed into a see-through colour (mix 0.3, hex)': (make, value) =>
    make('rgba(0, 0, 0, 0.2)').mix(make(value), 0.3).hex(),
  'the colour itself': (make, value) => make(value).string(),
};

describe('the navigation packages’ colour helper', () => {
  // Crosses each call with each input. For opaque white, fade 0.85 leaves opacity 0.15: the helper
  // writes `rgba(255, 255, 255, 0.15)`, drawn as 38/255, about 0.149.
  describe.each(Object.entries(calls))('%s', (_, call) => {
    it.each(inputs)('of %s is the package’s colour', (value) => {
      // `call` uses the one maker it is given for both colours of a mix, so neither implementation
      // receives the other's objects.
      expectSameColour(call(Color as unknown as Package, value), call(original, value));
    });
  });

  it.each(inputs)('tells dark from light as the package does: %s', (value) => {
    expect(Color(value).isDark()).toBe(original(value).isDark());
    expect(Color(value).isLight()).toBe(!original(value).isDark());
  });

  it.each([
    ['transparent', 0],
    ['rgba(0, 0, 0, 0.5)', 0.5],
    ['#FFFFFF', 1],
  ])('reads the opacity of %s (a header is see-through at 0)', (value, alpha) => {
    // An opacity of 0.5 is stored as 128/255 and rounded to 0.502, hence the comparison to two
    // places.
    expect(Color(value).alpha()).toBeCloseTo(alpha, 2);
    expect(Color(value).alpha()).toBeCloseTo(original(value).alpha(), 2);
  });

  // `processColor` gives no number for text it cannot read; without the helper's check that would
  // turn into transparent black.
  it.each(['not a colour', ''])('refuses %j as the package does', (value) => {
    expect(() => original(value)).toThrow();
    expect(() => Color(value)).toThrow();
  });

  it('keeps opacity within 0 and 1', () => {
    expect(Color('#000').alpha(1.5).alpha()).toBe(1);
    expect(Color('#000').alpha(-1).alpha()).toBe(0);
  });
});

describe("the bundler's resolution of `color`", () => {
  const config = jest.requireActual('../../metro.config.js');
  // Takes the place of Metro's usual resolver; its fixed answer shows that a request was passed
  // on.
  const elsewhere = jest.fn(() => ({ type: 'empty' }));
  const resolve = (origin: string, name = 'color') =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: elsewhere },
      name,
      'android',
    );

  it('gives the navigation packages this helper', () => {
    expect(resolve('/app/node_modules/@react-navigation/elements/lib/module/Button.js')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./color.ts'),
    });
    // The mock is shared by this block, so this holds because no test before it has passed a
    // request on.
    expect(elsewhere).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions, the asking package or the name. `color-name` also
  // shows that starting with `color` is not enough.
  it.each([
    ['another package asking for color', '/app/node_modules/some-chart/index.js', 'color'],
    [
      'the navigation asking for another package',
      '/app/node_modules/@react-navigation/native/lib/module/index.js',
      'color-name',
    ],
  ])('leaves %s to the usual resolution', (_, origin, name) => {
    // Drops calls left by earlier tests, which the last check would otherwise accept.
    elsewhere.mockClear();
    expect(resolve(origin, name)).toEqual({ type: 'empty' });
    expect(elsewhere).toHaveBeenCalledWith(
      expect.objectContaining({ originModulePath: origin }),
      name,
      'android',
    );
  });
});

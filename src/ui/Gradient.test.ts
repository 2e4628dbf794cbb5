import { gradientImage } from './Gradient.web';

describe('gradientImage', () => {
  it.each([
    [['transparent', '#000000'], undefined, 'linear-gradient(to bottom, transparent, #000000)'],
    [
      ['transparent', 'transparent', '#000000'],
      [0, 0.5, 1],
      'linear-gradient(to bottom, transparent 0%, transparent 50%, #000000 100%)',
    ],
    // A missing or unreadable location leaves that colour to be spread by the browser.
    [
      ['#111111', '#222222', '#333333'],
      [0, Number.NaN],
      'linear-gradient(to bottom, #111111 0%, #222222, #333333)',
    ],
  ])('%j at %j is %s', (colors, locations, css) => {
    expect(gradientImage(colors, locations)).toBe(css);
  });
});

/*
 * Checks the two halves of asking for a picture at its shown width: imageStep picks the width, and
 * sizedImageAddress writes it into the address by the pattern. Pattern and ratio are passed in, so
 * neither the build's setting nor the device's ratio affects the results.
 */
import { sizedImageAddress } from './imageSize';
import { imageStep } from '../text/imageSizes';

// The product is rounded up to a step: 412 × 1.75 = 721 gives 800, and 185 × 1.75 = 323.75 just
// passes 320 and gives 480. Past 1200 the last step holds.
describe('pictures asked for at the width they are shown', () => {
  it.each([
    // shown width, pixel ratio, step
    [412, 1, 480],
    [412, 1.75, 800],
    [412, 3, 1200],
    [185, 1.75, 480],
    [320, 1, 320],
    [100, 0.5, 320],
    [2000, 2, 1200],
  ])('%s px at ratio %s asks for %s', (width, ratio, step) => {
    expect(imageStep(width, ratio)).toBe(step);
  });

  it.each([
    ['https://club.gr/a.jpg', '{url}?w={width}', 'https://club.gr/a.jpg?w=800'],
    ['/demo-media/photo/a.jpg?t=x', '{url}?w={width}', '/demo-media/photo/a.jpg?t=x&w=800'],
    [
      'https://club.gr/a.jpg',
      'https://img.club.gr/{width}/{url}',
      'https://img.club.gr/800/https://club.gr/a.jpg',
    ],
    // Off, or not a web address: the address as it came.
    ['https://club.gr/a.jpg', '', 'https://club.gr/a.jpg'],
    ['data:image/png;base64,AAAA', '{url}?w={width}', 'data:image/png;base64,AAAA'],
    ['//club.gr/a.jpg', '{url}?w={width}', '//club.gr/a.jpg'],
    // Written as they came: no replacement patterns, no mark of the pattern, the fragment last.
    ["https://club.gr/$&-$'-$1.jpg", '{url}?w={width}', "https://club.gr/$&-$'-$1.jpg?w=800"],
    ['https://club.gr/a{width}.jpg', '{url}?w={width}', 'https://club.gr/a{width}.jpg?w=800'],
    ['https://club.gr/a.jpg#top', '{url}?w={width}', 'https://club.gr/a.jpg?w=800#top'],
    ['https://club.gr/a.jpg?t=1#x?y', '{url}?w={width}', 'https://club.gr/a.jpg?t=1&w=800#x?y'],
    ['https://club.gr/a.jpg#p?q', '{url}?w={width}', 'https://club.gr/a.jpg?w=800#p?q'],
    [
      'https://club.gr/$`.jpg#f',
      'https://img.club.gr/{width}/{url}',
      'https://img.club.gr/800/https://club.gr/$`.jpg#f',
    ],
  ])('%s with %j is %s', (address, pattern, sized) => {
    // At 412 and 1.75 the width is 800 in every row that is sized.
    expect(sizedImageAddress(address, 412, pattern, 1.75)).toBe(sized);
  });

  // A width of 0 means not measured yet, and must not be rounded up to the first step, 320.
  it('keeps the address when the width is not known', () => {
    expect(sizedImageAddress('https://club.gr/a.jpg', 0, '{url}?w={width}', 2)).toBe(
      'https://club.gr/a.jpg',
    );
  });
});

/*
 * Runs two address helpers of the settings over tables of cases. onContentHost puts a path on the
 * origin of a base address and leaves other addresses alone; imagePattern trims a pattern and
 * gives '' unless both marks are in it.
 */
import { imagePattern, onContentHost } from './settings';

describe('addresses set as paths', () => {
  it.each([
    [
      'a path goes to the content service host',
      '/demo/shop/',
      'http://127.0.0.1:8090',
      'http://127.0.0.1:8090/demo/shop/',
    ],
    [
      'the base address path is not repeated',
      '/demo/video/',
      'https://www.orvofc.gr/wp',
      'https://www.orvofc.gr/demo/video/',
    ],
    [
      'a full address stays as it is',
      'https://shop.orvofc.gr/',
      'http://127.0.0.1:8090',
      'https://shop.orvofc.gr/',
    ],
    [
      'a protocol-relative address stays as it is',
      '//cdn.orvofc.gr/x',
      'http://127.0.0.1:8090',
      '//cdn.orvofc.gr/x',
    ],
  ])('%s', (_name, address, base, expected) => {
    // The base is passed in so the result does not hang on the configured one; only its origin
    // counts, so "/wp" drops out.
    expect(onContentHost(address, base)).toBe(expected);
  });
});

describe('the pictures-at-their-width pattern', () => {
  it.each([
    ['{url}?w={width}', '{url}?w={width}'],
    ['  https://img.club.gr/{width}/{url} ', 'https://img.club.gr/{width}/{url}'],
    // Without both marks it names no service: off.
    ['{url}?w=800', ''],
    ['https://img.club.gr/{width}', ''],
    ['', ''],
  ])('%j is read as %j', (value, pattern) => {
    expect(imagePattern(value)).toBe(pattern);
  });
});

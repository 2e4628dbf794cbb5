import { onContentHost } from './settings';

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
    expect(onContentHost(address, base)).toBe(expected);
  });
});

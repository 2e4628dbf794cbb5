/*
 * One table of sources runs against both the phone's and the browser's LazyImage, so the two can't
 * drift apart in the address they ask for. Each picture is rendered eager, since the browser's
 * twin may otherwise draw a blank with no source at first.
 */
import { render, screen } from '@app/testing';

// The linter resolves both paths to the browser's twin; jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { LazyImage as PhoneImage } from './LazyImage';
// eslint-disable-next-line import/no-duplicates
import { LazyImage as BrowserImage } from './LazyImage.web';

// Only the size pattern is replaced; the other settings stay real, for the modules that read them
// on import.
jest.mock('../settings', () => {
  const actual = jest.requireActual('../settings');
  return { ...actual, settings: { ...actual.settings, imageSizes: '{url}?w={width}' } };
});

const bundled = 7; // what `require('../images/…')` gives

describe.each([
  ['on the phone', PhoneImage],
  ['in the browser', BrowserImage],
])('the source a picture is asked for at, %s', (_, LazyImage) => {
  // A shown width of 120 is asked for as the 320 step, not as 120. Where the address already has a
  // query, the pattern's question mark becomes an ampersand.
  it.each([
    [
      'a service picture, at its step',
      { uri: 'https://club.gr/a.jpg' },
      {},
      'https://club.gr/a.jpg?w=320',
    ],
    [
      'one with a query, joined',
      { uri: 'https://club.gr/a.jpg?t=1' },
      {},
      'https://club.gr/a.jpg?t=1&w=320',
    ],
    [
      'one drawn for one fan, as sent',
      { uri: 'https://club.gr/shirt.php?n=1' },
      { asSent: true },
      'https://club.gr/shirt.php?n=1',
    ],
  ])('%s', async (_case, source, extra, address) => {
    await render(<LazyImage source={source} shownWidth={120} eager testID="pic" {...extra} />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: address });
  });

  it("leaves the app's own pictures as they are", async () => {
    await render(<LazyImage source={bundled} shownWidth={120} eager testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toBe(bundled);
  });
});

/*
 * Checks the banner from raw service record to screen: readBanner turns the record into banner
 * data, bannerHeight sizes it and Banner draws it. Going through the reader means its handling of
 * text sizes and missing pictures is tested too.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Dimensions } from 'react-native';

import { Banner, bannerHeight } from './Banner';
import { readBanner } from './homeReader';
import { openAddress } from '../platform';

// With the link opener mocked, a press only records the address.
jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

describe('bannerHeight', () => {
  // Height is column times h / w: 330 × 300 / 1200 = 82.5, also when the sizes come as text. A
  // zero, missing or unreadable size gives 330 / 3 = 110.
  it.each([
    [330, 1200, 400, 110],
    [330, '1200', '300', 82.5],
    [330, 600, 600, 330],
    // no usable size: the usual 3:1 banner
    [330, 0, 400, 110],
    [330, undefined, undefined, 110],
    [330, 'wide', 400, 110],
  ])('a %p column with a %p x %p picture is %p high', (column, width, height, expected) => {
    const banner = readBanner({ image: '/b.jpg', width, height });
    expect(bannerHeight(column, banner?.width, banner?.height)).toBe(expected);
  });
});

/** A banner slot as the home feed fills it: nothing without a banner record with a picture. */
const slot = (value: unknown) => {
  const banner = readBanner(value);
  return banner ? <Banner banner={banner} /> : <></>;
};

describe('Banner', () => {
  beforeEach(() => {
    // A 360 window less the 15 margin on both sides gives the 330 column expected below.
    Dimensions.set({ window: { width: 360, height: 740, scale: 2, fontScale: 1 } });
  });

  it('spans the column, keeps the proportions and opens its address outside the app', async () => {
    await render(
      slot({
        image: '//cdn.example/banner.jpg',
        width: 1200,
        height: 400,
        link: 'https://tickets.example/',
      }),
    );
    const picture = screen.getByTestId('banner-image');
    expect(picture).toHaveStyle({ width: 330, height: 110 });
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/banner.jpg' });
    await fireEvent.press(screen.getByTestId('banner'));
    expect(openAddress).toHaveBeenCalledWith('https://tickets.example/');
  });

  it('draws nothing without a picture', async () => {
    await render(slot({ image: '', width: 1, height: 1, link: 'x' }));
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

/*
 * Checks the shop carousel through the same reader that feeds it in the app: raw items pass
 * through readShopItems, the result is rendered, and the slides, dots and presses are examined.
 * The address opener is mocked, so a press is judged by the address handed over.
 */
import { fireEvent, render, screen } from '@app/testing';

import { Dimensions } from 'react-native';

import { readShopItems } from './homeReader';
import { ShopCarousel } from './ShopCarousel';
import { openAddress } from '../platform';

jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

/**
 * Items have the shape the reader takes in. The second title carries numeric quote entities, which
 * the press test expects drawn as plain double quotes.
 */
const ITEMS = [
  { image: 'https://shop.example/1.jpg', title: 'Φανέλα 2026/27', link: 'https://shop.example/1' },
  {
    image: 'https://shop.example/2.jpg',
    title: 'Κασκόλ &#8220;Πάντα ΟΡΒΟ&#8221;',
    link: 'https://shop.example/2',
  },
  { image: 'https://shop.example/3.jpg', title: 'Μπάλα', link: 'https://shop.example/3' },
];

/**
 * Returns a list of indexes rather than one number, so no selected dot or two selected dots would
 * also fail the comparisons.
 */
function activeDots(): number[] {
  return screen
    .getAllByTestId('carousel-dot')
    .flatMap((dot, index) => (dot.props.accessibilityState?.selected ? [index] : []));
}

describe('ShopCarousel', () => {
  it('shows the shop logo, one slide per product and opens a product outside the app', async () => {
    await render(<ShopCarousel shopItems={readShopItems(ITEMS)} />);
    expect(screen.getByLabelText('ORVO STORE')).toBeTruthy();
    expect(screen.getAllByTestId('shop-slide')).toHaveLength(3);
    await fireEvent.press(screen.getByText('Κασκόλ "Πάντα ΟΡΒΟ"'));
    expect(openAddress).toHaveBeenCalledWith('https://shop.example/2');
  });

  it('marks the dot of the slide the carousel rests on, the first at first', async () => {
    Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
    await render(<ShopCarousel shopItems={readShopItems(ITEMS)} />);
    expect(activeDots()).toEqual([0]);
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('shop-slides-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // With a 400-wide slide, offset 800 is exactly two slides along, hence index 2.
    await rest(800);
    expect(activeDots()).toEqual([2]);
    // 410 / 400 is 1.025, so a rest slightly past a slide's start still counts as index 1.
    await rest(410);
    expect(activeDots()).toEqual([1]);
  });

  it('shows one active dot for one product and nothing for none', async () => {
    await render(<ShopCarousel shopItems={readShopItems(ITEMS.slice(0, 1))} />);
    expect(activeDots()).toEqual([0]);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(1);
    const empty = await render(<ShopCarousel shopItems={readShopItems([])} />);
    expect(empty.toJSON()).toBeNull();
  });
});

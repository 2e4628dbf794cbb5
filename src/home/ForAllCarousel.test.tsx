/*
 * Mounts the carousel with items passed through the real `readForAllItems`, so reader and
 * component are checked together: the link of a slide, the dots that follow scrolling, and the
 * picture's size. The tests that depend on measurements set the window width before rendering.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Dimensions } from 'react-native';

import { ForAllCarousel } from './ForAllCarousel';
import { readForAllItems } from './homeReader';
import { fakeNavigation, inScreen } from '../testing/navigation';

/**
 * One numeric and one string id, and a title with an HTML entity, which must be drawn as a plain
 * hyphen.
 */
const ITEMS = [
  { id: 2201, image: 'https://img.example/1.jpg', title: 'Επίσκεψη στο Παίδων' },
  { id: '2202', image: 'https://img.example/2.jpg', title: 'Αιμοδοσία &#8211; στο γήπεδο' },
];

describe('ForAllCarousel', () => {
  it('opens the article of a touched slide under its heading', async () => {
    const navigation = fakeNavigation();
    await render(inScreen(navigation, <ForAllCarousel forItems={readForAllItems(ITEMS)} />));
    expect(screen.getByText('ΟΡΒΟ ΓΙΑ ΟΛΟΥΣ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Αιμοδοσία - στο γήπεδο'));
    // The id reaches the route as the string it was, not turned into a number.
    expect(navigation.navigate.mock.calls).toEqual([['Post', { postid: '2202' }]]);
  });

  it('follows the resting slide with white dots, the inactive ones faint', async () => {
    Dimensions.set({ window: { width: 375, height: 800, scale: 2, fontScale: 1 } });
    await render(inScreen(fakeNavigation(), <ForAllCarousel forItems={readForAllItems(ITEMS)} />));
    // The dot as drawn (its touchable is a finger's size round it).
    const dots = () => screen.getAllByTestId('carousel-dot-mark');
    expect(dots()[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(dots()[1]).toHaveStyle({ backgroundColor: '#FFFFFF', opacity: 0.3 });
    // An offset of 375 on slides 375 wide is 375 / 375 = 1, the second slide.
    await fireEvent(screen.getByTestId('forall-slides-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(dots()[0]).toHaveStyle({ opacity: 0.3 });
    expect(dots()[1]).not.toHaveStyle({ opacity: 0.3 });
  });

  it('draws its pictures one column wide at 345:205', async () => {
    Dimensions.set({ window: { width: 375, height: 800, scale: 2, fontScale: 1 } });
    await render(inScreen(fakeNavigation(), <ForAllCarousel forItems={readForAllItems(ITEMS)} />));
    // 375 - 30 = 345 wide, and 345 × 205 / 345 = 205 high.
    expect(screen.getAllByTestId('forall-picture')[0]).toHaveStyle({ width: 345, height: 205 });
  });
});

/*
 * Checks the gallery's slides, its dots and the mark that follows a swipe. Lists go through
 * readGallery first, so entries without a usable address are dropped the way they are for an
 * article.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Dimensions, StyleSheet } from 'react-native';

import { readGallery } from './articleReader';
import { PhotoGallery } from './PhotoGallery';
import { colors } from '../theme';

const three = [{ url: '/a.jpg' }, { url: '/b.jpg' }, { url: '/c.jpg' }];

/** The gallery list of an answer, as the article's reader gives it to the gallery. */
const pictures = (gallery: unknown[]) => readGallery(gallery) ?? [];

/** Each dot as 'current' (club colour) or 'other' (light grey), in order. */
function dots() {
  // The colour sits in the second part of a style array, hence the flatten. An unexpected colour
  // is returned as it is, so a failure shows it, and no dots at all give an empty list.
  return screen.queryAllByTestId('gallery-dot').map((dot) => {
    const { backgroundColor } = StyleSheet.flatten(dot.props.style);
    if (backgroundColor === colors.club) return 'current';
    return backgroundColor === colors.grey300 ? 'other' : String(backgroundColor);
  });
}

describe('PhotoGallery', () => {
  it('shows one slide and one dot per picture, the first marked', async () => {
    await render(<PhotoGallery pictures={pictures(three)} />);
    const slides = screen.getAllByTestId('gallery-image');
    expect(slides.map((s) => s.props.source.uri)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(slides[0]).toHaveStyle({ height: 300 });
    expect(slides[0].props.resizeMode).toBe('contain');
    expect(dots()).toEqual(['current', 'other', 'other']);
    expect(screen.getAllByTestId('gallery-dot')[0]).toHaveStyle({ width: 10, height: 10 });
  });

  it('marks the dot of the slide it settles on after a swipe', async () => {
    await render(<PhotoGallery pictures={pictures(three)} />);
    // The slides are one column wide, so an offset of two widths is the third slide, index 2.
    // Nothing really scrolls in the test renderer, so the end of the swipe is sent by hand.
    const width = Dimensions.get('window').width;
    const list = screen.getByTestId('photo-gallery-slides').children[0];
    await fireEvent(list as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(dots()).toEqual(['other', 'other', 'current']);
    // Inactive dots are neither smaller nor faded.
    expect(screen.getAllByTestId('gallery-dot')[0]).toHaveStyle({ width: 10, height: 10 });
  });

  // None of the three entries has an address: one is empty, one lacks the key and one is a bare
  // string. The block itself must still render.
  it.each([
    ['an empty list', []],
    ['items without an address', [{ url: '' }, { title: 'x' }, 'y']],
  ])('%s shows no slide and no dot', async (_name, gallery) => {
    await render(<PhotoGallery pictures={pictures(gallery)} />);
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(0);
    expect(dots()).toEqual([]);
  });
});

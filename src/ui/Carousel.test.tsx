/*
 * Draws the carousel with plain text slides, ends a scroll at a chosen offset or presses a dot,
 * then reads back which dots are selected and what `onRest` was told. The offset arithmetic is
 * also tested alone through `restingIndex`, where odd values are easy to pass. The last group
 * measures the dots' touch areas instead of pressing them.
 */
import { fireEvent, render, screen } from '@app/testing';
import { StyleSheet } from 'react-native';

import { Carousel, type CarouselProps, restingIndex } from './Carousel';
import { Text } from './Text';

const DOTS = { active: '#111111', inactive: '#EEEEEE' };

/**
 * Gives the index of every selected dot, not just the first, so expecting `[2]` also proves that
 * no other dot is still marked.
 */
function activeDots(): number[] {
  return screen
    .getAllByTestId('carousel-dot')
    .map((dot, index) => (dot.props.accessibilityState?.selected ? index : -1))
    .filter((index) => index >= 0);
}

/**
 * The momentum's end settles the carousel at once, without the pause that scroll events wait for
 * in the browser.
 */
async function rest(x: number) {
  await fireEvent(screen.getByTestId('c-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

/**
 * `extra` is spread last, so a test can replace any default, even `dots` with undefined. The
 * default slides are 300 wide with no gap, which makes one step 300.
 */
async function show(count: number, extra: Partial<CarouselProps<string>> = {}) {
  const items = Array.from({ length: count }, (_, i) => `slide ${i + 1}`);
  const onRest = jest.fn();
  await render(
    <Carousel
      items={items}
      itemWidth={300}
      width={300}
      renderItem={(item) => <Text>{item}</Text>}
      dots={DOTS}
      onRest={onRest}
      testID="c"
      {...extra}
    />,
  );
  return onRest;
}

describe('restingIndex', () => {
  // 140 is under half a slide and stays on 0, while 160 is over half and goes to 1. 5000 rounds to
  // 17 and is held at the last index, 2. A zero width, no slides or NaN give 0 before any
  // division.
  it.each([
    [0, 300, 3, 0],
    [140, 300, 3, 0],
    [160, 300, 3, 1],
    [600, 300, 3, 2],
    [5000, 300, 3, 2],
    [-80, 300, 3, 0],
    [300, 0, 3, 0],
    [300, 300, 0, 0],
    [Number.NaN, 300, 3, 0],
  ])('offset %p with slides %p wide and %p slides rests on %p', (offset, width, count, index) => {
    expect(restingIndex(offset, width, count)).toBe(index);
  });
});

describe('Carousel', () => {
  it('starts on the first dot and follows the slide it comes to rest on', async () => {
    const onRest = await show(3);
    expect(activeDots()).toEqual([0]);
    await rest(600);
    expect(activeDots()).toEqual([2]);
    await rest(290);
    expect(activeDots()).toEqual([1]);
    // The first slide is not reported on mounting: only the two changes are, in order.
    expect(onRest.mock.calls).toEqual([[2], [1]]);
  });

  it('does not report a rest on the slide it already shows', async () => {
    const onRest = await show(3);
    // 10 / 300 rounds to 0, the slide already current, so the callback is skipped.
    await rest(10);
    expect(onRest).not.toHaveBeenCalled();
  });

  it('counts the gap between slides when it finds the resting slide', async () => {
    await show(4, { itemWidth: 200, gap: 20, width: 400 });
    // One step is 200 + 20 = 220, and 440 is two of them.
    await rest(440);
    expect(activeDots()).toEqual([2]);
  });

  it('shows one active dot for a single slide', async () => {
    await show(1);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(1);
    expect(activeDots()).toEqual([0]);
  });

  it('moves to the slide of a touched dot', async () => {
    const onRest = await show(3);
    // A press marks the dot and reports the slide itself, without waiting for the scroll to end,
    // so no rest is fired here.
    await fireEvent.press(screen.getByLabelText('Διαφάνεια 3 από 3'));
    expect(activeDots()).toEqual([2]);
    expect(onRest).toHaveBeenCalledWith(2);
  });

  it('draws no dots without colours or without slides', async () => {
    await show(3, { dots: undefined });
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.getByText('slide 1')).toBeTruthy();
    // `screen` now reads this second drawing, which has dot colours but no slides.
    await show(0);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });
});

describe('Carousel dots on the phone', () => {
  it('reach a finger high round each dot and as wide as its step, the drawing on the dot inside', async () => {
    await show(3);
    const dots = screen.getAllByTestId('carousel-dot');
    const marks = screen.getAllByTestId('carousel-dot-mark');
    // Dots and marks are paired by index below, which needs exactly one mark for each dot.
    expect(marks).toHaveLength(dots.length);
    for (const [index, dot] of dots.entries()) {
      const mark = StyleSheet.flatten(marks[index]!.props.style) as {
        width: number;
        height: number;
      };
      const { top, bottom, left, right } = dot.props.hitSlop;
      // The mark is 9 high, so the slop above and below must add up to 35.
      expect(mark.height + top + bottom).toBe(44);
      // Neighbours' areas meet between the dots: the row's gap is split between them.
      const gap = (StyleSheet.flatten(dot.parent!.props.style) as { gap?: number }).gap ?? 0;
      // With a mark of 9 and a gap of 8 each area is 17 wide, one whole step, so neighbours meet
      // without overlapping.
      expect(mark.width + left + right).toBe(mark.width + gap);
      // The touchable itself draws nothing: its colour is the mark's.
      expect(StyleSheet.flatten(dot.props.style)?.backgroundColor).toBeUndefined();
      expect(mark).toHaveProperty('backgroundColor');
    }
  });
});

import { type ComponentRef, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { tabAccessibility, useTabListKeys } from './tabAccessibility';
import { touchArea } from './touchArea';

export interface CarouselDots {
  active: string;
  inactive: string;
  /** Opacity of the inactive dots (1 when left out). */
  inactiveOpacity?: number;
}

export interface CarouselProps<T> {
  items: readonly T[];
  /** Width of one slide; the carousel snaps slide by slide to its left edge. */
  itemWidth: number;
  /** Width of the carousel itself (the window width, usually). */
  width: number;
  /** Blank space between two slides (0 when left out). */
  gap?: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Paging dots under the slides, in these colours; none when left out. */
  dots?: CarouselDots;
  /** Called with the index of the slide the carousel has come to rest on. */
  onRest?: (index: number) => void;
  testID?: string;
}

/** The slide a horizontal offset rests on. */
export function restingIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0 || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / itemWidth)));
}

/** How long the browser's scrolling must be still before the carousel counts as resting. */
const WEB_SETTLE_MS = 120;

// The browser has no momentum events and ignores `snapToInterval`: it snaps with CSS.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapSlide = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

/** A horizontal carousel that snaps to its slides, does not loop, and can show paging dots. */
export function Carousel<T>({
  items,
  itemWidth,
  width,
  gap = 0,
  renderItem,
  keyOf,
  dots,
  onRest,
  testID,
}: CarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  const interval = itemWidth + gap;
  const count = items.length;

  // The latest values for callbacks that outlive a render (the browser's settle timer).
  const latest = useRef({ interval, count, onRest });
  useEffect(() => {
    latest.current = { interval, count, onRest };
  });

  const restOn = useCallback((index: number) => {
    setCurrent((before) => {
      if (before !== index) latest.current.onRest?.(index);
      return index;
    });
  }, []);

  const settleAt = useCallback(
    (offset: number) => restOn(restingIndex(offset, latest.current.interval, latest.current.count)),
    [restOn],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      clearTimeout(timer.current);
      settleAt(event.nativeEvent.contentOffset.x);
    },
    [settleAt],
  );

  // On the phone the momentum end tells when the carousel rests; in the browser only scroll
  // events come, so it rests once they have stopped for a moment.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settleAt(offset), WEB_SETTLE_MS);
    },
    [settleAt],
  );

  const shown = Math.min(current, Math.max(count - 1, 0));
  const goTo = (index: number) => {
    clearTimeout(timer.current);
    list.current?.scrollTo({ x: index * interval, animated: true });
    restOn(index);
  };
  const dotKeys = useTabListKeys(goTo);

  return (
    <View testID={testID}>
      {/* A plain scroll view: a carousel holds a handful of slides, and a virtualised list
          would measure every slide as it is drawn. */}
      <ScrollView
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        // Reachable from the keyboard, which then scrolls it with the arrow keys.
        focusable
        horizontal
        style={[{ width }, webSnapList]}
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled={Platform.OS !== 'web' && interval === width}
        onMomentumScrollEnd={settle}
        onScroll={scrolled}
        scrollEventThrottle={50}
      >
        {items.map((item, index) => (
          <View
            key={keyOf?.(item, index) ?? String(index)}
            style={[{ width: itemWidth, marginRight: index < count - 1 ? gap : 0 }, webSnapSlide]}
          >
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {dots && count > 0 && (
        <View
          style={styles.dots}
          role="tablist"
          testID={testID ? `${testID}-dots` : undefined}
          {...dotKeys}
        >
          {items.map((_, index) => {
            const active = index === shown;
            return (
              <Pressable
                key={index}
                {...tabAccessibility(`Διαφάνεια ${index + 1} από ${count}`, active)}
                onPress={() => goTo(index)}
                hitSlop={DOT_AREA.hitSlop}
                style={DOT_AREA.style}
                testID="carousel-dot"
              >
                <View
                  style={[
                    styles.dot,
                    active
                      ? { backgroundColor: dots.active }
                      : { backgroundColor: dots.inactive, opacity: dots.inactiveOpacity ?? 1 },
                  ]}
                  testID="carousel-dot-mark"
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const DOT = 9;
const DOT_GAP = 8;
const DOTS_PADDING = 12;
// A dot's touch area is as tall as a finger and as wide as its step along the row (wider ones
// would overlap their neighbours). It grows up to the row's top and the rest downwards: over the
// row it would lie over the slides' scrolling list, which the browser then draws in other layers
// (the page's pixels change). In the browser what follows the carousel keeps its touches, so
// there the area is the row's height.
const DOT_AREA = touchArea(DOT, DOT, { room: DOT + DOT_GAP, mostAbove: DOTS_PADDING });

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: DOTS_PADDING,
    gap: DOT_GAP,
  },
  dot: { width: DOT, height: DOT, borderRadius: 5 },
});

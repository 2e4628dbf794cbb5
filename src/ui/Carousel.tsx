import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { colors } from '../theme';

export interface CarouselDots {
  active: string;
  inactive: string;
}

export interface CarouselProps<T> {
  items: readonly T[];
  /** Width of one slide; the carousel snaps slide by slide to its left edge. */
  itemWidth: number;
  /** Width of the carousel itself (the window width, usually). */
  width: number;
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
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / itemWidth)));
}

/** A horizontal carousel that snaps to its slides, does not loop, and can show paging dots. */
export function Carousel<T>({
  items,
  itemWidth,
  width,
  renderItem,
  keyOf,
  dots,
  onRest,
  testID,
}: CarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingIndex(event.nativeEvent.contentOffset.x, itemWidth, items.length);
      setCurrent((before) => {
        if (before !== index) onRest?.(index);
        return index;
      });
    },
    [itemWidth, items.length, onRest],
  );
  const shown = Math.min(current, Math.max(items.length - 1, 0));

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        data={items as T[]}
        horizontal
        style={{ width }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled={itemWidth === width}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={settle}
        scrollEventThrottle={100}
        keyExtractor={(item, index) => keyOf?.(item, index) ?? String(index)}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>
        )}
      />
      {dots && items.length > 0 && (
        <View style={styles.dots} testID={testID ? `${testID}-dots` : undefined}>
          {items.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Διαφάνεια ${index + 1} από ${items.length}`}
              accessibilityState={{ selected: index === shown }}
              onPress={() => {
                list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
                setCurrent(index);
                if (index !== shown) onRest?.(index);
              }}
              hitSlop={6}
              style={[
                styles.dot,
                { backgroundColor: index === shown ? dots.active : dots.inactive },
              ]}
              testID="carousel-dot"
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const defaultDots: CarouselDots = { active: colors.clubDark, inactive: colors.grey300 };

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
});

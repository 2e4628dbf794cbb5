import { Pressable, StyleSheet, View } from 'react-native';

import { go, type Navi } from '../chrome/navigation';
import type { Param, RouteName } from '../chrome/routes';
import { num } from '../service/read';
import { colors } from '../theme';
import { Icon } from '../ui/Icon';

export interface ArchivePagerProps {
  /** The current page (1 is the first). */
  page: unknown;
  /** The route its buttons lead to. */
  target: RouteName;
  /** The category kept fixed across pages; left out when the target takes none. */
  catn?: Param;
  /** Dark look (white arrows) for the video section. */
  isOrvoTV: boolean;
  /** The number of pages, as the answer gives it. */
  max: unknown;
  navigation?: Navi;
}

/** A theme colour (#RRGGBB) at an opacity. */
function faded(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** The pages the pager's buttons lead to; undefined where a button is not offered. */
export function pagerTargets(page: unknown, max: unknown) {
  const current = Math.max(1, Math.floor(num(page) ?? 1));
  const last = num(max);
  const hasLast = last !== undefined && last >= 1;
  return {
    previous: current > 1 ? current - 1 : undefined,
    // No next page past the last one the answer names; without a count, next is offered.
    next: hasLast && current >= last ? undefined : current + 1,
  };
}

/** Previous and next buttons of a paged archive. */
export function ArchivePager({ page, target, catn, isOrvoTV, max, navigation }: ArchivePagerProps) {
  const { previous, next } = pagerTargets(page, max);
  const ink = isOrvoTV ? colors.white : colors.black;
  const frame = [styles.button, { borderColor: faded(ink, 0.7) }];
  const params = (p: number) => (catn === undefined ? { page: p } : { catid: catn, page: p });
  return (
    <View style={styles.row} testID="archive-pager">
      {previous !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Προηγούμενη σελίδα"
          onPress={() => go(navigation, target, params(previous))}
          style={frame}
        >
          <Icon name="arrow-back" size={25} color={ink} />
        </Pressable>
      )}
      {next !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Επόμενη σελίδα"
          onPress={() => go(navigation, target, params(next))}
          style={frame}
        >
          <Icon name="arrow-forward" size={25} color={ink} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 20 },
  button: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { pagerTargets } from './archiveReader';
import { useLinks, type RouteTarget } from '../chrome';
import { type Param } from '../service';
import { colors, space } from '../theme';
import { Icon } from '../ui';

export interface ArchivePagerProps {
  /** The current page (1 is the first), as the route gives it. */
  page: Param;
  /** The route its buttons lead to: a category's archive or the video archive. */
  target: 'Archive' | 'OrvoTV';
  /** The category kept fixed across pages of `Archive`. */
  catn?: Param;
  /** The video archive's dark look (white arrows). */
  videos: boolean;
  /** The number of pages, when the answer gives one. */
  max?: number;
}

/** A theme colour (#RRGGBB) at an opacity. */
function faded(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** Where a button leads: the target route at another page, its category kept. */
function pageTarget(target: ArchivePagerProps['target'], catn: Param | undefined, page: number) {
  const to: RouteTarget =
    target === 'Archive'
      ? { name: 'Archive', params: { catid: catn ?? '', page } }
      : { name: 'OrvoTV', params: { page } };
  return to;
}

/** Previous and next buttons of a paged archive. */
export function ArchivePager({ page, target, catn, videos, max }: ArchivePagerProps) {
  const links = useLinks();
  const { previous, next } = pagerTargets(page, max);
  const ink = videos ? colors.white : colors.black;
  const frame = [styles.button, { borderColor: faded(ink, 0.7) }];
  return (
    <View style={styles.row} testID="archive-pager">
      {previous !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Προηγούμενη σελίδα"
          {...links.target(pageTarget(target, catn, previous))}
          style={frame}
        >
          <Icon name="arrow-back" size={25} color={ink} />
        </Pressable>
      )}
      {next !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Επόμενη σελίδα"
          {...links.target(pageTarget(target, catn, next))}
          style={frame}
        >
          <Icon name="arrow-forward" size={25} color={ink} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.l, paddingVertical: space.xl },
  button: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

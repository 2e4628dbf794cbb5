// One league table: a title, the column headings and one row per side, the club's row marked.
import { StyleSheet, View } from 'react-native';

import type { RankingTableModel } from './tableReader';
import { capitalHeading } from '../text';
import { colors, fontSizes, space, textStyles } from '../theme';
import { Text, useColumnSize } from '../ui';

/**
 * Each pair holds a row's key and its column heading. The heading row and the side rows both run
 * through this list, so their columns cannot fall out of step. `as const` keeps the keys as
 * literal types, which lets `row[key]` be checked against the row's type.
 */
const COUNTS = [
  ['games', 'Α.'],
  ['wins', 'Ν.'],
  ['draws', 'Ι.'],
  ['losses', 'Η.'],
] as const;

export interface RankingTableProps {
  table: RankingTableModel;
  /**
   * Goes on the outer view; left out, it becomes "ranking-table", so several tables on one screen
   * share that id.
   */
  testID?: string;
}

/**
 * The index counts from zero over all rows, the club's included. With the club at index 2, the row
 * after it has index 3 and gets the darker-numbered grey200.
 */
export function rowShade(index: number): string {
  return index % 2 === 0 ? colors.grey100 : colors.grey200;
}

export function RankingTable({ table, testID }: RankingTableProps) {
  // Across a desktop page the names read from the left beside their place, and the figures
  // stand in wider columns, as a league table is printed; the phone's narrow table is centred.
  const { desktop } = useColumnSize();
  // Off the desktop the second entry is false, which a style array ignores. On it the wide style
  // comes later and wins, so the place column goes from 34 to 64. The other three columns work the
  // same way.
  const pos = [styles.pos, desktop && styles.widePos];
  const name = [styles.name, desktop && styles.wideName];
  const count = [styles.count, desktop && styles.wideCount];
  const points = [styles.points, desktop && styles.widePoints];
  return (
    <View style={styles.table} testID={testID ?? 'ranking-table'}>
      <Text style={styles.title} accessibilityRole="header">
        {capitalHeading(table.title)}
      </Text>
      <View style={[styles.row, styles.headingRow]} testID="ranking-heading">
        <Text style={[styles.cell, pos, styles.headingText]} />
        <Text style={[styles.cell, name, styles.headingText]}>ΟΜΑΔΑ</Text>
        {COUNTS.map(([key, heading]) => (
          <Text key={key} style={[styles.cell, count, styles.headingText]}>
            {heading}
          </Text>
        ))}
        <Text style={[styles.cell, points, styles.headingText]}>ΒΑΘ.</Text>
      </View>
      {table.rows.map((row, index) => {
        // The flag comes ready from the reader; no name is compared here. It decides the
        // background, the text style and the test id together.
        const club = row.club;
        const cellText = club ? styles.clubText : styles.plainText;
        return (
          <View
            key={`${index}-${row.name}`}
            style={[styles.row, { backgroundColor: club ? colors.club : rowShade(index) }]}
            testID={club ? 'club-row' : 'ranking-row'}
          >
            <Text style={[styles.cell, pos, cellText]}>{`${row.pos}.`}</Text>
            <Text style={[styles.cell, name, cellText]} numberOfLines={1}>
              {row.name}
            </Text>
            {COUNTS.map(([key]) => (
              <Text key={key} style={[styles.cell, count, cellText]}>
                {row[key]}
              </Text>
            ))}
            <Text style={[styles.cell, points, cellText]}>{row.points}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed columns take 34 + 4 × 30 + 44 = 198 on a phone and 64 + 4 × 72 + 96 = 448 on a desktop
 * page; the name gets the rest through `flex: 1`. A change to a width moves headings and figures
 * alike, as both use these styles.
 */
const styles = StyleSheet.create({
  table: { marginTop: space.l },
  title: {
    ...textStyles.heading,
    color: colors.clubDark,
    textAlign: 'center',
    paddingVertical: space.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  headingRow: { backgroundColor: colors.grey500 },
  headingText: { color: colors.white, ...textStyles.smallHeavy },
  cell: { textAlign: 'center', paddingVertical: space.s },
  pos: { width: 34 },
  name: { flex: 1, paddingHorizontal: space.xs },
  count: { width: 30 },
  points: { width: 44 },
  widePos: { width: 64 },
  wideName: { textAlign: 'left', paddingHorizontal: space.l },
  wideCount: { width: 72 },
  widePoints: { width: 96 },
  plainText: { color: colors.grey900, fontSize: fontSizes.body },
  clubText: { color: colors.white, ...textStyles.heavy },
});

/*
 * Draws one dark box per competition: its name, then two rows of three figures. Nothing here holds
 * state or picks a season; PlayerStatsPanel passes in the competitions of the season selected
 * there. The figures go from the reader's stats into the cells as text, with no arithmetic, and
 * only the cards are combined, yellows and reds in one cell.
 */
import { StyleSheet, View } from 'react-native';

import type { CompetitionStats } from './playerReader';
import { colors, fontSizes, space, textStyles } from '../theme';
import { Text } from '../ui';

export interface CompetitionStatBoxesProps {
  /** The selected season's competitions, in the order they are shown. */
  competitions: readonly CompetitionStats[];
}

/** One box of figures per competition the player has a record in, for one season. */
export function CompetitionStatBoxes({ competitions }: CompetitionStatBoxesProps) {
  // An empty list leaves an empty container with no message. The id keys each box and names its
  // testID, so it has to be unique within the season.
  return (
    <View testID="competition-boxes">
      {competitions.map((stats) => (
        <View key={stats.id} style={styles.box} testID={`competition-${stats.id}`}>
          <Text style={styles.title}>{stats.name}</Text>
          <View style={styles.row}>
            <Cell value={stats.symmetoxes} label="ΣΥΜΜΕΤΟΧΕΣ" />
            <Cell value={stats.goals} label="ΓΚΟΛ" middle />
            <Cell value={stats.assists} label="ΑΣΣΙΣΤ" />
            <View style={[styles.line, styles.under]} />
          </View>
          <View style={styles.row}>
            <Cell value={`${stats.yellows} / ${stats.reds}`} label="ΚΙΤΡΙΝΕΣ / ΚΟΚΚΙΝΕΣ" />
            <Cell value={stats.steals} label="ΚΛΕΨΙΜΑΤΑ" middle />
            <Cell value={stats.saves} label="ΕΠΕΜΒΑΣΕΙΣ" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One figure over its label, a third of the row wide. The middle cell draws the lines on both its
 * sides, so its neighbours draw none and no line is doubled.
 */
function Cell({ value, label, middle }: { value: string; label: string; middle?: boolean }) {
  // Value and label are read out as one element, label first: a value of 3 under ΓΚΟΛ gives "ΓΚΟΛ:
  // 3".
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label}: ${value}`}>
      {middle && <View style={[styles.line, styles.leftSide]} />}
      {middle && <View style={[styles.line, styles.rightSide]} />}
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The lines are positioned absolutely and take no room: the one under the first row is a fourth
 * child there, yet the three cells still share the full width.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.grey900,
    borderTopWidth: 1,
    borderTopColor: colors.grey700,
    paddingHorizontal: space.m,
    paddingTop: space.l,
    paddingBottom: space.s,
  },
  title: {
    color: colors.clubLight,
    ...textStyles.heading,
    marginBottom: space.s,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  // Thin lines in the club colour, faint: under the first row and on both sides of the middle cell.
  line: { position: 'absolute', backgroundColor: colors.club, opacity: 0.4 },
  under: { left: 0, right: 0, bottom: 0, height: 1 },
  leftSide: { left: 0, top: space.s, bottom: space.s, width: 1 },
  rightSide: { right: 0, top: space.s, bottom: space.s, width: 1 },
  value: { color: colors.white, ...textStyles.headline },
  label: {
    color: colors.clubLight,
    fontSize: fontSizes.caption,
    marginTop: space.xxs,
    textAlign: 'center',
  },
});

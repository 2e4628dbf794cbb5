import { StyleSheet, View } from 'react-native';

import { figure } from './playerFields';
import { record, text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Text } from '../ui/Text';

/** The competitions a season's figures are shown for, in the order they are shown. */
export const COMPETITION_IDS = ['263', '260', '259', '264', '261', '262'] as const;

export interface CompetitionStatBoxesProps {
  /** The selected season's figures, by competition id. */
  playStats: unknown;
  player: JsonRecord;
}

/** One box of figures per competition the player has a record in, for one season. */
export function CompetitionStatBoxes({ playStats, player }: CompetitionStatBoxesProps) {
  const byCompetition = record(playStats);
  const names = record(player.all_league_terms);
  const shown = COMPETITION_IDS.filter((competition) => {
    const entry = byCompetition[competition];
    // Any object counts, even an empty one (which the site may send as an empty list).
    return entry !== null && typeof entry === 'object';
  });
  return (
    <View testID="competition-boxes">
      {shown.map((competition) => {
        const stats = record(byCompetition[competition]);
        return (
          <View key={competition} style={styles.box} testID={`competition-${competition}`}>
            <Text style={styles.title}>{text(names[competition])}</Text>
            <View style={styles.row}>
              <Cell value={figure(stats.symmetoxes)} label="ΣΥΜΜΕΤΟΧΕΣ" />
              <Cell value={figure(stats.goals)} label="ΓΚΟΛ" middle />
              <Cell value={figure(stats.assists)} label="ΑΣΣΙΣΤ" />
              <View style={[styles.line, styles.under]} />
            </View>
            <View style={styles.row}>
              <Cell
                value={`${figure(stats.yellows)} / ${figure(stats.reds)}`}
                label="ΚΙΤΡΙΝΕΣ / ΚΟΚΚΙΝΕΣ"
              />
              <Cell value={figure(stats.steals)} label="ΚΛΕΨΙΜΑΤΑ" middle />
              <Cell value={figure(stats.saves)} label="ΕΠΕΜΒΑΣΕΙΣ" />
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Cell({ value, label, middle }: { value: string; label: string; middle?: boolean }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label}: ${value}`}>
      {middle && <View style={[styles.line, styles.leftSide]} />}
      {middle && <View style={[styles.line, styles.rightSide]} />}
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.grey900,
    borderTopWidth: 1,
    borderTopColor: colors.grey700,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { color: colors.clubLight, fontSize: 16, fontWeight: '800', marginBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  // Thin lines in the club colour, faint: under the first row and on both sides of the middle cell.
  line: { position: 'absolute', backgroundColor: colors.club, opacity: 0.4 },
  under: { left: 0, right: 0, bottom: 0, height: 1 },
  leftSide: { left: 0, top: 8, bottom: 8, width: 1 },
  rightSide: { right: 0, top: 8, bottom: 8, width: 1 },
  value: { color: colors.white, fontSize: 26, fontWeight: '800' },
  label: { color: colors.clubLight, fontSize: 11, marginTop: 2, textAlign: 'center' },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoicePicker } from './listPieces';
import { RankingTable } from './RankingTable';
import { compareText } from './termOptions';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import { go, type ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { isRecord, orderedRecords, record, text, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

export const CLUB_NAME = 'ΟΡΒΟ';
export const CURRENT_SEASON = 'all';

/** On the full table the club's row is the one named exactly as the club. */
export const isNamedClubRow = (row: JsonRecord) => row.name === CLUB_NAME;

/** The tables of a season: "all" (or nothing) asks for the current one. */
export function rankingRequest(season: unknown) {
  const chosen = text(season);
  return requests.ranking(chosen === '' || chosen === CURRENT_SEASON ? undefined : chosen);
}

/** Seasons highest slug first, in text order; equal slugs keep the order they came in. */
export function seasonOptions(seasons: unknown): { name: string; slug: string }[] {
  return orderedRecords(seasons)
    .map((season) => ({ name: text(season.name), slug: text(season.slug) }))
    .sort((a, b) => compareText(b.slug, a.slug));
}

/** Every table of a season, with a season picker. */
export function Ranking({ navigation, route }: ScreenProps<'Ranking'>) {
  // The tables shown stay while another season loads, and stay if it never comes.
  const { data } = useContent<JsonRecord>(rankingRequest(route.params?.season), { keep: true });
  if (!isRecord(data)) return <LoadingView route={route} />;

  const selected = text(data.sel_season);
  return (
    <View style={styles.root} testID="ranking-screen">
      <HeaderBar navigation={navigation} route={route} />
      {/* The quick bar stays in place above the tables, as on the other screens. */}
      <QuickBar navigation={navigation} />
      <ScrollView style={styles.column} testID="ranking-scroll">
        <View style={styles.seasonRow}>
          <Text style={styles.seasonLabel}>Επιλέξτε Σεζόν</Text>
          <ChoicePicker
            testID="ranking-season-picker"
            label="Επιλέξτε Σεζόν"
            selected={selected}
            choices={seasonOptions(data.all_seasons).map((season, index) => ({
              key: `${index}-${season.slug}`,
              label: season.name,
              value: season.slug,
            }))}
            onChoose={(value) => go(navigation, 'Ranking', { season: value })}
            style={styles.picker}
          />
        </View>
        {orderedRecords(data.bathmologia).map((table, index) => (
          <RankingTable
            key={index}
            title={text(record(table.season).name)}
            rows={table.rank}
            isClubRow={isNamedClubRow}
          />
        ))}
        <View style={{ height: END_SPACE }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
  seasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.grey100,
  },
  seasonLabel: { fontSize: 15, fontWeight: '700', color: colors.clubDark, marginRight: 10 },
  picker: { flex: 1 },
});

/*
 * Draws the ranking tables of one season under a picker of seasons. The season in the route's
 * params goes into the request, and readRanking turns the answer into the selected season, the
 * choices and the tables. Choosing a season keeps no state here: it navigates to Ranking with the
 * new slug, and the changed param leads to the next request.
 */
import { StyleSheet, View } from 'react-native';

import { rankingRequest } from './gamesRequests';
import { ChoicePicker } from './listPieces';
import { RankingTable } from './RankingTable';
import { readRanking } from './tableReader';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { useContent } from '../service';
import { colors, space, textStyles } from '../theme';
import { Text } from '../ui';

/** Every table of a season, with a season picker. */
export function Ranking({ navigation, route }: ScreenProps<'Ranking'>) {
  // The tables shown stay while another season loads, and stay if it never comes.
  const { data } = useContent(rankingRequest(route.params?.season), readRanking, { keep: true });
  // `loading` holds only until the first data arrives, since later requests keep the old data. The
  // picker's keys include the index, so two seasons with the same slug would still have different
  // keys.
  return (
    // The quick bar stays in place above the tables, as on the other screens.
    <ScreenLayout
      route={route}
      loading={!data}
      quickBar="fixed"
      frameTestID="ranking-screen"
      testID="ranking-scroll"
    >
      {data && (
        <>
          <View style={styles.seasonRow}>
            <Text style={styles.seasonLabel}>Επιλέξτε Σεζόν</Text>
            <ChoicePicker
              testID="ranking-season-picker"
              label="Επιλέξτε Σεζόν"
              selected={data.selected}
              choices={data.seasons.map((season, index) => ({
                key: `${index}-${season.slug}`,
                label: season.name,
                value: season.slug,
              }))}
              onChoose={(value) => navigation.navigate('Ranking', { season: value })}
              style={styles.picker}
            />
          </View>
          {data.tables.map((table, index) => (
            <RankingTable key={index} table={table} />
          ))}
        </>
      )}
    </ScreenLayout>
  );
}

/**
 * The picker takes the width that the label leaves in the row.
 */
const styles = StyleSheet.create({
  seasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    backgroundColor: colors.grey100,
  },
  seasonLabel: {
    ...textStyles.strong,
    color: colors.clubDark,
    marginRight: space.s,
  },
  picker: { flex: 1 },
});

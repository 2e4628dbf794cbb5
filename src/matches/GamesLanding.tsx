/*
 * Draws the landing of the games section: the next games, then the results, each list ending in a
 * button to the archive. `LANDING` is built once when the module loads, and `useContent` hands its
 * answer through `readGamesLanding`. The state of `data` then picks the view: loading while it is
 * missing, a single line when it has no results, otherwise the lists.
 */
import { StyleSheet, View } from 'react-native';

import { FixtureCard } from './FixtureCard';
import { readGamesLanding } from './gamesReader';
import { gameKey, SectionHeading, WideButton } from './listPieces';
import { useLinks, type ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';
import { colors, fontSizes } from '../theme';
import { Text } from '../ui';

// Asked once per run: the request key leaves the stamp out, so coming back sends nothing.
const LANDING = requests.gamesLanding();

/** The next games, the first counting down, and the latest results. */
export function GamesLanding({ route }: ScreenProps<'GamesLanding'>) {
  const links = useLinks();
  const { data } = useContent(LANDING, readGamesLanding);
  // `data` is tested first so that a pending answer goes on to the loading layout below instead of
  // counting as empty. Only the results decide here: next games in the same answer are not drawn
  // either.
  if (data && data.results.length === 0) {
    // Without results the landing is only this line, without header or quick bar.
    return (
      <ScreenLayout route={route} header={false} scroll={false} testID="games-landing">
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Δεν υπαρχουν δεδομενα</Text>
        </View>
      </ScreenLayout>
    );
  }
  // `next` is tested for presence and not for length. An empty array is truthy, so it keeps the
  // heading and the button with no cards between them, while a missing list drops the whole block.
  return (
    <ScreenLayout route={route} loading={!data} quickBar="scrolls" testID="games-landing">
      {data?.next && (
        <View testID="next-games">
          <SectionHeading title="ΕΠΟΜΕΝΟΙ ΑΓΩΝΕΣ" />
          {data.next.map((game, index) => (
            <FixtureCard
              key={gameKey(game, index)}
              game={game}
              theIdx={index}
              type="next"
              showCount={index === 0}
            />
          ))}
          <WideButton
            label="ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ"
            {...links.route('GamesArchive', { section: 'next' })}
          />
        </View>
      )}
      <View testID="results">
        <SectionHeading title="ΑΠΟΤΕΛΕΣΜΑΤΑ" />
        {data?.results.map((game, index) => (
          <FixtureCard key={gameKey(game, index)} game={game} theIdx={index} type="result" />
        ))}
        <WideButton
          label="ΠΕΡΙΣΣΟΤΕΡΑ ΑΠΟΤΕΛΕΣΜΑΤΑ"
          {...links.route('GamesArchive', {
            section: 'results',
            season: 'latest',
            league: 'all',
          })}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.grey700 },
});

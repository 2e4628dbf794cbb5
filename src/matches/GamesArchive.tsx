import { ScrollView, StyleSheet, View } from 'react-native';

import { FixtureCard } from './FixtureCard';
import { ChoicePicker, gameKey, type PickerChoice, SectionHeading } from './listPieces';
import { type Choice, choicesOf, pickerOrder, slugOf, termIdOf } from './termOptions';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import { go, type ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { isRecord, orderedRecords, record, text, type JsonRecord } from '../service/read';
import { type ContentRequest, requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';

/** A season or competition as an entry of its picker. */
const asChoice = (choice: Choice): PickerChoice => ({
  key: `${choice.termId}-${choice.slug}`,
  label: choice.name,
  value: choice.slug,
});

export const ALL_LEAGUES = 'all';
export const LATEST_SEASON = 'latest';

/** What the archive asks for: the fixture list, or the results of a season and competition. */
export function archiveRequest(
  section: unknown,
  season: unknown,
  league: unknown,
): ContentRequest | null {
  const kind = text(section);
  if (kind === 'next') return requests.gamesNext();
  if (kind !== 'results') return null;
  const chosenSeason = text(season);
  const chosenLeague = text(league);
  return requests.gamesResults(
    chosenSeason === '' || chosenSeason === LATEST_SEASON ? undefined : chosenSeason,
    chosenLeague === '' ? ALL_LEAGUES : chosenLeague,
  );
}

/** The slug of the competition shown: "all" unless one competition is. */
export function currentLeagueSlug(feed: JsonRecord): string | undefined {
  if (feed.current_league === ALL_LEAGUES) return ALL_LEAGUES;
  return slugOf(feed.leagues, termIdOf(feed.current_league));
}

export function currentSeasonSlug(feed: JsonRecord): string | undefined {
  return slugOf(feed.seasons, termIdOf(feed.current_season));
}

/** The season's fixture list or its results, with pickers for season and competition. */
export function GamesArchive({ navigation, route }: ScreenProps<'GamesArchive'>) {
  const params = route.params ?? { section: '' };
  const section = text(params.section);
  const { data } = useContent<JsonRecord>(archiveRequest(section, params.season, params.league));
  if (!isRecord(data)) return <LoadingView route={route} />;

  const results = section === 'results';
  const seasonName = text(record(data.current_season).name);
  const title = `${results ? 'ΑΠΟΤΕΛΕΣΜΑΤΑ ' : 'ΠΡΟΓΡΑΜΜΑ '}${seasonName}`;
  const games = orderedRecords(data.games);
  const seasonSlug = currentSeasonSlug(data);
  const leagueSlug = currentLeagueSlug(data);

  const showResults = (season: string | undefined, league: string | undefined) =>
    go(navigation, 'GamesArchive', {
      section: 'results',
      season: season ?? LATEST_SEASON,
      league: league ?? ALL_LEAGUES,
    });

  return (
    <View style={styles.root} testID="games-archive">
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView style={styles.column}>
        <QuickBar navigation={navigation} />
        <SectionHeading title={title} />
        {results && (
          <View style={styles.pickers}>
            <ChoicePicker
              testID="season-picker"
              label="Σεζόν"
              selected={seasonSlug}
              choices={pickerOrder(choicesOf(data.seasons)).map(asChoice)}
              onChoose={(value) => showResults(value, leagueSlug)}
              style={styles.picker}
            />
            <ChoicePicker
              testID="league-picker"
              label="Διοργάνωση"
              selected={leagueSlug}
              choices={[
                { key: ALL_LEAGUES, label: 'ΟΛΕΣ ΟΙ ΔΙΟΡΓΑΝΩΣΕΙΣ', value: ALL_LEAGUES },
                ...pickerOrder(choicesOf(data.leagues)).map(asChoice),
              ]}
              onChoose={(value) => showResults(seasonSlug, value)}
              style={styles.picker}
            />
          </View>
        )}
        {games.map((game, index) => (
          <FixtureCard
            key={gameKey(game, index)}
            game={game}
            theIdx={index}
            type={section}
            showCount={index === 0 && section === 'next'}
            navigation={navigation}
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
  pickers: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.grey100 },
  picker: { marginVertical: 4 },
});

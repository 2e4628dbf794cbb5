/*
 * Draws one section of the games archive as a list of fixture cards. The route's params become a
 * request, `readGamesArchive` turns the answer into `data`, and heading, pickers and cards are all
 * drawn from that. The pickers hold no state of their own: a choice navigates to this same route
 * with new params, and those lead to the next request.
 */
import { StyleSheet, View } from 'react-native';

import { FixtureCard } from './FixtureCard';
import { readGamesArchive } from './gamesReader';
import { ALL_LEAGUES, archiveRequest, LATEST_SEASON } from './gamesRequests';
import { ChoicePicker, gameKey, type PickerChoice, SectionHeading } from './listPieces';
import type { TermOption } from './termOptions';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { useContent } from '../service';
import { colors, space } from '../theme';

/** A season or competition as an entry of its picker. */
const asChoice = (option: TermOption): PickerChoice => ({
  key: `${option.termId}-${option.slug}`,
  label: option.name,
  value: option.slug,
});

/** The season's fixture list or its results, with pickers for season and competition. */
export function GamesArchive({ navigation, route }: ScreenProps<'GamesArchive'>) {
  // A route opened without params gets an empty section. That equals neither 'results' nor 'next',
  // so the screen takes the fixture heading and shows no pickers and no countdown.
  const params = route.params ?? { section: '' };
  const section = String(params.section);
  const request = archiveRequest(params.section, params.season, params.league);
  const { data } = useContent(request, readGamesArchive);
  const results = section === 'results';

  // Each picker passes its new value together with the other one's slug from the current answer,
  // so changing the season keeps the competition and the other way round. Only undefined or null
  // falls back: `showResults('x', undefined)` asks for season 'x' with `ALL_LEAGUES`.
  const showResults = (season: string | undefined, league: string | undefined) =>
    navigation.navigate('GamesArchive', {
      section: 'results',
      season: season ?? LATEST_SEASON,
      league: league ?? ALL_LEAGUES,
    });

  // Until the answer is there, `loading` is set and the child expression is falsy, so nothing
  // inside it reads a missing `data`.
  return (
    <ScreenLayout route={route} loading={!data} quickBar="scrolls" testID="games-archive">
      {data && (
        <>
          <SectionHeading title={`${results ? 'ΑΠΟΤΕΛΕΣΜΑΤΑ ' : 'ΠΡΟΓΡΑΜΜΑ '}${data.seasonName}`} />
          {results && (
            <View style={styles.pickers}>
              <ChoicePicker
                testID="season-picker"
                label="Σεζόν"
                selected={data.seasonSlug}
                choices={data.seasons.map(asChoice)}
                onChoose={(value) => showResults(value, data.leagueSlug)}
                style={styles.picker}
              />
              <ChoicePicker
                testID="league-picker"
                label="Διοργάνωση"
                selected={data.leagueSlug}
                choices={[
                  { key: ALL_LEAGUES, label: 'ΟΛΕΣ ΟΙ ΔΙΟΡΓΑΝΩΣΕΙΣ', value: ALL_LEAGUES },
                  ...data.leagues.map(asChoice),
                ]}
                onChoose={(value) => showResults(data.seasonSlug, value)}
                style={styles.picker}
              />
            </View>
          )}
          {data.games.map((game, index) => (
            <FixtureCard
              key={gameKey(game, index)}
              game={game}
              theIdx={index}
              type={section}
              showCount={index === 0 && section === 'next'}
            />
          ))}
        </>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  pickers: {
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    backgroundColor: colors.grey100,
  },
  picker: { marginVertical: space.xs },
});

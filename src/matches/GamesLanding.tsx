import { ScrollView, StyleSheet, View } from 'react-native';

import { FixtureCard } from './FixtureCard';
import { gameKey, SectionHeading, WideButton } from './listPieces';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import { go, type ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { isRecord, orderedRecords, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

// Asked once per run: the request key leaves the stamp out, so coming back sends nothing.
const LANDING = requests.gamesLanding();

/** The next games, the first counting down, and the latest results. */
export function GamesLanding({ navigation, route }: ScreenProps<'GamesLanding'>) {
  const { data } = useContent<JsonRecord>(LANDING);
  if (!isRecord(data)) return <LoadingView route={route} />;

  // Lists may come as records under their positions; they are read in key order.
  const results = orderedRecords(data.results);
  if (results.length === 0) {
    return (
      <View style={styles.empty} testID="games-landing">
        <Text style={styles.emptyText}>Δεν υπαρχουν δεδομενα</Text>
      </View>
    );
  }
  const next =
    Array.isArray(data.next) || isRecord(data.next) ? orderedRecords(data.next) : undefined;

  return (
    <View style={styles.root} testID="games-landing">
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView style={styles.column}>
        <QuickBar navigation={navigation} />
        {next && (
          <View testID="next-games">
            <SectionHeading title="ΕΠΟΜΕΝΟΙ ΑΓΩΝΕΣ" />
            {next.map((game, index) => (
              <FixtureCard
                key={gameKey(game, index)}
                game={game}
                theIdx={index}
                type="next"
                showCount={index === 0}
                navigation={navigation}
              />
            ))}
            <WideButton
              label="ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ"
              onPress={() => go(navigation, 'GamesArchive', { section: 'next' })}
            />
          </View>
        )}
        <View testID="results">
          <SectionHeading title="ΑΠΟΤΕΛΕΣΜΑΤΑ" />
          {results.map((game, index) => (
            <FixtureCard
              key={gameKey(game, index)}
              game={game}
              theIdx={index}
              type="result"
              navigation={navigation}
            />
          ))}
          <WideButton
            label="ΠΕΡΙΣΣΟΤΕΡΑ ΑΠΟΤΕΛΕΣΜΑΤΑ"
            onPress={() =>
              go(navigation, 'GamesArchive', {
                section: 'results',
                season: 'latest',
                league: 'all',
              })
            }
          />
        </View>
        <View style={{ height: END_SPACE }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { fontSize: 16, color: colors.grey700 },
});

import { StyleSheet, View } from 'react-native';

import { MatchInfo } from './MatchInfo';
import { MatchStatistics } from './MatchStatistics';
import { awaySide, homeSide, type MatchTabProps, teamStats } from './MatchTabs';
import { completeImageAddress, records, text, type JsonRecord } from '../service/read';
import { capitalHeading } from '../text/normalize';
import { colors } from '../theme';
import { TeamLogo } from '../ui/TeamLogo';
import { Text } from '../ui/Text';

const LOGO = 72;

/** The score as one text: home goals, " - ", away goals (a side without figures shows nothing). */
export function scoreText(game: MatchTabProps['game']): string {
  const home = teamStats(game, homeSide(game).id);
  const away = teamStats(game, awaySide(game).id);
  return `${text(home?.goals)} - ${text(away?.goals)}`;
}

/** A side's scorer lines, in the order given: "17' - NAME". */
export function scorerLines(stats: JsonRecord | undefined): string[] {
  return records(stats?.scorers).map(
    (goal) => `${text(goal.minute)}' - ${capitalHeading(text(goal.player))}`,
  );
}

function Side({ side, testID }: { side: JsonRecord; testID: string }) {
  const logo = completeImageAddress(side.icon);
  const name = text(side.name);
  return (
    <View style={styles.side} testID={testID}>
      <TeamLogo address={logo} size={LOGO} accessibilityLabel={name} testID={`${testID}-logo`} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function Scorers({
  lines,
  align,
  testID,
}: {
  lines: string[];
  align: 'left' | 'right';
  testID: string;
}) {
  return (
    <View style={styles.scorers} testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.scorer, { textAlign: align }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Both sides with their logos, the score and each side's scorers; then figures and facts. */
export function ScoreHeader({ game, navigation, route }: MatchTabProps) {
  const home = homeSide(game);
  const away = awaySide(game);
  return (
    <View>
      <View style={styles.scoreRow}>
        <Side side={home} testID="score-home" />
        <Text style={styles.score} testID="score">
          {scoreText(game)}
        </Text>
        <Side side={away} testID="score-away" />
      </View>
      <View style={styles.scorerRow}>
        <Scorers lines={scorerLines(teamStats(game, home.id))} align="left" testID="scorers-home" />
        <Scorers
          lines={scorerLines(teamStats(game, away.id))}
          align="right"
          testID="scorers-away"
        />
      </View>
      <MatchStatistics game={game} navigation={navigation} route={route} />
      <MatchInfo game={game} navigation={navigation} route={route} more />
    </View>
  );
}

const styles = StyleSheet.create({
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 10,
  },
  side: { flex: 1, alignItems: 'center' },
  name: {
    color: colors.white,
    fontWeight: '800',
    fontSize: 15,
    marginTop: 8,
    textAlign: 'center',
  },
  score: {
    color: colors.white,
    fontWeight: '900',
    fontSize: 40,
    minWidth: 120,
    textAlign: 'center',
  },
  scorerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 18,
  },
  scorers: { flex: 1 },
  scorer: { color: colors.accent, fontSize: 13, fontWeight: '700', lineHeight: 20 },
});

/*
 * Draws the head of a match: two sides with the score between them, the scorers below, then the
 * statistics and the match facts. Everything comes from one MatchFeed; the figures of a side may
 * be missing, and each use of them falls back to an empty value. ScoreHeader splits the feed into
 * home and away and hands the pieces to Side and Scorers, which only draw.
 */
import { StyleSheet, View } from 'react-native';

import { MatchInfo } from './MatchInfo';
import type { MatchFeed, MatchSide, Scorer } from './matchReader';
import { MatchStatistics } from './MatchStatistics';
import { scoreText } from './score';
import { capitalHeading } from '../text';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { TeamLogo, Text } from '../ui';

const LOGO = 72;

/** A side's scorer lines, in the order given: "17' - NAME". */
export function scorerLines(scorers: readonly Scorer[] = []): string[] {
  // A side without stats passes undefined, and the default turns that into no lines. Null would
  // not trigger the default.
  return scorers.map((goal) => `${goal.minute}' - ${capitalHeading(goal.player)}`);
}

/**
 * The test id also names the logo: "score-home" gives "score-home-logo".
 */
function Side({ side, testID }: { side: MatchSide; testID: string }) {
  return (
    <View style={styles.side} testID={testID}>
      <TeamLogo
        address={side.icon}
        size={LOGO}
        accessibilityLabel={side.name}
        testID={`${testID}-logo`}
      />
      <Text style={styles.name} numberOfLines={2}>
        {side.name}
      </Text>
    </View>
  );
}

/**
 * Takes finished lines, so the wording stays in scorerLines and the two columns differ only in
 * alignment.
 */
function Scorers({
  lines,
  align,
  testID,
}: {
  lines: string[];
  align: 'left' | 'right';
  testID: string;
}) {
  // The view is drawn even with no lines: it still fills its half of the row, so the away scorers
  // stay on the right when the home side has none. The index serves as key because two lines may
  // be identical.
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
export function ScoreHeader({ game }: { game: MatchFeed }) {
  const { home, away } = game;
  // `??` replaces only a missing goal count, so a real 0 reaches scoreText as 0 and not as an
  // empty text.
  return (
    <View>
      <View style={styles.scoreRow}>
        <Side side={home} testID="score-home" />
        <Text style={styles.score} testID="score">
          {scoreText(home.stats?.goals ?? '', away.stats?.goals ?? '')}
        </Text>
        <Side side={away} testID="score-away" />
      </View>
      <View style={styles.scorerRow}>
        <Scorers lines={scorerLines(home.stats?.scorers)} align="left" testID="scorers-home" />
        <Scorers lines={scorerLines(away.stats?.scorers)} align="right" testID="scorers-away" />
      </View>
      <MatchStatistics game={game} />
      <MatchInfo game={game} more />
    </View>
  );
}

/**
 * Both sides have `flex: 1`, which gives them equal widths and keeps the score in the middle
 * whatever the length of the names. The outer view sets no background, so the white texts rely on
 * the one behind it.
 */
const styles = StyleSheet.create({
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: space.xl,
    paddingHorizontal: space.s,
  },
  side: { flex: 1, alignItems: 'center' },
  name: {
    color: colors.white,
    ...textStyles.heavy,
    marginTop: space.s,
    textAlign: 'center',
  },
  score: {
    color: colors.white,
    ...textStyles.score,
    minWidth: 120,
    textAlign: 'center',
  },
  scorerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingTop: space.m,
    paddingBottom: space.l,
  },
  scorers: { flex: 1 },
  scorer: {
    color: colors.accent,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    lineHeight: 20,
  },
});

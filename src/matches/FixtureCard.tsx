// One game as a card: competition, date, both sides around the score (or "-- : --" for a game
// still to come) and a foot: the button to the match centre, the countdown, or nothing. The home
// block and the fixture lists draw the same card with a few differences.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { countdownSeconds } from './countdown';
import { CountdownView } from './CountdownView';
import type { GameSummary } from './gamesReader';
import { scoreText } from './score';
import { useLinks } from '../chrome';
import { colors, fontSizes, space, textStyles } from '../theme';
import { MIN_TOUCH, PressableArea, TeamLogo, Text } from '../ui';

export const NOT_PLAYED = '-- : --';

const LOGO = 64;
/** The more button's pill: a line of small type (15 high) in its padding; wider than a finger. */
const MORE_SIZE = { width: MIN_TOUCH, height: 2 * space.s + 15 };

function Side({ icon, name }: { icon: string | undefined; name: string }) {
  return (
    <View style={styles.side}>
      <TeamLogo address={icon} size={LOGO} testID="logo" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function MoreButton({ game }: { game: GameSummary }) {
  const links = useLinks();
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="ΠΕΡΙΣΣΟΤΕΡΑ"
      drawn={MORE_SIZE}
      place={styles.morePlace}
      style={styles.more}
      {...links.target(
        game.id === undefined ? undefined : { name: 'Game', params: { gameid: game.id } },
      )}
    >
      <Text style={styles.moreText}>ΠΕΡΙΣΣΟΤΕΡΑ</Text>
    </PressableArea>
  );
}

/** The count to kick-off, worked out once per card (and again if the kick-off changes). */
export function Countdown({
  dateCount,
  boxColor,
}: {
  dateCount: string | undefined;
  boxColor: string;
}) {
  const seconds = useMemo(() => countdownSeconds(dateCount), [dateCount]);
  return <CountdownView key={seconds} seconds={seconds} boxColor={boxColor} />;
}

export interface GameCardBodyProps {
  game: GameSummary;
  heading?: string;
  played: boolean;
  background: string;
  foot: ReactNode;
  testID?: string;
}

/** The card as both views lay it out. */
export function GameCardBody({
  game,
  heading,
  played,
  background,
  foot,
  testID,
}: GameCardBodyProps) {
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      {heading !== undefined && (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      )}
      <Text style={styles.league}>{game.league}</Text>
      <Text style={styles.date}>{game.date}</Text>
      <View style={styles.sides}>
        <Side icon={game.home_icon} name={game.home_name} />
        <View style={styles.centre}>
          <Text style={styles.score} testID="score-box">
            {played ? scoreText(game.home_goal, game.away_goal) : NOT_PLAYED}
          </Text>
        </View>
        <Side icon={game.away_icon} name={game.away_name} />
      </View>
      {foot}
    </View>
  );
}

export interface FixtureCardProps {
  game: GameSummary;
  /** Place in its list, from 0: neighbouring cards alternate shades. */
  theIdx: number;
  /** "next" for a game still to come; anything else is a played game. */
  type: string;
  showCount?: boolean;
}

export function cardShade(theIdx: number): string {
  return theIdx % 2 === 0 ? colors.grey200 : colors.grey100;
}

/** A game of the fixture lists and results. Drawn whatever keys are missing. */
export function FixtureCard({ game, theIdx, type, showCount }: FixtureCardProps) {
  const shade = cardShade(theIdx);
  const next = type === 'next';
  let foot: ReactNode = null;
  if (!next) foot = <MoreButton game={game} />;
  else if (showCount) foot = <Countdown dateCount={game.date_count} boxColor={shade} />;
  return (
    <GameCardBody game={game} played={!next} background={shade} foot={foot} testID="fixture-card" />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.l, paddingHorizontal: space.m, alignItems: 'stretch' },
  heading: {
    textAlign: 'center',
    ...textStyles.heading,
    color: colors.clubDark,
    marginBottom: space.s,
  },
  league: { textAlign: 'center', ...textStyles.strong, color: colors.club },
  date: {
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.grey700,
    marginTop: space.xs,
  },
  sides: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  side: { flex: 1, alignItems: 'center' },
  name: {
    marginTop: space.xs,
    textAlign: 'center',
    ...textStyles.strong,
    color: colors.grey900,
  },
  centre: {
    minWidth: 96,
    paddingVertical: space.s,
    paddingHorizontal: space.m,
    borderRadius: 6,
    backgroundColor: colors.clubDark,
    alignItems: 'center',
  },
  score: { ...textStyles.title, color: colors.white },
  morePlace: { alignSelf: 'center', marginTop: space.m },
  more: {
    paddingVertical: space.s,
    paddingHorizontal: space.xl,
    borderRadius: 18,
    backgroundColor: colors.club,
  },
  moreText: { color: colors.white, ...textStyles.smallHeavy },
});

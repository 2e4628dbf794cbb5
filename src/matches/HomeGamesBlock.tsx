/*
 * Turns the unchecked `games` value into at most two cards, the latest game before the next one.
 * Each game has to pass `isShownOnHome` by itself, so either card can appear without the other.
 * When neither passes, the block renders nothing, not even its wrapper.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Countdown, GameCardBody, MoreButton } from './FixtureCard';
import type { Navi, RouteLike } from '../chrome/navigation';
import { isRecord, optionalText, record, type JsonRecord } from '../service/read';
import { colors } from '../theme';

export interface HomeGamesBlockProps {
  games: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** A game is worth a card on the home feed only with its competition and both sides named. */
export function isShownOnHome(game: unknown): game is JsonRecord {
  // This check has to come first, because reading a property of null or undefined would throw.
  if (!isRecord(game)) return false;
  return (
    optionalText(game.league) !== undefined &&
    optionalText(game.home_name) !== undefined &&
    optionalText(game.away_name) !== undefined
  );
}

/** The club's last game and its next one, the next counting down to kick-off. */
export function HomeGamesBlock({ games, navigation }: HomeGamesBlockProps) {
  const { latest, next } = record(games);
  const cards: ReactNode[] = [];
  if (isShownOnHome(latest)) {
    cards.push(
      <GameCardBody
        key="latest"
        game={latest}
        heading="ΤΕΛΕΥΤΑΙΟΣ ΑΓΩΝΑΣ"
        played
        background={colors.white}
        foot={<MoreButton game={latest} navigation={navigation} />}
        testID="home-game-latest"
      />,
    );
  }
  if (isShownOnHome(next)) {
    // The foot holds either the countdown or the more button, never both. A next game without a
    // readable `date_count` still gets its card, with the button in place of the countdown.
    const counts = optionalText(next.date_count) !== undefined;
    cards.push(
      <GameCardBody
        key="next"
        game={next}
        heading="ΕΠΟΜΕΝΟΣ ΑΓΩΝΑΣ"
        played={false}
        background={colors.white}
        foot={
          counts ? (
            <Countdown dateCount={next.date_count} boxColor={colors.white} />
          ) : (
            <MoreButton game={next} navigation={navigation} />
          )
        }
        testID="home-game-next"
      />,
    );
  }
  if (cards.length === 0) return null;
  return <View testID="home-games">{cards}</View>;
}

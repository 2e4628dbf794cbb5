/*
 * Turns the last and the next game into up to two cards, in that order. Either game may be
 * missing; with neither, the block renders null rather than an empty container.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RouteLike } from '../chrome';
import { Countdown, GameCardBody, MoreButton, type HomeGamesModel } from '../matches';
import { colors } from '../theme';

export interface HomeGamesBlockProps {
  games: HomeGamesModel;
  route?: RouteLike;
}

/** The club's last game and its next one, the next counting down to kick-off. */
export function HomeGamesBlock({ games }: HomeGamesBlockProps) {
  const { latest, next } = games;
  const cards: ReactNode[] = [];
  if (latest) {
    cards.push(
      <GameCardBody
        key="latest"
        game={latest}
        heading="ΤΕΛΕΥΤΑΙΟΣ ΑΓΩΝΑΣ"
        played
        background={colors.white}
        foot={<MoreButton game={latest} />}
        testID="home-game-latest"
      />,
    );
  }
  // An unplayed game counts down when `date_count` is present. The check is against undefined, so
  // a count of 0 still shows the countdown and only a game lacking the field gets the button.
  if (next) {
    cards.push(
      <GameCardBody
        key="next"
        game={next}
        heading="ΕΠΟΜΕΝΟΣ ΑΓΩΝΑΣ"
        played={false}
        background={colors.white}
        foot={
          next.date_count !== undefined ? (
            <Countdown dateCount={next.date_count} boxColor={colors.white} />
          ) : (
            <MoreButton game={next} />
          )
        }
        testID="home-game-next"
      />,
    );
  }
  if (cards.length === 0) return null;
  return <View testID="home-games">{cards}</View>;
}

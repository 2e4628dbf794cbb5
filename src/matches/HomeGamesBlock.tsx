import type { Navi, RouteLike } from '../app/navigation';

export interface HomeGamesBlockProps {
  games: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function HomeGamesBlock(_props: HomeGamesBlockProps) {
  return null;
}

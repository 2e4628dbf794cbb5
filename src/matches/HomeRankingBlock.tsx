import type { Navi, RouteLike } from '../app/navigation';

export interface HomeRankingBlockProps {
  ranking: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function HomeRankingBlock(_props: HomeRankingBlockProps) {
  return null;
}

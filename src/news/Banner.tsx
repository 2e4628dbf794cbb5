import type { Navi, RouteLike } from '../app/navigation';

export interface BannerProps {
  banInf: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function Banner(_props: BannerProps) {
  return null;
}

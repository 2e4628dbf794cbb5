import type { Navi, RouteLike } from '../app/navigation';

export interface SponsorsProps {
  sponsorItems: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function Sponsors(_props: SponsorsProps) {
  return null;
}

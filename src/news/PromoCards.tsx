import type { Navi, RouteLike } from '../app/navigation';

export interface ExternalPromosProps {
  extEle: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function ExternalPromos(_props: ExternalPromosProps) {
  return null;
}

export function InternalPromos(_props: ExternalPromosProps) {
  return null;
}

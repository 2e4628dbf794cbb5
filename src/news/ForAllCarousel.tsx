import type { Navi, RouteLike } from '../app/navigation';

export interface ForAllCarouselProps {
  forItems: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function ForAllCarousel(_props: ForAllCarouselProps) {
  return null;
}

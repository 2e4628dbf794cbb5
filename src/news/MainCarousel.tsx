import type { Navi, RouteLike } from '../app/navigation';

export interface MainCarouselProps {
  storiesItems: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function MainCarousel(_props: MainCarouselProps) {
  return null;
}

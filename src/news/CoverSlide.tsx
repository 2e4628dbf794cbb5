import type { Navi, RouteLike } from '../app/navigation';

export interface CoverSlideProps {
  posts: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function CoverSlide(_props: CoverSlideProps) {
  return null;
}

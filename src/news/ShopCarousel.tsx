import type { Navi, RouteLike } from '../app/navigation';

export interface ShopCarouselProps {
  shopItems: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function ShopCarousel(_props: ShopCarouselProps) {
  return null;
}

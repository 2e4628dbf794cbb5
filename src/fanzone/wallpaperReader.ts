// The wallpaper set, read once: the two groups' picture addresses, in the order sent.
import { addressList } from './addresses';
import { firstOf, LIST_BOUNDS, record } from '../service';

export interface WallpaperSet {
  readonly players: readonly string[];
  readonly abstracts: readonly string[];
}

/** The set; never nothing: a missing group is an empty one. */
export function readWallpapers(answer: unknown): WallpaperSet {
  const set = record(answer);
  return {
    players: firstOf(addressList(set.players), LIST_BOUNDS.wallpapers),
    abstracts: firstOf(addressList(set.abstracts), LIST_BOUNDS.wallpapers),
  };
}

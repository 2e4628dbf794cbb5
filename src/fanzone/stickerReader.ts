// The stickers' document, read once: their picture addresses, in the order sent.
import { addressList } from './addresses';
import { firstOf, LIST_BOUNDS } from '../service';

/** The stickers; never nothing: an answer without addresses is an empty grid. */
export function readStickers(answer: unknown): readonly string[] {
  return firstOf(addressList(answer), LIST_BOUNDS.stickers);
}

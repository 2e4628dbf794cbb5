// The stickers' document, read once: their picture addresses, in the order sent.
import { addressList } from './addresses';

/** The stickers; never nothing: an answer without addresses is an empty grid. */
export function readStickers(answer: unknown): readonly string[] {
  return addressList(answer);
}

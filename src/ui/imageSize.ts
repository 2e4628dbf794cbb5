import { PixelRatio } from 'react-native';

import { settings } from '../settings';
import { sizedAddress } from '../text';

/**
 * A picture's address at the width it is shown, when the build names an image service (the
 * `imageSizes` pattern); its own address otherwise (see sizedAddress in src/text/imageSizes.ts).
 */
export function sizedImageAddress(
  address: string,
  shownWidth: number,
  pattern: string = settings.imageSizes,
  ratio: number = PixelRatio.get(),
): string {
  return sizedAddress(address, shownWidth, pattern, ratio);
}

/** An image source at its shown width (see sizedImageAddress); other sources as they came. */
export function sizedSource<T>(source: T, shownWidth: number | undefined): T {
  if (shownWidth === undefined || source === null || typeof source !== 'object') return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || Array.isArray(source)) return source;
  const sized = sizedImageAddress(uri, shownWidth);
  return sized === uri ? source : { ...source, uri: sized };
}

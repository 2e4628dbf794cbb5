import { PixelRatio } from 'react-native';

import { IMAGE_STEPS } from './imagePattern';
import { settings } from '../settings';

export { IMAGE_STEPS };

/** The step a picture shown `shownWidth` wide on a screen of `ratio` is asked for at. */
export function imageStep(shownWidth: number, ratio: number): number {
  const pixels = Math.ceil(shownWidth * Math.max(1, ratio));
  return IMAGE_STEPS.find((step) => step >= pixels) ?? IMAGE_STEPS[IMAGE_STEPS.length - 1]!;
}

/**
 * A picture's address at the width it is shown, when the build names an image service (the
 * `imageSizes` pattern); its own address otherwise, and for addresses that are no web address
 * (data:, the app's own assets). A pattern `{url}?…` joins with "&" when the address has a
 * query already.
 */
export function sizedImageAddress(
  address: string,
  shownWidth: number,
  pattern: string = settings.imageSizes,
  ratio: number = PixelRatio.get(),
): string {
  if (!pattern || !(shownWidth > 0) || !/^(https?:\/\/|\/(?!\/))/i.test(address)) return address;
  const width = String(imageStep(shownWidth, ratio));
  const joined = address.includes('?') ? pattern.replace('{url}?', '{url}&') : pattern;
  return joined.replace('{url}', address).replace('{width}', width);
}

/** An image source at its shown width (see sizedImageAddress); other sources as they came. */
export function sizedSource<T>(source: T, shownWidth: number | undefined): T {
  if (shownWidth === undefined || source === null || typeof source !== 'object') return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || Array.isArray(source)) return source;
  const sized = sizedImageAddress(uri, shownWidth);
  return sized === uri ? source : { ...source, uri: sized };
}

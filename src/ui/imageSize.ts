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
 * query already. The address goes in as it is written (a `$&` in it is no replacement pattern,
 * a `{width}` in it stays), and its fragment stays last: the width is asked of the server.
 */
export function sizedImageAddress(
  address: string,
  shownWidth: number,
  pattern: string = settings.imageSizes,
  ratio: number = PixelRatio.get(),
): string {
  if (!pattern || !(shownWidth > 0) || !/^(https?:\/\/|\/(?!\/))/i.test(address)) return address;
  const width = String(imageStep(shownWidth, ratio));
  const cut = address.indexOf('#');
  const url = cut < 0 ? address : address.slice(0, cut);
  const fragment = cut < 0 ? '' : address.slice(cut);
  const joined = url.includes('?') ? pattern.replace('{url}?', () => '{url}&') : pattern;
  // Both marks in one pass, each at its first place, so neither is looked for in the other.
  const seen = new Set<string>();
  const sized = joined.replace(/\{(url|width)\}/g, (mark: string, name: string) => {
    if (seen.has(name)) return mark;
    seen.add(name);
    return name === 'url' ? url : width;
  });
  return sized + fragment;
}

/** An image source at its shown width (see sizedImageAddress); other sources as they came. */
export function sizedSource<T>(source: T, shownWidth: number | undefined): T {
  if (shownWidth === undefined || source === null || typeof source !== 'object') return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || Array.isArray(source)) return source;
  const sized = sizedImageAddress(uri, shownWidth);
  return sized === uri ? source : { ...source, uri: sized };
}

// Pictures at the width they are shown: the build's address pattern and the widths it is asked
// for. Plain text work, with no screen or phone in it: the app (src/ui/imageSize.ts), the page's
// start script (src/start/), the demo service and the benchmark all read them from here.

/**
 * The pictures-at-their-width setting (EXPO_PUBLIC_IMAGE_SIZES) as the app and the page's start
 * script read it: a pattern counts only when it names both the address and the width.
 */
export function imagePattern(value: string | undefined): string {
  const pattern = (value ?? '').trim();
  return pattern.includes('{url}') && pattern.includes('{width}') ? pattern : '';
}

/**
 * The widths pictures are asked for: the shown width times the screen's pixel ratio, rounded up
 * to one of a few steps, so the same picture at nearly the same width is one address a cache
 * keeps. Wider than the last step, the last step is asked for (no picture is shown wider).
 */
export const IMAGE_STEPS = [320, 480, 640, 800, 1200] as const;

/** The step a picture shown `shownWidth` wide on a screen of `ratio` is asked for at. */
export function imageStep(shownWidth: number, ratio: number): number {
  const pixels = Math.ceil(shownWidth * Math.max(1, ratio));
  return IMAGE_STEPS.find((step) => step >= pixels) ?? IMAGE_STEPS[IMAGE_STEPS.length - 1]!;
}

/**
 * A picture's address at the width it is shown, by `pattern` ('' is off: its own address); its
 * own address too for addresses that are no web address (data:, protocol-relative). A pattern
 * `{url}?…` joins with "&" when the address has a query already. The address goes in as it is
 * written (a `$&` in it is no replacement pattern, a `{width}` in it stays), and its fragment
 * stays last: the width is asked of the server.
 */
export function sizedAddress(
  address: string,
  shownWidth: number,
  pattern: string,
  ratio: number,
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

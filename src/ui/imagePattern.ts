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
 * The page's start script (public/index.html) rounds the cover's width the same way.
 */
export const IMAGE_STEPS = [320, 480, 640, 800, 1200] as const;

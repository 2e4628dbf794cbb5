import { colors } from '../theme';

/**
 * The keyboard's focus ring: an inner ring and an outer one, each this wide, so that one of the
 * two stands out (3:1 at least) on any ground the app draws, the white screens as much as the
 * dark header bar.
 */
const RING = { width: 2, inner: colors.white, outer: colors.clubDark } as const;

/**
 * The style rule of the keyboard's focus: the rings round the focused element, for the app's page
 * and for the pages of its HTML views alike. Only for the keyboard (:focus-visible): a tap or a
 * click shows no ring. With `frames`, for the frames a body embeds (a map, a video) too: the
 * focus inside another site's page is that site's to show, so the frame shows that it holds it.
 */
export function focusRingRule({ frames = false } = {}): string {
  const { width, inner, outer } = RING;
  const ring =
    `{outline:${width}px solid ${inner} !important;outline-offset:0 !important;` +
    `box-shadow:0 0 0 ${2 * width}px ${outer} !important}`;
  return `:focus-visible${ring}${frames ? `iframe:focus${ring}` : ''}`;
}

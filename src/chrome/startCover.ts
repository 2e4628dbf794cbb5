import { afterPaint } from '../ui';

/**
 * The page's own drawing of the home feed's cover slide (public/index.html draws it from the
 * home answer before the app's script has run), taken away once the app's cover picture has
 * loaded and been painted in its place, so nothing flashes between the two. On a phone there is
 * no page and nothing to take away.
 */
export function releaseStartCover(): void {
  if (typeof document === 'undefined') return;
  const cover = document.getElementById('start-cover');
  if (!cover) return;
  afterPaint(() => afterPaint(() => cover.remove()));
}

/** Takes the page's cover away at once: a screen other than the feed is shown. */
export function dropStartCover(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('start-cover')?.remove();
}

// Sharing in the browser: the Web Share API, when the browser has it.
import type { ShareLink } from './share.types';

export type { ShareLink };

function webShare(data: ShareData): void {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav || typeof nav.share !== 'function') return;
  nav.share(data).catch(() => undefined);
}

export function shareLink({ link, title }: ShareLink): void {
  webShare({ title, text: link, url: link });
}

export function shareAddress(url: string): void {
  webShare({ url });
}

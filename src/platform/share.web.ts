// Sharing in the browser: the Web Share API where the browser has it; elsewhere (most desktop
// browsers) the link goes to the clipboard and a short note says so.
import { showNote } from './notice';
import type { ShareLink } from './share.types';

export type { ShareLink };

export const COPIED_NOTE = 'Ο σύνδεσμος αντιγράφηκε';

/** Copies a text through the older selection route, for pages the Clipboard API refuses. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Puts the text on the clipboard; resolves with whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Falls through to the selection route.
    }
  }
  return typeof document !== 'undefined' && copyBySelection(text);
}

/** Shares through the browser's sheet, or copies the link and says so. */
async function share(data: ShareData, link: string): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    // A sheet the user closes rejects; nothing more to do then.
    await nav.share(data).catch(() => undefined);
    return;
  }
  if (await copyText(link)) showNote(COPIED_NOTE);
}

export function shareLink({ link, title }: ShareLink): void {
  void share({ title, text: link, url: link }, link);
}

export function shareAddress(url: string): void {
  void share({ url }, url);
}

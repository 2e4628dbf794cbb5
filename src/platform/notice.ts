// The browser's own short notes (a link copied, a picture saved): a line the app draws at the foot
// of the window in the theme's colours, read out by screen readers and gone after a moment. The
// browser's alert box would stop the page and look like nothing of the app's.
import { colors, fontSizes, space } from '../theme';

/** How long a note stays, in ms. */
export const NOTE_MS = 2500;

let shownNote: HTMLElement | undefined;

/** A short note at the foot of the window, read out by screen readers, gone after a moment. */
export function showNote(message: string): void {
  if (typeof document === 'undefined') return;
  shownNote?.remove();
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.setAttribute('aria-live', 'polite');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: `${space.xxxl * 2}px`,
    transform: 'translateX(-50%)',
    padding: `${space.s}px ${space.l}px`,
    borderRadius: `${space.s}px`,
    background: colors.grey900,
    color: colors.white,
    fontSize: `${fontSizes.body}px`,
    fontFamily: 'system-ui, sans-serif',
    // A long message wraps inside a narrow window instead of running off its sides.
    maxWidth: `calc(100% - ${space.l * 2}px)`,
    width: 'max-content',
    textAlign: 'center',
    zIndex: '1000',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  shownNote = note;
  setTimeout(() => {
    note.remove();
    if (shownNote === note) shownNote = undefined;
  }, NOTE_MS);
}

/**
 * @jest-environment jsdom
 */
import { NOTE_MS, showNote } from './notice';
import { colors } from '../theme';

/**
 * Searches the document anew on each call, so the result holds just the notes attached at that
 * moment.
 */
const shown = () => [...document.querySelectorAll<HTMLElement>('[role="status"]')];

// The fake clock must be in place before showNote sets its timer, or advancing the time would not
// move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A note whose time was never run out is still in the page, and would be counted by the next
  // test.
  document.body.innerHTML = '';
});

describe('the browser note', () => {
  it('is read out politely, in the theme’s colours, and takes no touches from the page', () => {
    showNote('Ο σύνδεσμος αντιγράφηκε');
    const [note] = shown();
    expect(shown()).toHaveLength(1);
    expect(note.getAttribute('aria-live')).toBe('polite');
    expect(note.textContent).toBe('Ο σύνδεσμος αντιγράφηκε');
    expect(note.style.position).toBe('fixed');
    expect(note.style.pointerEvents).toBe('none');
    // jsdom gives colours back in rgb(): compare through an element styled the same way.
    const probe = document.createElement('i');
    Object.assign(probe.style, { background: colors.grey900, color: colors.white });
    expect([note.style.background, note.style.color]).toEqual([
      probe.style.background,
      probe.style.color,
    ]);
  });

  it('stays its time, then goes; a newer note takes the older one’s place at once', () => {
    showNote('πρώτο');
    // With the note's time as T, the second note appears at T - 500. The next 500 ms reach T,
    // where the first would end; the last T - 500 bring the second to its own full time.
    jest.advanceTimersByTime(NOTE_MS - 500);
    showNote('δεύτερο');
    expect(shown().map((note) => note.textContent)).toEqual(['δεύτερο']);
    // The first one's timer ends without taking the second away.
    jest.advanceTimersByTime(500);
    expect(shown().map((note) => note.textContent)).toEqual(['δεύτερο']);
    jest.advanceTimersByTime(NOTE_MS - 500);
    expect(shown()).toEqual([]);
  });
});

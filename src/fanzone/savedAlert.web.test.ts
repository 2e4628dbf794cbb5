/**
 * @jest-environment jsdom
 */
import { showSavedAlert } from './savedAlert.web';

// The browser build takes the platform's browser twins; of the face only the note is used here.
jest.mock('../platform/later', () => ({
  showNote: jest.requireActual('../platform/notice').showNote,
}));

/**
 * Collects every live region in the document, so a duplicate or leftover note would show up in the
 * comparison.
 */
const notes = () =>
  [...document.querySelectorAll('[aria-live]')].map((note) => ({
    role: note.getAttribute('role'),
    live: note.getAttribute('aria-live'),
    text: note.textContent,
  }));

describe('the saved message in a browser', () => {
  const alert = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    alert.mockReset();
    // Replaced with a mock so the test can prove that the browser's own alert box stays unused.
    window.alert = alert;
  });
  afterEach(() => {
    jest.useRealTimers();
    // The document outlives a single test, so a note still showing is removed here.
    document.body.innerHTML = '';
  });

  it('says the picture went to the downloads in the app’s own note, never the browser’s alert', () => {
    showSavedAlert();
    expect(notes()).toEqual([
      { role: 'status', live: 'polite', text: 'Η εικόνα αποθηκεύτηκε στις λήψεις σας' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a second save replaces the note instead of piling one on another, and it goes by itself', () => {
    showSavedAlert();
    jest.advanceTimersByTime(1000);
    showSavedAlert();
    expect(notes()).toHaveLength(1);
    // The clock stands at 1 s when the second note appears; 10 s later it must have gone without a
    // touch.
    jest.advanceTimersByTime(10_000);
    expect(notes()).toEqual([]);
  });
});

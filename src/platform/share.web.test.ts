/**
 * @jest-environment jsdom
 */
import { COPIED_NOTE, shareAddress, shareLink } from './share.web';

/**
 * `shareLink` and `shareAddress` return before their work is done. A zero timeout runs after the
 * promise callbacks already queued, so with mocks that settle at once the whole chain up to the
 * note is over.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The properties are configurable so that `afterEach` and the next test can define the same keys
 * again.
 */
function setNavigator(fields: Partial<Navigator>) {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { configurable: true, value });
  }
}

// An undefined `share` or `clipboard` fails the module's `typeof` checks, as in a browser without
// them. The module may still hold the note removed here; removing a detached element again does
// nothing.
afterEach(() => {
  setNavigator({ share: undefined, clipboard: undefined } as never);
  document.body.innerHTML = '';
});

const note = () => document.querySelector('[role="status"]')?.textContent ?? null;

describe('sharing in the browser', () => {
  it('hands the link to the Web Share API where there is one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, clipboard: { writeText } } as never);
    shareLink({ link: 'https://orvofc.gr/a', title: 'Άρθρο', dialogTitle: 'Κοινοποίηση' });
    await flush();
    // The link goes out as both text and url, while `dialogTitle` is dropped: the Web Share API
    // has no field for it.
    expect(share).toHaveBeenCalledWith({
      title: 'Άρθρο',
      text: 'https://orvofc.gr/a',
      url: 'https://orvofc.gr/a',
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(note()).toBeNull();
  });

  it('says nothing when the user closes the share sheet', async () => {
    setNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) } as never);
    shareAddress('https://orvofc.gr/s.png');
    await flush();
    expect(note()).toBeNull();
  });

  it('without the Web Share API copies the link and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } } as never);
    shareAddress('https://orvofc.gr/fanela.png');
    await flush();
    expect(writeText).toHaveBeenCalledWith('https://orvofc.gr/fanela.png');
    expect(note()).toBe(COPIED_NOTE);
    expect(COPIED_NOTE).toBe('Ο σύνδεσμος αντιγράφηκε');
  });

  it('claims no copy when neither the clipboard nor the selection route takes it', async () => {
    setNavigator({
      clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
    } as never);
    // Assigned directly because jsdom has no `execCommand`. Returning false makes
    // `copyBySelection` report failure after the Clipboard API has already rejected, so `copyText`
    // resolves with false and no note is due.
    document.execCommand = jest.fn().mockReturnValue(false);
    shareAddress('https://orvofc.gr/x');
    await flush();
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(note()).toBeNull();
  });

  it('shows one note at a time and takes it away after a moment', async () => {
    jest.useFakeTimers();
    try {
      setNavigator({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } } as never);
      shareAddress('https://orvofc.gr/1');
      shareAddress('https://orvofc.gr/2');
      // Advancing by zero lets both copies settle under fake timers, where `flush` would wait
      // forever. The second note has then replaced the first.
      await jest.advanceTimersByTimeAsync(0);
      expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
      // Past the note's 2500 ms.
      await jest.advanceTimersByTimeAsync(3000);
      expect(note()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

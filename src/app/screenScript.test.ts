/*
 * Checks what happens when a screen's script fails to load: the tab is reloaded at most once per
 * build, and after that the failure is reported as ScreenUnloaded. The tabs are fakes whose
 * storage is a Map; handing one Map to several tabs plays successive page loads of a single tab.
 * The guard is tried first on its own, case by case, then through loadScreen over a run of loads.
 * The last group looks at how loadScreen's promise settles, or stays pending.
 */
import { loadScreen, reloadOnce, ScreenUnloaded, type Tab } from './screenScript';

/** A tab whose session storage outlives its page loads, as a browser tab's does. */
function tabOf(build: string, storage = new Map<string, string>()) {
  const reload = jest.fn();
  const tab: Tab = {
    build,
    online: true,
    reload,
    storage: {
      // A Map gives undefined for a key it lacks, while session storage gives null.
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
  };
  return { tab, reload, storage };
}

/**
 * With 'setItem' the read succeeds and finds no mark, so the failure comes only at the write; with
 * 'getItem' it comes at the read.
 */
const refusing = (where: 'getItem' | 'setItem'): Tab['storage'] => ({
  getItem: () => {
    if (where === 'getItem') throw new Error('SecurityError');
    return null;
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
});

describe('the reload guard', () => {
  it.each<{ page: string; change?: Partial<Tab>; marked?: string; reloads: boolean }>([
    { page: 'a build that has not reloaded yet', reloads: true },
    { page: 'the next build, after the previous one reloaded', marked: 'build-a', reloads: true },
    { page: 'the build that already reloaded', marked: 'build-b', reloads: false },
    // The reload would leave the app for the browser's own error page.
    { page: 'a tab offline', change: { online: false }, reloads: false },
    { page: 'a page that names no build', change: { build: '' }, reloads: false },
    { page: 'no session storage', change: { storage: undefined }, reloads: false },
    {
      page: 'a storage that refuses to be read',
      change: { storage: refusing('getItem') },
      reloads: false,
    },
    {
      page: 'a storage that refuses the mark',
      change: { storage: refusing('setItem') },
      reloads: false,
    },
  ])('$page: reloads $reloads', ({ change, marked, reloads }) => {
    const { tab, reload, storage } = tabOf('build-b');
    if (marked) storage.set('orvofc-reloaded', marked);
    // The spread puts `change` last, so even an explicit `storage: undefined` replaces the working
    // one.
    expect(reloadOnce({ ...tab, ...change })).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(storage.get('orvofc-reloaded')).toBe('build-b');
  });

  it('never has a tab reload twice for one build, whatever fails after', async () => {
    const storage = new Map<string, string>();
    const missing = () => Promise.reject(new Error('Loading module /GamesLanding-a.js failed.'));
    // The previous build's page reloads; the page it gets is the same build (the host has no
    // newer one), and its screen fails again: the error view, not another reload.
    const first = tabOf('build-a', storage);
    // Not awaited, since the promise stays pending while the tab reloads; the next line just gives
    // the rejection a turn to be handled.
    void loadScreen(missing, () => first.tab);
    await Promise.resolve();
    expect(first.reload).toHaveBeenCalledTimes(1);
    for (let load = 0; load < 3; load += 1) {
      // A fresh tab has a reload count of zero but shares the storage, so the mark left by the
      // first load still holds.
      const again = tabOf('build-a', storage);
      await expect(loadScreen(missing, () => again.tab)).rejects.toBeInstanceOf(ScreenUnloaded);
      expect(again.reload).not.toHaveBeenCalled();
    }
    // A page of the next build may reload once more, and that is all.
    const next = tabOf('build-b', storage);
    void loadScreen(missing, () => next.tab);
    await Promise.resolve();
    expect(next.reload).toHaveBeenCalledTimes(1);
    await expect(loadScreen(missing, () => tabOf('build-b', storage).tab)).rejects.toThrow(
      'Loading module /GamesLanding-a.js failed.',
    );
  });
});

describe('loadScreen', () => {
  it('hands over the module that arrived, without touching the tab', async () => {
    const { tab, reload, storage } = tabOf('build-a');
    const screen = { Games: () => null };
    await expect(
      loadScreen(
        () => Promise.resolve(screen),
        () => tab,
      ),
    ).resolves.toBe(screen);
    expect(reload).not.toHaveBeenCalled();
    // A load that succeeds must leave no mark, or the build's one reload would be used up.
    expect(storage.size).toBe(0);
  });

  it('while the tab reloads, the screen stays on its way (its loading view)', async () => {
    const { tab, reload } = tabOf('build-a');
    const settled = jest.fn();
    loadScreen(
      () => Promise.reject(new Error('missing')),
      () => tab,
    ).then(settled, settled);
    // A timer runs after the pending promise callbacks, so a promise that was going to settle at
    // once would have done so by now.
    await new Promise((done) => setTimeout(done, 10));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });

  it('without a tab to reload (no document), the failure goes to the boundary', async () => {
    // The reason is a bare string, not an Error, and its text must still end up in the message.
    const failure = loadScreen(
      () => Promise.reject('offline'),
      () => undefined,
    );
    await expect(failure).rejects.toBeInstanceOf(ScreenUnloaded);
    await expect(failure).rejects.toThrow('offline');
  });
});

/*
 * Runs wallpaper saves against a pretend phone that stands in for the Expo file system and media
 * library. A test sets the phone's platform, permissions or served bytes, awaits a save, then
 * reads back the result, the gallery, the cache and the alert spy. The fixture's modules and the
 * spies here write to one shared log, so a single array comparison proves the order of steps
 * across downloads, permissions, saving and alerts. That state is module-wide and has to be reset
 * before each test.
 */
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { phone, resetPhone, CACHE_DIRECTORY, fileOf, PIECE_BYTES } from './phoneFixture';
import { saveWallpaper } from './saveWallpaper';

// Jest lifts these calls above the imports, so the factory loads the fixture itself instead of
// using an imported name. It gets the same module instance, hence the same phone state, as the
// import above.
jest.mock('expo-file-system', () => jest.requireActual('./phoneFixture').fileSystemModule);
jest.mock('expo-media-library', () => jest.requireActual('./phoneFixture').mediaLibraryModule);

const PICTURE = 'https://www.orvofc.gr/wp-content/uploads/wall-10.jpg';
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Getters replace the platform's values; they stay configurable so that a later call or the
 * clean-up can define them again.
 */
function runOn(os: 'android' | 'ios', version: number) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * Taken while the module loads, before any test calls runOn, so the clean-up has the real
 * descriptors to put back.
 */
const realOS = Object.getOwnPropertyDescriptor(Platform, 'OS');
const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

let alert: jest.SpyInstance;
let check: jest.SpyInstance;
let ask: jest.SpyInstance;

beforeEach(() => {
  resetPhone();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
    phone.log.push('alert');
  });
  // The answer is read from the phone at call time, so a test may set it after this hook has run.
  check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => {
    phone.log.push('check');
    return phone.permissionHeld;
  });
  ask = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    phone.log.push('ask');
    return phone.permissionAnswer;
  });
});

afterEach(() => {
  // Restoring the spies does not undo defineProperty, so the platform's two properties are put
  // back by hand.
  jest.restoreAllMocks();
  if (realOS) Object.defineProperty(Platform, 'OS', realOS);
  if (realVersion) Object.defineProperty(Platform, 'Version', realVersion);
});

describe('saveWallpaper', () => {
  // The last column holds only the steps up to the save; the shared ending is added in the body.
  // Android 10 (29) still asks for the storage permission, while 30 and above go straight from
  // download to save.
  it.each([
    ['Android 9, permission held', 'android', 28, true, 'denied', ['download', 'check', 'save']],
    [
      'Android 9, asked and granted',
      'android',
      28,
      false,
      'granted',
      ['download', 'check', 'ask', 'save'],
    ],
    [
      'Android 10, asked and granted',
      'android',
      29,
      false,
      'granted',
      ['download', 'check', 'ask', 'save'],
    ],
    ['Android 11, never asked', 'android', 30, false, 'denied', ['download', 'save']],
    ['Android 14, never asked', 'android', 34, false, 'denied', ['download', 'save']],
    ['iOS, add-only access held', 'ios', 17, true, 'denied', ['download', 'photos check', 'save']],
  ] as const)('%s: saves into the gallery, then tells the fan', async (...args) => {
    const [, os, version, held, answer, steps] = args;
    runOn(os, version);
    phone.permissionHeld = held;
    // Android's check reads permissionHeld and the iOS row reads photos, so one column feeds both.
    if (held) phone.photos = 'granted';
    phone.permissionAnswer = answer;

    await expect(saveWallpaper(PICTURE)).resolves.toBe(true);

    // The cached file is discarded before the alert, because the save's finally block runs before
    // the fan is told.
    expect(phone.log).toEqual([...steps, 'discard', 'alert']);
    expect(phone.gallery).toEqual([PICTURE]);
    if (phone.log.includes('check')) expect(check).toHaveBeenCalledWith(WRITE);
    if (phone.log.includes('ask')) expect(ask).toHaveBeenCalledWith(WRITE);
    expect(alert).toHaveBeenCalledWith(
      'Η εικόνα εχει αποθηκευτεί',
      'Μπορείτε να την βρείτε στην συλλογή σας',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  // This address has no file ending, so the ".jpg" must come from the save itself.
  it('downloads into the cache as a ".jpg" file and leaves nothing behind', async () => {
    runOn('android', 34);
    await saveWallpaper('https://cdn.example/wallpapers/players/7');
    expect(phone.downloadedTo).toHaveLength(1);
    expect(phone.downloadedTo[0].startsWith(CACHE_DIRECTORY)).toBe(true);
    expect(phone.downloadedTo[0]).toMatch(/\.jpg$/);
    expect(phone.cache.size).toBe(0);
  });

  it.each([
    ['refused', 'denied'],
    ['refused for good', 'never_ask_again'],
  ] as const)('with the permission %s saves nothing and shows nothing', async (_case, answer) => {
    runOn('android', 28);
    phone.permissionAnswer = answer;
    await expect(saveWallpaper(PICTURE)).resolves.toBe(false);
    // The early return on a refusal still passes through finally, hence the discard without a
    // save.
    expect(phone.log).toEqual(['download', 'check', 'ask', 'discard']);
    expect(phone.gallery).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(phone.cache.size).toBe(0);
  });

  // A failed download leaves no local path, so nothing is discarded; a failed save has one, so its
  // log ends with the discard.
  it.each([
    ['the download fails', () => (phone.downloadFails = true), ['download']],
    ['the gallery cannot save', () => (phone.saveFails = true), ['download', 'save', 'discard']],
  ])('when %s nothing is saved or shown', async (_case, breakIt, steps) => {
    runOn('android', 33);
    breakIt();
    await expect(saveWallpaper(PICTURE)).resolves.toBe(false);
    expect(phone.log).toEqual(steps);
    expect(phone.gallery).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('two saves of the same picture, even at once, save it twice', async () => {
    runOn('android', 34);
    await Promise.all([saveWallpaper(PICTURE), saveWallpaper(PICTURE)]);
    expect(phone.gallery).toEqual([PICTURE, PICTURE]);
    // Two distinct cache paths matter: with a shared one, the first save to finish would discard
    // the file the other still needs.
    expect(new Set(phone.downloadedTo).size).toBe(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('saveWallpaper on iOS: add-only access to the photos, asked for once', () => {
  const ASKED = ['download', 'photos check', 'photos ask'];
  const SAVED = ['save', 'discard', 'alert'];
  it.each([
    [
      'a fresh install, the fan allows it',
      'undetermined',
      'granted',
      [[...ASKED, ...SAVED], true],
      [['download', 'photos check', ...SAVED], true],
    ],
    [
      'a fresh install, the fan refuses',
      'undetermined',
      'denied',
      [[...ASKED, 'discard'], false],
      [['download', 'photos check', 'discard'], false],
    ],
    [
      'allowed before',
      'granted',
      'denied',
      [['download', 'photos check', ...SAVED], true],
      [['download', 'photos check', ...SAVED], true],
    ],
    [
      'refused before (only the settings can change it)',
      'denied',
      'granted',
      [['download', 'photos check', 'discard'], false],
      [['download', 'photos check', 'discard'], false],
    ],
  ] as const)('%s: first and second save', async (_case, held, answer, first, second) => {
    runOn('ios', 17);
    phone.photos = held;
    phone.photosAnswer = answer;
    // Only the log is cleared between the two saves. The access given or refused in the first
    // carries over, so an undetermined start logs the question once and the second save goes from
    // the check straight to its outcome.
    for (const [steps, saved] of [first, second]) {
      phone.log = [];
      await expect(saveWallpaper(PICTURE)).resolves.toBe(saved);
      expect(phone.log).toEqual(steps);
    }
    // Both saves of a row end alike, so the first outcome settles the totals: two pictures and two
    // alerts, or none.
    expect(phone.gallery).toEqual(first[1] ? [PICTURE, PICTURE] : []);
    expect(alert).toHaveBeenCalledTimes(first[1] ? 2 : 0);
    expect(phone.cache.size).toBe(0);
    // iOS has no storage permission of Android's kind.
    expect(check).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe("saveWallpaper within limits and by the picture's kind", () => {
  const MB = 1024 * 1024;
  const LIMIT = 10 * MB;
  let created: jest.SpyInstance;
  beforeEach(() => {
    runOn('android', 34);
    // The spy has no replacement body, so the fixture's create still runs and fills the gallery;
    // the outer clean-up restores it.
    created = jest.spyOn(jest.requireMock('expo-media-library').Asset, 'create');
  });
  const savedFiles = () => created.mock.calls.map(([file]) => String(file).split('/').pop());

  // The ending follows the bytes and not the address: PNG bytes behind a ".svg" path with ".jpg"
  // in its query are saved as ".png".
  it.each([
    ['a JPEG', 'https://cdn.example/w/7.jpg', 'jpg', '.jpg'],
    ['a PNG named ".jpg"', 'https://cdn.example/w/7.jpg', 'png', '.png'],
    ['a WebP without a name', 'https://cdn.example/w/7', 'webp', '.webp'],
    ['a JPEG named ".html"', 'https://cdn.example/w/7.html', 'jpg', '.jpg'],
    ['a JPEG named ".exe"', 'https://cdn.example/w/setup.exe', 'jpg', '.jpg'],
    ['a PNG named ".svg"', 'https://cdn.example/w/7.svg?x=.jpg', 'png', '.png'],
  ] as const)('%s at %s is saved under its own kind', async (_c, address, kind, ending) => {
    phone.served.set(address, { bytes: fileOf(kind) });
    await expect(saveWallpaper(address)).resolves.toBe(true);
    expect(savedFiles()).toHaveLength(1);
    // The doubled backslash escapes the ending's dot, so ".png" must match a literal dot.
    expect(savedFiles()[0]).toMatch(new RegExp(`^wallpaper-\\d+-\\d+\\${ending}$`));
    expect(phone.gallery).toEqual([address]);
    expect(phone.cache.size).toBe(0);
  });

  // WebP is a RIFF container too, so the sound shows that a RIFF header alone does not pass for a
  // picture.
  it.each([
    ['a GIF', 'gif'],
    ['an SVG', 'svg'],
    ['an HTML page', 'html'],
    ['a RIFF sound', 'riffWave'],
    ['an empty file', 'empty'],
  ] as const)('%s named ".jpg" is refused: nothing saved, nothing left', async (_case, kind) => {
    phone.served.set(PICTURE, { bytes: fileOf(kind) });
    await expect(saveWallpaper(PICTURE)).resolves.toBe(false);
    expect(created).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(phone.cache.size).toBe(0);
  });

  // The last column caps the bytes received. An oversized declaration stops within one piece; an
  // endless body may overshoot 10 MB by one piece; without progress reports all 11 MB arrive and
  // are refused afterwards.
  it.each([
    ['declares more than 10 MB', { declared: LIMIT + 1 }, PIECE_BYTES],
    ['declares nothing and never ends', { declared: -1, endless: true }, LIMIT + PIECE_BYTES],
    ['declares 1 kB and never ends', { declared: 1024, endless: true }, LIMIT + PIECE_BYTES],
    [
      'is 11 MB and reports no progress',
      { progress: false, bytes: fileOf('jpg', 11 * MB) },
      11 * MB,
    ],
  ])('a picture that %s is given up, nothing saved or left', async (_case, served, most) => {
    // The row is spread last, so its own bytes replace the 20 MB default.
    phone.served.set(PICTURE, { bytes: fileOf('jpg', 2 * LIMIT), ...served });
    await expect(saveWallpaper(PICTURE)).resolves.toBe(false);
    expect(phone.received).toHaveLength(1);
    expect(phone.received[0]).toBeLessThanOrEqual(most);
    expect(created).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(phone.cache.size).toBe(0);
  });

  // The limit is inclusive: 10,485,760 bytes pass.
  it('a picture of exactly 10 MB is saved', async () => {
    phone.served.set(PICTURE, { bytes: fileOf('jpg', LIMIT) });
    await expect(saveWallpaper(PICTURE)).resolves.toBe(true);
    expect(phone.gallery).toEqual([PICTURE]);
  });

  it('a download that never answers is given up after 20 s, nothing left', async () => {
    jest.useFakeTimers();
    try {
      phone.served.set(PICTURE, { bytes: fileOf('jpg'), stalls: true });
      let result: boolean | undefined;
      // Not awaited, since the promise settles only once the fake clock moves: still pending at
      // 19.9 s, false at 20 s.
      void saveWallpaper(PICTURE).then((saved) => (result = saved));
      await jest.advanceTimersByTimeAsync(19_900);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(100);
      expect(result).toBe(false);
      expect(created).not.toHaveBeenCalled();
      expect(phone.cache.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { phone, resetPhone, CACHE_DIRECTORY } from './phoneFixture';
import { saveWallpaper } from './saveWallpaper';

jest.mock('expo-file-system', () => jest.requireActual('./phoneFixture').fileSystemModule);
jest.mock('expo-media-library', () => jest.requireActual('./phoneFixture').mediaLibraryModule);

const PICTURE = 'https://www.orvofc.gr/wp-content/uploads/wall-10.jpg';
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function runOn(os: 'android' | 'ios', version: number) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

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
  jest.restoreAllMocks();
  if (realOS) Object.defineProperty(Platform, 'OS', realOS);
  if (realVersion) Object.defineProperty(Platform, 'Version', realVersion);
});

describe('saveWallpaper', () => {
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
    ['iOS, never asked', 'ios', 17, false, 'denied', ['download', 'save']],
  ] as const)('%s: saves into the gallery, then tells the fan', async (...args) => {
    const [, os, version, held, answer, steps] = args;
    runOn(os, version);
    phone.permissionHeld = held;
    phone.permissionAnswer = answer;

    await expect(saveWallpaper(PICTURE)).resolves.toBe(true);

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
    expect(phone.log).toEqual(['download', 'check', 'ask', 'discard']);
    expect(phone.gallery).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(phone.cache.size).toBe(0);
  });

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
    expect(new Set(phone.downloadedTo).size).toBe(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

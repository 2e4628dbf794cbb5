/*
 * Pins the label runningUpdate gives for the bundle in use. A table hands the constants straight
 * in, then a last case makes the function look them up on the global object.
 */
import { runningUpdate } from './runningUpdate';

describe('runningUpdate', () => {
  // The first row passes null because undefined would bring in the default parameter and read the
  // global object.
  it.each([
    ['no updates module (development client, tests)', null, undefined],
    ["the store build's own bundle", { isEmbeddedLaunch: true, updateId: 'X' }, 'embedded'],
    [
      'an update, by its id as the server spells it',
      { isEmbeddedLaunch: false, updateId: '0F8B2C7E-5A19-4E6A-9D41-3C5D8A1E7B2F' },
      'update-0f8b2c7e-5a19-4e6a-9d41-3c5d8a1e7b2f',
    ],
    ['an id that is no UUID', { isEmbeddedLaunch: false, updateId: '../../x' }, undefined],
    ['no id at all', { isEmbeddedLaunch: false }, undefined],
  ])('%s', (_what, constants, label) => {
    expect(runningUpdate(constants)).toBe(label);
  });

  it("reads the module where Expo's native modules stand on the phone", () => {
    const global = globalThis as { expo?: unknown };
    const saved = global.expo;
    // A failed expectation throws, so only finally puts the global back for whatever runs next.
    try {
      global.expo = { modules: { ExpoUpdates: { isEmbeddedLaunch: true } } };
      expect(runningUpdate()).toBe('embedded');
      global.expo = { modules: {} };
      expect(runningUpdate()).toBeUndefined();
    } finally {
      global.expo = saved;
    }
  });
});

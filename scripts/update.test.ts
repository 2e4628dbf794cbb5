/*
 * Tests the three exported helpers of the update script: reading the published JSON, choosing a
 * channel's environment, and filing source maps. Importing the script exports and publishes
 * nothing, because its command part runs only when it is the main module. The map tests hand
 * readPublished's result straight to keepUpdateMaps, as the command does. They work in a temporary
 * folder made anew for each test, and pass SOURCE_MAPS_DIR as an argument instead of changing
 * process.env.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { channelEnv, keepUpdateMaps, readPublished } from './update';

/**
 * The ids have to match UUID, or readPublished throws. They are written in lower case because that
 * is the form it returns.
 */
const ANDROID = '0f8b2c7e-5a19-4e6a-9d41-3c5d8a1e7b2f';
const IOS = '7d3e1b0a-9c8f-4a2e-b6d5-1e0f2a3b4c5d';
const GROUP = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
/** What `eas update --json` prints for a group of both platforms (fields it adds are ignored). */
const PUBLISHED = JSON.stringify([
  { id: ANDROID, group: GROUP, platform: 'android', runtimeVersion: 'fp1', branch: 'production' },
  { id: IOS.toUpperCase(), group: GROUP, platform: 'ios', runtimeVersion: 'fp1' },
]);

describe('the published updates', () => {
  it('reads each platform’s update and its group', () => {
    // The iOS id goes in upper case and comes back in lower case; `branch` is dropped, and toEqual
    // would fail if it were passed on.
    expect(readPublished(PUBLISHED)).toEqual([
      { id: ANDROID, group: GROUP, platform: 'android', runtimeVersion: 'fp1' },
      { id: IOS, group: GROUP, platform: 'ios', runtimeVersion: 'fp1' },
    ]);
  });

  it.each([
    ['output that is no JSON', 'Published!', 'not readable'],
    ['an empty group', '[]', 'no update'],
    ['an entry without an id', JSON.stringify([{ platform: 'ios' }]), 'without an id'],
    // The id names a folder: nothing but the server's UUID may.
    ['an id that is a path', JSON.stringify([{ id: '../../etc', platform: 'ios' }]), 'id'],
    ['a platform the app has not', JSON.stringify([{ id: ANDROID, platform: 'web' }]), 'web'],
  ])('refuses %s', (_what, output, message) => {
    // toThrow with a string looks for a part of the message. The "web" row has a valid id, so it
    // gets past the id check and fails on the platform.
    expect(() => readPublished(output)).toThrow(message);
  });
});

describe('the build profile of a channel', () => {
  it.each([
    ['production', 'production'],
    ['preview', 'development'],
  ])('the %s channel exports with its profile’s push mode', (channel, mode) => {
    expect(channelEnv(channel).ORVOFC_PUSH_MODE).toBe(mode);
  });

  it('refuses a channel no build listens on, naming those that are', () => {
    // The pattern needs the mistyped name first and a known channel after it, the order in which
    // channelEnv's message puts them.
    expect(() => channelEnv('prodution')).toThrow(/prodution.*production/);
  });
});

describe("keeping an update's maps", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'orvofc-update-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function exportFolder(platforms: string[]) {
    const folder = join(root, 'dist-update');
    for (const platform of platforms) {
      const dir = join(folder, '_expo/static/js', platform);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'index-abc.hbc'), 'bytecode');
      // Each map's content names its platform, so a map filed under the other platform's update
      // would show.
      writeFileSync(join(dir, 'index-abc.hbc.map'), `{"map":"${platform}"}`);
    }
    return folder;
  }

  it("files each platform's map under its own update's id, as the reader looks for it", () => {
    const env = { SOURCE_MAPS_DIR: join(root, 'maps') };
    const kept = keepUpdateMaps(
      exportFolder(['android', 'ios']),
      readPublished(PUBLISHED),
      { channel: 'production', message: 'Διόρθωση' },
      env,
    );
    expect(kept.map((entry) => entry.label)).toEqual([`update-${ANDROID}`, `update-${IOS}`]);
    const android = join(root, 'maps', `update-${ANDROID}`, 'android');
    expect(readFileSync(join(android, 'index.android.bundle.map'), 'utf8')).toBe(
      '{"map":"android"}',
    );
    expect(
      readFileSync(join(root, 'maps', `update-${IOS}`, 'ios', 'main.jsbundle.map'), 'utf8'),
    ).toBe('{"map":"ios"}');
    // toMatchObject, because the record also holds the label, the version, the platform and a
    // `kept` time that differs on each run.
    expect(JSON.parse(readFileSync(join(android, 'update.json'), 'utf8'))).toMatchObject({
      id: ANDROID,
      group: GROUP,
      channel: 'production',
      runtimeVersion: 'fp1',
      message: 'Διόρθωση',
    });
  });

  it('fails when a published platform has no map in the export', () => {
    expect(() =>
      keepUpdateMaps(
        exportFolder(['android']),
        readPublished(PUBLISHED),
        {
          channel: 'production',
          message: 'x',
        },
        { SOURCE_MAPS_DIR: join(root, 'maps') },
      ),
    ).toThrow(`no ios map for update ${IOS}`);
  });
});

// Publishes an over-the-air update for the store builds of one channel, and keeps its source
// maps as a build's are kept (scripts/sourceMaps.ts), under the update's own id:
//   source-maps/update-<id>/<platform>/<bundle>.map   with an update.json beside it
// A crash report names the update it ran ("update-<id>", or "embedded" for the build's own
// bundle), so `npm run symbolicate -- --build update-<id>` reads its stack.
//
// The update is exported here, with the settings of the build profile whose channel it is
// (eas.json): a production update goes through the same settings guard as a production build,
// and its JavaScript is given the same public settings. Then the build service's command line
// publishes that export as it is (`eas update --skip-bundler`), so the kept maps are the maps of
// what was published.
//
// Run: npm run update -- --channel production --message "Διόρθωση στο πρόγραμμα αγώνων"
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build as profiles } from '../eas.json';
import { version } from '../package.json';
import { UUID } from '../src/text/uuid';
import { BUNDLE_NAME, exportedMaps, type Platform, sourceMapsRoot } from './sourceMaps';

const ROOT = join(__dirname, '..');
export const UPDATE_EXPORT = join(ROOT, 'dist-update');

type Env = Record<string, string | undefined>;

interface Profile {
  channel?: string;
  env?: Record<string, string>;
  extends?: string;
}

/** The environment of the build profile whose channel this is, its base's beneath it. */
export function channelEnv(
  channel: string,
  table: Record<string, Profile> = profiles as Record<string, Profile>,
): Record<string, string> {
  const entry = Object.values(table).find((profile) => profile.channel === channel);
  if (!entry) {
    const known = Object.values(table).flatMap((profile) => profile.channel ?? []);
    throw new Error(
      `no build profile has the channel "${channel}" (channels: ${known.join(', ')})`,
    );
  }
  const base = entry.extends ? (table[entry.extends]?.env ?? {}) : {};
  return { ...base, ...entry.env };
}

/** One platform's update of a published group, as the build service's command line reports it. */
export interface PublishedUpdate {
  id: string;
  group: string;
  platform: Platform;
  runtimeVersion: string;
}

/** Reads `eas update --json`: one entry per platform, each with its id and its group's. */
export function readPublished(output: string): PublishedUpdate[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(output);
  } catch {
    throw new Error('the published updates are not readable JSON');
  }
  if (!Array.isArray(parsed) || parsed.length === 0) throw new Error('no update was published');
  return parsed.map((entry: Record<string, unknown>) => {
    const { id, group, platform, runtimeVersion } = entry ?? {};
    if (typeof id !== 'string' || !UUID.test(id)) throw new Error(`an update without an id`);
    if (platform !== 'android' && platform !== 'ios') {
      throw new Error(`update ${id}: no platform of the app ("${String(platform)}")`);
    }
    return {
      id: id.toLowerCase(),
      group: typeof group === 'string' ? group : '',
      platform,
      runtimeVersion: typeof runtimeVersion === 'string' ? runtimeVersion : '',
    };
  });
}

/** Files each platform's map of the export under its published update's id. */
export function keepUpdateMaps(
  folder: string,
  published: PublishedUpdate[],
  details: { channel: string; message: string },
  env: Env = process.env,
) {
  const maps = exportedMaps(folder);
  return published.map((update) => {
    const found = maps.find((entry) => entry.platform === update.platform);
    if (!found) throw new Error(`${folder}: no ${update.platform} map for update ${update.id}`);
    const label = `update-${update.id}`;
    const dir = join(sourceMapsRoot(env), label, update.platform);
    mkdirSync(dir, { recursive: true });
    const kept = join(dir, `${BUNDLE_NAME[update.platform]}.map`);
    copyFileSync(found.map, kept);
    const record = { label, version, ...update, ...details, kept: new Date().toISOString() };
    writeFileSync(join(dir, 'update.json'), `${JSON.stringify(record, null, 2)}\n`);
    return { label, kept };
  });
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, capture = false) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    stdio: ['inherit', capture ? 'pipe' : 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.slice(0, 3).join(' ')} failed`);
  return result.stdout ?? '';
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const channel = option(args, '--channel');
  const message = option(args, '--message');
  if (!channel || !message) {
    console.error('usage: npm run update -- --channel <channel> --message "<what it changes>"');
    process.exit(2);
  }
  try {
    const env = { ...process.env, ...channelEnv(channel) };
    rmSync(UPDATE_EXPORT, { recursive: true, force: true });
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--source-maps',
        '--output-dir',
        UPDATE_EXPORT,
      ],
      env,
    );
    const output = run(
      'npx',
      [
        '--yes',
        'eas-cli',
        'update',
        '--channel',
        channel,
        '--message',
        message,
        '--skip-bundler',
        '--input-dir',
        UPDATE_EXPORT,
        '--non-interactive',
        '--json',
      ],
      env,
      true,
    );
    for (const { label, kept } of keepUpdateMaps(UPDATE_EXPORT, readPublished(output), {
      channel,
      message,
    })) {
      console.log(`source map kept: ${kept} (${label})`);
    }
  } catch (error) {
    console.error(`update: ${(error as Error).message}`);
    console.error(`the export stays in ${UPDATE_EXPORT}; its maps can be kept by hand`);
    process.exit(1);
  }
}

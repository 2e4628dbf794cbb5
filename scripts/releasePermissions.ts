// The Android permissions a release carries. Gradle's manifest merger adds to the app's own
// manifest every permission its libraries' manifests declare, except those the app's manifest
// removes (tools:node="remove"); Gradle does not run here, so this reads the same manifests
// from the packages the app links (as Expo's autolinking names them) and merges them the same
// way. The Maven packages the libraries pull in (the analytics, crash, push and Play services
// SDKs) are not in node_modules and cannot be read before Gradle runs: what they declare is
// kept out by the app's removals by name (the advertising-id permissions among them).
//
// Run: npx tsx scripts/releasePermissions.ts <project root with android/>   (native-check.sh)
// Prints every permission the release carries with where it comes from, and fails on any that
// is not on the app's list (RELEASE_PERMISSIONS in store/permissions.ts) or reaches further than it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { RELEASE_PERMISSIONS } from '../store/permissions';

export interface Declaration {
  name: string;
  /** The last Android API level the permission is asked on; none: every level. */
  maxSdk?: number;
  /** tools:node="remove": the merged manifest leaves the permission out, whoever declares it. */
  remove: boolean;
}

export interface Manifest {
  /** Where it comes from: "app" or a package's name. */
  from: string;
  xml: string;
}

export interface CarriedPermission {
  name: string;
  maxSdk?: number;
  from: string[];
}

export interface AllowedPermission {
  name: string;
  maxSdk?: number;
}

/** The permissions a manifest declares or removes. */
export function declarations(xml: string): Declaration[] {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*?)\/?>/g)].flatMap(([, body]) => {
    const attributes = Object.fromEntries(
      [...body.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map(([, key, a, b]) => [
        key,
        a ?? b,
      ]),
    );
    const name = attributes['android:name'];
    if (!name) return [];
    const max = attributes['android:maxSdkVersion'];
    return [
      {
        name,
        ...(max === undefined ? {} : { maxSdk: Number(max) }),
        remove: attributes['tools:node'] === 'remove',
      },
    ];
  });
}

/**
 * The permissions of the merged manifest, by name, with who declares each: the app's own
 * declaration decides its limit (the app's attributes win the merge); among libraries the widest
 * limit wins. A permission the app removes is listed apart, with who asked for it.
 */
export function mergePermissions(app: Manifest, libraries: Manifest[]) {
  const carried = new Map<string, CarriedPermission>();
  const removed = new Map<string, string[]>();
  const own = declarations(app.xml);
  for (const { name } of own.filter((d) => d.remove)) removed.set(name, []);
  for (const { name, maxSdk } of own.filter((d) => !d.remove)) {
    if (!removed.has(name)) carried.set(name, { name, maxSdk, from: [app.from] });
  }
  const byApp = new Set(carried.keys());
  for (const library of libraries) {
    for (const { name, maxSdk, remove } of declarations(library.xml)) {
      if (remove) continue;
      const removedFrom = removed.get(name);
      if (removedFrom) {
        if (!removedFrom.includes(library.from)) removedFrom.push(library.from);
        continue;
      }
      const known = carried.get(name);
      if (!known) {
        carried.set(name, { name, maxSdk, from: [library.from] });
        continue;
      }
      if (!known.from.includes(library.from)) known.from.push(library.from);
      if (byApp.has(name)) continue;
      known.maxSdk =
        known.maxSdk === undefined || maxSdk === undefined
          ? undefined
          : Math.max(known.maxSdk, maxSdk);
    }
  }
  const sorted = <T extends { name: string }>(list: T[]) =>
    list.sort((a, b) => a.name.localeCompare(b.name));
  return {
    carried: sorted([...carried.values()]),
    removed: sorted([...removed].map(([name, from]) => ({ name, from }))),
  };
}

/** What is wrong with the permissions a release carries, one line each; empty when none. */
export function permissionProblems(
  carried: CarriedPermission[],
  allowed: AllowedPermission[],
): string[] {
  return carried.flatMap(({ name, maxSdk, from }) => {
    const entry = allowed.find((a) => a.name === name);
    if (!entry) return [`${name} (from ${from.join(', ')}) is not on the app's list`];
    if (entry.maxSdk !== undefined && (maxSdk === undefined || maxSdk > entry.maxSdk)) {
      return [
        `${name} is asked for up to ${maxSdk === undefined ? 'every Android' : `API ${maxSdk}`}, the app's list allows up to API ${entry.maxSdk}`,
      ];
    }
    return [];
  });
}

/** A library's manifests that a release build merges: its main and release source sets. */
export function releaseManifests(androidDir: string): string[] {
  return ['main', 'release'].flatMap((set) => {
    const folder = join(androidDir, 'src', set);
    if (!existsSync(folder)) return [];
    return readdirSync(folder)
      .filter((name) => /^AndroidManifest.*\.xml$/.test(name))
      .map((name) => join(folder, name));
  });
}

/** The packages the app links on Android, as autolinking finds them: their folders, by name. */
function linkedAndroidPackages(root: string): [name: string, androidDir: string][] {
  const autolinking = (...args: string[]) => {
    const run = spawnSync(
      process.execPath,
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        ...args,
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (run.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  // By folder: a package both lists name is read once.
  const found = new Map<string, string>();
  const expoModules = autolinking('resolve', '--platform', 'android', '--json') as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  for (const { packageName, projects = [] } of expoModules.modules) {
    for (const { sourceDir } of projects) found.set(sourceDir, packageName);
  }
  const community = autolinking('react-native-config', '--platform', 'android', '--json') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  for (const [name, { platforms }] of Object.entries(community.dependencies)) {
    const dir = platforms.android?.sourceDir;
    if (dir) found.set(dir, name);
  }
  // React Native itself, which the app's build depends on by name.
  found.set(join(root, 'node_modules/react-native/ReactAndroid'), 'react-native');
  return [...found].map(([dir, name]) => [name, dir]);
}

function main(root: string): number {
  const appManifest = join(root, 'android/app/src/main/AndroidManifest.xml');
  const linked = linkedAndroidPackages(root);
  const libraries = linked.flatMap(([name, dir]) =>
    releaseManifests(dir).map((file) => ({ from: name, xml: readFileSync(file, 'utf8') })),
  );
  const { carried, removed } = mergePermissions(
    { from: 'app', xml: readFileSync(appManifest, 'utf8') },
    libraries,
  );
  console.log("The release's permissions:");
  for (const { name, maxSdk, from } of carried) {
    const limit = maxSdk === undefined ? '' : ` (up to API ${maxSdk})`;
    console.log(`    ${name}${limit}  from ${from.join(', ')}`);
  }
  console.log('  removed by the app:');
  for (const { name, from } of removed) {
    console.log(`    ${name}${from.length ? `  asked for by ${from.join(', ')}` : ''}`);
  }
  console.log(
    `  read: the app's manifest and ${libraries.length} manifests of the ${linked.length} linked packages\n` +
      '  not readable before Gradle runs: the Maven packages of the analytics, crash, push and Play services SDKs',
  );
  const problems = permissionProblems(carried, RELEASE_PERMISSIONS);
  for (const problem of problems) console.log(`  FAILED: ${problem}`);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) {
  const [root] = process.argv.slice(2);
  if (!root) {
    console.error('usage: tsx scripts/releasePermissions.ts <project root with android/>');
    process.exit(2);
  }
  process.exit(main(resolve(root)));
}

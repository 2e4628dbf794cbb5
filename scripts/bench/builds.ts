// The builds every measure reads: the app and a one-screen baseline app made here from the same
// packages, exported for Android and for the browser in the run's work folder.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { FULL_PICTURES, ROOT } from './common';
import { DEMO_IMAGE_SIZES } from '../../demo/pictureSizes';
import { buildSettings, rewritePage } from '../webpage';

/**
 * The app's browser build takes the demo's web build's setting: pictures at their shown width
 * (the demo service and the photograph-weight pictures answer `?w=`), unless the run asks for
 * the pictures' own sizes (--full-pictures).
 */
const APP_WEB_ENV: Record<string, string> = FULL_PICTURES
  ? {}
  : { EXPO_PUBLIC_IMAGE_SIZES: DEMO_IMAGE_SIZES };

const EXPO_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

function exportBundle(
  project: string,
  platform: 'android' | 'web',
  out: string,
  extra: string[] = [],
  env: Record<string, string> = {},
  without: string[] = [],
) {
  const started = Date.now();
  const all: NodeJS.ProcessEnv = { ...EXPO_ENV, ...env };
  for (const name of without) delete all[name];
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, ...extra], {
    cwd: project,
    env: all,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return Date.now() - started;
}

/**
 * The club's own build goes without: no pattern for pictures at their shown width (a plain
 * WordPress site answers every picture whole), whatever this shell's environment says.
 */
const CLUB_WEB_WITHOUT = ['EXPO_PUBLIC_IMAGE_SIZES'];
const CLUB_WEB_ENV = { ...process.env, EXPO_PUBLIC_IMAGE_SIZES: undefined };

/** The app's page as its web export leaves it: the start script's settings written in. */
function rewriteAppPage(out: string, env: Record<string, string | undefined>) {
  const page = join(out, 'index.html');
  writeFileSync(page, rewritePage(readFileSync(page, 'utf8'), buildSettings(env)));
}

export function filesIn(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => join(dir, f));
}

export function sizeOf(files: string[]): number {
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

/** A one-screen app from the same packages: the framework alone, drawing one text. */
export function writeBaseline(dir: string) {
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'orvofc-baseline',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pkg.dependencies,
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'baseline',
        slug: 'baseline',
        platforms: ['android', 'ios', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={styles.root}>
      <Text testID="baseline-text" style={styles.text}>ORVO FC</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#07351C' },
  text: { color: '#FFFFFF', fontSize: 32 },
});

registerRootComponent(Baseline);
`,
  );
  const modules = realpathSync(join(ROOT, 'node_modules'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  symlinkSync(modules, join(dir, 'node_modules'));
}

export interface Builds {
  appAndroid: string;
  appAndroidJs: string;
  baseAndroid: string;
  appWeb: string;
  /** The club's build for the browser: pictures asked for whole (CLUB_WEB_WITHOUT). */
  clubWeb: string;
  baseWeb: string;
  /** How long each export took, in ms. */
  times: Record<
    'appAndroid' | 'baseAndroid' | 'appAndroidJs' | 'appWeb' | 'clubWeb' | 'baseWeb',
    number
  >;
}

/** Writes the baseline and exports both apps, all built in this run from the same packages. */
export function buildAll(work: string, webOnly = false): Builds {
  const baseline = join(work, 'baseline');
  writeBaseline(baseline);
  const dirs = {
    appAndroid: join(work, 'app-android'),
    appAndroidJs: join(work, 'app-android-js'),
    baseAndroid: join(work, 'baseline-android'),
    appWeb: join(work, 'app-web'),
    clubWeb: join(work, 'club-web'),
    baseWeb: join(work, 'baseline-web'),
  };
  const android = (run: () => number) => (webOnly ? 0 : run());
  const times = {
    appAndroid: android(() => exportBundle(ROOT, 'android', dirs.appAndroid)),
    baseAndroid: android(() => exportBundle(baseline, 'android', dirs.baseAndroid)),
    appAndroidJs: android(() =>
      exportBundle(ROOT, 'android', dirs.appAndroidJs, ['--no-bytecode', '--source-maps']),
    ),
    appWeb: exportBundle(ROOT, 'web', dirs.appWeb, ['--source-maps'], APP_WEB_ENV),
    clubWeb: exportBundle(ROOT, 'web', dirs.clubWeb, ['--source-maps'], {}, CLUB_WEB_WITHOUT),
    baseWeb: exportBundle(baseline, 'web', dirs.baseWeb),
  };
  rewriteAppPage(dirs.appWeb, { ...process.env, ...APP_WEB_ENV });
  rewriteAppPage(dirs.clubWeb, CLUB_WEB_ENV);
  return { ...dirs, times };
}

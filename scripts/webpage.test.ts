// The page's settings of a build are read as the app's own bundle reads them: the picture pattern
// the export writes into the start script is the one the app's code asks with.
import appConfig from '../app.config';
import { DEMO_IMAGE_SIZES } from '../demo/pictureSizes';
import { imagePattern } from '../src/text/imageSizes';
import { buildSettings } from './webpage';

const CONTEXT = {
  config: {},
  projectRoot: '/nowhere',
  staticConfigPath: null,
  packageJsonPath: null,
};

describe('the picture pattern of a build', () => {
  // The configuration reads the one environment object of the process (as the build tools hand it).
  const KEYS = ['ORVOFC_DEMO', 'EXPO_PUBLIC_IMAGE_SIZES', 'ORVOFC_PUSH_MODE'] as const;
  const saved = KEYS.map((key) => process.env[key]);
  afterEach(() => {
    KEYS.forEach((key, i) => {
      if (saved[i] === undefined) delete process.env[key];
      else process.env[key] = saved[i];
    });
  });

  it.each([
    ['the club’s build: off', {}, ''],
    ['the demo’s build: the demo service’s form', { ORVOFC_DEMO: '1' }, DEMO_IMAGE_SIZES],
    [
      'a build naming its own, demo or not',
      { ORVOFC_DEMO: '1', EXPO_PUBLIC_IMAGE_SIZES: 'https://img.test/{width}/{url}' },
      'https://img.test/{width}/{url}',
    ],
    ['a pattern without the width: off', { EXPO_PUBLIC_IMAGE_SIZES: '{url}?w=640' }, ''],
  ])('%s, in the app and in the page alike', (_what, env: Record<string, string>, pattern) => {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, env);
    const extra = appConfig(CONTEXT).extra as { imageSizes?: string };
    // src/settings.ts: the build's variable, else the config's extra.
    expect(imagePattern(env.EXPO_PUBLIC_IMAGE_SIZES || extra.imageSizes)).toBe(pattern);
    expect(buildSettings(env).imageSizes ?? '').toBe(pattern);
  });
});

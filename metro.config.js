// Metro, as Expo sets it up, with two changes.
//
// The browser: a module is evaluated when it is first used, not every module before the first
// screen, so the page's start runs only what the home feed needs (it halved the script's
// evaluation before the first drawing). Not for the phone: there the same transform made the
// bytecode larger by some 40 kB.
//
// Every build: the settings Expo writes into the bundle while it transforms the files (the app's
// configuration with its `extra`, the EXPO_PUBLIC_* values) and the demo flag are part of the
// transform cache's key. Without them a club build reused the demo's transformed settings from
// the cache (and the other way round), shipping the demo's shop and video addresses.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A key for everything of the build's settings that ends up inside the transformed files. */
function settingsKey(projectRoot) {
  const env = process.env;
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const settings = JSON.stringify({ demo: env.ORVOFC_DEMO ?? '', publicEnv, exp });
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey(__dirname)}`;

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const chosen = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};

module.exports = config;
module.exports.settingsKey = settingsKey;

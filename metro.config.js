// Metro, as Expo sets it up, with one change for the browser: a module is evaluated when it is
// first used, not every module before the first screen, so the page's start runs only what the
// home feed needs (it halved the script's evaluation before the first drawing). Not for the
// phone: there the same transform made the bytecode larger by some 40 kB.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const chosen = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};

module.exports = config;

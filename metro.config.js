// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every letter outside ASCII as a `\uXXXX` escape by default: six bytes for a
// Cyrillic letter that UTF-8 stores in two. The bundles are UTF-8 (the page declares it and the
// server sends it), so the texts stay as they are.
const minifierConfig = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// The packages that package.json leaves out of the native builds (expo.autolinking.exclude: the
// router's peers the app does not use) have no native side on a phone, so the phone bundles may not
// import them: an import in a try block is left out, any other one fails the build.
const unlinked = new Set(require('./package.json').expo?.autolinking?.exclude ?? []);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' || platform === 'ios') {
    const parts = moduleName.split('/');
    const name = moduleName.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
    if (unlinked.has(name)) {
      throw new Error(
        `${name} is not linked into the ${platform} build (expo.autolinking.exclude)`,
      );
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

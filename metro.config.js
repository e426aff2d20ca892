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

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The configuration file ".env.prod" ships as an asset.
config.resolver.assetExts.push('prod');
// A module's imports are required where they are first used, not when it loads, so start-up runs only
// the code the first screen needs (React Native's own default; Expo leaves it off). Imports without
// bindings, such as `import './setup'`, still run in order at load.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The configuration file ".env.prod" ships as an asset.
config.resolver.assetExts.push('prod');
// Browser-test builds take a module's ".e2e" twin where one exists: entries that only the
// journeys open. Every other build, the native ones included, never sees those files.
if (process.env.ALINORA_TEST_ENTRIES === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}
// A module's imports are required where they are first used, not when it loads, so start-up runs only
// the code the first screen needs (React Native's own default; Expo leaves it off). Imports without
// bindings, such as `import './setup'`, still run in order at load.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

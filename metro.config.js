const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The configuration file ".env.prod" ships as an asset.
config.resolver.assetExts.push('prod');
// Browser-test builds take a module's ".e2e" twin where one exists: entries that only the
// journeys open. Every other build, the native ones included, never sees those files.
if (process.env.ALINORA_TEST_ENTRIES === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

module.exports = config;

/**
 * Picks Babel plugins by who is calling: the RxJS one is always on, the other two depend on the
 * caller's platform and features.
 */
const dynamicImportAsRequire = require('./scripts/babel/dynamic_import_as_require.cjs');
const reactNativeWebByExport = require('./scripts/babel/react_native_web_by_export.cjs');
const rxjsByModule = require('./scripts/babel/rxjs_by_module.cjs');

module.exports = function (api) {
  // Only an explicit false counts; a caller that leaves the flag out keeps its import() calls.
  const withoutDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      rxjsByModule,
      ...(web ? [reactNativeWebByExport] : []),
      ...(withoutDynamicImport ? [dynamicImportAsRequire] : []),
    ],
  };
};

const dynamicImportAsRequire = require('./scripts/babel/dynamic_import_as_require.cjs');
const rxjsByModule = require('./scripts/babel/rxjs_by_module.cjs');

module.exports = function (api) {
  const withoutDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [rxjsByModule, ...(withoutDynamicImport ? [dynamicImportAsRequire] : [])],
  };
};

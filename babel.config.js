const path = require('path');

const directImports = require('./bundler/babelDirectImports');

/** Our barrels: each folder's index, which only re-exports its modules. */
const BARRELS = [
  'components',
  'config',
  'hooks',
  'i18n',
  'icons',
  'services',
  'store',
  'theme',
  'utils',
].map((folder) => path.join(__dirname, 'src', folder, 'index'));

// Expo's preset; under Jest, dynamic imports (the lazily loaded feature
// stacks) become plain requires, as Jest runs no native ES modules. The
// browser build imports what a module takes from a barrel from the module
// that defines it (bundler/babelDirectImports.js), so each chunk holds what it uses.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const test = process.env.NODE_ENV === 'test';
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(web ? [[directImports, { barrels: BARRELS }]] : []),
    ],
  };
};

module.exports.BARRELS = BARRELS;

const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The "production" export condition in exported (production) builds, so
// packages that ship a lean production build (the translator's, without
// its in-context editing tools) are bundled as such.
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? []),
    'production',
  ];
}

// In the browser build the popup-menu library gets only the components it
// draws with (src/app/popupMenuReactNative.ts), not all of react-native-web.
const popupMenu = `${path.sep}node_modules${path.sep}react-native-popup-menu${path.sep}`;
const popupMenuReactNative = path.join(__dirname, 'src', 'app', 'popupMenuReactNative.ts');
const qrCode = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    context.originModulePath.includes(popupMenu)
  ) {
    return { type: 'sourceFile', filePath: popupMenuReactNative };
  }
  // The QR code library takes the vector library's CSS entry (a CSS parser
  // and a DOM, 150 KB of phone bytecode) only for a logo given as an SVG
  // file, which the app never passes: the plain entry serves its imports.
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrCode)) {
    return context.resolveRequest(context, 'react-native-svg', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module of ours runs its imports when a binding is first used, not when
// it loads, in the browser build and on the phone alike. The browser's app
// chunk holds every screen and component, and the phone's bundle everything:
// a start then runs only what it draws, so the components' index no longer
// runs every component, and with them the animation and phone-number
// libraries. Packages keep their order, as some rely on what their imports
// set up when they load (expo's globals).
const ownSource = path.join(__dirname, 'src') + path.sep;
const packagesBlocked = new Proxy(
  {},
  { has: (_, file) => typeof file !== 'string' || !file.startsWith(ownSource) },
);
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList: packagesBlocked } },
  };
};

module.exports = config;

// The browser build imports a barrel's names from their modules
// (babel.config.js): a transformed file is kept only while the plugin and
// where each barrel name comes from stay as they were when it was made.
const { barrelMap } = require('./bundler/babelDirectImports');
const { BARRELS } = require('./babel.config');
config.cacheVersion = require('crypto')
  .createHash('sha256')
  .update(fs.readFileSync(require.resolve('./bundler/babelDirectImports')))
  .update(JSON.stringify(barrelMap(BARRELS)))
  .digest('hex')
  .slice(0, 16);

// The browser build's chunks (bundler/metroWebChunks.js): a module shared by lazily
// loaded chunks goes to the first of them that is always loaded, to its
// library's chunk or to the chunk of what the same chunks share, never to
// the entry's fetch.
const serializeChunks = require(
  path.join(
    path.dirname(require.resolve('@expo/metro-config/package.json')),
    'build/serializer/serializeChunks',
  ),
);
const { webChunksSerializer } = require('./bundler/metroWebChunks');
const inPackage = (...names) => {
  const folders = names.map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
  return (file) => folders.some((folder) => file.includes(folder));
};
serializeChunks.graphToSerialAssetsAsync = webChunksSerializer(
  serializeChunks.graphToSerialAssetsAsync,
  {
    projectRoot: __dirname,
    groups: {
      forms: inPackage(
        'react-hook-form',
        'yup',
        '@hookform/resolvers',
        'property-expr',
        'tiny-case',
        'toposort',
      ),
      phone: inPackage('libphonenumber-js'),
    },
    // The development galleries use nearly everything: they take what they
    // share from where the app keeps it.
    leaves: ['src/screens/dev/Gallery.tsx', 'src/screens/dev/DrawingsGallery.tsx'],
    // What is fetched as the navigator mounts and drawn under the splash: the
    // intro with the kit every later screen shares, the spinner of a page
    // whose code is on its way, the English table.
    early: ['src/app/chunks/intro.ts', 'src/components/Loading.tsx', 'src/i18n/en.ts'],
    preload: ['src/app/appRoots.ts'],
  },
);

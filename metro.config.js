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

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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    context.originModulePath.includes(popupMenu)
  ) {
    return { type: 'sourceFile', filePath: popupMenuReactNative };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

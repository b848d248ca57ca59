// Metro's defaults, with the "production" export condition in exported
// (production) builds, so packages that ship a lean production build (the
// translator's, without its in-context editing tools) are bundled as such.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [
    ...(config.resolver.unstable_conditionNames ?? []),
    'production',
  ];
}

module.exports = config;

import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; this adds what comes from the build's
// environment: the map service key of the phone build's Google map.
const mapKey: unknown = process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  // The app has no file-based router. Named here, the router folder is no
  // longer looked for, so the CLI stops taking src/app (the app's core
  // code) for one and saying so at every build.
  extra: { ...config.extra, router: { root: 'app' } },
  android: {
    ...config.android,
    config: { googleMaps: { apiKey: typeof mapKey === 'string' ? mapKey : '' } },
  },
});

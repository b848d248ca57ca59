import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; this adds what comes from the build's
// environment: the map service key of the phone build's Google map.
const mapKey: unknown = process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    config: { googleMaps: { apiKey: typeof mapKey === 'string' ? mapKey : '' } },
  },
});

// Deployment settings, fixed when the app is built. Expo inlines each
// process.env.EXPO_PUBLIC_* read below into the bundle, so each must stay a
// direct member read. The defaults point at the local backend stand-in.

const STAND_IN = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** "prod" in the released build, "dev" in a development build. */
export const CURRENT_ENV: 'prod' | 'dev' = process.env.EXPO_PUBLIC_ENV === 'prod' ? 'prod' : 'dev';

/** The backend base URL: scheme and host, no trailing slash. */
export const SERVER_URL = setting(process.env.EXPO_PUBLIC_SERVER_URL, STAND_IN).replace(/\/+$/, '');

/** Where the realtime status channel's stand-in listens (browser build and tests). */
export const REALTIME_URL = setting(
  process.env.EXPO_PUBLIC_REALTIME_URL,
  `${SERVER_URL.replace(/^http/, 'ws')}/realtime`,
);

/** The IP-geolocation service and its key (sent as the query parameter "apiKey"). */
export const IP_LOCATION_URL = setting(
  process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
  `${STAND_IN}/outside/ipgeo-service`,
);
export const IP_LOCATION_KEY = setting(process.env.EXPO_PUBLIC_IP_LOCATION_KEY, '');

/** The IBAN-validation service and its key. */
export const IBAN_VALIDATION_URL = setting(
  process.env.EXPO_PUBLIC_IBAN_VALIDATION_URL,
  `${STAND_IN}/outside/iban-service`,
);
export const IBAN_VALIDATION_KEY = setting(process.env.EXPO_PUBLIC_IBAN_VALIDATION_KEY, '');

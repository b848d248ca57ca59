// Deployment settings, fixed when the app is built. Expo inlines each
// process.env.EXPO_PUBLIC_* read below into the bundle, so each must stay a
// direct member read. The defaults of a development or test build point at
// the local backend stand-in; a "prod" build has none (see
// `assertServiceAddresses`).

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** "prod" in the released build, "dev" in a development build. */
export const CURRENT_ENV: 'prod' | 'dev' = process.env.EXPO_PUBLIC_ENV === 'prod' ? 'prod' : 'dev';

// On a phone any app may listen on this port: a released build never
// falls back to it.
const STAND_IN = CURRENT_ENV === 'prod' ? '' : 'http://127.0.0.1:4010';

/** An address on the stand-in, or nothing in a "prod" build. */
const onStandIn = (path: string) => (STAND_IN === '' ? '' : `${STAND_IN}${path}`);

/** The backend base URL: scheme and host, no trailing slash. */
export const SERVER_URL = setting(process.env.EXPO_PUBLIC_SERVER_URL, STAND_IN).replace(/\/+$/, '');

/** Where the realtime status channel's stand-in listens (browser build and tests). */
export const REALTIME_URL = setting(
  process.env.EXPO_PUBLIC_REALTIME_URL,
  SERVER_URL === '' ? '' : `${SERVER_URL.replace(/^http/, 'ws')}/realtime`,
);

/** The IP-geolocation service and its key (sent as the query parameter "apiKey"). */
export const IP_LOCATION_URL = setting(
  process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
  onStandIn('/outside/ipgeo-service'),
);
export const IP_LOCATION_KEY = setting(process.env.EXPO_PUBLIC_IP_LOCATION_KEY, '');

/** The IBAN-validation service and its key. */
export const IBAN_VALIDATION_URL = setting(
  process.env.EXPO_PUBLIC_IBAN_VALIDATION_URL,
  onStandIn('/outside/iban-service'),
);
export const IBAN_VALIDATION_KEY = setting(process.env.EXPO_PUBLIC_IBAN_VALIDATION_KEY, '');

/**
 * Gate of every session-recording call (start, identify, page tags, events).
 * On unless the build sets EXPO_PUBLIC_ENABLE_TRACKING to "false".
 */
export const ENABLE_TRACKING: boolean = process.env.EXPO_PUBLIC_ENABLE_TRACKING !== 'false';

/** With it on, the dashboard copies five flags into the store again on each focus. */
export const ENABLE_LAUNCH_DARKLY: boolean =
  process.env.EXPO_PUBLIC_ENABLE_LAUNCH_DARKLY !== 'false';

/** The payment provider's publishable key and the platform-pay merchant identifier. */
export const STRIPE_PUBLIC_KEY = setting(process.env.EXPO_PUBLIC_STRIPE_PUBLIC_KEY, '');
export const STRIPE_MERCHANT_ID = setting(process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID, '');

/**
 * The feature-flag service's credentials that a phone app may carry. Its
 * server SDK key is a secret and is deliberately not part of the bundle.
 */
export const LAUNCH_DARKLY_KEYS: {
  readonly LAUNCH_DARKLY_MOBILE: string;
  readonly LAUNCH_DARKLY_CLIENT_SIDE_ID: string;
} = {
  LAUNCH_DARKLY_MOBILE: setting(process.env.EXPO_PUBLIC_LAUNCH_DARKLY_MOBILE_KEY, ''),
  LAUNCH_DARKLY_CLIENT_SIDE_ID: setting(process.env.EXPO_PUBLIC_LAUNCH_DARKLY_CLIENT_SIDE_ID, ''),
};

/** The attribution service's app token. */
export const ADJUST_APP_TOKEN = setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, '');

/** JSON record {eventKey: {ios, android}} of the attribution event identifiers. */
export const ADJUST_EVENT_TOKENS_JSON = setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS, '');

/** The session-recording service's application identifier. */
export const LOG_ROCKET_APP_ID = setting(process.env.EXPO_PUBLIC_LOG_ROCKET_APP_ID, '');

/** Google Sign-In client identifiers. */
export const IOS_GOOGLE_CLIENT_ID = setting(process.env.EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID, '');
export const WEB_GOOGLE_CLIENT_ID = setting(process.env.EXPO_PUBLIC_WEB_GOOGLE_CLIENT_ID, '');

/**
 * The image CDN account: its endpoint address and its public key. Listing
 * pictures arrive as full addresses, so neither enters the addresses built
 * from them.
 */
export const IMAGEKIT_URL_ENDPOINT = setting(process.env.EXPO_PUBLIC_IMAGEKIT_URL_ENDPOINT, '');
export const IMAGEKIT_PUBLIC_KEY = setting(process.env.EXPO_PUBLIC_IMAGEKIT_PUBLIC_KEY, '');

/** The marketing banner picture of the listing page. */
export const BANNER_IMAGE_SALES_MEMBER = setting(
  process.env.EXPO_PUBLIC_BANNER_IMAGE_SALES_MEMBER,
  '',
);

/** Public listing page prefix, ending in "/": the listing id follows directly. */
export const PUBLIC_LISTING_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_PUBLIC_LISTING_URL, ''),
);

/** The app's own page in the Android app store. */
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.vesk.app',
);

/** The map service key; the map view gets it from the build itself. */
export const GOOGLE_MAP_API_KEY = setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY, '');

/** Help and legal page addresses: the defaults of the "links" feature flag. */
export const LINK_SETTINGS = {
  trustPilot: setting(process.env.EXPO_PUBLIC_LINK_TRUST_PILOT, ''),
  deleteAccount: setting(process.env.EXPO_PUBLIC_LINK_DELETE_ACCOUNT, ''),
  withdrawalLearnMore: setting(process.env.EXPO_PUBLIC_LINK_WITHDRAWAL_LEARN_MORE, ''),
  keyRisks: setting(process.env.EXPO_PUBLIC_LINK_KEY_RISKS, ''),
  investmentLearnMore: setting(process.env.EXPO_PUBLIC_LINK_INVESTMENT_LEARN_MORE, ''),
  termsAndCondition: setting(process.env.EXPO_PUBLIC_LINK_TERMS_AND_CONDITION, ''),
  investmentDisclaimer: setting(process.env.EXPO_PUBLIC_LINK_INVESTMENT_DISCLAIMER, ''),
  depositeLearnMore: setting(process.env.EXPO_PUBLIC_LINK_DEPOSIT_LEARN_MORE, ''),
  learnMore: setting(process.env.EXPO_PUBLIC_LINK_LEARN_MORE, ''),
  authenticatorIOS: setting(process.env.EXPO_PUBLIC_LINK_AUTHENTICATOR_IOS, ''),
  privacyPolicy: setting(process.env.EXPO_PUBLIC_LINK_PRIVACY_POLICY, ''),
  residency: setting(process.env.EXPO_PUBLIC_LINK_RESIDENCY, ''),
  publicListing: setting(process.env.EXPO_PUBLIC_LINK_PUBLIC_LISTING, ''),
  authenticatorAndroid: setting(process.env.EXPO_PUBLIC_LINK_AUTHENTICATOR_ANDROID, ''),
} as const;

function withTrailingSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

/**
 * The scheme that a development build's links use in place of "vesk://".
 * Links of a released build always use "vesk://".
 */
export const DEV_SCHEME = withSchemeEnd(setting(process.env.EXPO_PUBLIC_DEV_SCHEME, 'vesk://'));

/** The scheme the app's own links use in this build. */
export const LINK_SCHEME = CURRENT_ENV === 'dev' ? DEV_SCHEME : 'vesk://';

/**
 * The operator's web domains (host, with a port where one is needed). Links
 * and the crypto-payment return are accepted from these and their
 * sub-domains. The brand's domain defaults to the backend stand-in's host.
 */
export const LINK_WEB_DOMAIN = setting(
  process.env.EXPO_PUBLIC_LINK_WEB_DOMAIN,
  SERVER_URL.replace(/^[a-z]+:\/\//i, ''),
).toLowerCase();
export const LINK_LEGACY_DOMAIN = setting(
  process.env.EXPO_PUBLIC_LINK_LEGACY_DOMAIN,
  '',
).toLowerCase();
export const LINK_EMAIL_DOMAIN = setting(
  process.env.EXPO_PUBLIC_LINK_EMAIL_DOMAIN,
  '',
).toLowerCase();

/** The web application's e-mail verification address, relative to its domain. */
export const EMAIL_VERIFY_PATH = setting(process.env.EXPO_PUBLIC_EMAIL_VERIFY_PATH, 'email-verify');

/**
 * A page that answers whenever the internet is reachable; the connectivity
 * gate's "Try again" and the phone's reachability probe ask it.
 */
export const REACHABILITY_URL = setting(
  process.env.EXPO_PUBLIC_REACHABILITY_URL,
  onStandIn('/outside/reachability'),
);

/** The app's package id in the app store, for the store-version lookup. */
export const APP_PACKAGE_ID = setting(process.env.EXPO_PUBLIC_APP_PACKAGE_ID, 'com.vesk.app');

/** The build number that replaces the third part of the shown version; may be empty. */
export const BUILD_NUMBER = setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '');

function withSchemeEnd(scheme: string): string {
  return scheme.includes('://') ? scheme : `${scheme.replace(/:$/, '')}://`;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A service address the build is checked for. */
export interface ServiceAddress {
  /** The build setting it comes from. */
  variable: string;
  value: string;
  /** Unset: the build refuses to start, or the service is off (never asked). */
  whenUnset: 'refused' | 'off';
  /** A WebSocket (wss), not a web address (https). */
  socket?: boolean;
  /** The plain scheme (http, ws) to the device itself is allowed. */
  loopback?: boolean;
}

/** The addresses the app sends requests to, with what a "prod" build accepts of each. */
export const SERVICE_ADDRESSES: readonly ServiceAddress[] = [
  {
    variable: 'EXPO_PUBLIC_SERVER_URL',
    value: SERVER_URL,
    whenUnset: 'refused',
    loopback: true,
  },
  // Without a backend there is no channel either: the backend's refusal says so.
  {
    variable: 'EXPO_PUBLIC_REALTIME_URL',
    value: REALTIME_URL,
    whenUnset: 'off',
    socket: true,
    loopback: true,
  },
  {
    variable: 'EXPO_PUBLIC_IBAN_VALIDATION_URL',
    value: IBAN_VALIDATION_URL,
    whenUnset: 'refused',
  },
  { variable: 'EXPO_PUBLIC_IP_GEOLOCATION_URL', value: IP_LOCATION_URL, whenUnset: 'off' },
  { variable: 'EXPO_PUBLIC_REACHABILITY_URL', value: REACHABILITY_URL, whenUnset: 'refused' },
];

/**
 * Why a build may not use this address, or null when it may: a "prod"
 * build speaks https and wss only (the backend and its channel also http
 * and ws to the device itself). The address is read by the URL parser and
 * its host judged, so that no user part or look-alike passes as the device.
 */
export function serviceAddressProblem(env: string, address: ServiceAddress): string | null {
  if (env !== 'prod') return null;
  const { variable, value } = address;
  if (value === '') {
    return address.whenUnset === 'off' ? null : `A prod build needs ${variable}.`;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${variable} "${value}" is not a URL.`;
  }
  const [secure, plain, wanted] = address.socket
    ? ['wss:', 'ws:', 'a wss address']
    : ['https:', 'http:', 'an https address'];
  if (url.protocol === secure) return null;
  if (address.loopback && url.protocol === plain && LOOPBACK_HOST.test(url.hostname)) return null;
  // A user part may hold a password: it is not repeated.
  url.username = '';
  url.password = '';
  return `A prod build needs ${wanted} in ${variable}, got "${url.href}".`;
}

/** Fails the start when the build's service addresses are refused. */
export function assertServiceAddresses(
  env: string = CURRENT_ENV,
  addresses: readonly ServiceAddress[] = SERVICE_ADDRESSES,
): void {
  const problems = addresses.flatMap((address) => serviceAddressProblem(env, address) ?? []);
  if (problems.length > 0) throw new Error(problems.join(' '));
}

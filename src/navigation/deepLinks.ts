import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  EMAIL_VERIFY_PATH,
  LINK_EMAIL_DOMAIN,
  LINK_LEGACY_DOMAIN,
  LINK_SCHEME,
  LINK_WEB_DOMAIN,
} from '../config';
import type { RootStackParamList } from './routes';

/** A root navigation in React Navigation's nested form. */
export type DeepLinkTarget =
  | { name: 'Auth'; params: NonNullable<RootStackParamList['Auth']> }
  | { name: 'TopUpSuccess'; params: RootStackParamList['TopUpSuccess'] };

type LinkKind = 'sign-up' | 'email-verify' | 'reset-password' | 'wallet/tripple-a';

const PATHS: readonly LinkKind[] = [
  'sign-up',
  'email-verify',
  'reset-password',
  'wallet/tripple-a',
];

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The link's kind and query: a web link by its path on any host, a scheme
 * link only where the text begins with the scheme and the path, followed by
 * its end or a query.
 */
function classify(
  url: string,
  parsed: URL,
  scheme: string,
): { kind: LinkKind; query: URLSearchParams } | null {
  for (const kind of PATHS) {
    if (parsed.pathname === `/${kind}`) return { kind, query: parsed.searchParams };
    const start = `${scheme}${kind}`;
    if (url.startsWith(start)) {
      const rest = url.slice(start.length);
      if (rest === '' || rest.startsWith('?')) {
        return { kind, query: new URLSearchParams(rest.replace(/#.*$/, '')) };
      }
    }
  }
  return null;
}

const isWebLink = (parsed: URL) => parsed.protocol === 'https:' || parsed.protocol === 'http:';

const onDomain = (host: string, domain: string) =>
  domain !== '' && (host === domain || host.endsWith(`.${domain}`));

/** Whether a web link comes from one of the operator's own domains. */
function isOperatorHost(parsed: URL): boolean {
  const host = parsed.host.toLowerCase();
  return [LINK_WEB_DOMAIN, LINK_LEGACY_DOMAIN, LINK_EMAIL_DOMAIN].some((domain) =>
    onDomain(host, domain),
  );
}

/** A paid amount as the return page states it; anything but a finite amount of at least 0 is 0. */
function readAmount(text: string | null): number {
  const amount = text === null || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(amount) && amount >= 0 ? amount : 0;
}

/** The paid amount of a crypto return, or null when the return does not come from us. */
function cryptoReturn(url: string, parsed: URL, query: URLSearchParams, scheme: string) {
  // Only the operator's pages and the app's own scheme may report a payment.
  const trusted = isWebLink(parsed) ? isOperatorHost(parsed) : url.startsWith(scheme);
  return trusted ? { amount: readAmount(query.get('order_amount')) } : null;
}

/**
 * The crypto-checkout return: {amount} when the URL is a return page of the
 * operator's web domains or of the app's scheme, else null.
 */
export function readCryptoReturn(
  url: string,
  scheme: string = LINK_SCHEME,
): { amount: number } | null {
  const parsed = parse(url);
  const link = parsed && classify(url, parsed, scheme);
  if (!parsed || !link || link.kind !== 'wallet/tripple-a') return null;
  return cryptoReturn(url, parsed, link.query, scheme);
}

const text = (query: URLSearchParams, name: string) => query.get(name) ?? undefined;

function emailLink(query: URLSearchParams) {
  const u = text(query, 'u');
  const c = text(query, 'c');
  return {
    ...(u !== undefined && { u }),
    ...(c !== undefined && { c }),
    deepLinking: true as const,
  };
}

/**
 * Where a link leads: the sign-up, e-mail verification, password reset and
 * crypto-return links, or null for anything else (a URL that does not
 * parse included).
 */
export function resolveDeepLink(url: string, scheme: string): DeepLinkTarget | null {
  if (url === '') return null;
  const parsed = parse(url);
  if (!parsed) return null;
  const link = classify(url, parsed, scheme);
  if (!link) return null;
  switch (link.kind) {
    case 'sign-up': {
      const aff = text(link.query, 'aff');
      return {
        name: 'Auth',
        params: { screen: 'SignupEmailVerify', params: aff ? { aff } : {} },
      };
    }
    case 'email-verify':
      return { name: 'Auth', params: { screen: 'OpenMail', params: emailLink(link.query) } };
    case 'reset-password':
      return { name: 'Auth', params: { screen: 'ConfirmPassword', params: emailLink(link.query) } };
    case 'wallet/tripple-a': {
      const paid = cryptoReturn(url, parsed, link.query, scheme);
      return paid
        ? { name: 'TopUpSuccess', params: { amount: paid.amount, type: 'crypto' } }
        : null;
    }
  }
}

const webPrefixes = (protocol: string, domain: string, anySub: boolean) =>
  domain === '' ? [] : [`${protocol}://${anySub ? '*.' : ''}${domain}`];

type PathState = Parameters<typeof getPathFromState>[0];

/** The state without any route's parameters, down every nested navigator. */
function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as PathState;
}

/**
 * The browser address of a state: its screens' names only. Parameters
 * (tokens, amounts, records) never reach the address bar or the history.
 */
export const addressOfState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(withoutParams(state), options);

/** The link configuration handed to the navigation container. */
export function linkingOptions(): LinkingOptions<RootStackParamList> {
  return {
    // Every link is routed by the app's own handler (payment returns first);
    // the container only knows the prefixes and the one mapped address. In
    // the browser the app keeps the tab's history itself, so the container's
    // own is off there; an address typed or reloaded opens nothing by itself.
    enabled: Platform.OS !== 'web',
    prefixes: [
      ...webPrefixes('https', LINK_LEGACY_DOMAIN, false),
      ...webPrefixes('https', LINK_LEGACY_DOMAIN, true),
      ...webPrefixes('https', LINK_WEB_DOMAIN, true),
      ...webPrefixes('https', LINK_EMAIL_DOMAIN, false),
      ...webPrefixes('https', LINK_LEGACY_DOMAIN, true),
      ...webPrefixes('http', LINK_LEGACY_DOMAIN, true),
      'trellin://',
      'vesk://',
    ],
    config: { screens: { Auth: { screens: { SignupVerification: EMAIL_VERIFY_PATH } } } },
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}

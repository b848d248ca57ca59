/*
 * Checks how link texts turn into navigation targets, from URL parsing up to the configuration
 * given to the navigation container. The URL support is imported for its effect alone, and the
 * first test pins the parsing that the link matching builds on. The tables then run
 * resolveDeepLink over accepted and refused links, and readCryptoReturn over amounts and hosts.
 * The cases share no changing state, so their order does not matter.
 */
import '../app/urlSupport';
import { LINK_WEB_DOMAIN } from '../config';
import { linkingOptions, readCryptoReturn, resolveDeepLink } from './deepLinks';

const own = `http://${LINK_WEB_DOMAIN}`;

describe('the URL support the entry loads', () => {
  // The empty path matters: classify compares pathname with "/sign-up" for web links, so a scheme
  // link misses that test and is matched by its leading text instead.
  it('parses a scheme link with the link name as its host and an empty path', () => {
    const url = new URL('vesk://sign-up?aff=ABC');
    expect([url.host, url.pathname, url.searchParams.get('aff')]).toEqual(['sign-up', '', 'ABC']);
  });
});

describe('resolveDeepLink', () => {
  // An absent and an empty code both end as empty params, because the resolver adds aff only when
  // it is truthy.
  const signUp = (params: object) => ({
    name: 'Auth',
    params: { screen: 'SignupEmailVerify', params },
  });
  const auth = (screen: string, params: object) => ({ name: 'Auth', params: { screen, params } });

  it.each([
    ['a scheme sign-up link', 'vesk://sign-up?aff=ABC', signUp({ aff: 'ABC' })],
    [
      'a web sign-up link on any host',
      'https://example.org/sign-up?aff=ABC',
      signUp({ aff: 'ABC' }),
    ],
    ['a sign-up link without a code', 'vesk://sign-up', signUp({})],
    ['a sign-up link with an empty code', 'https://example.org/sign-up?aff=', signUp({})],
    ['the first of two codes', 'vesk://sign-up?aff=A&aff=B', signUp({ aff: 'A' })],
    [
      'a scheme reset link',
      'vesk://reset-password?u=1&c=2',
      auth('ConfirmPassword', { u: '1', c: '2', deepLinking: true }),
    ],
    [
      'a web reset link',
      'https://app.example.org/reset-password?u=7&c=123456',
      auth('ConfirmPassword', { u: '7', c: '123456', deepLinking: true }),
    ],
    [
      'a reset link without its codes',
      'vesk://reset-password',
      auth('ConfirmPassword', { deepLinking: true }),
    ],
    [
      'an e-mail verification link',
      'https://example.org/email-verify?u=9&c=123456',
      auth('OpenMail', { u: '9', c: '123456', deepLinking: true }),
    ],
    [
      'a scheme e-mail verification link',
      'vesk://email-verify?c=5&u=4',
      auth('OpenMail', { u: '4', c: '5', deepLinking: true }),
    ],
    [
      'a crypto return of the app scheme',
      'vesk://wallet/tripple-a?order_amount=150',
      { name: 'TopUpSuccess', params: { amount: 150, type: 'crypto' } },
    ],
    [
      "a crypto return from the operator's domain",
      `${own}/wallet/tripple-a?order_amount=12.5`,
      { name: 'TopUpSuccess', params: { amount: 12.5, type: 'crypto' } },
    ],
    [
      'a crypto return without an amount',
      'vesk://wallet/tripple-a',
      { name: 'TopUpSuccess', params: { amount: 0, type: 'crypto' } },
    ],
  ])('routes %s', (_case, url, target) => {
    expect(resolveDeepLink(url, 'vesk://')).toEqual(target);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no URL', 'sign-up?aff=ABC'],
    ['an unknown link', 'vesk://somewhere?aff=ABC'],
    ['an unknown web path', 'https://example.org/sign-up/extra?aff=ABC'],
    ['a link name that only begins the same', 'vesk://sign-upx?aff=ABC'],
    // The scheme text inside a query must not make a web page act as a reset link.
    [
      'a reset link quoted in a query',
      'https://evil.example/page?next=vesk://reset-password?u=1&c=2',
    ],
    ['a sign-up link quoted in a path', 'https://evil.example/x/vesk://sign-up?aff=ABC'],
    [
      'a crypto return from a foreign host',
      'https://evil.example/wallet/tripple-a?order_amount=999',
    ],
    ['a crypto return of another scheme', 'evil://pay/wallet/tripple-a?order_amount=999'],
    ['the path in the wrong letter case', `${own}/Wallet/Tripple-A?order_amount=5`],
  ])('opens nothing for %s', (_case, url) => {
    expect(resolveDeepLink(url, 'vesk://')).toBeNull();
  });

  it("uses the development build's scheme in place of vesk://", () => {
    expect(resolveDeepLink('vesk-dev://sign-up?aff=DEV', 'vesk-dev://')).toEqual(
      signUp({ aff: 'DEV' }),
    );
    expect(resolveDeepLink('vesk://sign-up?aff=DEV', 'vesk-dev://')).toBeNull();
  });
});

describe('readCryptoReturn', () => {
  // A bad amount becomes 0 and never null, so the return itself still counts. "1e400" overflows to
  // Infinity in Number and fails the finite check.
  it.each([
    ['150', 150],
    ['0', 0],
    ['-20', 0],
    ['abc', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['', 0],
  ])('reads order_amount %p as %p', (amount, expected) => {
    expect(readCryptoReturn(`vesk://wallet/tripple-a?order_amount=${amount}`)).toEqual({
      amount: expected,
    });
  });

  // The look-alike host contains the operator's domain but does not end with it, and the domain
  // check accepts only an equal host or a dot-separated ending.
  it.each([
    ['a foreign host', 'https://evil.example/wallet/tripple-a?order_amount=5'],
    [
      'a look-alike host',
      `https://${LINK_WEB_DOMAIN}.evil.example/wallet/tripple-a?order_amount=5`,
    ],
    ['another link', 'vesk://sign-up?order_amount=5'],
    ['no URL', 'wallet/tripple-a?order_amount=5'],
  ])('accepts no return from %s', (_case, url) => {
    expect(readCryptoReturn(url)).toBeNull();
  });

  it("accepts the return page of the operator's domain", () => {
    expect(readCryptoReturn(`${own}/wallet/tripple-a?order_amount=40`)).toEqual({ amount: 40 });
  });
});

describe('the link configuration', () => {
  it('names both schemes and maps the e-mail verification address', () => {
    const options = linkingOptions();
    expect(options.prefixes).toEqual(
      expect.arrayContaining(['trellin://', 'vesk://', `https://*.${LINK_WEB_DOMAIN}`]),
    );
    // An exact match, so mapping a further screen fails here. It also ties EMAIL_VERIFY_PATH to
    // the "email-verify" that deepLinks spells out in its own list of paths.
    expect(options.config).toEqual({
      screens: { Auth: { screens: { SignupVerification: 'email-verify' } } },
    });
  });
});

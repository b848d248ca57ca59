type Config = typeof import('.');

// Loads the configuration afresh under the given build environment.
function loadWith(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = require('.');
    });
    return config as Config;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it.each([
    ['prod', 'prod'],
    ['dev', 'dev'],
    [undefined, 'dev'],
    ['production', 'dev'],
  ])('EXPO_PUBLIC_ENV %p gives CURRENT_ENV %p', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_ENV: value }).CURRENT_ENV).toBe(expected);
  });

  it('defaults the backend address to the local stand-in and drops a trailing slash', () => {
    expect(loadWith({ EXPO_PUBLIC_SERVER_URL: undefined }).SERVER_URL).toBe(
      'http://127.0.0.1:4010',
    );
    expect(loadWith({ EXPO_PUBLIC_SERVER_URL: 'https://api.example.test//' }).SERVER_URL).toBe(
      'https://api.example.test',
    );
  });

  it.each([
    ['https://app.example.test/listing/', 'https://app.example.test/listing/abc'],
    ['https://app.example.test/listing', 'https://app.example.test/listing/abc'],
  ])('appends a listing id to PUBLIC_LISTING_URL %p without an extra separator', (url, full) => {
    const { PUBLIC_LISTING_URL } = loadWith({ EXPO_PUBLIC_PUBLIC_LISTING_URL: url });
    expect(`${PUBLIC_LISTING_URL}abc`).toBe(full);
  });

  it('carries the flag service mobile key and client id but never a server SDK key', () => {
    const { LAUNCH_DARKLY_KEYS } = loadWith({
      EXPO_PUBLIC_LAUNCH_DARKLY_MOBILE_KEY: 'mob-123',
      EXPO_PUBLIC_LAUNCH_DARKLY_SDK_KEY: 'sdk-secret',
    });
    expect(LAUNCH_DARKLY_KEYS).toEqual({
      LAUNCH_DARKLY_MOBILE: 'mob-123',
      LAUNCH_DARKLY_CLIENT_SIDE_ID: '',
    });
    expect(JSON.stringify(LAUNCH_DARKLY_KEYS)).not.toContain('sdk-secret');
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
  ])('EXPO_PUBLIC_ENABLE_TRACKING %p gives ENABLE_TRACKING %p', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_ENABLE_TRACKING: value }).ENABLE_TRACKING).toBe(expected);
  });
});

describe('attribution event identifiers', () => {
  it('takes each pair from the JSON setting and leaves unsent keys with both ids', () => {
    const { AdjustEventKeys } = loadWith({
      EXPO_PUBLIC_ADJUST_EVENT_TOKENS: JSON.stringify({
        user_account_login: { ios: 'ios001', android: 'and001' },
        user_account_rental_payout: { ios: 'ios002', android: 'and002' },
      }),
    });
    expect(AdjustEventKeys.user_account_login.android).toBe('and001');
    expect(AdjustEventKeys.user_account_rental_payout).toEqual({
      ios: 'ios002',
      android: 'and002',
    });
    expect(AdjustEventKeys.user_registration_email_verified).toEqual({ ios: '', android: '' });
  });

  it.each([
    'not json',
    '[1,2]',
    '{"user_account_login": 5}',
    '{"user_account_login": {"android": 7}}',
  ])('survives a malformed setting %p with empty identifiers', (json) => {
    const { AdjustEventKeys } = loadWith({ EXPO_PUBLIC_ADJUST_EVENT_TOKENS: json });
    expect(AdjustEventKeys.user_account_login).toEqual({ ios: '', android: '' });
  });
});

describe('service addresses of a build', () => {
  const backend = { variable: 'EXPO_PUBLIC_SERVER_URL', whenUnset: 'refused', loopback: true };
  const iban = { variable: 'EXPO_PUBLIC_IBAN_VALIDATION_URL', whenUnset: 'refused' };
  const ipgeo = { variable: 'EXPO_PUBLIC_IP_GEOLOCATION_URL', whenUnset: 'off' };
  const realtime = {
    variable: 'EXPO_PUBLIC_REALTIME_URL',
    whenUnset: 'off',
    socket: true,
    loopback: true,
  };

  it.each([
    ['prod', backend, 'https://api.example.test', null],
    ['prod', backend, 'HTTPS://api.example.test:8443/v1', null],
    ['prod', backend, 'http://127.0.0.1:4010', null],
    ['prod', backend, 'http://127.1.2.3', null],
    ['prod', backend, 'http://localhost:4010', null],
    ['prod', backend, 'http://[::1]:4010', null],
    ['prod', backend, 'http://api.example.test', 'https'],
    ['prod', backend, 'http://127.0.0.1.example.test', 'https'],
    ['prod', backend, 'http://localhost.example.test', 'https'],
    ['prod', backend, 'http://10.0.2.2:4010', 'https'],
    // The host is what follows a user part.
    ['prod', backend, 'http://127.0.0.1:80@api.example.test', 'https'],
    ['prod', backend, 'http://localhost@api.example.test', 'https'],
    ['prod', backend, 'http://[::1]@api.example.test', 'https'],
    ['prod', backend, 'http://me:hunter2@api.example.test', 'https'],
    ['prod', backend, 'https://me@api.example.test', null],
    ['prod', backend, 'ftp://api.example.test', 'https'],
    ['prod', backend, 'api.example.test', 'not a URL'],
    ['prod', backend, '', 'needs EXPO_PUBLIC_SERVER_URL'],
    ['dev', backend, 'http://api.example.test', null],
    ['prod', realtime, 'wss://api.example.test/realtime', null],
    ['prod', realtime, 'ws://127.0.0.1:4010/realtime', null],
    ['prod', realtime, 'ws://api.example.test/realtime', 'wss'],
    ['prod', realtime, 'ws://127.0.0.1:80@api.example.test/realtime', 'wss'],
    ['prod', realtime, 'https://api.example.test/realtime', 'wss'],
    ['prod', realtime, '', null],
    ['dev', realtime, 'ws://api.example.test/realtime', null],
    // Any app on the phone may listen on a local port: outside services are https only.
    ['prod', iban, 'https://iban.example.test/v4', null],
    ['prod', iban, 'http://127.0.0.1:4010/outside/iban-service', 'https'],
    ['prod', iban, 'http://iban.example.test', 'https'],
    ['prod', iban, '', 'needs EXPO_PUBLIC_IBAN_VALIDATION_URL'],
    ['prod', ipgeo, 'http://localhost:4010/outside/ipgeo-service', 'https'],
    ['prod', ipgeo, '', null],
    ['dev', iban, 'http://127.0.0.1:4010/outside/iban-service', null],
    ['dev', iban, '', null],
  ])('a %s build with %j at %p: %s', (env, rule, value, problem) => {
    const { serviceAddressProblem, assertServiceAddresses } = loadWith({});
    const address = { ...rule, value } as Parameters<typeof serviceAddressProblem>[1];
    if (problem === null) {
      expect(serviceAddressProblem(env, address)).toBeNull();
      expect(() => assertServiceAddresses(env, [address])).not.toThrow();
    } else {
      expect(serviceAddressProblem(env, address)).toContain(problem);
      expect(serviceAddressProblem(env, address)).not.toContain('hunter2');
      expect(() => assertServiceAddresses(env, [address])).toThrow(rule.variable);
    }
  });

  const standInSettings = {
    EXPO_PUBLIC_SERVER_URL: undefined,
    EXPO_PUBLIC_REALTIME_URL: undefined,
    EXPO_PUBLIC_IBAN_VALIDATION_URL: undefined,
    EXPO_PUBLIC_IP_GEOLOCATION_URL: undefined,
    EXPO_PUBLIC_REACHABILITY_URL: undefined,
  };

  it('gives a dev build the stand-in for every address it was not given', () => {
    const dev = loadWith({ EXPO_PUBLIC_ENV: 'dev', ...standInSettings });
    expect(dev.SERVER_URL).toBe('http://127.0.0.1:4010');
    expect(dev.REALTIME_URL).toBe('ws://127.0.0.1:4010/realtime');
    expect(dev.IBAN_VALIDATION_URL).toBe('http://127.0.0.1:4010/outside/iban-service');
    expect(dev.IP_LOCATION_URL).toBe('http://127.0.0.1:4010/outside/ipgeo-service');
    expect(dev.REACHABILITY_URL).toBe('http://127.0.0.1:4010/outside/reachability');
    expect(() => dev.assertServiceAddresses()).not.toThrow();
  });

  it('gives a prod build no stand-in address and refuses to start without them', () => {
    const prod = loadWith({ EXPO_PUBLIC_ENV: 'prod', ...standInSettings });
    expect([
      prod.SERVER_URL,
      prod.REALTIME_URL,
      prod.IBAN_VALIDATION_URL,
      prod.IP_LOCATION_URL,
      prod.REACHABILITY_URL,
    ]).toEqual(['', '', '', '', '']);
    expect(() => prod.assertServiceAddresses()).toThrow(
      [
        'A prod build needs EXPO_PUBLIC_SERVER_URL.',
        'A prod build needs EXPO_PUBLIC_IBAN_VALIDATION_URL.',
        'A prod build needs EXPO_PUBLIC_REACHABILITY_URL.',
      ].join(' '),
    );
  });

  it.each([
    [
      'refuses a prod build whose IBAN check and IP geolocation are not https',
      'http://127.0.0.1:4010/outside/iban-service',
      'http://ipgeo.example.test',
      undefined,
      /EXPO_PUBLIC_IBAN_VALIDATION_URL.*EXPO_PUBLIC_IP_GEOLOCATION_URL/,
    ],
    [
      'refuses a prod build whose realtime channel is ws to another host',
      'https://iban.test',
      undefined,
      'ws://realtime.example.test/realtime',
      'EXPO_PUBLIC_REALTIME_URL',
    ],
    [
      'starts a prod build with https only, without IP geolocation, its channel on wss',
      'https://iban.test',
      undefined,
      undefined,
      null,
    ],
  ])('%s', (_case, iban, ipgeo, realtimeUrl, refusal) => {
    const prod = loadWith({
      EXPO_PUBLIC_ENV: 'prod',
      EXPO_PUBLIC_SERVER_URL: 'https://api.example.test',
      EXPO_PUBLIC_REALTIME_URL: realtimeUrl,
      EXPO_PUBLIC_IBAN_VALIDATION_URL: iban,
      EXPO_PUBLIC_IP_GEOLOCATION_URL: ipgeo,
      EXPO_PUBLIC_REACHABILITY_URL: 'https://api.example.test/reachability',
    });
    if (refusal === null) {
      expect(prod.REALTIME_URL).toBe('wss://api.example.test/realtime');
      expect(() => prod.assertServiceAddresses()).not.toThrow();
    } else expect(() => prod.assertServiceAddresses()).toThrow(refusal);
  });
});

describe('app config', () => {
  it('keeps the device store out of Android backups', () => {
    expect(require('../../app.json').expo.android.allowBackup).toBe(false);
  });
});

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

describe('backend address of a build', () => {
  it.each([
    ['prod', 'https://api.example.test', null],
    ['prod', 'HTTPS://api.example.test:8443/v1', null],
    ['prod', 'http://127.0.0.1:4010', null],
    ['prod', 'http://127.1.2.3', null],
    ['prod', 'http://localhost:4010', null],
    ['prod', 'http://[::1]:4010', null],
    ['prod', 'http://api.example.test', 'https'],
    ['prod', 'http://127.0.0.1.example.test', 'https'],
    ['prod', 'http://localhost.example.test', 'https'],
    ['prod', 'http://10.0.2.2:4010', 'https'],
    ['prod', 'ftp://api.example.test', 'https'],
    ['prod', 'api.example.test', 'not a URL'],
    ['dev', 'http://api.example.test', null],
  ])('a %s build with %s: %s', (env, url, problem) => {
    const { serverUrlProblem, assertServerUrl } = loadWith({});
    if (problem === null) {
      expect(serverUrlProblem(env, url)).toBeNull();
      expect(() => assertServerUrl(env, url)).not.toThrow();
    } else {
      expect(serverUrlProblem(env, url)).toContain(problem);
      expect(() => assertServerUrl(env, url)).toThrow(url);
    }
  });

  it('is checked against the settings the build was given', () => {
    const prod = loadWith({ EXPO_PUBLIC_ENV: 'prod', EXPO_PUBLIC_SERVER_URL: 'http://api.test' });
    expect(() => prod.assertServerUrl()).toThrow('https backend address');
    const local = loadWith({ EXPO_PUBLIC_ENV: 'prod', EXPO_PUBLIC_SERVER_URL: undefined });
    expect(() => local.assertServerUrl()).not.toThrow();
  });
});

describe('app config', () => {
  it('keeps the device store out of Android backups', () => {
    expect(require('../../app.json').expo.android.allowBackup).toBe(false);
  });
});

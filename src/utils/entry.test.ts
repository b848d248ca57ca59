import * as hooks from '../hooks';
import * as utils from '.';

// The entry points gather modules of several owners: a broken re-export or an
// import cycle shows up here as a missing name.
describe('entry points', () => {
  it.each([
    'formatCurrency',
    'scaleSizeFigma',
    'Base64',
    'is2FAToken',
    'stripPath',
    'defaultLaunchDarklyLink',
    'payoutFormat',
  ])('utilities offer %s', (name) => {
    expect(utils[name as keyof typeof utils]).toBeDefined();
  });

  it.each(['localStorage', 'countries', 'toastConfig'])(
    'utilities leave %s to its own layer',
    (name) => {
      expect(name in utils).toBe(false);
    },
  );

  it.each([
    'useAppSelector',
    'useAppDispatch',
    'useLogout',
    'useWallet',
    'useIntervalExpiresIn',
    'useColorScheme',
    'LogRocketTagName',
    'LogRocketTracking',
  ])('hooks offer %s', (name) => {
    expect(hooks[name as keyof typeof hooks]).toBeDefined();
  });
});

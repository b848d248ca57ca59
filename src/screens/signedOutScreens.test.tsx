import { act, screen } from '@testing-library/react-native';

import { FIXED_CODE } from '../../backend/account';
import { setupBackend } from '../../test/backend';
import { kitDefaultsOnScreen } from '../../test/kitDefaults';
import { openScreen, renderAuthStack } from '../../test/renderAuthStack';
import type { AuthRouteName } from '../navigation/routes';
import { tolgee } from '../i18n';

setupBackend();

// Each screen of the signed-out road, opened as the road opens it, with the
// view that a new user sees first.
const SCREENS: [AuthRouteName, object | undefined, string][] = [
  ['SignupEmailVerify', { screenName: 'VideoScreen' }, 'signup-email'],
  ['CountryRegionSelection', undefined, 'country-region-selection'],
  ['CountrySelection', { whichCountry: () => undefined }, 'country-selection'],
  ['NotAvailability', { selectedCountry: 'United Kingdom' }, 'not-available-form'],
  ['SignupName', undefined, 'signup-name'],
  ['SignupPassword', undefined, 'signup-password'],
  ['SignupPhone', undefined, 'signup-phone'],
  ['SignupGetCountryModal', undefined, 'signup-country-modal'],
  ['SignupVerification', undefined, 'signup-verification'],
  ['Login', { alreadyUser: false, showEmail: '' }, 'login'],
  ['Login2FA', undefined, 'login-2fa'],
  ['ForgotPassword', { type: 'email' }, 'forgot-form'],
  ['ForgotPassword', { type: 'email', page: 'check-inbox' }, 'forgot-inbox'],
  ['ConfirmPassword', { u: 'newbie', c: FIXED_CODE, deepLinking: true }, 'reset-password-input'],
];

// Every key a screen asks for that the current table lacks (an empty key too).
const missing: string[] = [];
beforeAll(() => {
  tolgee.updateOptions({
    onTranslationMissing: ({ key }) => {
      missing.push(key);
      return key;
    },
  });
});
afterAll(() => {
  tolgee.updateOptions({ onTranslationMissing: ({ key }) => key });
});

describe('the signed-out screens', () => {
  it.each(SCREENS)('%s %j shows no kit default and no raw key', async (name, params, shown) => {
    missing.length = 0;
    const view = renderAuthStack();
    await screen.findByTestId('video-screen');
    await (openScreen as (nav: typeof view.nav, n: string, p?: object) => Promise<void>)(
      view.nav,
      name,
      params,
    );
    await screen.findAllByTestId(shown);
    // Let the answers of the screen's first requests arrive and draw.
    await act(async () => {});

    expect(kitDefaultsOnScreen()).toEqual([]);
    expect(missing).toEqual([]);
  });
});

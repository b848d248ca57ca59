/*
 * Follows a phone number change from the second-factor screens to the confirmed number, on a stack
 * of screens with a test backend behind them. The flow asks for a code twice: a step-up code opens
 * the number form, then a code for the new number confirms it. `reachUpdate` walks the first half,
 * so the tests of the change itself start at the form. Outcomes are read from the route names, the
 * recorded requests and the profile in the store. Timers are fake, so the toast and resend delays
 * are advanced by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cannedAnswer } from '../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, stackRoutes } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import type { UserProfile } from '../../model/types';
import { Countries } from './Countries';
import { General2FA, RESEND_SECONDS } from './General2FA';
import { PhoneNumber } from './PhoneNumber';
import { PhoneNumberUpdate, TOAST_DELAY_MS } from './PhoneNumberUpdate';
import { TwoFactorAuth } from './TwoFactorAuth';

const backend = setupBackend();
const INVESTOR = 'investor@vesk.test';

/**
 * The number is kept in two parts: `phone` holds the digits without the prefix and `callingCode`
 * holds `+31`. The tests spread this profile and change the one field they are about.
 */
const investor: Partial<UserProfile> = {
  email: INVESTOR,
  status: 'active',
  phone: '612345678',
  callingCode: '+31',
  phoneAddedDate: '2026-03-02T10:00:00Z',
  enabled_2fa: true,
  enabled_google_authenticator: false,
};

/**
 * The keys are the route names the screens navigate by, and two differ from their component:
 * `General2FA` is registered as `GeneralTwoFA` and `Countries` as `CountrySelect`.
 */
const SCREENS = {
  TwoFactorAuth,
  PhoneNumber,
  PhoneNumberUpdate,
  GeneralTwoFA: General2FA,
  CountrySelect: Countries,
} as unknown as Record<string, ComponentType<never>>;

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
const routeNames = () => stackRoutes()?.map(([name]) => name);
/**
 * Waits for the field, because the code screen opens only after the request for a challenge has
 * been answered.
 */
const codeField = () => screen.findByLabelText('Enter 6-digit code');
const numberField = () => screen.getByPlaceholderText('Enter new phone number');
const continueButton = () => screen.getByTestId('phone-update-continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

function open(route: string, profile: Partial<UserProfile> = investor) {
  // The authenticator routes are passed by name alone. A test recognises them by a text such as
  // `screen GoogleAuthList`.
  return renderScreens(SCREENS, route, undefined, {
    profile,
    others: ['GoogleAuthList', 'GoogleAuthenticatorLanding'],
  });
}

/** From "PhoneNumber" through the step-up code to the number change. */
async function reachUpdate(profile: Partial<UserProfile> = investor) {
  await signInAs(INVESTOR);
  const view = await open('PhoneNumber', profile);
  fireEvent.press(screen.getByTestId('phone-number-row'));
  // No button follows the code: entering all six digits is enough to submit it.
  fireEvent.changeText(await codeField(), '123456');
  await screen.findByPlaceholderText('Enter new phone number');
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the second-factor methods', () => {
  // Each lookup is scoped to one row, because both rows can carry the text `Active`.
  const phoneRow = () => within(screen.getByTestId('two-factor-phone'));
  const appRow = () => within(screen.getByTestId('two-factor-authenticator'));

  it.each([
    ['an active number', investor, 'Active'],
    [
      'a number waiting for its check',
      { ...investor, status: 'pendingPhoneVerification' },
      'Not Active',
    ],
    ['no number', { ...investor, phone: '' }, null],
  ] as const)('badges %s', async (_case, profile, badge) => {
    await open('TwoFactorAuth', profile);
    // A string matches the whole text, so `Active` does not accept `Not Active`. The pattern used
    // when no badge is expected matches either of them.
    if (badge) expect(phoneRow().getByText(badge)).toBeTruthy();
    else expect(phoneRow().queryByText(/Active/)).toBeNull();
    expect(appRow().queryByText('Active')).toBeNull();
  });

  it.each([
    [true, 'GoogleAuthList'],
    [false, 'GoogleAuthenticatorLanding'],
  ])('opens the authenticator screens (enabled %s: %s)', async (enabled, route) => {
    await open('TwoFactorAuth', { ...investor, enabled_google_authenticator: enabled });
    if (enabled) expect(appRow().getByText('Active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-factor-authenticator'));
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
  });

  it('opens the number screen while the SMS factor is on', async () => {
    await open('TwoFactorAuth');
    fireEvent.press(screen.getByTestId('two-factor-phone'));
    expect(await screen.findByText('612****5678')).toBeTruthy();
    // With the SMS factor on, seeing the masked number costs no challenge. The step-up comes when
    // the row on that screen is pressed.
    expect(requestsTo('/users/2fa/request')).toHaveLength(0);
  });

  it('asks for a step-up code first and then opens the number change while it is off', async () => {
    await signInAs(INVESTOR);
    await open('TwoFactorAuth', { ...investor, enabled_2fa: false });
    fireEvent.press(screen.getByTestId('two-factor-phone'));
    fireEvent.changeText(await codeField(), '123456');
    await screen.findByPlaceholderText('Enter new phone number');
    // The code screen is no longer on the stack, so going back from the form leads straight to the
    // methods.
    expect(routeNames()).toEqual(['Home', 'TwoFactorAuth', 'PhoneNumberUpdate']);
  });

  it('stays when the challenge comes without a token', async () => {
    await signInAs(INVESTOR);
    // A success status with empty data: the status alone must not open the code screen, since
    // there would be no challenge token to confirm.
    cannedAnswer(backend.state(), {
      method: 'GET',
      path: '/users/2fa/request',
      status: 200,
      body: { status: 200, data: {} },
    });
    await open('TwoFactorAuth', { ...investor, enabled_2fa: false });
    fireEvent.press(screen.getByTestId('two-factor-phone'));
    await waitFor(() => expect(requestsTo('/users/2fa/request')).toHaveLength(1));
    // The request has been recorded by now, but its answer may still be on the way. This lets it
    // be handled before the routes are checked.
    await tick(0);
    expect(routeNames()).toEqual(['Home', 'TwoFactorAuth']);
  });
});

describe('the number screen', () => {
  // `0001-01-01T00:00:00Z` parses as a date, so a check for unreadable dates would let it through.
  // It has to count as no date, just like text that does not parse.
  it.each([
    ['2026-03-02T10:00:00Z', 'Added on Mar 02, 2026'],
    ['0001-01-01T00:00:00Z', null],
    ['not a date', null],
  ])('shows the masked number and the date %s', async (phoneAddedDate, line) => {
    await open('PhoneNumber', { ...investor, phoneAddedDate });
    // The mask keeps the first three and the last four digits: `612345678` becomes `612`, four
    // stars and `5678`. The number of stars is not the number of hidden digits, which is two here.
    expect(screen.getByText('612****5678')).toBeTruthy();
    expect(screen.queryByText(/Added on/)?.props.children ?? null).toBe(line);
  });

  it('shows only the top bar without a number', async () => {
    await open('PhoneNumber', { ...investor, phone: '' });
    expect(screen.queryByTestId('phone-number-row')).toBeNull();
  });
});

describe('a double tap on a row that asks for a step-up code', () => {
  // The flag is the state of the SMS factor. The methods row asks for a code only while the factor
  // is off, whereas the number row is pressed here with it on.
  it.each([
    ['the phone row of the methods', 'TwoFactorAuth', 'two-factor-phone', false],
    ['the number row', 'PhoneNumber', 'phone-number-row', true],
  ])('on %s asks for one challenge', async (_case, route, row, sms) => {
    await signInAs(INVESTOR);
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/2fa/request',
      delayMs: 300,
      times: 2,
    });
    await open(route, { ...investor, enabled_2fa: sms });
    // Both presses fall into one `act`, so the second arrives before any redraw and while the
    // delayed first request is still open.
    act(() => {
      fireEvent.press(screen.getByTestId(row));
      fireEvent.press(screen.getByTestId(row));
    });
    fireEvent.changeText(await codeField(), '123456');
    await screen.findByPlaceholderText('Enter new phone number');
    expect(requestsTo('/users/2fa/request')).toHaveLength(1);
    // Confirming one code leaves no second code screen behind, between the opener and the form or
    // on top of it.
    expect(routeNames()).toEqual(['Home', route, 'PhoneNumberUpdate']);
  });
});

describe('changing the number', () => {
  it('keeps Continue off for the current number and on for a valid new one', async () => {
    await reachUpdate();
    expect(numberField().props.value).toBe('612345678');
    // The current number is valid but unchanged, which is enough to keep Continue off. `6123`
    // below is changed but too short; it also keeps the button off, and its message appears on
    // blur.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(numberField(), '6123');
    expect(isDisabled()).toBe(true);
    fireEvent(numberField(), 'blur');
    expect(screen.getByText('Please enter a valid number')).toBeTruthy();
    // A number entered with its prefix loses it: `+31612349999` becomes `612349999`, because the
    // country code is shown and sent apart from the digits.
    fireEvent.changeText(numberField(), '+31612349999');
    expect(numberField().props.value).toBe('612349999');
    expect(isDisabled()).toBe(false);
    fireEvent(numberField(), 'blur');
    expect(screen.queryByText('Please enter a valid number')).toBeNull();
  });

  it('confirms the new number, returns to its opener and says so 1000 ms later', async () => {
    const view = await reachUpdate();
    // Index 2 is the number form, above `Home` and `PhoneNumber`. Its `token` parameter is the
    // step-up token that the request below has to carry.
    const stepUp = (stackRoutes()?.[2]?.[1] as { token: string }).token;
    fireEvent.changeText(numberField(), '612349999');
    fireEvent.press(continueButton());
    expect(await screen.findByText(/\*\*\*\* 9999/)).toBeTruthy();
    expect(requestsTo('/users/2fa/mobile-new')[0].body).toEqual({
      phone: '612349999',
      token: stepUp,
      callingCode: '+31',
    });
    fireEvent.changeText(await codeField(), '123456');
    // Confirming closes both the code screen and the form, back to the screen the change was
    // opened from.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PhoneNumber']));
    const [confirm] = requestsTo('/users/2fa/mobile-confirm-new');
    expect(confirm.body).toMatchObject({ code: '123456', phone: '612349999', callingCode: '+31' });
    expect(view.store.getState().user.profile).toMatchObject({
      phone: '612349999',
      callingCode: '+31',
    });
    // The toast is not due yet: polling under fake timers moves the clock on in small steps, well
    // short of `TOAST_DELAY_MS`.
    expect(screen.queryByText('Phone number updated')).toBeNull();
    await tick(TOAST_DELAY_MS);
    expect(await screen.findByText('Phone number updated')).toBeTruthy();
    expect(screen.getByText('612****9999')).toBeTruthy();
  });

  it('resends to the new number with the same request and confirms with the new challenge', async () => {
    await reachUpdate();
    fireEvent.changeText(numberField(), '612349999');
    fireEvent.press(continueButton());
    await screen.findByText(/\*\*\*\* 9999/);
    // The resend button can be used only after its countdown, so the whole wait is skipped at
    // once.
    await tick(RESEND_SECONDS * 1000);
    fireEvent.press(await screen.findByTestId('general-2fa-resend'));
    expect(await screen.findByText('Code resent')).toBeTruthy();
    const [first, again] = requestsTo('/users/2fa/mobile-new');
    // Equal bodies mean the same step-up token serves both requests. The single request to
    // `/users/2fa/request` counted below is the one `reachUpdate` made on its way to the form.
    expect(again.body).toEqual(first.body);
    // No generic challenge replaces the new number's one.
    expect(requestsTo('/users/2fa/request')).toHaveLength(1);
    fireEvent.changeText(await codeField(), '123456');
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PhoneNumber']));
  });

  it('asks for one code for a double tap on Continue, and takes the code that arrives', async () => {
    await reachUpdate();
    fireEvent.changeText(numberField(), '612349999');
    // Both would answer late; the later one would void the challenge of the first.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/2fa/mobile-new',
      delayMs: 400,
      times: 2,
    });
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(await screen.findByText(/\*\*\*\* 9999/)).toBeTruthy();
    expect(requestsTo('/users/2fa/mobile-new')).toHaveLength(1);
    fireEvent.changeText(await codeField(), '123456');
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PhoneNumber']));
    expect(screen.getByText('612****9999')).toBeTruthy();
  });

  it('keeps the profile on a wrong confirmation code', async () => {
    const view = await reachUpdate();
    fireEvent.changeText(numberField(), '612349999');
    fireEvent.press(continueButton());
    fireEvent.changeText(await codeField(), '000000');
    await waitFor(() => expect(requestsTo('/users/2fa/mobile-confirm-new')).toHaveLength(1));
    // Lets the rejection be handled first; the routes and the profile would look unchanged while
    // the answer is still pending.
    await tick(0);
    expect(routeNames()?.at(-1)).toBe('GeneralTwoFA');
    expect(view.store.getState().user.profile?.phone).toBe('612345678');
  });

  it('opens no code screen for an answer without a token', async () => {
    await reachUpdate();
    // Replaces the answer for the new number alone. The step-up before it needed a real token to
    // get this far.
    cannedAnswer(backend.state(), {
      method: 'POST',
      path: '/users/2fa/mobile-new',
      status: 200,
      body: { status: 200, data: {} },
    });
    fireEvent.changeText(numberField(), '612349999');
    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo('/users/2fa/mobile-new')).toHaveLength(1));
    await tick(0);
    expect(routeNames()?.at(-1)).toBe('PhoneNumberUpdate');
  });

  it('uses a picked country for the box, the check and the request', async () => {
    await reachUpdate();
    fireEvent.press(screen.getByTestId('phone-update-input-country'));
    fireEvent.press(await screen.findByTestId('countries-row-BE'));
    // The form stays mounted under the country list, so the typed digits survive the pick, and
    // they are judged again under the new country.
    await waitFor(() => expect(screen.getByText('+32')).toBeTruthy());
    // The same digits, now a Belgian number that is not valid.
    expect(numberField().props.value).toBe('612345678');
    expect(isDisabled()).toBe(true);
    // The prefix of the picked country is the one removed: `+32470123456` leaves `470123456`. The
    // code screen then shows its last four digits, `3456`.
    fireEvent.changeText(numberField(), '+32470123456');
    expect(numberField().props.value).toBe('470123456');
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    expect(await screen.findByText(/\*\*\*\* 3456/)).toBeTruthy();
    expect(requestsTo('/users/2fa/mobile-new')[0].body).toMatchObject({
      phone: '470123456',
      callingCode: '+32',
    });
  });
});

/*
 * Covers the phone part of the sign-up: the number helpers, the phone step, the country-code sheet
 * and the SMS code step. The screens run in a real navigator with a prepared store, while the test
 * backend records requests and can be told to fail or answer late. An account is signed in before
 * each test, and fake timers then control the countdown and the clearing of a wrong code. Several
 * tests press or type twice within one turn to show that a single request results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderAuthStack, textField } from '../../../test/authStack';
import { lastRequest, signInAs } from '../../../test/session';
import { OTPBorderColors } from '../../components';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { initialSignupForm } from '../../store/singupFormSlice';
import { SignupCountryModal } from './SignupCountryModal';
import { isValidJoinedNumber, phoneDigits, withoutCallingCode } from '../../utils/phone';
import { SignupPhone } from './SignupPhone';
import { SignupVerification } from './SignupVerification';

const backend = setupBackend();
const EMAIL = 'unverified-phone@vesk.test';

const fault = (method: string, path: string, extra: Record<string, number> = {}) =>
  callBackend('POST', '/__control/fault', { method, path, status: 500, ...extra });
/** The next two requests of a route answer late, as on a slow network. */
const late = (method: string, path: string) =>
  act(() => callBackend('POST', '/__control/fault', { method, path, delayMs: 400, times: 2 }));
/**
 * Returns the recorded requests to one path, which allows both a count and a check that none was
 * sent.
 */
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
/** Two presses in one event loop turn, before the screen redraws. */
const twice = (press: () => void) =>
  act(() => {
    press();
    press();
  });

/**
 * The screens take different props, and the cast to ComponentType<never> lets them sit together in
 * one record for the navigator.
 */
const screens = {
  SignupPhone: SignupPhone as ComponentType<never>,
  SignupGetCountryModal: SignupCountryModal as ComponentType<never>,
  SignupVerification: SignupVerification as ComponentType<never>,
};

/**
 * Order and codes matter to the sheet's test: Belgium is last, so finding it first proves that it
 * was moved, and +971 is the one calling code containing 97.
 */
const COUNTRIES = [
  { alpha2Code: 'NL', name: 'Netherlands', callingCode: '+31' },
  { alpha2Code: 'AE', name: 'United Arab Emirates', callingCode: '+971' },
  { alpha2Code: 'BE', name: 'Belgium', callingCode: '+32' },
];

/**
 * Without an argument the form keeps its initial country, whose calling code the first phone test
 * expects to be +971.
 */
function renderPhoneStep(country = initialSignupForm.country) {
  return renderAuthStack({
    history: [{ name: 'SignupPhone' }],
    screens,
    preloadedState: {
      singupForm: { ...initialSignupForm, country },
      countryList: { allCountries: COUNTRIES },
    },
  });
}

/**
 * Puts the code step over the phone step with a finished number in the form. No SMS has been asked
 * for at this point, which is why tests that enter a code call sendCode first.
 */
function renderCodeStep() {
  return renderAuthStack({
    history: [{ name: 'SignupPhone' }, { name: 'SignupVerification' }],
    screens,
    preloadedState: {
      singupForm: {
        ...initialSignupForm,
        country: { code: 'NL', label: 'Netherlands', phone: '+31' },
        mobileNumber: '612345678',
      },
    },
  });
}

/**
 * Advances the fake clock inside act, so the redraws it causes are applied before the next check.
 * A value of 0 moves no time but lets work that is already due, and pending promises, finish.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looks the button up again on each call, so the state read belongs to the latest redraw.
 */
const continueEnabled = () =>
  !screen.getByTestId('signup-phone-continue').props.accessibilityState?.disabled;
// The code step lies over the phone step: its field is the last one drawn.
const codeField = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

/**
 * Filled in before each test and passed on by sendCode, so that its request belongs to the
 * signed-in account.
 */
let token = '';

beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // Signing in comes before the fake timers are switched on, so it runs on the real clock.
  token = await signInAs(EMAIL);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the phone number rules', () => {
  // A leading calling code is removed only when it is the chosen one: +31612345678 under +971
  // loses just its plus sign. The third column keeps blanks, dashes and letters as typed, while
  // the last keeps digits alone, so '+31 6-1234-5678' gives ' 6-1234-5678' and '612345678'. The 00
  // prefix is not treated as a calling code in either.
  it.each([
    // typed, calling code, the sign-up step's number, the phone change's digits
    ['+971501234567', '+971', '501234567', '501234567'],
    ['501234567', '+971', '501234567', '501234567'],
    ['+31612345678', '+971', '31612345678', '31612345678'],
    ['0031612345678', '+31', '0031612345678', '0031612345678'],
    ['6 1234 5678', '+31', '6 1234 5678', '612345678'],
    ['+31 6-1234-5678', '+31', ' 6-1234-5678', '612345678'],
    ['6a1😀2', '+31', '6a1😀2', '612'],
  ])('reads %p under %p as %p, or %p in digits', (typed, code, left, digits) => {
    expect(withoutCallingCode(typed, code)).toBe(left);
    expect(phoneDigits(typed, code)).toBe(digits);
  });

  // The number is judged together with its calling code: 6123 is too short under +31, and a number
  // that passes there fails when the calling code is empty.
  it.each([
    ['+971', '501234567', true],
    ['+31', '612345678', true],
    ['+31', '6123', false],
    ['', '612345678', false],
  ])('judges %p with %p valid: %p', (code, number, valid) => {
    expect(isValidJoinedNumber(code, number)).toBe(valid);
  });
});

describe('the phone step', () => {
  it('starts from the default country and sends the pasted number without its calling code', async () => {
    const view = renderPhoneStep();
    // Lets the work started by mounting settle before the first look at the screen.
    await run(0);
    expect(screen.getByText('+971')).toBeOnTheScreen();
    expect(continueEnabled()).toBe(false);
    // The pasted text repeats the calling code that is shown beside the field, so it must be cut
    // off; otherwise +971 would be sent twice, once in each value.
    fireEvent.changeText(textField('signup-phone-input'), '+971501234567');
    expect(textField('signup-phone-input').props.value).toBe('501234567');
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signup-phone-continue'));
    await waitFor(() => expect(view.current().name).toBe('SignupVerification'));
    // country carries the two-letter code, not the label, and the calling code travels in a field
    // of its own.
    expect(lastRequest(backend, '/sms/registration-send').body).toEqual({
      country: 'AE',
      phoneNumber: '501234567',
      callingCode: '+971',
    });
    expect(view.store.getState().singupForm.mobileNumber).toBe('501234567');
  });

  it('asks for one SMS for a double tap on Continue', async () => {
    // The late answer leaves the first request open during the second tap, so what is tested is
    // the guard on a running request.
    await late('POST', '/sms/registration-send');
    const view = renderPhoneStep({ code: 'NL', label: 'Netherlands', phone: '+31' });
    fireEvent.changeText(textField('signup-phone-input'), '612345678');
    twice(() => fireEvent.press(screen.getByTestId('signup-phone-continue')));
    await waitFor(() => expect(view.current().name).toBe('SignupVerification'));
    expect(requestsTo('/sms/registration-send')).toHaveLength(1);
    // A second push would show up here as another SignupVerification, even if just one SMS had
    // been asked for.
    expect(view.routeNames()).toEqual(['SignupPhone', 'SignupVerification']);
  });

  it.each([
    ['leaving the field', () => fireEvent(textField('signup-phone-input'), 'blur')],
    ['Continue', () => fireEvent.press(screen.getByTestId('signup-phone-continue'))],
  ])(
    'keeps the blanks of a number as typed and calls it invalid on %s, sending nothing',
    async (_case, check) => {
      // Both rows must lead to the same message. Continue therefore has to stay pressable with a
      // wrong number in the field, although it is disabled while the field is empty.
      renderPhoneStep({ code: 'NL', label: 'Netherlands', phone: '+31' });
      fireEvent.changeText(textField('signup-phone-input'), '6 1234 5678');
      expect(textField('signup-phone-input').props.value).toBe('6 1234 5678');
      check();
      expect(screen.getByText('Phone number is invalid')).toBeOnTheScreen();
      // Gives a request sent by mistake time to arrive before the list is checked for being empty.
      await run(500);
      expect(requestsTo('/sms/registration-send')).toEqual([]);
    },
  );

  it('refuses a number the schema finds too short with its own message', async () => {
    renderPhoneStep({ code: 'NL', label: 'Netherlands', phone: '+31' });
    // Four digits without blanks take a different branch from the case above: the message speaks
    // of the length and not of an invalid number.
    fireEvent.changeText(textField('signup-phone-input'), '9001');
    fireEvent(textField('signup-phone-input'), 'blur');
    expect(screen.getByText('Phone number is too short')).toBeOnTheScreen();
  });

  it('stays, with Continue usable again, when the SMS request fails', async () => {
    await fault('POST', '/sms/registration-send');
    const view = renderPhoneStep({ code: 'NL', label: 'Netherlands', phone: '+31' });
    fireEvent.changeText(textField('signup-phone-input'), '612345678');
    fireEvent.press(screen.getByTestId('signup-phone-continue'));
    // The request has to be seen first. The button is not busy before the press takes effect
    // either, so waiting for that alone could succeed too early.
    await waitFor(() =>
      expect(backend.requests.some((r) => r.path === '/sms/registration-send')).toBe(true),
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('signup-phone-continue').props.accessibilityState?.busy,
      ).toBeFalsy(),
    );
    // Leaves time for a wrong navigation to happen before the route is checked.
    await run(500);
    expect(view.current().name).toBe('SignupPhone');
    expect(continueEnabled()).toBe(true);
  });
});

describe('the country-code sheet', () => {
  it('lists the current country first, finds by calling code and changes the form', async () => {
    // The sheet is opened over the phone step, so closing it after a choice has a route to return
    // to.
    const view = renderAuthStack({
      history: [{ name: 'SignupPhone' }, { name: 'SignupGetCountryModal' }],
      screens,
      preloadedState: {
        singupForm: {
          ...initialSignupForm,
          country: { code: 'BE', label: 'Belgium', phone: '+32' },
        },
        countryList: { allCountries: COUNTRIES },
      },
    });
    // The ids are read in the order in which the rows are drawn, so the list below checks the
    // order as well as the content.
    const rows = screen.getAllByTestId(/^calling-code-row-/).map((row) => row.props.testID);
    // Belgium, the current choice, moves to the top; the other two keep the order they have in
    // COUNTRIES.
    expect(rows).toEqual(['calling-code-row-BE', 'calling-code-row-NL', 'calling-code-row-AE']);
    // The search matches part of a calling code without its plus sign: 97 is found in +971 but not
    // in +31 or +32.
    fireEvent.changeText(textField('calling-code-search'), '97');
    expect(screen.getAllByTestId(/^calling-code-row-/)).toHaveLength(1);
    fireEvent.changeText(textField('calling-code-search'), 'zz');
    expect(screen.getByText('No results found for zz')).toBeOnTheScreen();
    fireEvent.changeText(textField('calling-code-search'), '+971');
    fireEvent.press(screen.getByTestId('calling-code-row-AE'));
    await run(0);
    // The chosen row is stored in the form's own shape: alpha2Code becomes code, name becomes
    // label and callingCode becomes phone.
    expect(view.store.getState().singupForm.country).toEqual({
      code: 'AE',
      label: 'United Arab Emirates',
      phone: '+971',
    });
    expect(view.current().name).toBe('SignupPhone');
  });
});

/**
 * Asks the backend for the SMS directly, in place of the phone step that these tests skip. It
 * carries the token of the signed-in account, and act applies any screen updates that happen
 * meanwhile.
 */
const sendCode = () =>
  act(async () => {
    await callBackend(
      'POST',
      '/sms/registration-send',
      { country: 'Netherlands', phoneNumber: '612345678', callingCode: '+31' },
      { Authorization: token },
    );
  });

describe('the code step', () => {
  it('waits for the sixth digit, then verifies and leaves only the questionnaire in the stack', async () => {
    const view = renderCodeStep();
    expect(
      screen.getByText('We have sent an SMS with your verification code to +31 612345678'),
    ).toBeOnTheScreen();
    await sendCode();
    // Five digits must not start a verification; the short run gives a premature request time to
    // appear.
    fireEvent.changeText(codeField(), '12345');
    await run(100);
    expect(backend.requests.some((r) => r.path === '/sms/registration-verify')).toBe(false);
    fireEvent.changeText(codeField(), '123456');
    // The stack holds the questionnaire alone, so the user cannot go back to a code that has
    // already been used.
    await waitFor(() => expect(view.routeNames()).toEqual(['Questionnaire']));
    // The stored phone number shows that the profile reached the store after the code was
    // accepted.
    expect(view.store.getState().user.profile?.phone).toBe('612345678');
  });

  it('verifies a code completed twice before the redraw once', async () => {
    const view = renderCodeStep();
    await sendCode();
    // Armed after sendCode and for the verify path alone, so the SMS request itself is not slowed
    // down.
    await late('POST', '/sms/registration-verify');
    // Both changes come before a redraw, so the second handler still sees the old state; a check
    // of rendered state could not stop a second verification.
    twice(() => fireEvent.changeText(codeField(), '123456'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Questionnaire']));
    expect(requestsTo('/sms/registration-verify')).toHaveLength(1);
  });

  it('asks for one new SMS for a double tap on the resend link', async () => {
    renderCodeStep();
    await sendCode();
    // Time passes in steps of one second, so that the redraw after a tick can schedule the next
    // one. After 60 of them the resend link can be pressed.
    for (let i = 0; i < 60; i += 1) await run(1000);
    await late('POST', '/sms/registration-resend');
    twice(() => fireEvent.press(screen.getByTestId('enter-6-digit-code-resend')));
    expect(await screen.findByText('Code resent')).toBeOnTheScreen();
    expect(requestsTo('/sms/registration-resend')).toHaveLength(1);
  });

  it('shows a wrong code as an error and clears it 2000 ms later', async () => {
    const view = renderCodeStep();
    await sendCode();
    fireEvent.changeText(codeField(), '000000');
    // The error shows as a border colour on the code boxes. The last match is taken because the
    // code step is drawn over the phone step.
    await waitFor(() =>
      expect(screen.getAllByTestId('enter-6-digit-code-field-box-0').at(-1)).toHaveStyle({
        borderColor: OTPBorderColors('Light').error,
      }),
    );
    // A wrong code is reported by the boxes alone; the general failure text must not appear beside
    // them.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The first run stops 200 ms short of the 2000 ms, which leaves room for the time waitFor
    // itself may have used, and the second completes them. The digits must still be there at the
    // first check and gone at the second.
    await run(1800);
    expect(codeField().props.value).toBe('000000');
    await run(200);
    expect(codeField().props.value).toBe('');
    expect(view.current().name).toBe('SignupVerification');
  });

  it('goes on to the questionnaire when the code was taken but the profile read fails', async () => {
    const view = renderCodeStep();
    await sendCode();
    // The fault is set on the profile read and not on the verification, so the code is accepted
    // and just the step after it fails.
    await act(() => fault('GET', '/users/profile'));
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(view.routeNames()).toEqual(['Questionnaire']));
    // The code has been used up by then, so the failed profile read must not lead to a second
    // verification.
    expect(backend.requests.filter((r) => r.path === '/sms/registration-verify')).toHaveLength(1);
  });

  it('tells the user when a new code could not be sent', async () => {
    renderCodeStep();
    // The fault waits for the resend request and does not touch the countdown, which still has to
    // run its 60 seconds before the link can be pressed.
    await act(() => fault('POST', '/sms/registration-resend'));
    for (let i = 0; i < 60; i += 1) await run(1000);
    fireEvent.press(screen.getByTestId('enter-6-digit-code-resend'));
    // The text comes from the failed answer itself, and the success notice must stay away, so the
    // user is not left waiting for an SMS that was never sent.
    expect(await screen.findByText('Injected failure')).toBeOnTheScreen();
    expect(screen.queryByText('Code resent')).toBeNull();
  });
});

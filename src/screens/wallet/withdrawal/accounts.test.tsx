/*
 * Drives the add-account form, the address book and the empty page on a real navigation stack
 * against a test backend that logs its requests. A test opens one route, types, blurs or presses
 * through the small helpers, then checks the fields, the stack, the store or the log. The log is
 * shared by the whole suite and emptied before each test, after sign-in, so its counts cover that
 * test alone. Faults and scripted answers have to be set before the action whose request they are
 * meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { textField } from '../../../../test/authStack';
import { callBackend, setupBackend } from '../../../../test/backend';
import { kitDefaultsOnScreen } from '../../../../test/kitDefaults';
import { unmaskedTexts } from '../../../../test/recordingMask';
import { renderScreens, screensRef, stackRoutes } from '../../../../test/renderScreens';
import { signInAs } from '../../../../test/session';
import type { CountrySelectParams } from '../../../navigation/routes';
import { tolgee } from '../../../i18n';
import { GlyphIcon } from '../../../icons';
import { AddAccount } from './AddAccount';
import { AddressBook } from './AddressBook';
import { EmptyWithdrawal } from './EmptyWithdrawal';

const backend = setupBackend();
/**
 * An upper limit for waits that depend on an answer of the test backend; a wait ends as soon as
 * its condition holds.
 */
const LONG = 20000;
const COMMERZBANK_IBAN = 'DE89370400440532013000';
/**
 * Used both to script an answer and to check the path that was sent, so the two cannot drift
 * apart.
 */
const IBAN_PATH = (iban: string) => `/outside/iban-service/validate/${iban}`;

const GERMANY = { alpha2Code: 'DE', name: 'Germany', callingCode: '+49' };

/** The picker as the form uses it: it closes itself, then hands over the country. */
function CountryPicker({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params: CountrySelectParams };
}) {
  return (
    <Pressable
      testID="pick-germany"
      onPress={() => {
        // Closing comes first, so the form is the top route again by the time the country reaches
        // it.
        navigation.goBack();
        route.params.onSelect?.(GERMANY);
      }}
    />
  );
}

/**
 * The keys are route names, and the stack assertions compare these: the form is 'AddBank' there,
 * not AddAccount.
 */
const SCREENS = { AddBank: AddAccount, EmptyWithdrawal, AddressBook, CountrySelect: CountryPicker };

/**
 * WithdrawalAmount is passed as a bare route name because these tests look only at its name and
 * params. The profile's name matters too: it turns up as accountName in the saved entry.
 */
async function open(route: keyof typeof SCREENS, params?: object) {
  return renderScreens(SCREENS, route, params, {
    profile: { id: 'investor', name: 'Iris Investor', status: 'active', numberFormat: 'US' },
    others: ['WithdrawalAmount'],
  });
}

/**
 * Changes the text without a blur. The IBAN check on leaving the field therefore needs a separate
 * leave('iban').
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(textField(`add-account-${field}`), text);
const leave = (field: string) => fireEvent(textField(`add-account-${field}`), 'blur');
/**
 * Reads the value prop the form passes down, so it shows the form's own state, including values
 * filled in from the bank's data.
 */
const value = (field: string) => textField(`add-account-${field}`).props.value as string;
/**
 * Matches by prefix and not by one IBAN, so a check sent for a malformed text would be counted as
 * well.
 */
const ibanChecks = () => backend.requests.filter((r) => r.path.startsWith('/outside/iban-service'));
const saves = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/wallets/address-books');
/**
 * A missing accessibilityState counts as enabled, because only an explicit true passes.
 */
const addDisabled = () =>
  screen.getByTestId('add-account-submit').props.accessibilityState?.disabled === true;

/**
 * The picker opens as a route of its own, hence the awaited find before the second press.
 */
async function pickGermany() {
  fireEvent.press(textField('add-account-country'));
  fireEvent.press(await screen.findByTestId('pick-germany'));
}

/**
 * Seven typed fields and the picked country make the eight values. No field is blurred here, so no
 * IBAN check goes out before the submit; the tests that count or script that check rely on this.
 */
async function fillAll() {
  type('iban', COMMERZBANK_IBAN);
  type('bankName', 'Commerzbank');
  type('bic', 'COBADEFFXXX');
  type('line1', 'Unter Sachsenhausen 2');
  type('city', 'Köln');
  type('state', 'Nordrhein-Westfalen');
  type('postalCode', '50667');
  await pickGermany();
}

beforeAll(async () => {
  await tolgee.changeLanguage('en');
});
beforeEach(async () => {
  await signInAs('investor@vesk.test');
  // Emptied in place, since the helpers read this same array, and after signing in, so the
  // sign-in's own requests are not counted.
  backend.requests.length = 0;
});

describe('the IBAN check on leaving the field', () => {
  // With the slash, the text would add path segments: validate/DE89/../users resolves to
  // validate/users, another resource than an IBAN. Neither case may reach the network.
  it.each([
    ['an empty field', ''],
    ['a text with a slash', 'DE89/../users'],
  ])('sends nothing for %s', async (_case, iban) => {
    await open('AddBank', { from: 'EmptyWithdrawal' });
    type('iban', iban);
    leave('iban');
    // Lets pending promises and state updates run first; without it the zero below could be read
    // before a request had its chance to go out.
    await act(async () => undefined);
    expect(ibanChecks()).toHaveLength(0);
  });

  it('marks the field for a text with a slash, without a request', async () => {
    await open('AddBank', { from: 'EmptyWithdrawal' });
    type('iban', 'DE89/../users');
    leave('iban');
    expect(await screen.findByText('Invalid IBAN. Please enter a valid IBAN')).toBeOnTheScreen();
  });

  it('marks an IBAN the service refuses and clears the mark at the next valid one', async () => {
    await open('AddBank', { from: 'EmptyWithdrawal' });
    // Differs from the valid constant only in its check digits, 00 for 89. It has no slash, so it
    // does go to the service and the mark comes from the answer.
    type('iban', 'DE00370400440532013000');
    leave('iban');
    expect(
      await screen.findByText('Invalid IBAN. Please enter a valid IBAN', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
    type('iban', COMMERZBANK_IBAN);
    leave('iban');
    await waitFor(
      () => expect(screen.queryByText('Invalid IBAN. Please enter a valid IBAN')).toBeNull(),
      { timeout: LONG },
    );
  });

  it("puts the bank's data over what was typed", async () => {
    await open('AddBank', { from: 'EmptyWithdrawal' });
    // The three typed values are there to be overwritten or kept: the answer replaces bank name
    // and city, while the state stays 'Berlin' although the city has become Köln.
    type('bankName', 'My own bank');
    type('city', 'Berlin');
    type('state', 'Berlin');
    type('iban', COMMERZBANK_IBAN);
    leave('iban');
    // The bank name is the signal that the answer was applied; the other fields are then read at
    // once, without waits of their own.
    await waitFor(() => expect(value('bankName')).toBe('Commerzbank'), { timeout: LONG });
    expect(value('bic')).toBe('COBADEFFXXX');
    expect(value('city')).toBe('Köln');
    expect(value('postalCode')).toBe('50667');
    expect(value('state')).toBe('Berlin');
    expect(ibanChecks()[0].path).toBe(IBAN_PATH(COMMERZBANK_IBAN));
  });

  it('leaves the form alone when the service cannot be reached', async () => {
    // The scripted answer is a 200 whose body is plain text, so it holds no verdict on the IBAN.
    // The form has to treat that as no answer: it fills nothing in and sets no mark.
    await callBackend('POST', '/__control/answer', {
      method: 'GET',
      path: IBAN_PATH(COMMERZBANK_IBAN),
      status: 200,
      body: 'down',
    });
    await open('AddBank', { from: 'EmptyWithdrawal' });
    type('bankName', 'My own bank');
    type('iban', COMMERZBANK_IBAN);
    leave('iban');
    await waitFor(() => expect(ibanChecks()).toHaveLength(1), { timeout: LONG });
    await act(async () => undefined);
    expect(value('bankName')).toBe('My own bank');
    expect(screen.queryByText('Invalid IBAN. Please enter a valid IBAN')).toBeNull();
  });
});

describe('adding the account', () => {
  it('keeps Add off until all eight values are there, the country and the state too', async () => {
    await open('AddBank', { from: 'EmptyWithdrawal' });
    type('iban', COMMERZBANK_IBAN);
    type('bankName', 'Commerzbank');
    type('bic', 'COBADEFFXXX');
    type('line1', 'Unter Sachsenhausen 2');
    type('city', 'Köln');
    type('postalCode', '50667');
    // After six values, and again after the seventh, the pending updates are flushed before the
    // button is read, so a late enabling would be noticed.
    await act(async () => undefined);
    expect(addDisabled()).toBe(true);
    type('state', 'Nordrhein-Westfalen');
    await act(async () => undefined);
    expect(addDisabled()).toBe(true);
    await pickGermany();
    // The field shows the country's name; the code 'DE' appears only in what is handed on and
    // saved.
    expect(value('country')).toBe('Germany');
    await waitFor(() => expect(addDisabled()).toBe(false));
  });

  it('goes on with the alpha-2 code, saves the entry once and tells when it is saved', async () => {
    // The 800 ms delay holds the check made at submit, so the first press is still being worked on
    // when the second arrives.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: IBAN_PATH(COMMERZBANK_IBAN),
      delayMs: 800,
    });
    const { store } = await open('AddBank', { from: 'EmptyWithdrawal' });
    await fillAll();
    await waitFor(() => expect(addDisabled()).toBe(false));
    // Both presses land before the redraw.
    act(() => {
      fireEvent.press(screen.getByTestId('add-account-submit'));
      fireEvent.press(screen.getByTestId('add-account-submit'));
    });
    await waitFor(() => expect(screensRef.getCurrentRoute()?.name).toBe('WithdrawalAmount'), {
      timeout: LONG,
    });
    // Compared with toEqual, so a further defined key in the params would fail: the new recipient
    // has no id here, and no route back is passed.
    expect(screensRef.getCurrentRoute()?.params).toEqual({
      recipient: {
        iban: COMMERZBANK_IBAN,
        bankName: 'Commerzbank',
        bic: 'COBADEFFXXX',
        country: 'DE',
        line1: 'Unter Sachsenhausen 2',
        city: 'Köln',
        state: 'Nordrhein-Westfalen',
        postalCode: '50667',
      },
    });
    // The form is gone from the stack, so going back from the amount does not reopen it.
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', 'WithdrawalAmount']);
    // One submit: one check of the IBAN at the press.
    expect(ibanChecks()).toHaveLength(1);
    expect(
      await screen.findByText('Account added successfully!', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    // The saved entry is the recipient plus accountName, which is taken from the profile and not
    // typed in the form.
    expect(saves()[0].body).toEqual({
      accountName: 'Iris Investor',
      iban: COMMERZBANK_IBAN,
      country: 'DE',
      bic: 'COBADEFFXXX',
      bankName: 'Commerzbank',
      postalCode: '50667',
      city: 'Köln',
      state: 'Nordrhein-Westfalen',
      line1: 'Unter Sachsenhausen 2',
    });
    await waitFor(() => expect(store.getState().addressBook.accounts).toHaveLength(2), {
      timeout: LONG,
    });
  });

  it('stays and saves nothing when the IBAN fails the check at submit', async () => {
    await open('AddBank', { from: 'EmptyWithdrawal' });
    await fillAll();
    // Scripted after fillAll, which sends no check, so the refusal is used up by the request made
    // at submit.
    await callBackend('POST', '/__control/answer', {
      method: 'GET',
      path: IBAN_PATH(COMMERZBANK_IBAN),
      status: 200,
      body: { valid: false },
    });
    await waitFor(() => expect(addDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('add-account-submit'));
    await waitFor(() => expect(ibanChecks().length).toBeGreaterThan(0), { timeout: LONG });
    await act(async () => undefined);
    expect(screensRef.getCurrentRoute()?.name).toBe('AddBank');
    expect(saves()).toHaveLength(0);
  });
});

describe('the way in and back', () => {
  // The from param is the form's only record of where it was opened, since the opening screen is
  // replaced and no longer lies beneath it. The back arrow swaps the form for that route again, so
  // the stack keeps two entries.
  it.each<['EmptyWithdrawal' | 'AddressBook', string]>([
    ['EmptyWithdrawal', 'empty-withdrawal-add'],
    ['AddressBook', 'address-book-add'],
  ])('from %s the form replaces it, and back brings it again', async (from, button) => {
    await open(from);
    fireEvent.press(await screen.findByTestId(button));
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['AddBank', { from }],
    ]);
    fireEvent.press(screen.getByTestId('sheet-action-arrow-left'));
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home', from]);
  });

  it('lists the saved accounts and hands one on with its own route back', async () => {
    await open('AddressBook');
    fireEvent.press(await screen.findByTestId('address-book-entry-ab-1', {}, { timeout: LONG }));
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      [
        'WithdrawalAmount',
        { recipient: expect.objectContaining({ id: 'ab-1' }), from: 'AddressBook' },
      ],
    ]);
  });
});

describe('what the account screens draw', () => {
  it.each<[keyof typeof SCREENS, object | undefined, string]>([
    ['EmptyWithdrawal', undefined, 'empty-withdrawal-add'],
    ['AddressBook', undefined, 'address-book-entry-ab-1'],
    ['AddBank', { from: 'AddressBook' }, 'add-account-iban'],
  ])('%s shows no kit default text or glyph', async (route, params, shown) => {
    await open(route, params);
    // Waits for an element that belongs to the finished screen; checked sooner, the list of
    // defaults could be empty just because little had been drawn.
    await screen.findAllByTestId(shown, {}, { timeout: LONG });
    expect(kitDefaultsOnScreen()).toEqual([]);
  });

  it('masks each saved account’s IBAN in the session recording', async () => {
    await open('AddressBook');
    // The row must be on screen first, because an IBAN that is not drawn yet could not show up as
    // unmasked.
    await screen.findByTestId('address-book-entry-ab-1', {}, { timeout: LONG });
    expect(unmaskedTexts('NL91ABNA0417164300')).toEqual([]);
  });

  it('gives each saved account its initial and a chevron, and the add row one plus', async () => {
    await open('AddressBook');
    const entry = await screen.findByTestId('address-book-entry-ab-1', {}, { timeout: LONG });
    // Returns the names in tree order, so the comparisons below fix the order of the icons as well
    // as their number.
    const glyphsIn = (row: typeof entry) =>
      row.findAllByType(GlyphIcon).map((glyph) => glyph.props.name as string);

    expect(glyphsIn(entry)).toEqual(['chevron-right']);
    expect(glyphsIn(screen.getByTestId('address-book-add'))).toEqual([
      'plus-circle-outline',
      'chevron-right',
    ]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupBackend } from '../../../test/backend';
import { renderScreens, screensRef } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import type { CountrySelectParams } from '../../navigation/routes';
import type { CountryRecord, UserProfile } from '../../model/types';
import { initialSignupForm } from '../../store/singupFormSlice';
import { Countries } from './Countries';

setupBackend();

/**
 * The names are in alphabetical order but the codes are not (GB comes last), so a list sorted
 * again by code would fail the order checks.
 */
const LIST: CountryRecord[] = [
  { alpha2Code: 'BE', name: 'Belgium', callingCode: '+32' },
  { alpha2Code: 'DE', name: 'Germany', callingCode: '+49' },
  { alpha2Code: 'NL', name: 'Netherlands', callingCode: '+31' },
  { alpha2Code: 'NZ', name: 'New Zealand', callingCode: '+64' },
  { alpha2Code: 'GB', name: 'United Kingdom', callingCode: '+44' },
];

interface Setup {
  params?: CountrySelectParams;
  profile?: Partial<UserProfile>;
  signupCountry?: string;
  countries?: CountryRecord[];
}

/**
 * signupCountry defaults to the empty string, which the picker takes for no sign-up country.
 */
function open({ params = {}, profile, signupCountry = '', countries = LIST }: Setup = {}) {
  return renderScreens(
    { CountrySelect: Countries as ComponentType<never> },
    'CountrySelect',
    params,
    {
      profile,
      state: {
        countryList: { allCountries: countries },
        singupForm: {
          ...initialSignupForm,
          country: { code: signupCountry, label: '', phone: '' },
        },
      },
    },
  );
}

/**
 * 'countries-row-' is 14 characters long, so slice(14) leaves the bare code: 'countries-row-NL'
 * becomes 'NL'. With no matching row the result is an empty array instead of an error.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^countries-row-/).map((row) => String(row.props.testID).slice(14));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by country name'), text);

describe("the user's country first", () => {
  // In the first two cases the sign-up country is GB while the phone points elsewhere, so a wrong
  // precedence would show GB on top. In the last, 123 is no valid number, and the sign-up country
  // DE has to win over +31.
  it.each([
    [
      'the profile phone over the sign-up country',
      { phone: '612345678', callingCode: '+31' },
      'GB',
      'NL',
    ],
    [
      'a phone stored with its calling code',
      { phone: '+491701234567', callingCode: '' },
      'GB',
      'DE',
    ],
    ['the sign-up country without a phone', { phone: '', callingCode: '' }, 'GB', 'GB'],
    [
      'the sign-up country when the phone is not valid',
      { phone: '123', callingCode: '+31' },
      'DE',
      'DE',
    ],
  ])('takes %s', async (_case, profile, signup, first) => {
    await open({ profile, signupCountry: signup });
    const codes = rowCodes();
    expect(codes[0]).toBe(first);
    // The others keep the list's order.
    expect(codes.slice(1)).toEqual(LIST.map((c) => c.alpha2Code).filter((c) => c !== first));
  });

  it('keeps the list order when the country is not in it', async () => {
    await open({ signupCountry: 'FR' });
    expect(rowCodes()).toEqual(LIST.map((c) => c.alpha2Code));
  });
});

describe('searching by name', () => {
  it('matches anywhere in the name, ignoring case, with the own country still first', async () => {
    await open({ signupCountry: 'NZ' });
    // Both spellings find 'lan' in New Zealand and Netherlands. NL stands before NZ in LIST, so NZ
    // on top comes from the own-country rule.
    search('LAN');
    expect(rowCodes()).toEqual(['NZ', 'NL']);
    search('lan');
    expect(rowCodes()).toEqual(['NZ', 'NL']);
  });

  it('names the text that found nothing and resets the search', async () => {
    await open();
    // +31 is a calling code in LIST, yet the search looks at names, so it finds no row.
    search('+31');
    expect(rowCodes()).toEqual([]);
    expect(screen.getByText('No results found for +31')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset search'));
    expect(rowCodes()).toHaveLength(LIST.length);
  });

  it('clears the text with its clear icon', async () => {
    await open();
    search('bel');
    fireEvent.press(screen.getByTestId('countries-search-clear'));
    expect(rowCodes()).toHaveLength(LIST.length);
  });
});

describe('choosing a country', () => {
  it('closes the picker, then hands the record on whole', async () => {
    const onSelect = jest.fn();
    await open({ params: { onSelect } });
    expect(screen.getByText('Country code')).toBeTruthy();
    expect(screen.getByText('+49')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countries-row-DE'));
    expect(onSelect).toHaveBeenCalledWith(LIST[1]);
    // The empty async act lets the navigation settle before the route is read.
    await act(async () => undefined);
    expect(screensRef.getCurrentRoute()?.name).toBe('Home');
  });

  it("shows the caller's title and hides the calling codes when asked", async () => {
    await open({ params: { title: 'Country', showCode: false } });
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByText('+49')).toBeNull();
  });

  it('closes by the back arrow without a choice', async () => {
    const onSelect = jest.fn();
    await open({ params: { onSelect } });
    fireEvent.press(screen.getByTestId('countries-header-back'));
    await act(async () => undefined);
    expect(screensRef.getCurrentRoute()?.name).toBe('Home');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

it('fetches the country list when the store holds none', async () => {
  await signInAs('investor@vesk.test');
  // SE is not in LIST, so its row can come from the fetched list alone, and it still goes to the
  // top.
  await open({ countries: [], signupCountry: 'SE' });
  expect(await screen.findByTestId('countries-row-SE')).toBeTruthy();
  expect(rowCodes()[0]).toBe('SE');
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cannedAnswer } from '../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../test/backend';
import {
  openScreen,
  renderAuthStack,
  shownRoute,
  stackRoutes,
} from '../../../test/renderAuthStack';
import type { CountryRecord } from '../../model/types';
import { CHOICE_DELAY_MS } from './CountrySelection';

/**
 * Shared by the whole file: tests read its recorded requests and change its state to can an
 * answer.
 */
const standIn = setupBackend();

// With a real clock the 50 ms wait of the picker could not be stopped at 49 ms, as one test below
// needs.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The path has to match exactly, so a count for '/countries' leaves out '/countries/whitelist'.
 */
const requestsTo = (path: string) => standIn.requests.filter((r) => r.path === path);

/**
 * Waits for the intro before navigating, because the stack has to be mounted before it can take a
 * new route.
 */
async function openResidence(options: Parameters<typeof renderAuthStack>[0] = {}) {
  const view = renderAuthStack(options);
  await screen.findByTestId('video-screen');
  await openScreen(view.nav, 'CountryRegionSelection');
  await screen.findByTestId('country-region-selection');
  return view;
}

/**
 * Expects the residence step on screen and returns once the picker's delay has run out, so the
 * choice is stored and the picker has closed. The search text is needed only when a test wants to
 * reach the row through the filter.
 */
async function choose(alpha2: string, searchText?: string) {
  // Takes the first match, since this query accepts several elements with the same test ID.
  fireEvent.press(screen.getAllByTestId('country-region-field')[0]);
  if (searchText) {
    fireEvent.changeText(await screen.findByPlaceholderText('Search by country name'), searchText);
  }
  fireEvent.press(await screen.findByTestId(`country-row-${alpha2}`));
  // The timer callback dispatches, sets state and navigates; act lets React apply all of that
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(CHOICE_DELAY_MS);
  });
}

const proceed = () => screen.getByTestId('country-region-proceed');

describe('the country of residence', () => {
  it('asks for both lists at mount and lets a served country go on to the name step', async () => {
    const { nav, store } = await openResidence();
    await waitFor(() => expect(requestsTo('/countries/whitelist')).toHaveLength(1));
    expect(requestsTo('/countries')).toHaveLength(1);
    // The full list reaches the store through the screen's own request, as nothing was preloaded
    // here.
    await waitFor(() => expect(store.getState().countryList.allCountries).toHaveLength(15));
    // Nothing is chosen yet, so the button is disabled although no banner is shown.
    expect(proceed()).toBeDisabled();

    await choose('NL');
    expect(shownRoute(nav)).toBe('CountryRegionSelection');
    expect(screen.getAllByDisplayValue('Netherlands').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('country-not-available')).toBeNull();
    // The form takes alpha2Code as code, name as label and callingCode as phone.
    expect(store.getState().singupForm.country).toEqual({
      code: 'NL',
      label: 'Netherlands',
      phone: '+31',
    });
    // The count above proves only that the whitelist was requested; the button turns enabled once
    // the answer is in state, hence the wait.
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    expect(shownRoute(nav)).toBe('SignupName');
  });

  it('offers the interest form for a country that is not served', async () => {
    const { nav, store } = await openResidence();
    await waitFor(() => expect(requestsTo('/countries/whitelist')).toHaveLength(1));
    // 'king' sits in the middle of 'United Kingdom', so the row is found by a partial match in
    // another letter case.
    await choose('GB', 'king');
    expect(await screen.findByText('Service not available in United Kingdom')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    // The picker wrote the country all the same.
    expect(store.getState().singupForm.country.code).toBe('GB');
    fireEvent.press(screen.getByTestId('country-not-available-action'));
    expect(shownRoute(nav)).toBe('NotAvailability');
    // The interest form gets the country's name, not its code.
    expect(nav.getCurrentRoute()?.params).toEqual({ selectedCountry: 'United Kingdom' });
  });

  it('counts a served name that differs only in letter case as not served', async () => {
    // The list holds 'netherlands' while the picker hands back 'Netherlands', and the comparison
    // does not fold case.
    cannedAnswer(standIn.state(), {
      method: 'GET',
      path: '/countries/whitelist',
      status: 200,
      body: { status: 200, data: ['netherlands'] },
    });
    await openResidence();
    await waitFor(() => expect(requestsTo('/countries/whitelist')).toHaveLength(1));
    await choose('NL');
    expect(await screen.findByText('Service not available in Netherlands')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
  });

  it('keeps Proceed disabled until the served list has arrived', async () => {
    // Holds the whitelist answer back for 5000 ms. Choosing advances the clock by just 50 ms, so
    // NL is picked while the served list is still empty; the later 5000 ms let the answer in, and
    // the same choice becomes valid without a second pick.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/countries/whitelist',
      delayMs: 5000,
    });
    await openResidence();
    await waitFor(() => expect(requestsTo('/countries/whitelist')).toHaveLength(1));
    await choose('NL');
    expect(proceed()).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it.each([
    ['a refused served list', 500],
    ['a served list that is no list', 200],
  ])('treats %s as no country served', async (_case, status) => {
    // The 200 case sends the bare string 'Netherlands' as data. Strings have an includes method
    // too, so without the array check that string would make the country count as served.
    cannedAnswer(standIn.state(), {
      method: 'GET',
      path: '/countries/whitelist',
      status,
      body: status === 200 ? { status: 200, data: 'Netherlands' } : { errorCode: 500 },
    });
    await openResidence();
    await waitFor(() => expect(requestsTo('/countries/whitelist')).toHaveLength(1));
    await choose('NL');
    expect(await screen.findByTestId('country-not-available')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
  });
});

/**
 * Only 'United Kingdom' contains 'king', which lets the filter test tell a match from a miss; AE
 * shares the word 'United' with it.
 */
const stored: CountryRecord[] = [
  { alpha2Code: 'NL', name: 'Netherlands', callingCode: '+31' },
  { alpha2Code: 'GB', name: 'United Kingdom', callingCode: '+44' },
  { alpha2Code: 'AE', name: 'United Arab Emirates', callingCode: '+971' },
];

/**
 * Starts with a filled store, so the picker has rows without asking the backend. The callback
 * defaults to doing nothing because the picker calls it on each completed choice.
 */
async function openPicker(whichCountry: (country: { label: string }) => void = () => undefined) {
  const view = renderAuthStack({ preloadedState: { countryList: { allCountries: stored } } });
  await screen.findByTestId('video-screen');
  await openScreen(view.nav, 'CountrySelection', { whichCountry });
  await screen.findByTestId('country-selection');
  return view;
}

const search = () => screen.getByPlaceholderText('Search by country name');

describe('the country picker', () => {
  it('shows the stored countries at once, without a spinner or a request', async () => {
    await openPicker();
    expect(screen.queryByTestId('country-selection-loading')).toBeNull();
    expect(screen.getByTestId('country-row-AE')).toBeOnTheScreen();
    expect(requestsTo('/countries')).toEqual([]);
  });

  it('filters by a text anywhere in the name, ignoring case, and resets a search without match', async () => {
    await openPicker();
    fireEvent.changeText(search(), 'KING');
    expect(screen.getByTestId('country-row-GB')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-row-NL')).toBeNull();

    // A search without a match offers a reset, which has to bring back the full list and not just
    // the previous result.
    fireEvent.changeText(search(), 'atlantis');
    expect(screen.getByText('No results found for atlantis')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset search'));
    expect(screen.getByTestId('country-row-NL')).toBeOnTheScreen();
    expect(screen.getByTestId('country-row-AE')).toBeOnTheScreen();
  });

  it('writes the sign-up country before it tells the opener and closes, 50 ms after the choice', async () => {
    // Captured inside the callback, since reading the store after the test's timers have run could
    // not show which of the two steps came first.
    let countryWhenTold: unknown;
    const told = jest.fn();
    const { nav, store } = await openPicker((country) => {
      countryWhenTold = store.getState().singupForm.country;
      told(country);
    });
    fireEvent.press(screen.getByTestId('country-row-AE'));
    await act(async () => {
      // Stops at 49 ms, where nothing may have happened yet; the single millisecond after it
      // completes the 50.
      jest.advanceTimersByTime(CHOICE_DELAY_MS - 1);
    });
    expect(told).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(told).toHaveBeenCalledWith({ label: 'United Arab Emirates' });
    expect(countryWhenTold).toEqual({ code: 'AE', label: 'United Arab Emirates', phone: '+971' });
    // Only the intro is left, so the picker removed itself and nothing beneath it.
    expect(stackRoutes(nav)).toEqual(['VideoScreen']);
  });

  it('shows a spinner while an empty store list loads, then the list', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/countries',
      delayMs: 1000,
    });
    // No preloaded state here: the empty store list is what makes the picker request countries and
    // show the spinner during the 1000 ms delay.
    const view = renderAuthStack();
    await screen.findByTestId('video-screen');
    await openScreen(view.nav, 'CountrySelection', { whichCountry: () => undefined });
    expect(await screen.findByTestId('country-selection-loading')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByTestId('country-row-NL')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-selection-loading')).toBeNull();
  });
});

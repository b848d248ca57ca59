/*
 * Opens the e-mail step inside an auth stack and drives it by typing and pressing, against a test
 * backend that records requests and can be told to fail or delay. The cases cover free, taken and
 * unanswered addresses, the form's own checks and the affiliate code in device storage. Fake
 * timers put the step's navigation delay under the tests' control, so the route can be read before
 * and after it. The stored code is cleared before each test, and openStep then opens the step with
 * the route parameters under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { openScreen, renderAuthStack, shownRoute } from '../../../test/renderAuthStack';
import { lastRequest } from '../../../test/session';
import { apiClient } from '../../net/apiClient';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { NEXT_STEP_DELAY_MS } from './SignupEmailVerify';

/**
 * Its list of received requests lets the tests prove what was sent, and also that nothing was.
 */
const standIn = setupBackend();

beforeEach(async () => {
  jest.useFakeTimers();
  // A code left by an earlier test could otherwise pass for one stored by the step.
  await localStorage.deleteStoreValue(LOCAL_STORE.partner_id);
});

// Fake timers would otherwise stay in force for whatever runs after the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both are optional because the step tells its origins apart by what is absent: the intro screens
 * give screenName, a link gives aff or nothing.
 */
type Params = { screenName?: string; aff?: string };

/**
 * Waits for the video screen first, so that the stack has mounted before it is asked to navigate,
 * and returns once the e-mail step shows.
 */
async function openStep(params: Params) {
  const view = renderAuthStack();
  await screen.findByTestId('video-screen');
  await openScreen(view.nav, 'SignupEmailVerify', params);
  await screen.findByTestId('signup-email');
  return view;
}

/**
 * A function, so that each use looks up the element afresh and reads its current value.
 */
const field = () => screen.getByPlaceholderText(/Email Address/i);

/**
 * Only types and presses. Validation, the check and the navigation are still to come when it
 * resolves, so callers wait for the effect they need.
 */
async function submit(email: string) {
  fireEvent.changeText(field(), email);
  fireEvent.press(screen.getByTestId('signup-email-continue'));
}

describe('a free address', () => {
  // The columns are origin, expected route and parameters. Only the two intro names lead to the
  // region question; a link goes straight to the names, with or without a code.
  it.each([
    ['the video screen', 'CountryRegionSelection', { screenName: 'VideoScreen' }],
    ['the carousel', 'CountryRegionSelection', { screenName: 'ImagesScreen' }],
    ['a sign-up link', 'SignupName', { aff: 'ABC' }],
    ['a sign-up link without a code', 'SignupName', {}],
  ])('opened from %s goes on to %s, 100 ms after the answer', async (_from, next, params) => {
    const { nav, store } = await openStep(params);
    await submit('new.investor@vesk.test');

    // The address in the store shows that the answer was handled. The timer has only just been
    // set, so the old route must still be showing below.
    await waitFor(() => expect(store.getState().singupForm.email).toBe('new.investor@vesk.test'));
    expect(store.getState().app.isAuth).toBe('inProgress');
    expect(shownRoute(nav)).toBe('SignupEmailVerify');
    // The async act also lets the promises and renders set off by the timer finish before the
    // route is read.
    await act(async () => {
      jest.advanceTimersByTime(NEXT_STEP_DELAY_MS);
    });
    expect(shownRoute(nav)).toBe(next);
    // Replaced, not stacked: back leads past the step.
    expect(nav.getRootState()?.routes.map((r) => r.name)).not.toContain('SignupEmailVerify');
  });

  it('is checked as one encoded path segment', async () => {
    await openStep({ screenName: 'VideoScreen' });
    // Unencoded, the slash would split the segment, the question mark would start a query and the
    // hash would cut off the rest. Encoded, + is %2B, / is %2F, ? is %3F, # is %23 and @ is %40.
    await submit('a+b/c?d#e@vesk.test');
    await waitFor(() =>
      expect(lastRequest(standIn, '/emails/a%2Bb%2Fc%3Fd%23e%40vesk.test/validate')).toBeTruthy(),
    );
  });
});

describe('a taken address', () => {
  it('replaces the step by the login sheet with the address filled in', async () => {
    const { nav, store } = await openStep({ screenName: 'VideoScreen' });
    await submit('investor@vesk.test');
    await act(async () => {
      await waitFor(() =>
        expect(lastRequest(standIn, '/emails/investor%40vesk.test/validate')).toBeTruthy(),
      );
    });
    await waitFor(() => expect(shownRoute(nav)).toBe('Login'));
    expect(nav.getCurrentRoute()?.params).toEqual({
      alreadyUser: true,
      showEmail: 'investor@vesk.test',
    });
    // A taken address travels only in the login parameters and must not enter the sign-up form.
    expect(store.getState().singupForm.email).toBe('');
  });
});

describe('an availability check without an answer about the address', () => {
  it('shows the translated message of a server error and keeps the user on the step', async () => {
    // 503 lies above the limit of 500, so it must not count as a taken address and open the login.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/emails/new%40vesk.test/validate',
      status: 503,
      message: 'The service is down for a moment',
    });
    const { nav } = await openStep({ screenName: 'VideoScreen' });
    await submit('new@vesk.test');
    expect(await screen.findByText('The service is down for a moment')).toBeOnTheScreen();
    // Ten times the 100 ms delay, so a timer set in spite of the error would have fired before the
    // route is read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownRoute(nav)).toBe('SignupEmailVerify');
    expect(field().props.value).toBe('new@vesk.test');
  });

  it('shows the general error when the backend cannot be reached', async () => {
    const { nav } = await openStep({ screenName: 'VideoScreen' });
    const baseURL = apiClient.defaults.baseURL;
    // No server is expected to listen here, so the error carries no response and the step has to
    // use its general text.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1';
    try {
      await submit('new@vesk.test');
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    } finally {
      // The client is shared, so the address is put back even when an expectation above fails.
      apiClient.defaults.baseURL = baseURL;
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownRoute(nav)).toBe('SignupEmailVerify');
  });
});

describe('the form', () => {
  it('stops an empty submit with the required message and sends nothing', async () => {
    await openStep({ screenName: 'VideoScreen' });
    fireEvent(field(), 'blur');
    // Lets a validation started by the blur finish; without it the absence of the message would be
    // tested too early.
    await act(async () => {});
    expect(screen.queryByText('Email is a required field')).toBeNull();
    fireEvent.press(screen.getByTestId('signup-email-continue'));
    expect(await screen.findByText('Email is a required field')).toBeOnTheScreen();
    expect(standIn.requests.some((r) => r.path.startsWith('/emails/'))).toBe(false);
  });

  it('checks a malformed address on leaving the field and disables Continue until it is mended', async () => {
    await openStep({ screenName: 'VideoScreen' });
    fireEvent.changeText(field(), 'ada@');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-email-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signup-email-continue'));
    fireEvent.changeText(field(), 'ada@vesk.test');
    // With an error showing, each change checks again, so typing alone must enable the button
    // without another blur.
    await waitFor(() => expect(screen.getByTestId('signup-email-continue')).toBeEnabled());
  });

  it('checks a quick second press only once', async () => {
    // The slow answer keeps the first check open while the second press arrives.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/emails/new%40vesk.test/validate',
      delayMs: 300,
      times: 2,
    });
    const view = await openStep({ screenName: 'VideoScreen' });
    fireEvent.changeText(field(), 'new@vesk.test');
    // One act around both presses means no render between them, so the loading state cannot stop
    // the second one and the guard in the code has to.
    act(() => {
      fireEvent.press(screen.getByTestId('signup-email-continue'));
      fireEvent.press(screen.getByTestId('signup-email-continue'));
    });
    await waitFor(() =>
      expect(lastRequest(standIn, '/emails/new%40vesk.test/validate')).toBeTruthy(),
    );
    // The late answer arrives and is handled before the test ends.
    const { store } = view;
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(store.getState().singupForm.email).toBe('new@vesk.test'));
    await act(async () => {
      jest.advanceTimersByTime(NEXT_STEP_DELAY_MS);
    });
    // Counted at the very end, so that a late second request would be included.
    expect(standIn.requests.filter((r) => r.path.startsWith('/emails/'))).toHaveLength(1);
  });
});

describe('the affiliate code', () => {
  // Apart from ABC-42 these look like numbers or literals. Read as numbers, "007" would become 7,
  // "1e3" would become 1000 and the twenty digits would lose precision.
  it.each(['ABC-42', '12345678901234567890', '007', '1e3', 'null', 'true'])(
    'of a sign-up link reads back as the same text: %p',
    async (aff) => {
      await openStep({ aff });
      await waitFor(async () =>
        expect(await localStorage.getStoreValue(LOCAL_STORE.partner_id)).toBe(aff),
      );
    },
  );

  it.each([
    ['the intro', { screenName: 'VideoScreen' }],
    ['a sign-up link without a code', {}],
    ['a sign-up link with an empty code', { aff: '' }],
  ])('is deleted when the step opens from %s', async (_from, params) => {
    // An earlier code is planted first, so the read below proves a deletion and not merely that
    // nothing was ever stored.
    await localStorage.storeValue(LOCAL_STORE.partner_id, JSON.stringify('EARLIER'));
    await openStep(params);
    await waitFor(async () =>
      expect(await localStorage.getStoreValue(LOCAL_STORE.partner_id)).toBe(''),
    );
  });

  it('is stored again when a new link changes it', async () => {
    const { nav } = await openStep({ aff: 'FIRST' });
    // Changes the parameters of the mounted screen, so the effect has to react to aff itself and
    // not just to a fresh mount.
    await act(async () => nav.setParams({ aff: 'SECOND' }));
    await waitFor(async () =>
      expect(await localStorage.getStoreValue(LOCAL_STORE.partner_id)).toBe('SECOND'),
    );
  });
});

/*
 * Exercises the identity check from button press to closed check, against a test backend that
 * records requests and a control that scripts the check's outcome. A small holder component
 * exposes the hook's state as JSON text, and the tests compare it with the requests sent and the
 * launches counted. Two further groups cover the prompt screen that starts the enhanced check and
 * a token that arrives after the app has locked. Faults and outcomes are arranged before the press
 * that meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { HELD_ANSWER_MS, lateAnswers } from '../../test/departures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { placeholderScreen } from '../screens/placeholders';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { identityCheckControl } from '../platform/identityCheck/identityCheck';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { VerifyEdd } from '../screens/onboarding/VerifyEdd';
import type { UserProfile } from '../model/types';
import { initialUserState } from '../store/userSlice';
import { useKyc } from './useKyc';

const backend = setupBackend();

/**
 * What initKyc resolved with, kept outside the component so tests can read it; null means it has
 * not settled yet, which differs from false, a check that did not start.
 */
let launched: boolean | null = null;

function Holder({ level }: { level?: string }) {
  const { initKyc, isLoadingKyc, inReview, resKyc } = useKyc();
  return (
    <>
      <Pressable
        testID="start"
        onPress={() => {
          void initKyc(level).then((value) => {
            launched = value;
          });
        }}
      />
      <Text testID="state">
        {JSON.stringify({ isLoadingKyc, inReview, status: resKyc?.status })}
      </Text>
    </>
  );
}

/**
 * JSON leaves out undefined values, so status is absent until the hook holds a result; checkRuns
 * relies on that to notice the end of a check.
 */
const state = () =>
  JSON.parse(String(screen.getByTestId('state').props.children)) as {
    isLoadingKyc: boolean;
    inReview: boolean;
    status?: string;
  };
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

function renderHolder(level?: string, completeKYC = false) {
  return renderWithProviders(<Holder level={level} />, {
    preloadedState: {
      user: {
        ...initialUserState,
        isAuthenticated: true,
        profile: { id: 'x', completeKYC } as UserProfile,
      },
    },
  });
}

/** Starts a check and waits until its screens have closed and the holder has reacted. */
async function checkRuns(level?: string, completeKYC = false) {
  renderHolder(level, completeKYC);
  // The read made on mount must be out before the press. Only then does a count of 2 further down
  // prove that the closed check caused another read.
  await waitFor(() => expect(requestsTo('/users/profile')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('start'));
  // waitFor advances the fake clock as it polls, so the longer limit gives the check's own timers
  // room to run out.
  await waitFor(() => expect(state().status).toBeDefined(), { timeout: 3000 });
  await waitFor(() => expect(requestsTo('/users/profile')).toHaveLength(2));
  await waitFor(() => expect(state().isLoadingKyc).toBe(false));
}

// Storage and sign-in finish on real timers; the fake clock is installed last so that it governs
// only the test itself.
beforeEach(async () => {
  secureStoreControl.reset();
  identityCheckControl.reset();
  await AsyncStorage.clear();
  await signInAs('kyc-pending@vesk.test');
  launched = null;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('starting a check', () => {
  it.each([
    ['the standard check', undefined, {}],
    ['the enhanced check', 'edd', { level: 'edd' }],
  ])('asks for the token of %s with the right query', async (_name, level, query) => {
    await checkRuns(level);
    expect(requestsTo('/users/access-token').map((r) => r.query)).toEqual([query]);
    expect(launched).toBe(true);
  });

  // Two requests with the same query show that the level survives the renewal, and the differing
  // tokens show that the expired one was not handed over again.
  it('renews an expired token at the same level', async () => {
    identityCheckControl.expireTokenOnce();
    await checkRuns('edd');
    expect(requestsTo('/users/access-token').map((r) => r.query)).toEqual([
      { level: 'edd' },
      { level: 'edd' },
    ]);
    const [first, renewed] = identityCheckControl.tokens();
    expect(renewed).not.toBe(first);
  });

  // The 300 ms delay keeps the first answer open during the second press. Both presses share one
  // act, so no render comes between them: a guard resting on the rendered isLoadingKyc would let
  // the second one through.
  it('asks for one token and launches one check for two presses before the answer', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/access-token',
      delayMs: 300,
    });
    renderHolder();
    act(() => {
      fireEvent.press(screen.getByTestId('start'));
      fireEvent.press(screen.getByTestId('start'));
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await waitFor(() => expect(identityCheckControl.launches()).toBe(1));
    expect(requestsTo('/users/access-token')).toHaveLength(1);
  });

  it('launches nothing and tells the user when no token comes', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/access-token',
      status: 500,
    });
    renderHolder('edd');
    fireEvent.press(screen.getByTestId('start'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // False rather than null: initKyc must settle even without a token, so that its caller can
    // tell that no check started.
    expect(launched).toBe(false);
    expect(identityCheckControl.launches()).toBe(0);
    await waitFor(() => expect(state().isLoadingKyc).toBe(false));
  });
});

describe('when the check closes', () => {
  // The columns are the closing status, the profile's completeKYC, the expected review requests
  // and the expected inReview. 'Approved' appears twice because a profile already complete must
  // send no review yet still counts as in review; 'Rejected' leads to neither.
  it.each([
    ['Pending', false, 1, true],
    ['Approved', false, 1, true],
    ['ActionCompleted', false, 1, true],
    ['Approved', true, 0, true],
    ['Rejected', false, 0, false],
  ])(
    'with %p (completeKYC %p) asks for %p reviews and re-reads the profile',
    async (status, complete, reviews, inReview) => {
      identityCheckControl.setStatus(status);
      // The holder's first re-read stores this user's profile, done with the check or not.
      if (complete) await act(() => signInAs('investor@vesk.test'));
      await checkRuns(undefined, complete);
      // Gives a late review request time to be sent, which matters for the rows that expect 0:
      // without the pause they could pass too early.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(requestsTo('/users/doc-review')).toHaveLength(reviews);
      expect(state().inReview).toBe(inReview);
    },
  );

  it('clears the busy flag when the launch fails, with no review', async () => {
    identityCheckControl.setRejects();
    renderHolder();
    fireEvent.press(screen.getByTestId('start'));
    // The launch is counted although it fails, which shows that the token step succeeded and that
    // the failure comes from the launch itself.
    await waitFor(() => expect(identityCheckControl.launches()).toBe(1));
    await waitFor(() => expect(state().isLoadingKyc).toBe(false));
    expect(requestsTo('/users/doc-review')).toHaveLength(0);
  });
});

describe('the EDD prompt', () => {
  const Stack = createNativeStackNavigator();
  const Home = placeholderScreen('Root');
  // VerifyEdd comes first and is therefore the initial route, while the placeholder gives the skip
  // a destination. The returned ref lets a test read the current route.
  function renderPrompt() {
    const nav = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VerifyEdd" component={VerifyEdd as ComponentType<object>} />
          <Stack.Screen name="Root" component={Home as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return nav;
  }

  // The same prompt is tried twice. The first press meets the failing token request and must leave
  // no mark; the second is expected to get through without the fault being lifted, and only its
  // launch may set the mark.
  it('marks itself shown only once the check has started', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/access-token',
      status: 500,
    });
    renderPrompt();
    fireEvent.press(screen.getByTestId('verify-edd-verify'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(await localStorage.getStoreValue(LOCAL_STORE.eddShown)).toBe('');
    fireEvent.press(screen.getByTestId('verify-edd-verify'));
    await waitFor(() => expect(identityCheckControl.launches()).toBe(1));
    // The mark is stored asynchronously and may land after the launch is counted, so it is polled
    // rather than read once.
    await waitFor(async () =>
      expect(await localStorage.getStoreValue(LOCAL_STORE.eddShown)).toBe(true),
    );
  });

  it('skips to the tab shell, marked shown', async () => {
    const nav = renderPrompt();
    fireEvent.press(screen.getByText("I'll do it later"));
    // Skipping takes two presses: the confirming button appears only after the first, hence the
    // wait for it.
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Root'));
    expect(await localStorage.getStoreValue(LOCAL_STORE.eddShown)).toBe(true);
  });
});

describe('a check whose token comes back once the lock is up', () => {
  const { awayTooLongForAnswer } = lateAnswers();

  it('launches nothing over the PIN screen', async () => {
    renderHolder('edd');
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/access-token',
      delayMs: HELD_ANSWER_MS,
    });
    fireEvent.press(screen.getByTestId('start'));
    // The request must be on its way before the app is left, otherwise the test would not cover an
    // answer that arrives during the absence.
    await waitFor(() => expect(requestsTo('/users/access-token')).toHaveLength(1));
    // An hour away while the answer was on its way: back on the PIN screen.
    await awayTooLongForAnswer();
    // Waiting for false comes first because a launch count of 0 also holds while the answer is
    // still pending; once initKyc has settled, the count is conclusive.
    await waitFor(() => expect(launched).toBe(false));
    expect(identityCheckControl.launches()).toBe(0);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cannedAnswer } from '../../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../../test/backend';
import { openScreen, renderAuthStack, stackRoutes } from '../../../../test/renderAuthStack';
import { LOCAL_STORE, localStorage } from '../../../net/localStorage';
import { analyticsControl } from '../../../platform/analytics/analytics';
import { attributionControl } from '../../../platform/attribution/attribution';
import { sessionRecordingControl } from '../../../platform/sessionRecording/sessionRecording';
import { socialSignInControl } from '../../../platform/socialSignIn/socialSignIn';
import { Base64 } from '../../../utils/base64';
import { GOOGLE_SIGN_IN_SETTINGS } from '../../../platform/socialSignIn';

const standIn = setupBackend();

// The controls and the local storage outlive a single test, so events, queued accounts or tokens
// from one case could otherwise show up in the next.
beforeEach(async () => {
  socialSignInControl.reset();
  analyticsControl.reset();
  attributionControl.reset();
  sessionRecordingControl.reset();
  await localStorage.deleteStoreValue(LOCAL_STORE.token);
  await localStorage.deleteStoreValue(LOCAL_STORE.refreshToken);
});

/** The e-mail step, which holds the block, opened over the intro. */
async function openSheet() {
  // The intro has to be on screen before the sheet is opened over it: later checks expect
  // 'VideoScreen' at the bottom of the stack. Waiting for the Google button makes sure the block
  // is mounted before a test presses it.
  const view = renderAuthStack();
  await screen.findByTestId('video-screen');
  await openScreen(view.nav, 'SignupEmailVerify', { screenName: 'VideoScreen' });
  await screen.findByTestId('button-google-sign-in');
  return view;
}

const pressGoogle = () => fireEvent.press(screen.getByTestId('button-google-sign-in'));

// A full access token as the backend shapes it: Base64 JSON, then a signature.
const fullToken = `${Base64.btoa(JSON.stringify({ tokenType: 'access' }))}.signature`;

/** The Google callback answers with a full token and a second factor set. */
function answerWithFullToken() {
  // A full token together with enabled_2fa avoids both early exits of the sign-in, the
  // second-factor screen and the phone step. That leaves the profile read to decide the route.
  cannedAnswer(standIn.state(), {
    method: 'POST',
    path: '/auth/google/mobile-callback',
    status: 200,
    body: {
      status: 200,
      data: {
        token: fullToken,
        refresh_token: 'refresh-1',
        enabled_2fa: true,
        enabled_google_authenticator: false,
        phone: '+31612345678',
      },
    },
  });
}

/**
 * Without data the answer takes the backend's error form, with the status repeated as errorCode;
 * with data it is wrapped as a normal answer.
 */
function profileAnswer(status: number, data?: object) {
  cannedAnswer(standIn.state(), {
    method: 'GET',
    path: '/users/profile',
    status,
    body: data ? { status, data } : { errorCode: status, message: { translation: 'Down' } },
  });
}

/**
 * Only 'track' calls count for the session recording, so other calls made to it on the way don't
 * fail the check.
 */
const noEvents = () => {
  expect(analyticsControl.events()).toEqual([]);
  expect(attributionControl.events()).toEqual([]);
  expect(sessionRecordingControl.calls().filter((c) => c.method === 'track')).toEqual([]);
};

describe('the client settings', () => {
  // The component keeps its "configured" flag at module level, so within this file only the first
  // mount makes the call. This test comes first and sees that mount.
  it('are applied when the block is first shown', async () => {
    await openSheet();
    expect(socialSignInControl.settings()).toEqual({
      webClientId: '',
      iosClientId: '',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      profileImageSize: 120,
      hostedDomain: '',
      accountName: '',
      googleServicePlistPath: '',
      openIdRealm: '',
    });
    expect(GOOGLE_SIGN_IN_SETTINGS.profileImageSize).toBe(120);
  });
});

describe('a Google sign-in', () => {
  // The sheet is popped before the next screen is pushed, which is why 'SignupEmailVerify' is gone
  // from the stack. The refresh token is expected as an empty string, in the store and in storage
  // alike, since the component replaces a missing one with ''.
  it('with a second factor lands on the login second factor, without events', async () => {
    const { nav, store } = await openSheet();
    socialSignInControl.chooseAccount('two-factor@vesk.test');
    pressGoogle();
    await waitFor(() => expect(stackRoutes(nav)).toEqual(['VideoScreen', 'Login2FA']));
    const user = store.getState().user;
    expect(user.enabled_2fa).toBe(true);
    expect(user.refreshToken).toBe('');
    expect(await localStorage.getStoreValue(LOCAL_STORE.token)).toBe(user.token);
    expect(await localStorage.getStoreValue(LOCAL_STORE.refreshToken)).toBe('');
    expect(store.getState().app.isAuth).toBe('inProgress');
    noEvents();
  });

  it('signs in once for a double tap on the button', async () => {
    const { nav } = await openSheet();
    // Enough answers for two sign-ins, were a second one started.
    socialSignInControl.chooseAccount('fresh.google@vesk.test');
    socialSignInControl.chooseAccount('fresh.google@vesk.test');
    // The delay keeps the first sign-in in flight while the second tap arrives, and times: 2 would
    // slow a second callback equally.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/auth/google/mobile-callback',
      delayMs: 300,
      times: 2,
    });
    const button = screen.getByTestId('button-google-sign-in');
    // Both presses share one act, so no render happens between them. A guard that relied on a
    // re-rendered disabled button would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stackRoutes(nav)).toEqual(['VideoScreen', 'SignupPhone']));
    const callbacks = standIn.requests.filter((r) => r.path === '/auth/google/mobile-callback');
    expect(callbacks).toHaveLength(1);
    expect(socialSignInControl.chooserOpens()).toBe(1);
  });

  // The answer for a new address has no second factor switched on, so the sign-in goes to the
  // phone step and returns before the profile read and the events.
  it('of a new Google address lands on the phone step, without events', async () => {
    const { nav, store } = await openSheet();
    socialSignInControl.chooseAccount('fresh.google@vesk.test');
    pressGoogle();
    await waitFor(() => expect(stackRoutes(nav)).toEqual(['VideoScreen', 'SignupPhone']));
    expect(store.getState().user.token).not.toBe('');
    expect(await localStorage.getStoreValue(LOCAL_STORE.refreshToken)).not.toBe('');
    noEvents();
    // The ID token went to the callback with the grant of the sign-in request.
    const callback = standIn.requests.find((r) => r.path === '/auth/google/mobile-callback');
    expect(callback?.body).toEqual({
      token: expect.any(String),
      googleIdToken: 'fresh.google@vesk.test',
    });
  });

  // The first two columns fill the test title; the third is merged into the profile answer. The
  // last row has no hasQuestionnaire, and as only a strict true counts as answered, it ends at the
  // questionnaire.
  it.each([
    ['waits for e-mail verification', 'OpenMail', { status: 'pendingEmailVerification' }],
    ['waits for phone verification', 'SignupPhone', { status: 'pendingPhoneVerification' }],
    ['has answered the questionnaire', 'SetupPin', { status: 'active', hasQuestionnaire: true }],
    ['has not answered it', 'Questionnaire', { status: 'active', hasQuestionnaire: false }],
    ['has no questionnaire field', 'Questionnaire', { status: 'pendingDocumentsUpload' }],
  ])('with a full token, whose profile %s, goes to %s', async (_case, next, fields) => {
    const { nav, store } = await openSheet();
    answerWithFullToken();
    profileAnswer(200, { id: 'user-9', email: 'known@vesk.test', ...fields });
    socialSignInControl.chooseAccount('known@vesk.test');
    pressGoogle();
    await waitFor(() => expect(stackRoutes(nav)).toEqual(['VideoScreen', next]));
    // OpenMail is the one target that gets parameters, so only its row checks them.
    if (next === 'OpenMail') {
      expect(nav.getCurrentRoute()?.params).toEqual({ c: '', u: '', deepLinking: false });
    }
    expect(store.getState().user.profile).toMatchObject({ id: 'user-9', ...fields });
    expect(store.getState().user).toMatchObject({
      token: fullToken,
      refreshToken: 'refresh-1',
      phone: '+31612345678',
      enabled_2fa: true,
      enabled_google_authenticator: false,
    });
    expect(analyticsControl.events()).toEqual([
      // Analytics gets the event, never the address.
      { kind: 'event', name: 'UserSignUpGoogle', params: {} },
    ]);
    // Only the count is checked here, so the test doesn't depend on the event's key.
    expect(attributionControl.events()).toHaveLength(1);
    // The session recording gets the event, never the address.
    expect(sessionRecordingControl.calls()).toContainEqual({
      method: 'track',
      args: ['UserSignUpGoogle', {}],
    });
  });

  // The sheet closes before the profile is read, so the stack falls back to the intro alone even
  // though the read fails. The tokens were stored earlier and stay.
  it('with a full token whose profile cannot be read leaves the tokens stored and goes nowhere', async () => {
    const { nav } = await openSheet();
    answerWithFullToken();
    profileAnswer(500);
    socialSignInControl.chooseAccount('known@vesk.test');
    pressGoogle();
    await waitFor(() => expect(stackRoutes(nav)).toEqual(['VideoScreen']));
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/users/profile')).toBe(true),
    );
    // Lets the rejected profile read settle; without it the last stack check could run before a
    // wrong navigation had happened.
    await act(async () => {});
    expect(stackRoutes(nav)).toEqual(['VideoScreen']);
    expect(await localStorage.getStoreValue(LOCAL_STORE.token)).toBe(fullToken);
  });
});

describe('a Google sign-in that fails', () => {
  // In each of these cases the attempt ends before the Google callback, so no token may reach the
  // store either.
  it.each(['cancelled', 'inProgress', 'noPlayServices', 'noIdToken'] as const)(
    '(%s) leaves the sheet open and asks the backend nothing',
    async (reason) => {
      const { nav, store } = await openSheet();
      socialSignInControl.fail(reason);
      pressGoogle();
      // There is no visible change to wait for, so two empty acts let the pending promise steps
      // run before the checks that nothing happened.
      await act(async () => {});
      await act(async () => {});
      expect(stackRoutes(nav)).toEqual(['VideoScreen', 'SignupEmailVerify']);
      expect(standIn.requests.filter((r) => r.path.startsWith('/auth/google'))).toEqual([]);
      expect(store.getState().user.token).toBeFalsy();
      noEvents();
    },
  );

  // Here the chooser succeeds and the callback is refused, so the test waits for that request
  // first. The token steps and the pop come after the answer, hence the sheet stays, and the
  // backend's message must not appear on screen.
  it('at the backend ends silently with the sheet open', async () => {
    const { nav } = await openSheet();
    cannedAnswer(standIn.state(), {
      method: 'POST',
      path: '/auth/google/mobile-callback',
      status: 400,
      body: { errorCode: 304, message: { translation: 'Belongs to another user' } },
    });
    socialSignInControl.chooseAccount('someone@vesk.test');
    pressGoogle();
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/auth/google/mobile-callback')).toBe(true),
    );
    await act(async () => {});
    expect(stackRoutes(nav)).toEqual(['VideoScreen', 'SignupEmailVerify']);
    expect(screen.queryByText('Belongs to another user')).toBeNull();
  });
});

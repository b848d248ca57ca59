/*
 * Tests which screens the signed-out stack registers, which one it opens on and what it reports
 * when a screen gains focus. The stack opens on its first registered route, so a health screen
 * listed ahead of the intro takes its place whenever it applies. The platform controls record
 * analytics views and session recording calls, which the tests read back, so they are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScreen, renderAuthStack, shownRoute } from '../../test/renderAuthStack';
import { analyticsControl } from '../platform/analytics/analytics';
import { sessionRecordingControl } from '../platform/sessionRecording/sessionRecording';
import { updatesControl } from '../platform/updates/updates';
import { initialInternetState } from '../store/internetConnectionSlice';
import { registeredAuthRoutes } from './AuthNavigator';

let releaseDownload: () => void;

beforeEach(() => {
  analyticsControl.reset();
  sessionRecordingControl.reset();
  updatesControl.reset();
  // The update screen starts its download at once; hold it so the screen stays.
  releaseDownload = updatesControl.holdDownload();
});

// Lets the download held in beforeEach go, so that it does not stay pending after the test.
afterEach(() => releaseDownload());

describe('the first screen of the signed-out stack', () => {
  // Only an isConnected of exactly false registers the offline screen, so null, not known yet,
  // goes to the intro. With an update pending as well, both health screens are registered and the
  // offline one wins by coming first.
  it.each([
    ['offline', false, false, 'internet-connection'],
    ['offline with an update pending', false, true, 'internet-connection'],
    ['connectivity not known yet', null, false, 'video-screen'],
    ['online', true, false, 'video-screen'],
    ['online with an update pending', true, true, 'updates-downloading'],
  ])(
    '%s (isConnected %p, update pending %p): shows %s',
    async (_case, isConnected, showOTAUpdate, testID) => {
      renderAuthStack({
        preloadedState: {
          internetConnection: { ...initialInternetState, isConnected },
          showOTAUpdate,
        },
      });
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    },
  );
});

describe('the registrations', () => {
  it('puts the offline screen first and the update screen second when both apply', () => {
    const names = registeredAuthRoutes({ isConnected: false, showOTAUpdate: true }).map(
      ([name]) => name,
    );
    // Every entry of the table: the 26 routes that are always there plus the two health screens.
    expect(names).toHaveLength(28);
    expect(names.slice(0, 4)).toEqual([
      'InternetConnection',
      'UpdatesDownloading',
      'VideoScreen',
      'ImagesScreen',
    ]);
    expect(names).not.toContain('DeepLinkingVerification');
  });

  it('leaves both health screens out while they do not apply', () => {
    const names = registeredAuthRoutes({ isConnected: null, showOTAUpdate: false }).map(
      ([name]) => name,
    );
    expect(names[0]).toBe('VideoScreen');
    expect(names).toHaveLength(26);
  });
});

describe('focus reports', () => {
  it('sends the login view and tag again when the user comes back to the login sheet', async () => {
    const { nav } = renderAuthStack();
    await screen.findByTestId('video-screen');
    // The whole list, not just a match: the intro has been reported once and nothing else has.
    expect(analyticsControl.screenViews()).toEqual([
      { screen_class: 'Video Screen', screen_name: 'Video Screen' },
    ]);

    fireEvent.press(screen.getByTestId('video-screen-login'));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    await openScreen(nav, 'ForgotPassword');
    expect(shownRoute(nav)).toBe('ForgotPassword');
    // Login stayed mounted under ForgotPassword, so going back only gives it focus again. A report
    // tied to mounting would be sent once; the focus listener sends it twice.
    await act(async () => nav.goBack());

    expect(shownRoute(nav)).toBe('Login');
    // The intro's view is in the same record, so only the login views are compared.
    const loginViews = analyticsControl
      .screenViews()
      .filter((view) => view.screen_name === 'Login');
    expect(loginViews).toEqual([
      { screen_class: 'Login', screen_name: 'Login' },
      { screen_class: 'Login', screen_name: 'Login' },
    ]);
    const tags = sessionRecordingControl
      .calls()
      .filter((call) => call.method === 'tagPage')
      .map((call) => call.args[0]);
    // Tags are not filtered by screen, so this also shows that neither the intro nor
    // ForgotPassword sent one.
    expect(tags).toEqual(['SI_LOGIN', 'SI_LOGIN']);
  });

  it('sends the questionnaire view under the sign-up class', async () => {
    const { nav } = renderAuthStack();
    await screen.findByTestId('video-screen');
    await openScreen(nav, 'Questionnaire');
    // The intro's own view was recorded before this one, hence a check for containment and not for
    // the whole list.
    expect(analyticsControl.screenViews()).toContainEqual({
      screen_class: 'Signup',
      screen_name: 'Questionnaire',
    });
  });
});

describe('the in-app browser of the signed-out stack', () => {
  it('opens the terms from the login sheet in the real web view, titled', async () => {
    renderAuthStack();
    fireEvent.press(await screen.findByTestId('video-screen-login'));
    await screen.findByTestId('login');
    fireEvent.press(screen.getByRole('link', { name: 'Terms of services' }));
    const header = await screen.findByTestId('webview-header');
    // With exact off, a substring is enough, so other text in the header does not fail the check.
    expect(header).toHaveTextContent('Terms & Conditions', { exact: false });
    expect(screen.queryByTestId('placeholder-WebView')).toBeNull();
  });
});

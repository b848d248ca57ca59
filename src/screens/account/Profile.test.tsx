import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { signedInState } from '../../../test/renderApp';
import { unmaskedTexts } from '../../../test/recordingMask';
import { renderAsScreen } from '../../../test/renderAsScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInAs } from '../../../test/session';
import { LanguageProvider } from '../../i18n/LanguageProvider';
import { tolgee } from '../../i18n';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { analyticsControl } from '../../platform/analytics/analytics';
import { sessionRecordingControl } from '../../platform/sessionRecording/sessionRecording';
import { supportChatControl } from '../../platform/supportChat/supportChat';
import { updatesControl } from '../../platform/updates/updates';
import type { UserProfile } from '../../model/types';
import { store } from '../../store/store';
import { updateUserState } from '../../store/userSlice';
import { ProfileStackNavigator } from './ProfileStackNavigator';

/**
 * An object rather than a plain string, because the getter below reads env at each access. Setting
 * build.env before rendering therefore reaches the component without loading the config module
 * again.
 */
const build = { env: 'dev' as 'dev' | 'prod' };
jest.mock('../../config', () => {
  // The rest of the configuration stays real. The fixed build number supplies the last part of the
  // version line that the tests expect.
  const actual = jest.requireActual<typeof import('../../config')>('../../config');
  // A getter, so each test can set the build's environment.
  return Object.defineProperties(
    { ...actual, BUILD_NUMBER: '57' },
    { CURRENT_ENV: { get: () => build.env, enumerable: true } },
  );
});

const standIn = setupBackend();
const EMAIL = 'investor@vesk.test';
/**
 * The destinations of the menu rows, passed to renderAsScreen so that a press has somewhere to go.
 * The names have to match the ones the screen navigates to.
 */
const ROUTES = ['PersonalDetailName', 'Security', 'Documents', 'Legal'];

beforeAll(() => {
  // The modal library still reaches for the deprecated InteractionManager.
  const warn = console.warn.bind(console);
  // Only warnings that mention InteractionManager are dropped; the others are still printed. The
  // real console.warn has to be bound before the spy is installed, otherwise forwarding a message
  // would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/InteractionManager/.test(String(message))) warn(message, ...rest);
  });
});

// Storage, the control objects, the build environment and the tolgee language all outlive a single
// test. Without this reset, a Dutch run or a recorded chat call would leak into the next test's
// assertions.
beforeEach(async () => {
  build.env = 'dev';
  await AsyncStorage.clear();
  analyticsControl.reset();
  sessionRecordingControl.reset();
  supportChatControl.reset();
  // Combined with build number 57, the version line reads 1.4.57: the first two parts come from
  // here and the trailing 0 does not appear.
  updatesControl.setRuntimeVersion('1.4.0');
  await act(() => tolgee.changeLanguage('en'));
});

/** Sets the investor's profile on the stand-in too, so the screen's re-read agrees. */
async function showProfile(fields: Partial<UserProfile> = {}) {
  await signInAs(EMAIL);
  if (Object.keys(fields).length > 0) {
    await callBackend('POST', '/__control/profile', { email: EMAIL, fields });
  }
  // Posting empty fields changes nothing and serves as a read: the answer holds the full profile,
  // including the values just set. Preloading the store with it keeps the first render and the
  // later re-read in agreement.
  const profile = (await callBackend('POST', '/__control/profile', { email: EMAIL, fields: {} }))
    .body.data as UserProfile;
  const view = renderAsScreen(
    <LanguageProvider>
      <ProfileStackNavigator />
    </LanguageProvider>,
    { preloadedState: signedInState(profile), routes: ROUTES },
  );
  await screen.findByTestId('profile');
  // The re-read of the profile on mount has arrived.
  await waitFor(() => expect(standIn.requests.some((r) => r.path === '/users/profile')).toBe(true));
  return view;
}

/**
 * The suffix is the row's key from the menu array in the screen, not its translated title, so the
 * lookup works in both languages.
 */
const rowOf = (key: string) => screen.getByTestId(`profile-row-${key}`);
/**
 * The query form returns an empty list when there is no dot, so absence becomes false instead of
 * an exception. Searching inside the row keeps a dot on another row from counting.
 */
const hasDot = (key: string) => within(rowOf(key)).queryAllByTestId('row-warning-dot').length > 0;

describe('the account menu', () => {
  it.each([
    [
      'en',
      [
        'Personal details',
        'Security',
        'Documents',
        'Get support',
        'Legal',
        'App appearance',
        'Change Language',
      ],
    ],
    [
      'nl',
      [
        'Persoonlijke gegevens',
        'Beveiliging',
        'Documenten',
        'Hulp krijgen',
        'Legal',
        'Weergave van de app',
        'Taal wijzigen',
      ],
    ],
  ])('lists the seven rows in order in %s', async (language, titles) => {
    // The choice has to be stored before rendering, since the language is read from storage once
    // the screen is up.
    await localStorage.storeValue(LOCAL_STORE.language, language);
    await showProfile();
    const keys = ['personal-details', 'security', 'documents', 'support', 'legal'];
    keys.push('appearance', 'language');
    // Keys and titles are paired by index, so 'Security' at index 1 is looked for inside the row
    // with the key 'security'.
    titles.forEach((title, index) => {
      expect(within(rowOf(keys[index])).getByText(title)).toBeOnTheScreen();
    });
    expect(screen.getByText('Iris Investor')).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  });

  it.each([
    ['personal-details', 'PersonalDetailName'],
    ['security', 'Security'],
    ['documents', 'Documents'],
    ['legal', 'Legal'],
  ])('opens %s on "%s"', async (key, route) => {
    const { current } = await showProfile();
    fireEvent.press(rowOf(key));
    await waitFor(() => expect(current()?.name).toBe(route));
  });

  it('opens the support chat from Get support', async () => {
    await showProfile();
    fireEvent.press(rowOf('support'));
    await waitFor(() =>
      expect(supportChatControl.calls()).toContainEqual({ method: 'openMessages' }),
    );
  });

  it('shows the language only once the stored choice is read, and the theme at once', async () => {
    await localStorage.storeValue(LOCAL_STORE.language, 'en');
    await showProfile();
    // The theme is expected right away with a get query. The language needs a find query, because
    // its subtitle stays blank until the asynchronous read has finished.
    expect(within(rowOf('appearance')).getByText('Same as device')).toBeOnTheScreen();
    expect(await within(rowOf('language')).findByText('English')).toBeOnTheScreen();
  });

  it('follows a language chosen in its sheet without leaving the screen', async () => {
    await localStorage.storeValue(LOCAL_STORE.language, 'en');
    await showProfile();
    // Waiting for the first label makes sure that the initial read is done, so the later
    // 'Nederlands' can only come from the choice made in the sheet.
    await within(rowOf('language')).findByText('English');
    fireEvent.press(rowOf('language'));
    fireEvent.press(screen.getByTestId('language-sheet-nl'));
    expect(await within(rowOf('language')).findByText('Nederlands')).toBeOnTheScreen();
    expect(await localStorage.getStoreValue(LOCAL_STORE.language)).toBe('nl');
  });

  it('reports the screen view and page tag at each focus of the tab', async () => {
    const { ref } = await showProfile();
    // Opening the screen is the first focus and returning from Legal is the second, hence the two
    // views and two tags expected below.
    act(() => ref.navigate('Legal'));
    act(() => ref.goBack());
    await waitFor(() =>
      expect(
        analyticsControl
          .screenViews()
          .filter((v) => v.screen_class === 'Profile' && v.screen_name === 'Profile Tab'),
      ).toHaveLength(2),
    );
    const tags = sessionRecordingControl
      .calls()
      .filter((c) => c.method === 'tagPage' && c.args[0] === 'AC_Profile');
    expect(tags).toHaveLength(2);
  });
});

describe('the verification banners and the security dot', () => {
  // Three pending states light the security dot without any banner, while a missing upload or a
  // failed check brings the identity banner without the dot. The last row shows that
  // EDDUnderReview hides the due-diligence banner although verifyEDD is true.
  it.each([
    // status, verifyEDD, advancedStatus -> EDD banner, identity banner, security dot
    ['active', false, '', false, false, false],
    ['pendingPhoneVerification', false, '', false, false, true],
    ['pendingEmailVerification', false, '', false, false, true],
    ['pendingDocumentsVerification', false, '', false, false, true],
    ['pendingDocumentsUpload', false, '', false, true, false],
    ['documentsVerificationFailed', false, '', false, true, false],
    ['pendingDocumentsUpload', true, 'EDDRequested', true, true, false],
    ['active', true, 'EDDUnderReview', false, false, false],
  ] as const)(
    'status %s, verifyEDD %p, advanced %p: EDD %p, identity %p, dot %p',
    async (status, verifyEDD, advancedStatus, edd, kyc, dot) => {
      await showProfile({ status, verifyEDD, advancedStatus });
      expect(screen.queryByTestId('profile-edd-banner') !== null).toBe(edd);
      expect(screen.queryByTestId('profile-kyc-banner') !== null).toBe(kyc);
      expect(hasDot('security')).toBe(dot);
      // Only one row of the table has both banners, so the order is checked just for that case.
      // The tree is walked in render order and only the first match matters, so repeated matches
      // of one id do no harm.
      if (edd && kyc) {
        // The due-diligence banner comes first.
        const order = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string')
          .map((n) => n.props.testID as string)
          .filter((id) => id === 'profile-edd-banner' || id === 'profile-kyc-banner');
        expect(order[0]).toBe('profile-edd-banner');
      }
    },
  );

  it.each([
    ['profile-edd-banner', { level: 'edd' }],
    ['profile-kyc-banner', {}],
  ])('%s starts its identity check', async (banner, query) => {
    // This combination shows both banners at once, so each case also proves that its button starts
    // its own check and not the neighbour's.
    await showProfile({ status: 'pendingDocumentsUpload', verifyEDD: true, advancedStatus: '' });
    fireEvent.press(screen.getByTestId(`${banner}-button`));
    await waitFor(() =>
      expect(standIn.requests.filter((r) => r.path === '/users/access-token')).toHaveLength(1),
    );
    // The due-diligence banner asks for the token with a level in the query; the identity banner
    // sends no query at all.
    expect(standIn.requests.find((r) => r.path === '/users/access-token')?.query).toEqual(query);
  });

  it('shows no banner and empty texts without a stored profile', async () => {
    await signInAs(EMAIL);
    // The failing answers keep the re-read on mount from filling in the profile that the test
    // leaves null.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      times: 5,
      status: 500,
    });
    renderAsScreen(<ProfileStackNavigator />, {
      preloadedState: { user: { ...signedInState({}).user!, profile: null } },
    });
    await screen.findByTestId('profile');
    expect(screen.queryByTestId('profile-edd-banner')).toBeNull();
    expect(screen.queryByTestId('profile-kyc-banner')).toBeNull();
    // Name and e-mail both fall back to an empty string, so the exact match also rules out text
    // such as 'undefined'.
    expect(screen.getByTestId('profile-identity')).toHaveTextContent('', { exact: true });
  });
});

describe('the session recording', () => {
  it('masks the name and the e-mail address', async () => {
    await showProfile({ name: 'Iris Investor' });
    // An empty list means that neither text was found outside a recording mask.
    expect(unmaskedTexts('Iris Investor', EMAIL)).toEqual([]);
  });
});

describe('the support chat dot', () => {
  it('follows the unread count and stops listening when the screen goes', async () => {
    const { unmount } = await showProfile();
    expect(hasDot('support')).toBe(false);
    // The new count reaches the component's state through its subscription, so the change is
    // wrapped in act to have the dot rendered before the next line.
    act(() => supportChatControl.setUnreadCount(3));
    expect(hasDot('support')).toBe(true);
    act(() => supportChatControl.setUnreadCount(0));
    expect(hasDot('support')).toBe(false);
    unmount();
    // Unmounting has to run the unsubscribe function that the effect returned; a remaining
    // subscriber would mean that the listener outlived the screen.
    expect(supportChatControl.subscribers()).toBe(0);
  });
});

describe('the version line', () => {
  it.each([
    ['prod', 'App version v1.4.57', false],
    ['dev', 'App version v1.4.57(d)', true],
  ] as const)('in %s reads %p', async (env, text, development) => {
    // Has to be set before rendering, because the screen reads the environment while it renders.
    build.env = env;
    await showProfile();
    expect(screen.getByTestId('profile-version')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByText('DEVELOPMENT') !== null).toBe(development);
  });
});

describe('logging out', () => {
  it('asks first; "No, stay logged in" keeps the session', async () => {
    const { store } = await showProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(await screen.findByText('No, stay logged in'));
    expect(store.getState().user.profile?.email).toBe(EMAIL);
    // An absent token reads as an empty string, as the next test shows, so a non-empty value means
    // the session is still stored.
    expect(await localStorage.getStoreValue(LOCAL_STORE.token)).not.toBe('');
    expect(supportChatControl.calls()).not.toContainEqual({ method: 'logout' });
  });

  it('records the event, logs the chat out and clears all but the theme and language', async () => {
    await localStorage.storeValue(LOCAL_STORE.theme, 'dark');
    await localStorage.storeValue(LOCAL_STORE.language, 'en');
    await signInAs(EMAIL);
    // The app's own store, which the logout purges.
    store.dispatch(updateUserState(signedInState({ name: 'Iris Investor', email: EMAIL }).user!));
    renderWithProviders(
      <NavigationContainer>
        <ProfileStackNavigator />
      </NavigationContainer>,
      { store },
    );
    fireEvent.press(await screen.findByTestId('profile-logout'));
    fireEvent.press(await screen.findByText('Yes, log out'));

    // Waiting for the purged profile first means that the logout has run, so the recorded calls
    // can then be read directly.
    await waitFor(() => expect(store.getState().user.profile).toBeNull());
    const logout = sessionRecordingControl.calls().find((c) => c.method === 'track');
    expect(logout?.args[0]).toBe('Logout');
    // The user's name and address stay on the phone.
    expect(logout?.args[1]).toEqual({});
    expect(supportChatControl.calls()).toContainEqual({ method: 'logout' });
    // The token is removed from storage asynchronously, so this check is repeated until it passes.
    // The theme and language are read after it, when the clearing has reached storage.
    await waitFor(async () => expect(await localStorage.getStoreValue(LOCAL_STORE.token)).toBe(''));
    expect(await localStorage.getStoreValue(LOCAL_STORE.theme)).toBe('dark');
    expect(await localStorage.getStoreValue(LOCAL_STORE.language)).toBe('en');
  });
});

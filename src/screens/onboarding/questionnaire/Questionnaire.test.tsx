/*
 * Runs the whole questionnaire in real navigators against a test backend, from the introduction to
 * the screen that follows submission. Two navigation trees are used: sign-up, with the
 * questionnaire inside the signed-out stack, and signed-in, with it opened above the home route.
 * The checks look at the current route, the store and the requests the backend received. Timers
 * are faked in each test, and waitFor moves them forward while it polls, which lets delayed steps
 * finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { callBackend, setupBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lastRequest, signInAs } from '../../../../test/session';
import { placeholderScreen } from '../../placeholders';
import { tolgee } from '../../../i18n';
import { LOCAL_STORE, localStorage } from '../../../net/localStorage';
import { secureStoreControl } from '../../../platform/secureStore/secureStore';
import { initialUserState } from '../../../store/userSlice';
import { QuestionnaireStackNavigator } from './QuestionnaireStackNavigator';

const backend = setupBackend();

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
/**
 * Placeholders take the place of the two destinations, since the tests only check which route is
 * reached.
 */
const SetupPin = placeholderScreen('SetupPin');
const Home = placeholderScreen('Root');

// The sign-up road: the questionnaire inside the signed-out stack, no tab shell.
function AuthStack() {
  // The last screen reaches PIN set-up by navigating to "Auth" with a nested screen name, so these
  // route names have to match that call.
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Questionnaire" component={QuestionnaireStackNavigator} />
      <Auth.Screen name="SetupPin" component={SetupPin as ComponentType<object>} />
    </Auth.Navigator>
  );
}

/**
 * The sign-in flag follows the road unless it is passed separately. It matters to the outcome only
 * when the stored PIN cannot be read.
 */
function renderQuestionnaire(
  road: 'sign-up' | 'signed-in',
  isAuthenticated = road === 'signed-in',
) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {road === 'sign-up' ? (
          <Root.Screen name="Auth" component={AuthStack} />
        ) : (
          <>
            <Root.Screen name="Root" component={Home as ComponentType<object>} />
            <Root.Screen name="Questionnaire" component={QuestionnaireStackNavigator} />
          </>
        )}
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: { user: { ...initialUserState, isAuthenticated } } },
  );
  // Opens the questionnaire above "Root", so there is a home route beneath it to return to.
  if (road === 'signed-in') act(() => nav.navigate('Questionnaire' as never));
  return { ...view, nav };
}

const button = (screenId: string) => screen.getByTestId(`questionnaire-${screenId}-button`);
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (screenId: string) => !button(screenId).props.accessibilityState?.disabled;
const tap = (option: string) => fireEvent.press(screen.getByTestId(`option-${option}`));
/**
 * Gives the deepest focused route, so inside the questionnaire it is "Screen3" or the like and not
 * the name of the enclosing stack.
 */
const shown = (nav: ReturnType<typeof renderQuestionnaire>['nav']) => nav.getCurrentRoute()?.name;

/**
 * Starts the questionnaire and answers the first four questions, ending on Screen6 with the fifth
 * still open; each test gives that last answer itself.
 */
async function answerFive(answers = ['€500,000+', 'Employed', 'Beginner', 'Long-Term wealth']) {
  fireEvent.press(screen.getByTestId('questionnaire-start'));
  // The empty act before each tap lets the previous navigation settle, so that the next question's
  // options are there to press.
  for (const answer of answers) {
    await act(async () => {});
    tap(answer);
  }
  await act(async () => {});
}

// Storage is cleared before signing in, so that the new session is not wiped, and the clock is
// faked only once sign-in has finished.
beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  await signInAs('newbie@vesk.test');
  jest.useFakeTimers();
});
// The language lives in a shared object, so the Dutch test would otherwise carry over into the
// tests after it.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await tolgee.changeLanguage('en');
});

describe('the questions', () => {
  it('keep Next off until a choice, move on at a tap and keep the choice when going back', async () => {
    const { nav, store } = renderQuestionnaire('sign-up');
    fireEvent.press(screen.getByTestId('questionnaire-start'));
    await act(async () => {});
    expect(enabled('screen2')).toBe(false);
    tap('€500,000+');
    await act(async () => {});
    expect(shown(nav)).toBe('Screen3');
    // The choice is stored at the tap, before the button is ever pressed.
    expect(store.getState().questionnaire).toEqual({ investmentRange: '€500,000+' });
    expect(enabled('screen3')).toBe(false);
    fireEvent.press(screen.getByTestId('questionnaire-screen3-button-back'));
    await act(async () => {});
    expect(shown(nav)).toBe('Screen2');
    expect(enabled('screen2')).toBe(true);
    // With a choice kept, the button moves on as well, without tapping the option again.
    fireEvent.press(button('screen2'));
    await act(async () => {});
    expect(shown(nav)).toBe('Screen3');
  });

  it('translate the questions into Dutch and leave the options as they are', async () => {
    await act(() => tolgee.changeLanguage('nl'));
    renderQuestionnaire('sign-up');
    fireEvent.press(screen.getByTestId('questionnaire-start'));
    await act(async () => {});
    expect(screen.getByText('VRAAG 1 VAN 5')).toBeOnTheScreen();
    expect(screen.getByText('Hoeveel ben je van plan te investeren?')).toBeOnTheScreen();
    // Option texts are also the values that are posted, so they must not change with the language.
    expect(screen.getByText('€250 - €10,000')).toBeOnTheScreen();
  });
});

describe('the submission', () => {
  it('posts the five option texts and, without a PIN, goes to PIN set-up 100 ms later', async () => {
    const { nav, store } = renderQuestionnaire('sign-up');
    await answerFive();
    expect(shown(nav)).toBe('Screen6');
    expect(enabled('screen6')).toBe(false);
    tap('TV/Radio/Newspaper');
    // On the last question a tap changes only the screen's own state; the answer enters the store
    // at submission.
    expect(store.getState().questionnaire.hearAboutUs).toBeUndefined();
    fireEvent.press(button('screen6'));
    await waitFor(() => expect(shown(nav)).toBe('SetupPin'));
    expect(lastRequest(backend, '/users/questionnaires').body).toEqual({
      investmentRange: '€500,000+',
      employmentStatus: 'Employed',
      investmentExperience: 'Beginner',
      investmentReasons: 'Long-Term wealth',
      hearAboutUs: 'TV/Radio/Newspaper',
    });
    // The flag comes from the profile fetched again after the save, not from the post itself.
    expect(store.getState().user.profile?.hasQuestionnaire).toBe(true);
    expect(backend.requests.filter((r) => r.path === '/users/questionnaires')).toHaveLength(1);
  });

  it('submits once for a double tap on Submit', async () => {
    // The delay keeps the first post open while the second press arrives.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/questionnaires',
      delayMs: 300,
      times: 2,
    });
    const { nav } = renderQuestionnaire('sign-up');
    await answerFive();
    tap('Referral');
    // Both presses share one act, so no render comes between them and the button is not yet drawn
    // as disabled. What stops the second post is therefore the single-flight guard.
    act(() => {
      fireEvent.press(button('screen6'));
      fireEvent.press(button('screen6'));
    });
    await waitFor(() => expect(shown(nav)).toBe('SetupPin'));
    expect(backend.requests.filter((r) => r.path === '/users/questionnaires')).toHaveLength(1);
  });

  it('goes straight home when a PIN is stored', async () => {
    // Any non-empty text under this key counts as a stored PIN.
    await localStorage.storeValue(LOCAL_STORE.pinCode, '1357');
    const { nav } = renderQuestionnaire('signed-in');
    await answerFive();
    tap('Referral');
    fireEvent.press(button('screen6'));
    await waitFor(() => expect(shown(nav)).toBe('Root'));
    // The tab shell beneath comes back; no second one is stacked on top.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('goes home by the sign-in state when the PIN cannot be read after a saved post', async () => {
    // The real function is taken before the spy replaces it; looking it up inside the mock would
    // make the mock call itself. Only the PIN key fails, and other keys are still read normally.
    const read = localStorage.getStoreText;
    jest
      .spyOn(localStorage, 'getStoreText')
      .mockImplementation((key) =>
        key === LOCAL_STORE.pinCode ? Promise.reject(new Error('locked')) : read(key),
      );
    // The failed read yields null, so the sign-in flag decides, and here it is true.
    const { nav } = renderQuestionnaire('signed-in');
    await answerFive();
    tap('Referral');
    fireEvent.press(button('screen6'));
    await waitFor(() => expect(shown(nav)).toBe('Root'));
  });

  it('stays on the last question with Submit on and tells why when the post fails', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/users/questionnaires',
      status: 500,
      message: 'Could not save',
    });
    const { nav } = renderQuestionnaire('signed-in');
    await answerFive();
    tap('Referral');
    fireEvent.press(button('screen6'));
    expect(await screen.findByText('Could not save')).toBeOnTheScreen();
    expect(shown(nav)).toBe('Screen6');
    // The selection survives the failure and the busy state has ended, so the user can submit
    // again.
    expect(enabled('screen6')).toBe(true);
  });
});

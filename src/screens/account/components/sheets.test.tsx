/*
 * Exercises the theme sheet and the language sheet through their rendered options, with a test
 * backend behind them. A theme choice is followed into the current mode and local storage; a
 * language choice is followed into the translator, the stored option and the PATCH request that
 * reports it. The translator, the storage, the device language and the recording control are
 * shared between tests, so they are reset before each one. A test that needs another language sets
 * it before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { callBackend, setupBackend } from '../../../../test/backend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAs } from '../../../../test/session';
import { LanguageProvider } from '../../../i18n/LanguageProvider';
import { tolgee } from '../../../i18n';
import { LOCAL_STORE, localStorage } from '../../../net/localStorage';
import { sessionRecordingControl } from '../../../platform/sessionRecording/sessionRecording';
import { getMode } from '../../../theme';
import { AppAppearance } from './AppAppearance';
import { LanguageChange } from './LanguageChange';

// Jest hoists this call above the imports, so modules that read the device language get the mock
// from their first load. `setDeviceLanguage` then changes its answer per test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
const setDeviceLanguage = (languageCode: string) =>
  jest.mocked(require('expo-localization').getLocales).mockReturnValue([{ languageCode }]);

const standIn = setupBackend();
const EMAIL = 'investor@vesk.test';

beforeAll(() => {
  // Bound before the spy takes its place: calling `console.warn` from inside the mock would
  // recurse. Messages that mention InteractionManager are dropped, the rest still print.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/InteractionManager/.test(String(message))) warn(message, ...rest);
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  sessionRecordingControl.reset();
  setDeviceLanguage('en');
  // Some tests end in Dutch. Without this the next one would start there, and its lookups of
  // English texts would fail.
  await act(() => tolgee.changeLanguage('en'));
});

/**
 * Sits beside the sheet and reads the mode in its own render, so its text turns to the new mode
 * only if the choice redraws more than the sheet itself.
 */
function ModeProbe() {
  return <Text testID="mode-probe">{getMode()}</Text>;
}

/**
 * Calls the modal's own prop, with no backdrop element to press. The lookup throws unless exactly
 * one modal is mounted.
 */
const pressBackdrop = () =>
  act(() => {
    (
      screen.UNSAFE_getByType(ReactNativeModal).props as { onBackdropPress: () => void }
    ).onBackdropPress();
  });

const localeRequests = () =>
  standIn.requests.filter((r) => r.method === 'PATCH' && r.path === '/users/update-locale');

describe('the theme sheet', () => {
  it('stores the choice, redraws in its mode and closes', async () => {
    const setShowModal = jest.fn();
    renderWithProviders(
      <>
        <ModeProbe />
        <AppAppearance mode="Light" showModal setShowModal={setShowModal} />
      </>,
    );
    fireEvent.press(screen.getByText('Dark'));
    expect(screen.getByTestId('mode-probe')).toHaveTextContent('Dark');
    expect(setShowModal).toHaveBeenCalledWith(false);
    // The write to storage is asynchronous, so it is polled for. The stored form is lower case,
    // `dark`, while the mode reads `Dark`.
    await waitFor(async () =>
      expect(await localStorage.getStoreValue(LOCAL_STORE.theme)).toBe('dark'),
    );
  });

  it('keeps its English title in Dutch and closes on the backdrop', async () => {
    await act(() => tolgee.changeLanguage('nl'));
    const setShowModal = jest.fn();
    renderWithProviders(<AppAppearance mode="Light" showModal setShowModal={setShowModal} />);
    expect(screen.getByText('App appearance')).toBeOnTheScreen();
    expect(screen.getByText('Zelfde als apparaat')).toBeOnTheScreen();
    pressBackdrop();
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});

describe('the language sheet', () => {
  // Signs in, renders the sheet inside its provider and waits for the provider to settle. A stored
  // choice or a device language has to be set before this call to count at mount.
  async function showSheet() {
    await signInAs(EMAIL);
    const setShowModal = jest.fn();
    renderWithProviders(
      <LanguageProvider>
        <LanguageChange mode="Light" showModal setShowModal={setShowModal} />
      </LanguageProvider>,
    );
    // The provider has read the stored choice.
    await act(async () => {});
    return setShowModal;
  }

  // For the device option the code sent and the choice stored differ: on a German device it sends
  // and speaks `en`, yet stores `default`, not the resolved code.
  it.each([
    // option, device language -> code sent and spoken, stored choice, title afterwards
    ['English', 'de', 'en', 'en', 'Change Language'],
    ['Dutch', 'en', 'nl', 'nl', 'Taal wijzigen'],
    ['Same as device', 'de', 'en', 'default', 'Change Language'],
    ['Same as device', 'nl', 'nl', 'default', 'Taal wijzigen'],
  ])(
    '%s on a %s device sends and speaks %s and stores %s',
    async (option, device, code, stored, title) => {
      setDeviceLanguage(device);
      const setShowModal = await showSheet();
      fireEvent.press(screen.getByText(option));
      expect(setShowModal).toHaveBeenCalledWith(false);
      await waitFor(() => expect(localeRequests()).toHaveLength(1));
      expect(localeRequests()[0].body).toEqual({ preferred: code });
      expect(tolgee.getLanguage()).toBe(code);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(await localStorage.getStoreValue(LOCAL_STORE.language)).toBe(stored);
    },
  );

  it('applies the checked option again', async () => {
    await localStorage.storeValue(LOCAL_STORE.language, 'nl');
    const setShowModal = await showSheet();
    const checked = screen.getByTestId('language-sheet-nl');
    expect(checked.props.accessibilityState).toMatchObject({ selected: true });
    // Pressing the option that is already selected is not a no-op: it still sends its code and
    // closes the sheet.
    fireEvent.press(checked);
    await waitFor(() => expect(localeRequests()).toHaveLength(1));
    expect(localeRequests()[0].body).toEqual({ preferred: 'nl' });
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('sends one request for a double tap on an option', async () => {
    // `times: 2` delays a possible second request as well, so the second press lands while the
    // first request is still open.
    await callBackend('POST', '/__control/fault', {
      method: 'PATCH',
      path: '/users/update-locale',
      delayMs: 300,
      times: 2,
    });
    await showSheet();
    act(() => {
      fireEvent.press(screen.getByText('Dutch'));
      fireEvent.press(screen.getByText('Dutch'));
    });
    await waitFor(() => expect(localeRequests()).toHaveLength(1));
    // 400 ms outlasts the 300 ms delay, so a second request sent after the first answer would be
    // counted too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(localeRequests()).toHaveLength(1);
    expect(tolgee.getLanguage()).toBe('nl');
  });

  it('hands a failed request to the session recording as a summary without the token', async () => {
    const token = await signInAs(EMAIL);
    await callBackend('POST', '/__control/fault', {
      method: 'PATCH',
      path: '/users/update-locale',
      status: 500,
    });
    await showSheet();
    fireEvent.press(screen.getByText('Dutch'));
    await waitFor(() =>
      expect(sessionRecordingControl.calls().some((c) => c.method === 'captureException')).toBe(
        true,
      ),
    );
    const captured = sessionRecordingControl.calls().find((c) => c.method === 'captureException');
    const error = captured?.args[0] as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toMatch(/PATCH/);
    expect(error.message).toMatch(/500/);
    // Serialises the whole argument list, so a token nested in an enumerable field of the error or
    // of any extra argument would be found. The next check rules out a `config` field by its name.
    expect(JSON.stringify(captured?.args)).not.toContain(token);
    expect(Object.keys(error)).not.toContain('config');
    // Nothing else changes: the choice and the translator stay.
    expect(tolgee.getLanguage()).toBe('nl');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

/*
 * Runs useAddressBook on a real navigation screen against a test backend and checks when a failed
 * read raises a toast. Two tests end the session during the read and expect silence; the third
 * lets the read fail in a live session and expects the error text. The app's real store and
 * sign-out are used, so the sign-out and the hook's error handling are exercised together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInAs } from '../../../test/session';
import { signOut } from '../../hooks/useLogout';
import { onSessionExpired } from '../../net/session';
import { secureStoreControl } from '../../platform/secureStore/secureStore';
import { store } from '../../store/store';
import { ADDRESS_BOOK_ERROR_TEXT, useAddressBook } from './useAddressBook';

const backend = setupBackend();
const ADDRESS_BOOKS = '/wallets/address-books';
const Stack = createNativeStackNavigator();

// Every toast the host shows, in order.
let shown: jest.SpyInstance;
/**
 * Reduces each recorded toast to its headline, which is enough to compare both text and count.
 */
const toasts = () => shown.mock.calls.map(([toast]) => (toast as { text1?: string }).text1);
let unregister = () => {};
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show');
  // What the app hands the HTTP client at start: a refused refresh signs out.
  unregister = onSessionExpired(signOut);
});
afterEach(() => {
  shown.mockRestore();
  unregister();
});

/**
 * Exposes the hook's loading flag as text, so a test can see when a read has settled.
 */
function SavedAccounts() {
  const { loading } = useAddressBook();
  return <Text>{loading ? 'reading' : 'read'}</Text>;
}

/** The saved accounts read on a screen of the signed-in investor, once `meanwhile` has run. */
async function readSavedAccounts(meanwhile = async () => {}) {
  // The order matters: the hook reads as soon as it mounts, so the session and whatever meanwhile
  // changes must be in place first.
  await signInAs('investor@vesk.test');
  await meanwhile();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AddressBook" component={SavedAccounts} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returns once the request has reached the backend, not once it is answered.
  await waitFor(() => expect(backend.requests.map((r) => r.path)).toContain(ADDRESS_BOOKS));
}

/** The read has settled, its failure handled, after the sign-out. */
async function settledSignedOut() {
  // Emptied secure storage shows that the sign-out has run. The text "read" shows that the hook's
  // finally block has run, which comes after its catch, so a toast would already be recorded.
  // Without both waits, an empty toast list would prove nothing.
  await waitFor(() => expect(secureStoreControl.keys()).toEqual([]));
  await waitFor(() => expect(screen.getByText('read')).toBeOnTheScreen());
}

describe('the saved accounts of a session that ends under them', () => {
  it('raise no toast when the refresh is refused', async () => {
    // With the access token expired, the read forces a refresh; with the refresh token revoked,
    // that refresh is refused and signs the user out.
    await readSavedAccounts(async () => {
      await callBackend('POST', '/__control/revoke-refresh-tokens');
      await callBackend('POST', '/__control/expire-access-tokens');
    });
    await settledSignedOut();
    // Shows that the session ended through the refused refresh and not in some other way.
    expect(backend.requests.map((r) => r.path)).toContain('/auth/refresh-token');
    expect(toasts()).toEqual([]);
  });

  it('raise no toast when the user signs out while the answer is on its way', async () => {
    // The stand-in answers late: the sign-out comes while the read waits.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: ADDRESS_BOOKS,
      delayMs: 60000,
    });
    await readSavedAccounts();
    // Confirms that the read is still pending when the sign-out starts.
    expect(screen.getByText('reading')).toBeOnTheScreen();
    await signOut();
    await settledSignedOut();
    expect(toasts()).toEqual([]);
  });

  it('still say so when the read fails in a session that goes on', async () => {
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: ADDRESS_BOOKS,
      status: 500,
    });
    await readSavedAccounts();
    await waitFor(() => expect(screen.getByText('read')).toBeOnTheScreen());
    // Exactly one entry: the failure is reported, and not twice.
    expect(toasts()).toEqual([ADDRESS_BOOK_ERROR_TEXT]);
  });
});

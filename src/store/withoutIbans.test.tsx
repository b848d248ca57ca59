/*
 * Checks that IBANs and account numbers stay out of the text that redux-persist writes, while the
 * rest of the wallet is kept. The first test runs the real store against a fake backend, fetches
 * bank details and saved accounts, then reads the stored record. The second starts a separate
 * store from a record that still holds identifiers and checks both the restored state and the next
 * write. Both search the raw text as well as the parsed fields, so an identifier under an
 * unexpected name is found too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { useAddressBook } from '../screens/wallet/useAddressBook';
import type { AddressBookEntry, FiatAccountDetails, UserProfile } from '../model/types';
import { useWallet, type WalletSync } from '../services/useWallet';
import { createAppStore, type AppStore } from './createAppStore';
import { memoryTextStore } from './memoryTextStore';
import { PERSIST_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { persistor, store } from './store';
import { updateProfile } from './userSlice';
import { setBalance } from './walletSlice';

const backend = setupBackend();
/**
 * An unknown action on undefined state yields the slices' starting values, which fill the older
 * record below.
 */
const defaults = rootReducer(undefined, { type: 'init' });
const IBAN = 'NL91ABNA0417164300';
/**
 * These are the last ten characters of the IBAN, so ibansIn counts one written IBAN as 2 and one
 * written account number as 1. The tests compare with 0, where this makes no difference.
 */
const ACCOUNT_NUMBER = '0417164300';
/** How often an IBAN or an account number appears in the text. */
const ibansIn = (text: string | undefined) =>
  [IBAN, ACCOUNT_NUMBER].reduce((count, id) => count + (text ?? '').split(id).length - 1, 0);

const bankDetails: FiatAccountDetails = {
  accountHolderName: 'Iris Investor',
  accountNumber: ACCOUNT_NUMBER,
  balance: 2500,
  bankName: 'Vesk Test Bank',
  bic: 'VESKNL2A',
  country: 'NL',
  iban: IBAN,
  routingCodes: '',
  type: 'iban',
  walletAddress: '',
};

const savedAccount: AddressBookEntry = {
  id: 'ab-1',
  accountName: 'Iris Investor',
  bankName: 'ABN AMRO',
  iban: IBAN,
  accountNumber: '0417164300',
  bic: 'ABNANL2A',
  country: 'NL',
  line1: 'Keizersgracht 1',
  city: 'Amsterdam',
  state: 'Noord-Holland',
  postalCode: '1015 CJ',
};

const Stack = createNativeStackNavigator();

beforeEach(async () => {
  // The imported store is shared by the whole module, so purging also puts its wallet back to the
  // starting value; clearing then removes whatever else lies in storage.
  await persistor.purge();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('bank account identifiers and the persisted record', () => {
  it('are shown from memory once fetched, but never written under "root"', async () => {
    await signInAs('investor@vesk.test');
    const profile = backend.state().users.get('investor')?.profile as unknown as UserProfile;
    store.dispatch(updateProfile(profile));
    // Assigned while WalletScreen renders, so it may be used only after renderWithProviders.
    let wallet!: WalletSync;
    function WalletScreen() {
      wallet = useWallet();
      useAddressBook();
      return null;
    }
    // The navigator gives the screen a focus, on which the saved accounts are fetched.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Wallet" component={WalletScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await act(() => wallet.syncWallet());
    // The test never asks for the saved accounts itself, so it has to wait until they arrive.
    await waitFor(() => expect(store.getState().addressBook.accounts).toEqual([savedAccount]));
    expect(store.getState().wallet.fiatAccountDetails).toEqual(bankDetails);

    // redux-persist writes in the background; without the flush the text read next could be an
    // older state or missing.
    await persistor.flush();
    // A missing record would pass the count of 0, but JSON.parse then throws on the empty text, so
    // the test still fails.
    const text = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(ibansIn(text)).toBe(0);
    const record = JSON.parse(text);
    expect(record.wallet.fiatAccountDetails).toEqual({
      ...bankDetails,
      iban: '',
      accountNumber: '',
    });
    expect(record.wallet.balance).toBe(2500);
    // Memory holds one saved account at this point, yet the transform writes null for the list.
    expect(record.addressBook).toEqual({ accounts: null });
  });

  it('drops the IBANs of a record written before, keeps the rest and writes none again', async () => {
    const older = {
      wallet: {
        ...defaults.wallet,
        balance: 2500,
        fiatAccountDetails: bankDetails,
        withdrawalRecipient: { accountHolderName: 'Iris', iban: IBAN, bic: 'X', bankName: 'Y' },
        userAccounts: [{ ibanNumber: IBAN, accountNumber: '0417164300', bankName: 'Y' }],
      },
      addressBook: { accounts: [savedAccount] },
      theme: { theme: 'dark' },
      _persist: { version: 1, rehydrated: true },
    };
    const storage = memoryTextStore({ [PERSIST_KEY]: JSON.stringify(older) });
    // Resolves once the record has been restored; reading the state earlier could show the
    // starting values.
    const restored = await new Promise<AppStore>((resolve) => {
      createAppStore({ storage, onRestored: resolve });
    });

    const state = restored.getState();
    expect(state.wallet.balance).toBe(2500);
    expect(state.wallet.fiatAccountDetails).toEqual({
      ...bankDetails,
      iban: '',
      accountNumber: '',
    });
    // Shows that blanking reaches into arrays and matches "ibanNumber" as well as "iban".
    expect(state.wallet.userAccounts).toEqual([
      { ibanNumber: '', accountNumber: '', bankName: 'Y' },
    ]);
    expect(state.wallet.withdrawalRecipient).toEqual({
      accountHolderName: 'Iris',
      iban: '',
      bic: 'X',
      bankName: 'Y',
    });
    // Not fetched yet: the withdrawal road fetches the saved accounts again.
    expect(state.addressBook.accounts).toBeNull();
    // The transform's whitelist leaves the theme slice out, so it comes back as stored.
    expect(state.theme.theme).toBe('dark');

    // The new balance triggers a write, and 2400 occurs nowhere in the seeded text, so finding it
    // proves that the record was rewritten.
    restored.dispatch(setBalance(2400));
    await waitFor(() => expect(storage.entries.get(PERSIST_KEY)).toContain('2400'));
    expect(ibansIn(storage.entries.get(PERSIST_KEY))).toBe(0);
    // Guards against a count of 0 that comes merely from the bank details being dropped
    // altogether.
    expect(storage.entries.get(PERSIST_KEY)).toContain('Vesk Test Bank');
  });
});

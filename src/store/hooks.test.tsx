/*
 * Checks that a component's writes are dropped once the session it mounted in has ended, and that
 * the same writes land while it lasts. A test mounts a component whose press waits on a promise,
 * signs out or not, resolves the promise and reads the slice back. The tests share the app's one
 * store, so the setup before them clears what could carry over and signs in, which gives the
 * component a live session to bind to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { signOut } from '../hooks/useLogout';
import type { AddressBookEntry, ListingRecord, UserProfile } from '../model/types';
import { setAccounts } from './addressBookSlice';
import { setUnsettledMoney } from './appSlice';
import type { RootState } from './createAppStore';
import { AppWideWrites, useAppDispatch } from './hooks';
import { setMarketListing } from './marketPlaceSlice';
import { resetSignupForm, updateSignupForm } from './singupFormSlice';
import { store } from './store';
import { updateProfile } from './userSlice';

setupBackend();

/**
 * Sent as a single object but expected back inside a one-element list.
 */
const UNSETTLED = {
  kind: 'withdrawal' as const,
  amount: 100,
  account: 'NL91ABNA0417164300',
  snapshot: [],
  sentAt: 1,
};

// A write of each kind; the last two are of slices a sign-out keeps, where
// a late write would outlive it.
const WRITES: [string, UnknownAction, (state: RootState) => unknown, unknown][] = [
  [
    'an unsettled withdrawal',
    setUnsettledMoney(UNSETTLED),
    (state) => state.app.unsettledMoney,
    [UNSETTLED],
  ],
  ['a profile', updateProfile({ id: 'late' } as UserProfile), (s) => s.user.profile?.id, 'late'],
  [
    'saved accounts',
    setAccounts([{ id: 'ab-late' } as AddressBookEntry]),
    (state) => state.addressBook.accounts,
    [{ id: 'ab-late' }],
  ],
  [
    'the sign-up form',
    updateSignupForm({ firstName: 'Late' }),
    (s) => s.singupForm.firstName,
    'Late',
  ],
  [
    'the marketplace',
    setMarketListing([{ id: 'late' } as ListingRecord]),
    (state) => state.market.listings,
    [{ id: 'late' }],
  ],
];

/** A screen's late work: pressed, it writes once `late` has come (an answer, a timer). */
function LateWriter({ action, late }: { action: UnknownAction; late: Promise<void> }) {
  // Bound while rendering, so to the session current at mount; the press and the late answer only
  // use what was bound here.
  const dispatch = useAppDispatch();
  return <Pressable testID="write" onPress={() => void late.then(() => dispatch(action))} />;
}

/** Renders the writer and presses it; `answer` lets its late work go on. */
function pressedWriter(action: UnknownAction, wrap = (ui: ReactNode) => ui) {
  // The promise's executor runs synchronously, so this placeholder has already been replaced by
  // the real resolve when the component renders.
  let answer: () => void = () => undefined;
  const late = new Promise<void>((resolve) => {
    answer = resolve;
  });
  renderWithProviders(<>{wrap(<LateWriter action={action} late={late} />)}</>, { store });
  fireEvent.press(screen.getByTestId('write'));
  // The async act lets pending promise callbacks run, so the late dispatch has happened by the
  // time the caller's await returns.
  return () => act(async () => answer());
}

beforeEach(async () => {
  // The slices a sign-out keeps start each test empty.
  store.dispatch(resetSignupForm());
  // A listing left by an earlier test would let a write test pass without any write, and would
  // fail the last check of the drop test.
  store.dispatch(setMarketListing([]));
  await signInAs('investor@vesk.test');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the store writes of late work', () => {
  it.each(WRITES)('drops %s written after the sign-out', async (_name, action, slice, written) => {
    const answer = pressedWriter(action);
    await act(() => signOut());
    // Taken before the late work goes on, so the comparison below shows whether that work changed
    // anything.
    const signedOut = slice(store.getState());

    await answer();

    expect(slice(store.getState())).toEqual(signedOut);
    // Keeps the check above from passing for nothing: if the signed-out slice already equalled the
    // written value, a write that got through would go unnoticed.
    expect(signedOut).not.toEqual(written);
  });

  it.each(WRITES)('writes %s while its session lasts', async (_name, action, slice, written) => {
    const answer = pressedWriter(action);
    await answer();
    expect(slice(store.getState())).toEqual(written);
  });

  it('writes for a screen mounted after the sign-out, as the sign-in and sign-up screens do', async () => {
    await act(() => signOut());
    // Row 3 is the sign-up form. The writer mounts after the sign-out, so its dispatch binds to
    // the signal current then, not to the ended one.
    const [, action, slice, written] = WRITES[3];
    const answer = pressedWriter(action);
    await answer();
    expect(slice(store.getState())).toEqual(written);
  });

  it('writes for the app’s own standing work, which outlives every session', async () => {
    const [, action, slice, written] = WRITES[4];
    // Row 4 is the marketplace. Inside the wrapper useAppDispatch returns the plain dispatch, so
    // the sign-out that follows does not stop the write.
    const answer = pressedWriter(action, (ui) => <AppWideWrites>{ui}</AppWideWrites>);
    await act(() => signOut());
    await answer();
    expect(slice(store.getState())).toEqual(written);
  });
});

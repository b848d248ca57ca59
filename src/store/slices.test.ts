/*
 * Checks the slice reducers as pure functions, without building a store: a test hands a state and
 * an action to one slice's reducer, or to the root reducer, and compares the state that comes
 * back. One default state, taken once at load, is the shared starting point, and tests spread it
 * into new objects instead of changing it. The cases separate actions that merge their payload
 * from actions that replace a value, and show that a reset with a shared reducer name stays within
 * its own slice.
 */
import { Appearance } from 'react-native';

import { addAccount, addressBookSlice } from './addressBookSlice';
import { resetListingState, resetPortfolioState, resetTransactionsState } from './index';
import { launchdarkly, updateFlagsState } from './launchdarklySlice';
import { modalsSlice, setTransactionNotificationModal } from './modalsSlice';
import { questionnaire, setQuestionnaire } from './questionnaireSlice';
import { rootReducer } from './rootReducer';
import { themeSlice, toggleTheme } from './themeSlice';
import { updateProfileLevel, updateUserState, userSlice } from './userSlice';
import { setDashboardMetrics, walletSlice } from './walletSlice';
import type { AddressBookEntry } from '../model/types';

/**
 * An undefined state makes the reducers answer with their initial states, so this is the complete
 * default state tree.
 */
const defaults = rootReducer(undefined, { type: 'init' });

describe('defaults', () => {
  it('start a new user’s portfolio value at 0', () => {
    expect(defaults.wallet.dashboardMetrics.totalInvestments).toBe(0);
  });

  it('hold the flag limits until the flag service answers', () => {
    expect(defaults.launchdarkly).toMatchObject({
      minimumInvestment: 100,
      minimumDeposit: 50,
      minimumWithdraw: 200,
      maximumInvestment: 1000000,
      maximumWithdraw: 1000000,
    });
    // toMatchObject ignores fields it isn't given, so the count is what notices a flag added to or
    // dropped from the defaults.
    expect(Object.keys(defaults.launchdarkly)).toHaveLength(18);
  });
});

describe('merge actions lay the payload one level deep', () => {
  it('adds a field to the user slice and leaves the rest', () => {
    const next = userSlice.reducer(defaults.user, updateUserState({ showBiometrics: true }));
    expect(next).toEqual({ ...defaults.user, showBiometrics: true });
  });

  it('replaces a field given with no value by no value', () => {
    const flags = launchdarkly.reducer(
      defaults.launchdarkly,
      updateFlagsState({ minimumDeposit: undefined }),
    );
    // An undefined result alone could also mean the key was dropped. The key is still there, so
    // the payload's undefined was laid over the default of 50; a caller that wants to keep a
    // default has to omit the key.
    expect('minimumDeposit' in flags).toBe(true);
    expect(flags.minimumDeposit).toBeUndefined();
  });

  it('keeps the flags the service did not answer', () => {
    const flags = launchdarkly.reducer(
      defaults.launchdarkly,
      updateFlagsState({ minimumDeposit: 25 }),
    );
    expect(flags).toEqual({ ...defaults.launchdarkly, minimumDeposit: 25 });
  });

  it('keeps the rest of the profile level', () => {
    // The level is an object within the slice, so it needs its own merge: heroLevel becomes 2
    // while hasSkipped stays false.
    const next = userSlice.reducer(defaults.user, updateProfileLevel({ heroLevel: 2 }));
    expect(next.profileLevel).toEqual({ ...defaults.user.profileLevel, heroLevel: 2 });
  });

  it('keeps earlier questionnaire answers', () => {
    let answers = questionnaire.reducer(undefined, setQuestionnaire({ investmentRange: 'a' }));
    // The second call continues from the first one's result; starting again from undefined would
    // hide a lost answer.
    answers = questionnaire.reducer(answers, setQuestionnaire({ employmentStatus: 'b' }));
    expect(answers).toEqual({ investmentRange: 'a', employmentStatus: 'b' });
  });
});

describe('replacing actions', () => {
  it('replace the whole metrics record', () => {
    const next = walletSlice.reducer(
      defaults.wallet,
      setDashboardMetrics({ totalInvestments: 500, now: { valuation: 1, cashflow: 2 } }),
    );
    expect(next.dashboardMetrics).toEqual({
      totalInvestments: 500,
      now: { valuation: 1, cashflow: 2 },
    });
  });

  it('keep exactly show and success of the notification modal', () => {
    // The cast gets a surplus field past the type checker, to show that the reducer picks its two
    // fields and does not store the payload whole.
    const next = modalsSlice.reducer(
      defaults.modals,
      setTransactionNotificationModal({ show: true, success: false, extra: 1 } as never),
    );
    expect(next.transactionNotificationModal).toEqual({ show: true, success: false });
  });

  it('append a saved account to a list not yet fetched', () => {
    const next = addressBookSlice.reducer(
      defaults.addressBook,
      addAccount({ id: 'a-1' } as AddressBookEntry),
    );
    expect(next.accounts).toEqual([{ id: 'a-1' }]);
  });
});

describe('toggleTheme', () => {
  // From 'default' the toggle goes to the opposite of the system scheme, and a null scheme counts
  // as not dark, hence 'dark'. A fixed theme flips without regard to the system.
  it.each([
    ['default', 'light', 'dark'],
    ['default', 'dark', 'light'],
    ['default', null, 'dark'],
    ['dark', 'dark', 'light'],
    ['light', 'light', 'dark'],
  ] as const)('from %s with the system %s gives %s', (theme, system, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    expect(themeSlice.reducer({ theme }, toggleTheme()).theme).toBe(expected);
  });
});

describe('resets offered by the store entry', () => {
  it.each([
    ['listings', resetListingState],
    ['portfolio', resetPortfolioState],
    ['transactions', resetTransactionsState],
  ] as const)('each has its own name: the %s reset clears that slice only', (slice, reset) => {
    // All three totals differ from their defaults, so a reset that reached a second slice would
    // show as a 0 in place of its 9.
    const changed: typeof defaults = {
      ...defaults,
      listings: { ...defaults.listings, total: 9 },
      portfolio: { ...defaults.portfolio, total: 9 },
      transactions: { ...defaults.transactions, allTransactionTotal: 9 },
    };
    // The action type carries the slice name, as in 'transactions/resetListingState', which keeps
    // equal reducer names apart.
    const after = rootReducer(changed, reset());
    for (const key of ['listings', 'portfolio', 'transactions'] as const) {
      expect(after[key]).toEqual(key === slice ? defaults[key] : changed[key]);
    }
  });
});

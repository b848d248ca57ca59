/*
 * Presses the exit button of each outcome screen inside a real navigation tree and checks where
 * the user lands. The screens are mounted in the listing stack or straight on the root stack,
 * opened with the params of the case, and left through their button. The assertions then read the
 * root stack's routes and the visible tab, so they cover the navigation result rather than the
 * dispatched action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { listingFixture } from '../../../test/listingFixture';
import {
  openOnRootStack,
  renderRootStack,
  rootRouteNames,
  rootStackRef,
  shownTab,
} from '../../../test/renderRootStack';
import { InterestSuccess } from './InterestSuccess';
import { InvestFailure } from './InvestFailure';
import { PaymentPending as PendingPayment } from './PaymentPending';
import { WaitSuccessStage } from './WaitSuccessStage';

const listing = listingFixture({ title: 'Canal House', bedroom: 2 });
/**
 * The status 'successful' is neither 'loading' nor 'waiting', so WaitSuccessStage goes straight to
 * its result; cases spread this object and override the status.
 */
const done = { listing, investmentAmount: 500, status: 'successful' };

// Each outcome screen as the app opens it: inside the listing stack, or on
// the root stack over it. Its exit returns to the one tab shell beneath.
describe.each([
  [
    'the result in the listing stack',
    'listing',
    'WaitSuccessStage',
    done,
    'go-to-portfolio',
    'DashboardStack',
  ],
  [
    'the result on the root stack',
    'root',
    'WaitSuccessStage',
    done,
    'go-to-portfolio',
    'DashboardStack',
  ],
  [
    'the still pending result',
    'root',
    'WaitSuccessStage',
    { ...done, status: 'loading', stillPending: true },
    'go-to-portfolio',
    'DashboardStack',
  ],
  [
    'the failure',
    'listing',
    'InvestFailure',
    { investmentAmount: 500 },
    'invest-failure-back',
    'WalletStackNavigator',
  ],
  [
    'the pending payment',
    'root',
    'PendingPayment',
    { ...done, status: 'waiting' },
    'go-to-portfolio',
    'DashboardStack',
  ],
  [
    'the interest registration',
    'listing',
    'InterestSuccess',
    { listing },
    'interest-success-okay',
    'MarketplaceStack',
  ],
] as const)('%s', (_case, where, name, params, button, tab) => {
  it(`leaves one "Root" on the root stack, showing ${tab}`, async () => {
    // The shorthand keys become the route names, so they must match the names in the table.
    // PaymentPending is imported as PendingPayment for that reason.
    const screens = { WaitSuccessStage, InvestFailure, InterestSuccess };
    await renderRootStack({
      listing: screens,
      root: { WaitSuccessStage, PendingPayment },
    });
    // The listing stack is opened first in every case, so a screen on the root stack has
    // PropertyDetails between it and the tabs, and the exit has to remove both.
    await openOnRootStack('PropertyDetails', { screen: 'Listing' });
    if (where === 'listing') {
      await openOnRootStack('PropertyDetails', { screen: name, params });
    } else {
      await openOnRootStack(name, params);
    }
    fireEvent.press(screen.getByTestId(button));
    // Comparing the whole list catches a second "Root" as well as a listing stack left open.
    expect(rootRouteNames()).toEqual(['Root']);
    expect(shownTab().tab).toBe(tab);
  });
});

describe('"Go to portfolio"', () => {
  it.each([
    ['a result that is still funding', 'WaitSuccessStage', done],
    ['a pending payment', 'PendingPayment', { ...done, status: 'waiting' }],
  ])(
    'after %s opens the dashboard as it is, picking no portfolio tab',
    async (_case, name, params) => {
      // No listing stack is opened here, so the outcome lies directly on the tab shell.
      await renderRootStack({ root: { WaitSuccessStage, PendingPayment } });
      await openOnRootStack(name, params);
      fireEvent.press(screen.getByTestId('go-to-portfolio'));
      expect(shownTab()).toEqual({ tab: 'DashboardStack', screen: 'Dashboard' });
      // The portfolio section then starts on "owner", as whenever it is first shown.
      expect(rootStackRef.getCurrentRoute()?.params).toBeUndefined();
    },
  );
});

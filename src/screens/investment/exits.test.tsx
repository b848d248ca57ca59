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
const done = { listing, investmentAmount: 500, status: 'successful' };
// A listing bought outright: the new holding is owned at once.
const owned = { ...done, listing: { ...listing, status: 15 } };
const ESCROW = { portfolioCategory: 'Escrow' };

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
    ESCROW,
  ],
  [
    'the result on the root stack',
    'root',
    'WaitSuccessStage',
    owned,
    'go-to-portfolio',
    'DashboardStack',
    { portfolioCategory: 'Owner' },
  ],
  [
    'the still pending result',
    'root',
    'WaitSuccessStage',
    { ...done, status: 'loading', stillPending: true },
    'go-to-portfolio',
    'DashboardStack',
    ESCROW,
  ],
  [
    'the failure',
    'listing',
    'InvestFailure',
    { investmentAmount: 500 },
    'invest-failure-back',
    'WalletStackNavigator',
    undefined,
  ],
  [
    'the pending payment',
    'root',
    'PendingPayment',
    { ...done, status: 'waiting' },
    'go-to-portfolio',
    'DashboardStack',
    ESCROW,
  ],
  [
    'the interest registration',
    'listing',
    'InterestSuccess',
    { listing },
    'interest-success-okay',
    'MarketplaceStack',
    undefined,
  ],
] as const)('%s', (_case, where, name, params, button, tab, shows) => {
  it(`leaves one "Root" on the root stack, showing ${tab}`, async () => {
    const screens = { WaitSuccessStage, InvestFailure, InterestSuccess };
    await renderRootStack({
      listing: screens,
      root: { WaitSuccessStage, PendingPayment },
    });
    await openOnRootStack('PropertyDetails', { screen: 'Listing' });
    if (where === 'listing') {
      await openOnRootStack('PropertyDetails', { screen: name, params });
    } else {
      await openOnRootStack(name, params);
    }
    fireEvent.press(screen.getByTestId(button));
    expect(rootRouteNames()).toEqual(['Root']);
    expect(shownTab().tab).toBe(tab);
    // The dashboard opens on the category that holds the new investment.
    expect(rootStackRef.getCurrentRoute()?.params).toEqual(shows);
  });
});

/*
 * Renders the three outcome screens in a small test stack and checks what they show for given
 * route parameters and where their buttons lead. renderInStack mounts one screen under test with
 * its parameters, and the names in EXITS stand as stub routes, so a press that leaves the screen
 * can be read back through current(). Where a case depends on the flags or the profile, it fills a
 * memory store first and passes it in, because the screen reads them from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listingFixture } from '../../../test/listingFixture';
import { renderInStack } from '../../../test/renderInStack';
import { ListingStatus } from '../../config/listing';
import { createMemoryStore } from '../../store/createAppStore';
import { updateFlagsState } from '../../store/launchdarklySlice';
import { updateProfile } from '../../store/userSlice';
import type { UserProfile } from '../../model/types';
import { InvestFailure } from './InvestFailure';
import { PaymentPending } from './PaymentPending';
import { WaitSuccessStage } from './WaitSuccessStage';

const EXITS = ['Root', 'WebView'];
/**
 * The figures are picked to give round results. 450 of 1000 is 45% funded. For 1200 euros, an
 * annualIncome of 6 gives 6 / 100 / 12 * 1200 = 6 a month, and a totalROI of 40 gives 480.
 */
const listing = listingFixture({
  title: 'Canal House',
  bedroom: 2,
  annualIncome: 6,
  totalROI: 40,
  participateAmount: 450,
  hardCap: 1000,
});

describe('WaitSuccessStage', () => {
  it('shows "Processing..." while loading and turns into the result in place', async () => {
    const { ref, routes } = await renderInStack(
      { WaitSuccessStage },
      { listing, investmentAmount: 1200, status: 'loading' },
      { stubs: EXITS },
    );
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.queryByText('Go to portfolio')).toBeNull();
    // Navigating to the route that already has focus swaps its parameters instead of pushing a
    // second entry. The route list below proves this: it still holds one WaitSuccessStage.
    await act(async () =>
      ref.navigate('WaitSuccessStage', { listing, investmentAmount: 1200, status: 'waiting' }),
    );
    expect(routes()).toEqual(['Home', 'WaitSuccessStage']);
    expect(screen.getByText('Nice! We’re almost there..')).toBeTruthy();
  });

  // The last row drops the bedroom count, so the sentence must fall back to the title alone, and
  // its type changes the card body to the guaranteed return. The cast is needed because the
  // record's type demands a number.
  it.each([
    [
      'waiting',
      listing,
      ['Nice! We’re almost there..', 'You are now subscribed to 2 Bedroom in Canal House'],
      ['45% funded', 'Pending funding', '€1,200'],
    ],
    [
      'successful',
      { ...listing, status: ListingStatus.LiveOwned },
      ['Congratulations!', 'You are now a proud stakeholder in 2 Bedroom in Canal House'],
      ['Monthly rent', '€6', '€480', 'Owner'],
    ],
    [
      'successful',
      { ...listing, type: 'renovative' as const, bedroom: undefined as unknown as number },
      ['Congratulations!', 'You are now a proud stakeholder in Canal House'],
      ['Guaranteed ROI', 'Owner'],
    ],
  ])('status %s shows its texts, card body and status', async (status, shown, texts, figures) => {
    await renderInStack(
      { WaitSuccessStage },
      { listing: shown, investmentAmount: 1200, status },
      { stubs: EXITS },
    );
    // getByText throws when a text is missing or appears twice, so this loop also proves that the
    // texts are unique on the screen.
    for (const text of [...texts, ...figures]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows €0 without an amount and leads to the dashboard tab and the help page', async () => {
    const store = createMemoryStore();
    // The existing links are spread in first, so the update changes one address and keeps the
    // others.
    store.dispatch(
      updateFlagsState({
        links: {
          ...store.getState().launchdarkly.links,
          investmentLearnMore: 'https://help.test/i',
        },
      }),
    );
    const { current, ref } = await renderInStack(
      { WaitSuccessStage },
      { listing, status: 'waiting' },
      { stubs: EXITS, store },
    );
    expect(screen.getByText('€0')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn More'));
    expect(current()?.params).toEqual({ uri: 'https://help.test/i', title: 'Investments on Vesk' });
    // Leaves the help page again, so that the next press starts from the outcome screen.
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Go to portfolio'));
    expect(current()).toMatchObject({ name: 'Root', params: { screen: 'DashboardStack' } });
  });
});

describe('InvestFailure', () => {
  // Unlike the other two screens, this one prints the amount without euro sign or grouping, and a
  // missing amount becomes 0.
  it.each([
    [2500, '2500'],
    [undefined, '0'],
  ])(
    'shows the amount %p as the bare number %p and leads to the wallet tab',
    async (amount, text) => {
      const { current } = await renderInStack(
        { InvestFailure },
        { investmentAmount: amount },
        { stubs: EXITS },
      );
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Failed')).toBeTruthy();
      fireEvent.press(screen.getByText('Back to property listing'));
      // The outer screen parameter picks the tab and the inner one the page within that tab's
      // stack. toMatchObject ignores further fields.
      expect(current()).toMatchObject({
        name: 'Root',
        params: { screen: 'WalletStackNavigator', params: { screen: 'Wallet' } },
      });
    },
  );
});

describe('PaymentPending', () => {
  // The mask keeps the first and last character before the @ and puts four stars between them,
  // even when the name has only two characters. An empty address leaves the sentence open after
  // "to".
  it.each([
    ['ab@vesk.test', 'Payment information sent to a****b@vesk.test'],
    ['', 'Payment information sent to '],
  ])('masks the e-mail %p', async (email, title) => {
    const store = createMemoryStore();
    store.dispatch(updateProfile({ id: 'u1', email } as UserProfile));
    // The component is registered here as PendingPayment, a route name that differs from its own
    // name.
    const { current } = await renderInStack(
      { PendingPayment: PaymentPending },
      { listing, investmentAmount: 12500, status: 'waiting' },
      { stubs: EXITS, store },
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Pending payment')).toBeTruthy();
    expect(screen.getByText('€12,500')).toBeTruthy();
    expect(screen.getByText('45% funded')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to portfolio'));
    expect(current()).toMatchObject({ name: 'Root', params: { screen: 'DashboardStack' } });
  });
});

/*
 * Tests the investment screen as a user meets it: it is rendered in a navigation stack with a
 * listing and a variant, then pressed and read through test ids and visible text. The sheets it
 * leads to are stubs, so a test checks that the right one opens with the right params and not what
 * it shows. Requests go to a test backend that records them and can be told to delay or fail. The
 * groups follow the states of a holding: the panel chosen, owned earnings, exited earnings and the
 * pending payment with its resend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cannedAnswer } from '../../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../../test/backend';
import { listingFixture } from '../../../../test/listingFixture';
import { renderInStack } from '../../../../test/renderInStack';
import { signInAs } from '../../../../test/session';
import { InvestmentSummaryCard } from '../../../components';
import { supportChatControl } from '../../../platform/supportChat/supportChat';
import { vectorAnimationControl } from '../../../platform/vectorAnimation/vectorAnimation';
import type { PortfolioListing, UserProfile } from '../../../model/types';
import { initialUserState } from '../../../store/userSlice';
import { ViewInvestment } from './ViewInvestment';

const backend = setupBackend();
/**
 * Each name becomes a stub screen, found by the test id "stub-" and the name.
 */
const SHEETS = ['PayoutHistory', 'PortfolioInvestmentSummaryModal', 'PortfolioForecastModal'];
/**
 * Contains the id given by holding, so the two must be changed together.
 */
const RESEND = '/listings/listing-17/account-details/send';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default instead of
 * keeping it. Several tests depend on this to try a missing value.
 */
const holding = (fields: Partial<PortfolioListing> = {}): PortfolioListing => ({
  ...listingFixture({ id: 'listing-17', title: 'Canal House' }),
  amountHeld: 15,
  totalUserInvestment: 750,
  pendingAmount: 750,
  totalUserIncomeEarned: 25,
  recentPayout: 12.5,
  projectedUserProfit: 1234.5,
  projectedUserProfitPercent: 12.6,
  monthlyUserIncome: 3.25,
  totalUserProfitonSales: 90,
  totalUserExitedROIPercent: 7.5,
  exitDate: '2026-03-15T10:00:00Z',
  ...fields,
});

/**
 * The address goes into the preloaded store because the pending panel reads it from there and not
 * from the listing.
 */
function openPage(listing: Partial<PortfolioListing>, variant: string, email = 'ines@vesk.test') {
  return renderInStack(
    { ViewInvestment },
    { listing, variant },
    {
      stubs: SHEETS,
      preloadedState: {
        user: { ...initialUserState, profile: { id: 'international', email } as UserProfile },
      },
    },
  );
}

/**
 * Counts requests by path, so it shows what reached the backend, not how often the button was
 * pressed.
 */
const resendCalls = () => backend.requests.filter((r) => r.path === RESEND);

// Both controls record calls outside the component tree, so without a reset one test would see the
// calls of another.
beforeEach(() => {
  vectorAnimationControl.reset();
  supportChatControl.reset();
});

describe('the panel of each state', () => {
  it.each([
    ['in-progress', 'funding-details', 'Funding in progress'],
    ['pending-payment', 'pending-payment-details', 'Pending Payment'],
    ['owner', 'owned-details', 'Owned'],
    ['exited', 'exited-details', 'Exited'],
    ['refunded', 'refunded-details', 'Refunded'],
  ])('%s shows %s with its badge and the total investment', async (variant, panel, badge) => {
    await openPage(holding(), variant);
    expect(screen.getByText('View Investment')).toBeTruthy();
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.getByTestId('view-investment-badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('investment-cta-amount')).toHaveTextContent('€750');
  });

  // Unknown, empty and missing variants must leave the page standing with its title and no badge.
  // The cast lets undefined through a parameter typed as string.
  it.each(['', 'sold', undefined])('variant %p shows the top bar alone', async (variant) => {
    await openPage(holding(), variant as string);
    expect(screen.getByText('View Investment')).toBeTruthy();
    expect(screen.queryByTestId('view-investment-badge')).toBeNull();
  });

  // The first three hide the block through the total itself, being zero, missing or not a number.
  // The last keeps a total of 750 and hides it through amountHeld, which only the pending panel
  // looks at.
  it.each([
    ['owner', { totalUserInvestment: 0 }],
    ['refunded', { totalUserInvestment: undefined }],
    ['in-progress', { totalUserInvestment: 'n/a' as unknown as number }],
    ['pending-payment', { amountHeld: 0 }],
  ])('%s with %p has no total block and no summary link', async (variant, fields) => {
    await openPage(holding(fields), variant);
    // Proves that the panel was drawn, so that the missing link is not just the result of an empty
    // page.
    expect(screen.getByTestId('view-investment-badge')).toBeTruthy();
    expect(screen.queryByTestId('view-investment-summary')).toBeNull();
  });

  it('opens the investment summary with the holding', async () => {
    const listing = holding();
    const { current } = await openPage(listing, 'in-progress');
    fireEvent.press(screen.getByTestId('view-investment-summary'));
    await screen.findByTestId('stub-PortfolioInvestmentSummaryModal');
    // The same listing has to arrive under the key "listing", which is where the sheets read it.
    expect(current()?.params).toEqual({ listing });
  });

  it('opens the messenger from a refund', async () => {
    await openPage(holding(), 'refunded');
    fireEvent.press(screen.getByText('Get in touch'));
    // Waits, because the messenger call need not have been recorded by the time the press returns.
    await waitFor(() => expect(supportChatControl.calls()).toEqual([{ method: 'openMessages' }]));
  });
});

describe('owned earnings', () => {
  // Two different types map to the roi card, which pins it as the choice for whatever is not
  // 'renovative'.
  it.each([
    ['renovative', 'renovation'],
    ['default', 'roi'],
    ['institution', 'roi'],
  ])('a %s listing gets the %s summary card', async (type, card) => {
    await openPage(holding({ type: type as PortfolioListing['type'] }), 'owner');
    // The variant has no text of its own to search for, so the test reads the prop from the
    // rendered card.
    expect(screen.UNSAFE_getByType(InvestmentSummaryCard).props.variant).toBe(card);
  });

  // Covers rounding and sign together: 12.6 rounds up to 13 and gains a plus, and -3.2 rounds to
  // -3. The value -0.2 rounds to zero and must not keep its minus, and a missing percentage counts
  // as zero.
  it.each([
    [12.6, '+13%'],
    [-3.2, '-3%'],
    [0, '0%'],
    [-0.2, '0%'],
    [undefined, '0%'],
  ])('shows a projected profit of %p percent as %p', async (percent, text) => {
    await openPage(holding({ projectedUserProfitPercent: percent }), 'owner');
    fireEvent.press(screen.getByTestId('view-investment-views-projectedProfit'));
    const row = screen.getByTestId('view-investment-figure');
    expect(row).toHaveTextContent(/Projected Profit/);
    // The pattern has no end anchor, so a trailing zero after the 5 would pass as well.
    expect(row).toHaveTextContent(/€1,234\.5/);
    expect(within(row).getByText(text)).toBeTruthy();
  });

  it('opens the payout breakdown with the holding when it has earnings', async () => {
    const listing = holding();
    const { current } = await openPage(listing, 'owner');
    // The pattern also fixes the order: total earned first, recent payout after it.
    expect(screen.getByTestId('view-investment-figure')).toHaveTextContent(/€25.*€12\.5/);
    fireEvent.press(screen.getByTestId('view-investment-breakdown'));
    await screen.findByTestId('stub-PayoutHistory');
    expect(current()?.params).toEqual({ listing });
  });

  it('shows €0 and no breakdown without earnings, and the forecast link', async () => {
    // Zero hides the breakdown link, and the missing payout must still be shown as €0.
    const listing = holding({ totalUserIncomeEarned: 0, recentPayout: undefined });
    const { current } = await openPage(listing, 'owner');
    expect(screen.getByTestId('view-investment-figure')).toHaveTextContent(/€0.*€0/);
    expect(screen.queryByTestId('view-investment-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('view-investment-views-projectedProfit'));
    fireEvent.press(screen.getByTestId('view-investment-forecast'));
    await screen.findByTestId('stub-PortfolioForecastModal');
    expect(current()?.params).toEqual({ listing });
  });
});

describe('exited earnings', () => {
  // Without an exit date the word "Since" stays with nothing after it and the day line is empty,
  // so no broken date appears.
  it.each([
    ['2026-03-15T10:00:00Z', 'Since Mar 2026', '15/03/2026'],
    [undefined, 'Since ', ''],
  ])('with exit date %p shows %p and %p', async (exitDate, since, day) => {
    await openPage(holding({ exitDate: exitDate as string }), 'exited');
    const monthly = screen.getByTestId('view-investment-figure');
    expect(within(monthly).getByText('€3.25')).toBeTruthy();
    expect(within(monthly).getByText(since)).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-investment-views-exitProfit'));
    const sale = screen.getByTestId('view-investment-figure');
    // The row's texts are joined without spaces: "€90" is followed directly by "7.50%", so
    // "€907.50%" is two figures and not one amount.
    expect(sale).toHaveTextContent(`Profit earned on sale${day}€907.50%`);
  });

  it('plays the exit animation once, without looping, however often the views switch', async () => {
    await openPage(holding(), 'exited');
    fireEvent.press(screen.getByTestId('view-investment-views-exitProfit'));
    fireEvent.press(screen.getByTestId('view-investment-views-monthly'));
    // One entry in the record means one play; a second would appear if switching views mounted the
    // animation again.
    expect(vectorAnimationControl.plays()).toEqual([{ loop: false }]);
  });
});

describe('the pending bank payment', () => {
  // The resend calls the backend, so a session is opened before each test in this group.
  beforeEach(async () => {
    await signInAs('international@vesk.test');
  });

  it('shows the pending amount, the masked address and the days left', async () => {
    // The extra hour keeps the end time more than three full days away while the test runs; with
    // exactly three days, the time spent rendering could bring the count down to 2.
    const endTime = new Date(Date.now() + 3 * 86_400_000 + 3_600_000).toISOString();
    // A fractional amount shows that the line rounds to whole euros, and a name of one letter
    // tries the mask at its shortest: "i" becomes "i****i".
    await openPage(holding({ endTime, pendingAmount: 750.4 }), 'pending-payment', 'i@vesk.test');
    expect(screen.getByText('€750 Pending')).toBeTruthy();
    expect(screen.getByText('Payment information sent to i****i@vesk.test')).toBeTruthy();
    expect(
      screen.getByText(
        'Please make sure you pay the exact amount before 3 days, otherwise penalties might incur.',
      ),
    ).toBeTruthy();
  });

  it('confirms a resend only once the backend has sent it, and the button goes', async () => {
    // The delay of 300 ms leaves time to see the page before the answer. The fault covers two
    // requests, so a second one, if it got through, would be held back in the same way.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: RESEND,
      delayMs: 300,
      times: 2,
    });
    await openPage(holding(), 'pending-payment');
    // Both taps land before the redraw that shows the first one sending.
    act(() => {
      fireEvent.press(screen.getByTestId('view-investment-resend'));
      fireEvent.press(screen.getByTestId('view-investment-resend'));
    });
    // Checked while the answer is still held back: the notice must not appear on the press alone.
    expect(screen.queryByText('Payment info resent')).toBeNull();
    expect(await screen.findByText('Payment info resent')).toBeTruthy();
    expect(screen.queryByTestId('view-investment-resend')).toBeNull();
    // Two presses and one request show that the guard works at once, without waiting for the
    // button to be redrawn as loading.
    expect(resendCalls()).toHaveLength(1);
  });

  // The two failures differ in what the answer carries: a message from the backend is shown as it
  // is, while a 502 with an empty body has to end in the general text.
  it.each([
    [
      'with the backend message',
      () =>
        callBackend('POST', '/__control/fault', {
          method: 'GET',
          path: RESEND,
          status: 500,
          message: 'Mail service down',
        }),
      'Mail service down',
    ],
    [
      'without a body',
      async () =>
        cannedAnswer(backend.state(), { method: 'GET', path: RESEND, status: 502, body: '' }),
      'Something went wrong',
    ],
  ])('toasts a failed resend %s and keeps the button', async (_, arrange, text) => {
    // The failure must be in place before the press, as the request leaves straight away.
    await arrange();
    await openPage(holding(), 'pending-payment');
    fireEvent.press(screen.getByTestId('view-investment-resend'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Payment info resent')).toBeNull();
    // After a failure the button is still there, so the user can try again.
    expect(screen.getByTestId('view-investment-resend')).toBeTruthy();
  });

  it('takes the confirmation away after 5000 ms, and a new showing offers the button again', async () => {
    // setImmediate and nextTick stay real, so work queued through them can finish without the
    // clock being moved; the notice's setTimeout is faked and obeys the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const listing = holding();
      const { ref } = await openPage(listing, 'pending-payment');
      fireEvent.press(screen.getByTestId('view-investment-resend'));
      await waitFor(() => expect(screen.getByText('Payment info resent')).toBeTruthy());
      // Stops 100 ms short of RESENT_NOTICE_MS; the next step brings the total to 5100 ms, past
      // the limit. Together they show that the notice goes neither early nor late.
      await act(async () => {
        jest.advanceTimersByTime(4900);
      });
      expect(screen.getByText('Payment info resent')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByText('Payment info resent')).toBeNull();
      // The end of the notice must not bring the button back.
      expect(screen.queryByTestId('view-investment-resend')).toBeNull();

      // Going back unmounts the page, and opening it again starts with fresh state. This is what
      // returns the button, as the panel itself never resets that flag.
      await act(async () => ref.goBack());
      await act(async () =>
        ref.navigate('ViewInvestment', { listing, variant: 'pending-payment' }),
      );
      expect(screen.getByTestId('view-investment-resend')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

/*
 * Tests three sheets opened on a holding: its payout history, the user's investments in it and its
 * forecast. A test first cans a backend answer or sets a fault where it needs one, then mounts the
 * sheet in a navigation stack with the listing as route parameter. It then checks the rendered
 * text and colours and, where reading matters, the requests the backend logged. The order counts:
 * the sheets read soon after they open, so answers and faults must be in place before that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cannedAnswer } from '../../../../backend/routes/canned';
import { callBackend, setupBackend } from '../../../../test/backend';
import { listingFixture } from '../../../../test/listingFixture';
import { renderInStack } from '../../../../test/renderInStack';
import { signInAs } from '../../../../test/session';
import { ListingStatus } from '../../../config/listing';
import { sessionRecordingControl } from '../../../platform/sessionRecording/sessionRecording';
import type { PortfolioListing, UserProfile } from '../../../model/types';
import { initialUserState } from '../../../store/userSlice';
import { getTokenByMode } from '../../../theme';
import { PayoutHistory } from './PayoutHistory';
import { PortfolioForecastModal } from './PortfolioForecastModal';
import { PortfolioInvestmentSummaryModal } from './PortfolioInvestmentSummaryModal';

const backend = setupBackend();
type Foreground = 'foreground-success' | 'foreground-error' | 'foreground-weakest';
/**
 * Resolves the token for the Light mode, so the colour checks hold only while the sheets render in
 * that mode.
 */
const colour = (name: string) =>
  getTokenByMode(`Semantic.color.foreground.${name as Foreground}`, 'Light');
/**
 * Matches the exact path whatever the method, which lets a test count how often a sheet has read
 * it.
 */
const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * The id must agree with the "listing-2" in the PATH constants below. The given fields are spread
 * last, so a test can override any default, amountHeld included.
 */
const holding = (fields: Partial<PortfolioListing> = {}) =>
  ({ ...listingFixture({ id: 'listing-2' }), amountHeld: 30, ...fields }) as PortfolioListing;

/**
 * The "Away" stub gives a test somewhere to navigate, so that the sheet loses focus and regains it
 * on the way back. The number format reaches the sheet through the preloaded profile, not through
 * the route.
 */
function openSheet(
  screens: Record<string, React.ComponentType<never>>,
  listing: Partial<PortfolioListing>,
  numberFormat = 'US',
) {
  return renderInStack(
    screens,
    { listing },
    {
      stubs: ['Away'],
      preloadedState: {
        user: { ...initialUserState, profile: { id: 'investor', numberFormat } as UserProfile },
      },
    },
  );
}

/**
 * Wraps the data in the { status, data } body, with the same status on the answer and inside the
 * body.
 */
function answer(path: string, data: unknown, status = 200) {
  cannedAnswer(backend.state(), { method: 'GET', path, status, body: { status, data } });
}

// The reset comes first because one test compares the whole list of recorded tagPage calls, which
// leftovers from an earlier test would lengthen.
beforeEach(async () => {
  sessionRecordingControl.reset();
  await signInAs('investor@vesk.test');
});

describe('PayoutHistory', () => {
  const PATH = '/listings/listing-2/payout-history';

  it("lists the listing's payouts from the backend, once, however often it gains focus", async () => {
    answer(PATH, [{ amount: 12.5, payoutDate: '2026-11-01T08:00:00Z' }]);
    const { ref } = await openSheet(
      { PayoutHistory },
      holding({ status: ListingStatus.LiveOwned }),
    );
    expect(screen.getByText('Earnings breakdown')).toBeTruthy();
    const row = await screen.findByTestId('payout-0');
    // The row's texts are joined without separators: title, second line, amount, then status.
    expect(row).toHaveTextContent('Rent payout11-01 , Nov 2026€12.50Confirmed');
    // The sheet stays mounted beneath "Away", so going back gives it focus without a new mount. A
    // read tied to focus would make the count below 2.
    await act(async () => ref.navigate('Away'));
    await act(async () => ref.goBack());
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  it.each([
    ['EU', '€1.234,50'],
    ['US', '€1,234.50'],
  ])("groups the amount in the user's %s number format", async (format, amount) => {
    answer(PATH, [{ amount: 1234.5, payoutDate: '2026-11-01T08:00:00Z' }]);
    await openSheet({ PayoutHistory }, holding(), format);
    expect(await screen.findByText(amount)).toBeTruthy();
  });

  // The canned payouts carry no status of their own: text and colour follow the listing's status,
  // so both rows must read alike.
  it.each([
    [ListingStatus.LiveOwned, 'Confirmed', 'foreground-success'],
    [ListingStatus.Closed, 'Confirmed', 'foreground-success'],
    [ListingStatus.Exited, 'Confirmed', 'foreground-success'],
    [ListingStatus.Failed, 'Refunded', 'foreground-error'],
    [ListingStatus.Pending, 'Pending', 'foreground-weakest'],
    [ListingStatus.Opened, 'Pending', 'foreground-weakest'],
    [ListingStatus.Draft, '', 'foreground-weakest'],
  ])('marks every row of a listing in status %p %p', async (status, text, token) => {
    answer(PATH, [
      { amount: 10, payoutDate: '2026-10-01T08:00:00Z' },
      { amount: 20, payoutDate: '2026-11-01T08:00:00Z' },
    ]);
    await openSheet({ PayoutHistory }, holding({ status }));
    for (const id of ['payout-0', 'payout-1']) {
      const row = await screen.findByTestId(id);
      const amount = within(row).getByTestId(`${id}-amount`);
      // Puts the row's own amount directly before the status and anchors the end, so for a draft,
      // with its empty status, the row must end with the amount.
      expect(row).toHaveTextContent(new RegExp(`${amount.props.children}${text}$`));
      if (text) expect(within(row).getByText(text)).toHaveStyle({ color: colour(token) });
    }
  });

  it('stays blank after a failed read', async () => {
    await callBackend('POST', '/__control/fault', { method: 'GET', path: PATH, status: 500 });
    await openSheet({ PayoutHistory }, holding());
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // The request is logged before the sheet has dealt with the failure. The 50 ms let the answer
    // arrive, as the absence checks below would otherwise pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('payout-0')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('PortfolioInvestmentSummaryModal', () => {
  const PATH = '/listings/listing-2/user-investments';
  const TAG = { method: 'tagPage', args: ['INV_Investment_Summary_Listing'] };

  // Here the number is the investment's own status, not the listing's. 7 is a value without a
  // label, for which the row shows no status text.
  it.each([
    [0, 'Pending', 'foreground-weakest'],
    [1, 'Refunded', 'foreground-error'],
    [2, 'Confirmed', 'foreground-success'],
    [3, 'Settle', 'foreground-weakest'],
    [4, 'Pending payment', 'foreground-weakest'],
    [7, '', 'foreground-weakest'],
  ])(
    "shows status %p as %p, the amount in the user's number format",
    async (status, text, token) => {
      // 14:05Z is expected as "02:05PM", so the test relies on times being rendered in UTC.
      answer(PATH, [{ amountInUsd: 1234.5, createdAt: '2026-10-06T14:05:00Z', status }]);
      await openSheet({ PortfolioInvestmentSummaryModal }, holding(), 'EU');
      const row = await screen.findByTestId('investment-0');
      expect(row).toHaveTextContent(`Investment Made06 Oct 2026 02:05PM€1.234,50${text}`);
      if (text) expect(within(row).getByText(text)).toHaveStyle({ color: colour(token) });
    },
  );

  it('reads the investments and tags the page at every focus, without the spinner again', async () => {
    // Nothing is canned for the first read, so the test counts on the backend's own data giving
    // exactly two rows, investment-0 and investment-1.
    const { ref } = await openSheet({ PortfolioInvestmentSummaryModal }, holding());
    expect(screen.getByTestId('investment-summary-loading')).toBeTruthy();
    expect(await screen.findByTestId('investment-1')).toBeTruthy();
    expect(screen.queryByTestId('investment-summary-loading')).toBeNull();
    expect(screen.queryByTestId('investment-2')).toBeNull();
    // The re-read answers late, with one investment more.
    await callBackend('POST', '/__control/fault', { method: 'GET', path: PATH, delayMs: 1000 });
    const row = { amountInUsd: 10, createdAt: '2026-10-06T14:05:00Z', status: 2 };
    answer(PATH, [row, row, row]);
    await act(async () => ref.navigate('Away'));
    await act(async () => ref.goBack());
    // While the delayed answer is under way, the old rows must stay and the spinner must not
    // return.
    expect(screen.queryByTestId('investment-summary-loading')).toBeNull();
    expect(screen.getByTestId('investment-1')).toBeTruthy();
    expect(await screen.findByTestId('investment-2')).toBeTruthy();
    expect(screen.queryByTestId('investment-summary-loading')).toBeNull();
    // Two focuses, the opening and the return, give two reads and two tags.
    expect(requestsTo(PATH)).toHaveLength(2);
    expect(sessionRecordingControl.calls().filter((c) => c.method === 'tagPage')).toEqual([
      TAG,
      TAG,
    ]);
  });

  it('ends the spinner on a failed first read and shows no rows', async () => {
    await callBackend('POST', '/__control/fault', { method: 'GET', path: PATH, status: 500 });
    await openSheet({ PortfolioInvestmentSummaryModal }, holding());
    // Waiting for the spinner to go proves that the read has ended, so the missing row below isn't
    // just a row still to come.
    await waitFor(() => expect(screen.queryByTestId('investment-summary-loading')).toBeNull());
    expect(screen.queryByTestId('investment-0')).toBeNull();
  });

  it('shows no rows for an answer that is not a list', async () => {
    answer(PATH, { rows: [] });
    await openSheet({ PortfolioInvestmentSummaryModal }, holding());
    await waitFor(() => expect(screen.queryByTestId('investment-summary-loading')).toBeNull());
    expect(screen.queryByTestId('investment-0')).toBeNull();
  });

  it('closes with its close icon', async () => {
    const { routes } = await openSheet({ PortfolioInvestmentSummaryModal }, holding());
    fireEvent.press(screen.getByTestId('sheet-action-close'));
    await waitFor(() => expect(routes()).toEqual(['Home']));
  });
});

describe('PortfolioForecastModal', () => {
  // The defaults agree with each other: 1000 invested plus 250 in returns makes 1250, a gain of
  // 25%. A field passed as undefined still replaces its default, which is how the cases below test
  // missing values.
  const forecast = (fields: Partial<PortfolioListing>) =>
    openSheet(
      { PortfolioForecastModal },
      holding({
        title: 'Canal House',
        address: 'Keizersgracht 1',
        bedroom: 2,
        totalUserInvestment: 1000,
        projectedUserReturns: 250,
        netTotalPercentage: 25,
        totalROI: 7.5,
        type: 'default',
        duration: '5',
        years_to_exit: 5,
        ...fields,
      }),
    );

  // For the default type the period follows years_to_exit and the label follows duration, so 1
  // year to exit still gives "(5Y)". For the renovative type both follow duration: "18 months"
  // gives "in 18 months" and "(18m)".
  it.each([
    [{ years_to_exit: 1 }, 'in 1 Year', 'Projected returns (5Y)'],
    [{ years_to_exit: 5 }, 'in 5 Years', 'Projected returns (5Y)'],
    [
      { type: 'renovative' as const, duration: '18 months' },
      'in 18 months',
      'Projected returns (18m)',
    ],
    [{ years_to_exit: undefined }, '', 'Projected returns (5Y)'],
  ])('with %p shows the period %p and the label %p', async (fields, period, label) => {
    await forecast(fields);
    expect(screen.getByTestId('forecast-period')).toHaveTextContent(period);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2 Bed in Canal House, Keizersgracht 1')).toBeTruthy();
  });

  // Zero counts as no gain: it has no plus sign and takes the error colour.
  it.each([
    [7.5, '+7.5%', 'foreground-success'],
    [0, '0%', 'foreground-error'],
    [-2, '-2%', 'foreground-error'],
  ])('shows a total ROI of %p as %p', async (totalROI, text, token) => {
    await forecast({ totalROI });
    expect(screen.getByTestId('forecast-roi')).toHaveTextContent(text);
    expect(screen.getByTestId('forecast-roi')).toHaveStyle({ color: colour(token) });
  });

  // The net total is investment plus returns, with missing returns taken as 0. The percentage is
  // read from its own field, not worked out, so the last case keeps "+25%" with returns of 0.
  it.each([
    [{}, '+€250', '€1,250 (+25%)'],
    [{ projectedUserReturns: 0, netTotalPercentage: -3 }, '€0', '€1,000 (-3%)'],
    [{ projectedUserReturns: undefined, netTotalPercentage: undefined }, '€0', '€1,000 (0%)'],
    [{ totalUserInvestment: 1234.5, projectedUserReturns: 0 }, '€0', '€1,234.50 (+25%)'],
  ])('with %p shows the return %p and the net total %p', async (fields, returns, net) => {
    await forecast(fields);
    // The plus is escaped because it is a quantifier in a pattern. The end anchor allows a label
    // before the amount but nothing after it.
    expect(screen.getByTestId('forecast-returns')).toHaveTextContent(
      new RegExp(`${returns.replace('+', '\\+')}$`),
    );
    const total = within(screen.getByTestId('forecast-net')).getByText(net);
    // Unlike the ROI, the net total keeps the success colour even at -3%.
    expect(total).toHaveStyle({ color: colour('foreground-success') });
  });
});

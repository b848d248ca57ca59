import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { listingFixture } from '../../../test/listingFixture';
import { renderInStack } from '../../../test/renderInStack';
import { signInAs } from '../../../test/session';
import type { InvestmentRouteParams } from '../../navigation/routes';
import type { ListingRecord, UserProfile } from '../../model/types';
import { createMemoryStore } from '../../store/createAppStore';
import { updateProfile } from '../../store/userSlice';
import { setBalance } from '../../store/walletSlice';
import { Investment } from './Investment';
import { PRECHECK_WAIT_MS } from './InvestmentSummaryModal';

const standIn = setupBackend();
const PRECHECK = '/listings/pre-check';
/**
 * Registered as stub screens, so a test can assert which route was opened without rendering the
 * real one.
 */
const EXITS = ['SignAgreement', 'RenovationPropSummary', 'TopUpOption'];

// listing-15 of the seed: open, rental, price 50, minimum 500, 150,000 still to raise.
const rental = (overrides: Partial<ListingRecord> = {}) =>
  listingFixture({ id: 'listing-15', minimumTreshold: 500, ...overrides });

const params = (listing: ListingRecord): InvestmentRouteParams => ({
  listingId: listing.id,
  price: listing.price,
  listing,
  galleryImage: [],
  type: 'wallet',
  transactionLimit: 1000000,
  fee: 0,
});

/**
 * The options overlay a 'default' user with a balance of 2500. Leaving userType out keeps
 * 'default', since the spread then has nothing to overwrite it with, while passing userType:
 * undefined explicitly does overwrite it. The pre-check table needs that difference for its row
 * without a user type.
 */
async function openAmount(
  listing: ListingRecord,
  { balance = 2500, ...profile }: { balance?: number; userType?: string } = { userType: 'default' },
) {
  const store = createMemoryStore();
  store.dispatch(updateProfile({ id: 'investor', userType: 'default', ...profile } as UserProfile));
  store.dispatch(setBalance(balance));
  const view = await renderInStack({ Investment }, params(listing), { stubs: EXITS, store });
  return view;
}

/**
 * These helpers query on each call, so they read the tree as it stands after the latest press and
 * not an element kept from before it.
 */
const amount = () => screen.getByTestId('investment-amount');
const action = () => screen.getByTestId('investment-action');
/**
 * Filtering by path keeps other recorded calls out of the count. Several tests expect exactly 1,
 * so the record must start without pre-checks in each test.
 */
const precheckCount = () => standIn.requests.filter((r) => r.path === PRECHECK).length;

beforeEach(async () => {
  jest.useFakeTimers();
  await signInAs('investor@vesk.test');
});
afterEach(() => jest.useRealTimers());

describe('the amount screen', () => {
  // The amount opens at the minimum, 1, and each press adds the price of 1.1: 2.1, 3.2, 4.3. One
  // press back gives 3.2.
  it('steps by the price in cents and holds the decrement at the minimum', async () => {
    await openAmount(rental({ price: 1.1, minimumTreshold: 1 }));
    expect(amount()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('investment-increment'));
    fireEvent.press(screen.getByTestId('investment-increment'));
    fireEvent.press(screen.getByTestId('investment-increment'));
    expect(amount()).toHaveTextContent('4.3');
    fireEvent.press(screen.getByTestId('investment-decrement'));
    expect(amount()).toHaveTextContent('3.2');
  });

  it('types on the keypad up to the cap and shows an empty amount as 0', async () => {
    await openAmount(rental({ price: 1, minimumTreshold: 100 }));
    expect(screen.queryByTestId('investment-slider')).toBeNull();
    expect(screen.getByText('€5,000')).toBeTruthy();
    // The screen opens with 100, the minimum, so three presses remove its three digits.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('investment-backspace'));
    expect(amount()).toHaveTextContent(/^0$/);
    // The key 0 is the last "0" on screen, after the amount itself.
    fireEvent.press(screen.getAllByText('0').at(-1)!);
    // The 0 pressed before must not stay in front: the text has to read 7, not 07, and the
    // anchored pattern would reject either extra digit.
    fireEvent.press(screen.getByTestId('numberic-7'));
    expect(amount()).toHaveTextContent(/^7$/);
  });

  it('offers "Deposit" above the balance and opens the top-up choice', async () => {
    // A balance of 100 lies below the opening amount of 500, which turns the review button into
    // the deposit one.
    const { current } = await openAmount(rental(), { balance: 100 });
    expect(action()).toHaveTextContent('Deposit');
    fireEvent.press(action());
    expect(current()?.name).toBe('TopUpOption');
  });

  it('shows the listing figures in the strip when it brings none', async () => {
    await openAmount(rental({ annualIncome: 5.5, annualROI: 7.8, listingMarquee: undefined }));
    expect(screen.getAllByText('Rental income: 5.5%').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Expected ROI: 7.8%').length).toBeGreaterThan(0);
  });
});

describe('the summary sheet', () => {
  async function review(listing = rental(), options = {}) {
    const view = await openAmount(listing, options);
    fireEvent.press(action());
    await screen.findByTestId('investment-summary-sheet');
    return view;
  }

  // Only the exact type 'default' asks the backend to check the balance; an international user and
  // one without a type both send false. The route differs along another line: only 'international'
  // goes to RenovationPropSummary, the other two go straight to signing.
  it.each([
    ['default', true],
    ['international', false],
    [undefined, false],
  ])('a %s user pre-checks with checkBalance %p', async (userType, checkBalance) => {
    const { current } = await review(rental(), { userType });
    const banner = screen.queryByTestId('investment-international-banner');
    if (userType === 'international') expect(banner).toBeOnTheScreen();
    else expect(banner).toBeNull();
    fireEvent.press(screen.getByTestId('investment-summary-next'));
    await waitFor(() => expect(precheckCount()).toBe(1));
    expect(standIn.requests.find((r) => r.path === PRECHECK)?.body).toEqual({
      amount: 500,
      listingID: 'listing-15',
      checkBalance,
    });
    await act(async () => {
      jest.advanceTimersByTime(PRECHECK_WAIT_MS);
    });
    expect(current()?.name).toBe(
      userType === 'international' ? 'RenovationPropSummary' : 'SignAgreement',
    );
  });

  // With 12,500 invested, 6% a year is 750, or 62.50 a month, and a total return of 40% is 5,000.
  // The balance is raised to 20,000 because the usual 2500 would show "Deposit" and the sheet
  // could not be opened.
  it('shows the amount and the projected figures', async () => {
    await review(rental({ annualIncome: 6, totalROI: 40, minimumTreshold: 12500 }), {
      balance: 20000,
    });
    expect(screen.getByText('Invest €12,500 in...')).toBeTruthy();
    expect(screen.getByText('€62.50')).toBeTruthy();
    expect(screen.getByText('€5,000')).toBeTruthy();
    expect(screen.getByText('Proceed to Signature')).toBeTruthy();
  });

  // The HTTP status is 200 and only the status inside the body is 201, so this exercises the check
  // on the envelope and not the error path. The button being enabled at the end shows that the
  // busy flag was released.
  it('leaves the amount screen as it was on an envelope status other than 200', async () => {
    await callBackend('POST', '/__control/answer', {
      method: 'POST',
      path: PRECHECK,
      status: 200,
      body: { status: 201, data: {} },
    });
    const { current } = await review();
    fireEvent.press(screen.getByTestId('investment-summary-next'));
    await waitFor(() => expect(precheckCount()).toBe(1));
    await act(async () => {
      jest.advanceTimersByTime(PRECHECK_WAIT_MS * 2);
    });
    expect(current()?.name).toBe('Investment');
    expect(amount()).toHaveTextContent('500');
    expect(action()).toBeEnabled();
  });

  // The balance of 2500 covers the 500, so the screen itself allows the review and the refusal
  // comes from the backend's answer.
  it('toasts the backend’s message of a refusal', async () => {
    const { current } = await review(rental(), { balance: 2500 });
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: PRECHECK,
      status: 400,
      errorCode: 602,
      message: 'Your balance is too low for this investment',
    });
    fireEvent.press(screen.getByTestId('investment-summary-next'));
    expect(await screen.findByText('Your balance is too low for this investment')).toBeTruthy();
    expect(current()?.name).toBe('Investment');
  });

  it('sends one pre-check for two quick presses and opens one agreement screen', async () => {
    const { routes } = await review();
    const next = screen.getByTestId('investment-summary-next');
    fireEvent.press(next);
    fireEvent.press(next);
    // A review while the pre-check runs opens nothing either.
    fireEvent.press(action());
    await waitFor(() => expect(precheckCount()).toBe(1));
    await act(async () => {
      jest.advanceTimersByTime(PRECHECK_WAIT_MS * 2);
    });
    // Checked again after twice the wait, so a delayed second request would show up; the route
    // list does the same for a second agreement screen.
    expect(precheckCount()).toBe(1);
    expect(routes()).toEqual(['Home', 'Investment', 'SignAgreement']);
  });

  it('opens nothing when the user leaves within the wait', async () => {
    const { ref, routes } = await review();
    fireEvent.press(screen.getByTestId('investment-summary-next'));
    await waitFor(() => expect(precheckCount()).toBe(1));
    // The empty act lets the pending answer be processed before leaving, so this is about dropping
    // the wait and not just the answer.
    await act(async () => {});
    act(() => ref.goBack());
    await act(async () => {
      jest.advanceTimersByTime(PRECHECK_WAIT_MS * 2);
    });
    expect(routes()).toEqual(['Home']);
  });
});

/*
 * Checks the summary screen on a rental listing and on a renovation project, then the delayed step
 * to agreement signing. The clock is faked and pinned, which serves both the countdown text and
 * the wait after "Next". Navigation is judged by the stack's route list, where a duplicate screen
 * would show up as an extra entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listingFixture } from '../../../test/listingFixture';
import { renderInStack } from '../../../test/renderInStack';
import { ListingStatus } from '../../config/listing';
import { NOTICE_WAIT_MS, RenovationPropSummary } from './RenovationPropSummary';

// Pinned about two months before the listing's endTime. With the real clock, the "Ends in" text
// would depend on the day the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const listing = listingFixture({
  type: 'default',
  totalROI: 39,
  duration: '',
  status: ListingStatus.LiveOwned,
  endTime: '2027-03-01T09:00:00Z',
});

describe('RenovationPropSummary', () => {
  it('shows the amount with the projected returns on a rental listing, and its countdown', async () => {
    await renderInStack({ RenovationPropSummary }, { investment: 12500, listing, listingId: 'x' });
    expect(screen.getByText('Invest €12,500 in...')).toBeTruthy();
    expect(screen.getByText('Monthly rent')).toBeTruthy();
    expect(screen.getByText('Expected ROI')).toBeTruthy();
    expect(screen.queryByText('Guaranteed ROI')).toBeNull();
    expect(screen.getByText('Binding legal agreement')).toBeTruthy();
    expect(screen.getByText('Ends in', { exact: false })).toBeTruthy();
  });

  it('shows the guaranteed return and duration on a renovation project', async () => {
    // A copy, so the shared listing stays a rental one for the other tests.
    const renovative = { ...listing, type: 'renovative' as const };
    await renderInStack(
      { RenovationPropSummary },
      { investment: 12500, listing: renovative, listingId: 'x' },
    );
    expect(screen.getByText('Guaranteed ROI')).toBeTruthy();
    expect(screen.getByText('39%')).toBeTruthy();
    expect(screen.getByText('12 months')).toBeTruthy();
    expect(screen.queryByText('Monthly rent')).toBeNull();
  });

  it('opens agreement signing once, a second after "Next", however often it is pressed', async () => {
    const { routes, current } = await renderInStack(
      { RenovationPropSummary },
      { investment: 500, listing, listingId: listing.id },
      { stubs: ['SignAgreement'] },
    );
    // Rendering may leave timers of its own, so only the difference made by the two presses is
    // counted.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // One wait, whatever the presses: a second would open the screen a second time.
    expect(jest.getTimerCount() - before).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(NOTICE_WAIT_MS);
    });
    expect(routes()).toEqual(['Home', 'RenovationPropSummary', 'SignAgreement']);
    // The amount arrives under another name, investment becoming investmentAmount, and the type is
    // 'wallet' although this screen was given none.
    expect(current()?.params).toEqual({ listing, investmentAmount: 500, type: 'wallet' });
  });

  it('opens nothing when left during the wait', async () => {
    const { routes, ref } = await renderInStack(
      { RenovationPropSummary },
      { investment: 500, listing },
      { stubs: ['SignAgreement'] },
    );
    fireEvent.press(screen.getByText('Next'));
    act(() => ref.goBack());
    await act(async () => {
      // Running to twice the wait proves the timer was dropped and not merely late.
      jest.advanceTimersByTime(NOTICE_WAIT_MS * 2);
    });
    expect(routes()).toEqual(['Home']);
  });
});

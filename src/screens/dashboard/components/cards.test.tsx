/*
 * Checks the dashboard cards by rendering them against a prepared store and reading the texts and
 * the route a press leads to. The state helper builds that store from a profile, metrics and
 * listings. The first group covers the card of a verified user, the second the two teasers that
 * share one featured listing, including an empty and a still loading feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAsScreen } from '../../../../test/renderAsScreen';
import type { ListingRecord, UserProfile } from '../../../model/types';
import { SPINNER_AFTER_MS } from '../../../navigation/lazyScreen';
import type { RootState } from '../../../store/createAppStore';
import { initialFlagsState } from '../../../store/launchdarklySlice';
import { initialUserState } from '../../../store/userSlice';
import { initialWalletState } from '../../../store/walletSlice';
import { GrowthCalculatorArticle } from './GrowthCalculatorArticle';
import { RenderCardWithSteps } from './RenderCardWithSteps';
import { UserNotInvestPropertyCard } from './UserNotInvestPropertyCard';

/**
 * Status 2 is one of the two that selectFeaturedListing keeps, so this record is the pick wherever
 * it is the only listing. The cast allows for the fields left out.
 */
const FEATURED = {
  id: 'listing-9',
  status: 2,
  annualROI: 9,
  bedroom: 2,
  title: 'Canal House',
  address: 'Herengracht 1, Amsterdam',
  content: { url: '' },
} as unknown as ListingRecord;

/**
 * The defaults describe a backend without metrics and a feed with one featured listing; a test
 * passes only what differs.
 */
function state(
  profile: Partial<UserProfile>,
  dashboardMetrics: object = {},
  listings: ListingRecord[] = [FEATURED],
): Partial<RootState> {
  // The given profile fields are merged over a bare id, so flags such as completeKYC are missing
  // unless a test sets them.
  return {
    user: { ...initialUserState, profile: { id: 'u', ...profile } as UserProfile },
    wallet: { ...initialWalletState, dashboardMetrics },
    market: { listings },
    launchdarkly: { ...initialFlagsState, showCalculator: true },
  };
}

describe('the state card of a verified user', () => {
  it('shows zeros on all four portfolio figures when the backend has no metrics', () => {
    renderAsScreen(<RenderCardWithSteps />, {
      preloadedState: state({ completeKYC: true, hasAnyInvestment: true }),
    });
    expect(screen.getByText('Total portfolio value')).toBeOnTheScreen();
    // Total, last earning, lifetime and the five-year valuation are all undefined here, and each
    // must turn into its own €0.
    expect(screen.getAllByText('€0')).toHaveLength(4);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The same four amounts in both formats: whole ones lose their decimals (1500 is €1,500), others
  // get exactly two, so 7.5 becomes €7.50 and 1234.567 rounds up to €1,234.57. EU swaps the point
  // and the comma.
  it.each([
    ['US', ['€1,500', '€7.50', '€1,234.57', '€2,100']],
    ['EU', ['€1.500', '€7,50', '€1.234,57', '€2.100']],
  ])('shows each stored figure rounded to 2 decimals in the %s format', (numberFormat, texts) => {
    renderAsScreen(<RenderCardWithSteps />, {
      preloadedState: state(
        { completeKYC: true, hasAnyInvestment: true, numberFormat },
        {
          totalInvestments: 1500,
          lastEarning: 7.5,
          lifetime: 1234.567,
          year5: { valuation: 2100 },
        },
      ),
    });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers the marketplace on the explore card, with 0 as the value of missing metrics', () => {
    // hasAnyInvestment is left out, which is enough to get the explore card in place of the
    // portfolio.
    const { current } = renderAsScreen(<RenderCardWithSteps />, {
      preloadedState: state({ completeKYC: true }),
      routes: ['Root'],
    });
    expect(screen.getByText('Portfolio Value')).toBeOnTheScreen();
    expect(screen.getByText('€0')).toBeOnTheScreen();
    expect(screen.getByText('Ready to unlock up to 10% ROI?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Explore Properties'));
    // Compares the complete nested params, so a changed tab or screen name fails here.
    expect(current()).toEqual({
      name: 'Root',
      params: {
        screen: 'MarketplaceStack',
        params: { screen: 'Marketplace', params: { selectedTab: 'available' } },
      },
    });
  });
});

describe('the teasers on the featured listing', () => {
  // Restores the real clock even when the test with fake timers fails halfway, so that later tests
  // are not left with a stopped one.
  afterEach(() => jest.useRealTimers());

  it('titles the calculator teaser "2 Bed in" and the listing, and opens the calculator on it', () => {
    const { current } = renderAsScreen(<GrowthCalculatorArticle />, {
      preloadedState: state({}),
      routes: ['GrowthCalculatorModal'],
    });
    expect(screen.getByText('2 Bed in Canal House')).toBeOnTheScreen();
    expect(screen.getByText('Herengracht 1, Amsterdam')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Learn More'));
    // The calculator must receive the whole listing, not just its id.
    expect(current()).toEqual({ name: 'GrowthCalculatorModal', params: { market: FEATURED } });
  });

  it('opens the featured listing page from the card', () => {
    const { current } = renderAsScreen(<UserNotInvestPropertyCard />, {
      preloadedState: state({ completeKYC: true }),
      routes: ['PropertyDetails'],
    });
    expect(screen.getByText('Ready to start investing?')).toBeOnTheScreen();
    // Presses the wrapper by its test id, which is built from the listing's id.
    fireEvent.press(screen.getByTestId('featured-card-listing-9'));
    expect(current()).toEqual({
      name: 'PropertyDetails',
      params: { screen: 'Listing', params: { listing: FEATURED, listingId: 'listing-9' } },
    });
  });

  // Status 4 is not a featured one, so the second feed has a listing but no pick and must behave
  // like the empty one.
  it.each([
    ['an empty feed', []],
    ['no featured status', [{ ...FEATURED, status: 4 }]],
  ])('shows nothing, headings included, with %s', (_case, listings) => {
    renderAsScreen(
      <>
        <GrowthCalculatorArticle />
        <UserNotInvestPropertyCard />
      </>,
      { preloadedState: state({}, {}, listings) },
    );
    expect(screen.queryByText('Learn how much you could make')).toBeNull();
    expect(screen.queryByText('Ready to start investing?')).toBeNull();
  });
  it('stands in for both while the feed is on its way, with the spinner past 300 ms', async () => {
    // Must come before the render, so that the spinner's delay is set on the fake clock and can be
    // moved forward below.
    jest.useFakeTimers();
    renderAsScreen(
      <>
        <GrowthCalculatorArticle />
        <UserNotInvestPropertyCard />
      </>,
      { preloadedState: state({}, {}, []) },
    );
    expect(screen.getByTestId('dashboard-growth-teaser-arriving')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-featured-arriving')).toBeOnTheScreen();
    // Before the delay is over, the placeholders hold the room without a spinner.
    expect(screen.queryByTestId('loading')).toBeNull();
    // act lets React apply the state change that the timer sets off before the next check reads
    // the screen.
    await act(async () => {
      jest.advanceTimersByTime(SPINNER_AFTER_MS);
    });
    // One spinner for each of the two sections.
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
  });
});

/*
 * Renders the investor section with a preloaded store and a set of routes, and checks the choice
 * of banner, the tab strip, the lists and the card figures through what appears on screen. One
 * helper builds the state from partial profile, category and listing data, so a case states only
 * what it varies. The clock is set to 1 January 2027 because the days left depend on it. The
 * language lives in a shared tolgee instance, so it is set to English around each test; a switch
 * to Dutch would otherwise leak into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderAsScreen } from '../../../../test/renderAsScreen';
import { tolgee } from '../../../i18n';
import type { ListingRecord, PortfolioListing, UserProfile } from '../../../model/types';
import type { RootState } from '../../../store/createAppStore';
import { setParticipatingListingsState } from '../../../store/portfolioSlice';
import { initialPortfolioState } from '../../../store/portfolioSlice';
import { initialUserState } from '../../../store/userSlice';
import { InvestorSection } from './InvestorSection';

/**
 * The defaults keep the sums easy to follow: 30 held at 50 each is 1,500 invested, and 40,000 of a
 * 100,000 hard cap is 40%. The given fields are spread last, so an explicit undefined also
 * replaces a default.
 */
const holding = (id: string, fields: Partial<PortfolioListing> = {}) =>
  ({
    id,
    title: `Home ${id}`,
    address: 'Damrak 1',
    status: 2,
    content: { url: '' },
    amountHeld: 30,
    price: 50,
    participateAmount: 40000,
    hardCap: 100000,
    endTime: '2027-03-01T12:00:00Z',
    pendingAmount: 0,
    totalUserIncomeEarned: 0,
    totalRentPaidOut: 0,
    ...fields,
  }) as PortfolioListing;

type Categories = Partial<Record<'Owner' | 'Escrow' | 'Exited' | 'Refunded', PortfolioListing[]>>;

/**
 * Each category starts as an empty list and the given ones replace it, so the lists under test
 * find an array even when a case names no holdings.
 */
const categoriesOf = (lists: Categories) => ({
  All: [],
  Owner: [],
  Escrow: [],
  Exited: [],
  Refunded: [],
  ...lists,
});

/**
 * Qualifies as the featured listing as it stands; a case below changes only the status to 4 and
 * then expects no banner.
 */
const FEATURED = {
  id: 'listing-9',
  status: 15,
  annualROI: 9.5,
  content: { url: '' },
} as ListingRecord;

function show({
  profile = {},
  lists = {},
  listings = [FEATURED],
}: { profile?: Partial<UserProfile>; lists?: Categories; listings?: ListingRecord[] } = {}) {
  // The base profile has no verifyEDD, so a case reaches the due-diligence branch only by setting
  // it.
  const preloadedState: Partial<RootState> = {
    user: {
      ...initialUserState,
      profile: { id: 'u', completeKYC: true, hasAnyInvestment: true, ...profile } as UserProfile,
    },
    market: { listings },
    portfolio: { ...initialPortfolioState, categories: categoriesOf(lists) },
  };
  // The routes named here are the ones that presses in these tests lead to; current() is then
  // compared with the route reached.
  return renderAsScreen(<InvestorSection />, {
    preloadedState,
    routes: ['ViewInvestment', 'PropertyDetails', 'Root'],
  });
}

const openTab = (value: string) => fireEvent.press(screen.getByTestId(`portfolio-tab-${value}`));
/**
 * Limits a query to one card, since several cards can show the same text, such as 0.00%.
 */
const card = (id: string) => within(screen.getByTestId(`investment-card-${id}`));

beforeEach(async () => {
  // Has to happen before rendering. The end time in holding() lies 59 days after this moment: 31
  // days to 1 February and 28 more to 1 March.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
  await act(() => tolgee.changeLanguage('en'));
});

afterEach(async () => {
  await act(() => tolgee.changeLanguage('en'));
  jest.useRealTimers();
});

describe('the banner above the portfolio', () => {
  it.each([
    ['the featured listing', {}, [FEATURED], 'portfolio-featured-banner', /projected 9.5% ROI/],
    [
      '0 as the ROI of a featured listing without one',
      {},
      [{ ...FEATURED, annualROI: undefined }],
      'portfolio-featured-banner',
      /projected 0% ROI/,
    ],
    [
      'the due-diligence banner, never the featured one',
      { verifyEDD: true, advancedStatus: 'EDDPending' },
      [FEATURED],
      'portfolio-edd-banner',
      /due diligence/,
    ],
    [
      'the due-diligence banner after a failed check',
      { verifyEDD: true, advancedStatus: 'EDDVerificationFailed' },
      [],
      'portfolio-edd-banner',
      /due diligence/,
    ],
  ])('shows %s', (_case, profile, listings, banner, title) => {
    show({ profile, listings: listings as ListingRecord[] });
    expect(screen.getByTestId(banner)).toHaveTextContent(title);
    // The two banners exclude each other, so whichever one is expected, the other has to be
    // absent.
    expect(
      screen.queryByTestId(
        banner === 'portfolio-edd-banner' ? 'portfolio-featured-banner' : 'portfolio-edd-banner',
      ),
    ).toBeNull();
  });

  // In the first row a featured listing is present as well, which shows that it does not step in
  // while the check is under review.
  it.each([
    ['a check under review', { verifyEDD: true, advancedStatus: 'EDDUnderReview' }, [FEATURED]],
    ['no featured listing', {}, [{ ...FEATURED, status: 4 }]],
  ])('shows none with %s', (_case, profile, listings) => {
    show({ profile, listings: listings });
    expect(screen.queryByTestId('portfolio-featured-banner')).toBeNull();
    expect(screen.queryByTestId('portfolio-edd-banner')).toBeNull();
  });

  it('opens the featured listing page', () => {
    const { current } = show();
    fireEvent.press(
      within(screen.getByTestId('portfolio-featured-banner')).getByText('View property'),
    );
    expect(current()).toEqual({
      name: 'PropertyDetails',
      params: { screen: 'Listing', params: { listing: FEATURED, listingId: 'listing-9' } },
    });
  });
});

describe('the portfolio tabs', () => {
  // The width sits in a conditional entry of a style array, so the styles are flattened first. In
  // the scrolling layout no width is set and the result is undefined.
  const cellWidth = (value: string) =>
    StyleSheet.flatten(screen.getByTestId(`portfolio-tab-cell-${value}`).props.style).width;

  it('are four fixed-width tabs in English and scroll at their own width in Dutch', async () => {
    show();
    expect(screen.getByTestId('portfolio-tabs')).toHaveProp('scrollEnabled', false);
    expect(cellWidth('owner')).toBeGreaterThan(0);
    await act(() => tolgee.changeLanguage('nl'));
    expect(screen.getByText('In behandeling')).toBeOnTheScreen();
    // The banner's ROI takes the Dutch decimal mark.
    expect(screen.getByTestId('portfolio-featured-banner')).toHaveTextContent(
      /geprojecteerd 9,5% ROI/,
    );
    expect(screen.getByTestId('portfolio-tabs')).toHaveProp('scrollEnabled', true);
    expect(cellWidth('owner')).toBeUndefined();
    // Going back to English while mounted shows that the layout follows each change of language,
    // not just the one at first render.
    await act(() => tolgee.changeLanguage('en'));
    expect(cellWidth('pending')).toBeGreaterThan(0);
  });

  it('show the empty message for an empty or absent category, which opens the marketplace', () => {
    // Owner is the tab selected at the start, so its empty message appears without a press.
    const { current } = show({ lists: { Owner: [] } });
    expect(screen.getByTestId('portfolio-empty')).toBeOnTheScreen();
    openTab('refunded');
    fireEvent.press(screen.getByText('Explore new properties'));
    expect(current()).toEqual({ name: 'Root', params: { screen: 'MarketplaceStack' } });
  });

  it('take a pending holding with a bank payment outstanding as pending payment, and add a card that a synchronisation brings', () => {
    const { store, current } = show({ lists: { Escrow: [holding('a', { pendingAmount: 0 })] } });
    openTab('pending');
    expect(card('a').getByText('Funding in progress')).toBeOnTheScreen();
    // The dispatch replaces the categories while the pending tab is open, so card b has to appear
    // without reselecting the tab.
    act(() => {
      store.dispatch(
        setParticipatingListingsState({
          listings: [],
          categories: categoriesOf({
            Escrow: [holding('a', { pendingAmount: 0 }), holding('b', { pendingAmount: 500 })],
          }),
        }),
      );
    });
    expect(card('b').getByText('Pending Payment')).toBeOnTheScreen();
    expect(card('b').getByText('59 days left')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('investment-card-b'));
    // Cards a and b share the same status, so the difference in variant comes from pendingAmount.
    // The variant is passed along with the listing, as the status alone would not tell the next
    // screen.
    expect(current()).toMatchObject({
      name: 'ViewInvestment',
      params: { listing: { id: 'b' }, variant: 'pending-payment' },
    });
  });
});

describe('the investment card figures', () => {
  it('shows the investment and the funding progress, 0 without a hard cap', () => {
    // A hard cap of zero and a missing one both have to give 0.00%, not the result of a division
    // by zero.
    show({
      lists: {
        Escrow: [holding('a'), holding('b', { hardCap: 0 }), holding('c', { hardCap: undefined })],
      },
    });
    openTab('pending');
    expect(card('a').getByText('€1,500')).toBeOnTheScreen();
    expect(card('a').getByText('40.00%')).toBeOnTheScreen();
    expect(card('b').getByText('0.00%')).toBeOnTheScreen();
    expect(card('c').getByText('0.00%')).toBeOnTheScreen();
  });

  it('shows the income earned of an owned holding', () => {
    show({ lists: { Owner: [holding('a', { status: 15, totalUserIncomeEarned: 12.5 })] } });
    expect(card('a').getByText('Owner')).toBeOnTheScreen();
    expect(card('a').getByText('€12.50')).toBeOnTheScreen();
  });

  it.each(['en', 'nl'])(
    'writes dates in English (%s) and the exited ROI, 0 with nothing invested',
    async (language) => {
      // For a, 150 earned on 1,500 invested is 10%, while the printed amount is the 120 of rent
      // paid out. Nothing is held in b, so the invested sum is 0 and the percentage has to be 0
      // too. The end time is missing in c, which the search for NaN or Invalid below covers.
      show({
        lists: {
          Exited: [
            holding('a', { status: 10, totalRentPaidOut: 120, totalUserIncomeEarned: 150 }),
            holding('b', {
              status: 10,
              amountHeld: 0,
              totalRentPaidOut: 120,
              totalUserIncomeEarned: 150,
            }),
            holding('c', { status: 10, endTime: undefined }),
          ],
          Refunded: [holding('d', { status: 3 })],
        },
      });
      // The expected texts are the same for both languages, so the dates must stay in English
      // after the switch to Dutch.
      await act(() => tolgee.changeLanguage(language));
      openTab('exited');
      expect(card('a').getByText('1 March 2027')).toBeOnTheScreen();
      expect(card('a').getByText('€120 (10%)')).toBeOnTheScreen();
      expect(card('b').getByText('€120 (0%)')).toBeOnTheScreen();
      expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
      openTab('refunded');
      expect(card('d').getByText('1 March 2027')).toBeOnTheScreen();
    },
  );
});

/*
 * These tests check the key-figure cards of rental and loan listings, the text helpers behind them
 * and the opening of the ISIN page. One fixture supplies a complete rental listing and a second
 * builds a loan on top of it, so a case states just the fields it varies. Rendered figures are
 * found by row and place, which makes the order of the cells part of what is tested. Language and
 * the `Linking` spies are shared between cases and are set back for the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ListingStatus } from '../../../config/listing';
import { sessionLateNavigation } from '../../../hooks/useMayAct';
import { tolgee } from '../../../i18n';
import { TooltipIconMap } from '../ListingDetails';
import type { ListingRecord } from '../../../model/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PollOutline, RentPaidIconToolTip } from '../icons';
import { remainingText, signedPercent } from './keyFigures';
import {
  isWebPage,
  loanAmountText,
  openIsinPage,
  RenovationStatistics,
} from './RenovationStatistics';
import { Statistics } from './Statistics';

/**
 * The overrides are spread last, so a case can replace any default. The cap of 250000 less the
 * 100000 taken part gives the €150,000 remaining that the cases expect.
 */
const rental = (fields: Partial<ListingRecord>) =>
  ({
    type: 'default',
    totalInvestors: 1234,
    hardCap: 250000,
    participateAmount: 100000,
    annualIncome: 5.25,
    totalROI: 12.5,
    annualROI: 7.6,
    valuation: 275000,
    totalRentPaidOut: 1000.5,
    exitPrice: 300000,
    endTime: '2024-03-05T10:00:00Z',
    exitDate: '2024-03-20T10:00:00Z',
    ...fields,
  }) as ListingRecord;

/**
 * Reads the four cells of the first two rows from left to right, the order of the expected texts.
 * A missing cell throws.
 */
const figures = () =>
  [0, 1].flatMap((row) => [0, 1].map((place) => screen.getByTestId(`figure-${row}-${place}`)));

describe('the rental key-figure card', () => {
  // The status decides both banner and figures, and a failed listing looks like an open one. The
  // same 12.5 return has a plus sign once exited but none while it is a forecast, and the yearly
  // return of 7.6 is rounded to 8%.
  it.each([
    [
      ListingStatus.Opened,
      null,
      ['Investors1,234', 'Remaining€150,000', 'Annual rent (%)5.25%', '5Y Return12.5%'],
    ],
    [
      ListingStatus.Failed,
      null,
      ['Investors1,234', 'Remaining€150,000', 'Annual rent (%)5.25%', '5Y Return12.5%'],
    ],
    [
      ListingStatus.Closed,
      'Funded on 5 Mar 2024',
      ['Property Price€100,000', 'Investors1,234', 'Yearly return8%', 'Valuation€275,000'],
    ],
    [
      ListingStatus.Exited,
      'Sold on Mar, 2024',
      ['Property Price€100,000', 'Rental paid€1,000.5', 'Exit price€300,000', 'Total return+12.5%'],
    ],
  ])('status %d shows its banner and figures', async (status, banner, texts) => {
    renderWithProviders(
      <Statistics mode="Light" listing={rental({ status })} hasInvestMent={false} />,
    );
    await act(async () => {});
    // A null banner asserts absence, so a banner on an open listing would fail too.
    if (banner) expect(screen.getByTestId('status-banner')).toHaveTextContent(banner);
    else expect(screen.queryByTestId('status-banner')).toBeNull();
    figures().forEach((figure, index) =>
      expect(figure).toHaveTextContent(texts[index], { exact: false }),
    );
    expect(screen.queryByTestId('view-your-investment')).toBeNull();
  });

  // The sentence follows the language, but the date inside it does not: Dutch text still carries
  // "Mar".
  it.each([
    ['en', ListingStatus.Closed, 'Funded on 5 Mar 2024'],
    ['nl', ListingStatus.Closed, 'Gefinancierd op 5 Mar 2024'],
    ['nl', ListingStatus.Exited, 'Mar, 2024'],
  ])('in %s the status %d banner keeps English month names', async (language, status, text) => {
    await act(() => tolgee.changeLanguage(language));
    renderWithProviders(
      <Statistics mode="Light" listing={rental({ status })} hasInvestMent={false} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('status-banner')).toHaveTextContent(text, { exact: false });
    // The translator is shared by the whole file, so later cases need English back.
    await act(() => tolgee.changeLanguage('en'));
  });

  it('never shows a negative remaining amount or a plus before a loss', () => {
    // The amount taken part exceeds the cap by 20000, which is held at zero.
    expect(remainingText(100000, 120000, 'EU')).toBe('€0');
    expect(remainingText(100000, 100000, undefined)).toBe('€0');
    // 79999.6 is left and rounds to 80000; the EU format groups it with a point.
    expect(remainingText(100000, 20000.4, 'EU')).toBe('€80.000');
    // The sign is put before the rounded size, so -3.456 becomes 3.46 with one minus. Zero has no
    // sign.
    expect(signedPercent(-3.456)).toBe('-3.46%');
    expect(signedPercent(0)).toBe('0%');
    expect(signedPercent(12.5)).toBe('+12.5%');
  });

  it('draws a listing without dates and shows the button to a holder', async () => {
    const onView = jest.fn();
    renderWithProviders(
      <Statistics
        mode="Light"
        listing={rental({ status: ListingStatus.Closed, endTime: 'not a date' })}
        hasInvestMent
        onViewInvestmentClick={onView}
      />,
    );
    await act(async () => {});
    // An unreadable date leaves the sentence without its date part, where neither NaN nor "Invalid
    // Date" may appear.
    expect(screen.getByTestId('status-banner')).toHaveTextContent('Funded on');
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
    fireEvent.press(screen.getByTestId('view-your-investment'));
    expect(onView).toHaveBeenCalledTimes(1);
  });
});

/**
 * The title can be passed empty, which makes a figure that has text but cannot be explained.
 */
const stat = (key: string, toolTipTitle = `${key} title`) => ({
  key,
  value: `${key} value`,
  toolTipTitle,
  toolTip: `${key} text`,
});

/**
 * LTV is the one figure with an empty title. Overrides come last, so a case can turn the loan into
 * an `institution` listing.
 */
const loan = (fields: Partial<ListingRecord>) =>
  rental({
    type: 'renovative',
    overviewStat: {
      investorType: stat('Investor type'),
      distribution: stat('Distribution'),
      debtRank: stat('Debt rank'),
      ltv: stat('LTV', ''),
      strategy: stat('Strategy'),
      category: stat('Category'),
      annualRoi: stat('Annual ROI'),
    },
    ...fields,
  });

describe('the renovation key-figure card', () => {
  // Type and status work together: an exited institution listing shows the loan amount like a
  // funded one, while an exited renovation goes back to the row of an open listing.
  it.each([
    ['available rental-type', { status: ListingStatus.Opened }, ['Investors', 'Remaining']],
    [
      'available institution',
      { status: ListingStatus.Opened, type: 'institution' as const },
      ['Investors', 'Investor type'],
    ],
    ['funded', { status: ListingStatus.Closed }, ['Loan amount', 'Investors']],
    [
      'exited institution',
      { status: ListingStatus.Exited, type: 'institution' as const },
      ['Loan amount', 'Investors'],
    ],
    ['exited renovation', { status: ListingStatus.Exited }, ['Investors', 'Remaining']],
  ])('%s: the first row', async (_name, fields, labels) => {
    // The labels are matched as patterns, because each cell also holds its value.
    renderWithProviders(
      <RenovationStatistics mode="Light" listing={loan(fields)} hasInvestMent={false} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('figure-0-0')).toHaveTextContent(new RegExp(labels[0]));
    expect(screen.getByTestId('figure-0-1')).toHaveTextContent(new RegExp(labels[1]));
  });

  // The short form starts at exactly 9000000; one euro less is written in full. Decimals show only
  // when there are cents, and then as two digits, so 1250000.5 ends in 50. The format swaps the
  // comma and the point in both forms.
  it.each([
    [8999999, 'US', '€8,999,999'],
    [8999999, 'EU', '€8.999.999'],
    [9000000, 'US', '€9M'],
    [9500000, 'US', '€9.5M'],
    [9500000, 'EU', '€9,5M'],
    [12000000, 'EU', '€12M'],
    [1250000.5, 'US', '€1,250,000.50'],
    [1250000.5, 'EU', '€1.250.000,50'],
  ])('a loan amount of %d in the %s format shows as %s', (amount, format, text) => {
    expect(loanAmountText(amount, format)).toBe(text);
  });

  it('hands each explained figure its own picture, so none of an earlier press remains', async () => {
    const onToolTipClick = jest.fn();
    renderWithProviders(
      <RenovationStatistics
        mode="Light"
        listing={loan({ status: ListingStatus.Opened })}
        hasInvestMent={false}
        onToolTipClick={onToolTipClick}
      />,
    );
    await act(async () => {});
    // The figure with a picture is pressed before one without, the order in which a leftover
    // picture would show up.
    fireEvent.press(screen.getByTestId('figure-1-1'));
    fireEvent.press(screen.getByTestId('figure-1-0'));
    fireEvent.press(screen.getByTestId('figure-3-0'));
    // An empty explanation title opens nothing, and the ROI has no explanation.
    fireEvent.press(screen.getByTestId('figure-2-0'));
    fireEvent.press(screen.getByTestId('figure-3-1'));
    // Five presses must give three requests, in the order of the presses. In the second, a picture
    // left from the first would fail the comparison with undefined.
    expect(onToolTipClick.mock.calls.map(([request]) => request)).toEqual([
      {
        title: 'Debt rank title',
        subtitle: 'Debt rank text',
        icon: 'poll',
        ToolTipPicture: PollOutline,
      },
      {
        title: 'Distribution title',
        subtitle: 'Distribution text',
        icon: 'calendar-blank-outline',
        ToolTipPicture: undefined,
      },
      {
        title: 'Category title',
        subtitle: 'Category text',
        icon: 'percent-outline',
        ToolTipPicture: RentPaidIconToolTip,
      },
    ]);
  });

  it('shows the exited banner as repaid, no ISIN bar for an empty value, and two name lines of a partner', async () => {
    renderWithProviders(
      <RenovationStatistics
        mode="Light"
        listing={loan({
          status: ListingStatus.Exited,
          isin: { value: '', url: 'https://example.com' },
          partners: [{ partner: 'Amsterdam Notary Office', logo: '' }],
        })}
        hasInvestMent={false}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('status-banner')).toHaveTextContent('Repaid on Mar, 2024');
    // The fixture has an address but an empty value, so the value alone decides whether the bar is
    // shown.
    expect(screen.queryByTestId('listing-isin')).toBeNull();
    // The search is limited to the partners block, so the same words elsewhere on the card cannot
    // satisfy it. The three-word name shows its first two words as separate texts and drops the
    // third.
    const partners = within(screen.getByTestId('listing-partners'));
    expect(partners.getByText('Amsterdam')).toBeTruthy();
    expect(partners.getByText('Notary')).toBeTruthy();
    expect(partners.queryByText('Office')).toBeNull();
  });

  // The map is looked up by the displayed title, so renaming a title would lose its icon. An entry
  // may have an icon name and no picture.
  it('keeps the loan-term tooltip pictures by title', () => {
    expect(TooltipIconMap['Repayment Amount'].ToolTipPicture).toBeDefined();
    expect(TooltipIconMap['Type of notes']).toEqual({ icon: 'percentage-outline' });
  });
});

describe('the ISIN bar', () => {
  // Unlocked, in the current session: the guard lets the page open.
  const late = sessionLateNavigation(undefined);
  // The spies are made once for the group, so their call counts would add up across cases without
  // the reset below.
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // `mockReset` also removes the answers, so each default is given again straight after it.
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  // Only http and https count as web pages. The other schemes must be turned down before
  // `openURL`, since the system would pass them to whatever app handles them.
  it.each([
    ['https://www.example.com/isin', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/secret', false],
    ['tel:123', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    expect(isWebPage(url)).toBe(opens);
    await openIsinPage(url, late);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens nothing when no app can take the address', async () => {
    // The address passes the web-page check here, so the refusal can only come from `canOpenURL`.
    canOpen.mockResolvedValue(false);
    await openIsinPage('https://example.com', late);
    expect(open).not.toHaveBeenCalled();
  });
});

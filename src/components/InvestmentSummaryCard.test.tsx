/*
 * Draws the card with the clock pinned to NOW and checks the strings its bodies show. Most cases
 * sit in one table, where a row holds a name, props, listing fields and the texts that must
 * appear, so number formats and fallbacks are tested through the drawn output and not by calling
 * the helpers. Two separate tests cover the days-left line and a variant outside the union.
 */
import { screen } from '@testing-library/react-native';

import { listingFixture } from '../../test/listingFixture';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListingStatus } from '../config/listing';
import { InvestmentSummaryCard, type InvestmentSummaryCardProps } from './InvestmentSummaryCard';

const DAY = 86400000;
const NOW = Date.parse('2027-01-01T10:00:00Z');

beforeEach(() => {
  // Date is faked along with the timers, so the days left don't depend on when the tests run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Name, props, listing fields, expected texts.
 */
type Case = [string, Partial<InvestmentSummaryCardProps>, Record<string, unknown>, string[]];

describe('InvestmentSummaryCard bodies', () => {
  // From the pinned clock: the cases are collected before it is pinned.
  const inTenDays = new Date(NOW + 10 * DAY + 3600000).toISOString();
  // The funding rows sit at the rounding limits: 10 of 1000 is a share of exactly 1, which still
  // gets two decimals, while 12 of 1000 is 1.2 and rounds to 1. 995 of 1000 is 99.5 and rounds up
  // to 100, and 1200 of 1000 shows that the text may pass 100.
  it.each<Case>([
    [
      '450 of 1000',
      { variant: 'funding' },
      { participateAmount: 450, hardCap: 1000 },
      ['45% funded'],
    ],
    [
      '10 of 1000',
      { variant: 'funding' },
      { participateAmount: 10, hardCap: 1000 },
      ['1.00% funded'],
    ],
    ['12 of 1000', { variant: 'funding' }, { participateAmount: 12, hardCap: 1000 }, ['1% funded']],
    [
      '995 of 1000',
      { variant: 'funding' },
      { participateAmount: 995, hardCap: 1000 },
      ['100% funded'],
    ],
    [
      '1200 of 1000',
      { variant: 'funding' },
      { participateAmount: 1200, hardCap: 1000 },
      ['120% funded'],
    ],
    ['no hard cap', { variant: 'funding' }, { participateAmount: 5, hardCap: 0 }, ['0.00% funded']],
    [
      'rent 99.456',
      { variant: 'roi', monthRent: 99.456, expectedROI: 999.9 },
      {},
      ['€99.46', '€999.90'],
    ],
    [
      'rent 150.6',
      { variant: 'roi', monthRent: 150.6, expectedROI: 1000.4 },
      {},
      ['€151', '€1,000'],
    ],
    ['return 1000.6', { variant: 'roi', expectedROI: 1000.6 }, {}, ['€0', '€1,001']],
    [
      'totalROI 12.345',
      { variant: 'renovation' },
      { totalROI: 12.345, duration: '18 months' },
      ['12.35%', '18 months'],
    ],
    [
      'totalROI 150, no duration',
      { variant: 'renovation' },
      { totalROI: 150, duration: '' },
      ['150%', '12 months', 'Guaranteed ROI'],
    ],
    [
      'exited',
      { variant: 'exited' },
      {
        exitDate: '2031-06-01T00:00:00Z',
        totalUserExitedROIPercent: 12.5,
        totalUserExitedROI: 250.456,
      },
      ['01 Jun 2031', 'Net ROI (12.50%)', '€250.46'],
    ],
    [
      'exited, EU format',
      { variant: 'exited', numberFormat: 'EU' },
      { exitDate: '', totalUserExitedROIPercent: 7, totalUserExitedROI: 1250.5 },
      ['Net ROI (7.00%)', '€1.250,50'],
    ],
    [
      'rent and return, EU format',
      { variant: 'roi', monthRent: 62.5, expectedROI: 5000, numberFormat: 'EU' },
      {},
      ['€62,50', '€5.000'],
    ],
    [
      'exited without figures',
      { variant: 'exited' },
      { exitDate: '', totalUserExitedROIPercent: undefined },
      ['Net ROI (0.00%)', '€0'],
    ],
    [
      'refunded',
      { variant: 'refunded' },
      { endTime: '2026-12-05T10:00:00Z' },
      ['Fund raising not fullfilled', 'Refunded 05 Dec 2026'],
    ],
    ['refunded without end', { variant: 'refunded' }, { endTime: '' }, ['Refunded']],
  ])('%s', (_name, props, fields, texts) => {
    // The spreads come last so that a row wins: its variant replaces "funding" and its endTime
    // replaces inTenDays.
    renderWithProviders(
      <InvestmentSummaryCard
        variant="funding"
        {...props}
        listing={listingFixture({ endTime: inTenDays, ...fields })}
      />,
    );
    // getByText matches the whole string and throws on no match or several, so "1% funded" can't
    // pass for "1.00% funded".
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts the days left in the funding body, but not on a LiveOwned listing', () => {
    const listing = listingFixture({ endTime: inTenDays, participateAmount: 1, hardCap: 2 });
    const view = renderWithProviders(<InvestmentSummaryCard variant="funding" listing={listing} />);
    expect(screen.getByText('Ends in', { exact: false })).toBeTruthy();
    // inTenDays is ten days and one hour after NOW; the extra hour doesn't add a day.
    expect(screen.getByText('10 days')).toBeTruthy();
    // Only the status differs from the first render, so nothing else can explain the missing line.
    view.rerender(
      <InvestmentSummaryCard
        variant="funding"
        listing={{ ...listing, status: ListingStatus.LiveOwned }}
      />,
    );
    expect(screen.queryByText('Ends in', { exact: false })).toBeNull();
    expect(screen.getByText('50% funded')).toBeTruthy();
  });

  it('shows the title alone for an unknown variant', () => {
    // The cast gets a value outside the union past the type checker, to reach the default branch.
    renderWithProviders(
      <InvestmentSummaryCard
        variant={'other' as 'roi'}
        listing={listingFixture({ title: 'Canal House' })}
      />,
    );
    expect(screen.getByText('Canal House')).toBeTruthy();
    expect(screen.queryByText('Monthly rent')).toBeNull();
  });
});

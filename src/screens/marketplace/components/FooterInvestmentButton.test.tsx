/*
 * Tests the listing footer at two levels. The pure functions are checked through tables: the
 * layout decision for each listing and user state, and the text of the minimum investment. The
 * rendered component is then checked for its countdowns, under a fixed clock, and for which
 * callback a press reaches. Rendered cases wait for pending updates before they look at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ListingStatus } from '../../../config/listing';
import type { ListingRecord } from '../../../model/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  FooterInvestmentButton,
  minimumInvestmentText,
  RenderVariants,
  type FooterAction,
} from './FooterInvestmentButton';

/**
 * Supplies a non-institution type, so each case names just the fields it is about. The cast allows
 * the rest of the record to stay absent.
 */
const listing = (fields: Partial<ListingRecord>) =>
  ({ type: 'default', ...fields }) as ListingRecord;

/**
 * In order: case name, listing fields, user state, title key, label key and action. A null label
 * means the layout has no button; a null title beside a label means the layout carries no title.
 */
type Row = [
  string,
  Partial<ListingRecord>,
  { held?: boolean; priority?: boolean },
  string | null,
  string | null,
  FooterAction | null,
];

// listing, user → title key, label key (identity check done), action
const TABLE: Row[] = [
  [
    'exited, held',
    { status: ListingStatus.Exited },
    { held: true },
    'footer-congratulation',
    'footer-button-view-returns',
    'onPressViewReturns',
  ],
  [
    'exited, not held',
    { status: ListingStatus.Exited },
    {},
    'footer-missed-property',
    'footer-button-explore-more',
    'onPressExplore',
  ],
  ['opened', { status: ListingStatus.Opened }, {}, null, 'footer-invest', 'onPressInvestment'],
  [
    'started, priority',
    { status: ListingStatus.Started },
    { priority: true },
    null,
    'footer-invest',
    'onPressInvestment',
  ],
  ['started, others', { status: ListingStatus.Started }, {}, null, null, null],
  [
    'institution, interest and held',
    { status: ListingStatus.LiveOwned, type: 'institution', userHasInterest: true },
    { held: true },
    'footer-already-invested',
    'footer-view-investment',
    'onPressViewInvestment',
  ],
  [
    'institution, interest only',
    { status: ListingStatus.LiveOwned, type: 'institution', userHasInterest: true },
    {},
    null,
    'footer-registered',
    'onPressRegister',
  ],
  [
    'institution, held only',
    { status: ListingStatus.LiveOwned, type: 'institution' },
    { held: true },
    null,
    'footer-registered-interest',
    'onPressRegister',
  ],
  [
    'live owned rental',
    { status: ListingStatus.LiveOwned },
    {},
    'footer-direct-investment',
    'footer-invest',
    'onPressInvestment',
  ],
  [
    'closed, held',
    { status: ListingStatus.Closed },
    { held: true },
    'footer-already-invested',
    'footer-view-investment',
    'onPressViewInvestment',
  ],
  [
    'closed, not held',
    { status: ListingStatus.Closed },
    {},
    'footer-missed-property',
    'footer-button-explore-more',
    'onPressExplore',
  ],
  ['failed', { status: ListingStatus.Failed }, {}, null, null, null],
  ['upcoming', { status: ListingStatus.Upcoming }, {}, null, null, null],
];

describe('the footer decision table', () => {
  // Each row runs twice, with the identity check done and not done, so the 13 rows make 26 cases.
  // The table itself lists the label for the done state only.
  it.each(
    TABLE.flatMap(([name, ...rest]) => [
      [name, true, ...rest] as const,
      [name, false, ...rest] as const,
    ]),
  )('%s (identity check done: %s)', (_name, kycCompleted, fields, user, title, label, action) => {
    const layout = RenderVariants({
      listing: listing(fields),
      hasInvested: user.held === true,
      priorityUser: user.priority === true,
      kycCompleted,
    });
    // Both buttonless layouts are accepted here, so a row cannot tell them apart. The countdown
    // tests below cover the difference for a started listing.
    if (label === null) {
      expect(layout.kind === 'empty' || layout.kind === 'countdown-only').toBe(true);
      return;
    }
    // Narrows the union so that the label, title and action can be read, and fails with the kind
    // as its message if a button was expected.
    if (layout.kind === 'empty' || layout.kind === 'countdown-only') throw new Error(layout.kind);
    expect(layout.action).toBe(action);
    // A layout without a title has undefined there, which is turned into null to match the table.
    expect(layout.title ?? null).toBe(title);
    // The register layout's labels never ask for the identity check.
    const expected = kycCompleted || layout.kind === 'register' ? label : 'footer-complete-profile';
    expect(layout.label).toBe(expected);
  });
});

describe('the register layout minimum', () => {
  // 900000 and 899999 sit on either side of the switch to the short form in millions. The US and
  // EU rows differ in their separators, and an undefined format is expected to group like the US
  // one.
  it.each([
    [1500000, 'US', '€1.5M'],
    [1500000, 'EU', '€1,5M'],
    [900000, 'US', '€0.9M'],
    [899999, 'US', '€899,999'],
    [899999, 'EU', '€899.999'],
    [250.5, 'EU', '€250,50'],
    [25000, undefined, '€25,000'],
  ])('%d in the %s format shows as %s', (minimum, format, text) => {
    // The holder's minimum is set to 1, so picking the wrong field would show a plainly different
    // amount.
    expect(
      minimumInvestmentText(
        { firstTimeInvestorMinimumInvestment: minimum, existingInvestorMinimumInvestment: 1 },
        false,
        format,
      ),
    ).toBe(text);
  });

  it('uses the holder minimum for a holder', () => {
    expect(
      minimumInvestmentText(
        { firstTimeInvestorMinimumInvestment: 100, existingInvestorMinimumInvestment: 50 },
        true,
        undefined,
      ),
    ).toBe('€50');
  });
});

describe('the footer countdowns', () => {
  // A fixed instant from which the cases derive their end and opening times, so the expected texts
  // do not depend on when the tests run.
  const NOW = new Date('2027-01-01T12:00:00Z').getTime();
  beforeEach(() => {
    // Fakes the clock as well as the timers, so the component's idea of now equals NOW.
    jest.useFakeTimers({ now: NOW });
  });
  // Restores real timers, so the tests after this group are not left on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Three days and one hour must read as 3 days. One day and one hour is not yet more than one
  // whole day, so it must read as 25 hours, and an end five seconds ago must stop at zero instead
  // of going negative.
  it.each([
    ['more than a day left: days', NOW + 3 * 86400000 + 3600000, 'Ends in 3 days'],
    ['a day or less: hours', NOW + 86400000 + 3600000, 'Ends in 25:0:0'],
    ['past the end: zero', NOW - 5000, 'Ends in 0:0:0'],
  ])('%s', async (_name, end, text) => {
    renderWithProviders(
      <FooterInvestmentButton
        listing={listing({ status: ListingStatus.Opened, endTime: new Date(end).toISOString() })}
        kycCompleted
      />,
    );
    // An empty async act lets pending promises and the state updates they cause finish before the
    // assertions.
    await act(async () => {});
    expect(screen.getByTestId('ends-in-time-format')).toHaveTextContent(text);
  });

  it('shows zero, not a default date, for a listing without an end', async () => {
    // The endTime prop is not passed either, so there is no fallback date for the countdown to
    // use.
    renderWithProviders(
      <FooterInvestmentButton listing={listing({ status: ListingStatus.Opened, endTime: '' })} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('ends-in-time-format')).toHaveTextContent('Ends in 0:0:0');
  });

  it('shows a priority user the launch countdown with Invest, others only the unlock', async () => {
    // One listing serves both renders, opening two hours after NOW; only the priority flag differs
    // between them.
    const started = listing({
      status: ListingStatus.Started,
      openTime: new Date(NOW + 2 * 3600000).toISOString(),
    });
    const view = renderWithProviders(
      <FooterInvestmentButton listing={started} priorityUser kycCompleted />,
    );
    await act(async () => {});
    expect(screen.getByText(/Priority Access, public launch in/)).toBeTruthy();
    expect(screen.getByTestId('listing-footer-button')).toHaveTextContent('Invest');
    // Removes the first tree, so the query for a missing button cannot find the one rendered
    // before.
    view.unmount();
    renderWithProviders(<FooterInvestmentButton listing={started} kycCompleted />);
    await act(async () => {});
    expect(screen.getByText(/Unlocks in/)).toBeTruthy();
    expect(screen.queryByTestId('listing-footer-button')).toBeNull();
  });
});

describe('the footer button', () => {
  it('calls the action of its layout and is disabled once interest is registered', async () => {
    const onPressRegister = jest.fn();
    const { rerender } = renderWithProviders(
      <FooterInvestmentButton
        listing={listing({ status: ListingStatus.LiveOwned, type: 'institution' })}
        onPressRegister={onPressRegister}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('listing-footer-button'));
    expect(onPressRegister).toHaveBeenCalledTimes(1);
    // The same tree is updated in place with the interest now set, as it would be after a
    // successful registration.
    rerender(
      <FooterInvestmentButton
        listing={listing({
          status: ListingStatus.LiveOwned,
          type: 'institution',
          userHasInterest: true,
        })}
        onPressRegister={onPressRegister}
      />,
    );
    expect(screen.getByTestId('listing-footer-button')).toHaveTextContent('Registered');
    // The count stays at 1 because a press on a disabled button must not reach the callback.
    fireEvent.press(screen.getByTestId('listing-footer-button'));
    expect(onPressRegister).toHaveBeenCalledTimes(1);
  });
});

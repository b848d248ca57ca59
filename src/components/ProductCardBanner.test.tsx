/*
 * Checks a listing's ribbon twice: as a plain decision from record, early access and time, and as
 * a rendered strip whose text and colour change while the clock runs. It then covers the feature
 * line and the icon-with-text element. All times derive from one fixed instant, which the decision
 * tests pass in and the screen tests install as the system time, so results don't depend on the
 * day of the run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ListingRecord } from '../model/types';
import { getTokenByMode } from '../theme';
import { FeaturesList, featuresOf } from './FeaturesList';
import { IconWithDescription } from './IconWithDescription';
import { ProductCardBanner, productCardBannerOf } from './ProductCardBanner';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const DAY = 86400000;
/**
 * A negative argument gives a future time: `ago(-DAY)` is noon UTC on 11 January 2027.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * The base record is open and 30 days old, hence 'Ready' unless a case says otherwise. The case's
 * fields are spread last, so an explicit `openTime: undefined` wipes the base value, while leaving
 * the field out keeps it.
 */
const listing = (fields: Partial<ListingRecord>) =>
  ({ id: 'l-1', type: 'default', status: 2, openTime: ago(30 * DAY), ...fields }) as ListingRecord;

// Type outranks status: a renovation with status 10 stays 'Renovation'. The 7-day limit is
// exclusive: an age of 601,200,000 ms is still 'Just listed', while 604,800,000 ms is 'Ready'.
// Text and kind are decided separately, so a listing closed with an opening 3 days ago reads as
// closed but has the 'Just listed' look.
describe('the ribbon decision', () => {
  it.each([
    // [case, listing, early access, text key, kind]
    [
      'institution, any status',
      { type: 'institution', status: 1 },
      true,
      'property-card-banner-Institutional-listing',
      'Institution',
    ],
    [
      'renovation, even exited',
      { type: 'renovative', status: 10 },
      false,
      'property-card-banner-renovation-project',
      'Renovation',
    ],
    [
      'Started with early access',
      { status: 1 },
      true,
      'property-card-banner-priority-access',
      'Priority',
    ],
    [
      'Started without early access',
      { status: 1 },
      false,
      'property-card-banner-unlocks',
      'Upcoming',
    ],
    [
      'Opened 6 days 23 hours ago',
      { openTime: ago(7 * DAY - 3600000) },
      false,
      'property-card-banner-just-listed',
      'Just listed',
    ],
    [
      'Opened 7 full days ago',
      { openTime: ago(7 * DAY) },
      false,
      'property-card-banner-ready',
      'Ready',
    ],
    [
      'Opened, opening in the future',
      { openTime: ago(-DAY) },
      false,
      'property-card-banner-just-listed',
      'Just listed',
    ],
    [
      'Opened without openTime',
      { openTime: undefined },
      false,
      'property-card-banner-ready',
      'Ready',
    ],
    [
      'Opened, unreadable openTime',
      { openTime: 'soon' },
      false,
      'property-card-banner-ready',
      'Ready',
    ],
    [
      'LiveOwned reads as Opened',
      { status: 15, openTime: ago(DAY) },
      false,
      'property-card-banner-just-listed',
      'Just listed',
    ],
    ['Closed 30 days ago', { status: 4 }, false, 'property-card-banner-closed', 'Ready'],
    [
      'Closed 3 days ago',
      { status: 4, openTime: ago(3 * DAY) },
      false,
      'property-card-banner-closed',
      'Just listed',
    ],
    ['Exited', { status: 10 }, true, 'property-card-banner-exited', 'Exited'],
    ['Upcoming (11)', { status: 11 }, false, 'property-card-banner-ready', 'Ready'],
    [
      'Finished (5), recent',
      { status: 5, openTime: ago(DAY) },
      false,
      'property-card-banner-ready',
      'Just listed',
    ],
    ['Failed (3)', { status: 3 }, false, 'property-card-banner-ready', 'Ready'],
  ])('%s', (_case, fields, early, textKey, kind) => {
    // `toEqual` covers text key and kind together, so a case fails if either one drifts.
    expect(productCardBannerOf(listing(fields as Partial<ListingRecord>), early, NOW)).toEqual({
      textKey,
      kind,
    });
  });
});

describe('the ribbon on screen', () => {
  beforeEach(() => {
    // Faking the timers also fakes `Date`, so advancing them moves the current time and the
    // pending ticks together.
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so the tests further down do not run on the frozen one.
  afterEach(() => jest.useRealTimers());

  const colour = (path: Parameters<typeof getTokenByMode>[0]) => getTokenByMode(path, 'Light');
  // The strip's style is an array that may hold empty entries. This returns the first background
  // found, so the check relies on a single entry setting it.
  const stripColour = () =>
    (screen.getByTestId('product-card-banner').props.style as { backgroundColor?: string }[])
      .map((part) => part?.backgroundColor)
      .find(Boolean);

  // The first opening time lies 183,845,000 ms ahead: 172,800,000 for two days, 10,800,000 for
  // three hours, 240,000 for four minutes and 5,000 for five seconds. The numbers are not
  // zero-padded, and a time already past shows zeros, not negative values.
  it.each([
    [
      'ticks the countdown every second',
      ago(-(2 * DAY + 3 * 3600000 + 4 * 60000 + 5000)),
      'Unlocks in 2D:3H:4M:5S',
      'Unlocks in 2D:3H:4M:4S',
    ],
    [
      'holds at zero once the opening time has passed',
      ago(5000),
      'Unlocks in 0D:0H:0M:0S',
      'Unlocks in 0D:0H:0M:0S',
    ],
    [
      'holds at zero without an opening time',
      '',
      'Unlocks in 0D:0H:0M:0S',
      'Unlocks in 0D:0H:0M:0S',
    ],
  ])('a Started listing %s', (_case, openTime, first, second) => {
    renderWithProviders(
      <ProductCardBanner listing={listing({ status: 1, openTime })} cardWidth={300} mode="Light" />,
    );
    expect(screen.getByText(first)).toBeOnTheScreen();
    // `act` applies the state change of the tick before the text is read again.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(second)).toBeOnTheScreen();
    expect(stripColour()).toBe(colour('Semantic.color.foreground.foreground-weak'));
  });

  it('changes text and look together when a listing crosses the 7-day mark while shown', () => {
    // The listing starts 1,500 ms short of seven days. Advancing by 2,000 ms takes it 500 ms past
    // the mark with no new props, so the ribbon has to re-evaluate its age by itself.
    renderWithProviders(
      <ProductCardBanner listing={listing({ openTime: ago(7 * DAY - 1500) })} cardWidth={300} />,
    );
    expect(screen.getByText('Just listed')).toBeOnTheScreen();
    expect(stripColour()).toBe(colour('Semantic.color.foreground.foreground-weak'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(stripColour()).toBe(colour('Semantic.color.foreground.foreground-success'));
  });
});

describe('the feature line', () => {
  // The first label depends on the type: return on investment for renovation and institution
  // listings, otherwise the category, with 'Rented' when that is empty or missing. The area gets
  // thousands separators, and a missing one reads as 0.
  it.each([
    ['a rental listing', { category: 'Apartment', area: 1250.5 }, ['Apartment', '1,250.5 Sq.ft']],
    [
      'a renovation listing',
      { type: 'renovative', totalROI: 12, area: 80 },
      ['12% ROI', '80 Sq.ft'],
    ],
    [
      'an institution listing',
      { type: 'institution', totalROI: 8.5, area: 0 },
      ['8.5% ROI', '0 Sq.ft'],
    ],
    ['an empty category', { category: '', area: 10 }, ['Rented', '10 Sq.ft']],
    [
      'a missing area and category',
      { category: undefined, area: undefined },
      ['Rented', '0 Sq.ft'],
    ],
  ])('for %s', (_case, fields, labels) => {
    expect(featuresOf(listing(fields as Partial<ListingRecord>)).map((item) => item.label)).toEqual(
      labels,
    );
  });

  it('draws one divider, between the two items', () => {
    render(<FeaturesList listing={listing({ category: 'Loft', area: 5 })} mode="Light" />);
    expect(screen.getAllByTestId('features-divider')).toHaveLength(1);
    // The items carry no test ID, so they show up as undefined; the list therefore proves the
    // divider's position as well as its number.
    expect(
      screen
        .getByTestId('features-list')
        .children.map((child) => typeof child !== 'string' && child.props.testID),
    ).toEqual([undefined, 'features-divider', undefined]);
  });
});

describe('IconWithDescription', () => {
  it('shows the text alone without icons, in `color` over a text style of another colour', () => {
    // Both sources set a colour. The expected result takes `color` from the prop and `fontSize`
    // from the text style, so the prop must be applied after `textStyle` without replacing it.
    render(
      <IconWithDescription
        description="Alone"
        iconLeft={false}
        iconRight={false}
        color="#123456"
        textStyle={{ color: '#ff0000', fontSize: 30 }}
      />,
    );
    expect(screen.getByText('Alone')).toHaveStyle({ color: '#123456', fontSize: 30 });
    // The dotted path means the root's second child; its absence shows that no icon sits next to
    // the text.
    expect(screen.toJSON()).not.toHaveProperty('children.1');
  });
});

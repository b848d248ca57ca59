/*
 * Checks printed date patterns and the count of days until a given time. The first suite calls the
 * formatters by name, with good dates from a table and then with unreadable ones. The second
 * freezes the clock, because its function measures from the current moment and its inputs are
 * offsets from that same moment.
 */
import {
  dateMonthEngYear,
  dayDateFormat,
  dayDateTimeFormat,
  dayMonthYear,
  dayYearTime,
  endTimeListing,
  endTimeListingDifferenceInDays,
  monthYear,
  payoutFormat,
  securityDateFormat,
} from './dates';

// Jest runs with TZ=UTC: a time with a zone offset prints in that device zone.
const formatters = {
  dayDateFormat,
  dayDateTimeFormat,
  dayYearTime,
  dayMonthYear,
  dateMonthEngYear,
  monthYear,
  payoutFormat,
  endTimeListing,
  securityDateFormat,
};

describe('date patterns', () => {
  // Rows fix zero padding, the 12-hour clock at midnight and noon, and the day after a zone shift:
  // 23:30 at -01:00 is 00:30 UTC on the 6th.
  it.each([
    ['dayDateFormat', '2024-03-05T15:07:00Z', '5 Mar 2024 3:07 PM'],
    ['dayDateTimeFormat', '2024-03-05T15:07:00Z', '05/03/2024 03:07PM'],
    ['dayYearTime', '2024-03-05T15:07:00Z', '05 Mar 2024 03:07PM'],
    ['dayMonthYear', '2024-03-05T15:07:00Z', '05/03/2024'],
    ['dateMonthEngYear', '2024-03-05T15:07:00Z', '05 Mar 2024'],
    ['monthYear', '2024-03-05T15:07:00Z', 'Mar 2024'],
    ['payoutFormat', '2024-03-05T15:07:00Z', '03-05 , Mar 2024'],
    ['endTimeListing', '2024-03-05T15:07:00Z', '2024-03-05'],
    ['securityDateFormat', '2024-03-05T15:07:00Z', 'Mar 05, 2024'],
    ['securityDateFormat', '2024-03-05T23:30:00-01:00', 'Mar 06, 2024'],
    ['dayDateTimeFormat', '2024-03-05T00:30:00Z', '05/03/2024 12:30AM'],
    ['dayYearTime', '2024-03-05T00:30:00Z', '05 Mar 2024 12:30AM'],
    ['dayDateFormat', '2024-03-05T00:30:00Z', '5 Mar 2024 12:30 AM'],
    ['dayDateTimeFormat', '2024-03-05T12:05:00Z', '05/03/2024 12:05PM'],
    ['dayDateFormat', '2024-12-25T09:00:00Z', '25 Dec 2024 9:00 AM'],
    ['dayMonthYear', '2024-03-05T23:30:00-01:00', '06/03/2024'],
    ['dayMonthYear', new Date(Date.UTC(2024, 0, 9)), '09/01/2024'],
  ] as const)('%s of %p prints %p', (name, input, text) => {
    expect(formatters[name](input)).toBe(text);
  });

  it.each(Object.keys(formatters))('%s gives the empty text for a missing or bad date', (name) => {
    const print = formatters[name as keyof typeof formatters];
    expect(print('')).toBe('');
    expect(print(undefined)).toBe('');
    // This text parses to an Invalid Date, on which date-fns format would throw if it were
    // reached.
    expect(print('not a date')).toBe('');
  });
});

describe('endTimeListingDifferenceInDays', () => {
  const now = new Date('2024-03-05T12:00:00Z').getTime();
  const hours = (h: number) => new Date(now + h * 3600000).toISOString();

  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked clock also feeds Date.now(), so offsets come out exact: 47 hours is one whole
    // day, 49 is two.
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [47, 1],
    [49, 2],
    [23, 0],
    [-3, 0],
    [-25, -1],
    [24 * 30, 30],
  ])('a time %p hours away gives %p', (h, days) => {
    // Cutting is toward zero, so -25 gives -1 and not -2; toBe tells 0 from -0, so -3 must give a
    // plain 0.
    expect(endTimeListingDifferenceInDays(hours(h))).toBe(days);
  });

  it.each([[''], [undefined], ['soon']])('gives 0 for %p', (value) => {
    expect(endTimeListingDifferenceInDays(value)).toBe(0);
  });
});

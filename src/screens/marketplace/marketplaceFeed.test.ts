/*
 * Checks the marketplace's tab filtering, its pick of a renovation project and the switching of
 * its pinned tab row, all as pure functions on plain values with nothing rendered.
 */
import type { ListingRecord } from '../../model/types';
import { firstRenovativeListing, nextPinned, tabListings } from './marketplaceFeed';

const listing = (id: string, status: number, type = 'default') =>
  ({ id, status, type }) as ListingRecord;

describe('a tab list', () => {
  const feed = [
    listing('A', 2),
    listing('B', 1, 'renovative'),
    listing('X', 4),
    listing('C', 15),
    listing('D', 2, 'renovative'),
    listing('F', 5),
    listing('E', 9),
    listing('Z', 10, 'renovative'),
  ];

  // B, A, D and C carry statuses 1, 2, 2 and 15, all of the available tab; B and D move ahead as
  // renovation projects. F (5) and E (9) match no tab.
  it.each([
    ['available', ['B', 'D', 'A', 'C']],
    ['funded', ['X']],
    ['exited', ['Z']],
    ['a value none of the three', []],
  ])(
    '%s: renovation projects first, then feed order; Finished and EarlySuccess nowhere',
    (tab, ids) => {
      expect(tabListings(feed, tab).map((l) => l.id)).toEqual(ids);
    },
  );

  it('the prompt introduces the first renovation project of the whole feed, in any status', () => {
    expect(firstRenovativeListing([listing('A', 2), listing('Z', 10, 'renovative')])?.id).toBe('Z');
    expect(firstRenovativeListing([listing('A', 2)])).toBeUndefined();
  });
});

describe('the pinned tab row', () => {
  // The header's tab row spans offsets 64 to 110.
  it.each([
    [false, 100, false],
    [false, 111, true],
    [true, 90, true],
    [true, 64, false],
    [true, 200, true],
  ])('pinned %p at offset %p becomes %p', (pinned, offset, expected) => {
    expect(nextPinned(pinned, offset, 64, 110)).toBe(expected);
  });

  it('does not flip back and forth while the offset moves within the row', () => {
    // Each result feeds the next call, so the order of offsets matters: 120 passes 110 and pins,
    // 100 to 70 hold, 60 is at or below 64 and unpins, and 90 is too small to pin again.
    let pinned = false;
    const states = [120, 100, 80, 105, 70, 60, 90].map(
      (offset) => (pinned = nextPinned(pinned, offset, 64, 110)),
    );
    expect(states).toEqual([true, true, true, true, true, false, false]);
  });
});

/*
 * Pins how raw listing records become status flags, portfolio groups and merged holdings. The
 * flags depend on status, holding, start time and tier, so their tests run on a frozen clock;
 * grouping and merging need no clock. Flags and groups follow separate rules: status 15 sets
 * isEscrow here, while categoryOf files LiveOwned under Owner. Several checks use toBe rather than
 * toEqual, because whether a list or entry is the same object or a copy is part of the contract.
 */
import { ListingStatus } from '../config/tables';
import { categorizeListing, consolidateListings, getListingStatus } from './listingStatus';

/**
 * Lies between the two valid start times used below, 2026-12-31 and 2027-01-02, so one is past and
 * the other still to come.
 */
const NOW = new Date('2027-01-01T12:00:00Z');

describe('status flags', () => {
  // getListingStatus reads Date.now() itself, so the clock must be held before each call.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // status: live, sold, earlySuccess, withdrawn/unsuccessful, exited, refunded, liveOwned
  it.each([
    [0, false, false, false, false, false, false, false],
    [1, true, false, false, false, false, false, false],
    [2, true, false, false, false, false, false, false],
    [3, false, false, false, false, false, true, false],
    [4, false, true, false, false, false, false, false],
    [5, false, true, false, false, false, false, false],
    [6, false, false, false, true, false, false, false],
    [7, false, false, false, false, false, false, false],
    [8, false, false, false, false, false, false, false],
    [9, false, true, true, false, false, false, false],
    [10, false, false, false, false, true, false, false],
    [11, false, false, false, false, false, false, false],
    [12, false, false, false, false, false, false, false],
    [15, true, false, false, false, false, false, true],
  ])(
    'status %p: live %p, sold %p, early success %p, withdrawn %p, exited %p, refunded %p, live owned %p',
    (status, isLive, isSold, isEarlySuccess, isWithdrawn, isExited, isRefunded, isLiveOwned) => {
      // With a positive holding, isEscrow must equal isLive and isOwner must equal isSold, which
      // is why the table has no columns for them.
      const flags = getListingStatus({ status, amountHeld: 100 });
      expect(flags).toMatchObject({
        isLive,
        isSold,
        isEarlySuccess,
        isWithdrawn,
        isUnsuccessful: isWithdrawn,
        isExited,
        isRefunded,
        isLiveOwned,
        isHolding: true,
        isEscrow: isLive,
        isOwner: isSold,
      });
    },
  );

  it.each([0, null, undefined, -5])(
    'a holding of %p is no holding, escrow or ownership whatever the status',
    (amountHeld) => {
      // These are the live and sold statuses, the ones that would give escrow or ownership if the
      // holding were positive.
      for (const status of [1, 2, 4, 5, 9, 15]) {
        expect(getListingStatus({ status, amountHeld })).toMatchObject({
          isHolding: false,
          isEscrow: false,
          isOwner: false,
        });
      }
    },
  );

  it('matches no status given as text', () => {
    const flags = getListingStatus({ status: '2', amountHeld: 100 });
    // Without a start time isUpcoming and isEarlyAccess are false too, so the 100 held accounts
    // for the single true.
    expect(Object.values(flags).filter(Boolean)).toEqual([true]); // isHolding only
  });

  // Early access needs both a future start and a tier above the default: tier 0 fails on the same
  // date where tier 1 passes, and tier 3 gains nothing once the start is past or unreadable.
  it.each([
    // startTime, tier, upcoming, early access
    ['2027-01-02T00:00:00Z', 0, true, false],
    ['2027-01-02T00:00:00Z', 1, true, true],
    ['2026-12-31T00:00:00Z', 3, false, false],
    ['not a date', 3, false, false],
    [undefined, 3, false, false],
  ])('start %p for tier %p: upcoming %p, early access %p', (startTime, tier, up, early) => {
    expect(getListingStatus({ status: 1, startTime }, tier)).toMatchObject({
      isUpcoming: up,
      isEarlyAccess: early,
    });
  });
});

describe('portfolio categories', () => {
  const held = (id: string, status: number, participateAmount = 10, softCap = 100) => ({
    id,
    status,
    participateAmount,
    softCap,
    amountHeld: 50,
  });

  // Only the status decides the group; the raised and soft cap amounts vary to prove they have no
  // say. EarlySuccess and Withdrawn listings show up under All alone.
  it.each([
    [ListingStatus.Opened, 10, 100, 'Escrow'],
    [ListingStatus.Started, 10, 100, 'Escrow'],
    // Reached the soft cap but not sold yet: the money is still in escrow.
    [ListingStatus.Opened, 100, 100, 'Escrow'],
    [ListingStatus.Started, 150, 100, 'Escrow'],
    [ListingStatus.Closed, 100, 100, 'Owner'],
    [ListingStatus.Finished, 100, 100, 'Owner'],
    [ListingStatus.LiveOwned, 100, 100, 'Owner'],
    [ListingStatus.Failed, 10, 100, 'Refunded'],
    [ListingStatus.Exited, 100, 100, 'Exited'],
    [ListingStatus.EarlySuccess, 100, 100, undefined],
    [ListingStatus.Withdrawn, 10, 100, undefined],
  ])('status %p raised %p of soft cap %p goes to %p', (status, raised, softCap, category) => {
    const listing = held('a', status, raised, softCap);
    const categories = categorizeListing([listing]);
    expect(categories.All).toEqual([listing]);
    // Checking all four groups also catches a listing that lands in two of them.
    for (const key of ['Escrow', 'Owner', 'Refunded', 'Exited'] as const) {
      expect(categories[key]).toEqual(key === category ? [listing] : []);
    }
  });

  // Status 9 sets isOwner as a flag but joins no group, so Owner holds just the entries with 4 and
  // 5. All is the caller's own array, so changing one changes the other.
  it('keeps input order and gives "All" the given list itself', () => {
    const list = [held('1', 4), held('2', 2), held('3', 9), held('4', 5)];
    const categories = categorizeListing(list);
    expect(categories.All).toBe(list);
    expect(categories.Owner.map((l) => l.id)).toEqual(['1', '4']);
  });

  it('gives five empty lists for no listings', () => {
    const none: ReturnType<typeof held>[] = [];
    expect(categorizeListing(none)).toEqual({
      All: [],
      Escrow: [],
      Owner: [],
      Refunded: [],
      Exited: [],
    });
    expect(categorizeListing(none).All).toBe(none);
  });
});

describe('merging participations', () => {
  // Ids are compared as text, and 3 + 4 gives 7. The sum goes into a copy of the first record, so
  // the input must still read 3.
  it('merges ids 7 and "7" into one entry with the first one’s other fields', () => {
    const first = { id: 7, title: 'first', amountHeld: 3 };
    const second = { id: '7', title: 'second', amountHeld: 4 };
    const merged = consolidateListings<{ id: number | string; title: string; amountHeld: number }>([
      first,
      second,
    ]);
    expect(merged).toEqual([{ id: 7, title: 'first', amountHeld: 7 }]);
    expect(first.amountHeld).toBe(3);
    expect(merged[0]).not.toBe(first);
  });

  // The later "a" adds 10 to the 1 already there and keeps its first place, ahead of "b".
  it('walks the first list then the second, in order of first appearance', () => {
    const merged = consolidateListings(
      [
        { id: 'a', amountHeld: 1 },
        { id: 'b', amountHeld: 2 },
      ],
      [
        { id: 'c', amountHeld: 5 },
        { id: 'a', amountHeld: 10 },
      ],
    );
    expect(merged).toEqual([
      { id: 'a', amountHeld: 11 },
      { id: 'b', amountHeld: 2 },
      { id: 'c', amountHeld: 5 },
    ]);
  });

  // Each row also repeats an id inside a single list, so merging within one list is covered: 2 + 3
  // gives 5.
  it.each([
    [
      'a missing first list',
      undefined,
      [
        { id: 'x', amountHeld: 2 },
        { id: 'x', amountHeld: 3 },
      ],
    ],
    [
      'a missing second list',
      [
        { id: 'x', amountHeld: 2 },
        { id: 'x', amountHeld: 3 },
      ],
      null,
    ],
  ])('merges with %s', (_case, first, second) => {
    expect(consolidateListings(first, second)).toEqual([{ id: 'x', amountHeld: 5 }]);
  });

  it('leaves out lists that are not arrays and elements that are not records', () => {
    const kept = { id: 'x', amountHeld: 2 };
    // Only the two plain objects count; the nested array is dropped although typeof calls it an
    // object.
    const holes = [null, kept, 'x', undefined, [kept], { id: 'x', amountHeld: 3 }];
    expect(consolidateListings(holes as never, 'none' as never)).toEqual([
      { id: 'x', amountHeld: 5 },
    ]);
    const tabs = categorizeListing([null, { id: 'y', status: ListingStatus.Exited }] as never);
    expect(tabs.All).toEqual([{ id: 'y', status: ListingStatus.Exited }]);
    expect(tabs.Exited).toEqual(tabs.All);
    // A length property is not enough to pass as a list; it must be a real array.
    expect(categorizeListing({ length: 1 } as never).All).toEqual([]);
  });

  it('counts a missing holding as 0 when merging', () => {
    // The missing holding becomes 0 when the second entry is added, giving 0 + 4; without that the
    // sum would be NaN.
    expect(consolidateListings([{ id: 'x' }, { id: 'x', amountHeld: 4 }])).toEqual([
      { id: 'x', amountHeld: 4 },
    ]);
  });
});

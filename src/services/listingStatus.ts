import { AvailableTiersNames, isOneOf, ListingStatus } from '../config/listing';
import { recordsOf } from './envelope';
import type { PortfolioCategories } from '../model/types';

/** The portfolio categories; the values are the keys the portfolio tabs read. */
export const PortfolioTabs = {
  ALL: 'All',
  OWNER: 'Owner',
  ESCROW: 'Escrow',
  REFUNDED: 'Refunded',
  EXITED: 'Exited',
} as const;

export type PortfolioTab = (typeof PortfolioTabs)[keyof typeof PortfolioTabs];

export interface ListingStatusFlags {
  isLive: boolean;
  isUpcoming: boolean;
  isEarlyAccess: boolean;
  isEarlySuccess: boolean;
  isSold: boolean;
  isWithdrawn: boolean;
  isUnsuccessful: boolean;
  isHolding: boolean;
  isEscrow: boolean;
  isOwner: boolean;
  isExited: boolean;
  isRefunded: boolean;
  isLiveOwned: boolean;
}

/** The fields the shaping rules read; a status that arrives as text matches nothing. */
export interface ShapedListing {
  id?: unknown;
  status?: unknown;
  startTime?: unknown;
  amountHeld?: unknown;
  participateAmount?: unknown;
  softCap?: unknown;
}

const LIVE = [ListingStatus.Started, ListingStatus.Opened, ListingStatus.LiveOwned];
const SOLD = [ListingStatus.Closed, ListingStatus.Finished, ListingStatus.EarlySuccess];

function timeOf(value: unknown): number {
  if (typeof value !== 'string' && !(value instanceof Date)) return NaN;
  return new Date(value).getTime();
}

export function getListingStatus(
  listing: ShapedListing,
  tier: number = AvailableTiersNames.Rookie,
): ListingStatusFlags {
  const { status } = listing;
  const start = timeOf(listing.startTime);
  const isLive = isOneOf(status, LIVE);
  const isSold = isOneOf(status, SOLD);
  const isUpcoming = !Number.isNaN(start) && Date.now() < start;
  const held = listing.amountHeld;
  const isHolding = held !== undefined && held !== null && Number(held) > 0;
  return {
    isLive,
    isUpcoming,
    isEarlyAccess: isUpcoming && tier > Number(AvailableTiersNames.Rookie),
    isEarlySuccess: isOneOf(status, [ListingStatus.EarlySuccess]),
    isSold,
    isWithdrawn: isOneOf(status, [ListingStatus.Withdrawn]),
    isUnsuccessful: isOneOf(status, [ListingStatus.Withdrawn]),
    isHolding,
    isEscrow: isHolding && isLive,
    isOwner: isHolding && isSold,
    isExited: isOneOf(status, [ListingStatus.Exited]),
    isRefunded: isOneOf(status, [ListingStatus.Failed]),
    isLiveOwned: isOneOf(status, [ListingStatus.LiveOwned]),
  };
}

/**
 * The portfolio category of one held listing. An Opened or Started listing
 * stays in Escrow until it is sold, also once it has reached its soft cap:
 * otherwise the user's money would vanish from every tab but "All".
 */
export function categoryOf(listing: ShapedListing): Exclude<PortfolioTab, 'All'> | undefined {
  const { status } = listing;
  if (isOneOf(status, [ListingStatus.Opened, ListingStatus.Started])) return PortfolioTabs.ESCROW;
  if (isOneOf(status, [ListingStatus.Closed, ListingStatus.Finished, ListingStatus.LiveOwned])) {
    return PortfolioTabs.OWNER;
  }
  if (isOneOf(status, [ListingStatus.Failed])) return PortfolioTabs.REFUNDED;
  if (isOneOf(status, [ListingStatus.Exited])) return PortfolioTabs.EXITED;
  return undefined;
}

/**
 * Groups listings by category; "All" is the given list itself, in its order.
 * A list that is not an array groups as empty, and elements that are not
 * records are left out of every group.
 */
export function categorizeListing<T extends ShapedListing>(
  listings: T[] | null | undefined,
): PortfolioCategories<T> {
  const all = recordsOf<T>(listings);
  const categories: PortfolioCategories<T> = {
    All: all,
    Escrow: [],
    Owner: [],
    Refunded: [],
    Exited: [],
  };
  for (const listing of all) {
    const category = categoryOf(listing);
    if (category) categories[category].push(listing);
  }
  return categories;
}

const holdingOf = (listing: ShapedListing) => Number(listing.amountHeld) || 0;

/**
 * One entry per listing id (5 and "5" are one id), in order of first
 * appearance: later participations add their holding to the first. The inputs
 * are never changed; a missing holding counts as 0 when merging. A list that
 * is not an array adds nothing, nor does an element that is not a record.
 */
export function consolidateListings<T extends ShapedListing>(
  first?: T[] | null,
  second: T[] | null = [],
): T[] {
  const result: T[] = [];
  for (const list of [first, second]) {
    for (const listing of recordsOf<T>(list)) {
      const entry = result.find((seen) => String(seen.id) === String(listing.id));
      if (entry) entry.amountHeld = holdingOf(entry) + holdingOf(listing);
      else result.push({ ...listing });
    }
  }
  return result;
}

import { ListingStatus } from '../../config/listing';
import type { TranslationKey } from '../../i18n';
import type { ListingRecord } from '../../model/types';

export type MarketplaceTab = 'available' | 'funded' | 'exited';

export interface MarketplaceTabEntry {
  value: MarketplaceTab;
  labelKey: TranslationKey;
  statuses: readonly number[];
}

/** The feed's tabs, in order, with the statuses each shows. */
export const MARKETPLACE_TABS: readonly MarketplaceTabEntry[] = [
  {
    value: 'available',
    labelKey: 'topbar-available',
    statuses: [ListingStatus.Started, ListingStatus.Opened, ListingStatus.LiveOwned],
  },
  { value: 'funded', labelKey: 'topbar-funded', statuses: [ListingStatus.Closed] },
  { value: 'exited', labelKey: 'topbar-exited', statuses: [ListingStatus.Exited] },
];

export interface MarketplaceRouteParams {
  selectedTab?: MarketplaceTab;
}

export type MarketplaceStackParamList = {
  Marketplace: MarketplaceRouteParams | undefined;
};

/** A tab's listings: renovation projects first, each group in feed order. A tab it does not know shows none. */
export function tabListings(listings: readonly ListingRecord[], tab: string): ListingRecord[] {
  const entry = MARKETPLACE_TABS.find((candidate) => candidate.value === tab);
  if (!entry) return [];
  const inTab = listings.filter((listing) => entry.statuses.includes(listing.status));
  return [
    ...inTab.filter((listing) => listing.type === 'renovative'),
    ...inTab.filter((listing) => listing.type !== 'renovative'),
  ];
}

/** The statuses a tab shows, or undefined for a tab it does not know. */
export const tabStatuses = (tab: string) =>
  MARKETPLACE_TABS.find((candidate) => candidate.value === tab)?.statuses;

/** The listing the renovation prompt introduces: the feed's first renovation project, any status. */
export const firstRenovativeListing = (listings: readonly ListingRecord[]) =>
  listings.find((listing) => listing.type === 'renovative');

/**
 * Whether the pinned tab row shows, for the feed's scroll offset and where
 * the header's own tab row lies: on once that row has left the view, off
 * once it is fully back, and unchanged in between.
 */
export function nextPinned(pinned: boolean, offset: number, rowTop: number, rowBottom: number) {
  if (!pinned && offset > rowBottom) return true;
  if (pinned && offset <= rowTop) return false;
  return pinned;
}

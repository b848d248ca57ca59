import { seedListings } from '../backend/seed';
import type { ListingRecord } from '../src/model/types';

/** An open rental listing of the stand-in's seed with the given fields laid over it. */
export function listingFixture(overrides: Partial<ListingRecord> = {}): ListingRecord {
  const open = seedListings().find((l) => l.status === 2 && l.type === 'default');
  return { ...(open as unknown as ListingRecord), ...overrides };
}

// Backend records the slices hold. Loose until the services' own record
// types land; the slices only store and hand them on.
export type UserProfile = Record<string, unknown> & { id?: string };
export type ListingRecord = Record<string, unknown> & { id?: string };
export type Transaction = Record<string, unknown> & { id?: string };
export type CountryRecord = { alpha2Code: string; name: string; callingCode: string };
export type AddressBookEntry = Record<string, unknown> & { id?: string };
export type ParticipatingListings = Record<string, unknown>;

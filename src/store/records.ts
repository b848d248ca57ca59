// The backend records the slices hold, as the services type them.
export type {
  AddressBookEntry,
  CountryRecord,
  ListingRecord,
  ParticipatingListings,
  PortfolioListing,
  Transaction,
  UserProfile,
} from '../model/types';

/** Listing status numbers as the backend sends them; two-way (name ↔ number). No 12 to 14. */
export enum ListingStatus {
  None = 0,
  Started = 1,
  Opened = 2,
  Failed = 3,
  Closed = 4,
  Finished = 5,
  Withdrawn = 6,
  Pending = 7,
  Draft = 8,
  EarlySuccess = 9,
  Exited = 10,
  Upcoming = 11,
  LiveOwned = 15,
}

/** True when the status is one of these; a status that arrives as text matches none. */
export const isOneOf = (status: unknown, statuses: ListingStatus[]) =>
  typeof status === 'number' && (statuses as number[]).includes(status);

/** Investor tiers, lowest first; two-way. */
export enum AvailableTiersNames {
  Rookie = 0,
  Aspiring = 1,
  Moving = 2,
  Mogal = 3,
  Tycoon = 4,
}

/** One picture or file of a listing. */
export interface ListingContent {
  id: string;
  listingID: string;
  index: number;
  format: string;
  category: string;
  url: string;
  attributes: { full: string; medium: string; small: string };
}

/** Whether a content entry is a picture (JPEG or PNG) with an address; a brochure PDF is not. */
export function isPictureContent(entry: unknown): entry is { format: string; url: string } {
  if (typeof entry !== 'object' || entry === null) return false;
  const { format, url } = entry as { format?: unknown; url?: unknown };
  return (format === 'image/jpeg' || format === 'image/png') && typeof url === 'string';
}

/** The empty content record; take a copy before changing it. */
export const listingContent: Readonly<ListingContent> = Object.freeze({
  id: '',
  listingID: '',
  index: 0,
  format: '',
  category: '',
  url: '',
  attributes: Object.freeze({ full: '', medium: '', small: '' }),
});

/** The empty listing record that the listings slice starts from. */
export const initialLisiting = Object.freeze({
  id: '',
  ownerID: '',
  tokenID: 0,
  tokenRegion: 0,
  price: 0,
  rentCycle: 0,
  distributedDate: '',
  contract: '',
  minTokenAmount: 0,
  minUsdAmount: 0,
  softCap: 0,
  valuation: 0,
  startTime: '',
  endTime: '',
  status: ListingStatus.None,
  createdAt: '',
  updatedAt: '',
  participateAmount: 0,
  withdrawnAmount: 0,
  claimedAmount: 0,
  title: '',
  description: '',
  address: '',
  country: '',
  dividends: 0,
  appreciation: 0,
  type: 'default',
  url_3d: '',
  url_map: '',
  bedroom: 0,
  bathroom: 0,
  adults: 0,
  rooms: 0,
  area: 0,
  latitude: 0,
  longitude: 0,
  highlights: Object.freeze([]),
  financial: Object.freeze([]),
  content: listingContent,
  forecast: undefined,
  views: 0,
  totalROI: 0,
  strategy: '',
  annualIncome: 0,
  amountHeld: 0,
  hardCap: 0,
  category: '',
  executiveSummary: undefined,
  locationSummary: '',
  amount: 0,
  max_investment_size: 0,
  openTime: '',
  whiteListContract: '',
  sq_ft: 0,
  boughtAt: '',
  annualROI: 0,
});

import { accountOf } from './account';
import { picturePath } from './pictures';
import type { BackendState, ListingRecord, SeedUser } from './types';

const CDN = 'https://ik.imagekit.io/vesk/listings';

/** A path the stand-in serves itself (it starts with "/") as a full address under `origin`. */
const onOrigin = (origin: string, address: unknown) =>
  typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address;

/** Statuses in which a listing takes new money. */
export const OPEN_STATUSES = [1, 2, 15];

export function findListing(state: BackendState, id: string): ListingRecord | undefined {
  return state.listings.find((listing) => listing.id === id);
}

export function heldIn(state: BackendState, user: SeedUser, listingId: string): number {
  return accountOf(state, user)
    .investments.filter((inv) => inv.listingId === listingId)
    .reduce((sum, inv) => sum + inv.amount, 0);
}

export function earnedIn(state: BackendState, user: SeedUser, listingId: string): number {
  return (accountOf(state, user).payouts[listingId] ?? []).reduce((sum, p) => sum + p.amount, 0);
}

/** A listing as the signed-in user sees it: with the holding and the user's flags. */
export function listingFor(
  state: BackendState,
  listing: ListingRecord,
  user: SeedUser,
  origin: string,
) {
  const account = accountOf(state, user);
  const contents = listingContents(listing, origin);
  const { pictures: _pictures, events: _events, ...record } = listing;
  const investors = Array.isArray(listing.investors) ? listing.investors : [];
  return {
    ...record,
    content: contents[0],
    contents,
    investors: investors.map((investor: Record<string, unknown>) => ({
      ...investor,
      profilePic: onOrigin(origin, investor.profilePic),
    })),
    amountHeld: heldIn(state, user, listing.id),
    userHasDisclaimer: account.disclaimers.includes(listing.id),
    userHasInterest: account.interests[listing.id] !== undefined,
  };
}

/** Pictures (served by the stand-in, `pictures` of them, 3 by default), then the brochure. */
export function listingContents(listing: ListingRecord, origin: string) {
  const count = typeof listing.pictures === 'number' ? listing.pictures : 3;
  const pictures = Array.from({ length: count }, (_, i) => {
    const url = `${origin}${picturePath(listing.id, `${i + 1}.png`)}`;
    return {
      id: `${listing.id}-content-${i + 1}`,
      listingID: listing.id,
      index: i,
      format: 'image/png',
      category: 'gallery',
      url,
      attributes: { full: url, medium: `${url}?tr=w-800`, small: `${url}?tr=w-300` },
    };
  });
  const brochure = {
    id: `${listing.id}-content-brochure`,
    listingID: listing.id,
    index: count,
    format: 'application/pdf',
    category: 'document',
    url: `${CDN}/${listing.id}/brochure.pdf`,
    attributes: { full: '', medium: '', small: '' },
  };
  return [...pictures, brochure];
}

/** The share of an exit price's gain over the raise that `amount` earns, in cents. */
function saleProfitOf(listing: ListingRecord, amount: number): number {
  const raise = Number(listing.hardCap);
  const gain = raise > 0 ? (Number(listing.exitPrice) - raise) / raise : 0;
  return Math.round(amount * gain * 100) / 100;
}

/** One entry per participation; the app merges them by listing id. */
export function participations(state: BackendState, user: SeedUser, origin: string) {
  return accountOf(state, user).investments.flatMap((inv) => {
    const listing = findListing(state, inv.listingId);
    if (!listing) return [];
    const base = listingFor(state, listing, user, origin);
    const annualIncome = Number(listing.annualIncome ?? 0);
    const totalROI = Number(listing.totalROI ?? 0);
    const earned = earnedIn(state, user, listing.id);
    const payouts = accountOf(state, user).payouts[listing.id] ?? [];
    const exited = listing.status === 10;
    return [
      {
        ...base,
        // Units held: the app multiplies them by the unit price.
        amountHeld: Number(listing.price) > 0 ? inv.amount / Number(listing.price) : 0,
        pendingAmount: inv.status === 4 ? inv.amount : 0,
        // The user's total in the listing, on every one of its entries.
        totalUserInvestment: heldIn(state, user, listing.id),
        // What the listing paid out to this user (rent, and at an exit the sale's profit).
        totalRentPaidOut: earned,
        totalUserIncomeEarned: earned,
        recentPayout: payouts.length ? payouts[payouts.length - 1].amount : 0,
        totalUserExitedROI: exited ? (inv.amount * totalROI) / 100 : 0,
        totalUserExitedROIPercent: exited ? totalROI : 0,
        totalUserProfitonSales: exited ? saleProfitOf(listing, inv.amount) : 0,
        projectedUserReturns: inv.amount * (1 + totalROI / 100),
        projectedUserProfit: (inv.amount * totalROI) / 100,
        projectedUserProfitPercent: totalROI,
        projectedUserMonthlyRent: (inv.amount * annualIncome) / 100 / 12,
        monthlyUserIncome: (inv.amount * annualIncome) / 100 / 12,
        userExpectedROI: Number(listing.annualROI ?? 0),
        netTotalPercentage: totalROI,
      },
    ];
  });
}

/** The user's portfolio figures, projected at a fixed yearly growth. */
export function portfolioMetrics(state: BackendState, user: SeedUser, now = new Date()) {
  const account = accountOf(state, user);
  const live = account.investments.filter((inv) => inv.status !== 1);
  const totalInvestments = live.reduce((sum, inv) => sum + inv.amount, 0);
  const month = now.toISOString().slice(0, 7);
  const currentMonthInvestments = live
    .filter((inv) => inv.createdAt.startsWith(month))
    .reduce((sum, inv) => sum + inv.amount, 0);
  const rents = user.transactions.filter(
    (t) => t.type === 'rent-payout' && t.status === 'completed',
  );
  const lifetime = rents.reduce((sum, t) => sum + t.amount, 0);
  const lastEarning = rents
    .filter((t) => t.createdAt.startsWith(month))
    .reduce((sum, t) => sum + t.amount, 0);
  const at = (years: number) => ({
    valuation: Math.round(totalInvestments * Math.pow(1.05, years) * 100) / 100,
    cashflow: Math.round(totalInvestments * 0.052 * years * 100) / 100,
  });
  return {
    now: at(0),
    year1: at(1),
    year5: at(5),
    year10: at(10),
    year20: at(20),
    totalInvestments,
    currentMonthInvestments,
    lastEarning,
    lifetime,
  };
}

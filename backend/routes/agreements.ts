/*
 * Answers one authenticated GET with the user's purchase documents, put together anew from two
 * sources. Investments on the account come first, with a status derived from their listing,
 * followed by the user's agreements that are not yet signed. Both link through agreementPath, but
 * the first passes the listing's id and the second the agreement's own id.
 */
import { accountOf, originOf } from '../account';
import { send } from '../http';
import { findListing, listingContents } from '../portfolio';
import { authenticate } from '../tokens';
import { agreementPath } from './documents';
import type { RouteModule } from './types';

interface PurchaseDocument {
  listingTitle: string;
  /**
   * Set for investments only; entries with status "Opened" leave it out.
   */
  signedDate?: string;
  status: string;
  url: string;
  listingContentURL: string;
}

/** Document status of a participation from its listing's status. */
function documentStatus(listingStatus: number): string {
  if (listingStatus === 1 || listingStatus === 2) return 'Escrow';
  if (listingStatus === 3 || listingStatus === 6) return 'Voided';
  if (listingStatus === 10) return 'Completed';
  // Any status not named above ends here: 3 gives "Voided", but 4 gives "Successful".
  return 'Successful';
}

/** The user's purchase agreements: unsigned ones "Opened", the rest by listing. */
export const agreementsRoutes: RouteModule = (app, state) => {
  app.get('/agreements/purchase', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const documents: PurchaseDocument[] = accountOf(current, user).investments.flatMap((inv) => {
      const listing = findListing(current, inv.listingId);
      // An empty array makes flatMap drop the investment, so one whose listing is gone gives no
      // entry instead of an error.
      if (!listing) return [];
      return [
        {
          listingTitle: typeof listing.title === 'string' ? listing.title : '',
          signedDate: inv.createdAt,
          status: documentStatus(listing.status),
          url: `${originOf(req)}${agreementPath(user.profile.id, listing.id)}`,
          listingContentURL: listingContents(listing, originOf(req))[0].attributes.small,
        },
      ];
    });
    for (const agreement of current.agreements.values()) {
      const listing = findListing(current, agreement.listingId);
      // The map holds agreements of all users, so the owner has to be compared here.
      if (agreement.userId !== user.profile.id || agreement.signed || !listing) continue;
      documents.push({
        listingTitle: typeof listing.title === 'string' ? listing.title : '',
        status: 'Opened',
        url: `${originOf(req)}${agreementPath(user.profile.id, agreement.id)}`,
        listingContentURL: listingContents(listing, originOf(req))[0].attributes.small,
      });
    }
    return send(reply, documents);
  });
};

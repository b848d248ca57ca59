/*
 * Handles the listing side of the backend, from browsing to investing and reading back what was
 * invested. An investment normally runs through pre-check, which only validates, then agreements,
 * which stores an unsigned agreement, then participate-escrow, which uses up the signed agreement
 * and updates listing, wallet, holdings, investments and transactions together. The portfolio
 * routes read those same account records later. Each handler calls authenticate before touching
 * data, and failures are thrown as BackendError.
 */
import { ERROR, accountOf, newId, nowIso, originOf } from '../account';
import { BackendError, isRecord, requireNumber, requireText, send } from '../http';
import {
  OPEN_STATUSES,
  findListing,
  heldIn,
  listingContents,
  listingFor,
  participations,
} from '../portfolio';
import type { BackendState, ListingRecord, SeedUser } from '../types';
import { authenticate } from '../tokens';
import { LISTING_DOCUMENTS, documentPath } from './documents';
import type { RouteModule } from './types';

type IdParams = { Params: { id: string } };

/**
 * 30 minutes, or 1,800,000 ms, added to the current time for an agreement's expiresAt.
 */
const AGREEMENT_TTL_MS = 30 * 60 * 1000;
const DEFAULT_PAGE_SIZE = 10;

const notFound = () =>
  new BackendError(404, ERROR.listingNotFound, 'Listing not found', 'Object niet gevonden');

/**
 * Throws instead of returning undefined, so callers can use the result without a test of their
 * own.
 */
function listingOr404(state: BackendState, id: string): ListingRecord {
  const listing = findListing(state, id);
  if (!listing) throw notFound();
  return listing;
}

/** Open for new money: Opened or LiveOwned, or Started for users with early access. */
function assertOpen(listing: ListingRecord, user: SeedUser) {
  // Both conditions must hold: the status is in OPEN_STATUSES, and for status 1 the user also has
  // enableEarlyAccess.
  const early = listing.status === 1 && user.profile.enableEarlyAccess;
  if (!OPEN_STATUSES.includes(listing.status) || (listing.status === 1 && !early)) {
    throw new BackendError(
      400,
      ERROR.listingNotOpen,
      'This listing is not open for investment',
      'Dit object staat niet open voor investeringen',
    );
  }
}

/**
 * Reads a query value as an integer of 0 or more: '3' gives 3, while '2.5', '-1' and a missing
 * value give the fallback. The empty text needs its own test because Number('') is 0.
 */
function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) && value >= 0
    ? value
    : fallback;
}

/** Listings, investing and the user's portfolio under /listings. */
export const listingsRoutes: RouteModule = (app, state) => {
  app.get<{ Querystring: { page?: string; size?: string; status?: string } }>(
    '/listings/status/filter',
    async (req, reply) => {
      const current = state();
      const user = authenticate(current, req);
      const page = wholeNumber(req.query.page, 0);
      const size = wholeNumber(req.query.size, DEFAULT_PAGE_SIZE);
      // Blank parts are removed before the conversion, since they would turn into status 0: '1,,2'
      // gives [1, 2]. No status at all means no filter, but 'abc' becomes NaN and matches nothing.
      const wanted = (req.query.status ?? '')
        .split(',')
        .filter((part) => part.trim() !== '')
        .map(Number);
      const matching = current.listings.filter(
        (listing) => wanted.length === 0 || wanted.includes(listing.status),
      );
      // Pages count from 0, so page 1 of size 10 is slice(10, 20). Size 0 returns every match
      // whatever the page, and total below counts the matches before paging.
      const pageOf = size === 0 ? matching : matching.slice(page * size, (page + 1) * size);
      return send(reply, {
        listings: pageOf.map((listing) => listingFor(current, listing, user, originOf(req))),
        total: matching.length,
        page,
        size,
      });
    },
  );

  app.get('/listings/participating', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const listings = participations(current, user, originOf(req));
    return send(reply, { listings, total: listings.length });
  });

  app.get('/listings/property-earnings', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const account = accountOf(current, user);
    // Several investments in one listing collapse to one id, in order of first investment, so its
    // payouts are summed once.
    const ids = [...new Set(account.investments.map((inv) => inv.listingId))];
    return send(
      reply,
      ids.map((id) => {
        // The last array element is taken as the latest payout, so the list must stay in payout
        // order.
        const payouts = account.payouts[id] ?? [];
        return {
          propertyID: id,
          totalEarned: payouts.reduce((sum, p) => sum + p.amount, 0),
          lastPayout: payouts.length ? payouts[payouts.length - 1].amount : 0,
          lastPayoutDate: payouts.length ? payouts[payouts.length - 1].payoutDate : '',
        };
      }),
    );
  });

  app.post('/listings/documents', async (req, reply) => {
    const current = state();
    authenticate(current, req);
    const ids =
      isRecord(req.body) && Array.isArray(req.body.listing_ids) ? req.body.listing_ids : [];
    // Ids that are not text or not found are skipped rather than refused; each known listing adds
    // one entry per item of LISTING_DOCUMENTS.
    const documents = ids.flatMap((id) => {
      const listing = typeof id === 'string' ? findListing(current, id) : undefined;
      if (!listing) return [];
      return LISTING_DOCUMENTS.map((document) => ({
        name: document.name,
        url: `${originOf(req)}${documentPath(listing.id, document.file)}`,
        format: document.format,
      }));
    });
    return send(reply, documents);
  });

  app.post('/listings/pre-check', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const amount = requireNumber(req.body, 'amount');
    const listing = listingOr404(current, requireText(req.body, 'listingID'));
    assertOpen(listing, user);
    // Money already held in this listing selects the minimum for existing investors instead of the
    // first-time one.
    const holds = heldIn(current, user, listing.id) > 0;
    const minimum = Number(
      holds
        ? listing.existingInvestorMinimumInvestment
        : listing.firstTimeInvestorMinimumInvestment,
    );
    if (amount < minimum) {
      throw new BackendError(
        400,
        ERROR.amountTooLow,
        `The minimum investment is ${minimum}`,
        `De minimale investering is ${minimum}`,
      );
    }
    // With a cap of 100000 and 95000 raised, the room is 5000: an amount of 5000 passes and 5001
    // is refused. A missing hardCap counts as 0 and leaves no room.
    const room = Number(listing.hardCap ?? 0) - listing.participateAmount;
    if (amount > room) {
      throw new BackendError(
        400,
        ERROR.invalidAmount,
        'The amount is more than the listing still takes',
        'Het bedrag is hoger dan wat het object nog ophaalt',
      );
    }
    // The balance is compared only when the body has checkBalance set to exactly true.
    const checkBalance = isRecord(req.body) && req.body.checkBalance === true;
    if (checkBalance && amount > user.wallet.balance) {
      throw new BackendError(
        400,
        ERROR.insufficientBalance,
        'Your balance is too low for this investment',
        'Je saldo is te laag voor deze investering',
      );
    }
    return send(reply, { ok: true });
  });

  // Joining the escrow spends a signed agreement; default users pay from the
  // wallet at once, international users pay later by bank transfer.
  app.post<{ Querystring: { type?: string } }>(
    '/listings/participate-escrow',
    async (req, reply) => {
      const current = state();
      const user = authenticate(current, req);
      const international = req.query.type === 'international';
      const listingId = requireText(req.body, 'listingId');
      const amount = requireNumber(req.body, 'amount');
      const agreement = current.agreements.get(requireText(req.body, 'agreementID'));
      const listing = listingOr404(current, listingId);
      // The agreement must belong to this user and this listing, be signed and not be used yet.
      // All these cases share one error, so the answer does not tell which one failed.
      if (
        !agreement ||
        agreement.userId !== user.profile.id ||
        agreement.listingId !== listingId ||
        !agreement.signed ||
        agreement.used
      ) {
        throw new BackendError(
          400,
          ERROR.agreementInvalid,
          'No signed agreement for this investment',
          'Geen getekende overeenkomst voor deze investering',
        );
      }
      assertOpen(listing, user);
      if (amount <= 0) {
        throw new BackendError(400, ERROR.invalidAmount, 'Invalid amount', 'Ongeldig bedrag');
      }
      // International users are not held to the wallet balance because nothing is taken from it
      // below.
      if (!international && amount > user.wallet.balance) {
        throw new BackendError(
          400,
          ERROR.insufficientBalance,
          'Your balance is too low for this investment',
          'Je saldo is te laag voor deze investering',
        );
      }
      // The checks that refuse a request all come before this line, so a refused one leaves the
      // agreement usable and the balances unchanged. There is no await in between, so two requests
      // cannot both spend the same agreement.
      agreement.used = true;
      const createdAt = nowIso();
      if (!international) {
        user.wallet.balance -= amount;
        // The fiat account repeats the wallet balance and must follow it. Investing 1000 from a
        // balance of 1000 leaves both at 0 and turns hasBalance off.
        user.wallet.fiatAccount.balance = user.wallet.balance;
        user.profile.hasBalance = user.wallet.balance > 0;
      }
      // Counted at once for both kinds of user, even where the bank transfer is still pending; the
      // next pre-check then sees less room.
      listing.participateAmount += amount;
      user.holdings[listingId] = (user.holdings[listingId] ?? 0) + amount;
      user.profile.hasAnyInvestment = true;
      // Each participation adds its own record, while holdings above keeps one running sum: 500
      // and then 300 give two records and a holding of 800.
      accountOf(current, user).investments.push({
        listingId,
        amount,
        createdAt,
        status: international ? 4 : 0,
      });
      // Shares createdAt with the investment record, so both show the same moment.
      const transaction = {
        id: newId('t'),
        type: 'investment',
        status: international ? 'pending' : 'processing',
        amount,
        fee: 0,
        method: international ? 'bank-transfer' : 'wallet',
        asset: 'EUR',
        propertyName: typeof listing.title === 'string' ? listing.title : '',
        createdAt,
        updatedAt: createdAt,
      };
      user.transactions.push(transaction);
      return send(reply, { transactionId: transaction.id, listingId, amount });
    },
  );

  // Fastify prefers static paths over parameters, so /listings/participating does not arrive here
  // as an id.
  app.get<IdParams>('/listings/:id', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    return send(
      reply,
      listingFor(current, listingOr404(current, req.params.id), user, originOf(req)),
    );
  });

  app.get<IdParams>('/listings/:id/content', async (req, reply) => {
    authenticate(state(), req);
    return send(reply, listingContents(listingOr404(state(), req.params.id), originOf(req)));
  });

  // Asked by the listing's tokenID, not its id.
  app.get<IdParams>('/listings/:id/participants-count', async (req, reply) => {
    const current = state();
    authenticate(current, req);
    // The path value is text, so tokenID is turned into text too: 7 matches '7'.
    const listing = current.listings.find((l) => String(l.tokenID) === req.params.id);
    if (!listing) throw notFound();
    return send(reply, { current: Number(listing.totalInvestors ?? 0) });
  });

  app.get<IdParams>('/listings/:id/events', async (req, reply) => {
    authenticate(state(), req);
    const listing = listingOr404(state(), req.params.id);
    // Default timeline made from the listing's own dates. An events array on the listing replaces
    // it completely, even when empty.
    const seeded = [
      { date: listing.endTime, title: 'Funding closes' },
      { date: listing.startTime, title: 'Early access opens' },
      { date: listing.openTime, title: 'Public sale opens' },
      { date: listing.exitDate, title: 'Planned exit' },
    ];
    return send(reply, Array.isArray(listing.events) ? listing.events : seeded);
  });

  app.post<IdParams>('/listings/:id/agreements', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const listing = listingOr404(current, req.params.id);
    const tokenAmount = requireNumber(req.body, 'tokenAmount');
    if (tokenAmount <= 0) {
      throw new BackendError(400, ERROR.invalidAmount, 'Invalid amount', 'Ongeldig bedrag');
    }
    assertOpen(listing, user);
    const id = newId('agr');
    const expiresAt = new Date(Date.now() + AGREEMENT_TTL_MS).toISOString();
    // Stored unsigned and unused, tied to this user and listing; participate-escrow looks it up by
    // this id and compares those fields.
    current.agreements.set(id, {
      id,
      userId: user.profile.id,
      listingId: listing.id,
      tokenAmount,
      signed: false,
      used: false,
      expiresAt,
    });
    // The signing address is built on the origin of this request and carries the same id.
    return send(reply, { id, url: `${originOf(req)}/outside/esign/${id}`, expiresAt });
  });

  app.post<IdParams>('/listings/:id/interests', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const listing = listingOr404(current, req.params.id);
    if (!isRecord(req.body) || Object.keys(req.body).length === 0) {
      throw new BackendError(400, 400, 'No answers', 'Geen antwoorden');
    }
    // Keyed by listing, so sending answers again overwrites the earlier ones.
    accountOf(current, user).interests[listing.id] = req.body;
    return send(reply, { saved: true });
  });

  app.get<IdParams>('/listings/:id/user-investments', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const listing = listingOr404(current, req.params.id);
    return send(
      reply,
      accountOf(current, user)
        .investments.filter((inv) => inv.listingId === listing.id)
        .map((inv) => ({ amountInUsd: inv.amount, createdAt: inv.createdAt, status: inv.status })),
    );
  });

  app.get<IdParams>('/listings/:id/payout-history', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const listing = listingOr404(current, req.params.id);
    // A listing without payouts gives an empty list, not an error.
    return send(reply, accountOf(current, user).payouts[listing.id] ?? []);
  });

  app.get<IdParams>('/listings/:id/account-details/send', async (req, reply) => {
    const current = state();
    authenticate(current, req);
    listingOr404(current, req.params.id);
    return send(reply, { sent: true });
  });
};

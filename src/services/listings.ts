/*
 * Sends the requests for browsing listings, investing in them and reading the user's portfolio,
 * and unwraps the answers for the callers. Each function makes one call through the shared
 * `apiClient`, passes ids through `segment` before they enter a path, and hands the response to an
 * envelope helper that returns either the payload or the whole body. The portfolio functions go
 * further and reshape the list, leaving out elements that are not records. Nothing is kept between
 * calls, but investing has an order: the agreement from `signAgreement` must be signed before
 * `participateInEscrow` can use its id.
 */
import type { ListingContent } from '../config/tables';
import { apiClient } from '../net/apiClient';
import {
  bodyOf,
  isRecord,
  moneyEnvelope,
  payloadOf,
  rawPayload,
  recordsOf,
  segment,
} from './envelope';
import { categorizeListing, consolidateListings } from './listingStatus';
import { logFailure } from './log';
import type {
  AgreementResponse,
  ApiEnvelope,
  DisclaimerAcceptance,
  EscrowParticipation,
  InterestAnswers,
  ListingDocument,
  ListingEvent,
  ListingFilterQuery,
  ListingPage,
  ListingRecord,
  ParticipantsCount,
  ParticipatingListings,
  PayoutRecord,
  PortfolioListing,
  PrecheckRequest,
  PropertyEarning,
  UserInvestmentRecord,
} from '../model/types';

/** Listing content fetches note a failure in the debug log, in its safe summary only. */
async function loggedGet<T>(label: string, send: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // block, and nothing would be logged.
    return await send();
  } catch (error) {
    logFailure(label, error);
    // Throws the same error again, so callers see the failure just as they would without the
    // logging.
    throw error;
  }
}

// Listings

export async function getListingByStatus({
  page,
  size,
  status,
}: ListingFilterQuery): Promise<ListingPage> {
  // A list of statuses is joined into one parameter, so [2, 1, 4] is sent as '2,1,4'. Left as an
  // array, axios would by default repeat the parameter once per element.
  const res = await apiClient.get<ApiEnvelope<ListingPage>>('/listings/status/filter', {
    params: { page, size, status: Array.isArray(status) ? status.join(',') : status },
  });
  const data = res?.data?.data;
  // Throws a plain string and not an Error, so callers have to compare the text itself; there is
  // no `message` to read.
  if (!data) throw 'Something went wrong get listing';
  return data;
}

export async function getListingById(id: string): Promise<ListingRecord> {
  return payloadOf(await apiClient.get<ApiEnvelope<ListingRecord>>(`/listings/${segment(id)}`));
}

export async function getListingContent(id: string): Promise<ListingContent[]> {
  // The request is passed as a function so that it starts inside the wrapper's try block.
  // Unwrapping happens afterwards, so an answer without a usable payload rejects but is not logged
  // here.
  const res = await loggedGet('listing content failed', () =>
    apiClient.get<ApiEnvelope<ListingContent[]>>(`/listings/${segment(id)}/content`),
  );
  return payloadOf(res);
}

export async function getListingDocuments(id: string): Promise<ListingDocument[]> {
  // A read sent as a POST, because the ids travel in the body as a list. The single id is wrapped
  // to fit that form.
  const res = await loggedGet('listing documents failed', () =>
    apiClient.post<ApiEnvelope<ListingDocument[]>>('/listings/documents', { listing_ids: [id] }),
  );
  return payloadOf(res);
}

/** Asked by the listing's tokenID, not its id. */
export async function getListingParticipants(tokenID: string | number): Promise<ParticipantsCount> {
  return payloadOf(
    await apiClient.get<ApiEnvelope<ParticipantsCount>>(
      `/listings/${segment(tokenID)}/participants-count`,
    ),
  );
}

export async function getListingTimeline(id: string): Promise<ListingEvent[]> {
  const res = await loggedGet('listing timeline failed', () =>
    apiClient.get<ApiEnvelope<ListingEvent[]>>(`/listings/${segment(id)}/events`),
  );
  return payloadOf(res);
}

/** A truthy payload means the user has accepted the listing's disclaimer. */
export async function getListingDisclaimer(id: string): Promise<DisclaimerAcceptance> {
  // False is a valid answer for a user who has not accepted yet, so the payload is handed on as it
  // is.
  return rawPayload(await apiClient.get(`/disclaimers/${segment(id)}`));
}

export async function setListingDisclaimer(id: string): Promise<void> {
  // The answer is dropped: resolving means the request succeeded, and a refusal rejects. To see
  // the new state, call `getListingDisclaimer` again.
  await apiClient.post(`/disclaimers/${segment(id)}`);
}

// Investing

/** The body; the caller goes on only when its status is 200. */
export async function listingPrecheck(body: PrecheckRequest) {
  return bodyOf(await apiClient.post('/listings/pre-check', body));
}

export async function signAgreement({
  listingId,
  tokenAmount,
}: {
  listingId: string;
  tokenAmount: number;
}): Promise<AgreementResponse> {
  // The result carries the agreement's id and the `url` of its signing page. The id is of use to
  // the escrow only after signing, and for one participation.
  return payloadOf(
    await apiClient.post<ApiEnvelope<AgreementResponse>>(
      `/listings/${segment(listingId)}/agreements`,
      { tokenAmount },
    ),
  );
}

export async function participateInEscrow(body: EscrowParticipation, international?: boolean) {
  // The flag goes into the query and leaves the body unchanged. Leaving it out has the same effect
  // as false.
  const path = international
    ? '/listings/participate-escrow?type=international'
    : '/listings/participate-escrow';
  return moneyEnvelope(await apiClient.post(path, body));
}

export async function submitInterest(id: string, answers: InterestAnswers) {
  return payloadOf(await apiClient.post(`/listings/${segment(id)}/interests`, answers));
}

// Portfolio

/** The user's participations merged by listing id and sorted into the portfolio tabs. */
export async function geListingsParticipating(): Promise<ParticipatingListings> {
  const body = bodyOf(
    await apiClient.get<ApiEnvelope<{ listings?: PortfolioListing[] } | null>>(
      '/listings/participating',
    ),
  );
  // When `data` is null, a list or plain text, an empty object takes its place, so the steps below
  // yield empty tabs instead of throwing.
  const payload: { listings?: unknown } = isRecord(body.data) ? body.data : {};
  // Elements that are not records are removed before merging. Two records of one id with amounts
  // 10 and 5 become one with 15.
  const listings = consolidateListings(recordsOf<PortfolioListing>(payload.listings), []);
  // The payload is spread first so that the merged `listings` replaces the raw one, while other
  // fields such as `total` survive. Moving the spread to the end would bring the unmerged list
  // back.
  return {
    ...payload,
    listings,
    categories: categorizeListing(listings),
    all: Array.isArray(payload.listings)
      ? recordsOf<PortfolioListing>(payload.listings)
      : undefined,
  };
}

/** Earnings keyed by property id; a later entry of one property replaces an earlier one. */
export async function getUserPropertyEarnings(): Promise<Record<string, PropertyEarning>> {
  const body = bodyOf(
    await apiClient.get<ApiEnvelope<PropertyEarning[] | null>>('/listings/property-earnings'),
  );
  const earnings: Record<string, PropertyEarning> = {};
  for (const earning of recordsOf<PropertyEarning>(body.data)) {
    // Plain assignment makes the last entry win: totals of 1 and then 3 for one property leave 3,
    // not 4.
    earnings[earning.propertyID] = earning;
  }
  return earnings;
}

export async function getPortfolioInvestmentSummary(id: string): Promise<UserInvestmentRecord[]> {
  return payloadOf(await apiClient.get(`/listings/${segment(id)}/user-investments`));
}

export async function getListingPayoutHistory(id: string): Promise<PayoutRecord[]> {
  return payloadOf(await apiClient.get(`/listings/${segment(id)}/payout-history`));
}

/** Makes the backend send the payment details of a pending investment again. */
export async function getAccountDetailsPendingListing(id: string) {
  return payloadOf(await apiClient.get(`/listings/${segment(id)}/account-details/send`));
}

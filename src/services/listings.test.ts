/*
 * Exercises the listing, agreement and country requests against a test backend, both ways: what
 * goes out (method, path, query, body, headers) and what each answer becomes, a result or a
 * rejection. One backend handle serves the whole file, and the helpers bound to it replace
 * answers, pick out recorded requests and catch failures. Tests sign in before they call, apart
 * from the countries test, which shows that no session is needed there. In the investing tests the
 * order of calls matters: an agreement has to be created and then signed before the escrow accepts
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { backendUrl, setupBackend } from '../../test/backend';
import { answerWith, expectShape, failureOf, sentBy, signInAs } from '../../test/session';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { getDocuments } from './agreements';
import { getAllCountriesInternal, getCountryList } from './countries';
import {
  geListingsParticipating,
  getAccountDetailsPendingListing,
  getListingById,
  getListingByStatus,
  getListingContent,
  getListingDisclaimer,
  getListingDocuments,
  getListingParticipants,
  getListingPayoutHistory,
  getListingTimeline,
  getPortfolioInvestmentSummary,
  getUserPropertyEarnings,
  listingPrecheck,
  participateInEscrow,
  setListingDisclaimer,
  signAgreement,
  submitInterest,
} from './listings';
import { getBalance } from './wallets';

/**
 * Besides answering requests, the handle exposes the backend's own data through `state()` and the
 * calls it received, oldest first, through `requests`. Tests use these to check effects that the
 * client's return value does not show.
 */
const backend = setupBackend();

/**
 * Replaces the answer for one method and path, for payload shapes that the backend's own data
 * would not produce.
 */
const answer = answerWith(backend);

/** Signs the agreement on the stand-in's signing page, as the in-app browser would. */
const signOnPage = (url: string) =>
  axios.post(`${url}/sign`, 'ok=1', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/**
 * Looks the listing up anew on each call, so a figure read before an investment can be compared
 * with one read after it. An unknown id gives undefined, hence the `?.` at the callers.
 */
const listing = (id: string) => backend.state().listings.find((l) => l.id === id);

/**
 * Kept at file level because the spy is made in `beforeEach` while a test further down reads its
 * recorded calls.
 */
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Both stores are emptied before each test, so nothing that an earlier test saved can influence
  // the next one.
  secureStoreControl.reset();
  // Clearing is asynchronous. Without the await a test could begin while old entries are still
  // there.
  await AsyncStorage.clear();
  // `logFailure` writes through `console.warn`, so this spy both keeps the test output quiet and
  // records what was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the real `console.warn` back; the next `beforeEach` installs a fresh spy with no calls on
// it.
afterEach(() => jest.restoreAllMocks());

describe('listing, portfolio, document and country requests', () => {
  // Shared by the two escrow rows, which differ only in the flag. Since both expect exactly this
  // body, the flag may show up in the query but never in the body.
  const escrow = { listingId: 'listing-2', amount: 200, agreementID: 'agr-1' };

  // Each row holds a name, the call, then the expected method, path, query and body. The call is
  // wrapped in a function because the table is built before any test runs, and so before sign-in.
  // Query values are strings as they are read back from the URL: the status list [2, 1, 4] has to
  // arrive as '2,1,4', in the order given. An undefined body means that none is expected.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'getListingByStatus with a list',
      () => getListingByStatus({ page: 1, size: 5, status: [2, 1, 4] }),
      'GET',
      '/listings/status/filter',
      { page: '1', size: '5', status: '2,1,4' },
      undefined,
    ],
    [
      'getListingByStatus with one status',
      () => getListingByStatus({ page: 0, size: 10, status: 10 }),
      'GET',
      '/listings/status/filter',
      { page: '0', size: '10', status: '10' },
      undefined,
    ],
    [
      'getListingById',
      () => getListingById('listing-2'),
      'GET',
      '/listings/listing-2',
      {},
      undefined,
    ],
    [
      'getListingContent',
      () => getListingContent('listing-2'),
      'GET',
      '/listings/listing-2/content',
      {},
      undefined,
    ],
    [
      'getListingDocuments',
      () => getListingDocuments('listing-2'),
      'POST',
      '/listings/documents',
      {},
      { listing_ids: ['listing-2'] },
    ],
    [
      'getListingParticipants by tokenID',
      () => getListingParticipants('token-2'),
      'GET',
      '/listings/token-2/participants-count',
      {},
      undefined,
    ],
    [
      'getListingTimeline',
      () => getListingTimeline('listing-2'),
      'GET',
      '/listings/listing-2/events',
      {},
      undefined,
    ],
    [
      'getListingDisclaimer',
      () => getListingDisclaimer('listing-2'),
      'GET',
      '/disclaimers/listing-2',
      {},
      undefined,
    ],
    [
      'setListingDisclaimer',
      () => setListingDisclaimer('listing-2'),
      'POST',
      '/disclaimers/listing-2',
      {},
      undefined,
    ],
    [
      'listingPrecheck',
      () => listingPrecheck({ amount: 500, listingID: 'listing-2', checkBalance: true }),
      'POST',
      '/listings/pre-check',
      {},
      { amount: 500, listingID: 'listing-2', checkBalance: true },
    ],
    [
      'signAgreement',
      () => signAgreement({ listingId: 'listing-2', tokenAmount: 500 }),
      'POST',
      '/listings/listing-2/agreements',
      {},
      { tokenAmount: 500 },
    ],
    [
      'participateInEscrow',
      () => participateInEscrow(escrow, false),
      'POST',
      '/listings/participate-escrow',
      {},
      escrow,
    ],
    [
      'participateInEscrow for an international user',
      () => participateInEscrow(escrow, true),
      'POST',
      '/listings/participate-escrow',
      { type: 'international' },
      escrow,
    ],
    [
      'submitInterest',
      () => submitInterest('listing-2', { investorType: 'Family office' }),
      'POST',
      '/listings/listing-2/interests',
      {},
      { investorType: 'Family office' },
    ],
    [
      'geListingsParticipating',
      () => geListingsParticipating(),
      'GET',
      '/listings/participating',
      {},
      undefined,
    ],
    [
      'getUserPropertyEarnings',
      () => getUserPropertyEarnings(),
      'GET',
      '/listings/property-earnings',
      {},
      undefined,
    ],
    [
      'getPortfolioInvestmentSummary',
      () => getPortfolioInvestmentSummary('listing-2'),
      'GET',
      '/listings/listing-2/user-investments',
      {},
      undefined,
    ],
    [
      'getListingPayoutHistory',
      () => getListingPayoutHistory('listing-2'),
      'GET',
      '/listings/listing-2/payout-history',
      {},
      undefined,
    ],
    [
      'getAccountDetailsPendingListing',
      () => getAccountDetailsPendingListing('listing-2'),
      'GET',
      '/listings/listing-2/account-details/send',
      {},
      undefined,
    ],
    [
      'getDocuments',
      () => getDocuments(),
      'GET',
      '/agreements/purchase',
      { m: 'mobile' },
      undefined,
    ],
    ['getCountryList', () => getCountryList(), 'GET', '/countries/whitelist', {}, undefined],
    [
      'getAllCountriesInternal',
      () => getAllCountriesInternal(),
      'GET',
      '/countries',
      {},
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Signing in returns the token, which is kept so that the header of the recorded request can
    // be compared with it.
    const token = await signInAs('investor@vesk.test');
    // The first send: a call that meets 401 is repeated with a renewed token.
    const request = await sentBy(backend, path, call);
    expectShape(request, method, query, body);
    // A partial match, because the HTTP library adds headers of its own. The token must appear
    // exactly as sign-in returned it, with no scheme word in front.
    expect(request.headers).toMatchObject({ authorization: token, lang: 'default' });
  });

  // Pasted in raw, each of these ids would change the request: the dot segments resolve to
  // /users/profile, the question mark starts a query, and the hash cuts off the rest as a
  // fragment.
  it.each([
    ['a slash', 'listing-2/../../users/profile'],
    ['a question mark', 'listing-2?status=1'],
    ['a hash', 'listing-2#x'],
  ])('keeps a listing id with %s inside one path segment', async (_case, id) => {
    await signInAs('investor@vesk.test');
    const error = await failureOf(getListingById(id));
    // A 404 is the wanted outcome, since the whole encoded text is taken as one id and no listing
    // has it.
    expect(error.response?.status).toBe(404);
    // The last recorded request shows what really left the client. For the id 'listing-2?status=1'
    // that is the path /listings/listing-2%3Fstatus%3D1 with an empty query.
    expect(backend.requests[backend.requests.length - 1]).toMatchObject({
      path: `/listings/${encodeURIComponent(id)}`,
      query: {},
    });
  });
});

describe('listing answer checks', () => {
  // The arrow function returns the promise of the sign-in, so Jest waits for it before the test
  // starts.
  beforeEach(() => signInAs('investor@vesk.test'));

  it('getListingByStatus rejects an envelope without data with its own text', async () => {
    // The envelope reports status 200 but has no `data`, so a success status alone must not count
    // as a listing page.
    answer('GET', '/listings/status/filter', { status: 200 });
    // The service throws a plain string and not an Error, so the rejection is compared directly
    // with `toBe`.
    await expect(getListingByStatus({ page: 0, size: 5, status: 2 })).rejects.toBe(
      'Something went wrong get listing',
    );
  });

  // The first two rows unwrap their answer with `payloadOf` and `geListingsParticipating` with
  // `bodyOf`, so both readers are covered.
  it.each([
    ['getListingById', () => getListingById('listing-2'), 'GET', '/listings/listing-2'],
    [
      'signAgreement',
      () => signAgreement({ listingId: 'listing-2', tokenAmount: 1 }),
      'POST',
      '/listings/listing-2/agreements',
    ],
    ['geListingsParticipating', () => geListingsParticipating(), 'GET', '/listings/participating'],
    ['getDocuments', () => getDocuments(), 'GET', '/agreements/purchase'],
  ])('%s rejects an empty answer with "Something went wrong"', async (_n, call, method, path) => {
    answer(method, path, '');
    await expect(call()).rejects.toBe('Something went wrong');
  });

  it('logs a failed content fetch by method, path, status and code only', async () => {
    // No listing has this id, so the backend answers 404. The error still reaches the caller
    // because the logging wrapper throws it again after noting it.
    const error = await failureOf(getListingContent('nope'));
    expect(error.response?.status).toBe(404);
    // All recorded calls are serialised together, so a leak in any argument of any call would be
    // found.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('/listings/:param/content');
    expect(logged).not.toContain('nope');
    expect(logged).toContain('404');
    // An axios error carries its request configuration, headers included. Logging the error itself
    // instead of its summary would fail here.
    expect(logged).not.toMatch(/eyJ|Authorization|authorization|headers/);
  });

  it('merges the participations by id and sorts them into the tabs', async () => {
    const portfolio = await geListingsParticipating();
    // Two participations in listing-2, one each in a Closed and an Exited listing.
    expect(portfolio.all).toHaveLength(4);
    // Four participations become three listings, because the two in listing-2 are merged into one
    // entry.
    expect(portfolio.listings).toHaveLength(3);
    // The merged entry carries the sum of both participations, 1500, and comes first.
    expect(portfolio.listings[0]).toMatchObject({ id: 'listing-2', amountHeld: 1500 });
    expect(portfolio.categories.Escrow.map((l) => l.id)).toEqual(['listing-2']);
    expect(portfolio.categories.Owner.map((l) => l.id)).toEqual(['listing-13']);
    expect(portfolio.categories.Exited.map((l) => l.id)).toEqual(['listing-18']);
    // `toBe` checks identity: the All tab is the same array as `listings` and not a copy, so
    // changing one in place changes the other.
    expect(portfolio.categories.All).toBe(portfolio.listings);
  });

  it('gives empty listings and categories and no all for a payload without listings', async () => {
    // `total` is there to show that other fields of the payload are passed through even when the
    // list is absent.
    answer('GET', '/listings/participating', { status: 200, data: { total: 0 } });
    const portfolio = await geListingsParticipating();
    expect(portfolio).toMatchObject({ total: 0, listings: [] });
    // Undefined tells a payload without a list apart from one whose list is empty, a difference
    // that `listings` hides by being [] in both cases.
    expect(portfolio.all).toBeUndefined();
    // All five tabs exist even with nothing in them, so a caller can read any tab without checking
    // for it first.
    expect(portfolio.categories).toEqual({
      All: [],
      Owner: [],
      Escrow: [],
      Refunded: [],
      Exited: [],
    });
  });

  it('keys the earnings by property, the later of two entries winning', async () => {
    // Property p-1 occurs twice, with 1 and then 3. The result must hold 3, not the sum 4: entries
    // are replaced, not added up.
    answer('GET', '/listings/property-earnings', {
      status: 200,
      data: [
        { propertyID: 'p-1', totalEarned: 1 },
        { propertyID: 'p-2', totalEarned: 2 },
        { propertyID: 'p-1', totalEarned: 3 },
      ],
    });
    expect(await getUserPropertyEarnings()).toEqual({
      'p-1': { propertyID: 'p-1', totalEarned: 3 },
      'p-2': { propertyID: 'p-2', totalEarned: 2 },
    });
  });
});

describe('list answers with holes', () => {
  beforeEach(() => signInAs('investor@vesk.test'));

  const emptyTabs = { All: [], Owner: [], Escrow: [], Refunded: [], Exited: [] };

  // The three rows fail at different depths: `listings` is no list, the list holds no records, and
  // the payload itself is an array instead of an object.
  it.each([
    ['listings that are not a list', { listings: 'none' }],
    ['listings that are only nulls and texts', { listings: [null, 'x', 3] }],
    ['a payload that is not a record', ['listing-2']],
  ])('reads a participation answer with %s as empty', async (_case, data) => {
    answer('GET', '/listings/participating', { status: 200, data });
    const portfolio = await geListingsParticipating();
    expect(portfolio.listings).toEqual([]);
    expect(portfolio.categories).toEqual(emptyTabs);
  });

  it('skips the elements of the participations that are not records', async () => {
    // Used twice with amounts 10 and 5. The null, the text and the nested array around them are
    // dropped, which leaves two records of one id to merge into 15.
    const escrow = { id: 'l-1', status: 1, amountHeld: 10 };
    answer('GET', '/listings/participating', {
      status: 200,
      data: { listings: [null, escrow, 'l-1', { ...escrow, amountHeld: 5 }, [escrow]] },
    });
    const portfolio = await geListingsParticipating();
    // `all` keeps the two records apart with their own amounts, while `listings` and the tabs show
    // only the merged one.
    expect(portfolio.all).toEqual([escrow, { ...escrow, amountHeld: 5 }]);
    expect(portfolio.listings).toEqual([{ ...escrow, amountHeld: 15 }]);
    expect(portfolio.categories.Escrow).toEqual([{ ...escrow, amountHeld: 15 }]);
  });

  // The last column maps property ids to earned totals. A single record outside a list gives
  // nothing, even though it looks like a valid entry.
  it.each([
    ['a record', { propertyID: 'p-1' }, {}],
    ['a text', 'p-1', {}],
    ['a list with nulls', [null, { propertyID: 'p-1', totalEarned: 1 }, 7], { 'p-1': 1 }],
  ])('keys only the earnings records of %s', async (_case, data, expected) => {
    answer('GET', '/listings/property-earnings', { status: 200, data });
    const earnings = await getUserPropertyEarnings();
    // Reduces every entry to its total, which keeps the expected column of the table short.
    expect(
      Object.fromEntries(Object.entries(earnings).map(([k, v]) => [k, v.totalEarned])),
    ).toEqual(expected);
  });
});

describe('listing feed on the stand-in', () => {
  beforeEach(() => signInAs('investor@vesk.test'));

  it('filters by status and pages from 0', async () => {
    // With a page size of 1, page 0 must hold the first match and page 1 the second. Numbering
    // pages from 1 would shift both results.
    const first = await getListingByStatus({ page: 0, size: 1, status: [1, 2, 15] });
    const second = await getListingByStatus({ page: 1, size: 1, status: [1, 2, 15] });
    expect(first.listings.map((l) => l.status)).toEqual([1]);
    expect(second.listings.map((l) => l.status)).toEqual([2]);
    // The feed also carries what the signed-in user holds, and it agrees with the merged 1500 of
    // the portfolio.
    expect(second.listings[0].amountHeld).toBe(1500);
  });

  it('counts investors by tokenID and not by id', async () => {
    await expect(getListingParticipants('token-2')).resolves.toEqual({ current: 22 });
    // Asking with the listing id fails with 404 instead of returning a count of zero, so a mix-up
    // of the two ids is noticed.
    expect((await failureOf(getListingParticipants('listing-2'))).response?.status).toBe(404);
  });

  it('records an accepted disclaimer', async () => {
    // False is an ordinary answer here and must come back as a value, not as a rejection for
    // missing data.
    expect(await getListingDisclaimer('listing-2')).toBe(false);
    await setListingDisclaimer('listing-2');
    expect(await getListingDisclaimer('listing-2')).toBe(true);
    // The listing record has its own flag for the acceptance, so both ways of reading it must
    // agree.
    expect((await getListingById('listing-2')).userHasDisclaimer).toBe(true);
  });
});

describe('investing on the stand-in', () => {
  it('pre-checks, signs, joins the escrow and raises the raised amount', async () => {
    await signInAs('investor@vesk.test');
    // Copied as a number before anything is sent, because the state changes during the test.
    const before = listing('listing-2')?.participateAmount ?? 0;

    const check = await listingPrecheck({
      amount: 500,
      listingID: 'listing-2',
      checkBalance: true,
    });
    expect(check.status).toBe(200);
    const agreement = await signAgreement({ listingId: 'listing-2', tokenAmount: 500 });
    // The signing page lies on the test backend, so the post made by `signOnPage` further down
    // stays local.
    expect(agreement.url).toContain(backendUrl());

    // The agreement exists but is not signed yet, so the escrow must refuse it with 603.
    const unsigned = await failureOf(
      participateInEscrow({ listingId: 'listing-2', amount: 500, agreementID: agreement.id }),
    );
    expect(unsigned.response?.data?.errorCode).toBe(603);

    await signOnPage(agreement.url);
    const joined = await participateInEscrow({
      listingId: 'listing-2',
      amount: 500,
      agreementID: agreement.id,
    });
    expect(joined.status).toBe(200);
    // The amount rises by 500 once, which also proves that the refused attempt before the
    // signature left nothing behind.
    expect(listing('listing-2')?.participateAmount).toBe(before + 500);
    expect(await getBalance()).toEqual({ balance: 2000 });
    // The 1500 already held plus the new 500 gives 2000, merged into the same listing entry.
    expect((await geListingsParticipating()).listings[0].amountHeld).toBe(2000);

    // An agreement is spent by its one escrow participation.
    const again = await failureOf(
      participateInEscrow({ listingId: 'listing-2', amount: 500, agreementID: agreement.id }),
    );
    expect(again.response?.data?.errorCode).toBe(603);
  });

  it('lets an international user join without touching the balance', async () => {
    await signInAs('newbie@vesk.test');
    const agreement = await signAgreement({ listingId: 'listing-2', tokenAmount: 300 });
    await signOnPage(agreement.url);
    await participateInEscrow(
      { listingId: 'listing-2', amount: 300, agreementID: agreement.id },
      true,
    );
    // The balance is 0 and the participation 300, so it can only have gone through because the
    // second argument marks the user as international.
    expect(await getBalance()).toEqual({ balance: 0 });
    // Exactly one record is expected; a second one would fail the comparison even though its
    // fields are matched only partly.
    expect(await getPortfolioInvestmentSummary('listing-2')).toEqual([
      expect.objectContaining({ amountInUsd: 300, status: 4 }),
    ]);
  });

  // Each row breaks one rule and has its own code: 10 is under the minimum (601), 5000 exceeds the
  // balance (602), listing-4 is closed (600), and an unknown id gives 404.
  it.each([
    [
      'an amount below the minimum',
      { amount: 10, listingID: 'listing-2', checkBalance: true },
      601,
    ],
    ['more than the balance', { amount: 5000, listingID: 'listing-2', checkBalance: true }, 602],
    ['a closed listing', { amount: 500, listingID: 'listing-4', checkBalance: true }, 600],
    ['an unknown listing', { amount: 500, listingID: 'listing-99', checkBalance: true }, 404],
  ])('refuses a pre-check of %s', async (_case, request, errorCode) => {
    await signInAs('investor@vesk.test');
    // Compares the code inside the response body, not the HTTP status of the response.
    expect((await failureOf(listingPrecheck(request))).response?.data?.errorCode).toBe(errorCode);
  });

  it('skips the balance test when the user pays later', async () => {
    await signInAs('newbie@vesk.test');
    // The same account has a balance of 0 in the international test above, so 500 can pass only
    // because `checkBalance` is false.
    const check = await listingPrecheck({
      amount: 500,
      listingID: 'listing-2',
      checkBalance: false,
    });
    expect(check.status).toBe(200);
  });

  it('registers an institutional interest', async () => {
    await signInAs('investor@vesk.test');
    await submitInterest('listing-2', { investorType: 'Pension fund', investmentSize: '1m' });
    // The answer to the submission is ignored; the flag on the listing, read afterwards, shows
    // that it was stored.
    expect((await getListingById('listing-2')).userHasInterest).toBe(true);
  });
});

describe('documents and countries on the stand-in', () => {
  it('lists the purchase agreements of the user', async () => {
    await signInAs('investor@vesk.test');
    const documents = await getDocuments();
    // The list must have exactly four entries in this order. Titles are taken from the backend's
    // state, so the test does not repeat them as text.
    expect(documents).toEqual([
      expect.objectContaining({ status: 'Escrow', listingTitle: listing('listing-2')?.title }),
      expect.objectContaining({ status: 'Escrow' }),
      expect.objectContaining({ listingTitle: listing('listing-13')?.title }),
      expect.objectContaining({ listingTitle: listing('listing-18')?.title }),
    ]);
  });

  it('answers the served countries before sign-in', async () => {
    // There is no sign-in in this test on purpose: the country lists have to work without a
    // session. This call returns the whole envelope, whereas `getAllCountriesInternal` returns the
    // bare list.
    const whitelist = await getCountryList();
    expect(whitelist.status).toBe(200);
    expect(whitelist.data).toContain('Netherlands');
    expect(await getAllCountriesInternal()).toContainEqual({
      alpha2Code: 'NL',
      name: 'Netherlands',
      callingCode: '+31',
    });
  });
});

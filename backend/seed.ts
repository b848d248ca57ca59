import standInLinks from './links.json';
import type {
  ListingRecord,
  ProfileRecord,
  SeedUser,
  TransactionRecord,
  UserAccount,
} from './types';

/** Every seeded account signs in with this password. */
export const SEED_PASSWORD = 'Vesk-Test-2027';

const NEVER = '0001-01-01T00:00:00Z';

const DAY_MS = 86400000;

/**
 * A time `days` from the moment the stand-in seeds (negative: before it), at
 * 08:00 UTC of that day, so listing times, holdings and histories agree with
 * each other and with the day the app is tried on.
 */
function seedDay(days: number, hours = 0): string {
  const day = new Date(Date.now() + days * DAY_MS);
  day.setUTCHours(8, 0, 0, 0);
  return new Date(day.getTime() + hours * 3600000).toISOString();
}

export function profile(id: string, overrides: Partial<ProfileRecord>): ProfileRecord {
  return {
    id,
    name: 'Test User',
    firstName: 'Test',
    lastName: 'User',
    email: `${id}@vesk.test`,
    phone: '',
    callingCode: '',
    phoneAddedDate: NEVER,
    createdAt: '2026-03-01T09:00:00Z',
    status: 'active',
    advancedStatus: '',
    userType: 'default',
    completeKYC: false,
    verifyEDD: false,
    hasQuestionnaire: false,
    hasAnyInvestment: false,
    hasBalance: false,
    enableEarlyAccess: false,
    enabled_2fa: false,
    enabled_google_authenticator: false,
    googleAuthenticatorCreated: '',
    numberFormat: 'EU',
    profilePic: '',
    oauth: {
      bindGoogle: false,
      bindApple: false,
      hasPassword: true,
      googleEmail: '',
      appleEmail: '',
    },
    ...overrides,
  };
}

// Every investor's personal virtual account at the operator.
const VIRTUAL_IBAN = 'NL91ABNA0417164300';

export function wallet(balance: number, holder: string) {
  return {
    balance,
    fiatAccount: {
      accountHolderName: holder,
      // The account number within the IBAN, after its country, check digits and bank code.
      accountNumber: VIRTUAL_IBAN.slice(8),
      balance,
      bankName: 'Vesk Test Bank',
      bic: 'VESKNL2A',
      country: 'NL',
      iban: VIRTUAL_IBAN,
      routingCodes: '',
      type: 'iban',
      walletAddress: '',
    },
  };
}

function trx(
  id: string,
  type: string,
  status: string,
  amount: number,
  createdAt: string,
  propertyName = '',
): TransactionRecord {
  return {
    id,
    type,
    status,
    amount,
    fee: 0,
    method: type === 'fiat-deposit' ? 'card' : '',
    asset: 'EUR',
    propertyName,
    createdAt,
    updatedAt: createdAt,
  };
}

// Accounts that finished the whole sign-up: the verified phone is their SMS
// second factor, as the phone step leaves it.
const verified = {
  enabled_2fa: true,
  phone: '612345678',
  callingCode: '+31',
  phoneAddedDate: '2026-03-02T10:00:00Z',
  completeKYC: true,
  hasQuestionnaire: true,
};

export function seedUsers(): SeedUser[] {
  return [
    {
      // A verified investor with money and holdings.
      password: SEED_PASSWORD,
      profile: profile('investor', {
        name: 'Iris Investor',
        firstName: 'Iris',
        lastName: 'Investor',
        ...verified,
        hasAnyInvestment: true,
        hasBalance: true,
      }),
      wallet: wallet(2500, 'Iris Investor'),
      transactions: [
        trx('t-1', 'fiat-deposit', 'completed', 1000, seedDay(-36)),
        trx('t-2', 'fiat-deposit', 'completed', 3000, seedDay(-32)),
        trx('t-3', 'investment', 'completed', 1500, seedDay(-20), 'Canal House'),
        trx('t-4', 'rent-payout', 'completed', 12.5, seedDay(-12), 'Canal House'),
        trx('t-5', 'fiat-withdraw', 'pending', 100, seedDay(-3)),
      ],
      holdings: { 'listing-2': 1500, 'listing-13': 250, 'listing-18': 300 },
    },
    {
      // Verified, nothing deposited yet.
      password: SEED_PASSWORD,
      profile: profile('newbie', {
        name: 'Noor New',
        firstName: 'Noor',
        lastName: 'New',
        ...verified,
      }),
      wallet: wallet(0, 'Noor New'),
      transactions: [],
      holdings: {},
    },
    {
      password: SEED_PASSWORD,
      profile: profile('unverified-email', {
        name: 'Eva Email',
        firstName: 'Eva',
        lastName: 'Email',
        status: 'pendingEmailVerification',
      }),
      wallet: wallet(0, 'Eva Email'),
      transactions: [],
      holdings: {},
    },
    {
      password: SEED_PASSWORD,
      profile: profile('unverified-phone', {
        name: 'Piet Phone',
        firstName: 'Piet',
        lastName: 'Phone',
        status: 'pendingPhoneVerification',
      }),
      wallet: wallet(0, 'Piet Phone'),
      transactions: [],
      holdings: {},
    },
    {
      password: SEED_PASSWORD,
      profile: profile('kyc-pending', {
        name: 'Kim Check',
        firstName: 'Kim',
        lastName: 'Check',
        phone: '612340000',
        callingCode: '+31',
        phoneAddedDate: '2026-03-02T10:00:00Z',
        hasQuestionnaire: true,
        status: 'pendingDocumentsVerification',
      }),
      wallet: wallet(0, 'Kim Check'),
      transactions: [],
      holdings: {},
    },
    {
      // Verified, asked for the enhanced due-diligence check.
      password: SEED_PASSWORD,
      profile: profile('edd', {
        name: 'Eddy Enhanced',
        firstName: 'Eddy',
        lastName: 'Enhanced',
        ...verified,
        verifyEDD: true,
      }),
      wallet: wallet(0, 'Eddy Enhanced'),
      transactions: [],
      holdings: {},
    },
    {
      // Active, the investor questionnaire not answered yet.
      password: SEED_PASSWORD,
      profile: profile('no-questionnaire', {
        name: 'Quinn Question',
        firstName: 'Quinn',
        lastName: 'Question',
        ...verified,
        hasQuestionnaire: false,
      }),
      wallet: wallet(0, 'Quinn Question'),
      transactions: [],
      holdings: {},
    },
    {
      // Verified, pays investments by bank transfer outside the wallet; one payment outstanding.
      password: SEED_PASSWORD,
      profile: profile('international', {
        name: 'Ines International',
        firstName: 'Ines',
        lastName: 'International',
        ...verified,
        userType: 'international',
        hasAnyInvestment: true,
      }),
      wallet: wallet(0, 'Ines International'),
      transactions: [],
      holdings: { 'listing-17': 750 },
    },
    {
      // SMS second factor on: login yields a second-factor-only token.
      password: SEED_PASSWORD,
      profile: profile('two-factor', {
        name: 'Tom Twofactor',
        firstName: 'Tom',
        lastName: 'Twofactor',
        ...verified,
        enabled_2fa: true,
      }),
      wallet: wallet(50, 'Tom Twofactor'),
      transactions: [trx('t-20', 'fiat-deposit', 'completed', 50, seedDay(-50))],
      holdings: {},
    },
  ];
}

// One listing per status and type; numbers are euros, rates percent.
const STATUSES: [number, string][] = [
  [0, 'None'],
  [1, 'Started'],
  [2, 'Opened'],
  [3, 'Failed'],
  [4, 'Closed'],
  [5, 'Finished'],
  [6, 'Withdrawn'],
  [7, 'Pending'],
  [8, 'Draft'],
  [9, 'EarlySuccess'],
  [10, 'Exited'],
  [11, 'Upcoming'],
  [15, 'LiveOwned'],
];

const TYPES = ['default', 'renovative', 'institution'];

/** What every listing asks its investors to read before its page opens. */
const DISCLAIMERS = [
  {
    heading: 'Investing carries risk',
    description:
      'The value of a participation can go down as well as up. You may lose part or all of the ' +
      'money you invest. Past returns are no guarantee of future returns, and the projected ' +
      'figures on this page are estimates, not promises.',
  },
  {
    heading: 'Limited liquidity',
    description:
      'A participation cannot always be sold when you want to. Plan to hold it until the ' +
      'listing exits, which may take several years, and only invest money that you will not ' +
      'need in the meantime.',
  },
  {
    heading: 'No advice',
    description:
      'Nothing on this page is investment, tax or legal advice. Read the information ' +
      'memorandum and the key information document, and ask an adviser when in doubt.',
  },
];

const LONG_DISCLAIMERS = [
  ...DISCLAIMERS,
  ...['Rental income', 'Renovation works', 'Valuation', 'Costs and fees', 'Taxes'].map(
    (heading) => ({
      heading,
      description:
        `${heading} may differ from what this listing projects. ` +
        'Tenants can leave, works can take longer and cost more than planned, the market can ' +
        'turn, and costs can rise. Each of these lowers what the listing pays out and what its ' +
        'participations are worth when the listing exits. Read the documents of the listing ' +
        'for the full picture of the risks that apply to it.',
    }),
  ),
];

const ONE_LINE_DISCLAIMER = [{ heading: 'Note', description: 'Returns are not guaranteed.' }];

/** Investors who show a picture (served by the stand-in) and some who do not. */
const INVESTORS = {
  none: [],
  two: [
    { initials: 'AB', profilePic: '' },
    { initials: 'CD', profilePic: '' },
  ],
  many: [
    { initials: 'EF', profilePic: '' },
    { initials: 'GH', profilePic: '/outside/pictures/investors/gh.png' },
    { initials: 'IJ', profilePic: '' },
    { initials: 'KL', profilePic: '/outside/pictures/investors/kl.png' },
    { initials: 'MN', profilePic: '' },
  ],
  one: [{ initials: 'OP', profilePic: '/outside/pictures/investors/op.png' }],
};

/**
 * When a listing of this status started, opened to the public, ended its
 * funding and exits, in days from the seed: an open listing's sale still
 * runs, a Closed one's ended months ago, an Exited one was sold last month.
 */
const PHASES: Record<number, { start: number; open: number; end: number }> = {
  1: { start: -10, open: 2, end: 62 },
  2: { start: -45, open: -30, end: 60 },
  3: { start: -160, open: -150, end: -60 },
  4: { start: -240, open: -230, end: -170 },
  5: { start: -240, open: -230, end: -170 },
  6: { start: -160, open: -150, end: -60 },
  9: { start: -240, open: -230, end: -170 },
  10: { start: -760, open: -750, end: -30 },
  11: { start: -10, open: 30, end: 90 },
  15: { start: -420, open: -400, end: -330 },
};
const NOT_YET_OPEN = { start: -45, open: -30, end: 60 };

function timesOf(status: number) {
  const { start, open, end } = PHASES[status] ?? NOT_YET_OPEN;
  const endTime = seedDay(end);
  return {
    startTime: seedDay(start),
    // A Started listing opens two days and three hours after the seed, so its countdown runs.
    openTime:
      status === 1 ? new Date(Date.now() + 2 * DAY_MS + 3 * 3600000).toISOString() : seedDay(open),
    endTime,
    // An Exited listing was sold when its sale ended; the others plan to exit five years on.
    exitDate: status === 10 ? endTime : seedDay(end + 5 * 365),
  };
}

function listing(index: number, status: number, statusName: string, type: string): ListingRecord {
  const id = `listing-${index}`;
  const hardCap = 100000 + index * 10000;
  const open = status === 1 || status === 2 || status === 11;
  return {
    id,
    tokenID: `token-${index}`,
    title: `${statusName} ${type === 'default' ? 'Residence' : type === 'renovative' ? 'Renovation' : 'Fund'} ${index}`,
    address: `Keizersgracht ${100 + index}, Amsterdam`,
    description: 'A seeded listing of the local backend.',
    category: type === 'institution' ? 'Institutional' : 'Apartment',
    deviceType: index % 5 === 4 ? 'web' : 'both',
    type,
    status,
    price: 50,
    hardCap,
    softCap: Math.round(hardCap * 0.6),
    participateAmount: open ? Math.round(hardCap * 0.4) : status === 11 ? 0 : hardCap,
    minimumTreshold: Math.round(hardCap * 0.6),
    firstTimeInvestorMinimumInvestment: 100,
    existingInvestorMinimumInvestment: 50,
    totalInvestors: 20 + index,
    investors: index % 3 === 2 ? INVESTORS.two : index % 3 === 0 ? INVESTORS.one : INVESTORS.none,
    valuation: hardCap * 1.1,
    dividends: 4.5,
    rentCycle: 1,
    annualIncome: 5.2,
    annualROI: 7.8,
    totalROI: 39,
    totalRentPaidOut: 0,
    exitPrice: hardCap * 1.3,
    years_to_exit: 5,
    duration: type === 'renovative' ? '18 months' : '',
    ...timesOf(status),
    area: 850,
    bedroom: 2,
    latitude: 52.37,
    longitude: 4.89,
    content: [],
    contents: [],
    amountHeld: 0,
    userHasDisclaimer: false,
    userHasInterest: false,
    disclaimers: DISCLAIMERS,
    ...tabContent(type, hardCap),
  };
}

// `timeline`: the listing answers its events from `timelineOf` instead of its bare times.
type ListingExtras = Partial<ListingRecord> & { deviceType?: string | undefined; timeline?: true };

/**
 * A listing's dated events, from its own times (out of order, as the backend
 * sends them): for an open listing the two openings have passed, the close of
 * its sale and what follows are to come.
 */
function timelineOf(listing: ListingRecord): { date: string; title: string }[] {
  const end = Date.parse(String(listing.endTime));
  const after = (days: number) => new Date(end + days * DAY_MS).toISOString();
  return [
    { date: after(20), title: 'Transfer of title deed' },
    { date: String(listing.openTime), title: 'Funding opens' },
    { date: after(60), title: 'First rental payment' },
    { date: String(listing.startTime), title: 'Early access opens' },
    { date: String(listing.endTime), title: 'Funding closes' },
  ];
}

// The listing page's tab content: a rental listing's plan and highlights …
const RENTAL_PAGE: ListingExtras = {
  timeline: true,
  alpha2Code: 'NL',
  listingMarquee: ['Rented out since 2019', 'Energy label A', 'Central Amsterdam'],
  labels: [
    { icon: 'bedroom', label: '2 bedrooms' },
    { icon: 'area', label: '850 sq.ft' },
    { icon: 'units', label: '4 units' },
    { icon: 'category', label: 'Holiday' },
  ],
  banners: [
    { title: 'Fixed rent', description: 'The tenants pay a fixed rent until 2029.', icon: 'bulb' },
    { title: 'Green energy', description: 'Solar panels cover half of the use.', icon: 'bolt' },
    { title: 'Pension', description: 'Suits a long-term savings plan.', icon: 'retirement' },
  ],
  highlights: [
    { icon: 'country-flag', title: 'The Netherlands', description: 'A canal house in Amsterdam.' },
    { icon: 'income', title: 'Yield', description: 'Monthly rent paid out to investors.' },
    { icon: 'rented', title: 'Rented', description: 'Long-term tenants in place.' },
    { icon: 'units', title: 'Four units', description: 'Each with its own entrance.' },
  ],
  executiveSummary: [
    { title: 'property.detail.summary.statusQuo.totalRaise', value: 230000 },
    { title: 'property.detail.summary.statusQuo.price', value: 200000 },
    { title: 'property.detail.summary.statusQuo.transactionCost', value: 20000 },
    { title: 'property.detail.summary.statusQuo.maintenanceReserves', value: 10000 },
  ],
  forecast: [
    { title: 'property.detail.summary.forecast.income', value: 60000 },
    { title: 'property.detail.summary.forecast.propertyManagement', value: -6000 },
    { title: 'property.detail.summary.forecast.mortgage', value: 0 },
    { title: 'property.detail.summary.forecast.annualNetIncome', value: 54000 },
  ],
  financial: [
    {
      'property.detail.summary.returns.exitPrice': { type: 'amount', value: 260000 },
      'property.detail.summary.returns.exitFee2_5': { type: 'amount', value: -6500 },
    },
    {
      'property.detail.summary.returns.totalNetIncome': { type: 'amount', value: 54000 },
      'property.detail.summary.returns.totalNetROI': { type: 'percent', value: 7.25 },
    },
    { total: { type: 'amount', value: 77500 }, percentage: { type: 'percent', value: 33.7 } },
  ],
  strategy: 'Hold the house for five years, then sell it.',
};

// … and a loan listing's key figures.
function loanKeyFigures(): ListingExtras {
  const stat = (
    key: string,
    value: string,
    toolTipTitle = key,
    toolTip = `What ${key} means.`,
  ) => ({
    key,
    value,
    toolTipTitle,
    toolTip,
  });
  return {
    timeline: true,
    overviewStat: {
      investorType: stat('Investor type', 'Professional'),
      distribution: stat('Distribution', 'Quarterly'),
      debtRank: stat('Debt rank', 'Senior'),
      ltv: stat('Loan to value', '65%'),
      strategy: stat('Strategy', 'Renovate and sell'),
      category: stat('Category', 'Residential'),
      annualRoi: stat('Annual ROI', '9%', '', ''),
    },
    isin: { value: 'NL0000000001', url: 'https://www.example.com/isin/NL0000000001' },
    partners: [
      { partner: 'Amsterdam Notary Office', logo: '/outside/pictures/partners/notary.png' },
      { partner: 'Trust Bank', logo: '', attribute: { lightMode: '', darkMode: '' } },
    ],
  };
}

/**
 * What every listing's detail tabs show, by its type: a rental listing's
 * highlights, financial plan (scaled to what it raises) and strategy; a loan
 * listing's highlights, loan terms, collateral, structure and strategy.
 */
function tabContent(type: string, hardCap: number): Partial<ListingRecord> {
  const percentOf = (part: number, whole: number) => Math.round((part / whole) * 1000) / 10;
  if (type === 'default') {
    const price = Math.round(hardCap * 0.88);
    const costs = Math.round(hardCap * 0.08);
    const income = Math.round(hardCap * 0.26);
    const netIncome = Math.round(income * 0.9);
    const exitPrice = Math.round(hardCap * 1.13);
    const exitFee = -Math.round(exitPrice * 0.025);
    const total = netIncome + exitPrice + exitFee - hardCap;
    return {
      highlights: [
        { icon: 'income', title: 'Monthly rent', description: 'Rent paid out every month.' },
        { icon: 'rented', title: 'Let', description: 'Tenants in place from the first day.' },
        { icon: 'shield', title: 'Managed', description: 'A local manager keeps it let.' },
      ],
      executiveSummary: [
        { title: 'property.detail.summary.statusQuo.price', value: price },
        { title: 'property.detail.summary.statusQuo.transactionCost', value: costs },
        {
          title: 'property.detail.summary.statusQuo.maintenanceReserves',
          value: hardCap - price - costs,
        },
        { title: 'property.detail.summary.statusQuo.totalRaise', value: hardCap },
      ],
      forecast: [
        { title: 'property.detail.summary.forecast.income', value: income },
        { title: 'property.detail.summary.forecast.propertyManagement', value: netIncome - income },
        { title: 'property.detail.summary.forecast.mortgage', value: 0 },
        { title: 'property.detail.summary.forecast.annualNetIncome', value: netIncome },
      ],
      financial: [
        {
          'property.detail.summary.returns.exitPrice': { type: 'amount', value: exitPrice },
          'property.detail.summary.returns.exitFee2_5': { type: 'amount', value: exitFee },
        },
        {
          'property.detail.summary.returns.totalNetIncome': { type: 'amount', value: netIncome },
          'property.detail.summary.returns.totalNetROI': {
            type: 'percent',
            value: percentOf(netIncome / 5, hardCap),
          },
        },
        {
          total: { type: 'amount', value: total },
          percentage: { type: 'percent', value: percentOf(total, hardCap) },
        },
      ],
      strategy: 'Let the apartment for five years, then sell it.',
    };
  }
  return {
    highlights: [
      { icon: 'shield', title: 'Secured', description: 'A first mortgage secures the loan.' },
      { icon: 'income', title: 'Fixed interest', description: 'Paid out every quarter.' },
    ],
    loanTerm: {
      terms: [
        { key: 'Interest', value: '9% a year', color: 'green', toolTip: 'Paid every quarter.' },
        { key: 'Type of notes', value: 'Secured', toolTip: 'Notes backed by the property.' },
        {
          key: 'Duration',
          value: type === 'renovative' ? '18 months' : '36 months',
          color: 'default',
        },
        { key: 'Repayment Amount', value: '€1,090 per €1,000', toolTip: 'Paid back at the end.' },
      ],
    },
    collateral: [
      { heading: 'First mortgage', body: 'The loan is secured by a first mortgage on the house.' },
      {
        heading: 'Guarantees',
        body: [
          { key: 'Personal guarantee', value: 'Yes' },
          { key: 'Parent company', value: 'Vesk Holding' },
        ],
      },
    ],
    structure: [
      { heading: 'Issuer', body: 'A special-purpose company holds the property.' },
      { heading: 'Notes', body: 'Investors hold notes of the issuer.' },
    ],
    strategies: [
      { heading: 'Buy', body: 'The house is bought below its market value.' },
      type === 'renovative'
        ? 'Renovation takes twelve months.'
        : 'The fund lends to several projects at once.',
      { heading: 'Sell', body: '' },
    ],
  };
}

// Beyond one listing per status: every feed tab holds a listing that the
// phone shows, the feed runs past one page of ten, and the device, picture,
// investor and disclaimer cases each have a listing.
const MORE: [number, string, string, ListingExtras][] = [
  [4, 'Closed', 'default', { disclaimers: ONE_LINE_DISCLAIMER }],
  [
    2,
    'Opened',
    'renovative',
    {
      investors: INVESTORS.many,
      pictures: 6,
      disclaimers: LONG_DISCLAIMERS,
      ...loanKeyFigures(),
    },
  ],
  // A rental listing whose minimum lies within the investor's balance.
  [2, 'Opened', 'default', { deviceType: 'mobile', ...RENTAL_PAGE, minimumTreshold: 500 }],
  [15, 'LiveOwned', 'default', { deviceType: undefined, tokenID: 0 }],
  [2, 'Opened', 'default', { investors: INVESTORS.many }],
  [10, 'Exited', 'default', {}],
  [15, 'LiveOwned', 'institution', loanKeyFigures()],
];

export function seedListings(): ListingRecord[] {
  const perStatus = STATUSES.map(([status, name], i) =>
    listing(i, status, name, TYPES[i % TYPES.length]),
  );
  const more = MORE.map(([status, name, type, { timeline, ...extras }], i) => {
    const record: ListingRecord = {
      ...listing(STATUSES.length + i, status, name, type),
      deviceType: 'both',
      ...extras,
    };
    if ('deviceType' in extras && extras.deviceType === undefined) delete record.deviceType;
    if (timeline) record.events = timelineOf(record);
    return record;
  });
  return [...perStatus, ...more];
}

/**
 * `count` listings for load measurements: the seed listings over and over,
 * each copy with its own id, title and address, in the seed's order.
 */
export function manyListings(count: number): ListingRecord[] {
  const templates = seedListings();
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    return {
      ...template,
      id: `listing-${i}`,
      tokenID: `token-${i}`,
      title: `${String(template.title)} (${i})`,
      address: `Keizersgracht ${100 + i}, Amsterdam`,
    };
  });
}

const HISTORY_TYPES = ['fiat-deposit', 'fiat-withdraw', 'investment', 'settlement', 'rent-payout'];

/** `count` transactions for load measurements, one hour apart, newest last. */
export function manyTransactions(count: number): TransactionRecord[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) =>
    trx(
      `t-many-${i}`,
      HISTORY_TYPES[i % HISTORY_TYPES.length],
      i % 4 === 0 ? 'pending' : 'completed',
      10 + (i % 990),
      new Date(start + i * 3600000).toISOString(),
      i % 5 >= 2 ? 'Canal House' : '',
    ),
  );
}

/**
 * The help and legal pages of the "links" flag: paths of the stand-in's own
 * pages, served under the address each caller used (GET /outside/flags).
 * Builds against the stand-in take the same pages as the app's own link
 * settings (links.json names each setting).
 */
export function seedLinks(): Record<string, string> {
  return Object.fromEntries(Object.entries(standInLinks).map(([key, link]) => [key, link.path]));
}

const method = (
  type: string,
  title: string,
  transactionLimit: number,
  fee: string,
  processingTime: string,
) => ({ title, transactionLimit, type, fee, processingTime, description: '' });

/**
 * Every top-up method the app pays through, so each road can be tried: bank
 * transfer, iDEAL and card on the fiat tab, Google Pay below them where the
 * device offers it (Apple Pay never shows on Android), the hosted crypto
 * checkout and Binance Pay on the crypto tab.
 */
export function seedPaymentMethods() {
  return {
    'fiat-payment-methods': [
      method('transfer', 'Bank Transfer', 200000, 'Free', 'Up to 24 hours'),
      { ...method('ideal', 'Pay with iDeal', 50000, '€0.29', 'Instant'), euroFeeFormat: '€0,29' },
      method('card', 'Debit Card', 10000, '1.5%', 'Instant'),
    ],
    'platform-payment-methods': [
      method('google_pay', 'Google Pay', 10000, '1.5%', 'Instant'),
      method('apple_pay', 'Apple Pay', 10000, '1.5%', 'Instant'),
    ],
    'crypto-payment-methods': [
      method('crypto', 'Crypto', 50000, '1%', 'Up to 24 hours'),
      method('binance', 'Binance Pay', 50000, 'Free', 'Instant'),
    ],
    'platform-payments': true,
    'i-deal-payment': true,
  };
}

/** The flag values the flag service's stand-in starts with. */
export function seedFlags(): Record<string, unknown> {
  return {
    ...seedPaymentMethods(),
    links: seedLinks(),
    'renovation-property': {
      showpage: true,
      title: 'Grow with renovation projects',
      subtitle:
        'Invest in homes that are being renovated and earn a fixed return when they are done.',
    },
  };
}

/** A fresh account record: nothing saved, one login session. */
export function emptyAccount(createdAt = '2026-03-01T09:00:00Z'): UserAccount {
  return {
    investments: [],
    payouts: {},
    addressBook: [],
    disclaimers: [],
    interests: {},
    loginSessions: [
      { browserName: 'Vesk app', createdAt, location: 'Amsterdam, NL', ipAddress: '127.0.0.1' },
    ],
    questionnaire: null,
    preferredLanguage: 'en',
    pendingPhone: null,
    resetRequestedAt: 0,
    authenticatorSecret: '',
    authenticatorVerifiedAt: 0,
  };
}

/**
 * What the investor's 300 in the Exited listing paid out: nine rent payouts
 * while it was let, then the profit of its sale last month (the exit price is
 * 30% above the raise), 117 in all: the listing's total return of 39%.
 */
function exitedPayouts() {
  const rent = Array.from({ length: 9 }, (_, i) => ({
    amount: 3,
    payoutDate: seedDay(-740 + 78 * (i + 1)),
  }));
  return [...rent, { amount: 90, payoutDate: seedDay(-30) }];
}

/** Per-user records beside the seed users; the investor's 1500 in listing-2 came in two steps. */
export function seedAccounts(): Map<string, UserAccount> {
  const accounts = new Map(seedUsers().map((user) => [user.profile.id, emptyAccount()]));
  const investor = accounts.get('investor');
  if (investor) {
    investor.investments = [
      { listingId: 'listing-2', amount: 1000, createdAt: seedDay(-20), status: 2 },
      { listingId: 'listing-2', amount: 500, createdAt: seedDay(-10), status: 2 },
      // A Closed and an Exited rental listing, each bought while its sale ran.
      { listingId: 'listing-13', amount: 250, createdAt: seedDay(-200), status: 2 },
      { listingId: 'listing-18', amount: 300, createdAt: seedDay(-740), status: 3 },
    ];
    investor.payouts = {
      'listing-2': [{ amount: 12.5, payoutDate: seedDay(-12) }],
      'listing-18': exitedPayouts(),
    };
    investor.addressBook = [
      {
        id: 'ab-1',
        accountName: 'Iris Investor',
        bankName: 'ABN AMRO',
        iban: 'NL91ABNA0417164300',
        accountNumber: '0417164300',
        bic: 'ABNANL2A',
        country: 'NL',
        line1: 'Keizersgracht 1',
        city: 'Amsterdam',
        state: 'Noord-Holland',
        postalCode: '1015 CJ',
      },
    ];
  }
  const international = accounts.get('international');
  if (international) {
    // Joined the escrow of an open rental listing; the bank transfer is outstanding.
    international.investments = [
      { listingId: 'listing-17', amount: 750, createdAt: seedDay(-5), status: 4 },
    ];
  }
  return accounts;
}

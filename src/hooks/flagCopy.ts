/*
 * Turns an answer of the flag service into a partial update for the flags in the store. FLAG_ROWS
 * ties each service key to a store field, an expected kind of value and a dashboard mark;
 * buildFlagCopy walks those rows, and fits decides whether a value may pass. Since the rows drive
 * the loop, a key in the answer that has no row is ignored. The result holds only accepted fields
 * and is meant to be laid over existing state, not to replace it.
 */
import {
  LAUCH_DARKLY_RENOVATION_INVESTMENT_LIMIT,
  LAUNCH_DARKLY_CRYPO_PAYMENT_METHODS,
  LAUNCH_DARKLY_FIAT_PAYMENT_METHODS,
  LAUNCH_DARKLY_FLAG_DASHBOARD_FEATURE,
  LAUNCH_DARKLY_FLAG_IDEAL,
  LAUNCH_DARKLY_FLAG_MAXIMUM_INVESTMENT,
  LAUNCH_DARKLY_FLAG_MAXIMUM_WITHDRAWAL,
  LAUNCH_DARKLY_FLAG_MINIMUM_INVESTMENT,
  LAUNCH_DARKLY_FLAG_MINIMUM_WITHDRAWAL,
  LAUNCH_DARKLY_GROWTH_CALCULATOR,
  LAUNCH_DARKLY_LINKS,
  LAUNCH_DARKLY_MAINTENANCE_DETAILS,
  LAUNCH_DARKLY_MINIMUM_DEPOSIT,
  LAUNCH_DARKLY_PLATFORM_PAYMENT,
  LAUNCH_DARKLY_PLATFORM_PAYMENT_METHODS,
  LAUNCH_DARKLY_RENOVATION_PROPERTY,
  LAUNCH_DARKLY_SHOW_MAINTENANCE,
} from '../config';
import type { FeatureFlags } from '../store/launchdarklySlice';

/** What a flag value must look like to be stored. */
type Kind = 'number' | 'boolean' | 'record' | 'any';

/**
 * One flag's way into the store. The kind is not evident from the field name:
 * showRenovationProperty takes a record, so a plain true for it is dropped.
 */
interface FlagRow {
  key: string;
  field: keyof FeatureFlags;
  kind: Kind;
  /** Also refreshed by the dashboard. */
  dashboard: boolean;
}

/** Flag key to store field; the dashboard refreshes the rows so marked. */
export const FLAG_ROWS: readonly FlagRow[] = [
  {
    key: LAUNCH_DARKLY_FLAG_MINIMUM_INVESTMENT,
    field: 'minimumInvestment',
    kind: 'number',
    dashboard: true,
  },
  {
    key: LAUNCH_DARKLY_FLAG_DASHBOARD_FEATURE,
    field: 'showInvestorDashboard',
    kind: 'boolean',
    dashboard: true,
  },
  { key: LAUNCH_DARKLY_GROWTH_CALCULATOR, field: 'showCalculator', kind: 'any', dashboard: false },
  { key: 'dashboard-feature', field: 'dashboardFeature', kind: 'boolean', dashboard: true },
  { key: LAUNCH_DARKLY_FLAG_IDEAL, field: 'showIdealPayment', kind: 'boolean', dashboard: true },
  {
    key: LAUNCH_DARKLY_FIAT_PAYMENT_METHODS,
    field: 'fiatPaymentMethod',
    kind: 'any',
    dashboard: false,
  },
  {
    key: LAUNCH_DARKLY_CRYPO_PAYMENT_METHODS,
    field: 'cryptoPaymentMethod',
    kind: 'any',
    dashboard: false,
  },
  { key: LAUNCH_DARKLY_PLATFORM_PAYMENT, field: 'platformPayments', kind: 'any', dashboard: false },
  {
    key: LAUNCH_DARKLY_PLATFORM_PAYMENT_METHODS,
    field: 'platformPaymentMethod',
    kind: 'any',
    dashboard: false,
  },
  { key: LAUNCH_DARKLY_MINIMUM_DEPOSIT, field: 'minimumDeposit', kind: 'number', dashboard: false },
  {
    key: LAUNCH_DARKLY_FLAG_MAXIMUM_INVESTMENT,
    field: 'maximumInvestment',
    kind: 'number',
    dashboard: false,
  },
  {
    key: LAUNCH_DARKLY_FLAG_MAXIMUM_WITHDRAWAL,
    field: 'maximumWithdraw',
    kind: 'number',
    dashboard: false,
  },
  {
    key: LAUNCH_DARKLY_FLAG_MINIMUM_WITHDRAWAL,
    field: 'minimumWithdraw',
    kind: 'number',
    dashboard: false,
  },
  {
    key: LAUNCH_DARKLY_SHOW_MAINTENANCE,
    field: 'showMaintenance',
    kind: 'boolean',
    dashboard: false,
  },
  {
    key: LAUNCH_DARKLY_MAINTENANCE_DETAILS,
    field: 'maintenanceDetails',
    kind: 'record',
    dashboard: false,
  },
  { key: LAUNCH_DARKLY_LINKS, field: 'links', kind: 'record', dashboard: false },
  {
    key: LAUNCH_DARKLY_RENOVATION_PROPERTY,
    field: 'showRenovationProperty',
    kind: 'record',
    dashboard: true,
  },
  {
    key: LAUCH_DARKLY_RENOVATION_INVESTMENT_LIMIT,
    field: 'renovationPropertyLimits',
    kind: 'record',
    dashboard: false,
  },
];

/**
 * Tests the type without converting: the string '50' is not a number here and 'true' is not a
 * boolean.
 */
function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'number':
      // NaN and the infinities are of type number too, so they need the finite check to be kept
      // out of the limits.
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      // typeof gives 'object' for null and for arrays as well, hence the two exclusions.
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'any':
      // Accepts null, false, 0 and an empty string; only undefined is refused.
      return value !== undefined;
  }
}

/**
 * The store fields that an answer of the flag service fills: only flags
 * present in the answer, and only with a value of their kind, so a missing
 * or malformed flag keeps what the store holds.
 */
export function buildFlagCopy(
  answer: Record<string, unknown>,
  rows: 'full' | 'dashboard',
): Partial<FeatureFlags> {
  // Values are unknown because row.field may be any field, and no single value type would suit
  // them all.
  const copy: Partial<Record<keyof FeatureFlags, unknown>> = {};
  for (const row of FLAG_ROWS) {
    if (rows === 'dashboard' && !row.dashboard) continue;
    // Counts own keys only. Calling through the prototype also works for an answer that has no
    // prototype or has a key named hasOwnProperty.
    if (!Object.prototype.hasOwnProperty.call(answer, row.key)) continue;
    const value = answer[row.key];
    // A refused value leaves the field out altogether. Writing undefined instead would overwrite
    // the stored value when the copy is spread over the state. For example, {
    // 'minimum-investment': 250, 'minimum-deposit': '50' } gives { minimumInvestment: 250 } with
    // 'full'.
    if (fits(value, row.kind)) copy[row.field] = value;
  }
  // The cast rests on the kind check, which covers the outer type only: the inner fields of a
  // record, and the shape of an 'any' value, are not verified.
  return copy as Partial<FeatureFlags>;
}

import type { ListingRecord } from '../../model/types';
import { growthCalculator } from '../../utils/growthCalculator';

/** The horizon when a listing names no exit. */
export const DEFAULT_YEARS = 5;

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number(value);
  return value != null && Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * What the amounts grow to by the listing's exit (5 years when it names none),
 * at its annual rental income. Without an income the sum paid in.
 */
export function projectGrowth(
  market: Partial<ListingRecord> | undefined,
  initialInvestment: number,
  monthlyInvestment: number,
): { value: number; years: number } {
  const years = positive(market?.years_to_exit) ?? DEFAULT_YEARS;
  const rate = positive(market?.annualIncome) ?? 0;
  return { value: growthCalculator({ initialInvestment, monthlyInvestment, rate, years }), years };
}

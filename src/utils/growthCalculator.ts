export interface GrowthInput {
  initialInvestment: number;
  monthlyInvestment: number;
  /** Yearly percentage: 6 is 6 % a year. */
  rate: number;
  /** Whole years; 5 when not given. */
  years?: number;
}

/**
 * What a starting amount and a monthly amount grow to, compounded monthly
 * with each monthly amount paid at the end of its month. Not rounded.
 */
export function growthCalculator({
  initialInvestment,
  monthlyInvestment,
  rate,
  years = 5,
}: GrowthInput): number {
  const r = rate / 100 / 12;
  const months = 12 * years;
  // Without growth (a rate of 0 or none) the formula below divides by zero;
  // what is left is every amount paid in.
  if (!r) return initialInvestment + monthlyInvestment * months;
  const growth = (1 + r) ** months;
  return initialInvestment * growth + (monthlyInvestment * (growth - 1)) / r;
}

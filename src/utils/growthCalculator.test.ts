/*
 * Checks the growth formula against known totals, and the inputs with their own handling: a
 * missing term and a zero or missing rate.
 */
import { growthCalculator } from './growthCalculator';

describe('growthCalculator', () => {
  // First row: 6 % a year is 0.005 a month, so twelve months grow by 1.06168; 100 becomes 106.168,
  // the payments add 10 * 0.06168 / 0.005 = 123.356, together 229.52.
  it.each([
    // initial, monthly, rate, years, result to the cent
    [100, 10, 6, 1, 229.52],
    [1000, 0, 6, 1, 1061.68],
    [0, 100, 12, 2, 2697.35],
    [500, 50, 8, 10, 10257.12],
  ])(
    'grows %p with %p a month at %p %% over %p years to %p',
    (initial, monthly, rate, years, result) => {
      const grown = growthCalculator({
        initialInvestment: initial,
        monthlyInvestment: monthly,
        rate,
        years,
      });
      expect(grown).toBeCloseTo(result, 2);
    },
  );

  it('compounds the initial amount alone when nothing is added monthly', () => {
    const grown = growthCalculator({
      initialInvestment: 1000,
      monthlyInvestment: 0,
      rate: 6,
      years: 3,
    });
    // Exact equality can hold because the payment term is 0 and adds nothing.
    expect(grown).toBe(1000 * 1.005 ** 36);
  });

  it('runs five years when no term is given', () => {
    const input = { initialInvestment: 100, monthlyInvestment: 10, rate: 6 };
    expect(growthCalculator(input)).toBe(growthCalculator({ ...input, years: 5 }));
  });

  it.each([
    ['a rate of 0', 0],
    ['no rate', undefined],
  ])('with %s gives every amount paid in instead of dividing by zero', (_name, rate) => {
    const grown = growthCalculator({
      initialInvestment: 100,
      monthlyInvestment: 10,
      rate: rate as number,
      years: 2,
    });
    // 100 plus 24 payments of 10; a missing rate turns into NaN, which is falsy like 0 and takes
    // the same branch.
    expect(grown).toBe(340);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- each module runs on first use */
// The pages the dashboard opens over the tabs: holdings, notifications, explainers.

const holdings = () =>
  require('../../screens/dashboard/holdings') as typeof import('../../screens/dashboard/holdings');
/**
 * A second group beside holdings: asking for GrowthCalculatorModal runs this module and leaves the
 * holdings one alone.
 */
const explainers = () =>
  require('../../screens/dashboard/explainers') as typeof import('../../screens/dashboard/explainers');

/**
 * Entries stay functions so that nothing runs while the table is built. Notifications has its own
 * require and depends on neither group getter.
 */
export const screens = {
  PayoutHistory: () => holdings().PayoutHistory,
  PortfolioForecastModal: () => holdings().PortfolioForecastModal,
  PortfolioInvestmentSummaryModal: () => holdings().PortfolioInvestmentSummaryModal,
  ViewInvestment: () => holdings().ViewInvestment,
  Notifications: () =>
    (
      require('../../screens/dashboard/notifications/Notifications') as typeof import('../../screens/dashboard/notifications/Notifications')
    ).Notifications,
  GrowthCalculatorModal: () => explainers().GrowthCalculatorModal,
  InvestRealState: () => explainers().InvestRealState,
  VeskWorks: () => explainers().VeskWorks,
};

// The investment page and its three sheets share one chunk.
export { ViewInvestment } from './holdings/ViewInvestment';
export { PayoutHistory } from './holdings/PayoutHistory';
export { PortfolioInvestmentSummaryModal } from './holdings/PortfolioInvestmentSummaryModal';
export { PortfolioForecastModal } from './holdings/PortfolioForecastModal';

// The pages that the dashboard's banners and teaser open, loaded together.
export { GrowthCalculatorModal } from './GrowthCalculatorModal';
export { InvestRealState } from './InvestRealState';
export { VeskWorks } from './VeskWorks';

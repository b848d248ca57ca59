export type { PageViewProps } from './types';
export { isWebAddress } from './address';
export { PageView } from './checkedPageView';

export type { UnshownFile } from './fileContent';
export type { PageViewProps } from './types';
export { isWebAddress } from '../../utils/webAddress';
export { PageView } from './checkedPageView';

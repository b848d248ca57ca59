export type { PageViewProps } from './types';
export { PageView } from './pageView';

export type { Attribution, AttributionStart } from './types';
export { attribution } from './attribution';

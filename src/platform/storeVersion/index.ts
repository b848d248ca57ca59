export type { StoreVersion } from './types';
export { storeVersion } from './storeVersion';

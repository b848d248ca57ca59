export type { Connectivity, NetworkState } from './types';
export { connectivity } from './connectivity';
export { checkInternetConnection } from './checkInternetConnection';

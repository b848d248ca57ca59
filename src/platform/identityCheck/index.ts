export type {
  IdentityCheck,
  IdentityCheckBuilder,
  IdentityCheckSession,
  KycSdkResult,
  TokenRenewal,
} from './types';
export { identityCheck } from './identityCheck';

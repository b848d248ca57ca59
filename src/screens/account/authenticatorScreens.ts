// The authenticator screens of the security settings, loaded together.
export { GoogleAuthenticatorLanding } from './GoogleAuthenticatorLanding';
export { GoogleAuthList } from './GoogleAuthList';

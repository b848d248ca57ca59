// The security area's screens, loaded together on first use.
export { PhoneNumber } from './PhoneNumber';
export { PhoneNumberUpdate } from './PhoneNumberUpdate';
export { Security } from './Security';
export { TwoFactorAuth } from './TwoFactorAuth';
export { SetupNewPasswordLinkFlow } from './SetupNewPasswordLinkFlow';
export { UpdatePassword } from './UpdatePassword';
export { LoginActivity } from './LoginActivity';
export { GoogleAuthenticatorLanding } from './GoogleAuthenticatorLanding';
export { GoogleAuthList } from './GoogleAuthList';
export { LinkAccount } from './LinkAccount';

/* eslint-disable @typescript-eslint/no-require-imports -- each module runs on first use */
// The account tab's stack and the settings pages it opens.

const accountPages = () =>
  require('../../screens/account/accountPages') as typeof import('../../screens/account/accountPages');
/**
 * The require sits inside the function, so the group's module runs when one of its screens is
 * first asked for; later calls get the same module from the cache.
 */
const securityScreens = () =>
  require('../../screens/account/securityScreens') as typeof import('../../screens/account/securityScreens');

/**
 * The values are functions that return a component, so building this table runs no screen module.
 * Moving a require to the top level would run it as soon as the chunk loads.
 */
export const screens = {
  ProfileStackNavigator: () =>
    (
      require('../../screens/account/ProfileStackNavigator') as typeof import('../../screens/account/ProfileStackNavigator')
    ).ProfileStackNavigator,
  Documents: () => accountPages().Documents,
  Legal: () => accountPages().Legal,
  PersonalDetailName: () => accountPages().PersonalDetailName,
  GoogleAuthenticatorLanding: () => securityScreens().GoogleAuthenticatorLanding,
  GoogleAuthList: () => securityScreens().GoogleAuthList,
  LinkAccount: () => securityScreens().LinkAccount,
  LoginActivity: () => securityScreens().LoginActivity,
  PhoneNumber: () => securityScreens().PhoneNumber,
  PhoneNumberUpdate: () => securityScreens().PhoneNumberUpdate,
  Security: () => securityScreens().Security,
  SetupNewPasswordLinkFlow: () => securityScreens().SetupNewPasswordLinkFlow,
  TwoFactorAuth: () => securityScreens().TwoFactorAuth,
  UpdatePassword: () => securityScreens().UpdatePassword,
  // This screen and Countries have modules of their own, so asking for either here does not call
  // accountPages or securityScreens.
  General2FA: () =>
    (
      require('../../screens/account/General2FA') as typeof import('../../screens/account/General2FA')
    ).General2FA,
  Countries: () =>
    (require('../../screens/account/Countries') as typeof import('../../screens/account/Countries'))
      .Countries,
};

import type { ComponentType } from 'react';

import { routes } from '../config';
import { screenOnFirstUse, type LazyScreen } from '../navigation/lazyScreen';
import { type RootRouteName, type RootScreenProps } from '../navigation/routes';
import { AuthNavigator } from './AuthNavigator';
import { featureScreens } from './featureScreens';
import { featureScreen, WebViewScreen, type FeatureScreenName } from './lazyScreens';
import { tabStackRegistry } from './tabStacks';

/** Every root route's screen; a screen must take exactly its route's parameters. */
export type ScreenRegistry = { [K in RootRouteName]: ComponentType<RootScreenProps<K>> };

/** A root screen of the feature chunk, by its export name. */
const feature = <K extends RootRouteName>(name: FeatureScreenName) =>
  featureScreen<RootScreenProps<K>>(name);

// Until its feature is built, a route shows a placeholder, made on first use like the real screen.
const placeholder = <K extends RootRouteName>(name: K): ComponentType<RootScreenProps<K>> =>
  screenOnFirstUse(
    () => featureScreens.placeholderScreen()(name) as unknown as ComponentType<RootScreenProps<K>>,
  );

/** The screen of every root route. A feature replaces its placeholders here. */
export const screenRegistry: ScreenRegistry = {
  // Health gates
  InternetConnection: feature('InternetConnection'),
  CheckVersion: feature('CheckVersion'),
  UpdatesDownloading: feature('UpdatesDownloading'),
  UnderMaintenance: feature('UnderMaintenance'),

  // Sign-in and device security
  BiometricPrompt: feature('BiometricHasleFree'),
  NotificationAccess: feature('NotificationAccess'),
  AllowTracking: feature('AllowTracking'),
  PinCode: feature('PinCode'),
  Authenticate: feature('Authenticate'),
  SetupAuthenticator: feature('SetupAuthenticator'),

  // Onboarding: the signed-out stack shows under the splash; it and its
  // first screen run with the navigator, its other screens on first use.
  Auth: AuthNavigator,
  VerifyEdd: feature('VerifyEdd'),
  Questionnaire: feature('QuestionnaireStackNavigator'),
  // Registered beside the questionnaire; nothing in the signed-in app opens it.
  SignupGetCountryModal: feature('SignupCountryModal'),

  // The signed-in tab shell
  Root: feature('BottomTabNavigator'),

  // Dashboard and portfolio
  ViewInvestment: feature('ViewInvestment'),
  PortfolioInvestmentSummaryModal: feature('PortfolioInvestmentSummaryModal'),
  PortfolioForecastModal: feature('PortfolioForecastModal'),
  Notifications: feature('Notifications'),
  PayoutHistory: feature('PayoutHistory'),
  VeskWorks: feature('VeskWorks'),
  InvestRealState: feature('InvestRealState'),
  GrowthCalculatorModal: feature('GrowthCalculatorModal'),

  // Marketplace and listings
  RenovationPrompt: feature('RenovationPrompt'),
  Disclaimer: feature('Disclaimer'),
  PropertyDetails: feature('InvestmentStackNavigator'),

  // Investment flow
  WaitSuccessStage: feature('WaitSuccessStage'),
  PendingPayment: feature('PaymentPending'),

  // Wallet and payments
  TopUpAmount: feature('TopUpAmount'),
  TopUpCrypto: feature('TopUpCrypto'),
  TopUpConfirm: feature('TopUpConfirm'),
  TransactionDetails: feature('TransactionDetails'),
  TopUpOption: feature('TopUpOption'),
  TopUpSuccess: feature('TopUpSuccess'),
  EmptyWithdrawal: feature('EmptyWithdrawal'),
  AddBank: feature('AddAccount'),
  WithdrawalAmount: feature('WithdrawaAmount'),
  WithdrawalConfirmation: feature('WithdrawalConfirm'),
  WithdrawalReceived: feature('WithdrawalReceived'),
  AddressBook: feature('AddressBook'),

  // Account settings
  PersonalDetailName: feature('PersonalDetailName'),
  UpdateLegalName: placeholder('UpdateLegalName'),
  [routes.security]: feature('Security'),
  GeneralTwoFA: feature('General2FA'),
  PhoneNumber: feature('PhoneNumber'),
  PhoneNumberUpdate: feature('PhoneNumberUpdate'),
  CountrySelect: feature('Countries'),
  [routes.documents]: feature(routes.documents),
  Legal: feature('Legal'),
  updatePassword: feature('UpdatePassword'),
  TwoFactorAuth: feature('TwoFactorAuth'),
  GoogleAuthenticatorLanding: feature('GoogleAuthenticatorLanding'),
  GoogleAuthList: feature('GoogleAuthList'),
  loginActivity: feature('LoginActivity'),
  LinkAccount: feature('LinkAccount'),
  SetupNewPasswordLinkFlow: feature('SetupNewPasswordLinkFlow'),

  // In-app browser
  WebView: WebViewScreen as unknown as ComponentType<RootScreenProps<'WebView'>>,
};

/**
 * Runs the modules of what a signed-in start shows once the splash ends:
 * the PIN screen, the tab shell and the dashboard tab. It only runs code:
 * nothing is drawn or opened by it.
 */
export function preloadSignedInStart(): void {
  for (const screen of [
    screenRegistry.PinCode,
    screenRegistry.Root,
    tabStackRegistry.DashboardStack,
  ]) {
    (screen as Partial<LazyScreen<object>>).preload?.();
  }
  // The browser build runs a module's imports on first use: what the PIN
  // screen's first draw needs beyond its own modules (its cells' animation
  // library, a large share of the app's chunk, its dialog and the icon set)
  // runs here, under the splash, not in the frame that ends it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native-reanimated');
  require('react-native-modal');
  require('../icons');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

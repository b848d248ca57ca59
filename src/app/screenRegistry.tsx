/* eslint-disable @typescript-eslint/no-require-imports -- see below */
import type { ComponentType } from 'react';

import { routes } from '../config';
import { screenOnFirstUse, tableScreen, type LazyScreen } from '../navigation/lazyScreen';
import { type RootRouteName, type RootScreenProps } from '../navigation/routes';
import { AuthNavigator } from './AuthNavigator';
import { chunks, WebViewScreen } from './featureScreens';
import { tabStackRegistry } from './tabStacks';

/** Every root route's screen; a screen must take exactly its route's parameters. */
export type ScreenRegistry = { [K in RootRouteName]: ComponentType<RootScreenProps<K>> };

type Chunks = typeof chunks;
type TableOf<C extends keyof Chunks> = NonNullable<ReturnType<Chunks[C]['current']>>;

/** A root screen of a chunk, by its name in the chunk's table. */
const feature = <K extends RootRouteName, C extends keyof Chunks = keyof Chunks>(
  from: C,
  name: keyof TableOf<C>['screens'] & string,
) => tableScreen<TableOf<C>, RootScreenProps<K>>(chunks[from] as never, name);

// Until its feature is built, a route shows a placeholder, made on first use like the real screen.
const placeholder = <K extends RootRouteName>(name: K): ComponentType<RootScreenProps<K>> =>
  screenOnFirstUse(
    () =>
      (
        require('../screens/placeholders') as typeof import('../screens/placeholders')
      ).placeholderScreen(name) as unknown as ComponentType<RootScreenProps<K>>,
  );

/** The screen of every root route. A feature replaces its placeholders here. */
export const screenRegistry: ScreenRegistry = {
  // Health gates
  InternetConnection: feature('gates', 'InternetConnection'),
  CheckVersion: feature('gates', 'CheckVersion'),
  UpdatesDownloading: feature('gates', 'UpdatesDownloading'),
  UnderMaintenance: feature('gates', 'UnderMaintenance'),

  // Sign-in and device security
  BiometricPrompt: feature('signedOut', 'BiometricHasleFree'),
  NotificationAccess: feature('signedOut', 'NotificationAccess'),
  AllowTracking: feature('signedOut', 'AllowTracking'),
  PinCode: feature('pin', 'PinCode'),
  Authenticate: feature('signedOut', 'Authenticate'),
  SetupAuthenticator: feature('signedOut', 'SetupAuthenticator'),

  // Onboarding: the signed-out stack shows under the splash; it and its
  // first screen run with the navigator, its other screens on first use.
  Auth: AuthNavigator,
  VerifyEdd: feature('signedOut', 'VerifyEdd'),
  Questionnaire: feature('signedOut', 'QuestionnaireStackNavigator'),
  // Registered beside the questionnaire; nothing in the signed-in app opens it.
  SignupGetCountryModal: feature('signedOut', 'SignupCountryModal'),

  // The signed-in tab shell
  Root: feature('tabShell', 'BottomTabNavigator'),

  // Dashboard and portfolio
  ViewInvestment: feature('portfolio', 'ViewInvestment'),
  PortfolioInvestmentSummaryModal: feature('portfolio', 'PortfolioInvestmentSummaryModal'),
  PortfolioForecastModal: feature('portfolio', 'PortfolioForecastModal'),
  Notifications: feature('portfolio', 'Notifications'),
  PayoutHistory: feature('portfolio', 'PayoutHistory'),
  VeskWorks: feature('portfolio', 'VeskWorks'),
  InvestRealState: feature('portfolio', 'InvestRealState'),
  GrowthCalculatorModal: feature('portfolio', 'GrowthCalculatorModal'),

  // Marketplace and listings
  RenovationPrompt: feature('listing', 'RenovationPrompt'),
  Disclaimer: feature('listing', 'Disclaimer'),
  PropertyDetails: feature('listing', 'InvestmentStackNavigator'),

  // Investment flow
  WaitSuccessStage: feature('listing', 'WaitSuccessStage'),
  PendingPayment: feature('listing', 'PaymentPending'),

  // Wallet and payments
  TopUpAmount: feature('payments', 'TopUpAmount'),
  TopUpCrypto: feature('payments', 'TopUpCrypto'),
  TopUpConfirm: feature('payments', 'TopUpConfirm'),
  TransactionDetails: feature('payments', 'TransactionDetails'),
  TopUpOption: feature('payments', 'TopUpOption'),
  TopUpSuccess: feature('payments', 'TopUpSuccess'),
  EmptyWithdrawal: feature('payments', 'EmptyWithdrawal'),
  AddBank: feature('payments', 'AddAccount'),
  WithdrawalAmount: feature('payments', 'WithdrawaAmount'),
  WithdrawalConfirmation: feature('payments', 'WithdrawalConfirm'),
  WithdrawalReceived: feature('payments', 'WithdrawalReceived'),
  AddressBook: feature('payments', 'AddressBook'),

  // Account settings
  PersonalDetailName: feature('account', 'PersonalDetailName'),
  UpdateLegalName: placeholder('UpdateLegalName'),
  [routes.security]: feature('account', 'Security'),
  GeneralTwoFA: feature('account', 'General2FA'),
  PhoneNumber: feature('account', 'PhoneNumber'),
  PhoneNumberUpdate: feature('account', 'PhoneNumberUpdate'),
  CountrySelect: feature('account', 'Countries'),
  [routes.documents]: feature('account', routes.documents),
  Legal: feature('account', 'Legal'),
  updatePassword: feature('account', 'UpdatePassword'),
  TwoFactorAuth: feature('account', 'TwoFactorAuth'),
  GoogleAuthenticatorLanding: feature('account', 'GoogleAuthenticatorLanding'),
  GoogleAuthList: feature('account', 'GoogleAuthList'),
  loginActivity: feature('account', 'LoginActivity'),
  LinkAccount: feature('account', 'LinkAccount'),
  SetupNewPasswordLinkFlow: feature('account', 'SetupNewPasswordLinkFlow'),

  // In-app browser
  WebView: WebViewScreen as unknown as ComponentType<RootScreenProps<'WebView'>>,
};

/**
 * Fetches and runs the code of what a signed-in start shows once the splash
 * ends: the PIN screen, the tab shell and the dashboard tab. Nothing is drawn
 * or opened by it.
 */
export function preloadSignedInStart(): void {
  for (const screen of [
    screenRegistry.PinCode,
    screenRegistry.Root,
    tabStackRegistry.DashboardStack,
  ]) {
    void (screen as Partial<LazyScreen<object>>).preload?.();
  }
}

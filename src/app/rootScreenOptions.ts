/*
 * Holds two lookup tables keyed by root route name: how a screen is presented, and what it reports
 * on gaining focus. The first is a full Record, so a route name added without an entry fails the
 * type check; the second is Partial, so a screen may have no report. Neither decides whether a
 * screen exists. Several screens share one option object, so editing a shared constant changes all
 * of its users.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { routes } from '../config';
import type { ScreenView } from '../platform/analytics';
import type { RootRouteName } from '../navigation/routes';

/**
 * Sets nothing, so the navigator's own defaults apply.
 */
const plain: NativeStackNavigationOptions = {};
const modal: NativeStackNavigationOptions = { presentation: 'modal', animation: 'default' };
const simplePush: NativeStackNavigationOptions = { animation: 'simple_push' };
/**
 * With the gesture off, an iOS swipe cannot dismiss the screen. GeneralTwoFA spells out the same
 * presentation and animation without that flag, so replacing its entry with this constant would
 * take its swipe away.
 */
const slideUp: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
};
/**
 * Leaves the duration to the platform, unlike Auth and Root, which set 500 ms.
 */
const fade: NativeStackNavigationOptions = { animation: 'fade' };

/** How each root screen is presented; none shows the navigator's header. */
export const ROOT_SCREEN_OPTIONS: Record<RootRouteName, NativeStackNavigationOptions> = {
  InternetConnection: plain,
  CheckVersion: plain,
  UpdatesDownloading: plain,
  UnderMaintenance: plain,
  BiometricPrompt: plain,
  NotificationAccess: simplePush,
  AllowTracking: plain,
  // Replacing the signed-in screens (a sign-out), it comes in as a step back.
  Auth: { animation: 'fade', animationDuration: 500, animationTypeForReplace: 'pop' },
  PinCode: fade,
  Root: { animation: 'fade_from_bottom', animationDuration: 500 },
  VerifyEdd: plain,
  ViewInvestment: plain,
  RenovationPrompt: plain,
  Disclaimer: plain,
  PortfolioInvestmentSummaryModal: modal,
  PortfolioForecastModal: modal,
  Notifications: plain,
  PropertyDetails: plain,
  Questionnaire: plain,
  SignupGetCountryModal: modal,
  PayoutHistory: modal,
  TopUpAmount: plain,
  TopUpCrypto: plain,
  TopUpConfirm: plain,
  TransactionDetails: modal,
  TopUpOption: modal,
  TopUpSuccess: modal,
  EmptyWithdrawal: slideUp,
  AddBank: modal,
  WithdrawalAmount: plain,
  WithdrawalConfirmation: plain,
  WithdrawalReceived: slideUp,
  Authenticate: modal,
  PersonalDetailName: simplePush,
  UpdateLegalName: simplePush,
  [routes.security]: plain,
  SetupAuthenticator: simplePush,
  GeneralTwoFA: { presentation: 'modal', animation: 'slide_from_bottom' },
  PhoneNumber: plain,
  PhoneNumberUpdate: plain,
  CountrySelect: modal,
  AddressBook: modal,
  [routes.documents]: plain,
  Legal: plain,
  updatePassword: plain,
  TwoFactorAuth: plain,
  GoogleAuthenticatorLanding: modal,
  GoogleAuthList: simplePush,
  loginActivity: simplePush,
  LinkAccount: simplePush,
  SetupNewPasswordLinkFlow: simplePush,
  WebView: modal,
  VeskWorks: modal,
  InvestRealState: modal,
  GrowthCalculatorModal: modal,
  WaitSuccessStage: plain,
  PendingPayment: plain,
};

/** What a root screen reports each time it gains focus. */
export interface FocusReport {
  /**
   * Both fields are optional, so a consumer has to cope with either one missing; TopUpSuccess, for
   * one, has a view but no tag.
   */
  view?: ScreenView;
  /** The session-recording page tag. */
  tag?: string;
}

/**
 * Class comes first, then name. Both are plain strings, so swapped arguments would still compile:
 * view('Deposit', 'Top up amount') gives screen_class 'Deposit'.
 */
const view = (screen_class: string, screen_name: string): ScreenView => ({
  screen_class,
  screen_name,
});

/**
 * A lookup can give undefined. The reported names are separate from the route keys (TopUpConfirm
 * reports 'Confirm Top up'), so renaming a route leaves the reported strings unchanged.
 */
export const ROOT_FOCUS_REPORTS: Partial<Record<RootRouteName, FocusReport>> = {
  TopUpAmount: { view: view('Deposit', 'Top up amount'), tag: 'DEP_DepositCalculator' },
  TopUpCrypto: { view: view('Deposit', 'Top up Crypto'), tag: 'DEP_DepositCrypto' },
  TopUpConfirm: { view: view('Deposit', 'Confirm Top up'), tag: 'DEP_FIAT_DEPOSIT_SUMMARY' },
  TopUpOption: { view: view('Deposit', 'Top up Option'), tag: 'DEP_DepositOption' },
  TopUpSuccess: { view: view('Deposit', 'Top up Success') },
  AddBank: { view: view('Withdraw', 'Add Bank Account') },
  WithdrawalAmount: { view: view('Withdraw', 'Withdrawal Amount'), tag: 'WA_WithdrawCalculator' },
  WithdrawalConfirmation: {
    view: view('Withdraw', 'Withdrawal Confirm'),
    tag: 'WID_WithdrawalSummary',
  },
  WithdrawalReceived: { view: view('Withdraw', 'Withdrawal Received') },
  WaitSuccessStage: { view: view('Investment', 'Investment Confirmed') },
};

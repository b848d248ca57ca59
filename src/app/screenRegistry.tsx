import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { routes } from '../config';
import {
  CheckVersion,
  InternetConnection,
  UnderMaintenance,
  UpdatesDownloading,
} from '../screens/health';
import { getMode, getTokenByMode } from '../theme';
import { type RootRouteName, type RootScreenProps, type RootTabParamList } from './routes';

/** Every root route's screen; a screen must take exactly its route's parameters. */
export type ScreenRegistry = { [K in RootRouteName]: ComponentType<RootScreenProps<K>> };

/** What a screen shows while its feature's code loads: the plain background. */
export function ScreenFallback() {
  const mode = getMode();
  const style = useMemo(
    () => ({
      flex: 1,
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  return <View style={style} testID="screen-loading" />;
}

/** A screen whose code loads on first use, or earlier when asked to. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; settles when it is there (or could not be loaded). */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use, so the first screen's bundle
 * holds only the frame and the gates. One loader per feature stack:
 *   Auth: lazyScreen(() => import('../screens/onboarding/AuthNavigator').then((m) => ({ default: m.AuthNavigator }))),
 * A screen whose code was loaded ahead draws at once, without its fallback.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next one who asks.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Decided once per mount, so the screen is never drawn twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

type SignUpScreens = typeof import('../screens/onboarding/screens');

/** A root screen of the sign-up and device-security export list, loaded on first use. */
function fromSignUp<K extends RootRouteName>(
  name: keyof SignUpScreens,
): ComponentType<RootScreenProps<K>> {
  return lazyScreen(() =>
    import('../screens/onboarding/screens').then((m) => ({
      default: m[name] as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );
}

type SecurityScreens = typeof import('../screens/account/securityScreens');

/** A screen of the security area, whose screens share one loader. */
function fromSecurity<K extends RootRouteName>(
  name: keyof SecurityScreens,
): ComponentType<RootScreenProps<K>> {
  return lazyScreen(() =>
    import('../screens/account/securityScreens').then((m) => ({
      default: m[name] as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );
}

// Until its feature is built, a route shows a placeholder, loaded lazily like the real screen will be.
function placeholder<K extends RootRouteName>(name: K): ComponentType<RootScreenProps<K>> {
  return lazyScreen(() =>
    import('./placeholders').then((m) => ({
      default: m.placeholderScreen(name) as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );
}

/** The in-app browser, registered in the root, signed-out and wallet stacks. */
export const WebViewScreen = lazyScreen<object>(() =>
  import('../screens/health/WebView').then((m) => ({
    default: m.WebView as ComponentType<object>,
  })),
);

// The top-up screens share one loader.
const loadTopUp = () => import('../screens/wallet/topUp');
const topUpScreen = <
  K extends 'TopUpOption' | 'TopUpAmount' | 'TopUpCrypto' | 'TopUpConfirm' | 'TopUpSuccess',
>(
  name: K,
): ComponentType<RootScreenProps<K>> =>
  lazyScreen(() =>
    loadTopUp().then((m) => ({ default: m[name] as unknown as ComponentType<RootScreenProps<K>> })),
  );

// The account pages beside the account tab share one loader.
const loadAccountPages = () => import('../screens/account/accountPages');
const accountScreen = <K extends 'PersonalDetailName' | 'Documents' | 'Legal'>(
  name: K,
): ComponentType<RootScreenProps<K>> =>
  lazyScreen(() =>
    loadAccountPages().then((m) => ({
      default: m[name] as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );

// The wallet tab and its details sheet share one loader, the withdrawal road another.
const loadWalletTab = () => import('../screens/wallet/walletTab');
const loadWithdrawal = () => import('../screens/wallet/withdrawal');
type WithdrawalModule = Awaited<ReturnType<typeof loadWithdrawal>>;
const withdrawalScreen = <K extends RootRouteName>(
  name: keyof WithdrawalModule,
): ComponentType<RootScreenProps<K>> =>
  lazyScreen(() =>
    loadWithdrawal().then((m) => ({
      default: m[name] as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );

// The investment page and its sheets share one loader.
const loadHoldings = () => import('../screens/dashboard/holdings');
const holdingScreen = <
  K extends
    | 'ViewInvestment'
    | 'PayoutHistory'
    | 'PortfolioInvestmentSummaryModal'
    | 'PortfolioForecastModal',
>(
  name: K,
): ComponentType<RootScreenProps<K>> =>
  lazyScreen(() =>
    loadHoldings().then((m) => ({
      default: m[name] as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );

// The authenticator enrolment's screens share one loader.
const authenticatorScreen = <K extends 'Authenticate' | 'SetupAuthenticator'>(
  name: K,
): ComponentType<RootScreenProps<K>> =>
  lazyScreen(() =>
    import('../screens/signin/authenticator').then((m) => ({
      default: m[name] as unknown as ComponentType<RootScreenProps<K>>,
    })),
  );

/** The stack of every tab of the signed-in shell. A feature replaces its placeholder here. */
export const tabStackRegistry: Record<keyof RootTabParamList, ComponentType<object>> = {
  DashboardStack: lazyScreen(() =>
    import('../screens/dashboard/DashboardStackNavigator').then((m) => ({
      default: m.DashboardStackNavigator,
    })),
  ),
  MarketplaceStack: lazyScreen(() =>
    import('../screens/marketplace/MarketPlaceStackNavigator').then((m) => ({
      default: m.MarketPlaceStackNavigator,
    })),
  ),
  WalletStackNavigator: lazyScreen(() =>
    loadWalletTab().then((m) => ({ default: m.WalletStackNavigator })),
  ),
  ProfileStack: lazyScreen(() =>
    import('../screens/account/ProfileStackNavigator').then((m) => ({
      default: m.ProfileStackNavigator,
    })),
  ),
};

/** The screen of every root route. A feature replaces its placeholders here. */
export const screenRegistry: ScreenRegistry = {
  // Health gates: part of the first bundle, they may be the first screen.
  InternetConnection,
  CheckVersion,
  UpdatesDownloading,
  UnderMaintenance,

  // Sign-in and device security
  BiometricPrompt: fromSignUp('BiometricHasleFree'),
  NotificationAccess: fromSignUp('NotificationAccess'),
  AllowTracking: fromSignUp('AllowTracking'),
  PinCode: fromSignUp('PinCode'),
  Authenticate: authenticatorScreen('Authenticate'),
  SetupAuthenticator: authenticatorScreen('SetupAuthenticator'),

  // Onboarding
  Auth: lazyScreen(() =>
    import('../screens/onboarding/AuthNavigator').then((m) => ({ default: m.AuthNavigator })),
  ),
  VerifyEdd: fromSignUp('VerifyEdd'),
  Questionnaire: fromSignUp('QuestionnaireStackNavigator'),
  // Registered beside the questionnaire; nothing in the signed-in app opens it.
  SignupGetCountryModal: fromSignUp('SignupCountryModal'),

  // The signed-in tab shell
  Root: lazyScreen(() => import('./TabShell').then((m) => ({ default: m.BottomTabNavigator }))),

  // Dashboard and portfolio
  ViewInvestment: holdingScreen('ViewInvestment'),
  PortfolioInvestmentSummaryModal: holdingScreen('PortfolioInvestmentSummaryModal'),
  PortfolioForecastModal: holdingScreen('PortfolioForecastModal'),
  Notifications: lazyScreen(() =>
    import('../screens/dashboard/notifications/Notifications').then((m) => ({
      default: m.Notifications,
    })),
  ),
  PayoutHistory: holdingScreen('PayoutHistory'),
  // The explanatory pages share one chunk.
  VeskWorks: lazyScreen(() =>
    import('../screens/dashboard/explainers').then((m) => ({ default: m.VeskWorks })),
  ),
  InvestRealState: lazyScreen(() =>
    import('../screens/dashboard/explainers').then((m) => ({ default: m.InvestRealState })),
  ),
  GrowthCalculatorModal: lazyScreen(() =>
    import('../screens/dashboard/explainers').then((m) => ({
      default: m.GrowthCalculatorModal,
    })),
  ),

  // Marketplace and listings
  RenovationPrompt: lazyScreen(() =>
    import('../screens/marketplace/RenovationPrompt').then((m) => ({
      default: m.RenovationPrompt,
    })),
  ),
  Disclaimer: lazyScreen(() =>
    import('../screens/marketplace/Disclaimer').then((m) => ({ default: m.Disclaimer })),
  ),
  PropertyDetails: lazyScreen(() =>
    import('../screens/marketplace/InvestmentStackNavigator').then((m) => ({
      default: m.InvestmentStackNavigator as ComponentType<RootScreenProps<'PropertyDetails'>>,
    })),
  ),

  // Investment flow
  WaitSuccessStage: lazyScreen(() =>
    import('../screens/investment/outcomeScreens').then((m) => ({ default: m.WaitSuccessStage })),
  ),
  PendingPayment: lazyScreen(() =>
    import('../screens/investment/outcomeScreens').then((m) => ({ default: m.PaymentPending })),
  ),

  // Wallet and payments
  TopUpAmount: topUpScreen('TopUpAmount'),
  TopUpCrypto: topUpScreen('TopUpCrypto'),
  TopUpConfirm: topUpScreen('TopUpConfirm'),
  TransactionDetails: lazyScreen(() =>
    loadWalletTab().then((m) => ({ default: m.TransactionDetails })),
  ),
  TopUpOption: topUpScreen('TopUpOption'),
  TopUpSuccess: topUpScreen('TopUpSuccess'),
  EmptyWithdrawal: withdrawalScreen('EmptyWithdrawal'),
  AddBank: withdrawalScreen('AddAccount'),
  WithdrawalAmount: withdrawalScreen('WithdrawaAmount'),
  WithdrawalConfirmation: withdrawalScreen('WithdrawalConfirm'),
  WithdrawalReceived: withdrawalScreen('WithdrawalReceived'),
  AddressBook: withdrawalScreen('AddressBook'),

  // Account settings
  PersonalDetailName: accountScreen('PersonalDetailName'),
  UpdateLegalName: placeholder('UpdateLegalName'),
  [routes.security]: fromSecurity('Security'),
  // Shared by the account and wallet roads: each loads on its own.
  GeneralTwoFA: lazyScreen(() =>
    import('../screens/account/General2FA').then((m) => ({ default: m.General2FA })),
  ),
  PhoneNumber: fromSecurity('PhoneNumber'),
  PhoneNumberUpdate: fromSecurity('PhoneNumberUpdate'),
  CountrySelect: lazyScreen(() =>
    import('../screens/account/Countries').then((m) => ({ default: m.Countries })),
  ),
  [routes.documents]: accountScreen(routes.documents),
  Legal: accountScreen('Legal'),
  updatePassword: fromSecurity('UpdatePassword'),
  TwoFactorAuth: fromSecurity('TwoFactorAuth'),
  GoogleAuthenticatorLanding: fromSecurity('GoogleAuthenticatorLanding'),
  GoogleAuthList: fromSecurity('GoogleAuthList'),
  loginActivity: fromSecurity('LoginActivity'),
  LinkAccount: fromSecurity('LinkAccount'),
  SetupNewPasswordLinkFlow: fromSecurity('SetupNewPasswordLinkFlow'),

  // In-app browser
  WebView: WebViewScreen as unknown as ComponentType<RootScreenProps<'WebView'>>,
};

const preloadOf = (screen: object): Promise<void> =>
  (screen as Partial<LazyScreen<object>>).preload?.() ?? Promise.resolve();

/**
 * Loads the code of what a signed-in start shows once the splash ends: the
 * PIN screen, the tab shell and the dashboard tab. It only loads: nothing
 * is drawn or opened by it.
 */
export function preloadSignedInStart(): Promise<void> {
  const screens = [screenRegistry.PinCode, screenRegistry.Root, tabStackRegistry.DashboardStack];
  return Promise.all(screens.map(preloadOf)).then(() => undefined);
}

/*
 * Holds two lookup tables keyed by the signed-out stack's route names: how a screen is presented
 * and what it reports on focus. The option objects at the top are shared between routes, so
 * changing one changes each screen that uses it. A new route name fails to type-check until it has
 * a presentation entry, whereas a missing focus report is allowed and readers must expect
 * undefined.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AuthRouteName } from '../navigation/routes';
import type { FocusReport } from './rootScreenOptions';

/**
 * Sets nothing, so these screens take whatever the navigator's own options and defaults give.
 */
const card: NativeStackNavigationOptions = {};
/**
 * Applies when the screen replaces another one: the change then animates like a step forward.
 */
const cardReplacedAsPush: NativeStackNavigationOptions = { animationTypeForReplace: 'push' };
/**
 * Sets a different key from the replace option, so ImagesScreen can spread both without either
 * overriding the other.
 */
const animatedCard: NativeStackNavigationOptions = { animation: 'default' };
/** A card that slides up over the stack and is dismissed by swiping it down. */
const modalCard: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};
/** Modal presentation without the card transition. */
const modal: NativeStackNavigationOptions = { presentation: 'modal', animation: 'fade' };

/** How each screen of the signed-out stack is presented. */
export const AUTH_SCREEN_OPTIONS: Record<AuthRouteName, NativeStackNavigationOptions> = {
  InternetConnection: card,
  UpdatesDownloading: card,
  VideoScreen: cardReplacedAsPush,
  ImagesScreen: { ...animatedCard, ...cardReplacedAsPush },
  Login: modalCard,
  AllowTracking: card,
  NotificationAccess: card,
  WebView: modal,
  Select2FA: card,
  SetupAuthenticator: card,
  Questionnaire: card,
  Authenticate: modalCard,
  AuthenticationSuccess: cardReplacedAsPush,
  CountryRegionSelection: card,
  CountrySelection: modalCard,
  NotAvailability: modalCard,
  ForgotPassword: animatedCard,
  ConfirmPassword: card,
  PasswordResetSuccess: card,
  SignupName: card,
  SignupEmailVerify: modalCard,
  SignupPassword: card,
  Login2FA: modalCard,
  SignupPhone: card,
  SignupGetCountryModal: modal,
  SignupVerification: modalCard,
  OpenMail: card,
  SetupPin: card,
};

/**
 * Class comes first, name second. Both are strings, so swapped arguments would still compile:
 * AllowTracking reports class 'Login' and name 'Allow Tracking'.
 */
const view = (screen_class: string, screen_name: string) => ({ screen_class, screen_name });

/** What a screen of the signed-out stack reports each time it gains focus. */
export const AUTH_FOCUS_REPORTS: Partial<Record<AuthRouteName, FocusReport>> = {
  VideoScreen: { view: view('Video Screen', 'Video Screen') },
  Login: { view: view('Login', 'Login'), tag: 'SI_LOGIN' },
  AllowTracking: { view: view('Login', 'Allow Tracking') },
  NotificationAccess: { view: view('Login', 'Notification Permission') },
  Select2FA: { view: view('Select2FA', 'Select2FA'), tag: 'SU_Select2FA' },
  SetupAuthenticator: { view: view('Signup', 'Setup Authenticator') },
  Questionnaire: { view: view('Signup', 'Questionnaire') },
  Authenticate: { view: view('Signup', 'Authenticate'), tag: 'SU_Authenticate' },
  AuthenticationSuccess: {
    view: view('Signup', 'Authenticator Success'),
    tag: 'SU_AuthenticationSuccess',
  },
  CountryRegionSelection: {
    view: view('Signup', 'Country Selection'),
    tag: 'SU_CountryRegionSelection',
  },
  Login2FA: { view: view('Login', 'Login 2FA') },
  SetupPin: { view: view('Signup', 'Setup Pin') },
};

/*
 * Builds the grid of pictures that screens use, each drawn with the inputs a screen would give it.
 * A constant list pairs every name with a function from mode to element; the grid calls these
 * functions as it renders, so a change of mode recolours the pictures without rebuilding the list.
 * Two small helpers cover the common cases, a single colour or an outline fill. Pictures that need
 * a host component, a size or two colours are written out as entries of their own.
 */
import type { ComponentType } from 'react';

import {
  DashboardBannerVeskIcon,
  DashboardCompleteCardIcon,
  DashboardInvestorTabEmptyIcon,
  DashboardKycFailed,
  DashboardKYCPending,
  DashboardNotification,
  DashboardVeskWorkMoney,
  DashboardVeskWorkPaper,
  VerifyEddProfileIcon,
  Account,
  AccountScrreenBanner,
  AnnualRentIcon12,
  Area,
  Calendar,
  Diamond,
  Exited,
  Institution,
  MarketplaceEmptyIcon,
  Renovation,
  Rent,
  ROI,
  ROI2,
  Tag,
  ThunderBolt,
  AccountSelected,
  Porfolio,
  PorfolioSelected,
  Properties,
  PropertiesSlected,
  Wallet,
  WalletSelected,
  AllowTrackingScreenIcon,
  AppMaintanceIcon,
  AppUpdateIcon,
  AuthenticateCopyIcon,
  AuthenticatePhoneIcon,
  AuthenticateQRIcon,
  AuthAppIcon,
  AuthBadgeIcon,
  BioMetricHassleFreeIcon,
  BioMetricModelFaceIcon,
  BottomPropertiesIcon,
  Button,
  CELLIPHONE,
  CheckCircleIcon,
  CountryRegionBannerMapIcon,
  EmailUnreadOpenMail,
  EmptyWalletIcon,
  ExactAmount,
  FailScreenDeepLinkIcon,
  GoogleAuthenticatorIcon,
  GoogleAuthenticatorIconKey,
  GoogleIcon,
  IconWithBG,
  InterestSuccessIcon,
  InternetConnectionIcons,
  LegalBinding,
  LegalOpenTabIcon,
  LinkExpireLogo,
  LockIcon,
  ListingRentedIcon,
  ListingThreeSixtyIcon,
  ListingYieldIncomeIcon,
  LogoutIconWarningColor,
  MessageDot,
  MarketingEmailThankyou,
  NotificationAceessBellIcon,
  OpenMailLogo,
  OpenMailSuccessVerify,
  ProfileLegalIcon,
  ProfileLegalReject,
  ProfileLegalSuccess,
  PhoneSettingIcon,
  ProfileLogout,
  SMSIcon,
  ProfileSupportIcon,
  QRBottomBorder,
  QRCodeIcon,
  QRTopBorder,
  ResetPasswordSuccess,
  RightArrow,
  SmsIcon,
  SplashLogo,
  TransInvestment,
  TransInvestment48,
  TransRentIcon,
  TransRentIcon48,
  VerifyEddAlertIcon,
  VerifyEddIcon,
  TransSaleIcon,
  TransSaleIcon48,
  WalletBannerEuroIcon,
  WalletBannerIcon,
  WalletIcon12,
  type DrawingProps,
  type SignInIconProps,
} from '../../../components';
import { RentedIcon as CardRentedIcon } from '../../../icons/listingCard';
import LogoOrange from '../../../icons/LogoOrange';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { DrawingGrid, type DrawingSample } from './FamilySection';

/**
 * The common shape of pictures that take their inputs through DrawingProps. Those with other
 * inputs, such as the sign-in pictures, have to go through another helper or an entry of their
 * own.
 */
type Drawing = ComponentType<DrawingProps>;

/**
 * These constants keep their literal types, which the Feed type below is built from. A token added
 * here has to be added to Feed as well before it can be passed as a colour.
 */
const WEAKER = 'Semantic.color.foreground.foreground-weaker';
const SURFACE = 'Semantic.color.surface.surface-default';
const OUTLINE_ICON = 'Component.button.outline.neutral.icon.color.default';
const BANNER_ICON = 'Component.banner.primary.icon.accent';
/** The colour tokens that screens feed to the pictures' colour parts. */
type Feed = typeof WEAKER | typeof SURFACE | typeof OUTLINE_ICON | typeof BANNER_ICON;

/** A sign-in picture, its outline in the colour the sign-in screens give it. */
const outlined = (name: string, Drawing: ComponentType<SignInIconProps>): DrawingSample => ({
  name,
  // Unlike the helper below, this one passes the colour as fill, and always the same token, so the
  // entries need no third argument.
  sample: (mode) => <Drawing fill={getTokenByMode(WEAKER, mode)} />,
});

/** A drawing as screens draw it: without inputs, or with the colour its screen feeds it. */
const drawn = (name: string, Drawing: Drawing, colour?: Feed): DrawingSample => ({
  name,
  // Without a colour the prop is undefined, which a default parameter value treats as not given.
  // The token is looked up inside the function, not when the list is made, because the mode is
  // known only at render: a Tag entry holds just the token path until then.
  sample: (mode) => <Drawing color={colour ? getTokenByMode(colour, mode) : undefined} />,
});

/**
 * The order here is the order on the page. The grid keys a tile by its test id, or by its name if
 * it has none, so two entries may share a name only if at least one of them sets its own id. Names
 * are compared with their case, which keeps SMSIcon and SmsIcon apart. The card's RentedIcon has
 * an id of its own because the spare set also has a RentedIcon tile, which takes the default id
 * drawing-RentedIcon.
 */
const SAMPLES: DrawingSample[] = [
  drawn('MarketingEmailThankyou', MarketingEmailThankyou),
  drawn('OpenMailLogo', OpenMailLogo),
  drawn('OpenMailSuccessVerify', OpenMailSuccessVerify),
  drawn('ResetPasswordSuccess', ResetPasswordSuccess),
  drawn('LinkExpireLogo', LinkExpireLogo),
  drawn('BioMetricHassleFreeIcon', BioMetricHassleFreeIcon, SURFACE),
  drawn('BioMetricModelFaceIcon', BioMetricModelFaceIcon),
  drawn('NotificationAceessBellIcon', NotificationAceessBellIcon, SURFACE),
  drawn('GoogleAuthenticatorIconKey', GoogleAuthenticatorIconKey),
  drawn('AccountScrreenBanner', AccountScrreenBanner),
  drawn('EmailUnreadOpenMail', EmailUnreadOpenMail),
  drawn('RightArrow', RightArrow),
  {
    name: 'AuthenticatePhoneIcon',
    // Passes the component itself, not an element, so the button creates the icon and decides what
    // inputs it receives. Drawn alone, the picture would miss those.
    sample: (mode) => (
      <Button
        variant="outline"
        size="m"
        label="Download authenticator app"
        iconLeft
        LeftIcon={AuthenticatePhoneIcon}
        mode={mode}
      />
    ),
  },
  drawn('AuthenticateCopyIcon', AuthenticateCopyIcon, OUTLINE_ICON),
  drawn('AuthenticateQRIcon', AuthenticateQRIcon, OUTLINE_ICON),
  drawn('ProfileSupportIcon', ProfileSupportIcon, WEAKER),
  drawn('ProfileLegalIcon', ProfileLegalIcon, WEAKER),
  drawn('ProfileLogout', ProfileLogout, WEAKER),
  drawn('PhoneSettingIcon', PhoneSettingIcon),
  drawn('SMSIcon', SMSIcon),
  {
    name: 'LogoutIconWarningColor',
    // Shown inside its disc, with the size and variant set here; the disc is handed the component
    // and the mode and draws the icon itself.
    sample: (mode) => (
      <IconWithBG size={80} variant="warning" Icon={LogoutIconWarningColor} mode={mode} />
    ),
  },
  drawn('LegalOpenTabIcon', LegalOpenTabIcon),
  {
    name: 'CELLIPHONE',
    // The same arrangement as the logout icon, but at 48 and in the secondary variant.
    sample: (mode) => <IconWithBG size={48} variant="secondary" Icon={CELLIPHONE} mode={mode} />,
  },
  drawn('GoogleIcon', GoogleIcon),
  drawn('CountryRegionBannerMapIcon', CountryRegionBannerMapIcon),
  drawn('EmptyWalletIcon', EmptyWalletIcon, WEAKER),
  drawn('SplashLogo', SplashLogo),
  drawn('GoogleAuthenticatorIcon', GoogleAuthenticatorIcon),
  drawn('AllowTrackingScreenIcon', AllowTrackingScreenIcon),
  drawn('ProfileLegalSuccess', ProfileLegalSuccess),
  drawn('ProfileLegalReject', ProfileLegalReject),
  {
    name: 'LogoOrange',
    testID: 'drawing-LogoOrange-64',
    // The first of two tiles for this logo, at a set size. Its own test id leaves the default
    // drawing-LogoOrange to the next entry, which is drawn without inputs, and keeps the two keys
    // different.
    sample: () => <LogoOrange width={64} height={64} />,
  },
  { name: 'LogoOrange', sample: () => <LogoOrange /> },
  drawn('BottomPropertiesIcon', BottomPropertiesIcon, BANNER_ICON),
  drawn('ListingRentedIcon', ListingRentedIcon, WEAKER),
  drawn('ListingThreeSixtyIcon', ListingThreeSixtyIcon),
  drawn('ListingYieldIncomeIcon', ListingYieldIncomeIcon, WEAKER),
  drawn('WalletBannerIcon', WalletBannerIcon),
  // The wallet tab's bar passes its own icon colour; the euro sign stays white.
  drawn('WalletBannerEuroIcon', WalletBannerEuroIcon, WEAKER),
  drawn('TransInvestment', TransInvestment, WEAKER),
  drawn('TransInvestment48', TransInvestment48, WEAKER),
  drawn('TransSaleIcon', TransSaleIcon, WEAKER),
  drawn('TransSaleIcon48', TransSaleIcon48, WEAKER),
  drawn('TransRentIcon', TransRentIcon, WEAKER),
  drawn('TransRentIcon48', TransRentIcon48, WEAKER),
  drawn('AppUpdateIcon', AppUpdateIcon),
  drawn('VerifyEddIcon', VerifyEddIcon),
  drawn('VerifyEddAlertIcon', VerifyEddAlertIcon),
  // The tab bar's icons in their own colours; the bar feeds the token colours.
  drawn('Porfolio', Porfolio),
  drawn('PorfolioSelected', PorfolioSelected),
  drawn('Properties', Properties),
  drawn('PropertiesSlected', PropertiesSlected),
  drawn('Wallet', Wallet),
  drawn('WalletSelected', WalletSelected),
  drawn('Account', Account),
  drawn('AccountSelected', AccountSelected),

  // The listing card's ribbon, feature line and key figures, and the empty feed.
  drawn('Tag', Tag, WEAKER),
  drawn('Exited', Exited, WEAKER),
  drawn('ThunderBolt', ThunderBolt, WEAKER),
  drawn('Calendar', Calendar, WEAKER),
  drawn('Diamond', Diamond, WEAKER),
  drawn('Renovation', Renovation, WEAKER),
  drawn('Institution', Institution, WEAKER),
  drawn('ROI', ROI, WEAKER),
  drawn('ROI2', ROI2, WEAKER),
  { ...drawn('RentedIcon', CardRentedIcon, WEAKER), testID: 'drawing-card-RentedIcon' },
  drawn('Area', Area, WEAKER),
  drawn('Rent', Rent, WEAKER),
  drawn('AnnualRentIcon12', AnnualRentIcon12, WEAKER),
  drawn('MarketplaceEmptyIcon', MarketplaceEmptyIcon),

  // The dashboard's pictures; the brand-mark disc takes the colour its host gives.
  drawn('DashboardNotification', DashboardNotification),
  drawn('DashboardVeskWorkMoney', DashboardVeskWorkMoney),
  drawn('DashboardVeskWorkPaper', DashboardVeskWorkPaper),
  drawn('DashboardInvestorTabEmptyIcon', DashboardInvestorTabEmptyIcon),
  drawn('DashboardBannerVeskIcon', DashboardBannerVeskIcon, SURFACE),
  drawn('DashboardCompleteCardIcon', DashboardCompleteCardIcon),
  drawn('DashboardKYCPending', DashboardKYCPending),
  drawn('DashboardKycFailed', DashboardKycFailed),
  drawn('VerifyEddProfileIcon', VerifyEddProfileIcon),

  // The investment flow's pictures.
  drawn('WalletIcon12', WalletIcon12, WEAKER),
  {
    name: 'LegalBinding',
    // Goes through the disc and not the plain helper, since the helper would draw the bare icon
    // with no background.
    sample: (mode) => <IconWithBG size={48} variant="warning" Icon={LegalBinding} mode={mode} />,
  },
  {
    name: 'ExactAmount',
    // Uses the same size and variant as the entry before it, so the two discs can be compared side
    // by side.
    sample: (mode) => <IconWithBG size={48} variant="warning" Icon={ExactAmount} mode={mode} />,
  },
  {
    name: 'MessageDot',
    // The larger disc, 80 as for the logout icon, but in the secondary variant.
    sample: (mode) => <IconWithBG size={80} variant="secondary" Icon={MessageDot} mode={mode} />,
  },
  {
    name: 'InterestSuccessIcon',
    // Takes two colours under its own prop names, which the single-colour helper can't supply.
    // Both are looked up for the mode being drawn, so they change together.
    sample: (mode) => (
      <InterestSuccessIcon
        default={getTokenByMode('Semantic.color.accent.accent-default', mode)}
        inverse={getTokenByMode('Semantic.color.foreground.foreground-inverse', mode)}
      />
    ),
  },

  drawn('AppMaintanceIcon', AppMaintanceIcon),
  drawn('InternetConnectionIcons', InternetConnectionIcons),
  outlined('AuthAppIcon', AuthAppIcon),
  outlined('SmsIcon', SmsIcon),
  outlined('CheckCircleIcon', CheckCircleIcon),
  outlined('LockIcon', LockIcon),
  outlined('QRCodeIcon', QRCodeIcon),
  outlined('AuthBadgeIcon', AuthBadgeIcon),
  outlined('FailScreenDeepLinkIcon', FailScreenDeepLinkIcon),
  outlined('QRTopBorder', QRTopBorder),
  outlined('QRBottomBorder', QRBottomBorder),
];

/** The pictures and icons that screens and tables show, as they show them. */
export function InUseDrawings({ mode }: { mode: ThemeMode }) {
  // The list lives outside the component, so a render creates only the elements, not the entries.
  return <DrawingGrid title="In use" mode={mode} samples={SAMPLES} testID="drawings-in-use" />;
}

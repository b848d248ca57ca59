/*
 * Checks that the icon entry exposes exactly what the icon modules export, and that the components
 * entry hands out the same functions. The modules are imported as namespaces and compared by
 * export name, so adding, renaming or dropping an icon shows up here. The listing card is handled
 * apart from the other modules because the entry does not take its RentedIcon.
 */
import * as components from '../components';
import * as accountMenu from './accountMenu';
import * as agreementIllustrations from './agreementIllustrations';
import * as backSpace from './backSpace';
import * as brandLogos from './brandLogos';
import * as brandTabBar from './brandTabBar';
import * as checkMark from './checkMark';
import * as dashboardPictures from './dashboardPictures';
import * as eddPictures from './eddPictures';
import * as eyeSlash from './eyeSlash';
import * as glyphs from './glyphs';
import * as guard from './guard';
import * as healthIcons from './healthIcons';
import * as entry from './index';
import * as illustrations from './illustrations';
import * as investmentIcons from './investmentIcons';
import * as listingCard from './listingCard';
import * as listingFeatures from './listingFeatures';
import * as securityIcons from './securityIcons';
import * as signInIcons from './signInIcons';
import * as marketplaceEmpty from './marketplaceEmpty';
import * as transactionTypes from './transactionTypes';
import * as tabBarIcons from './tabBarIcons';
import * as walletIcons from './walletIcons';

type Members = Record<string, unknown>;

/**
 * Keys double as the owner names in the duplicate check and as the lookup into DEFAULT_NAMES.
 * Listing listingCard here would demand that the entry's RentedIcon be the card's own, which the
 * first test forbids.
 */
const MODULES: Record<string, Members> = {
  agreementIllustrations,
  glyphs,
  backSpace,
  brandTabBar,
  checkMark,
  dashboardPictures,
  eyeSlash,
  guard,
  illustrations,
  investmentIcons,
  listingFeatures,
  marketplaceEmpty,
  tabBarIcons,
  walletIcons,
  transactionTypes,
  accountMenu,
  brandLogos,
  healthIcons,
  signInIcons,
  securityIcons,
  eddPictures,
};

// The entry names these modules' default exports.
const DEFAULT_NAMES: Record<string, string> = {
  glyphs: 'BackIcon',
  backSpace: 'BackSpaceIcon',
  checkMark: 'Check',
  eyeSlash: 'EyeSlashIcon',
  guard: 'GuardIcon',
};

/**
 * Names are matched as strings, so their spelling has to stay exactly as the entry exports it.
 */
const REFERENCED = [
  'MarketingEmailThankyou',
  'OpenMailLogo',
  'OpenMailSuccessVerify',
  'ResetPasswordSuccess',
  'LinkExpireLogo',
  'BioMetricHassleFreeIcon',
  'BioMetricModelFaceIcon',
  'NotificationAceessBellIcon',
  'GoogleAuthenticatorIconKey',
  'AccountScrreenBanner',
  'EmailUnreadOpenMail',
  'RightArrow',
  'AuthenticatePhoneIcon',
  'AuthenticateCopyIcon',
  'AuthenticateQRIcon',
  'ProfileSupportIcon',
  'ProfileLegalIcon',
  'ProfileLogout',
  'LogoutIconWarningColor',
  'LegalOpenTabIcon',
  'CELLIPHONE',
  'GoogleIcon',
  'CountryRegionBannerMapIcon',
  'EmptyWalletIcon',
  'SplashLogo',
  'GoogleAuthenticatorIcon',
  'AllowTrackingScreenIcon',
  'ProfileLegalSuccess',
  'ProfileLegalReject',
  'BottomPropertiesIcon',
  'ListingRentedIcon',
  'ListingThreeSixtyIcon',
  'ListingYieldIncomeIcon',
  'WalletBannerIcon',
  'WalletBannerEuroIcon',
  'TransInvestment',
  'TransInvestment48',
  'TransSaleIcon',
  'TransSaleIcon48',
  'TransRentIcon',
  'TransRentIcon48',
  'AppUpdateIcon',
  'AppMaintanceIcon',
  'InternetConnectionIcons',
  'FailScreenDeepLinkIcon',
  'VerifyEddIcon',
  'VerifyEddAlertIcon',
];

/**
 * Default exports are left out because several modules have one, and the entry carries them under
 * other names.
 */
const named = (members: Members) => Object.keys(members).filter((key) => key !== 'default');

describe('the icon library entry', () => {
  it("passes on the listing card's icons but its RentedIcon, a name the spare set holds", () => {
    for (const name of named(listingCard)) {
      const members = listingCard as Members;
      // An absent RentedIcon would also pass this line; the test of the full name set is what
      // requires it to exist.
      if (name === 'RentedIcon') expect(entry.RentedIcon).not.toBe(members[name]);
      else expect(entry).toHaveProperty(name, members[name]);
    }
  });

  it('has no name that two modules export', () => {
    const owners = new Map<string, string[]>();
    for (const [module, members] of Object.entries(MODULES)) {
      // Collects every module that exports a name: if glyphs and guard both had X, its list would
      // be ['glyphs', 'guard'].
      for (const name of named(members)) owners.set(name, [...(owners.get(name) ?? []), module]);
    }
    // Keeps the pairs rather than a count, so a failure prints the name along with its owners.
    const twice = [...owners].filter(([, modules]) => modules.length > 1);
    expect(twice).toEqual([]);
  });

  it('passes on every module member, default exports under their fixed names, and nothing else', () => {
    // These names are required of the entry up front; the loop below adds the rest as it checks
    // them.
    const expected = new Set(['GlyphIcon', ...named(listingCard)]);
    for (const [module, members] of Object.entries(MODULES)) {
      for (const name of named(members)) {
        expect(entry).toHaveProperty(name, members[name]);
        expected.add(name);
      }
      // A module without exports reads, through the import interop, as its own default.
      if (typeof members.default === 'function') {
        // A module that gains a default function needs a line in DEFAULT_NAMES, since the lookup
        // otherwise yields undefined and the assertion fails.
        expect(entry).toHaveProperty(DEFAULT_NAMES[module], members.default);
        expected.add(DEFAULT_NAMES[module]);
      }
    }
    // Compares in both directions, so an extra export fails just as a missing one does, while
    // order is ignored.
    expect(new Set(Object.keys(entry))).toEqual(expected);
    // Still fails if a listed module starts exporting this name, a case the set comparison would
    // accept.
    expect(entry).not.toHaveProperty('LogoOrange');
  });

  it.each(REFERENCED)('%s is one component, from the icons and from the components', (name) => {
    const icon = (entry as Members)[name];
    // Comes before the identity check because two missing exports would both be undefined and
    // count as the same.
    expect(typeof icon).toBe('function');
    // Requires the very same function, so a wrapper around the icon in the components would fail.
    expect((components as Members)[name]).toBe(icon);
  });
});

/*
 * Builds the grid of spare icons from a table of names, looking each one up among the exports of
 * the icons module. A tile for each name comes first, followed by tiles that try particular sizes,
 * fills and clip ids. Names, inputs and test ids are fixed at load; the mode affects only the grid
 * around the drawings.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import * as icons from '../../../icons';
import type { ThemeMode } from '../../../theme';
import { DrawingGrid, type DrawingSample } from './FamilySection';

type Drawing = ComponentType<Record<string, unknown>>;
/**
 * The cast lets icons be found by a string, at the price of the compiler's check: a misspelled
 * name still compiles, gives undefined here and makes React throw when the tile is drawn.
 */
const entry = icons as unknown as Record<string, Drawing>;

/** The spare icons, logos and pictures, by icon module. */
export const SPARE_ICONS: Record<string, string[]> = {
  agreementIllustrations: [
    'AgreementIcon',
    'AgreementCancelledIcon',
    'AgreementCheckedIcon',
    'AgreementClockIcon',
    'ThumbSuccessIcon',
  ],
  glyphs: [
    'ArrowRightIcon',
    'ArrowLeftIcon',
    'ChevronDown',
    'ChevronUp',
    'ChevronDown2',
    'ReloadIcon',
    'SearchIcon',
    'DownArrowIcon',
    'CloseIcon',
    'BackIcon',
  ],
  backSpace: ['BackSpaceIcon'],
  brandTabBar: [
    'BellIcon',
    'ClipboardIcon',
    'Logo',
    'LogoText',
    'BottomPortfolioIcon',
    'BottomWalletIcon',
    'BottomAccountIcon',
  ],
  checkMark: ['Check', 'CheckOutline', 'CloseOutlined'],
  eyeSlash: ['EyeSlashIcon'],
  guard: ['GuardIcon'],
  listingFeatures: [
    'YearlyIncomeIcon',
    'RentedIcon',
    'RentalGuaranteeIcon',
    'TriplexIcon',
    'LuxuriousIcon',
    'DocumentIcon',
    'ScrollToTopIcon',
    'TrendIcon',
    'BoltzIcon',
    'StakingReturnIcon',
    'UnStakeReturnIcon',
    'ShareIcon',
  ],
  walletIcons: [
    'DepositIcon',
    'FiatCurrencyIcon',
    'CryptoCurrencyIcon',
    'FilterArrowIcon',
    'FilterArrowUp',
    'FilterArrowDown',
    'InstantDepositIcon',
    'FiatBalanceIcon',
    'FiatInvestmentIcon',
    'ProfitIcon',
    'VeskLightLogo',
  ],
  transactionTypes: [
    'TransactionDepositIcon',
    'TransactionWithdrawIcon',
    'InvestmentIcon',
    'ExchangeIcon',
    'RentClaimedIcon',
    'FiatIcon',
    'ReferralBonusIcon',
    'TransactionPendingIcon',
  ],
  accountMenu: [
    'UserIcon',
    'CompleteAccountIcon',
    'AccountIcon',
    'TierMembershipIcon',
    'SecurityIcon',
    'DocumentsIcon',
    'HelpCenterIcon',
    'SupportIcon',
    'TermsAndConditionsIcon',
    'OpenIcon',
    'FileIcon',
  ],
  brandLogos: ['VeskLogoBlue', 'VeskLogo'],
};

// The logos set no size of their own.
const LOGO_SIZES: Record<string, Record<string, number>> = {
  VeskLightLogo: { width: 255.8, height: 42.2 },
  VeskLogoBlue: { width: 277.346, height: 37.96 },
  VeskLogo: { width: 277.346, height: 37.96 },
};

/**
 * A props argument of undefined falls back to the empty object, so the list below can pass a
 * missing size straight through. Without a test id the tile takes its default one from the name.
 */
const sample = (name: string, props: Record<string, unknown> = {}, testID?: string) => {
  const Drawing = entry[name];
  return { name, testID, sample: () => <Drawing {...props} /> } satisfies DrawingSample;
};

/**
 * These repeat names from the table, some more than once, so each needs a test id of its own; it
 * also serves as the tile's key.
 */
const EDGE_CASES: DrawingSample[] = [
  sample('ArrowRightIcon', { sizeMultiplier: 2 }, 'drawing-ArrowRightIcon-x2'),
  sample('ChevronDown', { width: 40 }, 'drawing-ChevronDown-w40'),
  sample('BellIcon', { width: 54, height: 54 }, 'drawing-BellIcon-54'),
  sample('BellIcon', { fill: '#FFBE06' }, 'drawing-BellIcon-fill'),
  sample('ReloadIcon', { width: 68, height: 72 }, 'drawing-ReloadIcon-68x72'),
  sample('ReloadIcon', { fill: 'none' }, 'drawing-ReloadIcon-fill-none'),
  sample('BottomWalletIcon', { color: '#FFBE06' }, 'drawing-BottomWalletIcon-amber'),
  {
    // Both define the clip id "a": each must keep its own.
    name: 'GuardIcon, UserIcon',
    testID: 'drawing-GuardIcon-UserIcon',
    // Both icons have to be on the page at once for a clash of ids to show, hence the shared tile.
    sample: () => (
      <View style={styles.pair}>
        <icons.GuardIcon />
        <icons.UserIcon />
      </View>
    ),
  },
];

/**
 * The module headings are dropped and the names run on in table order, so a name may appear under
 * one module only. VeskLogo finds a size, 277.346 by 37.96; Check finds none and is drawn without
 * inputs.
 */
const SAMPLES: DrawingSample[] = [
  ...Object.values(SPARE_ICONS)
    .flat()
    .map((name) => sample(name, LOGO_SIZES[name])),
  ...EDGE_CASES,
];

/** The icons, logos and pictures no screen shows, and the edge cases of their properties. */
export function SpareIconSet({ mode }: { mode: ThemeMode }) {
  return (
    <DrawingGrid
      title="Spare icon set"
      mode={mode}
      samples={SAMPLES}
      testID="drawings-spare-icons"
    />
  );
}

/**
 * Puts the two icons next to each other; a View stacks its children by default.
 */
const styles = StyleSheet.create({ pair: { flexDirection: 'row' } });

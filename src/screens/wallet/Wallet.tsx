/*
 * Shows the wallet tab as a single scrolling list whose header holds the card, banner and category
 * chips. Reads go through the wallet hook: one balance read on mount, further balance and history
 * reads on focus, and one category read per chip press. The selected category decides which rows
 * TransactionList shows, and the scroll offset drives the sticky bar and the background colour.
 * Callbacks that outlive a render reach the hook through a ref, and the mount effect must stay
 * declared before the focus effect, because the latter checks the promise the former stores.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../navigation/routes';
import { Appear, BannerWithImage, Loading, WalletBannerIcon } from '../../components';
import { LOG_ROCKET_TAG, PROFILE_STATUS } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useKyc } from '../../hooks/useKyc';
import { isFreshFromStart } from '../../hooks/useWatchTokenAndUpdateProfile';
import { useTranslate } from '../../i18n';
import { useWallet, type WalletSync } from '../../services/useWallet';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { setLightTranslucentStatusBar } from '../../utils';
import { RenderWalletCard } from './components/RenderWalletCard';
import { WalletTabs } from './components/WalletTabs';
import { WalletTopBar } from './components/WalletTopBar';
import type { WalletStackParamList } from './WalletStackNavigator';
import { TransactionList } from './transactions/TransactionList';
import type { TransactionCategory } from './transactions/transactionRows';

/** The status bar is set this long after a focus. */
export const WALLET_STATUS_BAR_DELAY_MS = 200;
/** Scroll offsets (layout points, not scaled) of the sticky bar and the background. */
export const STICKY_SHOW_ABOVE = 107;
/**
 * Lower than the show threshold on purpose of stability: between 90 and 107 the bar keeps its
 * current state, so small movements around one offset do not make it flicker.
 */
export const STICKY_HIDE_BELOW = 90;
export const DARK_BACKGROUND_BELOW = 200;

/**
 * Picking from WalletSync ties these names to the hook: renaming or removing one of the methods
 * there becomes a type error here.
 */
type Fetcher = keyof Pick<
  WalletSync,
  | 'allTransactions'
  | 'topUpTransactions'
  | 'withdrawalsTransactions'
  | 'investmentTransactions'
  | 'saleTransactions'
  | 'rentTransactions'
>;

/**
 * Links each chip to the hook method that reads its rows. The Record type demands an entry for
 * every category, and the keys also serve as the list of valid categories for route params.
 */
const FETCHER: Readonly<Record<TransactionCategory, Fetcher>> = {
  all: 'allTransactions',
  'top-up': 'topUpTransactions',
  withdrawals: 'withdrawalsTransactions',
  investment: 'investmentTransactions',
  sale: 'saleTransactions',
  rent: 'rentTransactions',
};

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The sticky bar: it fades in when it shows and fades out when it goes. */
function StickyBar({ shown, style }: { shown: boolean; style: StyleProp<ViewStyle> }) {
  return (
    <Appear shown={shown} exit style={style} testID="wallet-sticky">
      <WalletTopBar scroll />
    </Appear>
  );
}

/** The wallet tab: balance card, payment-options banner and the transaction history in one list. */
export function Wallet() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<RootNavigation>();
  const { AndroidSafeAreaStyles } = useThemeHook();
  const isFocused = useIsFocused();
  const profile = useAppSelector((state) => state.user.profile);
  const wallet = useWallet();
  const { initKyc } = useKyc();
  // Starts true and is only ever set to false, so later refreshes leave the list on screen instead
  // of bringing the loading view back.
  const [loading, setLoading] = useState(true);
  const [sticky, setSticky] = useState(false);
  const [dark, setDark] = useState(true);
  // Closing the banner lasts as long as this screen stays mounted; nothing sets the flag back to
  // true.
  const [banner, setBanner] = useState(true);
  const [selected, setSelected] = useState<TransactionCategory>('all');

  // The focus work and the chips call what this render's wallet hook offers.
  const latest = useRef(wallet);
  // Updated on every render, so the effects and callbacks below can keep stable dependencies and
  // still call the current functions.
  latest.current = wallet;

  // The first balance read starts with the screen, also when the tab is made
  // ahead of its first visit, so that visit finds the balance read; what the
  // start has just read counts as that read. Every focus reads again, except
  // one that comes while that read is under way.
  const store = useStore();
  // Holds the mount read while it is running and null otherwise. It is a ref because the focus
  // effect needs the value at once and no render depends on it.
  const mountRead = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    // With fresh data from the start there is nothing to wait for. The ref stays null on this
    // path, so the first focus still performs its own read, behind the visible list.
    if (isFreshFromStart(store, 'wallet')) {
      setLoading(false);
      return;
    }
    const read = latest.current.syncWallet();
    mountRead.current = read;
    void read.finally(() => {
      // Clears the ref only if it still holds this read, so an older read that ends late cannot
      // erase a newer one.
      if (mountRead.current === read) mountRead.current = null;
    });
  }, [store]);

  // The empty dependency list makes this run once per focus. A changing callback would make the
  // focus work repeat while the screen is already focused.
  useFocusEffect(
    useCallback(() => {
      LogRocketTagName(LOG_ROCKET_TAG.WA_Wallet);
      const statusBarTimer = setTimeout(setLightTranslucentStatusBar, WALLET_STATUS_BAR_DELAY_MS);
      // On a first visit the mount effect has usually just stored its promise, so the balance is
      // not read twice. The history has no such early read and is fetched on every focus.
      if (mountRead.current === null) void latest.current.syncWallet();
      void latest.current.syncTransactionsCategories();
      // Leaving within 200 ms cancels the pending status bar change, so it cannot alter the screen
      // that came next.
      return () => clearTimeout(statusBarTimer);
    }, []),
  );

  // Loading ends once, when the first balance and bank-details reads have ended.
  useEffect(() => {
    if (!wallet.isLoadingWallet) setLoading(false);
  }, [wallet.isLoadingWallet]);

  // Traced by offset: at 120 the bar shows on a dark background, at 250 the bar stays and the
  // background turns light, at 100 it is dark again with the bar still shown, and at 89 the bar
  // goes. Setting an unchanged value causes no further work, which matters for a handler called
  // this often.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setDark(y < DARK_BACKGROUND_BELOW);
    if (y > STICKY_SHOW_ABOVE) setSticky(true);
    else if (y < STICKY_HIDE_BELOW) setSticky(false);
  }, []);

  const onSelect = useCallback((value: TransactionCategory) => {
    setSelected(value);
    // Fetches directly rather than in an effect on the selection, because pressing the selected
    // chip again changes no state and would trigger no effect. For 'sale' this calls
    // saleTransactions.
    void latest.current[FETCHER[value]]();
  }, []);

  // Arriving with a list asked for (each arrival brings new params) shows that list.
  const asked = useRoute<RouteProp<WalletStackParamList, 'Wallet'>>().params;
  // Depends on the params object, not on the category text, so a second arrival asking for 'all'
  // takes effect even after another chip was pressed in between.
  useEffect(() => {
    const category = asked?.category;
    // Object.hasOwn accepts only the six keys of the table, so an unknown category or an inherited
    // name such as 'toString' leaves the selection alone. This step selects without fetching.
    if (category && Object.hasOwn(FETCHER, category)) setSelected(category);
  }, [asked]);

  const colours = useMemo(
    () => ({
      dark: getTokenByMode('Semantic.color.background.background-dark', mode),
      light: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );

  // Two separate flags steer the banner: verified chooses its wording and active chooses what a
  // press does. A profile with completed KYC but a pending status therefore reads "Add funds" and
  // still starts the identity check.
  const verified = profile?.completeKYC === true;
  const active = profile?.status === PROFILE_STATUS.active;
  const showBanner = banner && profile?.verifyEDD !== true;

  // Passed to the list as its header, so it scrolls away with the rows. That is why the sticky bar
  // renders a second WalletTopBar of its own.
  const header = (
    <View>
      <WalletTopBar />
      <RenderWalletCard />
      {showBanner ? (
        <View style={[styles.banner, { backgroundColor: colours.light }]}>
          <BannerWithImage
            testID="wallet-payment-banner"
            mode={mode}
            variant="neutral"
            textSlotTitleText={t('bannet-wallet-payment-options')}
            actionText={t(verified ? 'banner-wallet-add-funds' : 'banner-wallet-complete-profile')}
            onPress={() => {
              if (active) navigation.navigate('TopUpOption');
              else void initKyc();
            }}
            iconRightBig
            RightIconBig={WalletBannerIcon}
            iconRight
            onClose={() => setBanner(false)}
          />
        </View>
      ) : null}
      <WalletTabs selected={selected} onSelect={onSelect} />
    </View>
  );

  // This early return comes after every hook, so their order is the same whether or not the screen
  // is loading, and the reads above start while the loading view shows.
  if (loading) {
    return (
      <View style={[styles.loading, { backgroundColor: colours.light }]} testID="wallet-loading">
        <Loading withBG variant="primary" mode={mode} />
      </View>
    );
  }

  // The StatusBar element is rendered only while focused, since the tab can be mounted without
  // being visible. The sticky bar is a sibling of the list, which keeps it in place during
  // scrolling.
  return (
    <View
      style={[styles.screen, { backgroundColor: colours.dark }, AndroidSafeAreaStyles.paddingTop]}
      testID="wallet"
    >
      {isFocused ? <StatusBar style="light" /> : null}
      <StickyBar shown={sticky} style={[styles.sticky, AndroidSafeAreaStyles.paddingTop]} />
      <TransactionList
        testID="wallet-scroll"
        category={selected}
        header={header}
        style={{ backgroundColor: dark ? colours.dark : colours.light }}
        bounces
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

/**
 * The sticky bar comes before the list in the tree, so it needs zIndex, and elevation on Android,
 * to be drawn above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: {
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.6x', 'default'),
  },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
});

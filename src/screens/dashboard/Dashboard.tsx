/*
 * Builds the dashboard screen from three inputs: the focus of the tab, the scroll offset and the
 * user's profile in the store. Gaining focus starts the wallet, profile and flag reads and may
 * lead to the notification dialog, while losing it cancels the timers. One animated offset drives
 * the background colour on the native side and, through a listener, switches the sticky bar on and
 * off in React state. The focus work reads its hooks' results through a ref that is refilled at
 * each render, so a changed profile does not start that work again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { isFlagCopyFresh } from '../../hooks/useFlagSync';
import { Modal } from '../../components';
import { ENABLE_LAUNCH_DARKLY, LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useLaunchDarkly } from '../../hooks/LaunchDarklyProvider';
import { useLaunchHook } from '../../hooks/useLaunchHook';
import { isFreshFromStart } from '../../hooks/useWatchTokenAndUpdateProfile';
import { analytics } from '../../platform/analytics';
import { permissions } from '../../platform/permissions';
import { hasPermissionNotification } from '../../services/push';
import { useWallet } from '../../services/useWallet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUserState } from '../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { BannersList } from './components/BannersList';
import { DashboardTopbar } from './components/DashboardTopbar';
import { GrowthCalculatorArticle } from './components/GrowthCalculatorArticle';
import { RenderCardWithSteps } from './components/RenderCardWithSteps';
import { UserNotInvestPropertyCard } from './components/UserNotInvestPropertyCard';
import {
  DENIED_STATUS,
  DIALOG_DELAY_MS,
  NOTIFICATION_ACCESS_TEXTS,
  STATUS_BAR_DELAY_MS,
  STICKY_OFFSET,
} from './notificationPrompt';
import { InvestorSection } from './portfolio/InvestorSection';
import { setDashboardStatusBar } from './statusBar';
import { userProfileHook } from './userProfileHook';

// Any offset above 0 takes the default background: the step lies within this.
const FIRST_SCROLL = 0.01;

/** The sticky top bar fades in while it slides from 25 points above into place. */
function StickyTopbar({ style }: { style: StyleProp<ViewStyle> }) {
  // Held in a ref so that a render in the middle of the fade does not put it back to 0.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entering = Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    entering.start();
    // Scrolling back up unmounts the bar, perhaps before the 300 ms are over, so the animation is
    // stopped with it.
    return () => entering.stop();
  }, [shown]);
  // One value drives both properties: at 0.5 the bar is half opaque and 12.5 points above its
  // place.
  const look = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] }) }],
  };
  return (
    <Animated.View style={[style, look]} testID="dashboard-sticky">
      <DashboardTopbar scroll />
    </Animated.View>
  );
}

/** The screen view and page tag, at every focus of the dashboard. */
function reportDashboardFocus(): void {
  // A failed report is swallowed here, so it neither holds up the focus work nor surfaces as an
  // unhandled rejection.
  analytics
    .logScreenView({ screen_class: 'Dasbord', screen_name: 'Portfolio Tab' })
    .catch(() => undefined);
  LogRocketTagName(LOG_ROCKET_TAG.DB_Dashboard);
}

/** The first tab: greeting, state card and the body that fits the user's state. */
export function Dashboard() {
  const mode = getMode();
  const dispatch = useAppDispatch();
  const { AndroidSafeAreaStyles } = useThemeHook();
  const profile = useAppSelector((state) => state.user.profile);
  const showNotificationPop = useAppSelector((state) => state.user.showNotificationPop);
  const showCalculator = useAppSelector((state) => state.launchdarkly.showCalculator);
  const client = useLaunchDarkly();
  const { getAllFlags } = useLaunchHook();
  const { syncWallet } = useWallet();
  const { fetchProfile } = userProfileHook();
  const [sticky, setSticky] = useState(false);
  const [dialog, setDialog] = useState(false);

  // The focus work reads what holds at the moment of the focus.
  const latest = useRef({
    syncWallet,
    fetchProfile,
    getAllFlags,
    client,
    profile,
    showNotificationPop,
  });
  // Each render stores a new object instead of changing the old one, so a focus that has already
  // taken its copy keeps the values it began with, even across its awaits.
  latest.current = { syncWallet, fetchProfile, getAllFlags, client, profile, showNotificationPop };

  // The first focus right after the start takes what the start has just read.
  const store = useStore();
  // A ref, because clearing it must not cause a render.
  const firstFocus = useRef(true);

  // The callback depends on the store alone. With the profile or the fetchers among its
  // dependencies, each new value would run the whole effect again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let dialogTimer: ReturnType<typeof setTimeout> | undefined;
      const statusBarTimer = setTimeout(setDashboardStatusBar, STATUS_BAR_DELAY_MS);
      const now = latest.current;
      const first = firstFocus.current;
      // Cleared before any asynchronous work starts, so the next focus counts as a later one even
      // if this one is still waiting.
      firstFocus.current = false;
      reportDashboardFocus();
      // The freshness test counts at the first focus alone; later focuses sync whatever it would
      // say. The profile below follows the same rule.
      if (!(first && isFreshFromStart(store, 'wallet'))) void now.syncWallet();
      if (!(first && isFreshFromStart(store, 'profile'))) void now.fetchProfile();

      const flagsThenPrompt = async () => {
        if (ENABLE_LAUNCH_DARKLY) {
          // With flags enabled, a focus that has no client or no profile yet ends here, before the
          // notification check as well.
          if (!now.client || !now.profile) return;
          if (!(first && isFlagCopyFresh(store))) await now.getAllFlags(now.client);
        }
        // onSkip sets this flag, so a user who has skipped is not asked again while it holds.
        if (now.showNotificationPop) return;
        let status: number;
        try {
          status = await hasPermissionNotification();
        } catch {
          // When the permission can't be read, no dialog is offered at this focus.
          return;
        }
        // The screen may have lost focus during the awaits. The clean-up has then already run and
        // could not clear a timer set now, so the flag has to be checked first.
        if (focused && status === DENIED_STATUS) {
          dialogTimer = setTimeout(() => setDialog(true), DIALOG_DELAY_MS);
        }
      };
      void flagsThenPrompt();
      return () => {
        focused = false;
        clearTimeout(statusBarTimer);
        clearTimeout(dialogTimer);
      };
    }, [store]),
  );

  // Mirrors the sticky state for the memoised listener, whose closure would keep an old value.
  // Comparing against it means React renders when the threshold is crossed, not at each scroll
  // event.
  const stickyNow = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Strictly above: at exactly STICKY_OFFSET the bar stays hidden.
          const next = event.nativeEvent.contentOffset.y > STICKY_OFFSET;
          if (next !== stickyNow.current) {
            stickyNow.current = next;
            setSticky(next);
          }
        },
      }),
    [offset],
  );

  // Memoised per mode, so the interpolation built from these colours is rebuilt when the theme
  // changes and not at each render.
  const colours = useMemo(
    () => ({
      dark: getTokenByMode('Semantic.color.background.background-dark', mode),
      light: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  // Follows the offset frame by frame, on the phone's UI thread.
  const scrollBackground = useMemo(
    () => ({
      backgroundColor: offset.interpolate({
        inputRange: [0, FIRST_SCROLL],
        outputRange: [colours.dark, colours.light],
        extrapolate: 'clamp',
      }),
    }),
    [offset, colours],
  );

  // Closing the dialog through onClose leaves the flag alone, so skipping is the one choice here
  // that stops later prompts.
  const onSkip = () => {
    dispatch(updateUserState({ showNotificationPop: true }));
    setDialog(false);
  };
  const onEnable = async () => {
    try {
      await permissions.openSettings();
    } catch {
      // The dialog closes either way; it is offered again at the next focus.
    }
    setDialog(false);
  };

  let body;
  // Both tests compare with true, so a missing value counts as no. Without a profile the banners
  // show; with completeKYC true and hasAnyInvestment undefined, the card for users without a
  // property shows.
  if (profile?.completeKYC !== true) {
    body = (
      <>
        <BannersList />
        {showCalculator ? <GrowthCalculatorArticle /> : null}
      </>
    );
  } else if (profile.hasAnyInvestment !== true) {
    body = <UserNotInvestPropertyCard />;
  } else {
    body = <InvestorSection />;
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: colours.dark }, AndroidSafeAreaStyles.paddingTop]}
      testID="dashboard"
    >
      {sticky ? <StickyTopbar style={[styles.sticky, AndroidSafeAreaStyles.paddingTop]} /> : null}
      <Animated.ScrollView
        testID="dashboard-scroll"
        style={scrollBackground}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <DashboardTopbar />
        <RenderCardWithSteps />
        <View style={[styles.body, { backgroundColor: colours.light }]} testID="dashboard-body">
          {body}
        </View>
      </Animated.ScrollView>
      <Modal
        open={dialog}
        onClose={() => setDialog(false)}
        mode={mode}
        iconName="bell-ring"
        iconBG="primary"
        title={NOTIFICATION_ACCESS_TEXTS.title}
        description={NOTIFICATION_ACCESS_TEXTS.description}
        primaryButtonLabel={NOTIFICATION_ACCESS_TEXTS.enable}
        onPrimaryClick={() => void onEnable()}
        secondaryButtonLabel={NOTIFICATION_ACCESS_TEXTS.skip}
        onSecondaryClick={onSkip}
      />
    </View>
  );
}

/**
 * The sticky bar comes before the scroll view in the tree, so without its zIndex and elevation the
 * scrolling content would be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A short body still fills the screen in the page colour: the dark one
  // belongs to the header alone.
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
});

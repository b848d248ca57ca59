/*
 * Runs the notification centre: it shows the grouped list, keeps the permission banner up to date
 * and carries out what a tapped notification asks for. The list data comes from
 * `useNotifications`, and the body is a spinner, the empty state or the list. A tap goes from the
 * row through `onTap` into a single-flight handler, which sends the read update and starts the
 * type's action side by side. The banner is driven by permission checks on mount and on app state
 * changes, and a refused request opens the settings modal.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Loading, Modal, TopBarWithBigTitle } from '../../../components';
import { notificationEntryOf } from '../../../config/notifications';
import { useKyc } from '../../../hooks/useKyc';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTranslate } from '../../../i18n';
import { permissions } from '../../../platform/permissions';
import { getStatusNotifications, type NotificationRecord } from '../../../services/notifications';
import { hasPermissionNotification, requestNotificationPermissions } from '../../../services/push';
import { getFontStyle, getMode, getTokenByMode, useThemeHook } from '../../../theme';
import { DENIED_STATUS } from '../notificationPrompt';
import { setModeStatusBar } from '../statusBar';
import { EmptyNotificaiton } from './EmptyNotificaiton';
import { listingIdOf, NotificationItem } from './NotificationItem';
import { PermissionBanner } from './PermissionBanner';
import { useNotifications, type NotificationGroup } from './useNotifications';

/** The status bar is set this long after the centre gains or loses focus. */
export const STATUS_BAR_DELAY_MS = 200;
/** Past this offset the title moves into the bar; back at 0 it stands big again. */
export const SCROLLED_OFFSET = 50;

/** The in-app notifications by date group; a tap marks one read and acts on its type. */
export function Notifications() {
  const mode = getMode();
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const { notifications, loading, fetchNotifications, isEmpty, isError } = useNotifications();
  const { initKyc } = useKyc();
  const [isScrolled, setIsScrolled] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  const [open, setOpen] = useState(false);

  // Kept in a ref because the timer is started by one focus cycle's clean-up and must be
  // cancellable by the next focus or by unmounting.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // A quick return within 200 ms cancels the pending blur update, so only the focus timer is
      // left to set the bar.
      clearTimeout(blurTimer.current);
      const focusTimer = setTimeout(() => setModeStatusBar(mode), STATUS_BAR_DELAY_MS);
      return () => {
        clearTimeout(focusTimer);
        blurTimer.current = setTimeout(() => setModeStatusBar(mode), STATUS_BAR_DELAY_MS);
      };
    }, [mode]),
  );
  // Declared after the focus effect, so its clean-up runs after the blur's: a closed centre sets nothing.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Checks once on mount and again on each app state change, which catches a permission altered in
  // the system settings. `mounted` drops an answer that arrives after the screen has gone, and a
  // failed check leaves the banner as it was.
  useEffect(() => {
    let mounted = true;
    const check = () => {
      hasPermissionNotification()
        .then((status) => {
          if (mounted) setShowBanner(status === DENIED_STATUS);
        })
        .catch(() => undefined);
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // An answer of 1 or 2 hides the banner. Any other answer opens the modal that leads to the
  // settings.
  const onEnable = useCallback(() => {
    void requestNotificationPermissions().then((answer) => {
      if (answer === 1 || answer === 2) setShowBanner(false);
      else setOpen(true);
    });
  }, []);

  // The rejection is swallowed before `finally`, so the modal closes even when the settings page
  // could not be opened.
  const onOpenSettings = () => {
    permissions
      .openSettings()
      .catch(() => undefined)
      .finally(() => setOpen(false));
  };

  // One read update per tap: a second tap before it is answered does nothing.
  const { run: openNotification } = useSingleFlight(async (record: NotificationRecord) => {
    // Leaves before the read update, so a notification whose type has no action, or no entry at
    // all, stays unread when tapped.
    const action = notificationEntryOf(record.type)?.action;
    if (!action) return;
    // Started but not awaited here, so a slow update does not hold back the action. The `catch` is
    // attached at once: a failed update must not stop the navigation or surface as an unhandled
    // rejection.
    const read = getStatusNotifications({ id: record.id, status: 1 }).catch(() => undefined);
    let started: Promise<unknown> = Promise.resolve();
    if (action === 'kyc') started = initKyc();
    else if (action === 'eddVerify') started = initKyc('edd');
    else if (action === 'wallet') {
      // The tab shell lies beneath: go back to it instead of stacking a second one.
      navigation.dispatch(
        StackActions.popTo('Root', {
          screen: 'WalletStackNavigator',
          params: { screen: 'Wallet' },
        }),
      );
    } else {
      // Any remaining action is treated as opening a listing. Without a usable id the screen stays
      // where it is, though the read update has already been sent.
      const listingId = listingIdOf(record);
      if (listingId)
        navigation.navigate('PropertyDetails', { screen: 'Listing', params: { listingId } });
    }
    // Stays pending until both the update and any identity check have settled, which keeps the
    // single flight occupied and further taps ignored. Failures of either are absorbed.
    await Promise.all([read, started.catch(() => undefined)]);
  });
  // Changes only when `openNotification` does, so a stable runner lets the memoised rows skip
  // rendering when the screen's own state changes.
  const onTap = useCallback(
    (record: NotificationRecord) => void openNotification(record),
    [openNotification],
  );

  // Offsets above 0 and up to 50 change nothing, so the title does not flicker around one
  // threshold. Going 60, 30, 0 sets true, keeps true, then sets false. Negative offsets from an
  // overscroll count as the top.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > SCROLLED_OFFSET) setIsScrolled(true);
    else if (offset <= 0) setIsScrolled(false);
  }, []);

  // Groups without notifications are dropped, since `SectionList` would still draw their headings.
  // A list that is not there yet becomes an empty array.
  const sections = useMemo(
    () =>
      (notifications ?? [])
        .filter((group) => group.notifications.length > 0)
        .map((group: NotificationGroup) => ({ title: group.title, data: group.notifications })),
    [notifications],
  );
  const headingColour = getTokenByMode('Semantic.color.foreground.foreground-weak', mode);

  // Loading is tested first, so the empty state does not flash before the first answer. A failed
  // read shares the empty state's branch.
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <Loading variant="primary" withBG mode={mode} testID="notifications-loading" />
      </View>
    );
  } else if (isEmpty || isError.error) {
    body = (
      <EmptyNotificaiton mode={mode} showBanner={showBanner} onEnableNotification={onEnable} />
    );
  } else {
    body = (
      <SectionList
        testID="notifications-list"
        sections={sections}
        keyExtractor={(record) => `notification-${record.id}`}
        renderItem={({ item }) => <NotificationItem record={item} mode={mode} onTap={onTap} />}
        renderSectionHeader={({ section }) => (
          <Text style={[styles.heading, { color: headingColour }]}>{section.title}</Text>
        )}
        ItemSeparatorComponent={Gap}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          showBanner ? (
            <View style={styles.banner}>
              <PermissionBanner
                mode={mode}
                actionKey="button-enable-notification"
                onEnable={onEnable}
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        onRefresh={() => void fetchNotifications()}
        refreshing={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={10}
        windowSize={5}
      />
    );
  }

  // The top bar and the modal sit outside `body`, so going back and the settings prompt work in
  // all three states.
  return (
    <View
      testID="notifications"
      style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.paddingTop]}
    >
      <TopBarWithBigTitle
        testID="notifications-topbar"
        mode={mode}
        title={t('topbar-notifications')}
        textSlotSize="xl"
        textSlotDescription={false}
        iconLeftClick={() => navigation.goBack()}
        isScrolled={isScrolled}
      />
      {body}
      <Modal
        open={open}
        onClose={() => setOpen(false)}
        mode={mode}
        iconName="bell-ring"
        iconBG="primary"
        title={t('notification-permission-access')}
        description={t('title-notification-permission-description')}
        primaryButtonLabel={t('modal-enable-in-settings')}
        onPrimaryClick={onOpenSettings}
        secondaryButtonLabel={t('modal-button-skip')}
        onSecondaryClick={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * Defined at module level to keep one identity; a component created during render would make the
 * list remount its separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * One distance serves both sides of a heading and the space between rows. It has to be declared
 * before `styles`, which reads it at load.
 */
const GROUP_GAP = getTokenByMode('Core.spacing.8x', 'default');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default') },
  banner: { marginTop: getTokenByMode('Core.spacing.3x', 'default') },
  heading: {
    ...getFontStyle('Text styles.Font/heading/h3'),
    marginTop: GROUP_GAP,
    marginBottom: GROUP_GAP,
  },
  gap: { height: GROUP_GAP },
});

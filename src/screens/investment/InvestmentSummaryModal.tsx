/*
 * Shows the chosen amount with projected returns in a bottom sheet and, on its button, asks the
 * backend whether the investment may go ahead. A press closes the sheet, sends the pre-check, and
 * after a passing answer waits before opening the next screen; a refusal is toasted instead. The
 * host owns the visibility and is told when this run is busy. Two refs guard against leaving: the
 * epoch counter outdates an answer still on its way, and the wait ref lets a running timer be
 * cancelled.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { InvestmentSummaryParams } from '../../navigation/routes';
import { Banner, ButtonDocked, InvestmentSummaryCard, TopBarBottomSheet } from '../../components';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { isEndedSessionFailure } from '../../net/apiClient';
import { VeskToast } from '../../net/errors';
import { listingPrecheck } from '../../services/listings';
import { useAppSelector } from '../../store/hooks';
import { getFontStyle, getTokenByMode, useThemeHook, type ThemeMode } from '../../theme';
import { endCountdown } from './components/endCountdown';
import { errorText } from './errorText';
import { listingPicture, projectedReturns } from './projections';

/** After a pre-check passes, the sheet moves on this much later. */
export const PRECHECK_WAIT_MS = 1000;

export interface InvestmentSummaryModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  mode: ThemeMode;
  listing: InvestmentSummaryParams;
  /** Told when a pre-check (with its wait) starts and ends, so the host holds its review button. */
  onBusyChange?: (busy: boolean) => void;
}

/** The amount's summary with projected returns; its button pre-checks the investment. */
export function InvestmentSummaryModal({
  showModal,
  setShowModal,
  mode,
  listing: params,
  onBusyChange,
}: InvestmentSummaryModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const late = useLateNavigation(navigation);
  const { t } = useTranslate();
  const { Semantic } = useThemeHook();
  const { money, numberFormat } = useMoneyFormat();
  const userType = useAppSelector((state) => state.user.profile?.userType);
  const { investment, listing, type } = params;
  // Being international decides the banner and the next route. The renovative flag affects only
  // the card variant and the button label, not where the button leads.
  const international = userType === 'international';
  const renovative = listing?.type === 'renovative';
  const { monthRent, expectedROI } = projectedReturns(listing, investment);

  // Leaving the screen drops a pre-check's answer and its wait.
  const epoch = useRef(0);
  // Holds the timer together with the resolver of the promise that proceed is awaiting, since
  // cancelling needs both. It is null when no wait is running, and the single flight keeps it to
  // one at a time.
  const wait = useRef<{ timer: ReturnType<typeof setTimeout>; done: () => void } | null>(null);
  // A run can outlast several renders; reading the callback through a ref makes it report to the
  // host's current one, not the one it started with.
  const busyChange = useRef(onBusyChange);
  useEffect(() => {
    busyChange.current = onBusyChange;
  }, [onBusyChange]);

  const dropWait = useCallback(() => {
    if (!wait.current) return;
    clearTimeout(wait.current.timer);
    // Clearing the timer alone would leave the promise in after() unresolved, so proceed would
    // never reach its finally block and the busy state would stay on.
    wait.current.done();
    wait.current = null;
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        // This cleanup runs on losing focus as well as on unmount. The counter covers a request
        // still in flight, dropWait one that has already passed and is waiting; either step alone
        // would let the other case navigate.
        epoch.current += 1;
        dropWait();
      },
      [dropWait],
    ),
  );

  const close = () => setShowModal(false);

  /** Resolves once the wait has run `then`, or the screen was left. */
  const after = (ms: number, then: () => void) =>
    new Promise<void>((resolve) => {
      wait.current = {
        timer: setTimeout(() => {
          // Emptied before then() runs, so the loss of focus caused by its navigation finds no
          // wait left to drop.
          wait.current = null;
          then();
          resolve();
        }, ms),
        done: resolve,
      };
    });

  // One pre-check at a time, held through its wait: a press meanwhile sends nothing.
  const { run: proceed } = useSingleFlight(async () => {
    // Reported before the sheet closes, so there is no moment in which the host shows its review
    // button again while a pre-check is starting.
    busyChange.current?.(true);
    // Remembers the visit this run belongs to. If it starts at 0 and the user leaves, the counter
    // becomes 1, and the comparisons below discard the answer or the error.
    const started = epoch.current;
    setShowModal(false);
    try {
      const body = await listingPrecheck({
        amount: investment,
        listingID: listing.id,
        checkBalance: userType === 'default',
      });
      if (epoch.current !== started) return;
      // A request can succeed while its envelope carries another status, such as 201. That ends
      // the run silently, with neither toast nor navigation, and the finally block frees the
      // host's button.
      if ((body as { status?: unknown } | null)?.status !== 200) return;
      // Awaited so that the single flight stays taken for the whole wait and not just for the
      // request.
      await after(PRECHECK_WAIT_MS, () => {
        // Released before navigating, so the amount screen is usable again when the user comes
        // back to it. The finally block repeats the call with the same value.
        busyChange.current?.(false);
        void late((next) => {
          if (international) {
            // International users see a further summary before signing, so the type isn't passed
            // along on this branch.
            next.navigate('RenovationPropSummary', {
              investment,
              listing,
              listingId: listing.id,
            });
          } else {
            next.navigate('SignAgreement', { listing, investmentAmount: investment, type });
          }
        });
      });
    } catch (error) {
      // An error that arrives after leaving belongs to a screen no longer in view, and an ended
      // session is deliberately not toasted here.
      if (epoch.current !== started || isEndedSessionFailure(error)) return;
      const text = errorText(error);
      if (text) VeskToast(text);
    } finally {
      // Reached on every way out: early returns, errors, a finished wait and a dropped one.
      busyChange.current?.(false);
    }
  });

  // Backdrop, back button and swipe only close the sheet and send nothing. The countdown props are
  // spread last on the button, so they win over same-named props above them.
  return (
    <ReactNativeModal
      isVisible={showModal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      backdropColor={Semantic.surfaceOverlay}
      backdropOpacity={1}
      hideModalContentWhileAnimating
      // The browser build has no native animation driver to hand the fade to.
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      style={styles.modal}
    >
      <View
        testID="investment-summary-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: getTokenByMode('Component.topBar.bottomSheet.bg.color.default', mode),
            borderTopLeftRadius: getTokenByMode(
              'Component.topBar.bottomSheet.l.corner-radius',
              mode,
            ),
            borderTopRightRadius: getTokenByMode(
              'Component.topBar.bottomSheet.l.corner-radius',
              mode,
            ),
          },
        ]}
      >
        <TopBarBottomSheet
          mode={mode}
          controlBar
          showTitle={false}
          iconLeft={false}
          iconRight={false}
          withBigTitle
          bigTitle={t('topbar-investment-modal', {
            // The text carries the euro sign itself.
            investment: money(investment, 2, null),
          })}
          textSlotDescription={false}
          textSlotSize="xl"
          textSlotAlignment="center"
          borderRadius
        />
        <View style={styles.body}>
          <InvestmentSummaryCard
            mode={mode}
            listing={listing}
            imgSrc={listingPicture(listing)}
            variant={renovative ? 'renovation' : 'roi'}
            monthRent={monthRent}
            expectedROI={expectedROI}
            numberFormat={numberFormat}
          />
          <Text style={[styles.note, { color: Semantic.foregroundWeaker }]}>
            {t('investment-modal-returns-projected')}
          </Text>
          {international ? (
            <Banner
              lefIconName="information-outline"
              iconLeftSize={24}
              iconRight={false}
              tertiaryButton={false}
              header={t('banner-international-header')}
              showListBody
              listBody={[
                t('banner-international-list-body-1'),
                t('banner-international-list-body-2'),
                t('banner-international-list-body-3'),
              ]}
              mode={mode}
              testID="investment-international-banner"
            />
          ) : null}
        </View>
        <ButtonDocked
          variant="primary"
          size="xl"
          label={t(renovative ? 'button-next' : 'button-proceed-signature')}
          onPress={() => void proceed()}
          mode={mode}
          testID="investment-summary-next"
          {...endCountdown(listing, { hideWhenLiveOwned: true })}
        />
      </View>
    </ReactNativeModal>
  );
}

/**
 * The modal library puts a margin around its content by default; zeroing it and aligning to the
 * end lets the sheet touch the bottom and side edges.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%' },
  body: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  note: { ...getFontStyle('Text styles.Font/description/M'), textAlign: 'center' },
});

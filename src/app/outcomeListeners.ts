import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ENABLE_TRACKING, LOG_ROCKET_EVENTS } from '../config';
import { ListingStatus } from '../config/listing';
import { sendAdjustEvent } from '../hooks/adjustEvent';
import { LogRocketTracking } from '../hooks/logRocket';
import { useLateNavigation } from '../hooks/useMayAct';
import { analytics } from '../platform/analytics';
import { isRecord } from '../services/envelope';
import { geListingsParticipating, getListingById } from '../services/listings';
import { confirmDeposit } from '../services/moneyChecks';
import {
  listenForDepositNotification,
  listenForNotification,
  removeFirebasePath,
  removeNotification,
  type RealtimeDepositNotice,
  type RealtimeTransactionNotice,
} from '../services/realtime';
import type { ListingRecord } from '../model/types';
import { useWallet } from '../services/useWallet';
import type { RootState } from '../store/createAppStore';
import { useAppSelector } from '../store/hooks';
import { hapticFeedback } from '../utils/device';
import { recheck } from '../utils/recheck';
import type {
  InvestFailureParams,
  RootStackParamList,
  WaitSuccessStageParams,
} from '../navigation/routes';

// The shell's listeners of the user's investment and deposit outcomes on
// the realtime channel. Any client can write those nodes, so a success is
// only announced once the backend's own records agree with it.

/** The first read of the investment node waits this long after the shell shows. */
export const INVESTMENT_LISTENER_DELAY_MS = 2000;

export type OutcomeRoute =
  | { name: 'WaitSuccessStage'; params: WaitSuccessStageParams }
  | {
      name: 'PropertyDetails';
      params: { screen: 'InvestFailure'; params: InvestFailureParams };
    };

/** Where an investment notice leads for its listing; null for a status that opens nothing. */
export function outcomeRoute(
  notice: RealtimeTransactionNotice,
  listing: ListingRecord,
): OutcomeRoute | null {
  const investmentAmount = notice.investmentAmount ?? 0;
  switch (Number(notice.status)) {
    case 204:
      return { name: 'WaitSuccessStage', params: { listing, investmentAmount, status: 'loading' } };
    case 200:
      return {
        name: 'WaitSuccessStage',
        params: {
          listing,
          investmentAmount,
          status:
            Number(listing.status) === Number(ListingStatus.LiveOwned) ? 'successful' : 'waiting',
        },
      };
    case 500:
      // The failure screen lives in the listing stack: open it there, whichever stacks are open.
      return {
        name: 'PropertyDetails',
        params: { screen: 'InvestFailure', params: { investmentAmount } },
      };
    default:
      return null;
  }
}

type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'getState'>;

function go(navigation: RootNavigation, route: OutcomeRoute): void {
  if (route.name === 'WaitSuccessStage') navigation.navigate('WaitSuccessStage', route.params);
  else navigation.navigate('PropertyDetails', route.params);
}

/** Whether the processing screen of this listing is the one on top. */
function showsProcessing(navigation: RootNavigation, listingId: string): boolean {
  const routes = navigation.getState()?.routes ?? [];
  const top = routes[routes.length - 1];
  const params = top?.params as Partial<WaitSuccessStageParams> | undefined;
  return top?.name === 'WaitSuccessStage' && String(params?.listing?.id) === listingId;
}

/** Whether the backend lists the user's participation in the listing. */
export async function confirmInvestment(listingId: string): Promise<boolean> {
  try {
    const { all, listings } = await geListingsParticipating();
    return (all ?? listings).some((held) => String(held.id) === listingId);
  } catch {
    return false;
  }
}

const profileIdOf = (state: RootState) => {
  const id = state.user.profile?.id;
  return typeof id === 'string' && id !== '' ? id : null;
};

interface ListenerInputs {
  isFocused: boolean;
  navigation: RootNavigation;
}

interface Subscription {
  userId: string;
  stopped: boolean;
  stop: () => void;
}

/**
 * Turns each investment notice of the signed-in user into the outcome
 * screens, starting 2000 ms after the shell is first focused with a
 * profile, and keeps one subscription while the shell is mounted.
 */
export function useInvestmentListener({ isFocused, navigation }: ListenerInputs): void {
  const store = useStore<RootState>();
  const profileId = useAppSelector(profileIdOf);
  const { syncWallet } = useWallet();
  // A notice handled while the app was away, or as the shell went, opens nothing.
  const late = useLateNavigation(navigation);
  const latest = useRef({ late, syncWallet });
  latest.current = { late, syncWallet };
  const subscription = useRef<Subscription | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The first-investment event goes once per user, however stale the profile is.
  const firstCounted = useRef(new Set<string>());
  // Listings whose unconfirmed success is being asked about again.
  const rechecking = useRef(new Map<string, { settled: boolean }>());

  // Ends the subscription (and a timer that has not fired) when the user changes or the shell goes.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (subscription.current) {
        subscription.current.stopped = true;
        subscription.current.stop();
      }
      subscription.current = null;
    },
    [profileId],
  );

  useEffect(() => {
    if (!isFocused || !profileId || subscription.current || timer.current !== null) return;
    const userId = profileId;

    const handle = async (
      current: Subscription,
      listingId: string,
      notice: RealtimeTransactionNotice,
    ) => {
      let listing: ListingRecord;
      try {
        listing = await getListingById(listingId);
      } catch {
        return;
      }
      if (current.stopped || !isRecord(listing)) return;
      void latest.current.syncWallet();
      const route = outcomeRoute(notice, listing);
      if (!route) return;
      const status = Number(notice.status);
      if (status === 200 && !(await confirmInvestment(listingId))) {
        // Shown as still in progress, and asked again after growing pauses;
        // the notice stays for the next delivery meanwhile.
        console.warn('investment outcome not confirmed by the backend');
        const pending = outcomeRoute({ ...notice, status: 204 }, listing);
        if (pending && !current.stopped) void latest.current.late((next) => go(next, pending));
        if (rechecking.current.has(listingId)) return;
        const check = { settled: false };
        rechecking.current.set(listingId, check);
        const confirmed = await recheck(() => confirmInvestment(listingId), {
          stopped: () => current.stopped || check.settled,
        });
        if (rechecking.current.get(listingId) === check) rechecking.current.delete(listingId);
        // Another delivery has ended it meanwhile.
        if (current.stopped || check.settled) return;
        if (!confirmed) {
          // Still pending where it shows; success is never announced without the backend.
          if (pending?.name !== 'WaitSuccessStage') return;
          await latest.current.late((next) => {
            if (!showsProcessing(next, listingId)) return;
            next.navigate('WaitSuccessStage', { ...pending.params, stillPending: true });
          });
          return;
        }
      }
      if (current.stopped) return;
      const waiting = rechecking.current.get(listingId);
      if (waiting && status !== 204) waiting.settled = true;
      if (status === 200) {
        const profile = store.getState().user.profile;
        if (profile?.hasAnyInvestment !== true && !firstCounted.current.has(userId)) {
          firstCounted.current.add(userId);
          sendAdjustEvent('user_account_first_investment_escrow');
        }
        analytics
          .logEvent('Investment_Successful', { id: userId, email: profile?.email ?? '' })
          .catch(() => undefined);
        LogRocketTracking(LOG_ROCKET_EVENTS.INV_MAKE_Investment, {
          revenue: notice.investmentAmount,
          listingID: listing.id,
          listingName: listing.title,
          amount: notice.investmentAmount,
        });
      }
      void latest.current.late((next) => go(next, route));
      removeNotification(userId, listingId);
      if (status === 200) hapticFeedback();
    };

    timer.current = setTimeout(() => {
      timer.current = null;
      const current: Subscription = { userId, stopped: false, stop: () => undefined };
      current.stop = listenForNotification(userId, (listingId, notice) =>
        handle(current, listingId, notice),
      );
      subscription.current = current;
    }, INVESTMENT_LISTENER_DELAY_MS);
  }, [isFocused, profileId, store]);
}

/**
 * While the shell is focused, counts the signed-in user's first confirmed
 * deposit and deletes every deposit notice it reads.
 */
export function useDepositListener({ isFocused }: Pick<ListenerInputs, 'isFocused'>): void {
  const store = useStore<RootState>();
  const profileId = useAppSelector(profileIdOf);
  const firstCounted = useRef(new Set<string>());

  useEffect(() => {
    if (!isFocused || !profileId) return;
    const userId = profileId;

    const handle = async (notice: RealtimeDepositNotice) => {
      const profile = store.getState().user.profile;
      if (
        notice.status === 200 &&
        profile?.hasBalance === false &&
        !firstCounted.current.has(userId)
      ) {
        // Marked before the check, so a second delivery meanwhile counts nothing.
        firstCounted.current.add(userId);
        if (await confirmDeposit(notice.amount)) {
          sendAdjustEvent('user_account_first_deposit');
          analytics
            .logEvent('First_Time_Deposit', { id: userId, email: profile.email ?? '' })
            .catch(() => undefined);
          if (ENABLE_TRACKING)
            LogRocketTracking(LOG_ROCKET_EVENTS.Deposit, { amount: notice.amount });
        } else {
          firstCounted.current.delete(userId);
          console.warn('deposit outcome not confirmed by the backend');
        }
      }
      void removeFirebasePath(`deposits/${userId}`);
    };

    return listenForDepositNotification(userId, (notice) => void handle(notice));
  }, [isFocused, profileId, store]);
}

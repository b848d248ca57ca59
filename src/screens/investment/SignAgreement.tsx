import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignAgreementParams } from '../../navigation/routes';
import { sendAdjustEvent } from '../../hooks/adjustEvent';
import { useTranslate } from '../../i18n';
import { sessionLateNavigation } from '../../hooks/useMayAct';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { moneyClock, useUnsettledMoney } from '../../hooks/useUnsettledMoney';
import { toWalletTab } from '../../navigation/toWalletTab';
import { isEndedSessionFailure } from '../../net/apiClient';
import { isUnknownOutcome, VeskToast } from '../../net/errors';
import { participateInEscrow, signAgreement } from '../../services/listings';
import {
  appearedSince,
  historySnapshot,
  INVESTMENT_TYPES,
  type HistorySnapshot,
} from '../../services/moneyChecks';
import {
  listenOnAgreement,
  removeAgreementNotification,
  writePendingTransaction,
  type RealtimeAgreementNotice,
} from '../../services/realtime';
import type { AgreementResponse } from '../../model/types';
import { useWallet } from '../../services/useWallet';
import { useAppSelector } from '../../store/hooks';
import { getMode, useThemeHook } from '../../theme';
import { errorText } from './errorText';
import { Initial } from './signAgreement/Initial';
import { LoadingAgreement } from './signAgreement/LoadingAgreement';
import { SigningState } from './signAgreement/SigningState';

export type SigningStep = 'initial' | 'loading' | 'signing' | 'successful';

/** Seconds before the signing page opens; it opens once the count reaches `OPEN_AT`. */
export const REDIRECT_SECONDS = 10;
export const OPEN_AT = 2;

const NO_AGREEMENT: AgreementResponse = { id: '', url: '', expiresAt: '' };

/** The created agreement, or null when the answer is not one. */
function readAgreement(value: unknown): AgreementResponse | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, url, expiresAt } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return null;
  return {
    id,
    // Only a web page opens in the embedded browser.
    url: typeof url === 'string' && /^https?:\/\//i.test(url) ? url : '',
    expiresAt: typeof expiresAt === 'string' ? expiresAt : '',
  };
}

export interface SignAgreementProps {
  route: { params: SignAgreementParams };
}

/** Creates the purchase agreement, opens its signing page and joins the escrow once signed. */
export function SignAgreement({ route }: SignAgreementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const { listing, investmentAmount } = route.params;
  const profile = useAppSelector((state) => state.user.profile);
  const userId = profile?.id ?? '';
  const international = profile?.userType === 'international';

  const [step, setStep] = useState<SigningStep>('initial');
  const [agreement, setAgreement] = useState<AgreementResponse>(NO_AGREEMENT);
  const [countdown, setCountdown] = useState(REDIRECT_SECONDS);
  // The agreement this screen created, and the one whose escrow call has started.
  const created = useRef<AgreementResponse>(NO_AGREEMENT);
  const joined = useRef('');
  // The investments the history held before this screen could join an escrow.
  const before = useRef<Promise<HistorySnapshot | null>>(Promise.resolve(null));
  const { syncWallet } = useWallet();
  const sync = useRef(syncWallet);
  sync.current = syncWallet;

  const close = useCallback(() => navigation.goBack(), [navigation]);

  /** Whether the backend's history now holds this investment; the wallet is read again too. */
  const investmentAppeared = useCallback(async () => {
    void sync.current();
    return appearedSince(INVESTMENT_TYPES, investmentAmount, await before.current);
  }, [investmentAmount]);

  // An escrow join of this listing that got no answer: none is offered again until it shows.
  const { unsettled, keepUntilSettled, checkAgain } = useUnsettledMoney('escrowJoin', listing.id);
  const checking = unsettled !== undefined;
  const joinUnsettled = useRef(checking);
  joinUnsettled.current = checking;

  const join = useSingleFlight(async (record: AgreementResponse) => {
    if (!userId || record.id === '' || joined.current === record.id) return;
    if (joinUnsettled.current) return;
    joined.current = record.id;
    // The screen has closed by the time the answer comes: leave from the stack
    // around it, as long as the session is current and unlocked.
    const outer = navigation.getParent() ?? navigation;
    const late = sessionLateNavigation(outer);
    const sentAt = moneyClock();
    try {
      await participateInEscrow(
        { listingId: listing.id, amount: investmentAmount, agreementID: record.id },
        international,
      );
    } catch (error) {
      // Signed out meanwhile: nothing more is looked at or said.
      if (isEndedSessionFailure(error)) return;
      if (!isUnknownOutcome(error)) {
        // The user has signed: a failure must never pass in silence.
        VeskToast(errorText(error) ?? t('error-message'));
        return;
      }
      // No answer: the escrow may have been joined. Look before saying anything, and never join twice.
      if (!(await investmentAppeared())) {
        VeskToast(t('investment-outcome-checking'));
        const snapshot = await before.current;
        const appeared = await keepUntilSettled({
          kind: 'escrowJoin',
          amount: investmentAmount,
          account: listing.id,
          snapshot: snapshot ? [...snapshot] : null,
          sentAt,
        });
        if (!appeared) return;
      }
    }
    if (international) {
      await late((next) =>
        next.navigate('PendingPayment', { listing, investmentAmount, status: 'waiting' }),
      );
    } else {
      void writePendingTransaction(userId, listing.id, investmentAmount);
      sendAdjustEvent('user_account_invest_escrow');
    }
  });
  const completeInvestment = join.run;

  const onAgreementNotice = useCallback(
    (notice: RealtimeAgreementNotice | null, present: boolean) => {
      if (!present) return;
      void removeAgreementNotification(userId);
      const record = created.current;
      // A signal left from before this screen's agreement, or about another one, means nothing here.
      if (notice?.status !== 200 || record.id === '') return;
      if (notice.agreementID !== undefined && notice.agreementID !== record.id) return;
      if (joined.current === record.id) return;
      void completeInvestment(record);
      setStep('successful');
      close();
    },
    [userId, completeInvestment, close],
  );

  const noticeHandler = useRef(onAgreementNotice);
  useEffect(() => {
    noticeHandler.current = onAgreementNotice;
  }, [onAgreementNotice]);

  // Clear what an earlier signing left on the node, then listen, once per user.
  useEffect(() => {
    if (!userId) return undefined;
    let detach: (() => void) | undefined;
    let active = true;
    void removeAgreementNotification(userId).then(() => {
      if (active) {
        detach = listenOnAgreement(userId, (notice, present) =>
          noticeHandler.current(notice, present),
        );
      }
    });
    return () => {
      active = false;
      detach?.();
    };
  }, [userId]);

  const create = useSingleFlight(async () => {
    if (joinUnsettled.current) return;
    // Read while the agreement is made: no escrow can be joined before it is signed.
    before.current = historySnapshot(INVESTMENT_TYPES);
    try {
      const record = readAgreement(
        await signAgreement({ listingId: listing.id, tokenAmount: investmentAmount }),
      );
      if (record) {
        created.current = record;
        setAgreement(record);
        setStep('loading');
      }
    } catch {
      // Creation fails quietly: the button is usable again.
    }
  });
  const createDocument = create.run;

  // The redirect countdown runs while the step is "loading".
  useEffect(() => {
    if (step !== 'loading') return undefined;
    const tick = setInterval(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearInterval(tick);
  }, [step]);

  useEffect(() => {
    if (step !== 'loading') return;
    if (countdown <= OPEN_AT && agreement.url !== '') setStep('signing');
    else if (countdown <= 0) {
      setStep('initial');
      setCountdown(REDIRECT_SECONDS);
    }
  }, [step, countdown, agreement.url]);

  const openPage = () => {
    if (agreement.url !== '') setStep('signing');
  };

  return (
    <View
      testID="sign-agreement"
      style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.paddingTop]}
    >
      {step === 'initial' ? (
        <Initial
          mode={mode}
          busy={create.busy}
          checking={checking}
          onClose={close}
          onProceed={() => void createDocument()}
          onCheckTransactions={() => {
            checkAgain();
            navigation.dispatch(toWalletTab());
          }}
        />
      ) : null}
      {step === 'loading' ? (
        <LoadingAgreement mode={mode} countdown={countdown} onOpenPage={openPage} />
      ) : null}
      {step === 'signing' ? <SigningState mode={mode} url={agreement.url} onClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

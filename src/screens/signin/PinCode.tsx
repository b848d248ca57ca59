import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { appLock, useLockTicket } from '../../navigation/appLock';
import { pendingPrompts } from '../../navigation/rootRoutesContext';
import type { RootScreenProps } from '../../navigation/routes';
import { CustomKeyBoard, type KeypadVariant } from '../../components/CustomKeyBoard';
import { Modal } from '../../components/Modal';
import { PIN_LENGTH, PinInput, type PinInputState } from '../../components/PinInput';
import { TextSlot } from '../../components/TextSlot';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useKyc } from '../../hooks/useKyc';
import { logoutUser, signOut } from '../../hooks/useLogout';
import { useTranslate } from '../../i18n';
import { ToastError } from '../../net/errors';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometrics, FACE_RECOGNITION } from '../../platform/biometrics';
import {
  selectProfile,
  selectUser,
  updateUserState,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getFontStyle, getMode, getTokenByMode } from '../../theme';
import { extractNumbersFromArray, introduceRandomDelay } from '../../utils/delay';
import { scaleSizeFigma } from '../../utils/scaling';

/** Wrong entries in a row before the fifth signs the user out. */
export const MAX_PIN_ATTEMPTS = 5;
/** From a correct PIN to the tab shell. */
export const UNLOCK_HANDOFF_MS = 500;
/** How long a wrong entry shows before the cells clear. */
export const WRONG_PIN_SHOW_MS = 3000;

/** A stored count as a number; anything else (missing included) is 0. */
export function attemptsOf(stored: unknown): number {
  const count = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

const readAttempts = async () =>
  attemptsOf(await localStorage.getStoreText(LOCAL_STORE.pinCodeAttempts));

const writeAttempts = (count: number) =>
  localStorage.storeValue(LOCAL_STORE.pinCodeAttempts, count);

/** The app's lock: the PIN, or the biometric shortcut once it is on. */
export function PinCode({ navigation, route }: RootScreenProps<'PinCode'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const profile = useAppSelector(selectProfile);
  const dispatch = useAppDispatch();
  const userState = useAppSelector(selectUser);
  const user = useRef(userState);
  user.current = userState;
  const { initKyc } = useKyc();
  const eddVerify = route.params?.eddVerify === true;

  const [digits, setDigits] = useState<number[]>([]);
  const [attempts, setAttempts] = useState(0);
  const [showAttempts, setShowAttempts] = useState(false);
  const [cells, setCells] = useState<PinInputState | undefined>(undefined);
  const [variant, setVariant] = useState<KeypadVariant>('pin');
  const [success, setSuccess] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const [forgotOpen, setForgotOpen] = useState(false);
  // One check at a time: keys wait while a check or its error look runs.
  const checking = useRef(false);
  const unlocked = useRef(false);
  const signedOut = useRef(false);
  const mounted = useRef(true);
  // Set while the hand-off waits for the tab shell to be registered.
  const awaitingShell = useRef<(() => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      awaitingShell.current?.();
    };
  }, []);

  // The lock's ticket when the PIN or biometric check began: a return too
  // late before the hand-off keeps the lock up and asks again.
  const earned = useRef(appLock.ticket());
  const lockTicket = useLockTicket();
  const startOver = useCallback(() => {
    awaitingShell.current?.();
    awaitingShell.current = null;
    unlocked.current = false;
    checking.current = false;
    setSuccess(false);
    setDigits([]);
    setCells(undefined);
  }, []);

  // A return too late while this screen is up: whatever was under way counts no more.
  const seenTicket = useRef(lockTicket);
  useEffect(() => {
    if (seenTicket.current === lockTicket) return;
    seenTicket.current = lockTicket;
    startOver();
  }, [lockTicket, startOver]);

  /** Back to the tab shell that exists, or the shell once at a start; false while it is not registered. */
  const enterShell = useCallback((): boolean => {
    const stack = navigation.getState();
    if (appLock.isLocked() || !stack.routeNames.includes('Root')) return false;
    awaitingShell.current = null;
    if (stack.routes.some((entry) => entry.name === 'Root')) navigation.popTo('Root');
    else navigation.replace('Root');
    if (eddVerify) void initKyc('edd');
    return true;
  }, [navigation, eddVerify, initKyc]);

  const handOff = useCallback(() => {
    if (!mounted.current || signedOut.current) return;
    // The line keeps the last wrong entry's count through the success look.
    setAttempts(0);
    if (!appLock.unlock(earned.current)) {
      startOver();
      return;
    }
    if (pendingPrompts(user.current, Platform.OS === 'ios').length > 0) {
      // Prompts left from the sign-in come next, as after PIN set-up:
      // with the PIN confirmed, the navigator shows the first of them.
      dispatch(updateUserState({ pinHasConfirmed: true }));
      if (eddVerify) void initKyc('edd');
      return;
    }
    // The tab shell is registered once the navigator has taken the unlock in.
    if (enterShell()) return;
    const off = navigation.addListener('state', () => {
      if (enterShell()) off();
    });
    awaitingShell.current = off;
  }, [dispatch, eddVerify, initKyc, startOver, enterShell, navigation]);

  const unlock = useCallback(() => {
    if (unlocked.current) return;
    unlocked.current = true;
    setSuccess(true);
    setCells('success');
    setTimeout(handOff, UNLOCK_HANDOFF_MS);
  }, [handOff]);

  const openPrompt = useCallback(async () => {
    if (unlocked.current || signedOut.current) return;
    setPromptOpen(true);
    const ticket = appLock.ticket();
    let confirmed = false;
    try {
      confirmed = (await biometrics.simplePrompt({ promptMessage: 'Confirm Biometric' })).success;
    } catch {
      // A failed sensor is a cancelled prompt: the PIN stays.
    }
    if (!mounted.current) return;
    setPromptOpen(false);
    if (!confirmed) return;
    writeAttempts(0).catch(() => undefined);
    if (ticket !== appLock.ticket()) return;
    earned.current = ticket;
    unlock();
  }, [unlock]);

  // Five wrong entries end the session, here or in an earlier run whose
  // sign-out did not finish: the user logs in again, told nothing.
  const signOutAtLimit = useCallback(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    void signOut();
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setSuccess(false);
      LogRocketTagName('SU_SI_PinCode');
      const start = async () => {
        // The count comes first: at its limit nothing else is offered.
        const count = await readAttempts().catch(() => 0);
        if (!live) return;
        if (count >= MAX_PIN_ATTEMPTS) {
          signOutAtLimit();
          return;
        }
        setAttempts(count);
        const type = await localStorage.getStoreValue(LOCAL_STORE.biometric).catch(() => '');
        if (!live || typeof type !== 'string' || type === '') return;
        setVariant(type === FACE_RECOGNITION ? 'faceid' : 'fingerprint');
        void openPrompt();
      };
      void start();
      return () => {
        live = false;
      };
    }, [openPrompt, signOutAtLimit]),
  );

  useEffect(
    () => () => {
      setForgotOpen(false);
    },
    [],
  );

  const release = () => {
    checking.current = false;
    setDigits([]);
    setCells(undefined);
  };

  const check = async (entry: readonly number[]) => {
    const ticket = appLock.ticket();
    let count: number;
    try {
      const stored = await readAttempts();
      if (stored >= MAX_PIN_ATTEMPTS) {
        signOutAtLimit();
        return;
      }
      // The raised count is written first: leaving mid-check still counts.
      count = stored + 1;
      await writeAttempts(count);
    } catch {
      ToastError(t('error-message'));
      release();
      return;
    }
    await introduceRandomDelay();
    let pin: string;
    try {
      pin = await localStorage.getStoreText(LOCAL_STORE.pinCode);
    } catch {
      ToastError(t('error-message'));
      release();
      return;
    }
    if (!mounted.current) return;
    const typed = await extractNumbersFromArray({ array: entry });
    const right = pin !== '' && typed === pin;
    if (right) writeAttempts(0).catch(() => undefined);
    // Away too long while it ran: the screen has started over, the entry is spent.
    if (ticket !== appLock.ticket()) return;
    if (right) {
      earned.current = ticket;
      unlock();
      return;
    }
    if (count >= MAX_PIN_ATTEMPTS) {
      signOutAtLimit();
      return;
    }
    setAttempts(count);
    setShowAttempts(true);
    setCells('error');
    setTimeout(() => {
      if (mounted.current) release();
    }, WRONG_PIN_SHOW_MS);
  };

  const onKey = (key: string) => {
    if (checking.current || unlocked.current || signedOut.current) return;
    const next = [...digits, Number(key)];
    setDigits(next);
    if (next.length === PIN_LENGTH) {
      checking.current = true;
      void check(next);
    }
  };

  const onBackSpace = () => {
    if (checking.current || unlocked.current) return;
    setDigits((current) => current.slice(0, -1));
  };

  const left = MAX_PIN_ATTEMPTS - attempts;
  const colours = {
    background: success
      ? getTokenByMode('Semantic.color.surface.surface-success', mode)
      : getTokenByMode('Semantic.color.background.background-default', mode),
    error: getTokenByMode('Semantic.color.foreground.foreground-error', mode),
    link: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
    overlay: getTokenByMode('Semantic.color.surface.surface-overlay', mode),
  };
  const firstName = profile?.firstName ?? '';

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID="pin-code">
      <StatusBar barStyle={mode === 'Light' ? 'dark-content' : 'light-content'} />
      <View style={styles.top}>
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={`${t('title-hello')}, ${firstName}`}
          descriptionText={t('title-pin-screen')}
        />
        {showAttempts ? (
          <Text style={[TEXT, { color: colours.error }]} testID="pin-attempts">
            {`${t('title-pin-screen-you-have', { pinCodeAttemps: left })}${left > 1 ? 's' : ''} ${t('label-left')}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.middle}>
        <PinInput
          mode={mode}
          value={digits.join('')}
          state={cells ?? 'default'}
          testID="pin-code-cells"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => setForgotOpen(true)}
          testID="pin-forgot"
        >
          <Text style={[TEXT, { color: colours.link }]}>{t('title-pin-forgot')}</Text>
        </Pressable>
      </View>
      <CustomKeyBoard
        mode={mode}
        variant={variant}
        hapticVibration
        onPressInput={onKey}
        onBackSpacePress={onBackSpace}
        onFingerPrintPress={() => void openPrompt()}
        onFaceIdPress={() => void openPrompt()}
        testIDOnBackSpacePress="pin-backspace"
      />
      {promptOpen ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: colours.overlay }]}
          testID="pin-biometric-overlay"
        />
      ) : null}
      <Modal
        mode={mode}
        open={forgotOpen}
        onClose={() => setForgotOpen(false)}
        iconName="lock-open-outline"
        iconBG="primary"
        title={t('title-forgot-your-pin')}
        description={t('pin-login-again')}
        primaryButtonLabel={t('title-logout')}
        onPrimaryClick={() => {
          logoutUser();
          setForgotOpen(false);
        }}
        secondaryButtonLabel={t('button-cancel')}
        onSecondaryClick={() => setForgotOpen(false)}
      />
    </View>
  );
}

const TEXT = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: scaleSizeFigma(32) },
  top: { paddingHorizontal: scaleSizeFigma(16), paddingTop: scaleSizeFigma(64), gap: 8 },
  middle: { alignItems: 'center', gap: scaleSizeFigma(24) },
});

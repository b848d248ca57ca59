/*
 * Takes a PIN twice from the on-screen keypad, stores it and signs the user in. Phase 1 fills the
 * first entry; phase 2 fills the repeat, which PinInput compares with it and answers through
 * onMatch or onDiffer. A match leads after a delay to complete, which gathers the prompt flags,
 * writes the PIN and dispatches everything in one update. The handling ref blocks the keys from
 * the last digit of the repeat onwards, so each path that returns to typing has to release it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Vibration, View } from 'react-native';

import {
  CustomKeyBoard,
  PIN_LENGTH,
  PinInput,
  TextSlot,
  type PinInputState,
} from '../../components';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useTranslate } from '../../i18n';
import { ToastError } from '../../net/errors';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { biometrics, type BiometricAvailability } from '../../platform/biometrics';
import { hasPermissionNotification } from '../../services/push';
import { updateUserState, useAppDispatch } from '../../store';
import { getMode, getTokenByMode, type ThemeMode } from '../../theme';
import { extractNumbersFromArray } from '../../utils/delay';
import { scaleSizeFigma } from '../../utils/scaling';
import { checkTrackingStatus, trackingStatus } from './tracking';

/** From a repeat that differs to the cleared entry. */
export const MISMATCH_CLEAR_MS = 300;
/** From a matching repeat to the completed set-up. */
export const COMPLETE_AFTER_MS = 1000;

/** True when a digit typed so far differs from the first entry's at its place. */
export function isMismatch(entry: readonly number[], first: readonly number[]): boolean {
  // With a first entry of 1357, the input 13 gives false and 136 gives true, because 6 stands
  // where 5 belongs. An empty entry never differs, and a digit beyond the end of the first entry
  // counts as different.
  return entry.some((digit, index) => index >= first.length || digit !== first[index]);
}

export const successBackground = (mode: ThemeMode) =>
  mode === 'Dark'
    ? getTokenByMode('Semantic.color.foreground.foreground-success', mode)
    : getTokenByMode('Semantic.color.surface.surface-success', mode);

/** Asks the device what the post-sign-in prompts need; a failed query counts as a "no". */
async function promptFlags() {
  // The three queries run one after another, each with its own fallback, so one failure does not
  // spoil the other answers.
  const sensor: BiometricAvailability = await biometrics
    .isSensorAvailable()
    .catch(() => ({ available: false }));
  const tracking = await trackingStatus().catch(() => 'not-determined');
  // A failed query becomes 0, which is not 1, so the notification prompt is still shown.
  const permission = await hasPermissionNotification().catch(() => 0);
  return {
    showBiometrics: sensor.available,
    biometricType: sensor.available ? sensor.biometryType : undefined,
    showTrackingScreen: checkTrackingStatus(tracking),
    showNotificationScreen: permission !== 1,
  };
}

/** The last step of every sign-in: choose the app PIN, repeat it, store it. */
export function SetupPin() {
  const mode = getMode();
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<1 | 2>(1);
  // Holds only the digits of the current phase; they move to first when phase 1 is full.
  const [digits, setDigits] = useState<number[]>([]);
  // Survives a mismatch, so only the repeat has to be typed again. Starting over empties it.
  const [first, setFirst] = useState<number[]>([]);
  const [success, setSuccess] = useState(false);
  // Set from a complete repeat until the screen has dealt with it: keys wait.
  const handling = useRef(false);
  const later = useTimeouts();
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      LogRocketTagName('SU_SI_SetupPin');
      // Reset on focus and again on blur, so the success background does not carry over to a later
      // visit.
      setSuccess(false);
      return () => {
        LogRocketTagName('SU_SI_SetupPin');
        setSuccess(false);
      };
    }, []),
  );

  const startOver = useCallback(() => {
    // Released here as well, because complete calls this after a failed write while the keys are
    // still blocked.
    handling.current = false;
    setDigits([]);
    setFirst([]);
    setPhase(1);
  }, []);

  const complete = useCallback(
    async (entry: readonly number[]) => {
      const pin = await extractNumbersFromArray({ array: entry });
      // Asked before the write, so that once the PIN is stored the sign-in follows without further
      // waiting.
      const flags = await promptFlags();
      try {
        // Has to succeed before the dispatch below; otherwise a user could be signed in with no
        // PIN stored.
        await localStorage.storeValue(LOCAL_STORE.pinCode, pin);
      } catch {
        // Nothing is stored: nobody is signed in, the PIN is chosen again.
        setSuccess(false);
        ToastError(t('error-message'));
        startOver();
        return;
      }
      dispatch(updateUserState({ isAuthenticated: true, pinHasConfirmed: true, ...flags }));
    },
    [dispatch, startOver, t],
  );

  const onKey = (key: string) => {
    // A ref changes at once, while state waits for the next render, so a quick extra press after
    // the last digit is already refused here.
    if (handling.current || digits.length >= PIN_LENGTH) return;
    const next = [...digits, Number(key)];
    // The last digit of the first entry goes straight into first: 0, 1, 2 and then 3 gives [0, 1,
    // 2, 3] with digits emptied, so the repeat starts with blank cells.
    if (phase === 1 && next.length === PIN_LENGTH) {
      setFirst(next);
      setDigits([]);
      setPhase(2);
      return;
    }
    // Released by the mismatch timer or by startOver. After a successful set-up it stays set, so
    // no key can alter the entry any more.
    if (phase === 2 && next.length === PIN_LENGTH) handling.current = true;
    setDigits(next);
  };

  const onBackSpace = () => {
    if (handling.current) return;
    // Works on the current value, and an empty entry stays empty.
    setDigits((current) => current.slice(0, -1));
  };

  const onMatch = useCallback(() => {
    setSuccess(true);
    // On a match the repeat equals the first entry, so the first one can be handed to complete.
    const entry = first;
    later(() => void complete(entry), COMPLETE_AFTER_MS);
  }, [complete, first, later]);

  const onDiffer = useCallback(() => {
    // The cells' error look and the vibration say it; no text.
    Vibration.vibrate(1);
    // Keeps the error look visible for the delay, then unblocks the keys and empties the repeat
    // together, so the next press starts at the first cell.
    later(() => {
      handling.current = false;
      setDigits([]);
    }, MISMATCH_CLEAR_MS);
  }, [later]);

  const text = digits.join('');
  // Derived at each render, so deleting the wrong digit of an incomplete repeat removes the error
  // look at once.
  const mismatch = phase === 2 && isMismatch(digits, first);
  // An error takes precedence over success, and the plain look is what remains.
  const cells: PinInputState = mismatch ? 'error' : success ? 'success' : 'default';
  const background = success
    ? successBackground(mode)
    : getTokenByMode('Semantic.color.background.background-default', mode);

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="setup-pin">
      <StatusBar barStyle={mode === 'Dark' ? 'light-content' : 'dark-content'} />
      <TextSlot
        mode={mode}
        size="l"
        alignment="left"
        titleText={t(phase === 1 ? 'setup-pin' : 'repeat-pin')}
        descriptionText={t('setup-pin-description')}
        style={styles.title}
      />
      <View style={styles.cells}>
        {phase === 1 ? (
          <PinInput mode={mode} value={text} state="default" testID="setup-pin-cells" />
        ) : (
          <PinInput
            mode={mode}
            value={text}
            state={cells}
            repeat
            correctCode={first.join('')}
            onSuccess={onMatch}
            onFailed={onDiffer}
            testID="setup-pin-cells"
          />
        )}
      </View>
      <CustomKeyBoard
        mode={mode}
        variant="pin"
        hapticVibration
        onPressInput={onKey}
        onBackSpacePress={onBackSpace}
        showStartOver={phase === 2}
        onStartOverPress={phase === 2 ? startOver : undefined}
        testIDOnBackSpacePress="pin-backspace"
        takesKeyboard={focused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingBottom: scaleSizeFigma(32) },
  title: { paddingHorizontal: scaleSizeFigma(16), paddingTop: scaleSizeFigma(64) },
  cells: { alignItems: 'center' },
});

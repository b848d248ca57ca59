import { useRef, useState, type RefObject } from 'react';
import { Vibration, type TextInput } from 'react-native';

import { useResendCountdown } from './useCountdown';
import { useSingleFlight } from './useSingleFlight';
import { useTimeouts } from './useTimeouts';

const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;
/** How long a wrong code keeps its look before the field empties. */
export const ERROR_LOOK_MS = 3000;
const RESENT_NOTICE_MS = 2000;

export interface CodeEntryOptions<T> {
  /** Checks a complete code; a rejection shows the error look. */
  check: (code: string) => Promise<T>;
  /** What follows the success look; a failure here shows the error look too. */
  onChecked: (answer: T) => Promise<void> | void;
  /** Asks for a new code; resolves true when one is on its way. */
  requestCode: () => Promise<boolean>;
  /** A request for a new code that failed; silent when not given. */
  onRequestFailed?: (failure: unknown) => void;
}

/** What the code boxes take from the entry. */
export interface CodeFieldProps {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus: true;
  keyboardType: 'numeric';
  autoComplete: 'sms-otp';
  textContentType: 'oneTimeCode';
  error: boolean;
  success: boolean;
}

export interface CodeEntry {
  field: CodeFieldProps;
  /** A check is under way. */
  checking: boolean;
  /** Seconds before a new code may be asked for; holds at 0. */
  countdown: number;
  /** Asks for a new code; a tap while one is asked for does nothing. */
  onResend: () => void;
  /** A request for a new code is under way. */
  resending: boolean;
  /** The "code resent" notice is showing. */
  resent: boolean;
}

/**
 * A 6-digit code typed into the code boxes: checked as soon as it is
 * complete, one check at a time; a wrong code shows the error look for
 * 3 s and then empties the field; a new code may be asked for once the
 * 60 s wait has run out.
 */
export function useCodeEntry<T>({
  check,
  onChecked,
  requestCode,
  onRequestFailed,
}: CodeEntryOptions<T>): CodeEntry {
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState(false);
  const { countdown, restart: restartCountdown } = useResendCountdown(RESEND_SECONDS);
  const [resent, setResent] = useState(false);
  const later = useTimeouts();

  const onFailed = () => {
    setSuccess(false);
    setError(true);
    // The boxes' error look says it; a typo is not the system's fault.
    Vibration.vibrate();
    later(() => {
      setCode('');
      setError(false);
      field.current?.clear();
      field.current?.focus();
    }, ERROR_LOOK_MS);
  };

  // One check at a time: a code completed while one runs starts nothing.
  const { run: verify, busy: checking } = useSingleFlight(async (entered: string) => {
    try {
      const answer = await check(entered);
      setSuccess(true);
      Vibration.vibrate();
      await onChecked(answer);
    } catch {
      onFailed();
    }
  });

  const onChangeText = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void verify(text);
  };

  // One new code per press: a second tap before the answer asks for nothing.
  const { run: resend, busy: resending } = useSingleFlight(async () => {
    try {
      if (!(await requestCode())) return;
      restartCountdown();
      setResent(true);
      later(() => setResent(false), RESENT_NOTICE_MS);
    } catch (failure) {
      onRequestFailed?.(failure);
    }
  });

  return {
    field: {
      ref: field,
      value: code,
      onChangeText,
      autoFocus: true,
      keyboardType: 'numeric',
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      error,
      success,
    },
    checking,
    countdown,
    onResend: () => void resend(),
    resending,
    resent,
  };
}

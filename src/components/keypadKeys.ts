/** What a keyboard's keys do on the keypad. */
export interface KeypadKeys {
  /** A digit key, "0" to "9". */
  onDigit: (digit: string) => void;
  onBackspace: () => void;
}

/** The phone has no keyboard of its own: its keypad is the one on the screen. */
export function useKeypadKeys(_keys: KeypadKeys, _listening: boolean): void {}

import { useEffect, useRef } from 'react';

import type { KeypadKeys } from './keypadKeys';

export type { KeypadKeys } from './keypadKeys';

/** A field that takes the typing itself: its keys are not the keypad's. */
function isTypingInto(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) {
    return !target.readOnly && !target.disabled;
  }
  return false;
}

/**
 * The browser build: while `listening`, the keyboard's digit keys and
 * Backspace are the keypad's own keys. Enter and Space stay with the focused
 * control, so a focused key pressed with them counts once; a held key's
 * repeats and shortcuts with Ctrl, Alt or Meta count not at all.
 */
export function useKeypadKeys(keys: KeypadKeys, listening: boolean): void {
  const latest = useRef(keys);
  latest.current = keys;
  useEffect(() => {
    if (!listening || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat || event.isComposing) return;
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      if (isTypingInto(event.target)) return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        latest.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        latest.current.onBackspace();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listening]);
}

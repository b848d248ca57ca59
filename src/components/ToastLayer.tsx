import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { attachToasts } from '../net/toastLine';
import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';

/**
 * The toast library's host with the app's looks; it shows every toast
 * raised. The toast on view is hidden whenever `clearWhen` turns true.
 */
export function ToastLayer({ clearWhen = false }: { clearWhen?: boolean }) {
  useEffect(() => attachToasts((toast) => Toast.show(toast)), []);
  const cleared = useRef(clearWhen);
  useEffect(() => {
    if (clearWhen && !cleared.current) Toast.hide();
    cleared.current = clearWhen;
  }, [clearWhen]);
  return <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />;
}

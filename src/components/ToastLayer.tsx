import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { attachToasts } from '../net/toastLine';
import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';

/** The toast library's host with the app's looks; it shows every toast raised. */
export function ToastLayer() {
  useEffect(() => attachToasts((toast) => Toast.show(toast)), []);
  return <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />;
}

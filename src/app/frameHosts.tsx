import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET, toastConfig } from '../components/toastConfig';
import { SupportChatHost } from '../platform/supportChat';

/** The support chat's sheet and the toast host, drawn above every screen. */
export function FrameHosts() {
  return (
    <>
      <SupportChatHost />
      <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />
    </>
  );
}

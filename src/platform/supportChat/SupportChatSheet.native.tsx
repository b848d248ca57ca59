import { useEffect } from 'react';

import { supportChat } from './supportChat';

/**
 * The vendor SDK draws its own messenger: nothing to mount on the phone.
 * Mounted above the navigation while the app is unlocked; going, it closes
 * the messenger.
 */
export function SupportChatHost() {
  useEffect(
    () => () => {
      supportChat.closeMessenger().catch(() => undefined);
    },
    [],
  );
  return null;
}

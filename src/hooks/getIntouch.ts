import { supportChat } from '../platform/supportChat';

/** Opens the support chat's messenger; a chat that cannot open changes nothing. */
export function getIntouch(): void {
  supportChat.presentMessenger().catch(() => undefined);
}

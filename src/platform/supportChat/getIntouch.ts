import { supportChat } from './supportChat';

/** Opens the support chat's messenger on its messages; a failure is ignored. */
export function getIntouch(): void {
  supportChat.openMessages().catch(() => undefined);
}

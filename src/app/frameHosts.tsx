import { SupportChatHost } from '../platform/supportChat';

/** The support chat's sheet, drawn above every screen. */
export function FrameHosts() {
  return <SupportChatHost />;
}

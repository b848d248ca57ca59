export type { SupportChat, SupportChatUser } from './types';
export { supportChat } from './supportChat';
export { SupportChatHost } from './SupportChatSheet';

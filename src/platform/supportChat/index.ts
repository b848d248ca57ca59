export type { SupportChat, SupportChatUser } from './types';
export { supportChat } from './supportChat';
export { getIntouch } from './getIntouch';
export { SupportChatHost } from './SupportChatSheet';

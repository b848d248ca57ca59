/** The vendor SDK draws its own messenger: nothing to mount on the phone. */
export function SupportChatHost() {
  return null;
}

import type { SupportChat, SupportChatUser } from './types';

// Stand-in for the browser build and tests: keeps what would reach the
// service and whom it knows, with a switch that makes every call fail.
// Opening the messenger shows the stand-in's own sheet (SupportChatHost).

type Call =
  | { method: 'loginUnidentifiedUser' }
  | { method: 'loginIdentifiedUser'; user: SupportChatUser }
  | { method: 'sendPushToken'; token: string }
  | { method: 'handlePushMessage' }
  | { method: 'presentMessenger' }
  | { method: 'openMessages' }
  | { method: 'closeMessenger' }
  | { method: 'logout' };

let calls: Call[] = [];
let failing = false;
// Only a logout makes the chat forget an identified user.
let knownUser: string | null = null;
const unreadListeners = new Set<(count: number) => void>();
let open = false;
const sheetListeners = new Set<() => void>();

function setOpen(value: boolean): void {
  if (open === value) return;
  open = value;
  for (const listener of [...sheetListeners]) listener();
}

/** The stand-in's messenger sheet: whether it is open, its change events and its close. */
export const messengerSheet = {
  isOpen: (): boolean => open,
  subscribe: (listener: () => void): (() => void) => {
    sheetListeners.add(listener);
    return () => {
      sheetListeners.delete(listener);
    };
  },
  close: (): void => setOpen(false),
};

function record(call: Call): Promise<void> {
  if (failing) return Promise.reject(new Error('support chat unavailable'));
  calls.push(call);
  if (call.method === 'loginIdentifiedUser') knownUser = call.user.userId;
  if (call.method === 'closeMessenger') setOpen(false);
  if (call.method === 'logout') {
    knownUser = null;
    setOpen(false);
  }
  if (call.method === 'presentMessenger' || call.method === 'openMessages') setOpen(true);
  return Promise.resolve();
}

export const supportChat: SupportChat = {
  loginUnidentifiedUser: () => record({ method: 'loginUnidentifiedUser' }),
  loginIdentifiedUser: (user) => record({ method: 'loginIdentifiedUser', user }),
  sendPushToken: (token) => record({ method: 'sendPushToken', token }),
  handlePushMessage: () => record({ method: 'handlePushMessage' }),
  presentMessenger: () => record({ method: 'presentMessenger' }),
  openMessages: () => record({ method: 'openMessages' }),
  closeMessenger: () => record({ method: 'closeMessenger' }),
  logout: () => record({ method: 'logout' }),
  onUnreadCountChange(listener) {
    unreadListeners.add(listener);
    return () => {
      unreadListeners.delete(listener);
    };
  },
};

/** Test control of the stand-in. */
export const supportChatControl = {
  reset(): void {
    calls = [];
    failing = false;
    knownUser = null;
    unreadListeners.clear();
    setOpen(false);
  },
  /** The chat reports a new unread count to every subscriber. */
  setUnreadCount(count: number): void {
    for (const listener of [...unreadListeners]) listener(count);
  },
  subscribers: (): number => unreadListeners.size,
  /** Makes every call fail, as an unreachable service would. */
  setFailing(value: boolean): void {
    failing = value;
  },
  calls: (): readonly Call[] => [...calls],
  /** Whether the messenger's sheet is open. */
  isOpen: (): boolean => open,
  /** The id of the identified user the chat talks to, or null. */
  user: (): string | null => knownUser,
};

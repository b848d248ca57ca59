import type { SupportChat, SupportChatUser } from './types';

// Stand-in for the browser build and tests: keeps what would reach the
// service, with a switch that makes every call fail.

type Call =
  | { method: 'loginUnidentifiedUser' }
  | { method: 'loginIdentifiedUser'; user: SupportChatUser }
  | { method: 'sendPushToken'; token: string }
  | { method: 'handlePushMessage' }
  | { method: 'presentMessenger' }
  | { method: 'openMessages' };

let calls: Call[] = [];
let failing = false;

function record(call: Call): Promise<void> {
  if (failing) return Promise.reject(new Error('support chat unavailable'));
  calls.push(call);
  return Promise.resolve();
}

export const supportChat: SupportChat = {
  loginUnidentifiedUser: () => record({ method: 'loginUnidentifiedUser' }),
  loginIdentifiedUser: (user) => record({ method: 'loginIdentifiedUser', user }),
  sendPushToken: (token) => record({ method: 'sendPushToken', token }),
  handlePushMessage: () => record({ method: 'handlePushMessage' }),
  presentMessenger: () => record({ method: 'presentMessenger' }),
  openMessages: () => record({ method: 'openMessages' }),
};

/** Test control of the stand-in. */
export const supportChatControl = {
  reset(): void {
    calls = [];
    failing = false;
  },
  /** Makes every call fail, as an unreachable service would. */
  setFailing(value: boolean): void {
    failing = value;
  },
  calls: (): readonly Call[] => [...calls],
};

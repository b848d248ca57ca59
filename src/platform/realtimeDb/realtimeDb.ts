/*
 * Serves the realtime database interface over one module-wide WebSocket, opened by the first
 * listener or request. Listeners are kept by sid and survive a lost connection: they are
 * subscribed again whenever a socket opens. Requests are kept by rid until an answer settles them,
 * and a closed connection rejects those still waiting. Both are registered before connecting, so
 * the open handler can send whatever was added while the socket was not yet open. Incoming
 * messages are matched to their listener or request by that id.
 */
import { REALTIME_URL } from '../../config/settings';
import { callHandler, snapshotOf } from './snapshot';
import type { CloudProjectConfig, RealtimeApp, RealtimeSnapshot, RealtimeUser } from './types';

// Stand-in for the browser build and tests: the realtime database is served
// by the backend stand-in over one WebSocket at REALTIME_URL.

interface Socket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

type SocketClass = new (url: string) => Socket;

interface Listener {
  path: string;
  /** The value last handed over, as JSON: a new subscription after a reconnect repeats it. */
  last?: string;
  onValue: (snapshot: RealtimeSnapshot) => void;
  onError?: (error: Error) => void;
}

interface Request {
  message: Record<string, unknown>;
  sent: boolean;
  resolve: (answer: Record<string, unknown>) => void;
  reject: (error: Error) => void;
}

/** Listeners that lost the connection subscribe again after this pause. */
const RECONNECT_MS = 1000;

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

let socket: Socket | null = null;
let open = false;
/**
 * Numbers subscriptions and requests alike, so a sid and a rid never coincide within one run.
 */
let nextId = 1;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
let currentUser: RealtimeUser | null = null;
let failing = false;
const listeners = new Map<string, Listener>();
const requests = new Map<string, Request>();

function socketClass(): SocketClass | undefined {
  return (globalThis as { WebSocket?: SocketClass }).WebSocket;
}

/**
 * Drops the message while the connection is not open. Nothing is lost for registered listeners and
 * requests, because the open handler sends them from the maps.
 */
function transmit(message: Record<string, unknown>): void {
  if (socket && open) socket.send(JSON.stringify(message));
}

function failRequests(reason: string): void {
  // The map is copied and emptied first, so a request added in response to a rejection is not
  // swept away with the old ones.
  const pending = [...requests.values()];
  requests.clear();
  for (const request of pending) request.reject(new Error(reason));
}

function connect(): void {
  // A socket that is still connecting counts too, so several calls in a row share one connection.
  if (socket) return;
  const SocketImpl = socketClass();
  if (!SocketImpl) {
    failRequests('realtime connection unavailable');
    return;
  }
  const current = new SocketImpl(REALTIME_URL);
  socket = current;
  open = false;
  current.onopen = () => {
    // The handlers compare their own socket with the shared one, so late events of a replaced or
    // reset socket change nothing.
    if (socket !== current) return;
    open = true;
    // Covers first subscriptions made while connecting as well as those that outlived an earlier
    // connection.
    for (const [sid, listener] of listeners) transmit({ t: 'on', sid, path: listener.path });
    for (const request of requests.values()) {
      request.sent = true;
      transmit(request.message);
    }
  };
  current.onmessage = (event) => {
    if (socket === current) receive(String(event.data));
  };
  current.onclose = () => {
    if (socket !== current) return;
    socket = null;
    open = false;
    // Requests are rejected rather than sent again, as the backend may already have carried them
    // out. Listeners stay registered, since subscribing twice does no harm.
    failRequests('realtime connection closed');
    if (listeners.size > 0 && reconnectTimer === null) {
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        // All listeners may have been removed during the pause; then no connection is needed.
        if (listeners.size > 0) connect();
      }, RECONNECT_MS);
    }
  };
  // A failed connection also closes; the close handler does the work.
  current.onerror = () => undefined;
}

function receive(text: string): void {
  let message: Record<string, unknown>;
  try {
    message = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return;
  }
  if (message.t === 'value' || message.t === 'cancel') {
    const sid = String(message.sid);
    const listener = listeners.get(sid);
    if (!listener) return;
    if (message.t === 'cancel') {
      // Removed before the handler runs, so a reconnect does not ask for the refused path again
      // and a later removal sends no "off".
      listeners.delete(sid);
      callHandler(listener.onError, new Error(textOr(message.message, 'listening refused')));
      return;
    }
    // A missing value counts as null. As last starts undefined, even an empty node's first "null"
    // differs from it and is delivered; the same text after a reconnect is skipped.
    const text = JSON.stringify(message.value ?? null);
    if (text === listener.last) return;
    listener.last = text;
    callHandler(listener.onValue, snapshotOf(message.value));
    return;
  }
  const rid = String(message.rid);
  const request = requests.get(rid);
  if (!request) return;
  // Taken out before settling, so a second answer with the same rid finds nothing.
  requests.delete(rid);
  if (message.t === 'ok') request.resolve(message);
  else request.reject(new Error(textOr(message.message, 'realtime request refused')));
}

function request(message: Record<string, unknown>): Promise<Record<string, unknown>> {
  if (failing) return Promise.reject(new Error('realtime request failed'));
  return new Promise((resolve, reject) => {
    const rid = String(nextId++);
    const entry: Request = { message: { ...message, rid }, sent: false, resolve, reject };
    // Must come before connect: without a WebSocket class, connect rejects the registered requests
    // at once, and one added later would wait forever.
    requests.set(rid, entry);
    connect();
    // On a connection that is still opening, the open handler sends the entry instead, so it goes
    // out once either way.
    if (open) {
      entry.sent = true;
      transmit(entry.message);
    }
  });
}

/** The stand-in's realtime app: one shared connection, whatever the project settings. */
export function openRealtimeApp(options: CloudProjectConfig): RealtimeApp {
  return {
    options,
    auth: () => ({ currentUser }),
    async signInAnonymously() {
      const answer = await request({ t: 'auth' });
      currentUser = { uid: String(answer.uid) };
      return currentUser;
    },
    onValue(path, onValue, onError) {
      const sid = String(nextId++);
      listeners.set(sid, { path, onValue, onError });
      connect();
      // Reaches the backend only on an open connection; otherwise the open handler subscribes this
      // sid from the map.
      transmit({ t: 'on', sid, path });
      return () => {
        // delete returns false on a second call or after a refusal, so "off" is sent at most once.
        if (listeners.delete(sid)) transmit({ t: 'off', sid });
      };
    },
    async set(path, value) {
      await request({ t: 'set', path, value });
    },
    async remove(path) {
      await request({ t: 'remove', path });
    },
  };
}

/** Test control of the stand-in. */
export const realtimeDbControl = {
  /** Closes the connection and forgets every listener, request and sign-in. */
  reset(): void {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    listeners.clear();
    failRequests('realtime connection reset');
    const current = socket;
    // Cleared before closing, so the close handler sees a foreign socket and neither rejects
    // requests nor schedules a reconnect.
    socket = null;
    open = false;
    current?.close();
    currentUser = null;
    failing = false;
  },
  /** Drops the connection as a network loss would; listeners come back on their own. */
  dropConnection(): void {
    socket?.close();
  },
  /** Makes sign-in, writes and deletions fail without reaching the backend. */
  setFailing(value: boolean): void {
    failing = value;
  },
  listenerCount(): number {
    return listeners.size;
  },
};

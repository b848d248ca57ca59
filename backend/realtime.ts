import type { IncomingMessage } from 'http';
import type { Duplex } from 'stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { BackendError, isRecord, send } from './http';
import type { RouteModule, StateRef } from './routes/types';
import type { BackendState } from './types';
import { pendingTopUps, receiveTransfer, type PendingTopUp } from './routes/wallets';
import { findUserByEmail } from './state';
import { authenticate } from './tokens';

/**
 * The realtime database stand-in: a JSON node tree that clients read, write
 * and delete over a WebSocket at "/realtime", and that the stand-in backend
 * itself moves after the REST calls that settle later (escrow, top-up,
 * agreement, identity check), as the operator's backend does.
 *
 * Wire messages (JSON text), client to server:
 *   {t: "auth", rid}                 anonymous sign-in, answered {t: "ok", rid, uid}
 *   {t: "on", sid, path}             value listener, answered {t: "value", sid, value} now and on every change
 *   {t: "off", sid}                  ends a listener
 *   {t: "set", rid, path, value}     replaces a node (null deletes it), answered {t: "ok", rid}
 *   {t: "remove", rid, path}         deletes a node, answered {t: "ok", rid}
 * A refused request is answered {t: "err", rid, message}; a refused listener {t: "cancel", sid, message}.
 */

export const REALTIME_PATH = '/realtime';

const MAX_DEPTH = 32;
const MAX_PATH_LENGTH = 768;
const MAX_MESSAGE_BYTES = 64 * 1024;
const FORBIDDEN_KEY = /[.#$[\]/]/;

const hasControlCharacter = (text: string) =>
  [...text].some((char) => char.charCodeAt(0) < 32 || char.charCodeAt(0) === 127);

/** Splits a node path into its keys, or null when it is not a valid path. */
export function parsePath(path: unknown): string[] | null {
  if (typeof path !== 'string' || path.length > MAX_PATH_LENGTH) return null;
  const keys = path.split('/').filter((key) => key !== '');
  if (keys.length === 0 || keys.length > MAX_DEPTH) return null;
  return keys.every(isValidKey) ? keys : null;
}

function isValidKey(key: string): boolean {
  return (
    key.length > 0 && key.length <= 768 && !FORBIDDEN_KEY.test(key) && !hasControlCharacter(key)
  );
}

/**
 * A value as the database keeps it: objects without children and nulls
 * vanish, arrays become objects keyed by index. Null means "no node".
 */
export function normalise(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw new Error('value nested too deeply');
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('numbers must be finite');
    return value;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (Array.isArray(value) || isRecord(value)) {
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.entries(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      if (!isValidKey(key)) throw new Error('invalid key in value');
      const kept = normalise(item, depth + 1);
      if (kept !== null) out[key] = kept;
    }
    return Object.keys(out).length > 0 ? out : null;
  }
  throw new Error('unsupported value');
}

/** The node tree of one backend state; a reset starts an empty one. */
export class NodeTree {
  private root: Record<string, unknown> = {};

  read(keys: string[]): unknown {
    let node: unknown = this.root;
    for (const key of keys) {
      if (!isRecord(node) || !(key in node)) return null;
      node = node[key];
    }
    return structuredClone(node);
  }

  /** Replaces the node at keys; a null value deletes it and prunes empty parents. */
  write(keys: string[], value: unknown): void {
    const kept = normalise(value);
    const parents: Record<string, unknown>[] = [this.root];
    let node = this.root;
    for (const key of keys.slice(0, -1)) {
      const next = node[key];
      if (!isRecord(next)) {
        if (kept === null) return;
        node[key] = {};
      }
      node = node[key] as Record<string, unknown>;
      parents.push(node);
    }
    const last = keys[keys.length - 1];
    if (kept === null) delete node[last];
    else node[last] = kept;
    for (let depth = keys.length - 1; depth > 0; depth -= 1) {
      if (Object.keys(parents[depth]).length > 0) break;
      delete parents[depth - 1][keys[depth - 1]];
    }
  }
}

/** How the stand-in backend settles a move: done, failed, or never (stays pending). */
export type MoveOutcome = 'success' | 'fail' | 'pending';
export type MoveName = 'escrow' | 'deposit' | 'agreement' | 'kyc';

interface MovePlan {
  outcome: MoveOutcome;
  times: number;
  delayMs?: number;
}

/** How long the stand-in backend takes to settle each move, by default. */
export const DEFAULT_DELAY_MS: Record<MoveName, number> = {
  escrow: 1500,
  deposit: 2000,
  agreement: 1500,
  kyc: 1000,
};

/** An escrow settles this long after the participation even when no pending mark arrives. */
export const ESCROW_FALLBACK_MS = 5000;

interface PendingEscrow {
  userId: string;
  listingId: string;
  amount: number;
  outcome: MoveOutcome;
  delayMs: number;
  timer: NodeJS.Timeout;
}

/** Per-state realtime data: a reset of the backend state clears all of it. */
interface RealtimeData {
  tree: NodeTree;
  plans: Partial<Record<MoveName, MovePlan[]>>;
  escrows: Map<string, PendingEscrow>;
}

interface Listener {
  socket: WebSocket;
  sid: string;
  keys: string[];
  last: string;
}

const isPrefix = (a: string[], b: string[]) => a.every((key, index) => b[index] === key);

/** The WebSocket endpoint, the listeners and the backend's own moves. */
export class RealtimeHub {
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly sockets = new Set<WebSocket>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private seen: RealtimeData | null = null;

  constructor(private readonly state: StateRef) {}

  private data(): RealtimeData {
    const extra = this.state().extra;
    if (!extra.realtime) {
      extra.realtime = { tree: new NodeTree(), plans: {}, escrows: new Map() };
    }
    const data = extra.realtime as RealtimeData;
    if (this.seen !== data) {
      // The state was reset: everyone listening now sees the empty tree.
      this.seen = data;
      this.notify([]);
    }
    return data;
  }

  read(path: string): unknown {
    const keys = parsePath(path);
    if (!keys) throw new Error('invalid path');
    return this.data().tree.read(keys);
  }

  /** Writes a node as any client could, then tells the listeners. */
  write(path: string, value: unknown): void {
    const keys = parsePath(path);
    if (!keys) throw new Error('invalid path');
    const data = this.data();
    data.tree.write(keys, value);
    this.notify(keys);
    this.watchPendingMark(data, keys);
  }

  private notify(changed: string[]): void {
    for (const listener of this.listeners) {
      if (isPrefix(listener.keys, changed) || isPrefix(changed, listener.keys)) {
        this.deliver(listener);
      }
    }
  }

  private deliver(listener: Listener): void {
    const value = this.data().tree.read(listener.keys);
    const text = JSON.stringify(value);
    if (text === listener.last) return;
    listener.last = text;
    sendTo(listener.socket, { t: 'value', sid: listener.sid, value });
  }

  /** Hands an upgrade request for "/realtime" to the WebSocket server. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if ((req.url ?? '').split('?')[0] !== REALTIME_PATH) return false;
    this.wss.handleUpgrade(req, socket, head, (ws) => this.connect(ws));
    return true;
  }

  private connect(socket: WebSocket): void {
    this.sockets.add(socket);
    socket.on('message', (raw) => this.receive(socket, raw));
    socket.on('close', () => {
      this.sockets.delete(socket);
      for (const listener of this.listeners) {
        if (listener.socket === socket) this.listeners.delete(listener);
      }
    });
    socket.on('error', () => socket.terminate());
  }

  private receive(socket: WebSocket, raw: RawData): void {
    let message: unknown;
    try {
      const text = Array.isArray(raw)
        ? Buffer.concat(raw).toString('utf8')
        : Buffer.from(raw instanceof ArrayBuffer ? new Uint8Array(raw) : raw).toString('utf8');
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    const rid = message.rid;
    const answer = (body: Record<string, unknown>) => sendTo(socket, { rid, ...body });
    try {
      switch (message.t) {
        case 'auth':
          answer({ t: 'ok', uid: `anon-${Math.random().toString(36).slice(2, 12)}` });
          return;
        case 'on':
          this.listen(socket, message.sid, message.path);
          return;
        case 'off':
          for (const listener of this.listeners) {
            if (listener.socket === socket && listener.sid === message.sid) {
              this.listeners.delete(listener);
            }
          }
          return;
        case 'set':
          this.write(String(message.path), message.value);
          answer({ t: 'ok' });
          return;
        case 'remove':
          this.write(String(message.path), null);
          answer({ t: 'ok' });
          return;
        default:
          answer({ t: 'err', message: 'unknown request' });
      }
    } catch (error) {
      answer({ t: 'err', message: (error as Error).message });
    }
  }

  private listen(socket: WebSocket, sid: unknown, path: unknown): void {
    if (typeof sid !== 'string' || sid === '') return;
    const keys = parsePath(path);
    if (!keys) {
      sendTo(socket, { t: 'cancel', sid, message: 'invalid path' });
      return;
    }
    const listener: Listener = { socket, sid, keys, last: '' };
    this.listeners.add(listener);
    this.deliver(listener);
  }

  /** The next outcome of a move: the oldest test plan, else success. */
  private nextPlan(data: RealtimeData, move: MoveName): { outcome: MoveOutcome; delayMs: number } {
    const plans = data.plans[move] ?? [];
    const plan = plans[0];
    if (plan) {
      plan.times -= 1;
      if (plan.times <= 0) plans.shift();
    }
    return {
      outcome: plan?.outcome ?? 'success',
      delayMs: plan?.delayMs ?? DEFAULT_DELAY_MS[move],
    };
  }

  plan(move: MoveName, plan: MovePlan): void {
    const data = this.data();
    (data.plans[move] ??= []).push(plan);
  }

  /** Runs later, unless the state was reset or the server closed meanwhile. */
  private later(data: RealtimeData, delayMs: number, run: () => void): NodeJS.Timeout {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.state().extra.realtime === data) run();
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }

  /** Writes a move's node after its delay, or never when it is to stay pending. */
  settle(move: Exclude<MoveName, 'escrow'>, path: string, done: unknown, failed: unknown): void {
    const data = this.data();
    const { outcome, delayMs } = this.nextPlan(data, move);
    if (outcome === 'pending') return;
    this.later(data, delayMs, () => this.write(path, outcome === 'success' ? done : failed));
  }

  /**
   * An escrow participation: the app marks the node pending (204) and the
   * backend then writes the outcome over it. The outcome waits for the mark,
   * so it is never overwritten by it, but comes anyway if the mark is lost.
   */
  startEscrow(userId: string, listingId: string, amount: number): void {
    const data = this.data();
    const { outcome, delayMs } = this.nextPlan(data, 'escrow');
    if (outcome === 'pending') return;
    const key = `${userId}/${listingId}`;
    const earlier = data.escrows.get(key);
    if (earlier) clearTimeout(earlier.timer);
    const escrow: PendingEscrow = {
      userId,
      listingId,
      amount,
      outcome,
      delayMs,
      timer: this.later(data, ESCROW_FALLBACK_MS, () => this.finishEscrow(data, key)),
    };
    data.escrows.set(key, escrow);
    if (statusOf(data.tree.read(['transactions', userId, listingId])) === 204) {
      this.awaitMarkSeen(data, escrow, key);
    }
  }

  private watchPendingMark(data: RealtimeData, keys: string[]): void {
    if (keys.length !== 3 || keys[0] !== 'transactions') return;
    const key = `${keys[1]}/${keys[2]}`;
    const escrow = data.escrows.get(key);
    if (escrow && statusOf(data.tree.read(keys)) === 204) this.awaitMarkSeen(data, escrow, key);
  }

  private awaitMarkSeen(data: RealtimeData, escrow: PendingEscrow, key: string): void {
    clearTimeout(escrow.timer);
    this.timers.delete(escrow.timer);
    escrow.timer = this.later(data, escrow.delayMs, () => this.finishEscrow(data, key));
  }

  private finishEscrow(data: RealtimeData, key: string): void {
    const escrow = data.escrows.get(key);
    if (!escrow) return;
    data.escrows.delete(key);
    const success = escrow.outcome === 'success';
    this.write(`transactions/${key}`, {
      status: success ? 200 : 500,
      message: success ? 'Transaction Successful' : 'Transaction Failed',
      investmentAmount: escrow.amount,
    });
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const socket of this.sockets) socket.terminate();
    this.sockets.clear();
    this.listeners.clear();
    this.wss.close();
  }
}

function sendTo(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function statusOf(value: unknown): unknown {
  return isRecord(value) ? value.status : undefined;
}

/** The signed-in user of a request, when its token reads. */
function userOf(state: BackendState, req: FastifyRequest) {
  try {
    return authenticate(state, req);
  } catch {
    return undefined;
  }
}

const amountOf = (body: unknown, field: string) => {
  const value = isRecord(body) ? body[field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** A top-up that a payment request is about to complete, read before the handler spends it. */
function topUpOf(state: BackendState, path: string, body: unknown): PendingTopUp | undefined {
  if (path === '/outside/payments/confirm') {
    const secret = isRecord(body) ? body.client_secret : undefined;
    return typeof secret === 'string' ? pendingTopUps(state).get(secret) : undefined;
  }
  const checkout = /^\/outside\/checkout\/([^/]+)\/pay$/.exec(path);
  return checkout ? pendingTopUps(state).get(decodeURIComponent(checkout[1])) : undefined;
}

/** The REST answers after which the stand-in backend moves a node. */
function watchMoves(app: FastifyInstance, hub: RealtimeHub, state: StateRef): void {
  const topUps = new WeakMap<FastifyRequest, PendingTopUp>();
  app.addHook('preHandler', async (req) => {
    if (req.method !== 'POST') return;
    const topUp = topUpOf(state(), req.url.split('?')[0], req.body);
    if (topUp) topUps.set(req, { ...topUp });
  });

  app.addHook('onResponse', async (req, reply) => {
    // The checkout's payment answers with a redirect to the return page.
    if (req.method !== 'POST' || reply.statusCode < 200 || reply.statusCode >= 400) return;
    const [path, search = ''] = req.url.split('?');
    const current = state();
    const topUp = topUps.get(req);
    if (topUp) {
      const amount = topUp.amount;
      hub.settle(
        'deposit',
        `deposits/${topUp.userId}`,
        { status: 200, amount },
        { status: 500, amount },
      );
      return;
    }
    const signed = /^\/outside\/esign\/([^/]+)\/sign$/.exec(path);
    if (signed) {
      const agreement = current.agreements.get(decodeURIComponent(signed[1]));
      if (agreement?.signed) {
        const agreementID = agreement.id;
        hub.settle(
          'agreement',
          `agreements/${agreement.userId}`,
          { status: 200, agreementID },
          { status: 500, agreementID },
        );
      }
      return;
    }
    if (path === '/listings/participate-escrow') {
      // An international investor pays later by bank transfer: no realtime outcome.
      if (new URLSearchParams(search).get('type') === 'international') return;
      const user = userOf(current, req);
      const listingId = isRecord(req.body) ? req.body.listingId : undefined;
      if (user && typeof listingId === 'string' && parsePath(listingId)?.length === 1) {
        hub.startEscrow(user.profile.id, listingId, amountOf(req.body, 'amount'));
      }
      return;
    }
    if (path === '/users/doc-review') {
      const user = userOf(current, req);
      if (user?.profile.status === 'active') {
        hub.settle('kyc', `kyc/${user.profile.id}`, { status: 'active' }, { status: 'rejected' });
      }
    }
  });
}

const MOVES: readonly MoveName[] = ['escrow', 'deposit', 'agreement', 'kyc'];
const OUTCOMES: readonly MoveOutcome[] = ['success', 'fail', 'pending'];

/** The WebSocket endpoint, the backend's moves and their test controls. */
export const realtimeRoutes: RouteModule = (app, state) => {
  const hub = new RealtimeHub(state);
  app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!hub.upgrade(req, socket, head) && app.server.listenerCount('upgrade') === 1) {
      socket.destroy();
    }
  });
  app.addHook('preClose', async () => hub.close());
  watchMoves(app, hub, state);

  /**
   * Body: {move: "escrow" | "deposit" | "agreement" | "kyc", outcome:
   * "success" | "fail" | "pending", times?, delayMs?}: how the next moves settle.
   */
  app.post('/__control/realtime/moves', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const move = MOVES.find((name) => name === body.move);
    const outcome = OUTCOMES.find((name) => name === body.outcome);
    if (!move || !outcome) throw new BackendError(400, 400, 'move and outcome are required');
    const plan: MovePlan = {
      outcome,
      times: typeof body.times === 'number' ? body.times : 1,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
    };
    hub.plan(move, plan);
    return send(reply, { move, ...plan });
  });

  /**
   * Body: {id, changes, notify?}: changes a listing's record as the operator
   * would and, unless notify is false, writes its node listings/<id>, which
   * tells the app to read it again.
   */
  app.post('/__control/listing', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const listing = state().listings.find((entry) => entry.id === body.id);
    if (!listing) throw new BackendError(404, 404, 'no such listing');
    if (isRecord(body.changes)) Object.assign(listing, body.changes);
    if (body.notify !== false) {
      hub.write(`listings/${listing.id}`, { id: listing.id, changedAt: Date.now() });
    }
    return send(reply, { id: listing.id });
  });

  /**
   * Body: {email, amount}: the bank reports a transfer of `amount` euros into
   * that account's virtual account. The deposit is booked completed and its
   * node deposits/<user> moves as after a paid top-up.
   */
  app.post('/__control/bank-transfer', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const user =
      typeof body.email === 'string' ? findUserByEmail(state(), body.email.trim()) : undefined;
    if (!user) throw new BackendError(404, 404, 'No such account');
    const { id, amount } = receiveTransfer(user, body);
    hub.settle(
      'deposit',
      `deposits/${user.profile.id}`,
      { status: 200, amount },
      { status: 500, amount },
    );
    return send(reply, { transactionId: id, amount, balance: user.wallet.balance });
  });

  /** Body: {path, value}: writes a node as the backend would (null deletes it). */
  app.post('/__control/realtime/node', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    if (!parsePath(body.path)) throw new BackendError(400, 400, 'a valid path is required');
    try {
      hub.write(body.path as string, body.value);
    } catch (error) {
      throw new BackendError(400, 400, (error as Error).message);
    }
    return send(reply, { path: body.path });
  });

  app.get<{ Querystring: { path?: string } }>('/__control/realtime/node', async (req, reply) => {
    if (!parsePath(req.query.path)) throw new BackendError(400, 400, 'a valid path is required');
    return send(reply, hub.read(req.query.path as string));
  });
};

/*
 * Keeps each user's notifications and registered push devices in state.extra and serves them over
 * HTTP. notificationsOf and devicesOf create a user's list on first use and return the stored
 * array itself, so a change the routes make to an entry lasts for later requests. Callers must
 * authenticate first, because the lists are keyed by the user's profile id.
 */
import { nowIso, originOf } from '../account';
import { BackendError, isRecord, requireNumber, requireText, send } from '../http';
import { picturePath } from '../pictures';
import type { BackendState, SeedUser } from '../types';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

/** An in-app notification as the backend sends it. */
export interface NotificationEntry {
  id: string;
  type: number;
  /**
   * Either 'unread' or 'read' in the entries seeded here; the status route only ever writes
   * 'read'.
   */
  status: string;
  message: string;
  createdAt: string;
  /**
   * Extra data for the message. A contentURL stored as a path starting with '/' becomes a full
   * address when the list is sent.
   */
  arguments: Record<string, unknown>;
}

/** A phone registered for push messages. */
export interface DeviceEntry {
  /**
   * Identifies the device within a user's list; registering it again updates the entry.
   */
  token: string;
  model: string;
  type: number;
  /**
   * Time of the first registration, kept when the same token registers again.
   */
  registeredAt: string;
}

/** The device types the backend knows: windows and macOS share 0. */
const DEVICE_TYPES = new Set([0, 1, 2, 3]);

/**
 * A day is 86,400,000 ms, so daysAgo(3) is exactly 72 hours before the call.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Only the user with id 'investor' starts with entries, listed newest first; other users start
 * with an empty list. Ages are relative to the moment of seeding.
 */
function seedNotifications(userId: string): NotificationEntry[] {
  if (userId !== 'investor') return [];
  return [
    {
      id: 'n-investor-5',
      type: 5,
      status: 'unread',
      message: 'Your investment in Opened Fund 2 is confirmed',
      createdAt: daysAgo(0),
      arguments: { contentURL: picturePath('listing-2', '1.png'), listingId: 'listing-2' },
    },
    {
      id: 'n-investor-3',
      type: 20,
      status: 'unread',
      message: 'You earned rent on Canal House Amsterdam',
      createdAt: daysAgo(0),
      arguments: { contentURL: '' },
    },
    {
      id: 'n-investor-4',
      type: 5,
      status: 'read',
      message: 'Your investment has been made',
      createdAt: daysAgo(1),
      arguments: { contentURL: picturePath('listing-13', '1.png') },
    },
    {
      id: 'n-investor-2',
      type: 10,
      status: 'unread',
      message: 'Your deposit of €500 has been received',
      createdAt: daysAgo(3),
      arguments: {},
    },
    {
      id: 'n-investor-1',
      type: 3,
      status: 'read',
      message: 'Your identity check is complete',
      createdAt: daysAgo(30),
      arguments: {},
    },
    {
      id: 'n-investor-6',
      type: 24,
      status: 'read',
      message: 'Your account was reviewed',
      createdAt: daysAgo(40),
      arguments: {},
    },
  ];
}

/** Per-user notifications, seeded on first read and kept until the next reset. */
export function notificationsOf(state: BackendState, user: SeedUser): NotificationEntry[] {
  const extra = state.extra as { notifications?: Map<string, NotificationEntry[]> };
  extra.notifications ??= new Map();
  const id = user.profile.id;
  // Seeding happens only when the user has no list yet; doing it on each read would lose the
  // entries marked as read.
  if (!extra.notifications.has(id)) extra.notifications.set(id, seedNotifications(id));
  return extra.notifications.get(id) as NotificationEntry[];
}

/** Per-user registered devices, one entry per push token. */
export function devicesOf(state: BackendState, user: SeedUser): DeviceEntry[] {
  const extra = state.extra as { devices?: Map<string, DeviceEntry[]> };
  extra.devices ??= new Map();
  const id = user.profile.id;
  if (!extra.devices.has(id)) extra.devices.set(id, []);
  return extra.devices.get(id) as DeviceEntry[];
}

/** The notification centre's list, marking one as read, and the push device list. */
export const notificationsRoutes: RouteModule = (app, state) => {
  app.get('/notifications', async (req, reply) => {
    const current = state();
    const origin = originOf(req);
    // Pictures the stand-in draws itself are sent as full addresses.
    const onOrigin = (address: unknown) =>
      typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address;
    // Entries with a contentURL are copied rather than changed, so the stored path stays relative
    // and each request gets its own origin.
    return send(
      reply,
      notificationsOf(current, authenticate(current, req)).map((entry) =>
        'contentURL' in entry.arguments
          ? {
              ...entry,
              arguments: { ...entry.arguments, contentURL: onOrigin(entry.arguments.contentURL) },
            }
          : entry,
      ),
    );
  });

  app.patch('/notifications/status', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const id = requireText(req.body, 'id');
    const status = requireNumber(req.body, 'status');
    // The search covers only the caller's own list, so another user's notification id gives 404.
    const entry = notificationsOf(current, user).find((item) => item.id === id);
    if (!entry) {
      throw new BackendError(404, 404, 'Notification not found', 'Melding niet gevonden');
    }
    // Only 1 has an effect. Another number is accepted but changes nothing, and the answer reports
    // the status the entry really has.
    if (status === 1) entry.status = 'read';
    return send(reply, { id, status: entry.status });
  });

  app.post('/users/devices', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const token = requireText(req.body, 'token');
    const type = requireNumber(req.body, 'type');
    if (!DEVICE_TYPES.has(type)) {
      throw new BackendError(400, 400, 'Unknown device type', 'Onbekend apparaattype');
    }
    // The model is optional, unlike token and type: a missing or non-text value is stored as empty
    // text.
    const model = isRecord(req.body) && typeof req.body.model === 'string' ? req.body.model : '';
    const devices = devicesOf(current, user);
    const known = devices.find((device) => device.token === token);
    // Updating in place keeps one entry per token, so a repeated registration does not lengthen
    // the list.
    if (known) Object.assign(known, { model, type });
    else devices.push({ token, model, type, registeredAt: nowIso() });
    return send(reply, { registered: true });
  });
};

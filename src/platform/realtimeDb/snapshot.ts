import type { RealtimeChild, RealtimeSnapshot } from './types';

const INTEGER_KEY = /^(0|-?[1-9]\d{0,9})$/;

function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/** The database's key order: 32-bit integer keys first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  const left = integerKey(a);
  const right = integerKey(b);
  if (left !== null && right !== null) return left - right;
  if (left !== null) return -1;
  if (right !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The snapshot of a node value as it arrives over the wire. */
export function snapshotOf(value: unknown): RealtimeSnapshot {
  const present = value === undefined ? null : value;
  const children: RealtimeChild[] =
    present !== null && typeof present === 'object' && !Array.isArray(present)
      ? Object.keys(present)
          .sort(compareKeys)
          .map((key) => ({ key, value: (present as Record<string, unknown>)[key] }))
      : [];
  return { value: present, children };
}

/**
 * Calls a listener's handler. One that throws is logged by the kind of error
 * only (its message may quote the node's contents), and the error goes no
 * further: neither the connection nor the SDK sees it, and the other
 * listeners keep their deliveries.
 */
export function callHandler<T>(handler: ((arg: T) => void) | undefined, arg: T): void {
  try {
    handler?.(arg);
  } catch (error) {
    console.warn('realtime listener failed', error instanceof Error ? error.name : typeof error);
  }
}

/** The growing pauses between the re-reads of an outcome the backend has not confirmed yet. */
export const RECHECK_PAUSES_MS: readonly number[] = [1000, 3000, 10000];

export interface RecheckOptions {
  pauses?: readonly number[];
  /** Asked before every read: a screen that has gone, or a user who changed, ends the checks. */
  stopped?: () => boolean;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks `confirmed` after each pause until it says yes; resolves with whether
 * it did. A failing read counts as "not yet".
 */
export async function recheck(
  confirmed: () => Promise<boolean>,
  { pauses = RECHECK_PAUSES_MS, stopped = () => false }: RecheckOptions = {},
): Promise<boolean> {
  for (const ms of pauses) {
    await pause(ms);
    if (stopped()) return false;
    const yes = await confirmed().catch(() => false);
    if (stopped()) return false;
    if (yes) return true;
  }
  return false;
}

/** The median of a list of timings (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no value to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A copy in random order, so no size always runs first on a warming machine. */
export function shuffled<T>(values: readonly T[]): T[] {
  const copy = [...values];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Runs `runOnce` for every size: one round that is not counted (it loads and
 * compiles what every run uses), then `rounds` rounds, each in a fresh random
 * order. Per round, each size's run.
 */
export async function interleavedRounds<R>(
  sizes: readonly number[],
  rounds: number,
  runOnce: (size: number) => Promise<R>,
): Promise<Map<number, R>[]> {
  for (const size of sizes) await runOnce(size);
  const runs: Map<number, R>[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const of = new Map<number, R>();
    for (const size of shuffled(sizes)) of.set(size, await runOnce(size));
    runs.push(of);
  }
  return runs;
}

/**
 * The median over the rounds of one figure's ratio, large size to small, each
 * taken within a round: a stretch of load that slows one round slows both of
 * its sizes.
 */
export function medianRoundRatio<R extends { [K in keyof R]: number }>(
  rounds: readonly Map<number, R>[],
  key: keyof R,
  small: number,
  large: number,
): number {
  return median(
    rounds.map((of) => {
      const [a, b] = [of.get(small), of.get(large)];
      if (!a || !b) throw new Error(`a round without both ${small} and ${large}`);
      return b[key] / a[key];
    }),
  );
}

/**
 * `interleavedRounds`, then per size the median of each figure, or its
 * largest value for the figures named in `largest` (counts and sizes, which
 * should not vary).
 */
export async function interleavedFigures<R extends { [K in keyof R]: number }>(
  sizes: readonly number[],
  rounds: number,
  runOnce: (size: number) => Promise<R>,
  largest: readonly (keyof R)[] = [],
): Promise<({ size: number } & R)[]> {
  return figuresOf(sizes, await interleavedRounds(sizes, rounds, runOnce), largest);
}

/** Per size, the median of each figure over the rounds, or the largest of those in `largest`. */
export function figuresOf<R extends { [K in keyof R]: number }>(
  sizes: readonly number[],
  rounds: readonly Map<number, R>[],
  largest: readonly (keyof R)[] = [],
): ({ size: number } & R)[] {
  return sizes.map((size) => {
    const of = rounds.map((round) => round.get(size)).filter((run): run is R => run !== undefined);
    const keys = Object.keys(of[0] ?? {}) as (keyof R)[];
    const figure = Object.fromEntries(
      keys.map((key) => {
        const values = of.map((run) => run[key]);
        return [key, largest.includes(key) ? Math.max(...values) : median(values)];
      }),
    ) as R;
    return { size, ...figure };
  });
}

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
 * order. Per size, the median of each figure, or its largest value for the
 * figures named in `largest` (counts and sizes, which should not vary).
 */
export async function interleavedFigures<R extends { [K in keyof R]: number }>(
  sizes: readonly number[],
  rounds: number,
  runOnce: (size: number) => Promise<R>,
  largest: readonly (keyof R)[] = [],
): Promise<({ size: number } & R)[]> {
  for (const size of sizes) await runOnce(size);
  const runs = new Map<number, R[]>(sizes.map((size) => [size, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const size of shuffled(sizes)) runs.get(size)?.push(await runOnce(size));
  }
  return sizes.map((size) => {
    const of = runs.get(size) ?? [];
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

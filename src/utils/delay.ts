/** The PIN digits joined in order, without separator. */
export async function extractNumbersFromArray({
  array,
}: {
  array: readonly (number | string)[];
}): Promise<string> {
  return array.map(String).join('');
}

/** Waits a whole number of milliseconds drawn uniformly from min to max, both included. */
export function introduceRandomDelay({
  min = 100,
  max = 600,
}: { min?: number; max?: number } = {}): Promise<void> {
  const wait = Math.floor(Math.random() * (max - min + 1)) + min;
  return new Promise((resolve) => setTimeout(resolve, wait));
}

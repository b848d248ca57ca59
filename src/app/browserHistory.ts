/** The phone has no browser history: its Back is the navigator's own. */
export function keepHistoryInApp(): void {}

/** Nothing to keep in step on the phone. */
export function followNavigation(_ref: unknown): () => void {
  return () => undefined;
}

/** Nothing to keep in step on the phone. */
export function followNavigation(_ref: unknown): () => void {
  return () => undefined;
}

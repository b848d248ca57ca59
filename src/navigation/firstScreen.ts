// Whether the app's first screen has been drawn. The start-up work and the
// code fetched ahead for later (the gates, the support chat's sheet) wait
// for it, so that the first screen's own code has the link to itself.

let drawn = false;
const waiting = new Set<() => void>();

/** Told by a screen once its frame has been painted; the first one counts. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the first screen has been drawn, at once if it has. Returns a cancel. */
export function whenFirstScreenDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

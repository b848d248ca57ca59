import { createAppStore } from '../src/store/createAppStore';
import { memoryTextStore } from '../src/store/memoryTextStore';

/** A fresh store on an empty in-memory device record, once its restore has finished. */
export function restoredStore() {
  const storage = memoryTextStore();
  return new Promise<{ app: ReturnType<typeof createAppStore>; storage: typeof storage }>(
    (resolve) => {
      const app = createAppStore({ storage, onRestored: () => resolve({ app, storage }) });
    },
  );
}

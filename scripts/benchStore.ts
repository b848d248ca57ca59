import { createAppStore } from '../src/store/createAppStore';
import { memoryTextStore } from '../src/store/memoryTextStore';

/**
 * A fresh store on an empty in-memory device record, once its restore has
 * finished; as a release build runs it, without the development-only checks.
 */
export function restoredStore() {
  const storage = memoryTextStore();
  return new Promise<{ app: ReturnType<typeof createAppStore>; storage: typeof storage }>(
    (resolve) => {
      const app = createAppStore({
        storage,
        developmentChecks: false,
        onRestored: () => resolve({ app, storage }),
      });
    },
  );
}

import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import {
  PERSIST_KEY,
  PERSIST_VERSION,
  createRecordStorage,
  restoreOverDefaults,
  withoutTokens,
  type TextStore,
} from './persistence';
import { withoutIbans } from './withoutIbans';
import { firstPageOfMarket, firstPageOfTransactions, reportedWrites } from './boundedRecord';
import { NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions {
  /** The device key-value store that holds the record. */
  storage: TextStore;
  /** Runs on every purge, beside the reset of the slices. */
  onPurge?: () => Promise<void> | void;
  /** Runs once the record has been restored. */
  onRestored?: (store: AppStore) => void;
  /**
   * The development-only checks of every action and state (serializable,
   * not mutated, no action creator dispatched); on unless false. A release
   * build runs none of them, so the benchmarks leave them out.
   */
  developmentChecks?: boolean;
}

function buildStore(options: AppStoreOptions) {
  const config: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: reportedWrites(createRecordStorage(options.storage)),
    serialize: false,
    deserialize: false,
    blacklist: [...NOT_PERSISTED],
    transforms: [withoutTokens, withoutIbans, firstPageOfMarket, firstPageOfTransactions],
    // Stored fields are laid over the defaults, not whole slices over them.
    stateReconciler: restoreOverDefaults as never,
    // No give-up timer: restoring from the device store always answers, and
    // giving up would write the defaults over a good record.
    timeout: 0,
  };
  const persisted = persistReducer(config, rootReducer);

  const purgeListener = createListenerMiddleware();
  purgeListener.startListening({
    type: PURGE,
    effect: async () => {
      await options.onPurge?.();
    },
  });

  const checks = options.developmentChecks ?? true;
  return configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: checks && {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
        immutableCheck: checks,
        actionCreatorCheck: checks,
      }).prepend(purgeListener.middleware),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/**
 * A persisted store, restoring from `options.storage` at once. A purge
 * first writes what is pending, so no earlier state lands after the
 * record has been removed.
 */
export function createAppStore(options: AppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildStore(options);
  const base = persistStore(store, null, () => options.onRestored?.(store));
  const persistor: Persistor = {
    ...base,
    purge: async () => {
      await base.flush();
      await base.purge();
    },
  };
  return { store, persistor };
}

/** A store without persistence, for tests and previews: every slice at its default unless given. */
export function createMemoryStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

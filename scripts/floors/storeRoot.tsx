// Floor (b)'s store: Redux Toolkit, the record restored by redux-persist
// from the device store, the Provider and the PersistGate.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Importing this module builds the store and starts its restore; StoreRoot then hands the store
 * down and draws nothing of its children until that restore is done. The reducer's void drops the
 * sum, since Immer refuses a returned value beside a changed draft.
 */
const floor = createSlice({
  name: 'floor',
  initialState: { visits: 0 },
  reducers: { visited: (state) => void (state.visits += 1) },
});

const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, floor.reducer),
  // Some redux-persist actions, such as PERSIST, carry callbacks, which the development
  // serializability check would otherwise report.
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);

export function StoreRoot({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}

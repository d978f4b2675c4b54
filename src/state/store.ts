import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { PERSISTED_SLICES, rootReducer, type RootState } from './reducers';
import { persistStorage } from './persistStorage';
import type { AppAction } from './types';

const persistConfig = {
  key: 'root',
  // The entry is stored under exactly "root", without the library's prefix.
  keyPrefix: '',
  storage: persistStorage,
  whitelist: PERSISTED_SLICES as string[],
  // Restoring waits as long as device storage takes; no timer may give up on it.
  timeout: 0,
};

const persistedReducer = persistReducer<RootState, AppAction>(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // The boxes hold callbacks and the choice sheet marks list records in place,
      // so state is neither serializable nor frozen.
      serializableCheck: false,
      immutableCheck: false,
    }),
});

export const persistor = persistStore(store);

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** A deferred action: called by the store with the dispatcher; completes with the plain action. */
export type DeferredAction<R = AppAction> = ThunkAction<Promise<R>, RootState, unknown, AppAction>;

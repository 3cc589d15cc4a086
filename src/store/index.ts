import { configureStore, createAction, createDynamicMiddleware } from '@reduxjs/toolkit';
import { createBrowserHistory, type History } from 'history';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { CLEAR_AUTH_EVENT, Dispatcher } from '@/api/dispatcher';
import { TOKENS_REFRESHED_EVENT, tokensRefreshed, type AuthTokenPair } from '@/api/tokenRefresh';
import { apiErrorHandlingMiddleware } from './middleware/apiErrorHandling';
import { errorReportingMiddleware } from './middleware/errorReporting';
import { clearAuth } from './slices/auth';
import { addStateParts, createRootReducer, registeredStateParts, routerContext, type RootState } from './rootReducer';
import type { StateParts } from './stateParts';

export type { RootState } from './rootReducer';
export type { StateParts } from './stateParts';

/** A face's parts have been taken in (their root keys); their middleware starts with this action. */
export const statePartsAdded = createAction<string[]>('store/statePartsAdded');

/**
 * Builds a store over the given history and the history bound to it, with the shared parts and the
 * given faces' parts (by default those registered so far). The page has one (`store`,
 * `historyObject`); tests build their own over a memory history.
 */
export function setupStore(history: History = createBrowserHistory(), initialParts: readonly StateParts[] = registeredStateParts()) {
  const { routerMiddleware, createReduxHistory } = routerContext(history);
  const parts = [...initialParts];
  // The parts' middleware (the query cache's) takes its place in the chain when its face registers it.
  const partsMiddleware = createDynamicMiddleware();
  const store = configureStore({
    reducer: createRootReducer(history, parts),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        routerMiddleware,
        partsMiddleware.middleware,
        apiErrorHandlingMiddleware,
        errorReportingMiddleware,
      ),
  });
  partsMiddleware.addMiddleware(...parts.flatMap((part) => part.middleware ?? []));

  /** Takes in a face's parts after the store was built. */
  const addParts = (added: StateParts) => {
    parts.push(added);
    // The new reducer starts the new parts from their initial state.
    store.replaceReducer(createRootReducer(history, parts));
    partsMiddleware.addMiddleware(...(added.middleware ?? []));
    store.dispatch(statePartsAdded(Object.keys(added.reducers)));
  };
  return { store, history: createReduxHistory(store), addParts };
}

const page = setupStore();
// The request layer reaches the page's store only through the event bus.
Dispatcher.getInstance().on(CLEAR_AUTH_EVENT, () => page.store.dispatch(clearAuth()));
Dispatcher.getInstance().on(TOKENS_REFRESHED_EVENT, (pair) => page.store.dispatch(tokensRefreshed(pair as AuthTokenPair)));

export const store = page.store;
export const historyObject = page.history;

/** Registers a face's parts: the page's store takes them in, and so does every store built later. */
export function registerStateParts(parts: StateParts): void {
  if (addStateParts(parts)) page.addParts(parts);
}

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

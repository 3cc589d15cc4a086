import { configureStore } from '@reduxjs/toolkit';
import { createBrowserHistory, type History } from 'history';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { api } from '../api/api';
import { CLEAR_AUTH_EVENT, Dispatcher } from '../api/dispatcher';
import { TOKENS_REFRESHED_EVENT, tokensRefreshed, type AuthTokenPair } from '../api/tokenRefresh';
import { apiErrorHandlingMiddleware } from './middleware/apiErrorHandling';
import { errorReportingMiddleware } from './middleware/errorReporting';
import { clearAuth } from './slices/auth';
import { createRootReducer, routerContext } from './rootReducer';

/**
 * Builds a store over the given history and the history bound to it. The page has one (`store`,
 * `historyObject`); tests build their own over a memory history.
 */
export function setupStore(history: History = createBrowserHistory()) {
  const { routerMiddleware, createReduxHistory } = routerContext(history);
  const store = configureStore({
    reducer: createRootReducer(history),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        routerMiddleware,
        api.middleware,
        apiErrorHandlingMiddleware,
        errorReportingMiddleware,
      ),
  });
  return { store, history: createReduxHistory(store) };
}

const page = setupStore();
// The request layer reaches the page's store only through the event bus.
Dispatcher.getInstance().on(CLEAR_AUTH_EVENT, () => page.store.dispatch(clearAuth()));
Dispatcher.getInstance().on(TOKENS_REFRESHED_EVENT, (pair) => page.store.dispatch(tokensRefreshed(pair as AuthTokenPair)));

export const store = page.store;
export const historyObject = page.history;

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

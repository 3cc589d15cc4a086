import { combineReducers, type Reducer, type StateFromReducersMapObject } from '@reduxjs/toolkit';
import type { History } from 'history';
import { createReduxHistoryContext } from 'redux-first-history';
import app from './slices/app';
import appParams from './slices/appParams';
import auth from './slices/auth';
import featureFlags from './slices/featureFlags';
import { logger } from './lastAction';
import type { AGENDA_STATE } from './parts/agenda';
import type { ASSET_BOOKING_STATE } from './parts/assetBooking';
import type { DESK_BOOKING_STATE } from './parts/deskBooking';
import type { DOCUMENTS_STATE } from './parts/documents';
import type { KIOSK_STATE } from './parts/kiosk';
import type { OPEN_STATE } from './parts/open';
import type { PEOPLE_SCHEDULE_STATE } from './parts/peopleSchedule';
import type { PORTAL_STATE } from './parts/portal';
import type { PORTAL_SCREEN_STATE } from './parts/portalScreens';
import type { SCREENINGS_STATE } from './parts/screenings';
import type { VISIT_LISTS_STATE } from './parts/visitLists';
import type { VISITOR_MANAGEMENT_STATE } from './parts/visitorManagement';
import type { VISITOR_SETTINGS_STATE } from './parts/visitorSettings';
import type { StateParts } from './stateParts';

const routerContexts = new WeakMap<History, ReturnType<typeof createReduxHistoryContext>>();

/** The router binding of one history object; the reducer, the middleware and the store's history share it. */
export function routerContext(history: History) {
  let context = routerContexts.get(history);
  if (!context) {
    context = createReduxHistoryContext({ history });
    routerContexts.set(history, context);
  }
  return context;
}

/** The parts every face reads, present from the page's first script on. */
function sharedReducers(history: History) {
  return {
    app,
    appParams,
    auth,
    featureFlags,
    lastAction: logger,
    router: routerContext(history).routerReducer,
  };
}

type SharedState = StateFromReducersMapObject<ReturnType<typeof sharedReducers>>;
type FaceState = StateFromReducersMapObject<
  (typeof PORTAL_STATE)['reducers'] &
    (typeof PORTAL_SCREEN_STATE)['reducers'] &
    (typeof AGENDA_STATE)['reducers'] &
    (typeof VISIT_LISTS_STATE)['reducers'] &
    (typeof ASSET_BOOKING_STATE)['reducers'] &
    (typeof VISITOR_MANAGEMENT_STATE)['reducers'] &
    (typeof DESK_BOOKING_STATE)['reducers'] &
    (typeof PEOPLE_SCHEDULE_STATE)['reducers'] &
    (typeof KIOSK_STATE)['reducers'] &
    (typeof VISITOR_SETTINGS_STATE)['reducers'] &
    (typeof OPEN_STATE)['reducers'] &
    (typeof SCREENINGS_STATE)['reducers'] &
    (typeof DOCUMENTS_STATE)['reducers']
>;

/** The store's 45 named parts: the shared ones and every face's. */
export type RootState = SharedState & FaceState;

// The faces' parts registered so far on this page: by the frame that the page runs, or, in unit
// tests, all of them up front.
const registeredParts: StateParts[] = [];

/** Adds a face's parts to those every root reducer built from now on holds; false when already there. */
export function addStateParts(parts: StateParts): boolean {
  if (registeredParts.includes(parts)) return false;
  registeredParts.push(parts);
  return true;
}

/** The faces' parts registered so far. */
export function registeredStateParts(): readonly StateParts[] {
  return [...registeredParts];
}

/**
 * The root reducer: the shared parts and the given faces' parts (by default those registered so
 * far). A face reads only the parts it registered, so the type names them all.
 */
export function createRootReducer(history: History, parts: readonly StateParts[] = registeredParts): Reducer<RootState> {
  const reducers = Object.assign({}, sharedReducers(history), ...parts.map((part) => part.reducers));
  return combineReducers(reducers) as unknown as Reducer<RootState>;
}

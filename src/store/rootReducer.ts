import { combineReducers } from '@reduxjs/toolkit';
import type { History } from 'history';
import { createReduxHistoryContext } from 'redux-first-history';
import { api } from '../api/api';
import app from './slices/app';
import appointments from './slices/appointments';
import appParams from './slices/appParams';
import assetReservation from './slices/assetReservation';
import assetSchedule from './slices/assetSchedule';
import auth from './slices/auth';
import autoScanRooms from './slices/autoScanRooms';
import bookAsset from './slices/bookAsset';
import buildingsWithVM from './slices/buildingsWithVM';
import checkIns from './slices/checkIns';
import consent from './slices/consent';
import deskSchedule from './slices/deskSchedule';
import devices from './slices/devices';
import documents from './slices/documents';
import events from './slices/events';
import experiments from './slices/experiments';
import featureFlags from './slices/featureFlags';
import files from './slices/files';
import invite from './slices/invite';
import invites from './slices/invites';
import mobileReservations from './slices/mobileReservations';
import peopleSchedule from './slices/peopleSchedule';
import printerSettings from './slices/printerSettings';
import reservations from './slices/reservations';
import rooms from './slices/rooms';
import screenings from './slices/screenings';
import settings from './slices/settings';
import shareable from './slices/shareable';
import ssoProviders from './slices/ssoProviders';
import suggestions from './slices/suggestions';
import tablet from './slices/tablet';
import tabletSettings from './slices/tabletSettings';
import user from './slices/user';
import userExperiments from './slices/userExperiments';
import users from './slices/users';
import visitor from './slices/visitor';
import visitorEmailSettings from './slices/visitorEmailSettings';
import visitorLogin from './slices/visitorLogin';
import visitorRegistration from './slices/visitorRegistration';
import visitors from './slices/visitors';
import visitorSettings from './slices/visitorSettings';
import visitorSettingsUser from './slices/visitorSettingsUser';
import { logger } from './lastAction';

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

export function createRootReducer(history: History) {
  const { routerReducer } = routerContext(history);
  return combineReducers({
    [api.reducerPath]: api.reducer,
    app,
    appointments,
    appParams,
    assetReservation,
    assetSchedule,
    auth,
    autoScanRooms,
    bookAsset,
    buildingsWithVM,
    consent,
    deskSchedule,
    devices,
    documents,
    events,
    experiments,
    featureFlags,
    files,
    invite,
    invites,
    lastAction: logger,
    mobile: combineReducers({ reservations: mobileReservations }),
    peopleSchedule,
    printerSettings,
    reservations,
    rooms,
    router: routerReducer,
    screenings,
    settings,
    shareable,
    ssoProviders,
    suggestions,
    tablet,
    tabletSettings,
    user_experiments: userExperiments,
    user,
    users,
    visitor_login: visitorLogin,
    visitor,
    visitors,
    visitorEmailSettings,
    visitorRegistration,
    visitorSettings,
    visitorSettingsUser,
    checkIns,
  });
}

// The portal's parts: its own, with the tablet's record (a paired tablet's errors are reported with
// it) and the buildings with visitor management (the navigation and filters read them). The kiosk's
// sign-in and device settings and the open pages' parts stay with their faces. The query cache comes
// with the portal's, so the kiosk and the open pages never load it.
import { combineReducers } from '@reduxjs/toolkit';
import { api } from '../../api/api';
import assetReservation from '../slices/assetReservation';
import assetSchedule from '../slices/assetSchedule';
import autoScanRooms from '../slices/autoScanRooms';
import bookAsset from '../slices/bookAsset';
import buildingsWithVM from '../slices/buildingsWithVM';
import checkIns from '../slices/checkIns';
import consent from '../slices/consent';
import deskSchedule from '../slices/deskSchedule';
import devices from '../slices/devices';
import events from '../slices/events';
import experiments from '../slices/experiments';
import files from '../slices/files';
import invite from '../slices/invite';
import invites from '../slices/invites';
import mobileReservations from '../slices/mobileReservations';
import peopleSchedule from '../slices/peopleSchedule';
import reservations from '../slices/reservations';
import rooms from '../slices/rooms';
import settings from '../slices/settings';
import ssoProviders from '../slices/ssoProviders';
import suggestions from '../slices/suggestions';
import tablet from '../slices/tablet';
import user from '../slices/user';
import userExperiments from '../slices/userExperiments';
import users from '../slices/users';
import visitors from '../slices/visitors';
import visitorEmailSettings from '../slices/visitorEmailSettings';
import visitorSettings from '../slices/visitorSettings';
import visitorSettingsUser from '../slices/visitorSettingsUser';
import { signOutResetMiddleware } from '../middleware/signOutReset';
import { stateParts } from '../stateParts';

export const PORTAL_STATE = stateParts({
  reducers: {
    buildingsWithVM,
    tablet,
    [api.reducerPath]: api.reducer,
    assetReservation,
    assetSchedule,
    autoScanRooms,
    bookAsset,
    checkIns,
    consent,
    deskSchedule,
    devices,
    events,
    experiments,
    files,
    invite,
    invites,
    mobile: combineReducers({ reservations: mobileReservations }),
    peopleSchedule,
    reservations,
    rooms,
    settings,
    ssoProviders,
    suggestions,
    user,
    user_experiments: userExperiments,
    users,
    visitors,
    visitorEmailSettings,
    visitorSettings,
    visitorSettingsUser,
  },
  middleware: [api.middleware, signOutResetMiddleware],
});

// The portal's parts that only some of its screens read: the asset schedule, the asset
// bookings, the desk bookings' export, the rooms and their scan, the visitors, invites and visitor
// settings, the visitor devices, and the phone's bookings, asset booking, room events, suggestions,
// files and sign-in accounts. They stay out of the first load; a module that reads one imports
// ../portalScreenState, which registers them.
import { combineReducers } from '@reduxjs/toolkit';
import assetReservation from '../slices/assetReservation';
import assetSchedule from '../slices/assetSchedule';
import autoScanRooms from '../slices/autoScanRooms';
import bookAsset from '../slices/bookAsset';
import devices from '../slices/devices';
import events from '../slices/events';
import files from '../slices/files';
import invite from '../slices/invite';
import invites from '../slices/invites';
import mobileReservations from '../slices/mobileReservations';
import reservations from '../slices/reservations';
import rooms from '../slices/rooms';
import ssoProviders from '../slices/ssoProviders';
import suggestions from '../slices/suggestions';
import visitorEmailSettings from '../slices/visitorEmailSettings';
import visitors from '../slices/visitors';
import visitorSettings from '../slices/visitorSettings';
import visitorSettingsUser from '../slices/visitorSettingsUser';
import { stateParts } from '../stateParts';

export const PORTAL_SCREEN_STATE = stateParts({
  reducers: {
    assetReservation,
    assetSchedule,
    autoScanRooms,
    bookAsset,
    devices,
    events,
    files,
    invite,
    invites,
    mobile: combineReducers({ reservations: mobileReservations }),
    reservations,
    rooms,
    ssoProviders,
    suggestions,
    visitorEmailSettings,
    visitorSettings,
    visitorSettingsUser,
    visitors,
  },
});

// The phone's agenda and room booking: the room events with the rooms they are held in, and the
// user's own asset bookings. Registered by the phone's home and booking screens (../agendaState).
import { combineReducers } from '@reduxjs/toolkit';
import events from '../slices/events';
import mobileReservations from '../slices/mobileReservations';
import rooms from '../slices/rooms';
import { stateParts } from '../stateParts';

export const AGENDA_STATE = stateParts({
  reducers: {
    events,
    mobile: combineReducers({ reservations: mobileReservations }),
    rooms,
  },
});

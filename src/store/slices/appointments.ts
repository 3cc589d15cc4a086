// Appointments that a visitor looks up by PIN, requests or checks into on the open pages. The open
// pages are public: their requests never carry the bearer token, even on a device that holds one.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { get, postJSON, putJSON } from '@/api/request';
import { appointmentCheckInURL, appointmentPinURL } from '@/api/urls/screenings';
import { jsonOrFail, replaceById, type ServerRecord } from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export interface Appointment extends ServerRecord {
  /**
   * Host and visitors stay unknown because this slice never looks inside them; it only hands them
   * on in the check-in body.
   */
  host?: unknown;
  visitors?: unknown;
  visitor_checked_in_datetime?: string | null;
}

export interface AppointmentsState extends SliceStatus {
  /**
   * Also the source for check-ins: checkIntoAppointment finds the host and visitors here by id.
   */
  entries: Appointment[];
}

export const APPOINTMENT_NOT_FOUND = 'Could not find appointment';

const initialState: AppointmentsState = { entries: [], ...sliceInitialState };

export const fetchAppointment = createAsyncThunk<Appointment, { cid: string; pin: string }>(
  'appointments/fetchAppointment',
  async ({ cid, pin }) => jsonOrFail(await get(appointmentPinURL(cid, pin))),
);

export interface AppointmentRequest {
  cid: string;
  payload: Record<string, unknown>;
  options?: { withCheckin?: unknown };
}

export const requestAppointment = createAsyncThunk<Appointment, AppointmentRequest>(
  'appointments/requestAppointment',
  async ({ cid, payload, options }) => {
    // Only the boolean true adds the time; 'true' or 1 sends the payload unchanged. The time is
    // the device's clock written in UTC, and it overrides a field of the same name in the payload
    // because it is spread last.
    const body = options?.withCheckin === true ? { ...payload, visitor_checked_in_datetime: new Date().toISOString() } : payload;
    return jsonOrFail(await postJSON(appointmentCheckInURL(cid), { body }));
  },
);

export const checkIntoAppointment = createAsyncThunk<unknown, { cid: string; id: string }, { state: { appointments: AppointmentsState } }>(
  'appointments/checkIntoAppointment',
  async ({ cid, id }, { getState }) => {
    // The PUT body needs the host and visitors, and the caller passes only an id, so
    // fetchAppointment or requestAppointment must have stored the appointment first.
    const appointment = getState().appointments.entries.find((entry) => entry.id === id);
    // Thrown before putJSON, so no request goes out; createAsyncThunk turns it into a rejected
    // action whose error.message is this text.
    if (!appointment) throw new Error(APPOINTMENT_NOT_FOUND);
    const body = {
      host: appointment.host,
      visitors: appointment.visitors,
      visitor_checked_in_datetime: new Date().toISOString(),
    };
    return jsonOrFail(await putJSON(appointmentCheckInURL(cid, id), { body }));
  },
);

const writes = [requestAppointment, checkIntoAppointment] as const;

export const appointmentsSlice = createSlice({
  name: 'appointments',
  initialState,
  reducers: {},
  // Cases come before the status matchers because the builder throws when addCase follows
  // addMatcher. A successful check-in has no case that stores its answer, so the entry keeps the
  // values it was looked up with.
  extraReducers: (builder) => {
    builder
      .addCase(fetchAppointment.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.entries = replaceById(state.entries, action.payload);
      })
      .addCase(requestAppointment.fulfilled, (state, action) => {
        // Appended without a search for the id, unlike a look-up, which can return an appointment
        // that is already listed.
        state.entries.push(action.payload);
      });
    addStatusMatchers(builder, { reads: [fetchAppointment], writes });
  },
});

export const selectAppointments = (state: { appointments: AppointmentsState }) => state.appointments;

export default appointmentsSlice.reducer;

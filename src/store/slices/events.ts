// The room events that the phone's home list and room screens show, and the actions that book,
// extend, check in, finish and cancel a room event.
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';
import { get, postJSON } from '@/api/request';
import { eventBookURL, eventCancelURL, eventCheckinURL, eventExtendURL, eventsURL, resourcesURL } from '@/api/urls';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { timeZone } from '@/utils/timeZone';
import { accessToken, failWithMessage, jsonOrFail, okOrFail, removeById, replaceById, type SignedState } from '../asyncActions';
import {
  addStatusMatchers,
  paginationInitialState,
  setFetchSuccessState,
  sliceInitialState,
  type PaginationState,
  type SliceStatus,
} from '../sliceHelpers';
import { fetchRoomsError, fetchRoomsStart, fetchRoomsSuccess, type Room, type RoomWithEvents } from './rooms';

/** The room of an event as the events address describes it; `email` is the room's key. */
export interface EventRoom {
  email: string;
  name?: string;
  capacity?: number;
  settings?: Record<string, unknown>;
  first_failed_sync?: string | null;
  locations?: { id_str: string; type: number; name: string }[];
  [field: string]: unknown;
}

/**
 * `room` is optional because the type also fits an event before its room is attached. Both
 * `mergeEventsAndRooms` and `bookEvent` fill it in, and the later writes read the room's key from
 * `room.email`.
 */
export interface RoomEvent {
  id: string;
  start: string;
  end: string;
  organizer?: { email: string };
  attendees?: { mail: string }[];
  confirmed?: boolean;
  room?: EventRoom;
  [field: string]: unknown;
}

/**
 * One element of the events answer: a room with its events nested under it. `mergeEventsAndRooms`
 * flattens this shape before anything reaches the slice.
 */
interface EventsEntry {
  room: EventRoom;
  events: RoomEvent[];
}

export interface EventsState extends SliceStatus, PaginationState {
  entries: RoomEvent[];
}

const initialState: EventsState = { entries: [], ...sliceInitialState, ...paginationInitialState };

/** The flat event list (rooms' settings copied onto their events) and the rooms that have events. */
export function mergeEventsAndRooms(entries: EventsEntry[], rooms: Room[]): { events: RoomEvent[]; rooms: RoomWithEvents[] } {
  // Rooms are matched by `key` against the entry's `room.email`. An entry whose room is not in
  // `rooms` still gives its events, with the room description it came with. All events of one
  // entry share the same room object.
  const events = entries.flatMap((entry) => {
    const room = rooms.find((candidate) => candidate.key === entry.room.email);
    const eventRoom = room ? { ...entry.room, settings: room.settings, first_failed_sync: room.first_failed_sync } : entry.room;
    return entry.events.map((event) => ({ ...event, room: eventRoom }));
  });
  // This pass walks `rooms`, so the result keeps their order and drops rooms without an entry; an
  // entry with an empty event list still counts. With entries for a@ (2 events) and x@ (1 event)
  // and rooms a@ and b@, `events` has 3 items and `rooms` holds a@ alone.
  const withEvents = rooms.flatMap((room) => {
    const entry = entries.find((candidate) => candidate.room.email === room.key);
    return entry ? [{ ...room, events: entry.events }] : [];
  });
  return { events, rooms: withEvents };
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Events and rooms at once. Whichever of the two fails, the rooms slice ends in its error state and
 * the action fails with that request's text; the event list stays as it was.
 */
export const fetchEventsRooms = createAsyncThunk<RoomEvent[], void, { state: SignedState }>(
  'events/fetchEventsRooms',
  async (_, { getState, dispatch }) => {
    // Puts the rooms slice in its loading state before the requests go out; the `try` below then
    // ends that state with either `fetchRoomsSuccess` or `fetchRoomsError`.
    dispatch(fetchRoomsStart());
    const token = accessToken(getState);
    // `allSettled` waits for both requests even if one rejects, so the checks below decide which
    // failure is reported, not the order in which the answers arrive.
    const [eventsOutcome, roomsOutcome] = await Promise.allSettled([get(eventsURL(), {}, token), get(resourcesURL(), {}, token)]);
    try {
      // The rooms outcome is checked before the events outcome, so when both fail the rooms
      // request's text is the one that is shown.
      if (roomsOutcome.status === 'rejected') throw roomsOutcome.reason;
      if (!roomsOutcome.value.ok) await failWithMessage(roomsOutcome.value);
      if (eventsOutcome.status === 'rejected') throw eventsOutcome.reason;
      const entries = await jsonOrFail<EventsEntry[]>(eventsOutcome.value);
      const { results: rooms } = (await roomsOutcome.value.json()) as { results: Room[] };
      const merged = mergeEventsAndRooms(entries, rooms);
      // The rooms slice receives just the rooms that have events, and gets them before this thunk
      // fulfils and the event list is replaced.
      dispatch(fetchRoomsSuccess(merged.rooms));
      return merged.events;
    } catch (error) {
      dispatch(fetchRoomsError(failureText(error)));
      // Thrown again so that the thunk rejects. Without it the thunk would fulfil with undefined,
      // and the reducer would write that over `entries`.
      throw error;
    }
  },
);

export interface BookEventArgs {
  room: Room;
  organizer: string;
  title: string;
  start: string;
  end: string;
}

/**
 * Builds an event's room from a `Room` record, so that a newly booked event carries its room
 * without another fetch of the list.
 */
function roomSummary(room: Room): EventRoom {
  // Gives a list of one or none, so that spreading it skips a missing building or floor. The name
  // doubles as `id_str`: a building "North" without a floor gives `[{ id_str: 'North', type: 0,
  // name: 'North' }]`.
  const place = (named: Room['building'], type: number) => (named ? [{ id_str: named.name, type, name: named.name }] : []);
  return {
    name: room.name,
    status: 1,
    capacity: room.capacity,
    sync: room.first_failed_sync,
    settings: room.settings,
    email: room.key,
    locations: [...place(room.building, 0), ...place(room.floor, 1)],
  };
}

export const bookEvent = createAsyncThunk<RoomEvent, BookEventArgs, { state: SignedState }>(
  'events/book',
  async ({ room, organizer, title, start, end }, { getState, signal }) => {
    // `start` and `end` go out exactly as the caller gave them; nothing here converts them to the
    // UTC that the body names.
    const body = { source: room.key, organizer, title, start, end, timezone: 'UTC' };
    // `signal` is handed to the request, so aborting the dispatched booking can reach it. The
    // other writes below do not pass one.
    const created = await jsonOrFail<RoomEvent>(await postJSON(eventBookURL(), { body, signal }, accessToken(getState)));
    analyticsEvent(SupportedEvents.ROOM_BOOKED, { id: created.id });
    // The summary comes after the spread, so it replaces any `room` that the answer itself
    // contained.
    return { ...created, room: roomSummary(room) };
  },
);

/**
 * The service is told the room by its email, which is undefined for an event without a `room`.
 */
const eventIds = (event: RoomEvent) => ({ event_id: event.id, room_id: event.room?.email });

/**
 * The answer's body is not used: the result is the caller's event with a new `end`. An event
 * ending at 10:00 and extended until 10:30 comes back with `end` at 10:30 and its other fields as
 * passed in, so pass the current event, not an old copy.
 */
export const extendEvent = createAsyncThunk<RoomEvent, { event: RoomEvent; extend_until: string }, { state: SignedState }>(
  'events/extend',
  async ({ event, extend_until }, { getState }) => {
    await okOrFail(await postJSON(eventExtendURL(), { body: { ...eventIds(event), extend_until } }, accessToken(getState)));
    analyticsEvent(SupportedEvents.ROOM_BOOKING_EXTEND, { id: event.id });
    return { ...event, end: extend_until };
  },
);

/**
 * `lifetime` goes to the service and is not kept on the event; `confirmed` is set locally once the
 * request has succeeded.
 */
export const checkinEvent = createAsyncThunk<RoomEvent, { event: RoomEvent; lifetime: number }, { state: SignedState }>(
  'events/checkin',
  async ({ event, lifetime }, { getState }) => {
    await okOrFail(await postJSON(eventCheckinURL(), { body: { ...eventIds(event), lifetime } }, accessToken(getState)));
    analyticsEvent(SupportedEvents.ROOM_BOOKING_CHECKIN, { id: event.id });
    return { ...event, confirmed: true };
  },
);

/**
 * Uses the same address as `cancelEvent`; `finish: true` in the body tells the two apart. The new
 * `end` is read from the device clock after the service has answered, so it can differ slightly
 * from the time the service recorded.
 */
export const finishEvent = createAsyncThunk<RoomEvent, RoomEvent, { state: SignedState }>(
  'events/finish',
  async (event, { getState }) => {
    const body = { finish: true, ...eventIds(event), timezone: timeZone };
    await okOrFail(await postJSON(eventCancelURL(), { body }, accessToken(getState)));
    analyticsEvent(SupportedEvents.ROOM_BOOKING_END, { id: event.id });
    return { ...event, end: new Date().toISOString() };
  },
);

/**
 * Returns the event unchanged because the reducer needs its id to take it out of the list.
 */
export const cancelEvent = createAsyncThunk<RoomEvent, RoomEvent, { state: SignedState }>(
  'events/cancel',
  async (event, { getState }) => {
    const body = { finish: false, ...eventIds(event), timezone: timeZone };
    await okOrFail(await postJSON(eventCancelURL(), { body }, accessToken(getState)));
    analyticsEvent(SupportedEvents.ROOM_BOOKING_END, { id: event.id });
    return event;
  },
);

export const eventsSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires `addCase` calls before any `addMatcher`, so new cases belong above
    // the matcher and above `addStatusMatchers`.
    builder
      .addCase(fetchEventsRooms.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.entries = action.payload;
      })
      .addCase(cancelEvent.fulfilled, (state, action) => {
        state.entries = removeById(state.entries, action.payload.id);
      })
      .addMatcher(isAnyOf(bookEvent.fulfilled, extendEvent.fulfilled, checkinEvent.fulfilled, finishEvent.fulfilled), (state, action) => {
        // One matcher serves these four because each resolves with a whole `RoomEvent`.
        // `cancelEvent` does too, but has its own case since its event must leave the list.
        state.entries = replaceById(state.entries, action.payload);
      });
    addStatusMatchers(builder, { reads: [fetchEventsRooms], writes: [bookEvent, extendEvent, checkinEvent, finishEvent, cancelEvent] });
  },
});

export default eventsSlice.reducer;

export const selectEvents = (state: { events: EventsState }) => state.events;

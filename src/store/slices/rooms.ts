// The company's rooms that have calendar events, each with its events; filled by the combined fetch
// of events and rooms.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AmenityCode } from '@/constants/rooms';
import { setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface NamedPlace {
  id?: string;
  name: string;
}

/** A meeting room of the company's calendar, keyed by its calendar address (or an iCalendar feed's URL). */
export interface Room {
  key: string;
  /** Lists show "-" when it is missing. */
  name: string;
  capacity?: number;
  amenities?: AmenityCode[];
  /** The settings in force for the room. */
  settings?: Record<string, unknown>;
  /** Set while the room's calendar synchronisation fails. */
  first_failed_sync?: string | null;
  building?: NamedPlace | null;
  floor?: NamedPlace | null;
  [field: string]: unknown;
}

/** A room as the forms write it: the building and floor by id, the capacity as text. */
export interface RoomBody {
  key: string;
  name: string;
  capacity: string;
  building: string | null;
  floor: string | null;
  amenities: AmenityCode[];
}

export interface RoomWithEvents extends Room {
  events: unknown[];
}

export interface RoomsState extends SliceStatus {
  entries: RoomWithEvents[];
}

const initialState: RoomsState = { entries: [], ...sliceInitialState };

export const roomsSlice = createSlice({
  name: 'rooms',
  initialState,
  reducers: {
    fetchRoomsStart(state) {
      state.isLoading = true;
    },
    fetchRoomsError(state, action: PayloadAction<string>) {
      state.isLoading = false;
      state.isLoaded = false;
      state.error = action.payload;
    },
    fetchRoomsSuccess(state, action: PayloadAction<RoomWithEvents[]>) {
      setFetchSuccessState(state);
      state.entries = action.payload;
    },
  },
});

export const { fetchRoomsStart, fetchRoomsError, fetchRoomsSuccess } = roomsSlice.actions;

export default roomsSlice.reducer;

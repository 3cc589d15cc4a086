// The company's rooms that have calendar events, each with its events; filled by the combined fetch
// of events and rooms.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface NamedPlace {
  id?: string;
  name: string;
}

export interface Room {
  key: string;
  name: string;
  capacity?: number;
  settings?: Record<string, unknown>;
  first_failed_sync?: string | null;
  building?: NamedPlace | null;
  floor?: NamedPlace | null;
  [field: string]: unknown;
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

// Whether an automatic scan of the calendar for rooms is running.
import { createSlice } from '@reduxjs/toolkit';
import { sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface AutoScanRoomsState extends SliceStatus {
  syncInProgress: boolean;
}

const initialState: AutoScanRoomsState = { syncInProgress: false, ...sliceInitialState };

export const autoScanRoomsSlice = createSlice({
  name: 'autoScanRooms',
  initialState,
  reducers: {
    // Both actions set the flag outright and count nothing, so a second start changes nothing and
    // one end clears the flag however many starts came before it.
    startScan(state) {
      state.syncInProgress = true;
    },
    endScan(state) {
      state.syncInProgress = false;
    },
  },
});

export const { startScan, endScan } = autoScanRoomsSlice.actions;

export default autoScanRoomsSlice.reducer;

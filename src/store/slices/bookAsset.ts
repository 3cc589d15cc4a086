// The phone's asset booking wizard in progress.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';
import { timeslotsApi } from '@/api/endpoints/timeslots';
import { laidInZone, placeWallClock } from '@/utils/placeTime';
import { isInternalTime, setTimeToDayjs } from '@/utils/time';
import { sliceInitialState, type SliceStatus } from '../sliceHelpers';

export interface BookAssetWizard {
  userEmail?: string;
  building?: unknown;
  timezone?: string;
  assetTypeId?: string;
  asset?: unknown;
  /** Instant texts. */
  start?: string;
  end?: string;
  recurring?: unknown;
  /**
   * Lets a wizard handed to setBookAsset carry fields not named here; they are kept as given and
   * read back as unknown.
   */
  [field: string]: unknown;
}

export interface BookAssetState extends SliceStatus {
  bookAsset: BookAssetWizard;
}

const initialState: BookAssetState = { bookAsset: {}, ...sliceInitialState };

/** Today at the wizard's own "HH:mm" times when it holds both, else today 09:00 to 17:00. */
/** Today's default stretch, in the booking's zone `tz` when given (its today and its hours), else the device's. */
export const bookAssetSetDefaultTime = createAsyncThunk<{ start: string; end: string }, string | undefined, { state: { bookAsset: BookAssetState } }>(
  'bookAssets/bookAssetSetDefaultTime',
  async (tz, { getState }) => {
    const { start, end } = getState().bookAsset.bookAsset;
    // The day is taken on the zone's own calendar, which may differ from the device's. With tz
    // Asia/Tokyo at 20:00 UTC on 3 May it is already 4 May there, so the default start of 09:00 is
    // 4 May 00:00 UTC and the end of 17:00 is 08:00 UTC.
    const today = placeWallClock(dayjs().toISOString(), tz);
    const laid = (time: Dayjs) => laidInZone(time, tz).toISOString();
    // Both times must pass the check. If either fails, both are replaced by the default stretch,
    // so a kept start is never paired with a default end.
    if (isInternalTime(start) && isInternalTime(end)) {
      return { start: laid(setTimeToDayjs(today, start!)), end: laid(setTimeToDayjs(today, end!)) };
    }
    // Setting the hour leaves the minutes as they are: at 14:37, hour(9) alone gives 09:37.
    // startOf('hour') brings it to 09:00 exactly.
    return { start: laid(today.hour(9).startOf('hour')), end: laid(today.hour(17).startOf('hour')) };
  },
);

export const bookAssetSlice = createSlice({
  name: 'bookAsset',
  initialState,
  reducers: {
    bookAssetAddUserId(state, action: PayloadAction<string>) {
      state.bookAsset.userEmail = action.payload;
    },
    bookAssetAddBuilding(state, action: PayloadAction<unknown>) {
      state.bookAsset.building = action.payload;
    },
    bookAssetAddTimezone(state, action: PayloadAction<string>) {
      state.bookAsset.timezone = action.payload;
    },
    bookAssetAddAssetTypeId(state, action: PayloadAction<string>) {
      state.bookAsset.assetTypeId = action.payload;
    },
    bookAssetAddAsset(state, action: PayloadAction<unknown>) {
      state.bookAsset.asset = action.payload;
    },
    bookAssetAddTime(state, action: PayloadAction<{ start: string; end: string }>) {
      state.bookAsset.start = action.payload.start;
      state.bookAsset.end = action.payload.end;
    },
    bookAssetAddRecurring(state, action: PayloadAction<unknown>) {
      state.bookAsset.recurring = action.payload;
    },
    // The times go with the rest, so the next timeslots answer may fill them in again.
    clearBookAsset(state) {
      state.bookAsset = {};
    },
    // Replaces the whole wizard without merging: a field missing from the payload is lost.
    setBookAsset(state, action: PayloadAction<BookAssetWizard>) {
      state.bookAsset = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(bookAssetSetDefaultTime.fulfilled, (state, action) => {
        // Written over whatever times the wizard holds, unlike the timeslots answer below. When
        // both arrive, this stretch therefore stands in either order.
        state.bookAsset.start = action.payload.start;
        state.bookAsset.end = action.payload.end;
      })
      // The company's first slot is the default stretch of a wizard that has no times of its own yet.
      .addMatcher(timeslotsApi.endpoints.fetchTimeslots.matchFulfilled, (state, action) => {
        const [first] = action.payload;
        const wizard = state.bookAsset;
        // Runs on every successful timeslots answer, refetches included, so a single time already
        // set is enough to leave the wizard alone. A company without slots changes nothing.
        if (!first || wizard.start !== undefined || wizard.end !== undefined) return;
        const today = dayjs();
        wizard.start = setTimeToDayjs(today, first.from).toISOString();
        wizard.end = setTimeToDayjs(today, first.to).toISOString();
      });
  },
});

export const {
  bookAssetAddUserId,
  bookAssetAddBuilding,
  bookAssetAddTimezone,
  bookAssetAddAssetTypeId,
  bookAssetAddAsset,
  bookAssetAddTime,
  bookAssetAddRecurring,
  clearBookAsset,
  setBookAsset,
} = bookAssetSlice.actions;

export default bookAssetSlice.reducer;

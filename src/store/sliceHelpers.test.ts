/*
 * Checks the shared slice helpers from the failed answer to the stored state. Error texts are read
 * from responses of the fake service, the status setters are called on plain objects, and the
 * matchers run inside small slices built here. One thunk that fails in three ways ties these
 * together, showing which text ends up in the state for each way of rejecting. The last test
 * covers the check-in mark on nested schedule rows.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { get } from '@/api/request';
import { slotsURL } from '@/api/urls';
import { i18n, initI18n } from '@/i18n';
import {
  addStatusMatchers,
  checkInReservation,
  getDefaultErrorMessage,
  getErrorMessage,
  getErrorObject,
  setFetchErrorState,
  setFetchSuccessState,
  setSubmitErrorState,
  setSubmitSuccessState,
  sliceInitialState,
  type ScheduleState,
  type SliceStatus,
} from './sliceHelpers';

const SLOTS = '/api/2.0/desk/slots/';

/**
 * Registers the fault for the slots path and then makes an ordinary request to it, so the helpers
 * get a response that came through the request code. A failed status comes back as a response and
 * does not throw.
 */
async function failedAnswer(fault: { status: number; body?: unknown; malformed?: boolean; text?: string }) {
  fakeService.fail({ path: SLOTS, ...fault });
  return get(slotsURL(), {}, tokenFor('user').access_token);
}

describe('reading failed answers', () => {
  // The malformed body is announced as JSON and fails only in JSON.parse, while the plain text one
  // is turned away earlier by its content type; both end in the unreadable text. A JSON null
  // parses, but holds nothing to format, so it falls back like an empty body.
  it.each([
    ['field errors', { status: 400, body: { name: ['Required.'] } }, 'name - Required.'],
    ['a detail', { status: 404, body: { detail: 'Not found.' } }, 'Not found.'],
    ['a body that does not parse', { status: 400, malformed: true }, 'An unreadable answer (400, application/json): {"broken": '],
    ['a body that is not JSON', { status: 400, text: 'upstream connect error' }, 'An unreadable answer (400, text/plain): upstream connect error'],
    ['an empty body without status text', { status: 404 }, 'Something went wrong.'],
    ['a JSON null', { status: 400, body: null }, 'Something went wrong.'],
  ])('getErrorMessage of %s', async (_, fault, message) => {
    expect(await getErrorMessage(await failedAnswer(fault))).toBe(message);
  });

  // A null body has empty text and returns before parsing. The other three parse to an empty
  // string, false and 0, which are falsy and so take the later fallback to the status text.
  it.each([
    [null, 'Not Found'],
    ['""', 'Not Found'],
    ['false', 'Not Found'],
    ['0', 'Not Found'],
  ])('getErrorMessage of the body %s gives the status text', async (body, message) => {
    expect(await getErrorMessage(new Response(body, { status: 404, statusText: 'Not Found', headers: { 'content-type': 'application/json' } }))).toBe(message);
  });

  it('getErrorObject gives the field errors of a JSON body and throws for any other', async () => {
    expect(await getErrorObject(await failedAnswer({ status: 400, body: { name: ['Required.'], detail: 'No.' } }))).toEqual({
      name: 'Required.',
      _error: 'No.',
    });
    // Clears the first fault so that the next answer is the malformed one. That one passes the
    // content type check, so the SyntaxError comes from response.json() itself.
    fakeService.reset();
    await expect(getErrorObject(await failedAnswer({ status: 400, malformed: true }))).rejects.toThrow(SyntaxError);
  });
});

describe('status helpers', () => {
  // Both flags are on and both errors filled, so a helper that forgets to reset a field shows up.
  const loading = (): SliceStatus => ({ ...sliceInitialState, isLoading: true, isSubmitting: true, error: 'old', submitError: 'old' });

  // A read keeps an empty message, because setFetchErrorState only asks whether the text is a
  // string; the write cases below replace the same empty message with the default.
  it.each<[string, string | undefined, string]>([
    ['a message', 'Timed out.', 'Timed out.'],
    ['an empty message', '', ''],
    ['no message', undefined, 'Something went wrong.'],
  ])('a failed read with %s is loaded, with that error', (_, message, stored) => {
    const state = loading();
    setFetchErrorState(state, { error: { message } });
    expect(state).toMatchObject({ isLoading: false, isLoaded: true, error: stored });
  });

  it.each<[string, string | undefined, string]>([
    ['a message', 'Taken.', 'Taken.'],
    ['an empty message', '', 'Something went wrong.'],
    ['no message', undefined, 'Something went wrong.'],
  ])('a failed write with %s keeps the text or the default', (_, message, stored) => {
    const state = loading();
    setSubmitErrorState(state, { error: { message } });
    expect(state).toMatchObject({ isSubmitting: false, submitError: stored });
  });

  it('successes clear the errors', () => {
    const state = loading();
    setFetchSuccessState(state);
    setSubmitSuccessState(state);
    // toEqual would fail on an `errorCode` of null: the success helper resets that field only when
    // it holds a value, so a state without it stays without it.
    expect(state).toEqual({ isLoaded: true, isLoading: false, error: null, isSubmitting: false, submitError: null });
  });

  it('the default text follows the language in force', async () => {
    expect(getDefaultErrorMessage()).toBe('Something went wrong.');
    initI18n();
    await i18n.changeLanguage('de');
    // The language belongs to the shared i18n instance; the finally block puts English back even
    // when the expectation fails, since other tests compare English texts.
    try {
      expect(getDefaultErrorMessage()).toBe('Ein Fehler ist aufgetreten.');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('the three ways an action fails', () => {
  type Outcome = 'F1' | 'F2' | 'F3';
  // F1 throws, so the text travels in error.message. F2 rejects with the field errors object and
  // F3 with a string, and in both of these Redux Toolkit sets error.message to "Rejected".
  const save = createAsyncThunk('slots/save', async (way: Outcome, { rejectWithValue }) => {
    const response = await get(slotsURL(), {}, tokenFor('user').access_token);
    if (response.ok) return response.json();
    if (way === 'F1') throw new Error(await getErrorMessage(response));
    if (way === 'F2') return rejectWithValue(await getErrorObject(response));
    return rejectWithValue(await getErrorMessage(response));
  });
  const slice = createSlice({
    name: 'slots',
    initialState: sliceInitialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(save.pending, (state) => {
          state.isSubmitting = true;
        })
        .addCase(save.fulfilled, setSubmitSuccessState)
        .addCase(save.rejected, setSubmitErrorState);
    },
  });

  // Only a non-empty string payload takes precedence over error.message. F3 therefore stores the
  // server's text, while F2, whose payload is an object, stores the bare "Rejected" and leaves the
  // field errors to the caller through the payload.
  it.each<[Outcome, string, unknown]>([
    ['F1', 'name - Required.', undefined],
    ['F2', 'Rejected', { name: 'Required.' }],
    ['F3', 'name - Required.', 'name - Required.'],
  ])('%s', async (way, submitError, payload) => {
    fakeService.fail({ path: SLOTS, status: 400, body: { name: ['Required.'] } });
    const store = configureStore({ reducer: { slots: slice.reducer } });
    const outcome = await store.dispatch(save(way));
    expect(save.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual(payload);
    expect(store.getState().slots).toMatchObject({ isSubmitting: false, submitError });
  });
});

describe('addStatusMatchers', () => {
  const load = createAsyncThunk('rows/load', async () => 'rows');
  const save = createAsyncThunk('rows/save', async () => 'saved');
  const other = createAsyncThunk('rows/other', async () => 'other');
  const failure = new Error('Refused.');
  // Builds a slice with no cases of its own, so any change of state comes from the status
  // matchers.
  const reducerOf = (lists: Parameters<typeof addStatusMatchers>[1]) =>
    createSlice({
      name: 'rows',
      initialState: sliceInitialState,
      reducers: {},
      extraReducers: (builder) => addStatusMatchers(builder, lists),
    }).reducer;

  // The actions are made by the thunks' own action creators, with a request id and no argument, so
  // nothing is run or awaited. A successful read leaves `isLoaded` false because no matcher is
  // added for it.
  it.each([
    ['a read starts', load.pending('r', undefined), { isLoading: true }],
    ['a read fails', load.rejected(failure, 'r', undefined), { isLoading: false, isLoaded: true, error: 'Refused.' }],
    ['a read succeeds (the slice sets its own success)', load.fulfilled('rows', 'r', undefined), sliceInitialState],
    ['a write starts', save.pending('w', undefined), { isSubmitting: true }],
    ['a write fails', save.rejected(failure, 'w', undefined), { isSubmitting: false, submitError: 'Refused.' }],
    ['a write succeeds', save.fulfilled('saved', 'w', undefined), { isSubmitting: false, submitError: null }],
    ['an unlisted thunk starts', other.pending('o', undefined), sliceInitialState],
  ])('%s', (_, action, expected) => {
    expect(reducerOf({ reads: [load], writes: [save] })(sliceInitialState, action)).toMatchObject(expected);
  });

  // isPending and its siblings match every thunk when called without arguments. If an absent list
  // were spread as an empty one, the unlisted thunk's pending action would set a flag here.
  it.each([
    ['reads', { writes: [save] } as const, load.pending('r', undefined)],
    ['writes', { reads: [load] } as const, save.pending('w', undefined)],
  ])('without %s no other thunk touches the status', (_, lists, action) => {
    expect(reducerOf(lists)(sliceInitialState, action)).toEqual(sliceInitialState);
  });
});

describe('checkInReservation', () => {
  afterEach(() => {
    // Done in a hook so that the real clock returns even after a failed expectation.
    vi.useRealTimers();
  });

  it('marks every reservation with the id checked in now, and nothing else', () => {
    // Freezes the clock, so the time stamped by checkInReservation can be compared to the
    // millisecond.
    vi.useFakeTimers({ now: new Date('2024-03-04T08:09:10.123Z') });
    const other = { id: 'r2', checked_in: null };
    const state: ScheduleState = {
      schedule: [
        { schedule: [{ reservations: [{ id: 'r1' }, other] }, { reservations: [] }] },
        { schedule: [{ reservations: [{ id: 'r1', checked_in: null }] }] },
      ],
    };
    // The id r1 sits in two rows, once without a `checked_in` field and once with null; both must
    // be marked, while r2 and the empty cell stay as they were.
    checkInReservation(state, 'r1');
    const checkedIn = { check_in_at: '2024-03-04T08:09:10.123Z' };
    expect(state).toEqual({
      schedule: [
        { schedule: [{ reservations: [{ id: 'r1', checked_in: checkedIn }, { id: 'r2', checked_in: null }] }, { reservations: [] }] },
        { schedule: [{ reservations: [{ id: 'r1', checked_in: checkedIn }] }] },
      ],
    });
  });
});

// The one invite that the invite form or a detail view shows, with its writes.
import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';
import { api, LIST_TAG_ID } from '@/api/api';
import type { ParsedApiError } from '@/api/errors';
import { deleteJSON, get, postJSON, putJSON } from '@/api/request';
import { inviteCheckinURL, inviteReinviteURL, invitesURL, inviteURL, reprintURL } from '@/api/urls';
import {
  accessToken,
  failWithMessage,
  jsonOrFail,
  okOrFail,
  type FieldErrorsConfig,
  type MessageConfig,
} from '../asyncActions';
import {
  addStatusMatchers,
  getErrorObject,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';
import { inviteRemove, type Invite } from './invites';

export interface InviteState extends SliceStatus {
  entry?: Invite;
}

const initialState: InviteState = { ...sliceInitialState };

const invitesListTag = { type: 'Invites', id: LIST_TAG_ID } as const;

/** An invite by its id; a failure carries its status, so that a missing invite is told from one that could not be read. */
export const fetchInvite = createAsyncThunk<Invite, string, MessageConfig>('invite/fetch', async (id, { getState }) =>
  jsonOrFail<Invite>(await get(inviteURL(id), {}, accessToken(getState))),
);

/**
 * Cached invite queries are fetched again once the service has stored the invite. A refusal rejects with
 * its field errors; one without any (a bare text, an empty or broken body) fails with the service's text,
 * so the form always has something to show.
 */
async function savedInvite<Rejected>(
  response: Response,
  dispatch: (action: unknown) => unknown,
  reject: (value: ParsedApiError) => Rejected,
) {
  if (!response.ok) {
    const fieldErrors = await getErrorObject(response.clone()).catch((): ParsedApiError => false);
    if (typeof fieldErrors === 'object' && Object.keys(fieldErrors).length > 0) return reject(fieldErrors);
    return failWithMessage(response);
  }
  dispatch(api.util.invalidateTags([invitesListTag]));
  return response.json();
}

export const createInvite = createAsyncThunk<Invite, Record<string, unknown>, FieldErrorsConfig>(
  'invite/create',
  async (invite, { getState, dispatch, rejectWithValue, signal }) =>
    savedInvite(await postJSON(invitesURL(), { body: invite, signal }, accessToken(getState)), dispatch, rejectWithValue),
);

export const updateInvite = createAsyncThunk<Invite, { id: string } & Record<string, unknown>, FieldErrorsConfig>(
  'invite/update',
  async ({ id, ...fields }, { getState, dispatch, rejectWithValue, signal }) =>
    savedInvite(await putJSON(inviteURL(id), { body: fields, signal }, accessToken(getState)), dispatch, rejectWithValue),
);

export const checkinInvite = createAsyncThunk<Invite, string>('invite/checkin', async (id, { getState }) =>
  jsonOrFail(await postJSON(inviteCheckinURL(id), { body: {} }, accessToken(getState))),
);

export const inviteReinvite = createAsyncThunk<void, string>('invite/reinvite', async (id, { getState }) =>
  okOrFail(await postJSON(inviteReinviteURL(id), { body: {} }, accessToken(getState))),
);

/** Cancels the invite and takes it out of the current invites page without a new fetch. */
export const cancelInvite = createAsyncThunk<void, { id: string; cancel_reason?: string | null }>(
  'invite/cancel',
  async ({ id, ...fields }, { getState, dispatch }) => {
    await okOrFail(await deleteJSON(inviteURL(id), { body: fields }, accessToken(getState)));
    dispatch(inviteRemove(id));
  },
);

export const invitesReprintBadge = createAsyncThunk<void, string>('invite/reprint', async (id, { getState }) =>
  okOrFail(await postJSON(reprintURL(id), { body: {} }, accessToken(getState))),
);

const writes = [createInvite, updateInvite, checkinInvite, inviteReinvite, cancelInvite, invitesReprintBadge] as const;

export const inviteSlice = createSlice({
  name: 'invite',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchInvite.fulfilled, (state, action) => {
        state.entry = action.payload;
        setFetchSuccessState(state);
      })
      .addMatcher(isFulfilled(createInvite, updateInvite, checkinInvite), (state, action) => {
        state.entry = action.payload;
      });
    addStatusMatchers(builder, { reads: [fetchInvite], writes });
  },
});

export const selectInvite = (state: { invite: InviteState }) => state.invite;

export default inviteSlice.reducer;

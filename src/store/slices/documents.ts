// The documents that visitors read and sign.
import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import { get, patchJSON, postJSON, putJSON } from '@/api/request';
import { documentsBulkURL, documentsURL, documentURL } from '@/api/urls/visitors';
import {
  accessToken,
  jsonOrFail,
  jsonOrFieldErrors,
  okOrFail,
  replaceById,
  type FieldErrorsConfig,
  type ServerRecord,
} from '../asyncActions';
import {
  addStatusMatchers,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

export type VisitorDocument = ServerRecord;

export interface DocumentsState extends SliceStatus {
  entries: VisitorDocument[];
}

const initialState: DocumentsState = { entries: [], ...sliceInitialState };

export const fetchDocuments = createAsyncThunk<PaginatedResponse<VisitorDocument>, void>(
  'documents/fetch',
  async (_, { getState }) => jsonOrFail(await get(documentsURL(), {}, accessToken(getState))),
);

/**
 * The answer goes into entries through replaceById, and it also marks the slice as fetched, just
 * as the full list does.
 */
export const fetchDocument = createAsyncThunk<VisitorDocument, string>('document/fetch', async (id, { getState }) =>
  jsonOrFail(await get(documentURL(id), {}, accessToken(getState))),
);

export const createDocument = createAsyncThunk<VisitorDocument, Record<string, unknown>, FieldErrorsConfig>(
  'document/create',
  async (document, { getState, rejectWithValue, signal }) =>
    jsonOrFieldErrors(await postJSON(documentsURL(), { body: document, signal }, accessToken(getState)), rejectWithValue),
);

/**
 * Only the fields without the id are sent as the body; the id selects the URL. The document in the
 * answer, not the submitted fields, is what ends up in entries.
 */
export const updateDocument = createAsyncThunk<VisitorDocument, { id: string } & Record<string, unknown>, FieldErrorsConfig>(
  'document/update',
  async ({ id, ...fields }, { getState, rejectWithValue, signal }) =>
    jsonOrFieldErrors(await putJSON(documentURL(id), { body: fields, signal }, accessToken(getState)), rejectWithValue),
);

export interface DocumentBulkAction {
  document_ids: string[];
  action: string;
}

/**
 * The answer carries no documents into the slice, so entries does not show the effect of the
 * action until the documents are fetched again.
 */
export const documentBulkAction = createAsyncThunk<void, DocumentBulkAction>('documents/bulk', async (body, { getState }) =>
  okOrFail(await patchJSON(documentsBulkURL(), { body }, accessToken(getState))),
);

/**
 * The two groups are tracked separately, reads for loading and writes for submitting, so each new
 * thunk belongs in one of them.
 */
const reads = [fetchDocuments, fetchDocument] as const;
const writes = [createDocument, updateDocument, documentBulkAction] as const;

export const documentsSlice = createSlice({
  name: 'documents',
  initialState,
  reducers: {},
  // Cases come first and matchers after, as Redux Toolkit demands. A fulfilled fetchDocument
  // passes through both matchers in turn: its document is stored, then the fetch is marked
  // successful. updateDocument gets only the first, because a write must not count as a completed
  // read.
  extraReducers: (builder) => {
    builder
      .addCase(fetchDocuments.fulfilled, (state, action) => {
        setFetchSuccessState(state);
        state.entries = action.payload.results;
      })
      .addCase(createDocument.fulfilled, (state, action) => {
        // Pushing is fine here because the state is an Immer draft; the new document lands at the
        // end without a fetch.
        state.entries.push(action.payload);
      })
      .addMatcher(isFulfilled(fetchDocument, updateDocument), (state, action) => {
        state.entries = replaceById(state.entries, action.payload);
      })
      .addMatcher(isFulfilled(fetchDocument), setFetchSuccessState);
    addStatusMatchers(builder, { reads, writes });
  },
});

export const selectDocuments = (state: { documents: DocumentsState }) => state.documents;

export default documentsSlice.reducer;

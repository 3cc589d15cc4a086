// Uploads of images and files. The three upload actions share one type, so the slice follows all of
// them alike; each caller reads only the outcome that its own dispatch returned.
import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';
import type { ParsedApiError } from '@/api/errors';
import { postData } from '@/api/request';
import { customContentFileURL, deskFilesURL, uploadFileCompatURL } from '@/api/urls';
import { accessToken, jsonOrFail, jsonOrFieldErrors, type SignedState } from '../asyncActions';
import { addStatusMatchers, setFetchSuccessState, sliceInitialState, type SliceStatus } from '../sliceHelpers';

export const UPLOAD_TYPE = 'files/upload';

export interface StoredFile {
  id: string;
  name: string;
  path: string;
  url: string;
  [field: string]: unknown;
}

const upload = (url: string, file: Blob, getState: () => unknown) => postData(url, { body: { file } }, accessToken(getState));

/** A floor-plan image; a refusal rejects with the answer's field errors. */
export const uploadDeskFile = createAsyncThunk<StoredFile, Blob, { state: SignedState; rejectValue: ParsedApiError }>(
  UPLOAD_TYPE,
  async (file, { getState, rejectWithValue }) => jsonOrFieldErrors(await upload(deskFilesURL(), file, getState), rejectWithValue),
);

/** Files of the company details, branding, display settings and the own account picture. */
export const uploadFileCompat = createAsyncThunk<StoredFile, Blob, { state: SignedState }>(UPLOAD_TYPE, async (file, { getState }) =>
  jsonOrFail(await upload(uploadFileCompatURL(), file, getState)),
);

/** Gallery files of display content. */
export const uploadCustomContentFile = createAsyncThunk<StoredFile, Blob, { state: SignedState }>(UPLOAD_TYPE, async (file, { getState }) =>
  jsonOrFail(await upload(customContentFileURL(), file, getState)),
);

const uploads = [uploadDeskFile, uploadFileCompat, uploadCustomContentFile] as const;

export const filesSlice = createSlice({
  name: 'files',
  initialState: { ...sliceInitialState } as SliceStatus,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isFulfilled(...uploads), setFetchSuccessState);
    addStatusMatchers(builder, { reads: uploads });
  },
});

export default filesSlice.reducer;

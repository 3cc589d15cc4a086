import { createAsyncThunk } from '@reduxjs/toolkit';
import { get } from '@/api/request';
import { qrCodeURL } from '@/api/urls';
import { accessToken, type SignedState } from '@/store/asyncActions';
import { getErrorMessage } from '@/store/sliceHelpers';

/** The QR picture of a text, as a local address of its bytes; a refusal as the service's text. */
export const qrCodeFetch = createAsyncThunk<string, string, { state: SignedState; rejectValue: string }>(
  'qrCode/fetch',
  async (data, { getState, rejectWithValue }) => {
    const response = await get(qrCodeURL({ data }), {}, accessToken(getState));
    if (!response.ok || !response.body) return rejectWithValue(await getErrorMessage(response));
    return URL.createObjectURL(await response.blob());
  },
);

// The reception kiosk's current sign-in: the building's branding, the touchless QR picture, the data
// that drives the sign-in steps, the registration being filled in, the closing QR code and a badge
// printing error. Requests marked "signed" carry the tablet's token; the others go without one.
import { createAsyncThunk, createSlice, isFulfilled, type PayloadAction } from '@reduxjs/toolkit';
import { get, patchJSON, postData, postJSON } from '@/api/request';
import {
  visitorRegistrationBrandingURL,
  visitorRegistrationCheckinURL,
  visitorRegistrationCheckoutURL,
  visitorRegistrationFinishURL,
  visitorRegistrationQrURL,
  visitorRegistrationSaveURL,
  visitorRegistrationSignatureURL,
  visitorRegistrationURL,
} from '@/api/urls/registration';
import { timeZone } from '@/utils/browserZone';
import type { VisitorDocument } from './documents';
import type { PrinterSetting } from './printerSettings';
import type { SignInField } from './tabletSettings';
import { accessToken, failWithMessage, jsonOrFail, type ServerRecord, type SignedState, type ThunkConfig } from '../asyncActions';
import {
  addStatusMatchers,
  getErrorMessage,
  setFetchSuccessState,
  sliceInitialState,
  type SliceStatus,
} from '../sliceHelpers';

/**
 * The visitor's name can sit in the nested visitor or on the record itself; withFullName copies it
 * from the first to the second.
 */
export interface KioskRegistration extends ServerRecord {
  visitor?: { full_name?: string; [field: string]: unknown } | null;
  host?: { email?: string | null; first_name?: string | null; last_name?: string | null } | null;
  full_name?: string;
  checkin_at?: string | null;
}

/** An answer known before the visitor types it: text, or a user record for a host field. */
export interface FieldValue {
  id: string;
  value: unknown;
}

export interface HealthScreeningData {
  questions: { question: string }[];
  introduction_headline?: string;
  introduction?: string;
  failure_msg_headline?: string;
  failure_msg?: string;
}

/** What the building asks of a visitor at the kiosk; the optional parts are absent when not asked. */
export interface RegistrationData {
  signin_fields: SignInField[];
  fields_values: FieldValue[];
  health_screening?: HealthScreeningData;
  document?: VisitorDocument & { title: string; description: string; required_signing: boolean };
  printer_settings?: PrinterSetting | null;
}

/** The building's look on the kiosk, fetched without a token. */
export interface RegistrationBranding {
  company_name: string;
  company_logo?: { url: string } | null;
  /** Written #rrggbb. */
  company_color?: string | null;
}

/**
 * Each optional part is filled by its own request and absent until then. Branding, data and the
 * touchless QR picture belong to the tablet and outlast a visitor, while registration and
 * printError are removed by resetRegistration.
 */
export interface VisitorRegistrationState extends SliceStatus {
  branding?: RegistrationBranding;
  touchlessQr?: string;
  checkInQr?: string;
  data?: RegistrationData;
  registration?: KioskRegistration;
  printError?: unknown;
}

const initialState: VisitorRegistrationState = { ...sliceInitialState };

/** Where a registration request is sent: neither field goes into a body. */
export interface KioskAddress {
  buildingId: string;
  tabletId: string;
}

/** The record as the kiosk keeps it: the visitor's name on the record itself. */
export function withFullName(registration: KioskRegistration): KioskRegistration {
  // Turns { id: 'r1', visitor: { full_name: 'Kim' } } into the same record with full_name 'Kim'
  // added, and leaves the argument unchanged. The nested name always wins: with visitor null or
  // missing, full_name becomes undefined even if the record had one.
  return { ...registration, full_name: registration.visitor?.full_name };
}

export const fetchBranding = createAsyncThunk<RegistrationBranding, KioskAddress>(
  'visitorRegistration/branding',
  async ({ buildingId, tabletId }) => jsonOrFail(await get(visitorRegistrationBrandingURL(buildingId, tabletId))),
);

/**
 * Signed. The picture becomes a page-local address; the one it replaces is released, since nothing
 * shows it any more.
 */
export const fetchQrCode = createAsyncThunk<string, KioskAddress, { state: SignedState & { visitorRegistration: VisitorRegistrationState } }>(
  'visitorRegistration/qr',
  async ({ buildingId, tabletId }, { getState }) => {
    // The picture has to be fetched in code because the request needs the token, which a plain
    // image address could not send.
    const response = await get(visitorRegistrationQrURL(buildingId, tabletId), {}, accessToken(getState));
    if (!response.ok) return failWithMessage(response);
    const picture = await response.blob();
    // An ok answer can still be empty. Failing here, before the old address is released, keeps the
    // earlier picture usable.
    if (picture.size === 0) throw new Error(response.statusText);
    // Read after the download and not before it, so this is the address the store holds now. A
    // failed download never gets this far and releases nothing.
    const previous = getState().visitorRegistration.touchlessQr;
    if (previous) URL.revokeObjectURL(previous);
    // The browser keeps the picture in memory until the address is revoked or the page is
    // unloaded. The store holds only the string, as a Blob is not serializable.
    return URL.createObjectURL(picture);
  },
);

/**
 * Both fields are required but may be null, so a caller has to say explicitly that the visitor
 * came without a pin or an invitation.
 */
export interface RegistrationDataQuery extends KioskAddress {
  touchless_pin: string | null;
  invite_id: string | null;
}

/** Signed. */
export const fetchRegistrationData = createAsyncThunk<RegistrationData, RegistrationDataQuery>(
  'visitorRegistration/data',
  async ({ buildingId, tabletId, touchless_pin, invite_id }, { getState }) =>
    jsonOrFail(await get(visitorRegistrationURL(buildingId, tabletId, { touchless_pin, invite_id }), {}, accessToken(getState))),
);

/**
 * Everything except the two address fields becomes the body, so a caller must not add anything
 * that is not meant for the server. The signal lets an abandoned request be aborted.
 */
export const createRegistration = createAsyncThunk<KioskRegistration, KioskAddress & Record<string, unknown>>(
  'visitorRegistration/create',
  async ({ buildingId, tabletId, ...fields }, { signal }) =>
    jsonOrFail(await postJSON(visitorRegistrationURL(buildingId, tabletId), { body: fields, signal })),
);

/**
 * Patches only the fields that are passed: { buildingId: '1', tabletId: '2', id: 'r1', full_name:
 * 'Kim' } sends { full_name: 'Kim' }. The id goes into the URL with the rest of the address.
 */
export const updateRegistration = createAsyncThunk<KioskRegistration, KioskAddress & { id: string } & Record<string, unknown>>(
  'visitorRegistration/update',
  async ({ buildingId, tabletId, id, ...fields }, { signal }) =>
    jsonOrFail(await patchJSON(visitorRegistrationSaveURL(buildingId, tabletId, id), { body: fields, signal })),
);

export const checkinRegistration = createAsyncThunk<KioskRegistration, KioskAddress & { id: string; printBadge?: boolean }>(
  'visitorRegistration/checkin',
  async ({ buildingId, tabletId, id, printBadge = false }) => {
    // print_badge is either 'true' or not there at all; it is never sent as 'false'. The time zone
    // goes along in both cases.
    const query = printBadge ? { tz: timeZone, print_badge: 'true' } : { tz: timeZone };
    return jsonOrFail(await postJSON(visitorRegistrationCheckinURL(buildingId, tabletId, id, query), { body: {} }));
  },
);

/** A refused check-out: the kiosk tells "no such visitor" (404) apart from other refusals. */
export interface CheckoutRefusal {
  status: number;
  message: string;
}

/** Signed. */
export const checkoutRegistration = createAsyncThunk<void, KioskAddress & Record<string, unknown>, ThunkConfig<CheckoutRefusal>>(
  'visitorRegistration/checkout',
  async ({ buildingId, tabletId, ...fields }, { getState, rejectWithValue }) => {
    const response = await postJSON(visitorRegistrationCheckoutURL(buildingId, tabletId), { body: fields }, accessToken(getState));
    // The status has to travel through rejectWithValue, because a thrown error is reduced to its
    // name, message, stack and code on the way into the action. On success the answer's body is
    // not read.
    if (!response.ok) return rejectWithValue({ status: response.status, message: await getErrorMessage(response) });
  },
);

/**
 * Goes by the registration's id alone, without building or tablet. The file is sent with postData,
 * as JSON could not carry a Blob.
 */
export const uploadSignature = createAsyncThunk<unknown, { registrationId: string; file: Blob }>(
  'visitorRegistration/uploadSignature',
  async ({ registrationId, file }, { signal }) =>
    jsonOrFail(await postData(visitorRegistrationSignatureURL(registrationId), { body: { file }, signal })),
);

/**
 * The last step of a sign-in. Its answer is not a registration, so the reducer takes just the QR
 * address from it and leaves the record as the check-in left it.
 */
export const finishRegistration = createAsyncThunk<{ qrcode_url?: string; [field: string]: unknown }, string>(
  'visitorRegistration/finish',
  async (registrationId) => jsonOrFail(await postJSON(visitorRegistrationFinishURL(registrationId), { body: {} })),
);

/**
 * Used twice in the slice, for the success state and for the status matchers, so a read added here
 * is covered by both. "as const" keeps the tuple type that the spread into isFulfilled needs.
 */
const reads = [fetchBranding, fetchQrCode, fetchRegistrationData] as const;
const writes = [
  createRegistration,
  updateRegistration,
  checkinRegistration,
  checkoutRegistration,
  uploadSignature,
  finishRegistration,
] as const;

export const visitorRegistrationSlice = createSlice({
  name: 'visitorRegistration',
  initialState,
  reducers: {
    // For a record that reaches the kiosk by some way other than the thunks above. It has to carry
    // its visitor part, since withFullName takes the name from there.
    setRegistration(state, action: PayloadAction<KioskRegistration>) {
      state.registration = withFullName(action.payload);
    },
    // Clears what belongs to one visitor and keeps what the next one needs as well, such as
    // branding and data. The keys are deleted, so the state looks as it did before the sign-in
    // began.
    resetRegistration(state) {
      delete state.registration;
      delete state.printError;
    },
    // Accepts any payload, so a reader has to check the kind of value before showing it.
    setPrintError(state, action: PayloadAction<unknown>) {
      state.printError = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchBranding.fulfilled, (state, action) => {
        state.branding = action.payload;
      })
      .addCase(fetchQrCode.fulfilled, (state, action) => {
        state.touchlessQr = action.payload;
      })
      .addCase(fetchRegistrationData.fulfilled, (state, action) => {
        state.data = action.payload;
      })
      .addCase(checkinRegistration.fulfilled, (state, action) => {
        // The check-in answer carries the name in its visitor part, so it is copied up; otherwise
        // screens that read full_name would lose it at this step.
        state.registration = withFullName(action.payload);
      })
      .addCase(finishRegistration.fulfilled, (state, action) => {
        // An answer without an address sets this to undefined, so the QR code of an earlier
        // visitor cannot be shown to the present one.
        state.checkInQr = action.payload.qrcode_url;
      })
      .addMatcher(isFulfilled(createRegistration, updateRegistration), (state, action) => {
        // Stored exactly as answered, without withFullName, so the record's own full_name is what
        // counts until the check-in.
        state.registration = action.payload;
      })
      .addMatcher(isFulfilled(...reads), setFetchSuccessState);
    // Matchers run in the order they were added and after the matching case, so the data is
    // already in the state when the status is updated.
    addStatusMatchers(builder, { reads, writes });
  },
});

export const { setRegistration, resetRegistration, setPrintError } = visitorRegistrationSlice.actions;
/**
 * Expects the reducer under the key visitorRegistration, the same key that fetchQrCode reads the
 * previous picture from.
 */
export const selectVisitorRegistration = (state: { visitorRegistration: VisitorRegistrationState }) => state.visitorRegistration;

export default visitorRegistrationSlice.reducer;

// The three options of the open visitor-login page, taken from the page's address and kept in local
// storage so that they survive reloads.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

export const VISITOR_LOGIN_STORAGE_PREFIX = 'vemo_visitor_login_';
export const STORE_CONFIGURATION_ERROR = 'Store configuration error';

export interface VisitorLoginConfig {
  requireHealthScreen: boolean | string;
  companyName: string | boolean;
  disableRequestMeeting: boolean | string;
}

export type VisitorLoginOption = keyof VisitorLoginConfig;

const DEFAULTS: VisitorLoginConfig = Object.freeze({
  requireHealthScreen: false,
  companyName: '',
  disableRequestMeeting: false,
});

const OPTION_NAMES = Object.keys(DEFAULTS) as VisitorLoginOption[];

function isOption(name: string): name is VisitorLoginOption {
  return (OPTION_NAMES as string[]).includes(name);
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Reading the property throws where storage is blocked.
    return null;
  }
}

/** The stored option: "true" and "false" as flags, any other text as it is, the default when nothing is stored. */
export function readVisitorLoginOption<Default>(name: string, defaultValue: Default): Default | boolean | string {
  const stored = storage()?.getItem(VISITOR_LOGIN_STORAGE_PREFIX + name) ?? null;
  if (stored === null) return defaultValue;
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return stored;
}

export function readLocalState(): VisitorLoginConfig {
  return {
    requireHealthScreen: readVisitorLoginOption('requireHealthScreen', DEFAULTS.requireHealthScreen),
    companyName: readVisitorLoginOption('companyName', DEFAULTS.companyName),
    disableRequestMeeting: readVisitorLoginOption('disableRequestMeeting', DEFAULTS.disableRequestMeeting),
  };
}

/** Stores the value as text; null when the page has no local storage. */
export function writeVisitorLoginOption(name: string, value: unknown): true | null {
  const store = storage();
  if (!store) return null;
  store.setItem(VISITOR_LOGIN_STORAGE_PREFIX + name, String(value));
  return true;
}

/** A link may ask for the health questionnaire but never switch off one that was asked for. */
function isSwitchingOffScreening(name: VisitorLoginOption, value: unknown): boolean {
  return name === 'requireHealthScreen' && value !== true && value !== 'true';
}

/**
 * Stores the options of the open page's query. Only the three known options are kept, and a link
 * cannot turn a stored health questionnaire off, so an edited address cannot skip the screening.
 */
export const storeConfiguration = createAsyncThunk<VisitorLoginConfig, Record<string, unknown>>(
  'visitorLogin/storeConfiguration',
  async (options) => {
    const failures = Object.entries(options)
      .filter(([name, value]) => isOption(name) && !isSwitchingOffScreening(name, value))
      .filter(([name, value]) => writeVisitorLoginOption(name, value) === null).length;
    if (failures > 0) throw new Error(STORE_CONFIGURATION_ERROR);
    return readLocalState();
  },
);

export const visitorLoginSlice = createSlice({
  name: 'visitorLogin',
  initialState: readLocalState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(storeConfiguration.fulfilled, (_, action) => action.payload);
  },
});

export const selectVisitorLoginConfig = (state: { visitor_login: VisitorLoginConfig }) => state.visitor_login;

export default visitorLoginSlice.reducer;

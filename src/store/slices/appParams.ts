// The build's white-label parameters: application name, logos, store links and manifest.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppLogo {
  icon: string;
  portrait: string;
  landscape: string;
  mobile: string;
}

export interface AppStoreLinks {
  appleStoreURL: string;
  googlePlayURL: string;
}

export interface AppParams {
  /**
   * Starts as null until changeAppParams runs, so a strict comparison can tell "not set yet" from
   * false, while a plain truthiness test treats the two alike.
   */
  isAppWhitelabel: boolean | null;
  appName: string;
  appLogo: AppLogo;
  appStore: AppStoreLinks;
  appManifest: string;
}

const initialState: AppParams = {
  isAppWhitelabel: null,
  appName: '',
  appLogo: { icon: '', portrait: '', landscape: '', mobile: '' },
  appStore: { appleStoreURL: '', googlePlayURL: '' },
  appManifest: '',
};

export const appParamsSlice = createSlice({
  name: 'appParams',
  initialState,
  reducers: {
    // Returning the payload replaces the whole slice instead of merging into it. The payload must
    // therefore carry each field, the nested logo and store links included, because whatever it
    // leaves out is gone from the state.
    changeAppParams(_state, action: PayloadAction<AppParams>) {
      return action.payload;
    },
  },
});

export const { changeAppParams } = appParamsSlice.actions;

export const getAppParams = (state: { appParams: AppParams }) => state.appParams;

export default appParamsSlice.reducer;

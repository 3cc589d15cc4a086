// The badge-printing settings of every building.
import { printerSettingsURL, printerSettingURL } from '@/api/urls';
import type { BrandingOption, CheckInOption } from '@/constants/visitors';
import { createBuildingSettingsSlice, type BuildingSetting, type BuildingSettingsState } from '../buildingSettingsSlice';
import type { SignInField } from './tabletSettings';

/**
 * One call yields both the slice and the thunks exported below, so they belong together: mount
 * this slice's reducer under `printerSettings`, where the selector reads it.
 */
const family = createBuildingSettingsSlice({
  name: 'printerSettings',
  singleName: 'printerSetting',
  // The arrow drops whatever arguments the factory may pass, so the list URL is built without
  // parameters.
  listURL: () => printerSettingsURL(),
  settingURL: printerSettingURL,
  loadsOnSingleFetch: false,
});

export interface PrinterSetting extends BuildingSetting {
  enable_badge_printing: boolean;
  branding: BrandingOption;
  show_check_in: CheckInOption;
  message: string;
  /** Badge lines 1 and 2: copies of the building's sign-in fields, matched to the answers by `id`. */
  signin_fields: SignInField[];
}

export const printerSettingsSlice = family.slice;
export const fetchPrinterSettings = family.fetchAll;
export const fetchPrinterSetting = family.fetchOne;
export const createPrinterSettings = family.create;
export const updatePrinterSettings = family.update;

/**
 * The cast only narrows the entry type from the general building setting to `PrinterSetting`;
 * nothing checks the badge fields at run time.
 */
export const selectPrinterSettings = (state: { printerSettings: BuildingSettingsState }) => state.printerSettings as BuildingSettingsState<PrinterSetting>;

export default printerSettingsSlice.reducer;

// The badge-printing settings of every building.
import { printerSettingsURL, printerSettingURL } from '../../api/urls';
import { createBuildingSettingsSlice, type BuildingSetting, type BuildingSettingsState } from '../buildingSettingsSlice';

const family = createBuildingSettingsSlice({
  name: 'printerSettings',
  singleName: 'printerSetting',
  listURL: () => printerSettingsURL(),
  settingURL: printerSettingURL,
  loadsOnSingleFetch: false,
});

export type PrinterSetting = BuildingSetting;

export const printerSettingsSlice = family.slice;
export const fetchPrinterSettings = family.fetchAll;
export const fetchPrinterSetting = family.fetchOne;
export const createPrinterSettings = family.create;
export const updatePrinterSettings = family.update;

export const selectPrinterSettings = (state: { printerSettings: BuildingSettingsState }) => state.printerSettings;

export default printerSettingsSlice.reducer;

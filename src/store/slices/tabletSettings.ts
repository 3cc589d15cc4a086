// The kiosk sign-in settings of every building.
import { tabletSettingsURL, tabletSettingURL } from '../../api/urls';
import { createBuildingSettingsSlice, type BuildingSetting, type BuildingSettingsState } from '../buildingSettingsSlice';

const family = createBuildingSettingsSlice({
  name: 'tabletSettings',
  singleName: 'tabletSetting',
  listURL: () => tabletSettingsURL(),
  settingURL: tabletSettingURL,
  loadsOnSingleFetch: true,
});

export type TabletSetting = BuildingSetting;

export const tabletSettingsSlice = family.slice;
export const fetchTabletSettings = family.fetchAll;
export const fetchTabletSetting = family.fetchOne;
export const createTabletSettings = family.create;
export const updateTabletSettings = family.update;

export const selectTabletSettings = (state: { tabletSettings: BuildingSettingsState }) => state.tabletSettings;

export default tabletSettingsSlice.reducer;

// The kiosk sign-in settings of every building.
import { tabletSettingsURL, tabletSettingURL } from '@/api/urls';
import type { SignInFieldType } from '@/constants/visitors';
import { createBuildingSettingsSlice, type BuildingSetting, type BuildingSettingsState } from '../buildingSettingsSlice';

const family = createBuildingSettingsSlice({
  name: 'tabletSettings',
  singleName: 'tabletSetting',
  listURL: () => tabletSettingsURL(),
  settingURL: tabletSettingURL,
  loadsOnSingleFetch: true,
});

/** One detail the kiosk asks of a visitor; `id` is absent until the server has stored the field. */
export interface SignInField {
  id?: string;
  /** The 0-based position in the building's list. */
  order: number;
  type: SignInFieldType;
  required: boolean;
  /** The label a visitor sees for a custom field. */
  custom_field_name?: string;
}

export interface TabletSetting extends BuildingSetting {
  enable_sign_in: boolean;
  signin_fields: SignInField[];
}

export const tabletSettingsSlice = family.slice;
export const fetchTabletSettings = family.fetchAll;
export const fetchTabletSetting = family.fetchOne;
export const createTabletSettings = family.create;
export const updateTabletSettings = family.update;

export const selectTabletSettings = (state: { tabletSettings: BuildingSettingsState }) => state.tabletSettings as BuildingSettingsState<TabletSetting>;

export default tabletSettingsSlice.reducer;

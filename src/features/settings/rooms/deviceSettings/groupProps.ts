import type { EffectiveSettingsLocation, SettingsGroupId } from './settingsGroups';

/** What the form hands every group: its switch and, for inherited groups, where the values come from. */
export interface GroupProps {
  checked: boolean;
  onToggleSettingsGroup: (group: SettingsGroupId, checked: boolean) => void;
  effectiveSettingsLocation?: EffectiveSettingsLocation;
  onLocationClick?: (location: EffectiveSettingsLocation) => void;
}

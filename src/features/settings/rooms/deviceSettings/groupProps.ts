import type { EffectiveSettingsLocation, SettingsGroupId } from './settingsGroups';

/** What the form hands every group: its switch and, for inherited groups, where the values come from. */
export interface GroupProps {
  checked: boolean;
  onToggleSettingsGroup: (group: SettingsGroupId, checked: boolean) => void;
  effectiveSettingsLocation?: EffectiveSettingsLocation;
  onLocationClick?: (location: EffectiveSettingsLocation) => void;
}

/** The frame's part of a group's inputs: its element id, its switch and its location link. */
export const frameProps = (group: SettingsGroupId, { checked, onToggleSettingsGroup, effectiveSettingsLocation, onLocationClick }: GroupProps) => ({
  id: group,
  checked,
  onChange: (on: boolean) => onToggleSettingsGroup(group, on),
  effectiveSettingsLocation,
  onLocationClick,
});

// The seven groups of the display settings, the level a filter choice points at, and where a level's
// values of a group come from.
import { FilterSpecialValues } from '@/api/api';
import { isChosenFilter } from '@/api/listFilters';
import { SETTINGS_GROUPS_PROPS } from '@/constants/devices';
import type { DeviceSettings } from '../api/roomDevice';

export const SETTINGS_GROUPS = Object.freeze({
  GENERAL_GROUP: 'GENERAL_GROUP',
  CUSTOM_LOGO_GROUP: 'CUSTOM_LOGO_GROUP',
  OFFICE_HOURS_GROUP: 'OFFICE_HOURS_GROUP',
  CUSTOM_BUTTON_GROUP: 'CUSTOM_BUTTON_GROUP',
  LOCALIZATION_GROUP: 'LOCALIZATION_GROUP',
  MAINTENANCE_GROUP: 'MAINTENANCE_GROUP',
  CUSTOM_CONTENT_GROUP: 'CUSTOM_CONTENT_GROUP',
} as const);

export type SettingsGroupId = (typeof SETTINGS_GROUPS)[keyof typeof SETTINGS_GROUPS];

/** The groups that carry keys of their own; custom content lives in the content items instead. */
export type KeyedGroupId = Exclude<SettingsGroupId, 'CUSTOM_CONTENT_GROUP'>;

export const GROUP_KEYS: Readonly<Record<KeyedGroupId, readonly string[]>> = Object.freeze({
  GENERAL_GROUP: SETTINGS_GROUPS_PROPS.GENERAL,
  CUSTOM_LOGO_GROUP: SETTINGS_GROUPS_PROPS.CUSTOM_LOGO,
  OFFICE_HOURS_GROUP: SETTINGS_GROUPS_PROPS.OFFICE_HOURS,
  CUSTOM_BUTTON_GROUP: SETTINGS_GROUPS_PROPS.CUSTOM_BUTTON,
  LOCALIZATION_GROUP: SETTINGS_GROUPS_PROPS.LOCALIZATION,
  MAINTENANCE_GROUP: SETTINGS_GROUPS_PROPS.MAINTENANCE,
});

export const EFFECTIVE_SETTINGS_LOCATIONS = Object.freeze({ COMPANY: 'company', BUILDING: 'building' } as const);
export type EffectiveSettingsLocation = (typeof EFFECTIVE_SETTINGS_LOCATIONS)[keyof typeof EFFECTIVE_SETTINGS_LOCATIONS];

export type SettingsLevel = 'company' | 'building' | 'device';

export interface DeviceSettingsFilterRecord {
  /** A building id or "ALL". */
  building_id: string;
  /** A display id or "ALL". */
  device_id: string;
  [key: string]: string;
}

export const DEFAULT_DEVICE_SETTINGS_FILTERS: DeviceSettingsFilterRecord = Object.freeze({
  building_id: FilterSpecialValues.ALL,
  device_id: FilterSpecialValues.ALL,
});

/** A chosen display is its own level whatever the building says; a building alone is the building's. */
export function levelOf({ building_id, device_id }: DeviceSettingsFilterRecord): SettingsLevel {
  if (isChosenFilter(device_id)) return 'device';
  if (isChosenFilter(building_id)) return 'building';
  return 'company';
}

/**
 * Whether a level holds a value of its own for one of the keys. Only null, absent and empty text mean
 * "inherit": false and 0 are values a level chose, such as meet now switched off.
 */
export function hasOwnValue(settings: DeviceSettings | null | undefined, keys: readonly string[]): boolean {
  if (!settings) return false;
  return keys.some((key) => {
    const value = settings[key];
    return value !== null && value !== undefined && value !== '';
  });
}

// The groups that every display must have values for: the company shows and writes them always.
const ALWAYS_ON_AT_COMPANY: readonly SettingsGroupId[] = ['GENERAL_GROUP', 'OFFICE_HOURS_GROUP', 'LOCALIZATION_GROUP'];
// Groups that one display cannot have values of its own for.
const NOT_PER_DEVICE: readonly SettingsGroupId[] = ['CUSTOM_LOGO_GROUP', 'OFFICE_HOURS_GROUP', 'MAINTENANCE_GROUP'];

export const isAlwaysOnAtCompany = (group: SettingsGroupId) => ALWAYS_ON_AT_COMPANY.includes(group);
export const isNotPerDevice = (group: SettingsGroupId) => NOT_PER_DEVICE.includes(group);

export interface LevelSettings {
  level: SettingsLevel;
  /** The company's values in force. */
  company?: DeviceSettings;
  /** The chosen building's own values. */
  building?: DeviceSettings;
  /** The chosen display's own values. */
  device?: DeviceSettings;
}

export type GroupSwitches = Record<SettingsGroupId, boolean>;

/** Which groups start switched on: those the level has values of its own for. */
export function groupSwitches({ level, company, building, device }: LevelSettings, hasContent: boolean): GroupSwitches {
  const own = level === 'company' ? company : level === 'building' ? building : device;
  const entries = (Object.keys(GROUP_KEYS) as KeyedGroupId[]).map((group) => {
    if (level === 'company' && isAlwaysOnAtCompany(group)) return [group, true];
    if (level === 'device' && isNotPerDevice(group)) return [group, false];
    return [group, hasOwnValue(own, GROUP_KEYS[group])];
  });
  return { ...Object.fromEntries(entries), CUSTOM_CONTENT_GROUP: hasContent } as GroupSwitches;
}

/** Where the values of a group come from while the level inherits it; nothing while they are the level's own. */
export function effectiveLocation({ level, company, building, device }: LevelSettings, keys: readonly string[]): EffectiveSettingsLocation | undefined {
  if (level === 'company') return undefined;
  if (level === 'device' && hasOwnValue(device, keys)) return undefined;
  if (hasOwnValue(building, keys)) return level === 'device' ? EFFECTIVE_SETTINGS_LOCATIONS.BUILDING : undefined;
  if (hasOwnValue(company, keys)) return EFFECTIVE_SETTINGS_LOCATIONS.COMPANY;
  return undefined;
}

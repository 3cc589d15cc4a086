// Between a paired display and its detail page: the interfaces it may be switched to, the form's
// values and the body a save sends, and where each group of its display settings comes from.
import { FilterSpecialValues } from '@/api/api';
import { APP_TYPES, findDevice, MULTI_CALENDAR_DEVICE_APPS, SETTINGS_GROUPS_PROPS, type DeviceAppType } from '@/constants/devices';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { findAppType, isAppAvailable, isAppCompatible, isScheduleBoardApp, isVemo6Dovra, isVemo6Kesta } from '../api/deviceModels';
import type { DeviceSettings, RoomDevice, RoomDeviceRoom, RoomDeviceUpdate } from '../api/roomDevice';
import { hasOwnValue } from '../deviceSettings/settingsGroups';

export const DeviceDisplayMode = Object.freeze({ Rooms: '1', Meetings: '2' } as const);

export interface DeviceDetailFormValues {
  name: string;
  /** A list for interfaces that show several rooms; one room or nothing after a single-room choice. */
  rooms: RoomDeviceRoom[] | RoomDeviceRoom | null;
  interface: number;
  settings: DeviceSettings;
  description: string;
}

export const hasMultipleRooms = (value: DeviceDetailFormValues['rooms']): value is RoomDeviceRoom[] => Array.isArray(value);

export function detailFormValues(device: RoomDevice): DeviceDetailFormValues {
  const settings = device.settings ?? {};
  return {
    name: device.name ?? '',
    rooms: device.rooms ?? [],
    interface: device.interface,
    settings: {
      ...settings,
      device_display_mode: settings.device_display_mode ?? DeviceDisplayMode.Rooms,
      device_show_vacancies: settings.device_show_vacancies ?? false,
      device_show_only_ongoing: settings.device_show_only_ongoing ?? false,
    },
    description: device.description ?? '',
  };
}

export interface InterfaceEntry {
  app: DeviceAppType;
  /** The interface number as text. */
  value: string;
  disabled: boolean;
}

/** The interfaces the display may be switched to, in table order; labs ones stay closed unless it runs one. */
export function offeredInterfaces(device: Pick<RoomDevice, 'type' | 'interface' | 'provider'>): InterfaceEntry[] {
  const { size } = findDevice(device.type);
  const runsLabsApp = findAppType(device.interface, size)?.isInVemoLabs ?? false;
  return Object.values(APP_TYPES)
    .filter((app) => isAppCompatible(device.interface, app, size, device.provider))
    .map((app) => ({ app, value: String(app.value), disabled: !isAppAvailable(runsLabsApp, app) }));
}

/** The interface toggle: both schedule-board layouts stand as one entry, the stored layout or the default one. */
export function interfaceToggleEntries(device: Pick<RoomDevice, 'type' | 'interface' | 'provider'>): InterfaceEntry[] {
  const keptBoard = isScheduleBoardApp(device.interface) ? device.interface : APP_TYPES.PREMIUM.value;
  return offeredInterfaces(device).filter((entry) => !isScheduleBoardApp(entry.app.value) || entry.app.value === keptBoard);
}

export const layoutEntries = (device: Pick<RoomDevice, 'type' | 'interface' | 'provider'>) =>
  offeredInterfaces(device).filter((entry) => isScheduleBoardApp(entry.app.value));

/** 6-inch displays, the editions among them, never change their interface here; nor does a display offered only what it runs. */
export function showsInterfaceToggle(device: Pick<RoomDevice, 'type' | 'gtin'>, entries: readonly InterfaceEntry[], selected: string): boolean {
  if (entries.length === 0) return false;
  if (entries.length === 1 && entries[0].value === selected) return false;
  if (isVemo6Kesta(device.gtin) || isVemo6Dovra(device.gtin)) return false;
  return findDevice(device.type).size !== 6;
}

export const showsSeveralRooms = (selected: string) => MULTI_CALENDAR_DEVICE_APPS.some((app) => String(app.value) === selected);

/** The save: rooms as their keys, the chosen interface, and the status-board keys always with their defaults. */
export function detailUpdateBody(device: RoomDevice, values: DeviceDetailFormValues, selected: string): RoomDeviceUpdate {
  const rooms = hasMultipleRooms(values.rooms) ? values.rooms : values.rooms ? [values.rooms] : [];
  return {
    id: device.id,
    name: values.name,
    rooms: rooms.map((room) => room?.key).filter((key): key is string => Boolean(key)),
    interface: Number.parseInt(selected, 10),
    settings: values.settings,
    ...(device.type === 'VEMO_13' ? { description: values.description } : {}),
  };
}

export type SettingsSource = 'device' | 'building' | 'global';

export const SUMMARY_ROWS: ReadonlyArray<{ text: string; keys: readonly string[] }> = [
  { text: 'features', keys: SETTINGS_GROUPS_PROPS.GENERAL },
  { text: 'custom_button', keys: SETTINGS_GROUPS_PROPS.CUSTOM_BUTTON },
  { text: 'office_hours', keys: SETTINGS_GROUPS_PROPS.OFFICE_HOURS },
  { text: 'logo', keys: SETTINGS_GROUPS_PROPS.CUSTOM_LOGO },
  { text: 'localization', keys: SETTINGS_GROUPS_PROPS.LOCALIZATION },
];

/** Whose values of a group a display uses: its own, its building's, or the company's. */
export function settingsSource(keys: readonly string[], device: DeviceSettings | undefined, building: DeviceSettings | undefined): SettingsSource {
  if (hasOwnValue(device, keys)) return 'device';
  if (hasOwnValue(building, keys)) return 'building';
  return 'global';
}

const settingsLink = (buildingId: string | null | undefined, deviceId: string | null | undefined) =>
  `${ROOMS_PATHS.deviceSettings}?${new URLSearchParams({ building_id: buildingId || FilterSpecialValues.ALL, device_id: deviceId || FilterSpecialValues.ALL })}`;

export const settingsLinks = (buildingId: string | null | undefined, deviceId: string) => ({
  device: settingsLink(buildingId, deviceId),
  building: settingsLink(buildingId, null),
  global: settingsLink(null, null),
});

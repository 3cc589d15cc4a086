// What a display's type, GTIN, provider and interface mean for what the portal shows and offers.
import {
  APP_TYPES,
  BLACK_FINISH_GTINS,
  COMPATIBLE_APPS,
  VEMO_6_DOVRA_GTINS,
  VEMO_6_KESTA_GTINS,
  type DeviceAppType,
} from '@/constants/devices';
import { getLabel } from '@/utils/labels';
import type { RoomDevice } from './roomDevice';

export { findDevice } from '@/constants/devices';

const TABLET_SIZE = -2;

const appByValue = (value: number) => Object.values(APP_TYPES).find((app) => app.value === value);

/** What a device runs: a TV, browser or tablet that reports interface 0 runs its size's first interface. */
export function findAppType(value: number, size: number): DeviceAppType | undefined {
  if (value === APP_TYPES.MEETING.value && size < 0) return COMPATIBLE_APPS[size]?.[0];
  return appByValue(value);
}

export const isScheduleBoardApp = (value: number) => value === APP_TYPES.PREMIUM.value || value === APP_TYPES.CLASSROOM.value;

export const isOptomaDevice = (provider: unknown) => typeof provider === 'string' && provider.toUpperCase() === 'OPTOMA';

export const isTabletSize = (size: number) => size === TABLET_SIZE;

export const isVemoFyndo = (value: number) => value === APP_TYPES.VEMO_FYNDO.value;

/** A labs interface is offered only to a device that already runs one. */
export const isAppAvailable = (runsLabsApp = false, app: DeviceAppType) => runsLabsApp || !app.isInVemoLabs;

export const isVemo6Kesta = (gtin: string) => VEMO_6_KESTA_GTINS.includes(gtin);
export const isVemo6Dovra = (gtin: string) => VEMO_6_DOVRA_GTINS.includes(gtin);

export const convertGtinToColor = (gtin: string): 'black' | 'white' => (BLACK_FINISH_GTINS.includes(gtin) ? 'black' : 'white');

// Interfaces that a device either runs alone or never gets; parking is listed but never offered.
const EXCLUSIVE_APPS = [APP_TYPES.VEMO_NALVO, APP_TYPES.VEMO_FYNDO];
const NEVER_OFFERED = [...EXCLUSIVE_APPS, APP_TYPES.PARKING];

function offeredApps(current: number, size: number, provider: unknown): readonly DeviceAppType[] {
  const exclusive = EXCLUSIVE_APPS.find((app) => app.value === current);
  const apps = exclusive ? [exclusive] : (COMPATIBLE_APPS[size] ?? []).filter((app) => !NEVER_OFFERED.includes(app));
  return isOptomaDevice(provider) ? apps.filter((app) => app !== APP_TYPES.STATUS_BOARD) : apps;
}

/** Whether a device of this size and provider, now on `current`, may be offered the candidate interface. */
export function isAppCompatible(current: number, candidate: DeviceAppType | null | undefined, size: number | null | undefined, provider: unknown): boolean {
  if (!size || !candidate) return false;
  return offeredApps(current, size, provider).includes(candidate);
}

/** The name of a device model, such as "Vemo 6". */
export const deviceTypeLabel = (type: unknown): string => getLabel(`deviceTypes.${String(type).toLowerCase()}`);

/** The device's name, else its model's name and, when it has one, its first room's name. */
export function getDeviceLabel(device: Pick<RoomDevice, 'name' | 'type' | 'rooms'>): string {
  if (device.name) return device.name;
  const model = deviceTypeLabel(device.type);
  const roomName = device.rooms?.[0]?.name;
  return roomName ? `${model} - ${roomName}` : model;
}

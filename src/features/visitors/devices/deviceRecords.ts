// What the device list and detail work out from a visitor device: its kind, its connection and battery
// state, what the list's filter and search keep, and the names of the devices linked to it.
import dayjs from 'dayjs';
import { FilterSpecialValues } from '@/api/filterValues';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { DeviceType, TABLET_LOW_BATTERY_THRESHOLD, TABLET_STATUS_REFRESH_TIME } from '@/constants/visitorDevices';
import type { LinkedDevice, VisitorDevice } from '@/store/slices/devices';
import '@/store/visitorManagementState';

export type { LinkedDevice, VisitorDevice };

export const DeviceFilterValues = Object.freeze({
  ALL: FilterSpecialValues.ALL,
  TABLET: DeviceType.TABLET,
  PRINTER: DeviceType.PRINTER,
  LOW_BATTERY: 'DEVICE_LOW_BATTERY',
  NO_CONNECTION: 'NO_CONNECTION',
} as const);
export type DeviceFilterValue = (typeof DeviceFilterValues)[keyof typeof DeviceFilterValues];

export const DEVICE_NAME_MAX_LENGTH = 60;

export const isTablet = (device: { type?: string | null }) => device.type === DeviceType.TABLET;
export const isPrinter = (device: { type?: string | null }) => device.type === DeviceType.PRINTER;

export const deviceDetailPath = (id: string) => VISITORS_PATHS.deviceDetail.replace(':id', encodeURIComponent(id));

/** Connected while the last status report is younger than one report interval. */
export function isConnected(statusSentAt: string | null | undefined, now = dayjs()): boolean {
  return Boolean(statusSentAt) && dayjs(statusSentAt).add(TABLET_STATUS_REFRESH_TIME, 'second').isAfter(now);
}

export const isLowBattery = (level: number | null | undefined) => typeof level === 'number' && level <= TABLET_LOW_BATTERY_THRESHOLD;

/** The last report in local time, or "-" for a tablet that never reported. */
export function formatStatusDate(statusSentAt: string | null | undefined): string {
  return statusSentAt ? dayjs(statusSentAt).format('DD-MM-YYYY HH:mm:ss') : '-';
}

const FILTER_RULES: Readonly<Record<DeviceFilterValue, (device: VisitorDevice, now: dayjs.Dayjs) => boolean>> = {
  [DeviceFilterValues.ALL]: () => true,
  [DeviceFilterValues.TABLET]: isTablet,
  [DeviceFilterValues.PRINTER]: isPrinter,
  [DeviceFilterValues.LOW_BATTERY]: (device) => isTablet(device) && isLowBattery(device.battery_status),
  [DeviceFilterValues.NO_CONNECTION]: (device, now) => isTablet(device) && !isConnected(device.status_sent_at, now),
};

/** The devices that the search text (by name, ignoring case) and then the filter keep. */
export function filterDevices(devices: readonly VisitorDevice[], filter: DeviceFilterValue, search: string, now = dayjs()): VisitorDevice[] {
  const text = search.toLowerCase();
  const rule = FILTER_RULES[filter];
  return devices.filter((device) => (!text || (device.name ?? '').toLowerCase().includes(text)) && rule(device, now));
}

/** The devices a row names as linked: the list when the record has one, else its single linked device. */
export function linkedDevices(device: VisitorDevice): LinkedDevice[] {
  if (Array.isArray(device.connected_devices)) return device.connected_devices;
  return device.connected_device ? [device.connected_device] : [];
}

/** A printer's label in the selects: its name, or its model while it has none. */
export const printerLabel = (printer: LinkedDevice) => printer.name || printer.model || '';

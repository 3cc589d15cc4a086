/*
 * Checks the list's filter and search, and the choice of battery icon, as plain functions without
 * rendering. One fixed clock and a small set of devices, each named after the case it stands for,
 * feed the filter tests. Expected results are lists of ids, so the order is checked as well.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { TABLET_LOW_BATTERY_THRESHOLD, TABLET_STATUS_REFRESH_TIME } from '@/constants/visitorDevices';
import { SvgBattery100, SvgBattery40, SvgBattery60, SvgBattery80, SvgBatteryCharging, SvgBatteryCritical } from '@/components/icons';
import { DeviceFilterValues, filterDevices, type DeviceFilterValue, type VisitorDevice } from './deviceRecords';
import { batteryIcon } from './TabletStatus';

/**
 * Passed to `filterDevices` in place of the current time, so the results do not depend on when the
 * tests run.
 */
const now = dayjs('2026-03-02T10:00:00Z');
const justNow = now.subtract(5, 'second').toISOString();
/**
 * One second past the interval: adding `TABLET_STATUS_REFRESH_TIME` back lands one second before
 * `now`, so the tablet counts as disconnected.
 */
const longAgo = now.subtract(TABLET_STATUS_REFRESH_TIME + 1, 'second').toISOString();

/**
 * `stale` sits exactly on the low-battery threshold, which must count as low, and `silent` has no
 * battery level, which must not.
 */
const DEVICES: VisitorDevice[] = [
  { id: 'fresh', type: 'TABLET', name: 'Lobby', status_sent_at: justNow, battery_status: 90 },
  { id: 'stale', type: 'TABLET', name: 'lobby side', status_sent_at: longAgo, battery_status: TABLET_LOW_BATTERY_THRESHOLD },
  { id: 'silent', type: 'TABLET', name: 'Garage', status_sent_at: null },
  { id: 'nameless', type: 'TABLET', status_sent_at: justNow, battery_status: 5 },
  // A printer reports no status at all: neither filter may count it as low or offline.
  { id: 'printer', type: 'PRINTER', name: 'Lobby printer', battery_status: 0 },
];

const ids = (devices: VisitorDevice[]) => devices.map((device) => device.id);

describe('the device list filter and search', () => {
  it.each<[DeviceFilterValue, string[]]>([
    [DeviceFilterValues.ALL, ['fresh', 'stale', 'silent', 'nameless', 'printer']],
    [DeviceFilterValues.TABLET, ['fresh', 'stale', 'silent', 'nameless']],
    [DeviceFilterValues.PRINTER, ['printer']],
    [DeviceFilterValues.LOW_BATTERY, ['stale', 'nameless']],
    [DeviceFilterValues.NO_CONNECTION, ['stale', 'silent']],
  ])('%s keeps %j', (filter, expected) => {
    expect(ids(filterDevices(DEVICES, filter, '', now))).toEqual(expected);
  });

  it('searches names ignoring case, drops nameless devices, and filters what the search left', () => {
    // A device without a name is searched as an empty text, so `nameless` drops out here although
    // an empty search keeps it.
    expect(ids(filterDevices(DEVICES, DeviceFilterValues.ALL, 'LOBBY', now))).toEqual(['fresh', 'stale', 'printer']);
    expect(ids(filterDevices(DEVICES, DeviceFilterValues.TABLET, 'LOBBY', now))).toEqual(['fresh', 'stale']);
  });
});

describe('the battery icon', () => {
  // The levels sit on and just past the bounds, where a `<` in place of `<=` would show. The last
  // row proves that charging wins even at 3 %.
  it.each([
    [TABLET_LOW_BATTERY_THRESHOLD, false, SvgBatteryCritical],
    [40, false, SvgBattery40],
    [41, false, SvgBattery60],
    [61, false, SvgBattery80],
    [80, false, SvgBattery80],
    [81, false, SvgBattery100],
    [3, true, SvgBatteryCharging],
  ])('at %i %% (charging: %s) is %o', (level, charging, icon) => {
    expect(batteryIcon(level, charging)).toBe(icon);
  });
});

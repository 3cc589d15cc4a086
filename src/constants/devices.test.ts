/*
 * Checks the display tables against each other and the settings paths against literal addresses.
 * The table cases go from a device type through `findDevice` to its size, and with that size into
 * `COMPATIBLE_APPS`, the same two steps that link a type to its interfaces. The lists of types are
 * compared directly, so adding a type or an interface to a table can require a change here.
 */
import { describe, expect, it } from 'vitest';
import {
  APP_TYPES,
  COMPATIBLE_APPS,
  DEVICE_SPECIFIC_EXCLUSIONS,
  DEVICES_WITH_CUSTOM_BUTTON,
  DEVICES_WITH_CUSTOM_CONTENT,
  DEVICES_WITHOUT_STATUS,
  findDevice,
} from './devices';
import { ROOMS_PATHS, VISITORS_PATHS } from './settingsPaths';

describe('display device tables', () => {
  it.each([
    ['VEMO_6_KESTA', 6],
    ['VEMO_6_DOVRA', 6],
    ['SOMETHING_NEW', 6],
    ['VEMO_32', 32],
    ['VEMO_LANTO', -1],
    ['VEMO_MORVI', -2],
  ])('gives %s the screen size %d', (type, size) => {
    // 'SOMETHING_NEW' stands in no table and proves the 6-inch fallback. The negative sizes are
    // markers for display and tablet, not measurements.
    expect(findDevice(type).size).toBe(size);
  });

  it('offers a Kesta edition the custom button but not the custom content', () => {
    expect(DEVICES_WITH_CUSTOM_BUTTON).toContain('VEMO_6_KESTA');
    expect(DEVICES_WITH_CUSTOM_CONTENT).not.toContain('VEMO_6_KESTA');
    // The 32-inch display runs the signage interface, so its own settings choose its content too.
    expect(DEVICES_WITH_CUSTOM_CONTENT).toEqual(['VEMO_6', 'VEMO_13', 'VEMO_32']);
    // Compares the whole list, so the order in which the interfaces are offered is fixed as well.
    expect(COMPATIBLE_APPS[findDevice('VEMO_6_KESTA').size]).toEqual([APP_TYPES.MEETING, APP_TYPES.DESK, APP_TYPES.VEMO_NALVO]);
  });

  it('gives the tablet no status line, one interface and no hardware settings', () => {
    expect(DEVICES_WITHOUT_STATUS).toContain('VEMO_MORVI');
    expect(COMPATIBLE_APPS[findDevice('VEMO_MORVI').size]).toEqual([APP_TYPES.VEMO_MORVI]);
    expect(DEVICE_SPECIFIC_EXCLUSIONS.VEMO_MORVI).toEqual(['device_touchscreen', 'device_no_wifi', 'device_display_charging']);
  });

  it('begins the 32-inch list with the signage interface and ends the 13-inch list with it', () => {
    expect(COMPATIBLE_APPS[32][0]).toBe(APP_TYPES.VEMO_FYNDO);
    expect(COMPATIBLE_APPS[13].at(-1)).toBe(APP_TYPES.VEMO_FYNDO);
  });

  it('marks only the parking interface as a labs interface', () => {
    expect(Object.entries(APP_TYPES).filter(([, app]) => app.isInVemoLabs).map(([key]) => key)).toEqual(['PARKING']);
  });
});

describe('settings paths', () => {
  it('encodes a room key in its page address', () => {
    // The slash in the key must become `%2F`; left bare, it would split the key into two path
    // segments.
    expect(ROOMS_PATHS.room('team@demo.test/room 1')).toBe('/settings/rooms/room-list/team%40demo.test%2Froom%201');
  });

  it('lays the visitor settings under their root', () => {
    expect(VISITORS_PATHS.deviceSettingsTablet).toBe('/settings/visitors/device-settings/tablet');
    expect(VISITORS_PATHS.emailSettings).toBe('/settings/visitors/general/:building_id/emails/:type');
  });
});

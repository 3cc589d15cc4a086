/*
 * Pins down which interfaces a display is offered, how model and product codes are read, how a
 * display is labelled and how list filters become query parameters. The functions run directly
 * against the real device constants, so a change to those tables can fail these cases just as a
 * change of logic can.
 */
import { describe, expect, it } from 'vitest';
import { APP_TYPES, type AppTypeKey } from '@/constants/devices';
import { convertGtinToColor, findAppType, findDevice, getDeviceLabel, isAppAvailable, isAppCompatible } from './deviceModels';
import { roomDevicesParams } from './roomsDevices';

const ALL_APPS = Object.keys(APP_TYPES) as AppTypeKey[];
/**
 * Walks the keys of `APP_TYPES` in declaration order. The expected lists must follow that order
 * too, since `toEqual` compares arrays by position.
 */
const offered = (current: number, size: number, provider: unknown = null) =>
  ALL_APPS.filter((key) => isAppCompatible(current, APP_TYPES[key], size, provider));

describe('the interfaces a display may be offered', () => {
  // Each row gives the current interface, the size, the provider and the expected keys. Interfaces
  // 10 and 11 are exclusive, so their rows get back just the one already running. Size 0 is falsy,
  // which makes `isAppCompatible` answer false for each candidate and leaves the list empty.
  it.each<[string, number, number, unknown, AppTypeKey[]]>([
    ['a 6-inch display', 0, 6, null, ['MEETING', 'DESK']],
    ['a 6-inch display on its exclusive interface', 10, 6, null, ['VEMO_NALVO']],
    ['a 9-inch display', 0, 9, null, ['MEETING']],
    ['a 13-inch display running parking', 6, 13, null, ['PREMIUM', 'CLASSROOM', 'BOARD', 'TEAM_BOARD']],
    ['a 13-inch display on signage', 11, 13, null, ['VEMO_FYNDO']],
    ['a 32-inch display', 2, 32, null, ['BOARD', 'TEAM_BOARD']],
    ['a TV or browser', 7, -1, null, ['STATUS_BOARD', 'VEMO_SELKA']],
    ['a TV whose provider is OPTOMA', 7, -1, 'OPTOMA', ['VEMO_SELKA']],
    ['a TV whose provider is Optoma in mixed case', 7, -1, 'oPtOmA', ['VEMO_SELKA']],
    ['a TV whose provider is a number', 7, -1, 42, ['STATUS_BOARD', 'VEMO_SELKA']],
    ['a tablet', 8, -2, null, ['VEMO_MORVI']],
    ['a display of no known size', 0, 0, null, []],
  ])('%s', (_case, current, size, provider, expected) => {
    expect(offered(current, size, provider)).toEqual(expected);
  });

  it.each([
    ['VEMO_6_KESTA', 6],
    ['VEMO_6_DOVRA', 6],
    ['SOMETHING_NEW', 6],
    ['VEMO_LANTO', -1],
  ])('counts a %s as size %d', (type, size) => {
    expect(findDevice(type).size).toBe(size);
  });

  it('reads interface 0 on a TV or tablet as the size’s own interface', () => {
    // 0 is also the value of MEETING, so the sign of the size decides: -1 and -2 take the first
    // entry of their size's compatible interfaces, while 6 keeps MEETING.
    expect(findAppType(0, -1)).toBe(APP_TYPES.STATUS_BOARD);
    expect(findAppType(0, -2)).toBe(APP_TYPES.VEMO_MORVI);
    expect(findAppType(0, 6)).toBe(APP_TYPES.MEETING);
  });

  it('offers a labs interface only to a display that runs one', () => {
    expect(isAppAvailable(false, APP_TYPES.PARKING)).toBe(false);
    expect(isAppAvailable(true, APP_TYPES.PARKING)).toBe(true);
    // Undefined takes the parameter's default of false; BOARD is still available because it is no
    // labs interface.
    expect(isAppAvailable(undefined, APP_TYPES.BOARD)).toBe(true);
  });

  it('paints a GTIN of no known finish white', () => {
    expect(convertGtinToColor('8720299010017')).toBe('black');
    expect(convertGtinToColor('0000000000000')).toBe('white');
  });
});

describe('a display’s label', () => {
  it.each([
    ['its name', { name: 'Lobby', type: 'VEMO_6', rooms: [{ key: 'a', name: 'Amstel' }] }, 'Lobby'],
    ['the model and its first room', { name: '', type: 'VEMO_13', rooms: [{ key: 'a', name: 'Amstel' }, { key: 'b', name: 'IJ' }] }, 'Vemo 13 - Amstel'],
    ['the model alone without rooms', { name: null, type: 'VEMO_6_KESTA', rooms: [] }, 'Vemo 6 Kesta'],
    ['the model alone when the first room has no name', { name: '', type: 'VEMO_MORVI', rooms: [{ key: 'a', name: '' }] }, 'Vemo Morvi'],
  ])('is %s', (_case, device, label) => {
    expect(getDeviceLabel(device)).toBe(label);
  });
});

describe('the display list’s parameters', () => {
  it('joins the facets, renames the filters, lower-cases the connectivity and leaves out "ALL"', () => {
    expect(
      roomDevicesParams({ facets: ['building:all', 'type:all'], building: 'b1', floor: 'ALL', type: 'VEMO_6', battery: '25', connectivity: 'WEAK', offset: 10 }),
    ).toEqual({ facets: 'building:all,type:all', building_id: 'b1', type: 'VEMO_6', battery_max: '25', connectivity: 'weak', offset: 10 });
  });
});

/*
 * Tests the two pure functions for the tablet's socket messages: one builds the battery report,
 * the other reads incoming texts and turns whatever it does not accept into null.
 */
import { describe, expect, it } from 'vitest';
import { deviceStatus, parseServiceMessage } from './tabletSocketMessage';

describe('the tablet socket messages', () => {
  // 0.456 becomes 45.6 percent and is rounded to 46; an empty report gives 0 and not charging.
  it.each([
    [{ batteryLevel: 0.456, isCharging: true }, 46, true],
    [{}, 0, false],
  ])('reports the battery %o as %i', (battery, status, charging) => {
    expect(deviceStatus(battery)).toEqual({ type: 'DEVICE_STATUS', data: { battery_status: status, battery_charging: charging } });
  });

  // DEVICE_STATUS is a known type, but one the tablet sends, so it is refused here. The text null
  // is valid JSON without being an object.
  it.each([
    ['{"type":"REQUEST_DATA"}', { type: 'REQUEST_DATA' }],
    ['{"type":"PRINT_BADGE","data":{"id":"r-1"}}', { type: 'PRINT_BADGE', data: { id: 'r-1' } }],
    ['{"type":"SOMETHING_ELSE"}', null],
    ['{"type":"DEVICE_STATUS"}', null],
    ['no json', null],
    ['null', null],
  ])('reads %s', (text, message) => {
    expect(parseServiceMessage(text)).toEqual(message);
  });
});

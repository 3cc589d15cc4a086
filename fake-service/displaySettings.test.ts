/*
 * Covers display settings at their three levels: company, building and device. The first test
 * writes different values at each level and reads back the merged result; the others send settings
 * to these levels and check which values and which roles are accepted. `entrance` and `north` read
 * the tables at the moment of the call, so the requests use ids from the current data.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService, tokenFor, type DemoRole } from '../tests/setup/fakeService';

const PORTAL = `${API_ROOT}/api/2.0/portal`;
const call = (path: string, method = 'GET', body?: unknown, role: DemoRole = 'admin') =>
  fetch(`${PORTAL}${path}`, {
    method,
    headers: { authorization: `Bearer ${tokenFor(role).access_token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const devices = () => fakeService.db.table('room_devices');
const entrance = () => devices().find((device) => device.type === 'VEMO_6')!;
const north = () => fakeService.db.table('buildings')[0];
/**
 * A button that the service accepts, with a title of 6 characters and a key of 12. The refusal
 * cases spread it and spoil one thing at a time, so the expected error has a single cause.
 */
const BUTTON = { replaces: 1, replaces_kesta: 4, title: 'Coffee', payload: { authentication: {}, message: '' }, state: 1, friendly_key: 'abcdefABCDEF', device: null, location: null };

describe('the fake display settings', () => {
  it('hands a display the values in force: its own over its building’s over the company’s', async () => {
    // Three layers to trace. The duration of 30 is set for the company alone and reaches the
    // display. The language `de` gives way to the building's `nl`. `device_meet_later` is false
    // for the building but true for the display, and the display wins.
    await call('/company/', 'PATCH', { settings: { device_meet_now_duration: 30, language: 'de' } });
    await call(`/buildings/${north().id}/`, 'PUT', { name: north().name, settings: { language: 'nl', device_meet_later: false } });
    // Null at this level means no value of its own: `settings` gives it back as null, while
    // `settings_effective` falls through to a time zone that none of these requests set.
    await call(`/devices/${entrance().id}/`, 'PATCH', { settings: { device_meet_later: true, timezone: null } });
    const device = await (await call(`/devices/${entrance().id}/`)).json();
    expect(device.settings).toMatchObject({ device_meet_later: true, timezone: null });
    expect(device.settings_effective).toMatchObject({ device_meet_now_duration: 30, language: 'nl', device_meet_later: true, timezone: 'Europe/Amsterdam' });
    // The building is asked for its merged settings by naming the fields in `query`. The display's
    // own values must not leak upwards.
    const building = await (await call(`/buildings/${north().id}/?query=${encodeURIComponent("(){*,settings,settings_effective}")}`)).json();
    expect(building.settings_effective).toMatchObject({ language: 'nl', device_meet_now_duration: 30 });
  });

  it.each([
    ['meet now of 20 minutes', { device_meet_now_duration: 20 }, 'device_meet_now_duration'],
    ['a flag that is no boolean', { device_sound: 'yes' }, 'device_sound'],
    ['office hours that end before they start', { office_hours: { start_hour: '18:00', stop_hour: '08:00' } }, 'office_hours'],
    ['a button title over 10 characters', { custom_button: { ...BUTTON, title: 'Order coffee' } }, 'custom_button.title'],
    ['a button key of another length', { custom_button: { ...BUTTON, friendly_key: 'short' } }, 'custom_button.friendly_key'],
    ['a webhook without its address', { custom_button: { ...BUTTON, action: 2 } }, 'custom_button.payload.url'],
    ['an invalid maintenance address', { maintenance_email: 'desk' }, 'maintenance_email'],
  ])('refuses %s at every level', async (_case, settings, field) => {
    // The same bad settings go to all three levels at once. As each request must be refused, none
    // can affect another and their order does not matter.
    const answers = await Promise.all([
      call('/company/', 'PATCH', { settings }),
      call(`/buildings/${north().id}/`, 'PUT', { name: north().name, settings }),
      call(`/devices/${entrance().id}/`, 'PATCH', { settings }),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBe(400);
      // Errors are nested here, so the dotted name is split into a path: `custom_button.title` is
      // looked up as `settings`, then `custom_button`, then `title`.
      expect(await answer.json()).toHaveProperty(['settings', ...field.split('.')]);
    }
  });

  it('takes 0, false and null as values, and a valid button', async () => {
    // These values are falsy but meaningful. A check that treated 0, false or null as missing or
    // invalid would break them.
    const settings = { device_meet_now_duration: 0, device_meet_later: false, office_hours: null, custom_button: BUTTON, maintenance_email: null };
    expect((await call('/company/', 'PATCH', { settings })).status).toBe(200);
    expect((await call(`/devices/${entrance().id}/`, 'PATCH', { settings })).status).toBe(200);
  });

  it('lets only managers change a display and a building', async () => {
    // Empty settings are valid for every role, so the status depends on the permission alone. The
    // same building request gives 403 for `user` and 200 for `officeManager`.
    expect((await call(`/devices/${entrance().id}/`, 'PATCH', { settings: {} }, 'user')).status).toBe(403);
    expect((await call(`/buildings/${north().id}/`, 'PUT', { name: north().name, settings: {} }, 'user')).status).toBe(403);
    expect((await call(`/buildings/${north().id}/`, 'PUT', { name: north().name, settings: {} }, 'officeManager')).status).toBe(200);
  });
});

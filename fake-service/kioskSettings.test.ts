/*
 * Covers the visitor settings of a building: the fields a kiosk asks for at sign-in, under
 * `/tablets/`, and the branding and lines of a printed badge, under `/printers/`. `send` posts or
 * puts a body in a given role and returns the status with the parsed answer. Buildings are looked
 * up by name, because their ids come from the seeded data. Most cases pin down the exact shape of
 * a refusal.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService, tokenFor } from '../tests/setup/fakeService';
import type { DemoRole } from '../tests/setup/fakeService';

const SETTINGS = `${API_ROOT}/api/2.0/portal/visitors/settings`;
const building = (name: string) => fakeService.db.table('buildings').find((row) => row.name === name)!.id as string;

async function send(method: string, path: string, body: unknown, role: DemoRole = 'admin') {
  const answer = await fetch(`${SETTINGS}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(role).access_token}` },
    body: JSON.stringify(body),
  });
  // Parses every answer as JSON, so it suits requests whose answer has a body, refusals included.
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * The full name has to be the first field, so the valid lists start with this one.
 */
const NAME = { order: 0, type: 'NAME', required: true };

describe('the kiosk sign-in settings', () => {
  it('stores a new building record and gives its new fields ids', async () => {
    const south = building('South Hall');
    const { status, body } = await send('POST', '/tablets/', { building_id: south, signin_fields: [NAME, { order: 1, type: 'PHONE', required: false }] });
    expect(status).toBe(201);
    // `enable_sign_in` was not sent; a new record starts with it off.
    expect(body).toMatchObject({ building_id: south, enable_sign_in: false });
    expect((body.signin_fields as Array<{ id: unknown }>).every((field) => typeof field.id === 'string')).toBe(true);
  });

  // Errors come in two shapes. A fault in one field gives a list in step with the fields: `{}` for
  // the good name at index 0, then the error for index 1. A fault of the list as a whole, such as
  // a repeated kind or a wrong order, gives a plain message.
  it.each([
    ['a custom field without a name', [NAME, { order: 1, type: 'CUSTOM', required: false, custom_field_name: ' ' }], [{}, { custom_field_name: ['This field may not be blank.'] }]],
    ['an unknown kind', [NAME, { order: 1, type: 'AGE', required: false }], [{}, { type: ['"AGE" is not a valid choice.'] }]],
    ['a kind twice', [NAME, { order: 1, type: 'EMAIL', required: false }, { order: 2, type: 'EMAIL', required: false }], ['Each kind of field except a custom one may be asked once.']],
    ['the name not first', [{ order: 0, type: 'EMAIL', required: false }, { ...NAME, order: 1 }], ['The full name field must come first.']],
  ])('refuses %s in the service shape', async (_case, fields, errors) => {
    const { status, body } = await send('PUT', `/tablets/${building('North Tower')}/`, { building_id: building('North Tower'), signin_fields: fields });
    expect(status).toBe(400);
    expect(body).toEqual({ signin_fields: errors });
  });

  it('lets only holders of the permission change them', async () => {
    // The body is valid, so the refusal comes from the role.
    const { status } = await send('PUT', `/tablets/${building('North Tower')}/`, { building_id: building('North Tower'), signin_fields: [NAME] }, 'user');
    expect(status).toBe(403);
  });
});

describe('the badge settings', () => {
  // Reads the second sign-in field of the first stored record. The calls in the table below run
  // while the tests are being collected, so the seeded data must be there before the first test
  // starts.
  const email = () => (fakeService.db.table('tablet_settings')[0].signin_fields as Array<Record<string, unknown>>)[1];

  // A badge takes two lines at most. Three copies of one field get just the message about the
  // length, while two copies pass that check and fail as a repeat.
  it.each([
    ['an unknown branding', { branding: 'BANNER' }, { branding: ['"BANNER" is not a valid choice.'] }],
    ['three lines', { signin_fields: [email(), email(), email()] }, { signin_fields: ['Ensure this field has no more than 2 elements.'] }],
    ['a line twice', { signin_fields: [email(), email()] }, { signin_fields: ['A sign-in field can be printed once.'] }],
    ['the name as a line', { signin_fields: [{ ...NAME, id: 'x' }] }, { signin_fields: ['The full name is always printed; it cannot be a badge line.'] }],
  ])('refuses %s', async (_case, change, errors) => {
    const north = building('North Tower');
    const { status, body } = await send('PUT', `/printers/${north}/`, { building_id: north, ...change });
    expect(status).toBe(400);
    expect(body).toEqual(errors);
  });
});

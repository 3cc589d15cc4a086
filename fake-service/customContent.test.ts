/*
 * Runs the custom content routes through a whole life cycle: listing with filters, refusing bad
 * input, creating, changing and deleting. Everything goes through `call`, which signs in with the
 * default role of `tokenFor`. The expected ids and counts rest on two seeded items with ids 1 and
 * 2, so a change to the seed data shows up here.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService, tokenFor } from '../tests/setup/fakeService';

const BASE = `${API_ROOT}/rest/custom-content/`;
const call = (path: string, method = 'GET', body?: unknown) =>
  fetch(`${BASE}${path}`, {
    method,
    headers: { authorization: `Bearer ${tokenFor().access_token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const EMPTY = { type: 0, sections: [{ type: null, content: null }] };

describe('the fake display-content routes', () => {
  it('pages the list and filters it by status and display', async () => {
    const page = await (await call('?limit=1&status=ALL')).json();
    // `count` covers the whole filtered list, not the page: with `limit=1` one item comes back,
    // the count stays 2, and `next` starts at offset 1.
    expect(page).toMatchObject({ count: 2, results: [{ id: 1, name: 'Welcome' }] });
    expect(page.next).toContain('offset=1');
    expect((await (await call('?status=0')).json()).results.map((item: { id: number }) => item.id)).toEqual([2]);
    // Takes the display from the first stored item, so the filter has a match. A count of 1 also
    // requires that the second item does not name the same display.
    const [welcome] = fakeService.db.table('custom_content');
    const device = (welcome.devices as string[])[0];
    expect((await (await call(`?devices=${device}`)).json()).count).toBe(1);
    expect((await call('?status=maybe')).status).toBe(400);
  });

  it.each([
    ['a name over 60 characters', { name: 'x'.repeat(61), content: EMPTY }, 'name'],
    ['no content', { name: 'A' }, 'content'],
    ['an unknown section kind', { content: { type: 0, sections: [{ type: 2, content: null }] } }, 'content.sections.0'],
    ['an unknown display', { content: EMPTY, devices: ['nope'] }, 'devices'],
    ['a schedule without its end', { content: EMPTY, schedule: { start: '2026-03-02T09:00:00Z', repeat: null } }, 'schedule.end'],
    ['a weekly repeat with a wrong day', { content: EMPTY, schedule: { start: '2026-03-02T09:00:00Z', end: '2026-03-02T10:00:00Z', repeat: 'FREQ=DAILY;BYDAY=XX' } }, 'schedule.repeat'],
    ['a status other than 0 or 1', { content: EMPTY, status: 2 }, 'status'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await call('', 'POST', body);
    expect(answer.status).toBe(400);
    // The array makes `toHaveProperty` read the name as one key. The service answers a flat
    // `content.sections.0`, which a plain string would make it look up as a nested path.
    expect(await answer.json()).toHaveProperty([field]);
  });

  it('creates items with integer ids, changes them by address and deletes several at once', async () => {
    const created = await (await call('', 'POST', { name: 'Board', content: EMPTY })).json();
    expect(created).toMatchObject({ id: 3, type: 2, status: 1, devices: [], schedule: null });
    // `JSON.stringify` drops a key whose value is undefined, so the id reaches the service through
    // the address alone.
    const changed = await (await call('3/', 'PUT', { ...created, id: undefined, name: 'Lobby' })).json();
    expect(changed).toMatchObject({ id: 3, name: 'Lobby' });
    // One unknown id refuses the whole request. Item 3 must survive it, because the next call
    // still deletes 1 and 3 together and leaves item 2.
    expect((await call('3,99/', 'DELETE')).status).toBe(404);
    expect((await call('1,3/', 'DELETE')).status).toBe(204);
    expect((await (await call('')).json()).results.map((item: { id: number }) => item.id)).toEqual([2]);
  });
});

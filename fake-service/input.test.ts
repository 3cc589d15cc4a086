/*
 * Collects the edges of what the fake service accepts: bodies and paths it cannot parse, names
 * that are blank or too long, odd paging values, searches and uploaded files. Most requests go
 * through `fetch` with the headers from `signed`, which signs in as admin. Data is seeded or added
 * directly in the tables where a case needs a certain amount of it, and the answer is then
 * compared with exact messages and numbers.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '@/config';
import { fakeService, tokenFor } from '../tests/setup/fakeService';
import { MAX_PAGE_SIZE } from './src/http';

const BUILDINGS = `${API_ROOT}/api/2.0/portal/buildings/`;

/**
 * Extra headers are optional because an upload must not name its content type itself: `fetch`
 * writes that header with the boundary it chose for the form.
 */
const signed = (headers: Record<string, string> = {}) => ({ authorization: `Bearer ${tokenFor('admin').access_token}`, ...headers });

describe('the fake service refusing unreadable requests', () => {
  // In the last case the escape `%A` has one hex digit instead of two, so the path cannot be
  // decoded. `undefined` as the body makes the request a GET.
  it.each([
    ['malformed JSON', BUILDINGS, { 'content-type': 'application/json' }, '{"name": "Annex",', /^JSON parse error - /],
    ['a multipart body without its boundary', `${API_ROOT}/api/2.0/portal/file-compat/`, { 'content-type': 'multipart/form-data' }, 'file=x', /^Multipart form parse error - /],
    ['a malformed percent-escape in a path', `${BUILDINGS}%E0%A4%A/`, {}, undefined, /^Malformed percent-escape in the path/],
  ])('answers %s with 400 and the parse error', async (_name, url, headers, body, message) => {
    // Handed to the service directly: the unit tests' request bridge cannot route a malformed path itself.
    const answer = await fakeService.handle(new Request(url, { method: body === undefined ? 'GET' : 'POST', headers: signed(headers), body }));

    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ detail: expect.stringMatching(message) });
  });

  it('refuses a JSON body that is no record of fields', async () => {
    const answer = await fetch(BUILDINGS, { method: 'POST', headers: signed({ 'content-type': 'application/json' }), body: '["Annex"]' });

    // The body is valid JSON but a list, so there is no field to hang the error on and it goes
    // under `non_field_errors`.
    expect(await answer.json()).toEqual({ non_field_errors: ['Invalid data. Expected a dictionary, but got list.'] });
  });

  it('caps a name at the length of its column', async () => {
    const post = (name: string) =>
      fetch(BUILDINGS, { method: 'POST', headers: signed({ 'content-type': 'application/json' }), body: JSON.stringify({ name }) });

    // Both sides of the limit are tried: 256 characters are refused and 255 are stored.
    const refused = await post('x'.repeat(256));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ name: ['Ensure this field has no more than 255 characters.'] });
    expect((await post('x'.repeat(255))).status).toBe(201);
  });
});

describe('the fake service refusing a nameless room', () => {
  // An empty text, blanks and null all get the same message, so blanks are not counted as a name
  // and null has no message of its own.
  it.each([['an empty name', ''], ['a name of blanks', '  '], ['no text', null]])('answers %s with the name field error and keeps the name', async (_case, name) => {
    const [room] = fakeService.db.table('rooms');
    const answer = await fetch(`${API_ROOT}/api/2.0/portal/resources/${encodeURIComponent(String(room.key))}/`, {
      method: 'PUT',
      headers: signed({ 'content-type': 'application/json' }),
      body: JSON.stringify({ key: room.key, name, capacity: '4', building: null, floor: null, amenities: [] }),
    });

    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ name: ['This field may not be blank.'] });
    expect(fakeService.db.table('rooms')[0].name).toBe(room.name);
  });
});

describe('paging of the fake service', () => {
  /** The desks list with as many desks as asked for: the seeded ones and plain copies of the first. */
  async function desksPage(desks: number, query: string) {
    const [first] = fakeService.db.table('desks');
    // Counts on from the desks already there, so the table ends with exactly `desks` rows,
    // provided it did not hold more. The copies drop the id of the first desk so that they do not
    // share it.
    for (let n = fakeService.db.table('desks').length; n < desks; n += 1) fakeService.db.insert('desks', { ...first, id: undefined, name: `Z${n}` });
    const answer = await fetch(`${API_ROOT}/api/2.0/portal/desks/?${query}`, { headers: signed() });
    const page = (await answer.json()) as { count: number; next: string | null; results: unknown[] };
    // Reduces the `next` address to the two values that matter. Query parameters are text, which
    // is why the expected offsets and limits are strings.
    const next = page.next ? new URL(page.next).searchParams : null;
    return { count: page.count, size: page.results.length, next: next && { offset: next.get('offset'), limit: next.get('limit') } };
  }

  // With 25 desks and `limit=-5` the page holds 20 and the next one starts at 20. With
  // `limit=5&offset=-10` the offset counts as 0, so the next page starts at 5. If a bad value were
  // carried into `next`, a client following it could ask for the same page again and again.
  it.each([
    ['a negative limit falls back to the default page', 'limit=-5', 20, { offset: '20', limit: '20' }],
    ['a zero limit falls back to the default page', 'limit=0', 20, { offset: '20', limit: '20' }],
    ['a limit that is no number falls back to the default page', 'limit=many', 20, { offset: '20', limit: '20' }],
    ['a negative offset reads as the first page', 'limit=5&offset=-10', 5, { offset: '5', limit: '5' }],
    ['an offset that is no number reads as the first page', 'limit=5&offset=later', 5, { offset: '5', limit: '5' }],
  ])('%s, and the next page is another one', async (_name, query, size, next) => {
    expect(await desksPage(25, query)).toEqual({ count: 25, size, next });
  });

  it('cuts a page above the largest size to it', async () => {
    // Five desks more than the largest page make sure there is a next page. Its address carries
    // the reduced limit, not the 99999 that was asked for.
    expect(await desksPage(MAX_PAGE_SIZE + 5, 'limit=99999')).toEqual({
      count: MAX_PAGE_SIZE + 5,
      size: MAX_PAGE_SIZE,
      next: { offset: String(MAX_PAGE_SIZE), limit: String(MAX_PAGE_SIZE) },
    });
  });
});

describe('the buildings list', () => {
  // The search matches inside a name and not just at its start: `o` finds both buildings. No match
  // gives an empty list, not an error.
  it.each([
    ['north', ['North Tower']],
    ['HALL', ['South Hall']],
    ['o', ['North Tower', 'South Hall']],
    ['annex', []],
  ])('searches "%s" in the names, whatever the case', async (search, names) => {
    const answer = await fetch(`${BUILDINGS}?search=${search}`, { headers: signed() });

    expect(((await answer.json()) as { results: { name: string }[] }).results.map((building) => building.name)).toEqual(names);
  });
});

describe('uploaded files', () => {
  it('are served from the address in their record, with their content type', async () => {
    const form = new FormData();
    form.append('file', new File(['a;b\n1;2\n'], 'plan list.csv', { type: 'text/csv' }));

    const record = (await (await fetch(`${API_ROOT}/api/2.0/portal/file-compat/`, { method: 'POST', headers: signed(), body: form })).json()) as { url: string };
    // The address in the record is fetched as it stands, without a token.
    const served = await fetch(record.url);

    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('text/csv');
    expect(await served.text()).toBe('a;b\n1;2\n');
    expect(fakeService.requestsTo(new URL(record.url).pathname, 'GET')).toHaveLength(1);
    // Swaps the last part of the path for another file name. The rest of the address is right, yet
    // the answer is 404, so the name has to match too.
    expect((await fetch(record.url.replace(/[^/]+$/, 'other.csv'))).status).toBe(404);
  });
});

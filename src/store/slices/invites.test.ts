/*
 * Tests the invites slice through a real store against the fake service. The import tests send a
 * CSV file or reviewed rows and look at `imports`, which holds the rows to show with their errors.
 * The total tests load the same day with different filters and check that `count` follows the
 * filter while `total` does not. The last test cancels an invite through the single-invite slice
 * and checks the effect on the list.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { fakeService, tokenFor, type DemoRole } from '@tests/setup/fakeService';
import { timeZone } from '@/utils/timeZone';
import { DEFAULT_TZ, dayInZone, wallTime } from '@fake-service/src/time';
import { setupStore } from '..';
import { cancelInvite } from './invite';
import { fetchInvites, getInvitesTotal, importInvites, importInvitesSave } from './invites';

/**
 * Signs in by writing the role's token to local storage before the store is created.
 */
function storeFor(role: DemoRole = 'admin') {
  localStorage.setItem('access_token', tokenFor(role).access_token);
  return setupStore(createMemoryHistory()).store;
}

const INVITES = '/api/2.0/portal/visitors/invites/';
const IMPORT = '/api/2.0/portal/visitors/invites/import/';
const host = DEMO_USERS.officeManager.email;

function csvFile(lines: string[]) {
  return new File([lines.join('\n')], 'invites.csv', { type: 'text/csv' });
}

/** The demo company's today, in the zone its records were made in. */
function today() {
  const day = dayInZone(DEFAULT_TZ);
  return { start: wallTime(day, '00:00', DEFAULT_TZ), end: wallTime(day, '23:59', DEFAULT_TZ) };
}

describe('invite import', () => {
  it('numbers the parsed rows by their place in the answer and lists the failed ones first', async () => {
    const store = storeFor();
    // Ann fills all nine columns, Cleo leaves the last three empty, and Bob and Dan stop after the
    // host. Only Bob's address and Dan's building and host are meant to fail, so short rows and
    // empty columns must be accepted.
    const file = csvFile([
      `Ann Example,ann@example.test,2030-07-10T09:00:00Z,2030-07-10T17:00:00Z,North Tower,${host},Bring ID,Acme,+31 6 1234 5678`,
      `Bob Broken,not-an-address,2030-07-10T09:00:00Z,2030-07-10T17:00:00Z,North Tower,${host}`,
      `Cleo Example,cleo@example.test,2030-07-10T09:00:00Z,2030-07-10T17:00:00Z,North Tower,${host},,,`,
      `Dan Nowhere,dan@example.test,2030-07-10T09:00:00Z,2030-07-10T17:00:00Z,South Hall,nobody@example.test`,
    ]);

    await store.dispatch(importInvites(file));

    const rows = store.getState().invites.imports;
    // Ids come from the place in the file, counted from 0, before the failed rows move up. Bob (1)
    // and Dan (3) therefore lead, followed by Ann (0) and Cleo (2), with the original order kept
    // inside each group.
    expect(rows.map((row) => [row.id, row.full_name])).toEqual([
      ['import-1', 'Bob Broken'],
      ['import-3', 'Dan Nowhere'],
      ['import-0', 'Ann Example'],
      ['import-2', 'Cleo Example'],
    ]);
    expect(rows[0].errors).toEqual({ email: 'Enter a valid email address.' });
    // Dan's row fails on two fields at once, and both must be reported together.
    expect(Object.keys(rows[1].errors ?? {})).toEqual(['building', 'host']);
    expect(rows[2]).toMatchObject({ errors: null, company_name: 'Acme', building: { name: 'North Tower' }, host: { email: host } });
    const [request] = fakeService.requestsTo(IMPORT, 'POST');
    expect(request.query.tz).toBe(timeZone);
    expect(store.getState().invites.isSubmitting).toBe(false);
  });

  it('saves the reviewed rows, keeping only the ones that still fail', async () => {
    const store = storeFor();
    const north = fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;
    // Counted before the save, so that the check below does not depend on how many invites the
    // demo data holds.
    const invitesBefore = fakeService.db.table('invites').length;
    // A row in the shape sent for saving: building and host go as `building_id` and `host_id`, not
    // as the records that a parsed row holds.
    const row = (full_name: string, email: string) => ({
      full_name,
      email,
      company_name: '',
      phone: '',
      start: '2030-07-10T09:00:00.000Z',
      end: '2030-07-10T17:00:00.000Z',
      tz: timeZone,
      building_id: north.id,
      desk_id: null,
      host_id: host,
      schedule: null,
      guests: 0,
      additional_info: '',
      send_invite_to_visitor: true,
      send_notification_to_host: null,
    });

    await store.dispatch(
      importInvitesSave({ invites: [row('Ann Example', 'ann@example.test'), row('', 'x@example.test')], send_invite_to_visitor: true, send_notification_to_host: false }),
    );

    // The failing row was sent second but gets `import-0`, because the numbering starts again from
    // the rows in this answer. Ann's row was accepted and is gone from `imports`.
    expect(store.getState().invites.imports).toMatchObject([{ id: 'import-0', email: 'x@example.test', errors: { full_name: 'This field is required.' } }]);
    // Only Ann's row was stored; the failure of the other row did not undo it.
    expect(fakeService.db.table('invites')).toHaveLength(invitesBefore + 1);
    const [request] = fakeService.requestsTo(IMPORT, 'POST');
    expect(request.query).toMatchObject({ send_invite_to_visitor: 'true', send_notification_to_host: 'false' });
  });
  it('gives a row that failed again the building and host records it was sent with', async () => {
    const store = storeFor();
    // A first import supplies a parsed row with real building and host records, which the second
    // step sends back.
    await store.dispatch(importInvites(csvFile([`Ann Example,ann@example.test,2030-07-10T09:00:00Z,2030-07-10T17:00:00Z,North Tower,${host}`])));
    const [parsed] = store.getState().invites.imports;
    const building = parsed.building as { id: string };
    // The empty name makes the row fail again. The ids are added beside the records, so the test
    // can check that the failed row ends up with the same `building` and `host` as before.
    const body = { ...parsed, full_name: '', building_id: building.id, host_id: (parsed.host as { email: string }).email };

    await store.dispatch(importInvitesSave({ invites: [body], send_invite_to_visitor: false, send_notification_to_host: false }));

    const [failed] = store.getState().invites.imports;
    expect(failed.errors).toEqual({ full_name: 'This field is required.' });
    expect(failed.building).toEqual(parsed.building);
    expect(failed.host).toEqual(parsed.host);
  });
});

describe('the invites total', () => {
  it('comes only from answers without search and show filters, and keeps its value when the count request fails', async () => {
    const store = storeFor();
    const day = today();

    await store.dispatch(fetchInvites({ building_id: 'ALL', show: '', search: '', ...day, limit: 10, offset: 0 }));
    const unfiltered = store.getState().invites.total;
    // Three invites fall on the demo company's today. The filtered loads below must leave this
    // number alone.
    expect(unfiltered).toBe(3);

    await store.dispatch(fetchInvites({ building_id: 'ALL', show: 'approved', search: '', ...day, limit: 10, offset: 0 }));
    // The filter matches one invite, so `count` drops to 1 while `total` stays at 3.
    expect(store.getState().invites).toMatchObject({ count: 1, total: unfiltered });
    await store.dispatch(fetchInvites({ building_id: 'ALL', show: '', search: 'mila', ...day, limit: 10, offset: 0 }));
    expect(store.getState().invites).toMatchObject({ count: 1, total: unfiltered });

    fakeService.fail({ path: INVITES, method: 'GET', status: 403, body: { detail: 'Not now.' } });
    // `show` and `search` are passed on purpose: the request checked below must leave them out, or
    // the total would be that of a filtered list.
    const outcome = await store.dispatch(getInvitesTotal({ building_id: 'ALL', show: 'approved', search: 'x', ...day }));

    // Dispatching a thunk resolves even when the thunk fails, so the failure is read from the
    // action type and not caught.
    expect(outcome.type).toBe('invites/getTotal/rejected');
    expect(store.getState().invites.total).toBe(unfiltered);
    const request = fakeService.requestsTo(INVITES, 'GET').at(-1)!;
    // The exact comparison also shows that `building_id: 'ALL'` is not sent. A limit of 1 is
    // enough, since the total is wanted and not the rows.
    expect(request.query).toEqual({ limit: '1', start: day.start, end: day.end, lang: 'en' });
  });

  it('cancelling an invite takes it off the page without a new fetch', async () => {
    const store = storeFor();
    await store.dispatch(fetchInvites({ building_id: 'ALL', show: '', search: '', ...today(), limit: 10, offset: 0 }));
    const [first] = store.getState().invites.entries;
    // Taken after the first load, so any later GET to the list would raise the number and fail the
    // check below.
    const fetches = fakeService.requestsTo(INVITES, 'GET').length;

    await store.dispatch(cancelInvite({ id: first.id, cancel_reason: 'Meeting moved' }));

    expect(store.getState().invites.entries.map((invite) => invite.id)).not.toContain(first.id);
    expect(fakeService.requestsTo(INVITES, 'GET')).toHaveLength(fetches);
    // The id travels in the address, and the body holds only the remaining fields.
    expect(fakeService.requestsTo(`${INVITES}${first.id}/`, 'DELETE')[0].body).toEqual({ cancel_reason: 'Meeting moved' });
  });
});

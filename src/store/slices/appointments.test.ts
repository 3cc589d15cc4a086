/*
 * Drives the appointment thunks through a real store against the fake service, then checks both
 * the requests that arrived and the state that resulted. A token is put in local storage first, so
 * a missing authorization header shows that the thunks left it out, not that there was none to
 * send. The first test is one sequence: the look-up fills the entries that the check-in reads, and
 * the final count covers all its requests.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { DEMO_COMPANY_ID, DEMO_USERS } from '@fake-service';
import { DEMO_APPOINTMENT_PIN } from '@fake-service/src/seed/kiosk';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { setupStore } from '..';
import { APPOINTMENT_NOT_FOUND, checkIntoAppointment, fetchAppointment, requestAppointment } from './appointments';
import { fetchVisitorScreeningsConfigData } from './screenings';

/** A device that holds a token: the open pages must still send none. */
function storeWithToken() {
  localStorage.setItem('access_token', tokenFor('admin').access_token);
  return setupStore(createMemoryHistory()).store;
}

const OPEN_PATHS = /^\/api\/2\.0\/portal\/desk\/(appointments|screenings)\//;

describe('the open visitor pages', () => {
  it('look up, request and check into appointments without a bearer token', async () => {
    const store = storeWithToken();

    // The same PIN is looked up twice on purpose: the second answer has the id of the first and
    // must replace it, which leaves one entry, not two.
    await store.dispatch(fetchAppointment({ cid: DEMO_COMPANY_ID, pin: DEMO_APPOINTMENT_PIN }));
    await store.dispatch(fetchAppointment({ cid: DEMO_COMPANY_ID, pin: DEMO_APPOINTMENT_PIN }));
    const [appointment] = store.getState().appointments.entries;
    expect(store.getState().appointments.entries).toHaveLength(1);

    const checkedIn = await store.dispatch(checkIntoAppointment({ cid: DEMO_COMPANY_ID, id: appointment.id }));
    expect(checkedIn.type).toBe('appointments/checkIntoAppointment/fulfilled');
    // The expected body is built from the looked-up entry, because the check-in sends the stored
    // host and visitors back. The time comes from the clock, so only its type is checked.
    const [put] = fakeService.requestsTo(`/api/2.0/portal/desk/appointments/public/${DEMO_COMPANY_ID}/${appointment.id}/`, 'PUT');
    expect(put.body).toEqual({ host: appointment.host, visitors: appointment.visitors, visitor_checked_in_datetime: expect.any(String) });

    await store.dispatch(
      requestAppointment({
        cid: DEMO_COMPANY_ID,
        payload: { host: DEMO_USERS.user.email, visitors: [{ full_name: 'Walk In', email: 'walk.in@example.test' }] },
        options: { withCheckin: 'true' },
      }),
    );
    // The new appointment is added beside the looked-up one, 1 + 1 = 2. Its option was the string
    // 'true', not the boolean, so the body below must hold no check-in time.
    expect(store.getState().appointments.entries).toHaveLength(2);
    const [post] = fakeService.requestsTo(`/api/2.0/portal/desk/appointments/public/${DEMO_COMPANY_ID}/`, 'POST');
    expect(post.body).not.toHaveProperty('visitor_checked_in_datetime');

    await store.dispatch(fetchVisitorScreeningsConfigData(DEMO_COMPANY_ID));
    expect(store.getState().screenings.data).toMatchObject({ applies_to: ['visitors'] });

    const open = fakeService.requests.filter((request) => OPEN_PATHS.test(request.path));
    // Two look-ups, one check-in, one request and one screenings read make 2 + 1 + 1 + 1 = 5.
    expect(open).toHaveLength(5);
    expect(open.map((request) => request.headers.authorization)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('fails a check-in into an appointment never looked up, before any request', async () => {
    const store = storeWithToken();

    const outcome = await store.dispatch(checkIntoAppointment({ cid: DEMO_COMPANY_ID, id: 'never-seen' }));

    expect(outcome).toMatchObject({ error: { message: APPOINTMENT_NOT_FOUND } });
    expect(fakeService.requests).toHaveLength(0);
  });

  it('turns a refused request into the failure text', async () => {
    const store = storeWithToken();

    await store.dispatch(requestAppointment({ cid: DEMO_COMPANY_ID, payload: { host: 'nobody@example.test', visitors: [] } }));

    // Each refused field gives one line of "field - message", joined by a line break.
    expect(store.getState().appointments.submitError).toBe('host - No user with the e-mail address nobody@example.test.\nvisitors - This field is required.');
  });
});

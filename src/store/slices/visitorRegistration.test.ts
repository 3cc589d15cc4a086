/*
 * Drives the kiosk thunks through a real store against the fake service and checks both the
 * resulting state and the requests that were sent. Each test starts with kiosk(), which signs the
 * tablet in and returns the address that most thunks need. From there a registration is created
 * first, because its id is required by the update, check-in, signature and finish steps.
 * Dispatched thunks resolve even when they fail, so refusals are read from the outcome or from the
 * state.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { DEMO_TABLET } from '@fake-service/src/seed/kiosk';
import { fakeService } from '@tests/setup/fakeService';
import { timeZone } from '@/utils/timeZone';
import { setupStore } from '..';
import { authenticateTablet } from './auth';
import {
  checkinRegistration,
  createRegistration,
  fetchBranding,
  fetchQrCode,
  fetchRegistrationData,
  finishRegistration,
  resetRegistration,
  setPrintError,
  updateRegistration,
  uploadSignature,
} from './visitorRegistration';

/**
 * Selects the registration requests, so the tablet's own sign-in from kiosk() does not appear in
 * the list that is compared below.
 */
const REGISTRATION = /^\/api\/2\.0\/portal\/visitors\/registration\//;

/** The paired demo tablet, signed in the way the kiosk signs in. */
async function kiosk() {
  // Relies on the seed data holding the demo tablet; the record supplies the ids that the sign-in
  // does not return here.
  const tablet = fakeService.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
  const store = setupStore(createMemoryHistory()).store;
  // Must finish before a signed thunk runs, since those read the token from the store at the
  // moment they are dispatched.
  await store.dispatch(authenticateTablet({ device_id: DEMO_TABLET.device_id, pin: DEMO_TABLET.pin }));
  return { store, address: { buildingId: String(tablet.building_id), tabletId: tablet.id } };
}

describe('a visitor signing in at the kiosk', () => {
  it('sends the tablet token only on the signed requests and ends with the QR code to show', async () => {
    const { store, address } = await kiosk();

    await store.dispatch(fetchBranding(address));
    await store.dispatch(fetchQrCode(address));
    await store.dispatch(fetchRegistrationData({ ...address, touchless_pin: null, invite_id: null }));
    const created = await store.dispatch(createRegistration({ ...address, full_name: 'Kim Kiosk' }));
    const { id } = created.payload as { id: string };
    // Sends no fields besides the address and the id, so the body is an empty object and the name
    // given at creation has to survive it.
    await store.dispatch(updateRegistration({ ...address, id }));
    await store.dispatch(checkinRegistration({ ...address, id }));
    await store.dispatch(uploadSignature({ registrationId: id, file: new File(['sig'], 'signature.png', { type: 'image/png' }) }));
    await store.dispatch(finishRegistration(id));

    const state = store.getState().visitorRegistration;
    // Looks at the state once, after the last step. The name at this point comes from the check-in
    // answer, where the reducer copies it from the visitor part, and the blob address shows that
    // the QR picture was turned into a page-local one.
    expect(state).toMatchObject({
      branding: { company_name: 'Demo Company' },
      touchlessQr: expect.stringMatching(/^blob:/),
      data: { signin_fields: expect.any(Array), fields_values: [] },
      registration: { id, full_name: 'Kim Kiosk', status: 'CHECKED_IN' },
      checkInQr: expect.stringContaining('/qr-code/'),
      isSubmitting: false,
      isLoading: false,
    });
    // Reduces each request to its method, the path after "/registration/" and whether an
    // authorization header was sent. The header's value is not compared.
    const signed = fakeService.requests
      .filter((request) => REGISTRATION.test(request.path))
      .map((request) => [request.method, request.path.replace(/^.*\/registration\//, ''), Boolean(request.headers.authorization)]);
    // Order and number count: an extra, missing or swapped request fails the test. Only the QR
    // picture and the sign-in data are fetched with the token.
    expect(signed).toEqual([
      ['GET', `${address.buildingId}/${address.tabletId}/branding/`, false],
      ['GET', `${address.buildingId}/${address.tabletId}/qr/`, true],
      ['GET', `${address.buildingId}/${address.tabletId}/`, true],
      ['POST', `${address.buildingId}/${address.tabletId}/`, false],
      ['PATCH', `${address.buildingId}/${address.tabletId}/${id}/`, false],
      ['POST', `${address.buildingId}/${address.tabletId}/${id}/checkin/`, false],
      ['POST', `${id}/signature/`, false],
      ['POST', `${id}/finish/`, false],
    ]);
    const [checkin] = fakeService.requestsTo(new RegExp(`${id}/checkin/$`), 'POST');
    // An exact match, so it also proves that print_badge is left out when no badge is asked for.
    // The thunk itself passes only tz.
    expect(checkin.query).toEqual({ tz: timeZone, lang: 'en' });
  });

  it('asks for the badge only when it is to be printed, and shows the failure text of a refusal', async () => {
    const { store, address } = await kiosk();
    const tablet = fakeService.db.find('tablets', address.tabletId)!;
    // Unplugs the printer in the service's data, which makes it refuse a check-in that asks for a
    // badge.
    fakeService.db.update('tablets', tablet.id, { connected_device: null });
    const created = await store.dispatch(createRegistration({ ...address, full_name: 'Kim Kiosk' }));
    const { id } = created.payload as { id: string };

    const outcome = await store.dispatch(checkinRegistration({ ...address, id, printBadge: true }));

    expect(outcome).toMatchObject({ error: { message: 'No badge printer is connected to this tablet.' } });
    // The flag travels in the query as text, not as a boolean.
    expect(fakeService.requestsTo(new RegExp(`${id}/checkin/$`))[0].query).toMatchObject({ print_badge: 'true' });
    // The same text has to reach the slice, because the screen reads it from there and not from
    // the outcome.
    expect(store.getState().visitorRegistration.submitError).toBe('No badge printer is connected to this tablet.');
  });

  it('forgets the registration and the print error at the start screen', async () => {
    const { store, address } = await kiosk();
    await store.dispatch(createRegistration({ ...address, full_name: 'Kim Kiosk' }));
    store.dispatch(setPrintError('Printer offline'));

    store.dispatch(resetRegistration());

    // Checks that the key itself is gone. A reducer that merely assigned undefined would leave the
    // property in place and fail here.
    expect(store.getState().visitorRegistration).not.toHaveProperty('registration');
    expect(store.getState().visitorRegistration).not.toHaveProperty('printError');
  });
});

/*
 * Runs the sign-in fields step against the fake service, with a real registration row and a store
 * prepared as the earlier steps would leave it. The tests read the labels and refusals on the
 * screen, and look at the requests the fake service recorded to see which host searches and
 * registration updates were sent. Tests that do not work with the host list still wait for its
 * first request, so that it does not run on into the next test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_TABLET } from '@fake-service/src/seed/kiosk';
import { setupScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { setTabletParams } from '@/store/slices/tablet';
import { fetchRegistrationData, setRegistration, type KioskRegistration, type RegistrationData } from '@/store/slices/visitorRegistration';
import { Fields } from './Fields';

/**
 * Phone stands second here but has order 3, so a screen that kept the array's order would fail the
 * first test.
 */
const FIELDS = [
  { id: 'name', type: 'NAME', order: 0, required: true },
  { id: 'phone', type: 'PHONE', order: 3, required: true },
  { id: 'email', type: 'EMAIL', order: 1, required: false },
  { id: 'host', type: 'HOST', order: 2, required: true },
  { id: 'company', type: 'CUSTOM', order: 4, required: true, custom_field_name: 'Company' },
] as RegistrationData['signin_fields'];

function demoTablet() {
  return fakeService.db.table('tablets').find((tablet) => tablet.device_id === DEMO_TABLET.device_id)!;
}

async function renderFields(registration: Partial<KioskRegistration> = {}) {
  const tablet = demoTablet();
  // The row has to exist in the fake service because the step's PATCH is addressed to its id.
  const registered = fakeService.db.insert('registrations', {
    full_name: 'Ada',
    visitor: { full_name: 'Ada' },
    host: null,
    fields: [],
    building_id: tablet.building_id,
    tablet_id: tablet.id,
    status: 'CREATED',
  });
  // The step opens with the registration that the name step made.
  const kiosk = await setupScreen({ path: '/visitors/fields' });
  await kiosk.store.dispatch(setTabletParams({ id: String(tablet.id), buildingId: String(tablet.building_id) }));
  // Dispatching the fulfilled action puts the data into the store without a request, so the tests
  // use exactly these fields instead of the seeded ones.
  kiosk.store.dispatch(fetchRegistrationData.fulfilled({ signin_fields: FIELDS, fields_values: [] }, 'test', { buildingId: '', tabletId: '', touchless_pin: null, invite_id: null }));
  // The overrides are spread last and win over the defaults; a test uses this to supply answers
  // known in advance.
  kiosk.store.dispatch(setRegistration({ id: String(registered.id), visitor: { full_name: 'Ada' }, ...registration }));
  render(<Fields />, { wrapper: kiosk.wrapper });
  return { user: userEvent.setup(), registrationId: String(registered.id) };
}

/**
 * One entry per host request, in order; an unfiltered request counts as an empty string.
 */
const hostSearches = () => fakeService.requestsTo(/\/hosts\/$/, 'GET').map((request) => request.query.search ?? '');

/**
 * Matches by the registration's id at the end of the path, so updates to other registrations are
 * not counted.
 */
const patches = (id: string) => fakeService.requestsTo(new RegExp(`/registration/[^/]+/[^/]+/${id}/$`), 'PATCH');

describe('the sign-in fields step', () => {
  it('lists the fields but the name in their order, and names each one', async () => {
    await renderFields();
    const labels = Array.from(document.querySelectorAll('label')).map((label) => label.textContent);
    // The e-mail address is the one optional field, hence the label without a star.
    expect(labels).toEqual(['Your email address', 'Your host*', 'Your phone number*', 'Company*']);
    // The host list loads at once, unfiltered; it is answered before the next test begins.
    await waitFor(() => expect(hostSearches()).toEqual(['']));
  });

  it('refuses blank required answers and a malformed e-mail, and sends nothing', async () => {
    const { user, registrationId } = await renderFields();
    // The e-mail is optional, yet once filled in it must be well formed; this one lacks a
    // top-level domain.
    await enterText(user, screen.getByRole('textbox', { name: 'Your email address' }), 'ada@example');
    // Spaces alone must count as no answer for a required field.
    await enterText(user, screen.getByRole('textbox', { name: 'Your phone number' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please enter valid email address')).toBeInTheDocument();
    expect(screen.getByText('Your phone number is required')).toBeInTheDocument();
    expect(screen.getByText('Your host name is required')).toBeInTheDocument();
    // This is the custom company field, whose refusal is a general text without the field's name.
    expect(screen.getByText('Field is required')).toBeInTheDocument();
    expect(patches(registrationId)).toHaveLength(0);
    await waitFor(() => expect(hostSearches()).toEqual(['']));
  });

  it('asks for hosts only from three letters on', async () => {
    const { user } = await renderFields();
    await user.click(screen.getByRole('combobox', { name: 'Your host' }));
    await waitFor(() => expect(hostSearches()).toEqual(['']));
    await user.keyboard('jo');
    expect(await screen.findByText('Enter at least 3 letters')).toBeInTheDocument();
    await user.keyboard('x');
    // The exact list shows that neither "j" nor "jo" was sent: only the opening search and the one
    // with three letters.
    await waitFor(() => expect(hostSearches()).toEqual(['', 'jox']));
    expect(await screen.findByText('No host found')).toBeInTheDocument();
  });

  it('keeps a host fixed in advance and sends it again with every answer by field id', async () => {
    const host = fakeService.db.table('users')[0];
    // The host is given as a user record, as for a visitor whose host was set beforehand, and not
    // as text.
    const { user, registrationId } = await renderFields({
      fields: [{ id: 'host', value: { id: host.id, email: host.email, first_name: 'Olive', last_name: 'Office' } }],
    });
    // The fixed host is shown by name but cannot be changed.
    expect(screen.getByLabelText('Your host', { selector: 'input' })).toBeDisabled();
    expect(screen.getByText('Olive Office')).toBeInTheDocument();
    await enterText(user, screen.getByRole('textbox', { name: 'Your phone number' }), '+3161234');
    await enterText(user, screen.getByRole('textbox', { name: 'Company' }), 'Analytical Engines');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(patches(registrationId)).toHaveLength(1));
    // Every field appears in its sorted order, including the name that this step does not show.
    // Fields without an answer carry only their id, and the host record is reduced to its id.
    expect(patches(registrationId)[0].body).toEqual({
      fields: [{ id: 'name' }, { id: 'email' }, { id: 'host', value: host.id }, { id: 'phone', value: '+3161234' }, { id: 'company', value: 'Analytical Engines' }],
    });
  });
});

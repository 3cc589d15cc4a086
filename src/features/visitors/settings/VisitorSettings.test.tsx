/*
 * Runs the general visitor settings page against a fake service, from choosing a building to
 * saving its form. Cases prepare local storage or the service's rows before opening the page,
 * because the page reads both as it starts. They then check the bodies sent, as the switch, the
 * single checkboxes and the Save button each send a different set of fields.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { fakeService } from '@tests/setup/fakeService';
import { VisitorSettings } from './VisitorSettings';
import { VISITOR_SETTINGS_BUILDING_FILTER } from './VisitorSettingsForm';

const SETTINGS = '/api/2.0/portal/visitors/settings/';
const buildingNamed = (name: string) => fakeService.db.table('buildings').find((building) => building.name === name)!;
/**
 * The address of one building's settings, keyed by the building's id and not by the id of the
 * settings row.
 */
const settingPath = (name: string) => `${SETTINGS}${buildingNamed(name).id}/`;

beforeEach(() => {
  // Replaces scrolling with a function that does nothing, as the test page has no layout to
  // scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Ends the recording started by a case, so that its events do not run on into the next.
afterEach(stopRecordingDiagnostics);

const open = () => renderScreen(<VisitorSettings />, { path: '/settings/visitors/general', role: 'admin' });

/** The switch or checkbox of a label, each named by its label. */
const control = (label: string) => screen.getByRole('checkbox', { name: label });

describe('VisitorSettings', () => {
  it('chooses and stores the first building on a first visit, showing its settings', async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    // Nothing was stored beforehand, so this id can only come from the page's own choice.
    expect(localStorage.getItem(VISITOR_SETTINGS_BUILDING_FILTER)).toBe(buildingNamed('North Tower').id);
  });

  it('creates the settings of a building on its first enable, with the visitor e-mails on', async () => {
    const analytics = recordAnalytics();
    // Stored before opening, so the page starts on a building that has no settings yet instead of
    // choosing the first one.
    localStorage.setItem(VISITOR_SETTINGS_BUILDING_FILTER, buildingNamed('South Hall').id);
    const { user } = await open();
    // Waiting for the building's name first gives the next check its meaning: the Save button is
    // also absent while the page is loading.
    await screen.findByText('South Hall', { selector: 'strong' });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await user.click(control('Enable Visitor Management for this building'));

    expect(await screen.findByText('Visitor settings enabled.')).toBeInTheDocument();
    const [created] = fakeService.requestsTo(SETTINGS, 'POST').map((request) => request.body as Record<string, unknown>);
    const trueFlags = ['enabled', 'send_invitation_email', 'send_welcome_email', 'enable_visitors_notification'];
    expect(created).toMatchObject({ building_id: buildingNamed('South Hall').id, create_visits_by: 'ALL_EMPLOYEES' });
    // Both lists are sorted, so only their members count: one more flag set to true in the body
    // fails the case just as a missing one does.
    expect(Object.keys(created).filter((field) => created[field] === true).sort()).toEqual(trueFlags.sort());
    // These must be left out entirely; a key sent as null or as an empty string would fail too.
    for (const absent of ['id', 'document', 'document_id', 'invitation_email_id', 'welcome_email_id', 'maintenance_email']) {
      expect(created).not.toHaveProperty(absent);
    }
    // Save appears only once the new settings have been read back.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    // Looked up after the save, because the row and its id do not exist before it.
    const saved = fakeService.db.table('visitor_settings').find((row) => row.building_id === buildingNamed('South Hall').id)!;
    // The total of 2 is the one building already enabled plus this one.
    expect(capturedEvents(analytics)).toContainEqual([
      'VRX/admin/visitor_solution_enabled',
      { id: saved.id, building_id: saved.building_id, total_buildings_enabled: 2 },
    ]);
  });

  it('saves a checkbox by its one field and reads the settings again', async () => {
    const { user } = await open();
    await screen.findByRole('button', { name: 'Save' });
    // Opening the page has already read the settings, so the new read is counted from here.
    const fetches = fakeService.requestsTo(SETTINGS, 'GET').length;
    await user.click(control('Visitor arrival SMS notifications'));

    // Comparing the whole list of bodies shows both that a single request was sent and that it
    // held a single field.
    await waitFor(() => expect(fakeService.requestsTo(settingPath('North Tower'), 'PATCH').map((request) => request.body)).toEqual([{ send_sms_notification: true }]));
    await waitFor(() => expect(fakeService.requestsTo(SETTINGS, 'GET').length).toBe(fetches + 1));
    await waitFor(() => expect(control('Visitor arrival SMS notifications')).toBeChecked());
  });

  it('disables the arrival methods while general notifications are off', async () => {
    const { user } = await open();
    await screen.findByRole('button', { name: 'Save' });
    await user.click(control('Enable general notifications'));
    // The methods are disabled only after the general flag has been saved and read back, hence the
    // wait; the check after it can then be immediate.
    await waitFor(() => expect(control('Visitor arrival email notifications')).toBeDisabled());
    expect(control('Visitor arrival Slack notifications')).toBeDisabled();
  });

  // The first row changes nothing, as the seeded building already has signing on and no document.
  // In the third, each address is fine by itself and the blank after the comma is what gets
  // refused.
  it.each([
    ['no document while signing is on', {}, 'Document is required'],
    ['no address while signed documents are e-mailed', { send_signed_email: true }, 'Please enter valid email address'],
    ['two addresses with a blank', { send_signed_email: true, document_send_to: 'a@x.io, b@x.io' }, 'Please enter valid email address'],
  ])('refuses Save with %s', async (_case, stored, message) => {
    const north = fakeService.db.table('visitor_settings').find((row) => row.building_id === buildingNamed('North Tower').id)!;
    // Changes the stored row before the page opens, so the form starts from these values.
    fakeService.db.update('visitor_settings', north.id, stored);
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The form refuses before sending, so the service must have received no update at all.
    expect(fakeService.requestsTo(settingPath('North Tower'), 'PATCH')).toEqual([]);
  });

  it('saves its five fields alone, ignoring the addresses while signed documents are not e-mailed', async () => {
    const north = fakeService.db.table('visitor_settings').find((row) => row.building_id === buildingNamed('North Tower').id)!;
    // Signing is switched off so that the missing document does not stop the save, which leaves
    // the malformed address as the only thing that could.
    fakeService.db.update('visitor_settings', north.id, { document_signing_enabled: false, document_send_to: 'not an address' });
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Visitor settings updated.')).toBeInTheDocument();
    // The malformed address is sent back as it was stored, and none of the self-saving flags is in
    // the body.
    expect(fakeService.requestsTo(settingPath('North Tower'), 'PATCH').map((request) => request.body)).toEqual([
      {
        building_id: buildingNamed('North Tower').id,
        create_visits_by: 'ALL_EMPLOYEES',
        excluded_calendar_domain: '',
        document_send_to: 'not an address',
        maintenance_email: '',
      },
    ]);
    // Checked after the success text has appeared, when a validation message would already be on
    // the page.
    expect(within(document.body).queryByText('Please enter valid email address')).toBeNull();
  });
});

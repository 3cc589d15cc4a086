/*
 * Runs the notification settings through the real screen and its route against a fake service.
 * Each test prepares the user's record or a failure, opens the page in a role, clicks and saves,
 * then looks at what is on screen, at the request body or at the stored record. The preparation of
 * the record has to come before opening, because the form takes its starting choices when it
 * mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { waitForScreen } from '@tests/helpers/screens';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { AccountSettings } from '../screens/AccountSettings';

/**
 * The email is encoded as in a request path, where its @ becomes %40; unencoded it would not match
 * the recorded request.
 */
const ownPath = (role: DemoRole) => `/api/2.0/portal/users/${encodeURIComponent(DEMO_USERS[role].email)}/`;
/**
 * Looks the record up anew on every call, so an expectation after saving sees the stored result
 * and not an earlier copy.
 */
const person = (role: DemoRole) => fakeService.db.table('users').find((record) => record.email === DEMO_USERS[role].email)!;
/**
 * The choices expected in each role; the system events are left out, since they depend on the role
 * and are checked separately.
 */
const EVERYONE = ['Desk reservations', 'Visitors', 'Meeting rooms', 'Email notifications', 'SMS notifications', 'Slack notifications', 'Microsoft Teams notifications'];

/**
 * The Save button appears only once the record has loaded and the form has replaced the loader, so
 * waiting for it makes the checkboxes available.
 */
async function open(role: DemoRole) {
  const view = await renderScreen(
    <Routes>
      <Route path="/settings/profile/*" element={<AccountSettings />} />
    </Routes>,
    { path: '/settings/profile/notification-settings', role },
  );
  await waitForScreen(() => screen.getByRole('button', { name: 'Save' }));
  return view;
}

/**
 * Matches the start of the name only, so that text following the label does not matter.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: new RegExp(`^${label}`) });

describe('the notification settings', () => {
  it.each<[DemoRole, boolean]>([
    ['user', false],
    ['officeManager', false],
    ['admin', true],
  ])('as %s send the names and the choices seen, the system events only for administrators', async (role, seesSystem) => {
    // Spreads the current profile so that only these two flags are set by the test; the visitors
    // box must then start unchecked.
    fakeService.db.update('users', person(role).id, { profile: { ...(person(role).profile as object), notify_desk: true, notify_channel_email: true } });
    const { user: actor } = await open(role);
    for (const label of EVERYONE) expect(box(label)).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: /^System/ }) !== null).toBe(seesSystem);
    expect(box('Desk reservations')).toBeChecked();
    expect(box('Visitors')).not.toBeChecked();
    await actor.click(box('Slack notifications'));
    await actor.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Notifications settings updated successfully.')).toBeInTheDocument();
    // Compares the whole body: notify_desk and notify_channel_email are true from the prepared
    // record, notify_channel_slack from the click, and choices never set go out as false. For the
    // two other roles notify_system must be missing, not false.
    expect(lastBody(ownPath(role), 'PUT')).toEqual({
      first_name: DEMO_USERS[role].first_name,
      last_name: DEMO_USERS[role].last_name,
      profile: {
        notify_desk: true,
        notify_visitor: false,
        notify_room: false,
        ...(seesSystem ? { notify_system: false } : {}),
        notify_channel_email: true,
        notify_channel_sms: false,
        notify_channel_slack: true,
        notify_channel_teams: false,
      },
    });
    expect(person(role).profile).toMatchObject({ notify_channel_slack: true, notify_desk: true });
    expect(box('Slack notifications')).toBeChecked();
  });

  it('keeps the rest of the profile on the service', async () => {
    // The form does not send job_title, as the body above shows, so finding it after the save
    // proves that the rest of the profile survives a partial one.
    fakeService.db.update('users', person('user').id, { profile: { job_title: 'Operations Manager', picture: null } });
    const { user: actor } = await open('user');
    await actor.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Notifications settings updated successfully.');
    expect(person('user').profile).toMatchObject({ job_title: 'Operations Manager', notify_desk: false });
  });

  // One refusal names a field of the form and the other gives only a general detail; both messages
  // have to reach the screen.
  it.each([
    [{ profile: { notify_room: ['Must be a valid boolean.'] } }, 'Must be a valid boolean.'],
    [{ detail: 'Settings are locked.' }, 'Settings are locked.'],
  ])('shows a refusal %j and keeps the choices', async (body, message) => {
    // Limited to PUT, so the page can still load the record and only the save fails.
    fakeService.fail({ path: ownPath('user'), method: 'PUT', status: 400, body });
    const { user: actor } = await open('user');
    await actor.click(box('Meeting rooms'));
    await actor.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(box('Meeting rooms')).toBeChecked());
    expect(screen.queryByText('Notifications settings updated successfully.')).not.toBeInTheDocument();
  });
});

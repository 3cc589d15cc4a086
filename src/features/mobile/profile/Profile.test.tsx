/*
 * Drives the phone profile pages through their own routes against a fake service, then checks the
 * requests sent, the page shown, the path reached and sometimes the store. A test renders at a
 * path as the demo user; a failure is registered on the fake service before the page opens, so the
 * save or sign-out that follows meets it. The settings tests also need a fake native shell in
 * place before rendering, since the push switch depends on it. The shell and the location assigner
 * live outside the rendered tree, so the hooks that set them also take them away again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { FORCE_MODE_LOCAL_KEY, forceMode } from '@/utils/deviceMode';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { setLocationAssigner } from '@/utils/pageLocation';
import { ProfileRoutes } from './ProfileRoutes';

const email = DEMO_USERS.user.email;
const userPath = `/api/2.0/portal/users/${encodeURIComponent(email)}/`;

/**
 * Writes the router's current path into the page, which lets a test read where a click or redirect
 * has led.
 */
function Location() {
  const { pathname } = useLocation();
  return <output data-testid="location">{pathname}</output>;
}

function renderProfile(path: string) {
  return renderScreen(
    <>
      <Routes>
        <Route path="/profile/*" element={<ProfileRoutes />} />
      </Routes>
      <Location />
    </>,
    { path, role: 'user' },
  );
}

/**
 * Looks the element up at each call, so it can be polled inside waitFor. The name hides the
 * browser's global in this module, which is why the kiosk test writes window.location in full.
 */
const location = () => screen.getByTestId('location').textContent;
/** The notice of a save's wait that says so. */
const waitNotice = async (text: RegExp) => (await screen.findByText(text)).closest<HTMLElement>('[role="status"]')!;
/**
 * Finds the user's row anew at each call: before a save it gives the old values to compare with,
 * afterwards what the service stored.
 */
const me = () => fakeService.db.table('users').find((user) => user.email === email)!;

describe('editing the name', () => {
  it('sends the names as typed, reads the user again and opens the overview', async () => {
    const { user, store } = await renderProfile('/profile/edit');
    const first = screen.getByRole('textbox', { name: 'First name' });
    expect(first).toHaveValue(String(me().first_name));

    await user.clear(first);
    // Types " Ann " with its outer spaces and then presses Enter, which must move on to the last
    // name instead of saving.
    await user.type(first, ' Ann {Enter}');
    expect(screen.getByRole('textbox', { name: 'Last name' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The path changes after the save has gone through, so waiting for it first makes the recorded
    // request and the store ready to be read below.
    await waitFor(() => expect(location()).toBe('/profile/info'));
    // The spaces are still there, so the form must not trim. The untouched last name is sent as
    // well.
    expect(fakeService.requestsTo(userPath, 'PATCH')[0].body).toEqual({ first_name: ' Ann ', last_name: me().last_name });
    expect(store.getState().user.entry.first_name).toBe(' Ann ');
  });

  it('does nothing while a name is blank, and says so under a field once it was changed', async () => {
    const { user } = await renderProfile('/profile/edit');
    await user.clear(screen.getByRole('textbox', { name: 'First name' }));
    // Three spaces count as blank just as an empty field does, and having changed the field is
    // what brings up the message.
    await user.type(screen.getByRole('textbox', { name: 'First name' }), '   ');
    expect(screen.getByText('Mandatory field')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(fakeService.requestsTo(userPath, 'PATCH')).toHaveLength(0);
    expect(location()).toBe('/profile/edit');
  });

  it('stays with what was typed and shows the service\'s error when the save is refused', async () => {
    const { user } = await renderProfile('/profile/edit');
    const last = screen.getByRole('textbox', { name: 'Last name' });
    // Adds 151 characters behind the existing name without clearing it, so the value passes the
    // limit of 150 whatever the name's own length.
    await enterText(user, last, 'x'.repeat(151));

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Ensure this field has no more than 150 characters.')).toBeInTheDocument();
    // The refused save left the stored row alone, so me() still gives the old last name and the
    // field must hold that name plus the 151 characters.
    expect(last).toHaveValue(`${me().last_name}${'x'.repeat(151)}`);
    expect(location()).toBe('/profile/edit');
  });

  it('says that a failing service is asked again while the name is saved, and stopping keeps what was typed', async () => {
    // Keeps console output of the failing requests out of the test run. The mock is taken off in
    // the last line, because this block has no afterEach that would do it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeService.fail({ path: userPath, method: 'PATCH', status: 500, body: {} });
    const { user } = await renderProfile('/profile/edit');
    const last = screen.getByRole('textbox', { name: 'Last name' });
    await enterText(user, last, 'son');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Two wordings are accepted, since the lookup may fall in the countdown between two attempts
    // or while an attempt is running.
    const notice = await waitNotice(/^The service is not answering\. (Trying again in \d+ s\.|Still trying…)/);
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));
    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(last).toHaveValue(`${me().last_name}son`);
    expect(location()).toBe('/profile/edit');
    vi.mocked(console.log).mockRestore();
  });
});

describe('the settings', () => {
  let fake: NativeFake;
  beforeEach(() => {
    // A new fake for each test, so counts such as appSettingsOpened start from nothing.
    fake = new NativeFake();
    setNativeShell(fake.shell);
    forceMode('mobile');
  });
  afterEach(() => {
    // Without this the shell would outlast the block, and the later test that expects no push
    // switch would find one.
    setNativeShell(null);
    vi.restoreAllMocks();
  });

  const pushSwitch = () => screen.getByRole('checkbox', { name: 'Push notifications' });
  // Both switches save with PUT to the same address, so the push saves are told apart by the field
  // in their body.
  const pushUpdates = () => fakeService.requestsTo('/api/2.0/desk/me/', 'PUT').filter((request) => 'push_enabled' in (request.body as object));

  it('turns the privacy mode on through the service and shows it once accepted', async () => {
    const { user } = await renderProfile('/profile/settings');
    const privacy = screen.getByRole('checkbox', { name: 'Hide your user info' });
    expect(privacy).not.toBeChecked();

    await user.click(privacy);

    // The switch shows the stored user, not the tap, so it turns on once the service's answer has
    // reached the store.
    await waitFor(() => expect(privacy).toBeChecked());
    expect(lastBody('/api/2.0/desk/me/', 'PUT')).toEqual({ privacy_mode_enabled: true });
    expect(me().privacy_mode_enabled).toBe(true);
  });

  it('says how long the service asked to wait while the privacy switch saves, and sends no second save meanwhile', async () => {
    // One refusal that asks for 30 seconds: long enough for the second tap and the stop to fall
    // within the wait.
    fakeService.fail({ path: '/api/2.0/desk/me/', method: 'PUT', retryAfter: '30', times: 1 });
    const { user } = await renderProfile('/profile/settings');
    const privacy = screen.getByRole('checkbox', { name: 'Hide your user info' });

    await user.click(privacy);
    // A second may pass before the text is read, so 29 is as good as 30.
    const notice = await waitNotice(/^The service asked to wait\. Trying again in (30|29) s\./);
    // This tap must have no effect: the switch is disabled while a save is busy, and save() also
    // returns early when one is pending.
    await user.click(privacy);
    expect(fakeService.requestsTo('/api/2.0/desk/me/', 'PUT')).toHaveLength(1);

    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));
    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(privacy).not.toBeChecked();
    await waitFor(() => expect(privacy).toBeEnabled());
    // Counted again once the switch is usable, to show that stopping ended the wait without
    // sending the save a second time.
    expect(fakeService.requestsTo('/api/2.0/desk/me/', 'PUT')).toHaveLength(1);
  });

  it('leaves the privacy switch as it was and says why when the service refuses', async () => {
    fakeService.fail({ path: '/api/2.0/desk/me/', method: 'PUT', status: 400, body: { privacy_mode_enabled: ['Not now.'] } });
    const { user } = await renderProfile('/profile/settings');
    const privacy = screen.getByRole('checkbox', { name: 'Hide your user info' });

    await user.click(privacy);

    expect(await screen.findByText(/Not now\./)).toBeInTheDocument();
    expect(privacy).not.toBeChecked();
  });

  // The columns are the case's name, what the permission check answers, whether a save is
  // expected, and how many dialogs open.
  it.each([
    ['granted', 'granted', true, 0],
    ['asked for and granted', 'prompt', true, 0],
    ['denied', 'denied', false, 1],
  ])('turning pushes on with the permission %s', async (_case, check, sent, dialogs) => {
    // A request would be granted in all three rows. In the "denied" row this shows that a refusal
    // already given is not asked about again: if it were, the answer would be "granted" and a save
    // would go out.
    fake.pushPermission = { check, request: 'granted' };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { user } = await renderProfile('/profile/settings');

    await user.click(pushSwitch());

    // Waits for the last effect of the path taken: the stored switch turning on after a save, or
    // the settings page opened after the confirmed dialog. The exact lists below can then be
    // compared without waiting.
    if (sent) await waitFor(() => expect(pushSwitch()).toBeChecked());
    else await waitFor(() => expect(fake.appSettingsOpened).toBe(1));
    expect(pushUpdates().map((request) => request.body)).toEqual(sent ? [{ push_enabled: true }] : []);
    expect(confirm.mock.calls).toEqual(dialogs ? [['Please turn on notifications in the system settings.']] : []);
  });

  it('turning pushes on with the permission denied and the dialog cancelled sends nothing and opens nothing', async () => {
    fake.pushPermission = { check: 'denied', request: 'denied' };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { user } = await renderProfile('/profile/settings');

    await user.click(pushSwitch());

    // The dialog is the last thing to happen on this path, so the checks for what did not happen
    // have to come after it.
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(pushSwitch()).not.toBeChecked();
    expect(fake.appSettingsOpened).toBe(0);
    expect(pushUpdates()).toHaveLength(0);
  });

  it('turning pushes off never asks the operating system', async () => {
    // Stored before rendering, so the page starts with the switch on and the tap means turning it
    // off.
    fakeService.db.update('users', me().id, { push_enabled: true });
    // With this answer turning pushes on would be stopped, so the save below also shows that the
    // permission plays no part in turning them off.
    fake.pushPermission = { check: 'denied', request: 'denied' };
    const checks = vi.spyOn(fake.shell.push, 'checkPermissions');
    const { user } = await renderProfile('/profile/settings');

    await user.click(pushSwitch());

    await waitFor(() => expect(pushSwitch()).not.toBeChecked());
    expect(pushUpdates().map((request) => request.body)).toEqual([{ push_enabled: false }]);
    expect(checks).not.toHaveBeenCalled();
  });
});

// Stands outside the settings block so that its hooks do not install a native shell here.
it('outside the phone shell offers the privacy mode but no push notifications', async () => {
  await renderProfile('/profile/settings');
  expect(screen.getByRole('checkbox', { name: 'Hide your user info' })).toBeInTheDocument();
  expect(screen.queryByRole('checkbox', { name: 'Push notifications' })).not.toBeInTheDocument();
});

describe('about and the overview', () => {
  let assigned: string[];
  beforeEach(() => {
    assigned = [];
    // Records the address instead of leaving the page, which would take the test's document with
    // it.
    setLocationAssigner((url) => assigned.push(url));
  });
  afterEach(() => setLocationAssigner(null));

  it('shows the version and the support address, and "Click here." signs out and starts the kiosk', async () => {
    const { user, store } = await renderProfile('/profile/about');
    expect(screen.getByText('Version 4.0.8.521101')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'support@myvemo.example' })).toHaveAttribute('href', 'mailto:support@myvemo.example');

    await user.click(screen.getByRole('button', { name: 'Click here.' }));

    // The kiosk is reached by loading the site's root anew, not through the router, so the address
    // shows up in this list and not in location().
    await waitFor(() => expect(assigned).toEqual([`${window.location.origin}/`]));
    expect(fakeService.requestsTo('/api/2.0/desk/logout', 'POST')).toHaveLength(1);
    expect(store.getState().auth.access_token).toBeNull();
    // The forced mode is kept in local storage, so it is still there after the page load that
    // starts the kiosk.
    expect(localStorage.getItem(FORCE_MODE_LOCAL_KEY)).toBe('tablet');
  });

  it('stays signed in as an employee when the sign-out before the kiosk fails', async () => {
    fakeService.fail({ path: '/api/2.0/desk/logout', status: 400, body: { detail: 'No.' } });
    const { user, store } = await renderProfile('/profile/about');

    await user.click(screen.getByRole('button', { name: 'Click here.' }));

    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/desk/logout', 'POST')).toHaveLength(1));
    // The sign-out has to succeed before anything else changes: after a refusal the page, the
    // token and the device mode are all as before.
    expect(assigned).toEqual([]);
    expect(store.getState().auth.access_token).not.toBeNull();
    expect(localStorage.getItem(FORCE_MODE_LOCAL_KEY)).toBeNull();
  });

  it('the overview leads to the name, and its sign-out opens the sign-in with nothing of the user left', async () => {
    const { user, store } = await renderProfile('/profile');
    // The bare "/profile" matches none of the named pages, so the catch-all route redirects it to
    // the overview.
    expect(location()).toBe('/profile/info');
    await user.click(screen.getByRole('link', { name: /^Name/ }));
    expect(location()).toBe('/profile/edit');
    await user.click(screen.getByRole('button', { name: 'Back' }));

    await user.click(await screen.findByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(location()).toBe('/auth/start'));
    expect(store.getState().user.entry.email).toBe('');
  });
});

/*
 * Drives the account pages through their real router against the fake service, from the redirects
 * to the e-mail form, the password form and the connected sign-in accounts. A test prepares the
 * service's tables or faults first, then opens a path, acts as the user and checks the screen, the
 * requests sent and, where it matters, the store or the history. Preparation has to come before
 * opening, because the pages read their data as they load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { waitForScreen } from '@tests/helpers/screens';
import { renderScreen, type RenderScreenOptions } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { setLocationAssigner } from '@/utils/pageLocation';
import { AccountSettings } from '../screens/AccountSettings';

const EMAIL = '/api/2.0/portal/me/email/';
const PASSWORD = '/api/2.0/portal/me/password/';
const ME = '/api/2.0/desk/me/';
const SSO = '/api/2.0/portal/sso/';
const { user } = DEMO_USERS;

function AccountPages() {
  return (
    <Routes>
      <Route path="/settings/profile/*" element={<AccountSettings />} />
    </Routes>
  );
}

/**
 * The options are spread last, so a test can replace the path or the role given here.
 */
async function open(path: string, options: RenderScreenOptions = {}) {
  const view = await renderScreen(<AccountPages />, { path, role: 'user', ...options });
  // The first page of a file loads its chunk, which may take a while on a busy machine.
  await waitForScreen(() => expect(document.querySelector('.View')).toBeInTheDocument());
  return view;
}
/**
 * Matches the start of the label, so a mark after it, such as the asterisk of a required field,
 * does not matter.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
/**
 * Looks the person up afresh on every call, so earlier table updates are seen. It finds the row
 * only while the stored address is still the demo one.
 */
const me = () => fakeService.db.table('users').find((record) => record.email === user.email)!;
const links = () => fakeService.db.table('sso_links').filter((row) => row.user_id === me().id);

describe('the account router', () => {
  it.each(['/settings/profile', '/settings/profile/unknown'])('leads %s to the profile page', async (path) => {
    // The profile's root and an unknown page below it both end at the general page, so a mistyped
    // address does not leave the user on an empty screen.
    const { history } = await open(path);
    await waitFor(() => expect(history.location.pathname).toBe('/settings/profile/general'));
  });

  it.each(['/settings/profile/notification-settings', '/settings/profile/notifications'])(
    'shows the not-found view at %s without the notification hub',
    async (path) => {
      // The flag's row has to be there to be removed, and removed before the page opens, so that
      // the routes are built without the hub.
      const hub = fakeService.db.table('feature_flags').find((flag) => flag.name === 'notificationHub.isEnabled')!;
      fakeService.db.remove('feature_flags', hub.id);
      await open(path);
      await waitFor(() => expect(document.querySelector('.NotFoundNotice')).toBeInTheDocument());
      expect(screen.queryByText('Event notifications')).not.toBeInTheDocument();
    },
  );
});

describe('changing the e-mail address', () => {
  it('sends both entries as typed, then reloads the signed-in user and goes back to the profile', async () => {
    const { user: actor, history, store } = await open('/settings/profile/change-email');
    await waitFor(() => expect(field('Current email address')).toHaveValue(user.email));
    // Counted before the form is sent, so that a higher count later proves a new load and not the
    // one that filled the form.
    const meLoads = fakeService.requestsTo(ME, 'GET').length;
    await enterText(actor, field('Enter new email address'), 'uma.new@demo.myvemo.test');
    await enterText(actor, field('Repeat new email address'), 'uma.new@demo.myvemo.test');
    await actor.click(screen.getByRole('button', { name: 'Change email' }));
    expect(await screen.findByText('Email updated successfully.')).toBeInTheDocument();
    // The current address is shown in the form but is not part of the body.
    expect(lastBody(EMAIL, 'PUT')).toEqual({ new: 'uma.new@demo.myvemo.test', confirmation: 'uma.new@demo.myvemo.test' });
    await waitFor(() => expect(history.location.pathname).toBe('/settings/profile/general'));
    await waitFor(() => expect(fakeService.requestsTo(ME, 'GET').length).toBeGreaterThan(meLoads));
    // The store must follow the reload too, or other parts of the page would go on showing the old
    // address.
    await waitFor(() => expect(store.getState().user.entry?.email).toBe('uma.new@demo.myvemo.test'));
    expect(await screen.findByDisplayValue('uma.new@demo.myvemo.test')).toBeInTheDocument();
  });

  it('shows the service’s error under the new address and keeps both entries', async () => {
    const { user: actor, history } = await open('/settings/profile/change-email');
    await waitFor(() => expect(field('Current email address')).toHaveValue(user.email));
    // The entries are neither valid nor equal, yet they must reach the service: the form does not
    // check them itself, and the message shown is the service's answer.
    await enterText(actor, field('Enter new email address'), 'not-an-address');
    await enterText(actor, field('Repeat new email address'), 'something else');
    await actor.click(screen.getByRole('button', { name: 'Change email' }));
    expect(await screen.findByText('Enter a valid email address.')).toBeInTheDocument();
    expect(lastBody(EMAIL, 'PUT')).toEqual({ new: 'not-an-address', confirmation: 'something else' });
    expect(field('Enter new email address')).toHaveValue('not-an-address');
    // The message has to be tied to the field and not merely appear somewhere on the page.
    expect(field('Enter new email address')).toHaveAttribute('aria-invalid', 'true');
    expect(history.location.pathname).toBe('/settings/profile/change-email');
  });
});

describe('changing the password', () => {
  it.each([
    ['short', 'short', 'newPassword', 'This password is too short. It must contain at least 8 characters.'],
    ['Abcdefgh1', 'Abcdefgh2', 'confirmation', "The two password fields didn't match."],
  ])('shows the refusal of %s under its field', async (password, confirmation, _field, message) => {
    const { user: actor } = await open('/settings/profile/reset-password');
    // The whole label is matched here, with an optional asterisk, because a match on its start
    // would also find "Password confirmation".
    await enterText(actor, await screen.findByLabelText(/^Password\*?$/), password);
    await enterText(actor, field('Password confirmation'), confirmation);
    await actor.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Both entries arrive at the service even when they differ, which is how it can refuse the
    // second one.
    expect(lastBody(PASSWORD, 'PUT')).toEqual({ new: password, confirmation });
  });

  it('keeps the password out of the console and the store', async () => {
    const calls: unknown[][] = [];
    // The spies swallow the output and keep the arguments, so whatever is logged while the form is
    // in use can be searched afterwards.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name).mockImplementation((...args) => void calls.push(args)));
    const { user: actor, store } = await open('/settings/profile/reset-password');
    await enterText(actor, await screen.findByLabelText(/^Password\*?$/), 'Secret-Horse-42');
    // The last digit differs, so the service refuses the change and the error handling runs as
    // well, with both entries still in the form.
    await enterText(actor, field('Password confirmation'), 'Secret-Horse-43');
    await actor.click(screen.getByRole('button', { name: 'Change password' }));
    await screen.findByText("The two password fields didn't match.");
    // The console is given back before the expectations, so that a failure can be reported through
    // it.
    spies.forEach((spy) => spy.mockRestore());
    expect(JSON.stringify(calls)).not.toMatch(/Secret-Horse/);
    expect(JSON.stringify(store.getState())).not.toMatch(/Secret-Horse/);
  });

  it('sends a weak password like any other and goes back to the profile', async () => {
    const { user: actor, history } = await open('/settings/profile/reset-password');
    await enterText(actor, await screen.findByLabelText(/^Password\*?$/), 'weakpassword');
    // The strength text is advice: it appears while typing, and the same entry is then accepted.
    expect(screen.getByText('Weak password strength.')).toBeInTheDocument();
    await enterText(actor, field('Password confirmation'), 'weakpassword');
    await actor.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Password updated successfully.')).toBeInTheDocument();
    await waitFor(() => expect(history.location.pathname).toBe('/settings/profile/general'));
  });
});

describe('the connected sign-in accounts', () => {
  let visited: string[];
  // Addresses the page wants to leave for are collected instead of followed, and the list starts
  // empty for every test.
  beforeEach(() => {
    visited = [];
    setLocationAssigner((url) => visited.push(url));
  });
  // The assigner is shared by the whole module, so one left in place would carry over into later
  // tests.
  afterEach(() => setLocationAssigner(null));

  // The provider's name follows the verb after a non-breaking space.
  const providerButton = (verb: string, name: string) => screen.findByRole('button', { name: new RegExp(`^${verb}\\s${name}$`) });

  it('connects a provider with the page’s address at the section, the fragment once', async () => {
    // The window's own address already carries the fragment here, so a link that simply appended
    // it would hold it twice.
    window.history.replaceState(null, '', '/settings/profile/general#connected-accounts');
    const { user: actor } = await open('/settings/profile/general');
    await actor.click(await providerButton('Connect to', 'Office 365'));
    const [address] = visited;
    // A bare # would end the query, so the fragment comes back from the parameter only if it was
    // percent-encoded in the link.
    const next = new URL(address).searchParams.get('next');
    expect(next).toBe(`${window.location.origin}/settings/profile/general#connected-accounts`);
    // Checked on the raw address, since the order of the parameters is lost once they are read by
    // name.
    expect(address).toMatch(/\/api\/sso\/office365\/link\/\?user=[^&]+&next=/);
  });

  it('disconnects after the confirmation and shows the provider as not connected', async () => {
    // The link is marked as connected before the page opens, so the page starts out offering to
    // disconnect.
    fakeService.db.update('sso_links', links().find((row) => row.provider === 'google')!.id, { linked: true });
    const { user: actor } = await open('/settings/profile/general');
    await screen.findByText('Connected to Google');
    await actor.click(await providerButton('Disconnect from', 'Google'));
    // The queries below are limited to the dialog, so that they cannot match text or buttons of
    // the page behind it.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please confirm your action')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('You are about to disconnect from your Google connected account.');
    expect(dialog).toHaveTextContent('sign in with your Vemo email and password');
    await actor.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Google successfully unpaired.')).toBeInTheDocument();
    expect(await screen.findByText('Not connected to Google')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${SSO}google/`, 'DELETE')).toHaveLength(1);
    // The confirmation closes once the list has been loaded again.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    fakeService.db.update('sso_links', links().find((row) => row.provider === 'google')!.id, { linked: true });
    const { user: actor } = await open('/settings/profile/general');
    await actor.click(await providerButton('Disconnect from', 'Google'));
    await actor.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fakeService.requestsTo(`${SSO}google/`, 'DELETE')).toHaveLength(0);
  });

  it('shows a failed disconnect’s text and the provider still connected', async () => {
    fakeService.db.update('sso_links', links().find((row) => row.provider === 'google')!.id, { linked: true });
    // The fault names only the DELETE, so the list can still be loaded again and show the true
    // state.
    fakeService.fail({ path: `${SSO}google/`, method: 'DELETE', status: 400, body: { detail: 'Cannot disconnect now.' } });
    const { user: actor } = await open('/settings/profile/general');
    await actor.click(await providerButton('Disconnect from', 'Google'));
    await actor.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Cannot disconnect now.')).toBeInTheDocument();
    // A refusal must not leave the provider shown as disconnected, since the service still holds
    // the link.
    expect(await screen.findByText('Connected to Google')).toBeInTheDocument();
    // The list is loaded again before the confirmation closes; no answer is left for the next test.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('lists an unknown provider by its key without a logo', async () => {
    // A fault with status 200 serves here to replace the list's answer once with a provider the
    // page has no name or logo for.
    fakeService.fail({ path: SSO, method: 'GET', status: 200, body: { count: 1, next: null, results: [{ provider: 'okta', link_url: 'https://sso.test/?a=1', linked: false }] }, times: 1 });
    const { user: actor } = await open('/settings/profile/general');
    const button = await providerButton('Connect to', 'okta');
    expect(button.querySelector('svg')).toBeNull();
    expect(screen.getByText('Not connected to okta')).toBeInTheDocument();
    await actor.click(button);
    // The missing logo does not keep the button from working: one address is visited.
    expect(visited).toHaveLength(1);
  });

  it('shows the notice when the list cannot be loaded', async () => {
    // With the list refused there are no providers to show, so a notice has to take their place.
    fakeService.fail({ path: SSO, method: 'GET', status: 400, body: { detail: 'Not available.' } });
    await open('/settings/profile/general');
    expect(await screen.findByText('Could not load providers. Please contact support.')).toBeInTheDocument();
  });
});

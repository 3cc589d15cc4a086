/*
 * Exercises the provisioning page against the fake service, from the switch to the token. Its main
 * concern is when the token may be present: not read while provisioning is off, masked at first
 * when on, replaced only after a confirmation, and gone from the store once the page closes. Tests
 * that need provisioning on from the start set it in the fake database before rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { fakeService } from '@tests/setup/fakeService';
import { Integrations } from '../../screens/Integrations';

const SETTINGS = '/api/scim/v2/settings/';
const TOKEN = '/api/scim/v2/access-token/';
/**
 * Must equal the token the fake service starts with, as the tests compare the field with it.
 */
const SEEDED_TOKEN = 'scim-demo-token-0001';

const renderScim = () =>
  renderScreen(
    <Routes>
      <Route path="/settings/integrations/*" element={<Integrations />} />
      <Route path="/elsewhere" element={<p>Elsewhere</p>} />
    </Routes>,
    { role: 'admin', path: '/settings/integrations/scim' },
  );

const SWITCH = { name: 'Enable SCIM Provisioning' };
const provisioningSwitch = () => waitForScreen(() => screen.getByRole('checkbox', SWITCH));
/**
 * The section around the field is labelled by a heading with the same text, so the selector is
 * needed to narrow the match to the input.
 */
const tokenField = () => screen.getByLabelText('Secret token', { selector: 'input' });

describe('user provisioning', () => {
  it('offers no token while it is off, even when one exists, and reads none', async () => {
    await renderScim();
    expect(await provisioningSwitch()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Generate token' })).toBeDisabled();
    expect(screen.queryByDisplayValue(SEEDED_TOKEN)).not.toBeInTheDocument();
    // An absent field alone would not prove this: the query has to be skipped, not merely its
    // answer hidden.
    expect(fakeService.requestsTo(TOKEN, 'GET')).toHaveLength(0);
  });

  it('switches on, then shows the token masked until asked for', async () => {
    const { user } = await renderScim();
    await user.click(await provisioningSwitch());
    await waitFor(() => expect(screen.getByRole('checkbox', SWITCH)).toBeChecked());
    // Exactly one request, carrying the wanted new state rather than a toggle command.
    expect(fakeService.requestsTo(SETTINGS, 'PUT').map((request) => request.body)).toEqual([{ enabled: true }]);

    const token = await waitForScreen(tokenField);
    expect(token).toHaveValue(SEEDED_TOKEN);
    expect(token).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show token' }));
    expect(token).toHaveAttribute('type', 'text');
  });

  it('keeps the switch and marks it failed when the service refuses', async () => {
    fakeService.fail({ path: SETTINGS, method: 'PUT', status: 400, body: { detail: 'Provisioning is not part of your plan.' }, times: 1 });
    const { user } = await renderScim();
    const toggle = await provisioningSwitch();
    await user.click(toggle);
    expect(await screen.findByText('Provisioning is not part of your plan.')).toBeInTheDocument();
    // The switch shows the value from the settings, which the refused request did not change.
    expect(toggle).not.toBeChecked();
    expect(toggle).toHaveAttribute('aria-invalid', 'true');
  });

  it('regenerates the token only after the confirmation and shows the new one', async () => {
    // Set before rendering, so the page reads provisioning as on without a press on the switch.
    fakeService.db.singleton('scim').enabled = true;
    const { user } = await renderScim();
    const token = await waitForScreen(tokenField);
    await waitFor(() => expect(token).toHaveValue(SEEDED_TOKEN));

    await user.click(screen.getByRole('button', { name: 'Regenerate' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Opening the dialog and cancelling it must not send anything.
    expect(fakeService.requestsTo(TOKEN, 'POST')).toHaveLength(0);

    // Just the first POST is refused. The next confirmation goes through, which shows that a
    // failed attempt leaves the button and the dialog usable.
    fakeService.fail({ path: TOKEN, method: 'POST', status: 409, body: { detail: 'Try again in a minute.' }, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Regenerate' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Try again in a minute.')).toBeInTheDocument();
    expect(screen.queryByText('Token generated.')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Regenerate' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Token generated.')).toBeInTheDocument();
    // Read from the fake database after the success toast, since the new value is not known
    // beforehand.
    const renewed = String(fakeService.db.singleton('scim').token);
    // The field is looked up again on each try, so the check holds even if the input element was
    // replaced.
    await waitFor(() => expect(tokenField()).toHaveValue(renewed));
    expect(renewed).not.toBe(SEEDED_TOKEN);
  });

  it('offers to generate a token while provisioning is on and there is none', async () => {
    Object.assign(fakeService.db.singleton('scim'), { enabled: true, token: null });
    await renderScim();
    await waitForScreen(() => expect(screen.getByRole('button', { name: 'Generate token' })).toBeEnabled());
    // The button is drawn only once the token read has settled, so this request has been made and
    // answered with no token.
    await waitFor(() => expect(fakeService.requestsTo(TOKEN, 'GET')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Generate token' })).toBeEnabled();
  });

  it('lets go of the token as soon as the page closes', async () => {
    fakeService.db.singleton('scim').enabled = true;
    const { store, history } = await renderScim();
    await waitForScreen(() => expect(tokenField()).toHaveValue(SEEDED_TOKEN));
    // Leaving the route unmounts the page, which ends its use of the token query.
    history.push('/elsewhere');
    await screen.findByText('Elsewhere');
    // Searches the whole serialized API cache, so a copy of the token under another key would fail
    // the test too. The removal may come a little after the unmount, hence the wait.
    await waitFor(() => expect(JSON.stringify(store.getState().api)).not.toContain(SEEDED_TOKEN));
  });
});

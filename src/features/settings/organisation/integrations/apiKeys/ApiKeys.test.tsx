/*
 * Drives the API key pages through the real Integrations routes against a fake service, so
 * routing, requests, toasts and store are tested together. Tests seed keys or failures in the
 * service, act as a user would, then check both the screen and the recorded requests. Two concerns
 * run through them: a key disappears only after a confirmed and accepted deletion, and a new key's
 * secret is visible on its own page and nowhere else.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { fakeService } from '@tests/setup/fakeService';
import { Integrations } from '../../screens/Integrations';

const KEYS = '/api/2.0/portal/integrations/keys/';

/**
 * The wildcard lets Integrations resolve the rest of the path itself, so each test can start at
 * the list or at the new key page.
 */
const renderIntegrations = (path: string) =>
  renderScreen(
    <Routes>
      <Route path="/settings/integrations/*" element={<Integrations />} />
    </Routes>,
    { role: 'admin', path },
  );

/**
 * The row's id equals its client id, so the deletion path built from the client id in the tests
 * addresses this very row.
 */
function seedKey(name: string, client_id: string) {
  fakeService.db.insert('api_keys', { id: client_id, client_id, name, created_at: '2026-03-04T09:05:00Z', client_secret: 'never-listed' });
}

describe('the API key list', () => {
  it('shows the empty table and the way to a new key when there is none', async () => {
    await renderIntegrations('/settings/integrations/api-keys');
    expect(await waitForScreen(() => screen.getByText('No data found.'))).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'New token' })).toHaveAttribute('href', '/settings/integrations/api-keys/new');
    // The list is asked for in one large page from the start. Query values are compared as text,
    // since that is how they arrive in a URL.
    expect(fakeService.requestsTo(KEYS, 'GET')[0].query).toMatchObject({ limit: '10000', offset: '0' });
  });

  // Goes through three attempts on one row: cancelled, refused, accepted. The row element found at
  // the start is reused, so it has to stay mounted through the first two.
  it('expires a key only after the confirmation, and keeps it when the service refuses', async () => {
    seedKey('Reporting', 'client-reporting');
    const { user } = await renderIntegrations('/settings/integrations/api-keys');
    const row = (await waitForScreen(() => screen.getByRole('cell', { name: 'Reporting' }))).closest('tr') as HTMLElement;
    expect(within(row).getByRole('textbox', { name: 'Client ID Reporting' })).toHaveValue('client-reporting');

    await user.click(within(row).getByRole('button', { name: 'Expire' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling must send nothing at all, so the recorded requests are checked and not just the
    // row.
    expect(fakeService.requestsTo(`${KEYS}client-reporting/`, 'DELETE')).toHaveLength(0);

    // The failure applies once: the first confirmed deletion gets the 409, and the later one
    // reaches the service's normal handling.
    fakeService.fail({ path: `${KEYS}client-reporting/`, method: 'DELETE', status: 409, body: { detail: 'The key is in use.' }, times: 1 });
    await user.click(within(row).getByRole('button', { name: 'Expire' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The key is in use.')).toBeInTheDocument();
    expect(screen.queryByText('Token expired.')).not.toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'Reporting' })).toBeInTheDocument();

    await user.click(within(row).getByRole('button', { name: 'Expire' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Token expired.')).toBeInTheDocument();
    // The row may leave the table after the toast appears, so its absence is waited for. The query
    // variant is needed because it returns null for a missing cell where the get variant would
    // throw.
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Reporting' })).not.toBeInTheDocument());
  });
});

describe('a new API key', () => {
  // Follows the secret from creation to leaving the page and coming back, checking the store both
  // while the secret is shown and afterwards.
  it('shows the secret once, masked until asked for, and keeps it out of the store', async () => {
    const { user, history, store } = await renderIntegrations('/settings/integrations/api-keys/new');
    const name = await waitForScreen(() => screen.getByRole('textbox', { name: 'Name' }));
    expect(name).toHaveFocus();
    expect(screen.getByRole('heading', { name: /New API key/ })).toBeInTheDocument();
    await user.type(name, 'Reporting');
    await user.click(screen.getByRole('button', { name: 'Create' }));

    expect(await screen.findByText('API key created.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Copy API secret/ })).toBeInTheDocument();
    expect(screen.getByText('Please store the API secret. It will be shown just this time.')).toBeInTheDocument();
    const [created] = fakeService.requestsTo(KEYS, 'POST');
    expect(created.body).toEqual({ name: 'Reporting' });
    // The service makes up the id and the secret, so the expected values are read from its table.
    // The first row is the new key, as this test seeds none.
    const { client_id, client_secret } = fakeService.db.table('api_keys')[0] as Record<string, string>;
    expect(screen.getByRole('textbox', { name: 'API key' })).toHaveValue(client_id);
    // A password input has no textbox role, so the secret is found by its label, unlike the client
    // id above.
    const secret = screen.getByLabelText('API secret');
    expect(secret).toHaveAttribute('type', 'password');
    expect(secret).toHaveValue(client_secret);
    await user.click(screen.getByRole('button', { name: 'Show API secret' }));
    expect(secret).toHaveAttribute('type', 'text');
    // Serialising the whole state catches the secret wherever it might be kept, including the
    // cached result of the create request.
    expect(JSON.stringify(store.getState())).not.toContain(client_secret);

    await user.click(screen.getByRole('link', { name: 'OK' }));
    expect(history.location.pathname).toBe('/settings/integrations/api-keys');
    expect(await waitForScreen(() => screen.getByRole('cell', { name: 'Reporting' }))).toBeInTheDocument();
    expect(screen.queryByDisplayValue(client_secret)).not.toBeInTheDocument();

    // Coming back must show an empty name form again, which proves that the earlier answer was not
    // kept for a second showing.
    history.push('/settings/integrations/api-keys/new');
    expect(await waitForScreen(() => screen.getByRole('textbox', { name: 'Name' }))).toHaveValue('');
    expect(JSON.stringify(store.getState())).not.toContain(client_secret);
  });

  it.each([
    ['a field error under its field', { name: ['API key with this name already exists.'] }],
    ['any other refusal as a toast', { detail: 'The company may hold no more keys.' }],
  ])('shows %s and keeps the typed name', async (_case, body) => {
    // Both cases expect the same outcome: the message is visible, the typed name stays and no
    // success toast appears.
    const { user } = await renderIntegrations('/settings/integrations/api-keys/new');
    const name = await waitForScreen(() => screen.getByRole('textbox', { name: 'Name' }));
    fakeService.fail({ path: KEYS, method: 'POST', status: 400, body, times: 1 });
    await user.type(name, 'Reporting');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    // Flattening handles both shapes of body: a field error is a list and a detail is plain text,
    // and either way the first element is the message to look for.
    expect(await screen.findByText(Object.values(body).flat()[0])).toBeInTheDocument();
    expect(name).toHaveValue('Reporting');
    expect(screen.queryByText('API key created.')).not.toBeInTheDocument();
  });

  // The Back link points to the section root, which leads on to the calendars. The final path is
  // reached only after that second step, so it is waited for.
  it('leads back to the calendars through the section root', async () => {
    const { user, history } = await renderIntegrations('/settings/integrations/api-keys/new');
    await user.click(await waitForScreen(() => screen.getByRole('link', { name: 'Back' })));
    await waitFor(() => expect(history.location.pathname).toBe('/settings/integrations/calendars'));
  });
});

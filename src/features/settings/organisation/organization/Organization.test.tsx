/*
 * Runs the organization screens against a fake service and checks both what the user sees and what
 * is sent. Most tests open a path as an administrator, act through labels and roles, wait for a
 * message and then inspect the recorded requests. Waiting first matters, because the request is
 * only certain to be recorded once its outcome is on screen. The merging of branding settings is
 * also tested directly, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { Organization } from '../screens/Organization';
import { brandingBody } from './brandingBody';

const COMPANY = '/api/2.0/portal/company/';
const ADMIN_EMAIL = 'ada.admin@demo.myvemo.test';
/**
 * A function, so each call reads the row as it is at that moment, after earlier updates too.
 */
const company = () => fakeService.db.table('companies')[0];

/**
 * Prints the current path for the catch-all route, which makes a redirect out of the organization
 * screens visible to a test.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The permissions are optional; a test passes its own list to open a screen with fewer rights.
 */
const open = (path: string, permissions?: string[]) =>
  renderScreen(
    <Routes>
      <Route path="/settings/organization/*" element={<Organization />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { path, role: 'admin', permissions },
  );

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the company details', () => {
  // One case stores a number and the other a text. Both must find their option, 1 as '24-h' and
  // '2' as 'AM/PM', and both must be sent as text.
  it.each([1, '2'])('shows a stored time format %j as its choice and sends it as text', async (stored) => {
    fakeService.db.update('companies', company().id, { settings: { ...(company().settings as object), timeformat: stored } });
    const { user } = await open('/settings/organization');
    const label = stored === 1 ? '24-h' : 'AM/PM';
    expect(await screen.findByText(label)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Company details updated.');
    expect(lastBody(COMPANY, 'PUT')).toMatchObject({ settings: { timeformat: String(stored) } });
  });

  it('sends no language while none is chosen, and marks the empty required fields', async () => {
    const { user } = await open('/settings/organization/company-details');
    await screen.findByRole('textbox', { name: /Company name/ });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Company details updated.');
    const body = lastBody(COMPANY, 'PUT') as { settings: Record<string, unknown> };
    expect(body).toMatchObject({ name: 'Demo Company', country: 'NL', industry: 'Software Development', employees: '51-100' });
    // The key itself has to be absent; a language sent as null or as an empty text would fail
    // here.
    expect(body.settings).not.toHaveProperty('language');

    await user.clear(screen.getByRole('textbox', { name: /Company name/ }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Field is required')).toBeInTheDocument();
    // Still one request, the one from the first save: the empty name stopped the second in the
    // form.
    expect(fakeService.requestsTo(COMPANY, 'PUT')).toHaveLength(1);
  });
});

describe('branding', () => {
  // Undefined leaves the logo from the own settings in place, while null overwrites it. An emptied
  // colour is written as an empty text and its key is not dropped.
  it('writes the own settings with the colour, and the logo only when it changed', () => {
    const own = { timezone: 'Europe/Amsterdam', company_logo: { id: 'l1', name: 'logo.png', path: 'p', url: 'u' } };
    expect(brandingBody(own, '#123', undefined)).toEqual({ settings: { ...own, company_color: '#123' } });
    expect(brandingBody(own, '', null)).toEqual({ settings: { timezone: 'Europe/Amsterdam', company_color: '', company_logo: null } });
  });

  it('saves a new colour over the company own settings, never its effective ones', async () => {
    const { user } = await open('/settings/organization/branding');
    const color = await screen.findByRole('textbox', { name: 'Branding' });
    await user.clear(color);
    await user.type(color, '#12');
    // '#12' is no valid colour, so this save must stop at the form's validation. Typing '3' behind
    // it later completes '#123'.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Wrong color')).toBeInTheDocument();
    expect(color).toHaveValue('#12');
    expect(fakeService.requestsTo(COMPANY, 'PUT')).toHaveLength(0);
    await user.type(color, '3');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Branding options updated.');
    const { settings } = lastBody(COMPANY, 'PUT') as { settings: Record<string, unknown> };
    // The comparison is exact, so an effective setting that slipped into the body would show up as
    // an extra key and fail the test.
    expect(settings).toEqual({ desk_check_in_enabled: true, desk_checkin_period: 1800, company_color: '#123' });
  });
  // Guards the two steps after a successful save: clearing the chosen file, without which the
  // second save would upload it again, and keeping the stored settings as the new base, without
  // which the logo would be lost from the second body.
  it('uploads a chosen logo with one save only, and a later save keeps the stored one', async () => {
    const { user } = await open('/settings/organization/branding');
    const color = await screen.findByRole('textbox', { name: 'Branding' });
    await user.upload(screen.getByLabelText('Upload logo'), new File(['logo'], 'logo.png', { type: 'image/png' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Branding options updated.');
    const first = lastBody(COMPANY, 'PUT') as { settings: { company_logo: { name: string } } };
    expect(first.settings.company_logo).toMatchObject({ name: 'logo.png' });

    await user.clear(color);
    await user.type(color, '#654321');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeService.requestsTo(COMPANY, 'PUT')).toHaveLength(2));
    // The second body must equal the first except for the colour, which proves that the stored
    // logo was carried over.
    expect(lastBody(COMPANY, 'PUT')).toEqual({ settings: { ...first.settings, company_color: '#654321' } });
    expect(fakeService.requestsTo('/api/2.0/portal/file-compat/', 'POST')).toHaveLength(1);
  });
});

describe('branding through a failing gateway', () => {
  // Stopping the wait makes the save end without a result, so the form is not reset and the typed
  // colour remains.
  it('says the save is sent again while the gateway answers 504, and stopping keeps the typed colour', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeService.fail({ path: COMPANY, method: 'PUT', status: 504, page: '<html>Gateway Time-out</html>' });
    const { user } = await open('/settings/organization/branding');
    const color = await screen.findByRole('textbox', { name: 'Branding' });
    await user.clear(color);
    await user.type(color, '#123456');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The notice may be counting down or already trying again when it is found, so the pattern
    // accepts both texts. The button is then looked up inside the surrounding status element.
    const notice = (await screen.findByText(/^The service is not answering\. (Trying again in \d+ s\.|Still trying…)/)).closest<HTMLElement>('[role="status"]')!;
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));
    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(color).toHaveValue('#123456');
  });
});

describe('deleting the company', () => {
  it('deletes only after the own address was typed exactly, then keeps the survey on screen', async () => {
    const { user, history } = await open('/settings/organization/company-details/delete');
    const retype = await screen.findByRole('textbox', { name: 'Retype email address to confirm' });
    fireEvent.paste(retype, { clipboardData: { getData: () => ADMIN_EMAIL } });
    expect(retype).toHaveValue('');
    // The same address in capitals must be refused, since the comparison is exact.
    await user.type(retype, ADMIN_EMAIL.toUpperCase());
    await user.click(screen.getByRole('button', { name: 'Delete organization' }));
    expect(await screen.findByText('Emails do not match')).toBeInTheDocument();
    expect(fakeService.requestsTo(COMPANY, 'DELETE')).toHaveLength(0);

    await user.clear(retype);
    await user.type(retype, ADMIN_EMAIL);
    await user.click(screen.getByRole('button', { name: 'Delete organization' }));
    expect(await screen.findByRole('heading', { name: 'We are sorry to see you go!' })).toBeInTheDocument();
    expect(history.location.pathname).toBe('/settings/organization/company-details/delete/survey');
    expect(fakeService.requestsTo(COMPANY, 'DELETE')).toHaveLength(1);
    // Nothing reads the deleted company again, so nothing takes the survey's place.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByRole('button', { name: 'Take a survey' })).toBeInTheDocument();
    // The count covers the whole test, so neither the form nor the survey page may have read the
    // company.
    expect(fakeService.requestsTo(COMPANY, 'GET')).toHaveLength(0);
  });

  // Opened by its path alone, the page has no survey data in its state and redirects.
  it('leads to the start when the survey is opened without a deletion', async () => {
    await open('/settings/organization/company-details/delete/survey');
    // The anchors demand the bare '/'; a plain '/' would match as a part of any path.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/));
  });

  // The list holds only change_company, so the deletion page must answer with the 404 heading.
  it('is not found without the deletion permission', async () => {
    await open('/settings/organization/company-details/delete', ['change_company']);
    expect(await screen.findByRole('heading', { name: /Error 404/ })).toBeInTheDocument();
  });
});

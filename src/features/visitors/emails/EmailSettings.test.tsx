/*
 * Drives the e-mail settings page through its real route as an admin, with a fake service
 * answering the requests. A test opens the page for one e-mail type of the North Tower, works the
 * controls by their visible names, then checks the request body, the messages or the address it
 * ends on. Changes to the fake data or planned failures have to come before the request they
 * should affect.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { EmailSettings } from './EmailSettings';

/**
 * Looked up at each call, so the id comes from the table as it stands in the running test. A
 * missing building fails here with a type error instead of giving a wrong path.
 */
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;
const pathOf = (type: string) => `/settings/visitors/general/${north().id}/emails/${type}`;
const apiOf = (type: string) => `/api/2.0/portal/visitors/settings/${north().id}/emails/${type}/`;
const DIRECTIONS = /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=|^https:\/\//;

/**
 * The pattern has to name building_id and type exactly so, because the page reads both from the
 * route parameters.
 */
const open = (type: string) =>
  renderScreen(
    <Routes>
      <Route path="/settings/visitors/general/:building_id/emails/:type" element={<EmailSettings />} />
    </Routes>,
    { path: pathOf(type), role: 'admin' },
  );

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the e-mail template', () => {
  it('sends a directions link for an invitation with an address, built from the address', async () => {
    const { user, history } = await open('invitation');
    // One click turns the box on, which needs a stored invitation that shows its location and has
    // no link yet; without the location the box would be disabled.
    await user.click(await screen.findByRole('checkbox', { name: 'Get directions link' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The page leaves for the general settings only after a successful save, so from here on the
    // request body is there to read.
    await waitFor(() => expect(history.location.pathname).toBe('/settings/visitors/general'));
    const body = lastBody(apiOf('invitation'), 'PUT') as Record<string, unknown>;
    expect(body).toMatchObject({ show_location: true, address: north().address, easy_check_in: false });
    expect(String(body.directions_link)).toMatch(DIRECTIONS);
    // The address must stand in the link percent-encoded: "a b" has to appear as "a%20b", not
    // "a+b".
    expect(String(body.directions_link)).toContain(encodeURIComponent(String(north().address)));
    expect(await screen.findByText('Email settings updated.')).toBeInTheDocument();
  });

  it('offers no directions for a welcome e-mail and never sends them; a missing template is created', async () => {
    const { user, history } = await open('welcome');
    expect(await screen.findByRole('checkbox', { name: 'Attach signed document' })).toBeInTheDocument();
    // The awaited checkbox above proves that the form is on screen; before that, looking for
    // absent controls would pass against the loader.
    expect(screen.queryByRole('checkbox', { name: 'Get directions link' })).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'Easy check-in' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('checkbox', { name: 'Attach signed document' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(history.location.pathname).toBe('/settings/visitors/general'));
    const body = lastBody(apiOf('welcome')) as Record<string, unknown>;
    expect(body).toMatchObject({ attach_signed_documents: true });
    expect(body).not.toHaveProperty('directions_link');
    expect(await screen.findByText('Email settings created.')).toBeInTheDocument();
  });

  it('previews the unsaved values in a frame without scripts', async () => {
    const { user } = await open('invitation');
    // The stored value is on, so this click switches it off without saving; the preview request
    // below must carry false.
    await user.click(await screen.findByRole('checkbox', { name: 'Show visit details and host name' }));
    await user.click(screen.getByRole('button', { name: 'Preview' }));

    const frame = (await screen.findByTitle('Preview')) as HTMLIFrameElement;
    expect(frame.id).toBe('VisitorEmailPreviewIframe');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain('Please bring an <strong>ID card</strong>.');
    expect(lastBody(`${apiOf('invitation')}preview/`)).toMatchObject({ show_details: false, additional_info: true });
  });

  it('ends the loader of a failed preview with the error', async () => {
    // Only the POST for the preview fails, so the template itself still loads and the form
    // appears.
    fakeService.fail({ path: `${apiOf('invitation')}preview/`, method: 'POST', status: 400, body: { detail: 'The template cannot be shown.' } });
    const { user } = await open('invitation');
    await user.click(await screen.findByRole('button', { name: 'Preview' }));

    expect(await screen.findByText('The template cannot be shown.')).toBeInTheDocument();
    expect(screen.queryByTitle('Preview')).not.toBeInTheDocument();
  });

  it('points to the devices when the building has no tablet, with easy check-in switched off', async () => {
    // Walks over a copy, because removing entries from the list being walked could skip some of
    // them. It runs before the page opens, since availability arrives with the template.
    [...fakeService.db.table('tablets')].forEach((tablet) => fakeService.db.remove('tablets', tablet.id));
    await open('invitation');
    expect(await screen.findByRole('checkbox', { name: 'Easy check-in' })).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Devices.' })).toHaveAttribute('href', '/settings/visitors/devices');
  });
});

/*
 * Drives the device page through its real route against the fake service, from opening a record to
 * what is sent when it is saved or unpaired. Each case takes a seeded record, opens the page by
 * that record's id, acts as the user would and then checks both the screen and the requests the
 * service recorded. The list route is a plain paragraph, there only so that leaving the page has
 * somewhere to land. The cases that change the stored data do so before the page is opened,
 * because the page reads the list on opening.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { DeviceDetail } from './DeviceDetail';

const ROOT = '/settings/visitors/devices';
const API = '/api/2.0/portal/visitors/devices/';

/**
 * The assertion hides a missing record from the type checker; a renamed seed then fails at the
 * first use of its id.
 */
const deviceOf = (table: 'tablets' | 'printers', name: string) => fakeService.db.table(table).find((row) => row.name === name)!;

const open = (id: string) =>
  renderScreen(
    <Routes>
      <Route path={`${ROOT}/:id`} element={<DeviceDetail />} />
      <Route path={ROOT} element={<p>Device list</p>} />
    </Routes>,
    { path: `${ROOT}/${id}`, role: 'admin' },
  );

// A stub that does nothing keeps the cases independent of how the test environment handles
// scrolling.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('a device’s page', () => {
  it('shows a tablet’s form and what it reports, and saves a cleared printer as null', async () => {
    const tablet = deviceOf('tablets', 'Reception');
    const { user, history } = await open(tablet.id);

    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('Reception');
    expect(screen.getByText('iPad (10th generation)')).toBeInTheDocument();
    expect(screen.getByText('4.0.8.521101')).toBeInTheDocument();
    expect(screen.getByText('Front desk printer')).toBeInTheDocument();
    await user.click(screen.getByLabelText('Select connected printer'));
    // The check that follows needs the text gone from the chosen value and from any open option
    // list, hence Escape as well as Backspace.
    await user.keyboard('{Escape}{Backspace}');
    expect(screen.queryByText('Front desk printer')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Device updated.')).toBeInTheDocument();
    // The cleared printer must be present as null. A body that merely left the key out would not
    // equal this one.
    expect(lastBody(`${API}tablets/${tablet.id}/`, 'PATCH')).toEqual({
      name: 'Reception',
      building_id: tablet.building_id,
      connected_device_id: null,
    });
    expect(history.location.pathname).toBe(ROOT);
  });

  it('deletes a printer when it is unpaired, after asking', async () => {
    const printer = deviceOf('printers', 'Spare printer');
    const { user, history } = await open(printer.id);
    expect(await screen.findByText('192.168.10.41')).toBeInTheDocument();
    // Re-pairing is offered for tablets only, so a printer's page must lack the button.
    expect(screen.queryByRole('button', { name: 're-pair' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'unpair' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Device deleted.')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${API}printers/${printer.id}/`, 'DELETE')).toHaveLength(1);
    // Leaving the page waits for the deletion's result, so the path may change a little after the
    // toast appears.
    await waitFor(() => expect(history.location.pathname).toBe(ROOT));
  });

  it('locks the location of a printer that a linked device and a location tie down, and checks its address', async () => {
    const printer = deviceOf('printers', 'Front desk printer');
    // The lock needs a linked device and a location together; this update supplies the link.
    fakeService.db.update('printers', printer.id, { connected_device: { id: 'tablet', name: 'Reception' } });
    const { user } = await open(printer.id);

    const location = await screen.findByLabelText('Location');
    expect(location).toBeDisabled();
    const address = screen.getByRole('textbox', { name: 'Printer IP address' });
    await user.clear(address);
    // Three groups instead of four fail the field's own rule, which is why no PUT may reach the
    // service.
    await user.type(address, '192.168.10');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Printer IP address is invalid')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${API}printers/${printer.id}/`, 'PUT')).toHaveLength(0);
  });

  it('keeps the form with the service’s field errors when a save is refused', async () => {
    const tablet = deviceOf('tablets', 'Reception');
    const { user } = await open(tablet.id);
    await user.clear(await screen.findByRole('textbox', { name: 'Name' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The name field has no rule in the form, so this text can only come from the service's
    // refusal.
    expect(await screen.findByText('This field is required.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('');
  });

  it('says that a device missing from the freshly loaded list does not exist', async () => {
    await open('no-such-device');
    expect(await screen.findByText("Device doesn't exist.")).toBeInTheDocument();
    // The single GET shows that the page read the list itself before it declared the device
    // missing.
    expect(fakeService.requestsTo(API, 'GET')).toHaveLength(1);
    expect(screen.queryByRole('textbox', { name: 'Name' })).not.toBeInTheDocument();
  });
});

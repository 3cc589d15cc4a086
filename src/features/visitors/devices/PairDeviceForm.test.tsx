/*
 * Drives the pairing dialog through the rendered `Devices` screen against a fake service, checking
 * both what the user sees and what was sent. Each test opens the dialog through the same helper,
 * fills in one kind of device, submits, then reads the recorded requests or the service's tables.
 * The cases cover three ways a submit can end: stopped by a client check with no request, refused
 * by the service with the dialog left open, or accepted with a toast and a new row in the list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { Devices } from './Devices';

const API = '/api/2.0/portal/visitors/devices/';
const PAIR = `${API}tablets/pair/`;
const PRINTERS = `${API}printers/`;

/**
 * Opens the screen in the given role and returns the render helpers, with `dialog` replaced by
 * queries scoped to the dialog. The list and the dialog are on the page together, so unscoped
 * queries could match the wrong one.
 */
async function openDialog(role: DemoRole = 'admin') {
  const opened = await renderScreen(<Devices />, { path: '/settings/visitors/devices', role });
  // Waits for a known row first, so the click happens once the list has loaded.
  await screen.findByRole('cell', { name: 'Reception' });
  await opened.user.click(screen.getByRole('button', { name: 'Pair a device' }));
  const dialog = await screen.findByRole('dialog', { name: 'Pair a new device' });
  return { ...opened, dialog: within(dialog) };
}

/**
 * Puts an unpaired tablet with this PIN in the fake service's table. It has to be there before the
 * form is submitted, because a PIN without such a row is answered with "Invalid PIN".
 */
function waitingTablet(pin: string) {
  return fakeService.db.insert('tablets', { type: 'TABLET', device_id: `waiting-${pin}`, pin, connection_status: 'UNPAIRED', name: null, building_id: null });
}

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('pairing a tablet', () => {
  it('refuses a short PIN without sending anything', async () => {
    const { user, dialog } = await openDialog();
    await user.type(dialog.getByRole('textbox', { name: 'Tablet PIN' }), 'ab12c');
    await user.click(dialog.getByRole('button', { name: 'Pair device' }));

    // Awaiting the message first makes the zero-request check below meaningful: by then the submit
    // has been handled and stopped.
    expect(await dialog.findByText('Tablet PIN is too short.')).toBeInTheDocument();
    expect(fakeService.requestsTo(PAIR, 'PATCH')).toHaveLength(0);
  });

  // Administrators and office managers both run the reception devices.
  it.each<DemoRole>(['admin', 'officeManager'])('as %s, sends the PIN in capitals with the chosen printer and no location, then lists the tablet', async (role) => {
    const tablet = waitingTablet('QX7K2M');
    const { user, dialog } = await openDialog(role);
    await user.type(dialog.getByRole('textbox', { name: 'Set tablet name' }), 'Atrium');
    await user.click(dialog.getByLabelText('Select connected printer'));
    await user.click(await screen.findByRole('option', { name: 'Spare printer' }));
    // Typed in lower case on purpose: `tabletPairingBody` turns `qx7k2m` into `QX7K2M`, which is
    // the PIN stored on the waiting row.
    await user.type(dialog.getByRole('textbox', { name: 'Tablet PIN' }), 'qx7k2m');
    await user.click(dialog.getByRole('button', { name: 'Pair device' }));

    expect(await screen.findByText('Device paired.')).toBeInTheDocument();
    const printer = fakeService.db.table('printers').find((row) => row.name === 'Spare printer')!;
    // `toEqual` would fail on an extra `building_id: null`, so this also proves that the key is
    // left out when no location is chosen.
    expect(lastBody(PAIR, 'PATCH')).toEqual({ pin: 'QX7K2M', name: 'Atrium', connected_device_id: printer.id });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The new row appears because the form fetches the device list again after a success.
    expect(await screen.findByRole('cell', { name: 'Atrium' })).toBeInTheDocument();
    expect(fakeService.db.find('tablets', tablet.id)).toMatchObject({ connection_status: 'PAIRED' });
  });

  it('shows "Invalid PIN" on the PIN field for a PIN no tablet is waiting with, and keeps what was typed', async () => {
    const { user, dialog } = await openDialog();
    await user.type(dialog.getByRole('textbox', { name: 'Set tablet name' }), 'Atrium');
    // Six characters long, so it passes the length check and the refusal has to come from the
    // service.
    await user.type(dialog.getByRole('textbox', { name: 'Tablet PIN' }), 'NOPE42');
    await user.click(dialog.getByRole('button', { name: 'Pair device' }));

    expect(await dialog.findByText('Invalid PIN')).toBeInTheDocument();
    // With no printer chosen, `connected_device_id` is sent as null, unlike the location, whose
    // key is omitted.
    expect(lastBody(PAIR, 'PATCH')).toEqual({ pin: 'NOPE42', name: 'Atrium', connected_device_id: null });
    expect(dialog.getByRole('textbox', { name: 'Tablet PIN' })).toHaveAttribute('aria-invalid', 'true');
    expect(dialog.getByRole('textbox', { name: 'Set tablet name' })).toHaveValue('Atrium');
  });
});

describe('adding a printer', () => {
  it('checks the address on the client and posts the name, model and address', async () => {
    const { user, dialog } = await openDialog();
    await user.click(dialog.getByRole('button', { name: 'Printer' }));
    await user.type(dialog.getByRole('textbox', { name: 'Set printer name' }), 'Gate printer');
    const address = dialog.getByRole('textbox', { name: 'Printer IP address' });
    await user.type(address, '10.0.12');
    await user.click(dialog.getByRole('button', { name: 'Pair device' }));
    expect(await dialog.findByText('Printer IP address is invalid')).toBeInTheDocument();
    expect(fakeService.requestsTo(PRINTERS, 'POST')).toHaveLength(0);

    await user.type(address, '.7');
    await user.click(dialog.getByRole('button', { name: 'Pair device' }));
    expect(await screen.findByText('Device paired.')).toBeInTheDocument();
    // The model was not touched, so this is the default from `PAIRING_DEFAULTS`. The connection
    // method is absent because it is not one of the form's values.
    expect(lastBody(PRINTERS)).toEqual({ name: 'Gate printer', model: 'Brother QL-820NWB', ip_address: '10.0.12.7' });
    expect(await screen.findByRole('cell', { name: 'Gate printer' })).toBeInTheDocument();
  });

  it('starts over when the kind changes', async () => {
    const { user, dialog } = await openDialog();
    await user.click(dialog.getByRole('button', { name: 'Printer' }));
    await user.click(dialog.getByLabelText('Select printer'));
    await user.click(await screen.findByRole('option', { name: 'Brother QL-710W' }));
    await user.type(dialog.getByRole('textbox', { name: 'Printer IP address' }), '10.0.0.9');
    await user.click(dialog.getByRole('radio', { name: 'Ethernet' }));

    // Going to the tablet and back runs the reset twice; the address, model and connection method
    // set above must all return to their defaults.
    await user.click(dialog.getByRole('button', { name: 'Tablet' }));
    await user.click(dialog.getByRole('button', { name: 'Printer' }));

    expect(dialog.getByRole('textbox', { name: 'Printer IP address' })).toHaveValue('');
    expect(dialog.getByText('Brother QL-820NWB')).toBeInTheDocument();
    expect(dialog.getByRole('radio', { name: 'Wi-Fi' })).toBeChecked();
  });

  it('puts the service’s field errors on their fields and keeps the dialog open', async () => {
    const { user, dialog } = await openDialog();
    await user.click(dialog.getByRole('button', { name: 'Printer' }));
    // This address gets past the client's pattern, so the text expected below is the service's own
    // and not "Printer IP address is invalid". The name is left empty and has no client rule
    // either, which brings the second error.
    await user.type(dialog.getByRole('textbox', { name: 'Printer IP address' }), '999.1.1.1');
    await user.click(dialog.getByRole('button', { name: 'Pair device' }));

    expect(await dialog.findByText('Enter a valid IPv4 address.')).toBeInTheDocument();
    expect(dialog.getByText('This field is required.')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Pair a new device' })).toBeInTheDocument();
  });
});

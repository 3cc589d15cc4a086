/*
 * Exercises the device list as a user would: reading the status column, filtering, searching,
 * selecting rows and acting on them. The fake service supplies the seeded devices and records the
 * requests, so a case can check what was sent as well as what is shown. Tablets with particular
 * battery or connection states are inserted before the page opens, since the page loads its list
 * when it mounts. The detail route is a plain paragraph, enough to see where a click on a row
 * leads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { TABLET_LOW_BATTERY_THRESHOLD } from '@/constants/visitorDevices';
import { Devices } from './Devices';

const ROOT = '/settings/visitors/devices';
const API = '/api/2.0/portal/visitors/devices/';

const open = () =>
  renderScreen(
    <Routes>
      <Route path={ROOT} element={<Devices />} />
      <Route path={`${ROOT}/:id`} element={<p>Device page</p>} />
    </Routes>,
    { path: ROOT, role: 'admin' },
  );

/**
 * getByRole throws while the row is absent, which is what lets waitFor use this as its sign that
 * the list has loaded.
 */
const rowOf = (name: string) => screen.getByRole('cell', { name }).closest('tr') as HTMLElement;
const deviceId = (table: 'tablets' | 'printers', name: string) => fakeService.db.table(table).find((row) => row.name === name)!.id;

/**
 * The given status is spread last, so a case can override any of the defaults, not only add to
 * them.
 */
function addTablet(name: string, status: Record<string, unknown>) {
  return fakeService.db.insert('tablets', { type: 'TABLET', paired: true, name, connection_status: 'PAIRED', building: null, ...status });
}

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the device list', () => {
  it('shows each tablet’s connection and battery, and nothing of a printer’s', async () => {
    // A report from this very moment is what makes the two added tablets count as connected.
    const reported = new Date().toISOString();
    // Exactly at the threshold, to pin the boundary: this value must already show the warning.
    addTablet('Low lobby', { status_sent_at: reported, battery_status: TABLET_LOW_BATTERY_THRESHOLD, battery_charging: false });
    // Five below the threshold while charging: the warning stays, but the icon's name changes and
    // the percentage is not shown.
    addTablet('Charging lobby', { status_sent_at: reported, battery_status: TABLET_LOW_BATTERY_THRESHOLD - 5, battery_charging: true });
    const { user } = await open();

    const silent = within(await waitFor(() => rowOf('Side entrance')));
    expect(silent.getByRole('img', { name: 'No connection' })).toHaveClass(/warning/);
    expect(silent.queryByRole('img', { name: /Battery|Charging/ })).not.toBeInTheDocument();
    await user.hover(silent.getByRole('img', { name: 'No connection' }));
    // With no report ever received, the tooltip shows a dash in place of a time.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Last update: -');

    const low = within(rowOf('Low lobby'));
    expect(low.getByRole('img', { name: 'Connected' })).toBeInTheDocument();
    expect(low.getByRole('img', { name: 'Battery' })).toHaveClass(/warning/);
    expect(low.getByText(`${TABLET_LOW_BATTERY_THRESHOLD} %`)).toBeInTheDocument();

    const charging = within(rowOf('Charging lobby'));
    expect(charging.getByRole('img', { name: 'Charging' })).toHaveClass(/warning/);
    expect(charging.queryByText(/%/)).not.toBeInTheDocument();

    expect(within(rowOf('Spare printer')).queryByRole('img')).not.toBeInTheDocument();
    // getByRole also throws on a second match, so exactly one cell of this row may read "-".
    expect(within(rowOf('Spare printer')).getByRole('cell', { name: '-' })).toBeInTheDocument();
  });

  it('filters on the loaded list without listing printers for the tablets’ states, and searches by name', async () => {
    const { user } = await open();
    await waitFor(() => rowOf('Reception'));

    // Hovering is what opens the menu; the option can be clicked only after that.
    await user.hover(screen.getByRole('button', { name: 'Device filter' }));
    await user.click(screen.getByRole('option', { name: 'No connection' }));
    expect(screen.getByRole('cell', { name: 'Side entrance' })).toBeInTheDocument();
    // A printer reports no connection at all, and that must not be taken for a lost one.
    expect(screen.queryByRole('cell', { name: 'Spare printer' })).not.toBeInTheDocument();
    expect(screen.queryByRole('cell', { name: 'Reception' })).not.toBeInTheDocument();

    await user.hover(screen.getByRole('button', { name: 'Device filter' }));
    await user.click(screen.getByRole('option', { name: 'All devices' }));
    // Typed in capitals to show that the search ignores case. The wait allows for the list
    // narrowing some time after the typing.
    await user.type(screen.getByPlaceholderText('Search devices'), 'PRINTER');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Reception' })).not.toBeInTheDocument());
    expect(screen.getByRole('cell', { name: 'Spare printer' })).toBeInTheDocument();
    // Still one request after a filter and a search: both work on the entries already loaded.
    expect(fakeService.requestsTo(API, 'GET')).toHaveLength(1);
  });

  it('re-pairs only the selected tablets, and unpairs each selected device by its kind after asking in the singular', async () => {
    const { user } = await open();
    await waitFor(() => rowOf('Reception'));
    // This clicks the checkbox, so a second call for the same row takes the selection back.
    const select = (name: string) => user.click(within(rowOf(name)).getByRole('checkbox'));

    await select('Spare printer');
    await user.click(screen.getByRole('button', { name: 're-pair' }));
    // With only a printer selected, the button is there but must send nothing.
    expect(fakeService.requests.filter((request) => request.path.endsWith('/repair/'))).toHaveLength(0);

    await select('Reception');
    await user.click(screen.getByRole('button', { name: 're-pair' }));
    expect(await screen.findByText('Tablet repaired')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${API}tablets/${deviceId('tablets', 'Reception')}/repair/`, 'PATCH')).toHaveLength(1);

    // The second click deselects the tablet: printer and tablet were selected, now only the
    // printer is, hence the singular question by name that follows.
    await select('Reception');
    await user.click(screen.getByRole('button', { name: 'unpair' }));
    expect(await screen.findByText('Unpair “Spare printer”?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    await select('Side entrance');
    await user.click(screen.getByRole('button', { name: 'unpair' }));
    // Cancelling kept the printer selected, so adding one tablet makes two and the question
    // switches to the count.
    expect(await screen.findByText('Unpair the 2 selected devices?')).toBeInTheDocument();
    // Both ids are read before confirming, because the lookup by name finds nothing once a record
    // has been deleted.
    const printerId = deviceId('printers', 'Spare printer');
    const tabletId = deviceId('tablets', 'Side entrance');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    // Each device is reported on its own, so two deletions give two toasts.
    await waitFor(() => expect(screen.getAllByText('Device deleted.')).toHaveLength(2));
    expect(fakeService.requestsTo(`${API}printers/${printerId}/`, 'DELETE')).toHaveLength(1);
    // A tablet is removed through its unpair address, a printer through its own; mixing them up
    // would fail one of these two checks.
    expect(fakeService.requestsTo(`${API}tablets/${tabletId}/unpair/`, 'DELETE')).toHaveLength(1);
    expect(screen.queryByRole('cell', { name: 'Spare printer' })).not.toBeInTheDocument();
    expect(screen.queryByRole('cell', { name: 'Side entrance' })).not.toBeInTheDocument();
    // The removed devices no longer count as selected, so the buttons for a selection go with
    // them.
    expect(screen.queryByRole('button', { name: 'unpair' })).not.toBeInTheDocument();
  });

  it('shows a failed load as an error with a retry, not as an empty list', async () => {
    // The unreadable answer is given once only, so that the retry further down meets a working
    // service.
    fakeService.fail({ path: API, method: 'GET', malformed: true, times: 1 });
    const { user } = await open();

    expect(await screen.findByRole('alert')).toHaveTextContent("The service's answer could not be read. Try again later.");
    expect(screen.queryByText('No devices to show.')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('cell', { name: 'Reception' })).toBeInTheDocument();
  });

  it('shows names as text, never as markup', async () => {
    // If the name were inserted as HTML, an img element would exist; the query at the end looks
    // for exactly that element.
    const name = '<img src=x onerror=alert(1)>Hall';
    addTablet(name, { status_sent_at: null });
    const { container } = await open();
    expect(await screen.findByRole('cell', { name })).toBeInTheDocument();
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });

  it('opens a device from its row', async () => {
    const { user, history } = await open();
    await user.click(await waitFor(() => within(rowOf('Reception')).getByRole('cell', { name: 'Reception' })));
    expect(history.location.pathname).toBe(`${ROOT}/${deviceId('tablets', 'Reception')}`);
  });
});

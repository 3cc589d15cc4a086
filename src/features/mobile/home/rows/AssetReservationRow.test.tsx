/*
 * Renders one checked-in asset booking row against the fake service and lets its check-out be
 * refused. The click passes through the confirmation dialog into the row's own handler, so the
 * test covers the toast, the list read that follows a failure and the closing of the dialog in one
 * run.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, expect, it } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { fetchSettings } from '@/store/slices/settings';
import { AssetReservationRow } from './AssetReservationRow';

const ASSETS = '/api/2.0/portal/assets/reservations/';

afterEach(stopRecordingDiagnostics);

it('a refused asset check-out shows the service’s text, still reloads the asset list and reports nothing', async () => {
  const calls = recordAnalytics();
  // Spans the whole of today and has no check-out time, so the row offers check-out at whatever
  // hour the test runs.
  const reservation = {
    id: 'a-1',
    start: dayjs().startOf('day').toISOString(),
    end: dayjs().endOf('day').toISOString(),
    checked_in: { check_in_at: dayjs().startOf('day').toISOString(), check_out_at: null },
    asset: { name: 'Parking 7', building: { name: 'North Tower' }, asset_type: { icon: 'car' } },
  };
  const { store, user } = await renderScreen(
    <ul>
      <AssetReservationRow reservation={reservation} loadDays={7} />
    </ul>,
    { role: 'user', path: '/home/reservations' },
  );
  // The row draws no buttons until the settings say check-in is on, so they are loaded before the
  // button is looked for.
  await store.dispatch(fetchSettings());
  fakeService.fail({ method: 'POST', path: `${ASSETS}a-1/checkout/`, status: 400, body: { detail: 'The asset cannot be released now.' } });

  await user.click(await screen.findByRole('button', { name: 'Check out' }));
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

  expect(await screen.findByText('The asset cannot be released now.')).toBeInTheDocument();
  await waitFor(() => expect(fakeService.requestsTo(ASSETS, 'GET')).toHaveLength(1));
  // The window's far end is the close of the day seven days from today, which ties the request to
  // loadDays.
  expect(fakeService.requestsTo(ASSETS, 'GET')[0].query).toMatchObject({ show: 'my', end: dayjs().add(7, 'day').endOf('day').toISOString() });
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  expect(calls.filter(([kind]) => kind === 'capture')).toEqual([]);
});

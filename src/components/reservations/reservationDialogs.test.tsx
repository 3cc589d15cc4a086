/*
 * Tests the series dialogs and the list of refused days. The dialog tests book a real series in
 * the fake service, open a dialog through a button, click through it as a user would, and then
 * compare the toast, the request sent, the analytics and the caller's callback. The list tests
 * need no service: they render the component directly with one sample day per message rule. Each
 * dialog test relies on the fresh store, series, recorder and counter that `beforeEach` sets up.
 */
import { render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { deskReservationsApi, type DeskReservationSeries, type FailedReservationDay } from '@/api/endpoints/deskReservations';
import type { AppStore } from '@/store';
import { Button } from '../Button';
import { useModals, type StackedModalProps } from '../Modal';
import { recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { renderScreen, setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { DeleteReservationModal } from './DeleteReservationModal';
import { FailedReservations } from './FailedReservations';
import { UpdateReservationModal } from './UpdateReservationModal';

/**
 * Matches the address of a single booking, with or without a final slash: `.../reservations/12/`
 * matches, but `.../reservations/` does not, because the id needs at least one character.
 */
const PATH = /\/api\/2\.0\/portal\/desks\/reservations\/[^/]+\/?$/;

/**
 * Books a daily series for the first desk, starting tomorrow. The rule ends three days after the
 * first one, at the end of that day so that the last booking still falls inside it: a start on the
 * 10th spans the 10th to the 13th.
 */
async function bookSeries(store: AppStore): Promise<DeskReservationSeries> {
  const desk = fakeService.db.table('desks')[0];
  const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
  const answer = await store
    .dispatch(
      deskReservationsApi.endpoints.createDeskReservation.initiate({
        user_email: 'ada.admin@demo.myvemo.test',
        desk_id: String(desk.id),
        tz: 'Europe/Amsterdam',
        start: `${day}T09:00:00+02:00`,
        end: `${day}T17:00:00+02:00`,
        timeslot_id: '',
        recurring: { freq: 'every_day', until: dayjs(day).add(3, 'day').endOf('day').toISOString() },
      }),
    )
    .unwrap();
  return answer as DeskReservationSeries;
}

/**
 * Dialogs open through the modal stack, and `useModals` is a hook, so a small component inside the
 * rendered screen has to make the call. The `open` prop is left out of what a test passes.
 */
async function renderOpener<P extends StackedModalProps>(dialog: ComponentType<P>, props: Omit<P, 'open'>) {
  function Opener() {
    const { openModal } = useModals();
    return <Button onClick={() => openModal(dialog, props)}>Open</Button>;
  }
  const { user } = await renderScreen(<Opener />, { role: 'admin' });
  return user;
}

/**
 * The scope travels in the query string, so the values compared are the strings "0" and "1".
 * Comparing the full list also shows that exactly one request was sent.
 */
const sentScopes = (method: string) =>
  fakeService.requestsTo(PATH, method).map((request) => request.query.type);

/**
 * Keeps the capture calls and drops their leading kind: `['capture', name, data]` becomes `[name,
 * data]`.
 */
const captured = (calls: AnalyticsCall[]) => calls.filter(([kind]) => kind === 'capture').map((call) => call.slice(1));

describe('the series dialogs', () => {
  let store: AppStore;
  let series: DeskReservationSeries;
  let analytics: AnalyticsCall[];
  let updated: number;

  beforeEach(async () => {
    ({ store } = await setupScreen({ role: 'admin' }));
    series = await bookSeries(store);
    // Recording starts after the series is booked, so the list is about what the dialog does and
    // not about the setup.
    analytics = recordAnalytics();
    updated = 0;
  });

  it.each([
    ['This reservation', '0'],
    ['This and following reservations', '1'],
  ])('saves with "%s" under the scope %s, toasts and reports the change', async (scope, type) => {
    const id = series.created[0].id;
    const user = await renderOpener(UpdateReservationModal, {
      reservationId: id,
      reservationType: 'desk',
      payload: {
        desk_id: series.created[0].desk?.id,
        user_email: 'ada.admin@demo.myvemo.test',
        tz: 'Europe/Amsterdam',
        start: series.created[0].start,
        end: dayjs(series.created[0].end).subtract(1, 'hour').toISOString(),
        timeslot_id: '',
      },
      // Counting the calls, rather than setting a flag, lets the test notice a second call.
      dataUpdate: () => (updated += 1),
    });
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit recurring reservation' });
    await user.click(within(dialog).getByRole('button', { name: scope }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    // Waiting for the toast is enough for the checks below: the dialog shows it first, then
    // reports and calls back without another await in between.
    expect(await screen.findByText('Reservation updated.')).toBeInTheDocument();
    expect(sentScopes('PUT')).toEqual([type]);
    expect(captured(analytics)).toContainEqual(['VRX/user/reservation_update', { id, type }]);
    expect(updated).toBe(1);
  });

  it('keeps the dialog and the chosen scope after a refused save, and reports nothing', async () => {
    // The refusal is set before the dialog opens. Its `detail` text is what the user is expected
    // to read in the toast.
    fakeService.fail({ method: 'PUT', path: PATH.source, regex: true, status: 400, body: { detail: 'The desk is taken.' } });
    const user = await renderOpener(UpdateReservationModal, {
      reservationId: series.created[0].id,
      reservationType: 'desk',
      payload: {},
      dataUpdate: () => (updated += 1),
    });
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit recurring reservation' });
    await user.click(within(dialog).getByRole('button', { name: 'This and following reservations' }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The desk is taken.')).toBeInTheDocument();
    // `dialog` is the element found before saving, so this also fails if the dialog was closed and
    // a new one opened.
    expect(dialog).toBeInTheDocument();
    // The wider scope is not the preselected one, so finding it still pressed proves that the
    // user's choice survived.
    expect(within(dialog).getByRole('button', { name: 'This and following reservations' })).toHaveAttribute('aria-pressed', 'true');
    expect(captured(analytics)).toEqual([]);
    expect(updated).toBe(0);
  });

  it.each([
    ['This reservation', '0', 'Reservation deleted.', false],
    ['This and following reservations', '1', 'Reservations deleted.', true],
  ])('deletes with "%s" (scope %s) after a confirmation, toasting "%s"', async (scope, type, toast, wholeSeries) => {
    // The deletion starts from the first booking, so "this and following" takes the whole series:
    // with four bookings created, the table must shrink by 4, and by 1 for the single scope.
    const gone = wholeSeries ? series.created.length : 1;
    const id = series.created[0].id;
    // Counted after the series was booked, so the difference at the end comes from the deletion
    // alone.
    const before = fakeService.db.table('desk_reservations').length;
    const user = await renderOpener(DeleteReservationModal, { reservationId: id, reservationType: 'desk', dataUpdate: () => (updated += 1) });
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete recurring reservation' });
    await user.click(within(dialog).getByRole('button', { name: scope }));
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The first click on "Delete" only opens the confirmation; the request goes out after this
    // one.
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(sentScopes('DELETE')).toEqual([type]);
    expect(fakeService.db.table('desk_reservations').length).toBe(before - gone);
    expect(captured(analytics)).toContainEqual(['VRX/user/reservation_delete', { id, type }]);
    // No dialog at all may remain, neither the confirmation nor the scope choice beneath it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the refused days of a new series', () => {
  // Each row gives a title, the refused day, the kind that selects which shape is read, and the
  // expected message. The portal's shape has `date`, the older one `reservation_date`.
  it.each<[string, FailedReservationDay, string, string]>([
    ['a known server sentence, translated', { _error: ['New reservation overlaps with existing one'], date: '2026-06-10' }, 'asset', 'New reservation overlaps with existing one.'],
    ['an unknown sentence, as it came', { _error: ['Desk closed'], date: '2026-06-10' }, 'asset', 'Desk closed'],
    ['the times without a sentence', { date: '2026-06-10', start: '09:00', end: '17:00' }, 'asset', '09:00, 17:00'],
    ['nothing without either', { date: '2026-06-10' }, 'asset', ''],
    ['the older endpoint’s message', { message: 'Date out of valid range for company', reservation_date: '2026-06-10' }, 'desk', 'Date out of valid range for company.'],
  ])('shows %s', (_what, failed, kind, message) => {
    // The same day is passed twice to show that equal entries each keep their own row.
    render(
      <FailedReservations failedReservations={[failed, failed]} title="Refused" buttonText="OK" handleClose={() => undefined} type="web" reservationType={kind} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Refused:');
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('.day')).toHaveTextContent('Wednesday 10 Jun');
    // Compares the exact text, since a substring match would accept any message where an empty one
    // is expected.
    expect(rows[0].querySelector('.message')?.textContent).toBe(message);
  });
});

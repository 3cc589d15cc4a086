/*
 * Drives the desk booking screen against the fake service's tables, and checks the edit state as a
 * plain function. The check-out tests share two steps: openCheckedIn stores a booking, renders its
 * route and starts recording analytics, then checkOut goes through the dialog. Company settings
 * and planned failures have to be in place before the step that reads them.
 */
import { act, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { loadSettings, setCompanySettings } from '../../pickers/testing';
import { deskEditState, ReservationDetail } from './ReservationDetail';

/**
 * Looked up at each call instead of being kept from import, so helpers work on the database the
 * fake service holds at that moment.
 */
const db = () => fakeService.db;
const me = () => db().table('users').find((user) => user.email === DEMO_USERS.user.email)!;

// Runs before each test body, so a test that needs check-in off can override it before opening the
// screen.
beforeEach(() => setCompanySettings({ desk_check_in_enabled: true }));
afterEach(stopRecordingDiagnostics);

/** The user's booking of A5 for this hour, checked in. */
async function openCheckedIn(checkedIn: Record<string, unknown> | null = { check_in_at: dayjs().toISOString(), check_out_at: null }) {
  const desk = db().table('desks').find((row) => row.name === 'A5')!;
  const booking = insertDeskReservation(db(), desk, {
    user: me(),
    start: dayjs().subtract(10, 'minute').toISOString(),
    end: dayjs().add(50, 'minute').toISOString(),
    tz: 'UTC',
  });
  // Written before the screen renders, so its first read already returns the booking as checked
  // in.
  db().update('desk_reservations', booking.id, { checked_in: checkedIn });
  const view = await renderScreen(
    <Routes>
      <Route path="/home/reservation/:id" element={<ReservationDetail />} />
    </Routes>,
    { role: 'user', path: `/home/reservation/${booking.id}` },
  );
  // The check-in area depends on the company settings, so they are loaded into this view's store.
  await loadSettings(view.store);
  await screen.findByRole('heading', { name: 'A5' });
  // Recording starts once the screen stands, so what was sent while opening it is not in calls.
  return { ...view, booking, calls: recordAnalytics() };
}

/**
 * Ends at the Confirm click without waiting for the request; each test awaits the text it expects.
 */
async function checkOut(user: Awaited<ReturnType<typeof openCheckedIn>>['user']) {
  await user.click(screen.getByRole('button', { name: 'Check out' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(/By checking out you release your spot/)).toBeInTheDocument();
  await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('checking out of a desk booking', () => {
  it('reports the check-out once it succeeded and shows its time', async () => {
    const { user, booking, calls } = await openCheckedIn();
    await checkOut(user);
    // The digit in the pattern requires a time after the words, not just the status.
    expect(await screen.findByText(/Checked out \d/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check out' })).not.toBeInTheDocument();
    // An exact list, so a second capture or a different seat id fails the test as well.
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([
      ['capture', SupportedEvents.DESK_RESERVATION_CHECKOUT, { id: booking.id, seat_id: booking.desk_id }],
    ]);
  });

  it('shows the service’s refusal and reports nothing', async () => {
    const { user, booking, calls } = await openCheckedIn();
    // Names this booking's own check-out address and applies to one request, set up before the
    // click that sends it.
    fakeService.fail({ path: `/api/2.0/portal/desks/reservations/${booking.id}/checkout/`, method: 'POST', status: 400, body: { detail: 'Too late to check out.' }, times: 1 });
    await checkOut(user);
    expect(await screen.findByText('Too late to check out.')).toBeInTheDocument();
    // The booking is still checked in after the refusal, so the button must remain for another
    // try.
    expect(screen.getByRole('button', { name: 'Check out' })).toBeInTheDocument();
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([]);
  });

  it('shows no check-in area with check-in off in the company', async () => {
    // Has to come before openCheckedIn, which loads the settings into the store.
    setCompanySettings({ desk_check_in_enabled: false });
    await openCheckedIn();
    // Lets pending updates finish, so the checks below do not pass merely because the area had yet
    // to be drawn.
    await act(async () => undefined);
    expect(screen.queryByText(/Checked in/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check out' })).not.toBeInTheDocument();
  });
});

describe('the edit hand-over', () => {
  it('carries the day and "HH:mm" times of the booking’s own zone, and that zone', () => {
    // 08:30 in New York on a day two days on: another day and hour on the clocks of Europe and Asia.
    const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
    // 20:30 in New York is 00:30 or 01:30 UTC on the following day, so reading the date straight
    // from the ISO text would give the wrong day.
    const start = dayjs.tz(`${day} 20:30`, 'America/New_York');
    const reservation: DeskReservationRecord = {
      id: 'r1',
      start: start.toISOString(),
      end: start.add(3, 'hour').toISOString(),
      tz: 'America/New_York',
      building: { id: 'b', name: 'North Tower' },
      floor: { id: 'f', name: '1' },
      desk: { id: 'd', name: 'A1' },
    };
    // Three hours after 20:30 is 23:30, still the same day in New York, so one date covers both
    // ends of the timeslot.
    expect(deskEditState(reservation)).toEqual({
      id: 'r1',
      date: day,
      timeslot: { from: '20:30', to: '23:30' },
      building: reservation.building,
      floor: reservation.floor,
      desk: reservation.desk,
      timezone: 'America/New_York',
    });
  });
});

/*
 * Drives the desk check-in from the hook down to the fake service and checks where the user ends
 * up, which callbacks ran and whether a check-in was posted. The building picks the path: North
 * Tower has an unanswered questionnaire, South Hall has none that applies. Each test moves one
 * booking to a building, gets the check-in function from `checkInHook` and awaits it inside `act`,
 * so the whole run is over before the assertions.
 */
import { act, renderHook, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { fetchSettings } from '@/store/slices/settings';
import { useDeskCheckIn } from './useDeskCheckIn';

const db = () => fakeService.db;
const building = (name: string) => db().table('buildings').find((row) => row.name === name)!;

/** Uma's desk booking A1, running now, moved to the named building. */
function ownBooking(buildingName = 'North Tower'): DeskReservationRecord {
  const row = db().table('desk_reservations').find((entry) => (entry.desk as { name: string }).name === 'A1')!;
  const { id, name } = building(buildingName);
  // A start five minutes back and an end an hour ahead put the present inside the booking. The
  // building is replaced because the check-in looks up the screening by `building.id`.
  return db().update('desk_reservations', row.id, {
    start: dayjs().subtract(5, 'minute').toISOString(),
    end: dayjs().add(1, 'hour').toISOString(),
    building: { id, name },
  }) as unknown as DeskReservationRecord;
}

/**
 * The order matters: the company row is changed first, then the settings are fetched, then the
 * hook renders. The function handed back is the one from that first render, so settings that
 * arrive later may not reach it. The given settings are merged over the company's own, which
 * leaves the others as they were.
 */
async function checkInHook(settings: Record<string, unknown> = {}) {
  const [company] = db().table('companies');
  db().update('companies', company.id, { settings: { ...(company.settings as object), ...settings } });
  const view = await setupScreen({ role: 'user', path: '/manage/desks' });
  await view.store.dispatch(fetchSettings());
  const { result } = renderHook(() => useDeskCheckIn(), { wrapper: view.wrapper });
  return { ...view, checkIn: result.current };
}

const checkinPosts = (id: string) => fakeService.requestsTo(`/api/2.0/portal/desks/reservations/${id}/checkin/`, 'POST');
/**
 * Keeps the sent events and drops other recorded analytics calls, so a test can compare the list
 * exactly.
 */
const captures = (calls: ReturnType<typeof recordAnalytics>) => calls.filter(([kind]) => kind === 'capture');

afterEach(() => stopRecordingDiagnostics());

describe('the desk check-in behind the health screening', () => {
  // The redirect has its own callback, and the run ends there: the counts 0, 1, 0 stand for no
  // check-in callback, one redirect callback and no post.
  it('sends the user to an unanswered questionnaire with the booking, and makes no check-in', async () => {
    const booking = ownBooking();
    const { checkIn, history } = await checkInHook();
    const [checkedIn, redirected] = [vi.fn(), vi.fn()];
    await act(() => checkIn(booking, checkedIn, redirected));
    expect(`${history.location.pathname}${history.location.search}`).toBe(`/screening/employee/${building('North Tower').id}?id=${booking.id}`);
    expect([checkedIn.mock.calls.length, redirected.mock.calls.length, checkinPosts(booking.id).length]).toEqual([0, 1, 0]);
  });

  it('checks in at once where no questionnaire applies, and reports it after it succeeded', async () => {
    const booking = ownBooking('South Hall');
    const calls = recordAnalytics();
    const { checkIn, history } = await checkInHook();
    const checkedIn = vi.fn();
    await act(() => checkIn(booking, checkedIn));
    expect(checkinPosts(booking.id)).toHaveLength(1);
    expect(checkedIn).toHaveBeenCalledTimes(1);
    expect(captures(calls)).toEqual([['capture', SupportedEvents.DESK_RESERVATION_CHECKIN, { id: booking.id, seat_id: booking.desk?.id }]]);
    expect(history.location.pathname).toBe('/manage/desks');
  });

  // The screening is asked before the on-the-spot rule, so this needs South Hall; a booking in
  // North Tower would go to the questionnaire and never reach the scanner.
  it('opens the code scanner instead where desks are checked in only on the spot', async () => {
    const booking = ownBooking('South Hall');
    const { checkIn, history } = await checkInHook({ desk_check_in_location: 'on_spot' });
    await act(() => checkIn(booking));
    expect(history.location.pathname).toBe('/scan-qr-code');
    expect(checkinPosts(booking.id)).toHaveLength(0);
  });

  // South Hall lets the run get as far as the post, which the service refuses. The error becomes a
  // toast and the run returns before the analytics event and the callback.
  it('shows a refused check-in and reports nothing', async () => {
    const booking = ownBooking('South Hall');
    const calls = recordAnalytics();
    const { checkIn } = await checkInHook();
    fakeService.fail({ path: `/api/2.0/portal/desks/reservations/${booking.id}/checkin/`, status: 400, body: { detail: 'The check-in period of this reservation has passed.' } });
    const checkedIn = vi.fn();
    await act(() => checkIn(booking, checkedIn));
    expect(await screen.findByText('The check-in period of this reservation has passed.')).toBeInTheDocument();
    expect(checkedIn).not.toHaveBeenCalled();
    expect(captures(calls)).toEqual([]);
  });

  // A 403 on the screening leaves the gate "unknown", unlike the answer that no questionnaire
  // applies, which opens it. The fault can be set after the setup because the check-in reads the
  // screening afresh each time.
  it('does nothing when the questionnaire cannot be read', async () => {
    const booking = ownBooking();
    const { checkIn, history } = await checkInHook();
    fakeService.fail({ path: `/api/2.0/portal/screenings/employees/${building('North Tower').id}/`, status: 403, body: { detail: 'No.' } });
    const [checkedIn, redirected] = [vi.fn(), vi.fn()];
    await act(() => checkIn(booking, checkedIn, redirected));
    expect(history.location.pathname).toBe('/manage/desks');
    expect([checkedIn.mock.calls.length, redirected.mock.calls.length, checkinPosts(booking.id).length]).toEqual([0, 0, 0]);
  });
});

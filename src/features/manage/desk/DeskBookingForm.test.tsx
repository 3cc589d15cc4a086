/*
 * Drives the desk booking dialog as a person would and checks both what it shows and what it sends
 * to the fake service. `openDialog` signs in a role, loads the settings, opens the dialog from a
 * button and counts its closings; a test then fills in the form and reads back the recorded
 * requests, analytics calls and table rows. Company settings, flags and existing bookings that the
 * dialog should start from have to be prepared before it opens. The groups cover new bookings,
 * check-in and check-out, departments, refusals, and changing or deleting an existing booking.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { useFetchDeskReservationsQuery } from '@/api/endpoints/deskReservations';
import { useModals } from '@/components/Modal';
import { Button } from '@/components/Button';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { fetchSettings } from '@/store/slices/settings';
import { shortUserTimeFormat } from '@/utils/time';
import { formatSlotTime } from '@/utils/timeslots';
import { timeZone } from '@/utils/timeZone';
import { DEMO_USERS } from '@fake-service';
import { theCompany } from '@fake-service/src/companySettings';
import { recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { setupScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { createScheduleOption } from '../booking/scheduleOption';
import { DeskBookingModal } from './DeskBookingModal';
import type { DeskBookingFormData } from './deskBookingValues';

const RESERVATIONS = '/api/2.0/portal/desks/reservations/';
/**
 * Matches the address of a single booking: one id segment and then the end. A longer path such as
 * the one ending in `/checkout/` does not match.
 */
const RESERVATION = /\/api\/2\.0\/portal\/desks\/reservations\/[^/]+\/$/;
const ZONE = 'Europe/Amsterdam';

/**
 * Looks the desk up by name when called. A name missing from the demo data gives undefined despite
 * the assertion, and the test then fails at the first property read.
 */
const desk = (name: string) => fakeService.db.table('desks').find((row) => row.name === name)!;
/**
 * Counts from today's midnight, so the dates stay ahead of the clock on whichever day the tests
 * run.
 */
const inDays = (days: number) => dayjs().startOf('day').add(days, 'day');
/**
 * Takes only the calendar day from `day` and reads `time` on the clock of `tz`. 28 December with
 * "09:00" in Amsterdam becomes 2026-12-28T09:00:00+01:00, whatever the machine's zone.
 */
const wallClock = (day: dayjs.Dayjs, time: string, tz = ZONE) => dayjs.tz(`${day.format('YYYY-MM-DD')} ${time}`, 'YYYY-MM-DD HH:mm', tz).format();
const slotText = (from: string, to: string) => `${formatSlotTime(from)} - ${formatSlotTime(to)}`;
const posted = () => fakeService.requestsTo(RESERVATIONS, 'POST').map((request) => request.body);
/**
 * Keeps the captured events and drops the leading kind, so `['capture', name, details]` is
 * compared as `[name, details]`.
 */
const captured = (calls: AnalyticsCall[]) => calls.filter(([kind]) => kind === 'capture').map((call) => call.slice(1));

/**
 * Spreads the present settings first, so the passed keys win and the others keep their values.
 * Call it before `openDialog`, which fetches the settings into the store.
 */
function setCompany(settings: Record<string, unknown>) {
  const company = theCompany(fakeService.db);
  fakeService.db.update('companies', String(company.id), { settings: { ...(company.settings as object), ...settings } });
}

interface Opened {
  /**
   * A function rather than a number, because the count goes on rising after the helper has
   * returned.
   */
  closed: () => number;
  user: ReturnType<typeof userEvent.setup>;
  dialog: HTMLElement;
}

/** The schedule page's stand-in: a mounted reservation list (to see it refetch) and the opened dialog. */
async function openDialog(
  role: DemoRole,
  props: { formData?: DeskBookingFormData; reservationId?: string },
  flags: string[] = [],
  shownDesk = 'B3',
): Promise<Opened> {
  const { store, wrapper } = await setupScreen({ role, flags });
  // The settings are awaited before anything is rendered, so the dialog finds the company's rules
  // in the store when it mounts.
  await store.dispatch(fetchSettings());
  let closes = 0;
  function Schedule() {
    useFetchDeskReservationsQuery();
    const { openModal, closeAllModals } = useModals();
    // Counts the call and then really closes the dialogs, so a test can check both that `onClose`
    // ran once and that no dialog is left.
    const onClose = () => {
      closes += 1;
      closeAllModals();
    };
    return <Button onClick={() => openModal(DeskBookingModal, { ...props, onClose })}>Book</Button>;
  }
  const user = userEvent.setup();
  render(<Schedule />, { wrapper });
  await user.click(screen.getByRole('button', { name: 'Book' }));
  // An existing booking may open under "Edit reservation" or "View reservation", depending on the
  // user's rights, so the pattern accepts both.
  const dialog = await screen.findByRole('dialog', { name: props.reservationId ? /reservation/ : 'New reservation' });
  // The dialog appears before its data does. With a preset desk the helper waits for that desk's
  // name, otherwise for the Person label, so tests don't act on a half-loaded form.
  await within(dialog).findByText(props.formData?.desk ? shownDesk : 'Person');
  return { closed: () => closes, user, dialog };
}

/**
 * The option is looked up on the whole screen rather than in the dialog, so the helper does not
 * depend on where the open menu is rendered.
 */
async function pickOption(user: Opened['user'], input: HTMLElement, name: string) {
  await user.click(input);
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * Desk B3, a number of days ahead. `extra` is spread last and may replace either preset.
 */
const presets = (days: number, extra: DeskBookingFormData = {}): DeskBookingFormData => ({
  date: inDays(days).toDate(),
  desk: String(desk('B3').id),
  ...extra,
});

describe('booking a desk', () => {
  let analytics: AnalyticsCall[];
  // Every test in this group gets a new recorder, so the exact event lists below hold no calls of
  // an earlier test.
  beforeEach(() => {
    analytics = recordAnalytics();
  });

  // The columns are the role, the extra presets, the email that must be posted and the event that
  // must be reported. In the last row a normal user arrives with a preset for the administrator,
  // and the booking must still go out under the user's own email.
  it.each<[string, DemoRole, DeskBookingFormData, string, string]>([
    ['for oneself', 'user', {}, DEMO_USERS.user.email, 'VRX/user/desk_booked'],
    ['for someone else as an office manager', 'officeManager', { user: DEMO_USERS.user.email, userFirstName: 'Uma' }, DEMO_USERS.user.email, 'VRX/admin/desk_booked_for_others'],
    ['with a preset for someone else that a normal user may not use', 'user', { user: DEMO_USERS.admin.email, userFirstName: 'Ada' }, DEMO_USERS.user.email, 'VRX/user/desk_booked'],
  ])('%s: posts the booking, reports it, refreshes the lists, confirms and closes', async (_case, role, extra, email, bookedEvent) => {
    const { user, dialog, closed } = await openDialog(role, { formData: presets(3, extra) });
    // Taken after the dialog has loaded and before Save, so the later comparison counts just the
    // refetch that the booking causes.
    const listFetches = fakeService.requestsTo(RESERVATIONS, 'GET').length;
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reservation created.')).toBeInTheDocument();
    // `toEqual` compares the full list, so a second request or an extra field in the body would
    // fail. The presets name no times: 09:00 to 17:00 is what the form itself fills in.
    expect(posted()).toEqual([
      {
        user_email: email,
        desk_id: desk('B3').id,
        tz: ZONE,
        start: wallClock(inDays(3), '09:00'),
        end: wallClock(inDays(3), '17:00'),
        timeslot_id: '',
      },
    ]);
    // The first event depends on whom the desk was booked for; the second is the same in all three
    // cases.
    expect(captured(analytics)).toEqual([
      [bookedEvent, { id: desk('B3').id, name: 'B3' }],
      ['VRX/user/reservation_add', { seat_id: desk('B3').id, type: 'desk' }],
    ]);
    // The list is fetched again in the background, possibly after the confirmation shows, hence
    // the wait. The count must be one higher than before saving.
    await waitFor(() => expect(fakeService.requestsTo(RESERVATIONS, 'GET').length).toBe(listFetches + 1));
    expect(closed()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets an administrator choose the person from the company’s people', async () => {
    const { user, dialog } = await openDialog('admin', { formData: presets(3) });
    await pickOption(user, within(dialog).getByLabelText('Person'), 'Oliver Office');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Reservation created.')).toBeInTheDocument();
    expect(posted()[0]).toMatchObject({ user_email: DEMO_USERS.officeManager.email });
    expect(captured(analytics)[0][0]).toBe('VRX/admin/desk_booked_for_others');
  });

  // The last choice carries the weekday of the preset date: if the day three days ahead is a
  // Thursday, it reads "Every Thursday".
  it.each([
    [false, ['Only once', 'Every weekday', `Every ${inDays(3).format('dddd')}`]],
    [true, ['Only once', 'Every day', 'Every weekday', `Every ${inDays(3).format('dddd')}`]],
  ])('offers "Every day" only while weekends are shown (%s)', async (showWeekends, choices) => {
    // Stored before the dialog opens, so the form already finds the preference when it builds its
    // choices.
    localStorage.setItem('showWeekends', String(showWeekends));
    const { user, dialog } = await openDialog('admin', { formData: presets(3) });
    await user.click(within(dialog).getByLabelText('Schedule'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(choices);
  });

  it('renames the weekday repeat choice after a newly picked day', async () => {
    // The choice is made for the day three days ahead and the date then moves on by one, so a
    // label that was "Every Thursday" has to become "Every Friday".
    const schedule = createScheduleOption('every_dayofweek', inDays(3).toDate());
    const { user, dialog } = await openDialog('admin', { formData: presets(3, { schedule }) });
    const next = inDays(4);
    await user.clear(within(dialog).getByLabelText('Date'));
    await enterText(user, within(dialog).getByLabelText('Date'), next.format('MMMM D, YYYY'));
    expect(await within(dialog).findByText(`Every ${next.format('dddd')}`)).toBeInTheDocument();
  });

  it('shows the chosen person but no chooser to a normal user', async () => {
    // The preset names the administrator, yet the disabled field must show the signed-in user. The
    // list of people is not requested either, since there is nobody to choose.
    const { dialog } = await openDialog('user', { formData: presets(3, { user: DEMO_USERS.admin.email }) });
    expect(within(dialog).getByLabelText('Person')).toBeDisabled();
    expect(within(dialog).getByText('Uma User')).toBeInTheDocument();
    expect(fakeService.requestsTo('/api/2.0/portal/users/', 'GET')).toEqual([]);
  });

  it('books a series and lists the refused days instead of confirming', async () => {
    // A daily series from the third to the fifth day ahead, which makes three bookings with a free
    // day on either side of the one that gets refused.
    const { user, dialog, closed } = await openDialog('admin', {
      formData: presets(3, { schedule: createScheduleOption('every_day', inDays(3).toDate()), scheduleDate: inDays(5).toDate() }),
    });
    // Copies an existing row for its remaining columns and occupies B3 on the fourth day from
    // 08:00 to 18:00, which encloses the 09:00 to 17:00 of the series.
    fakeService.db.insert('desk_reservations', {
      ...fakeService.db.table('desk_reservations')[0],
      id: 'taken',
      desk_id: desk('B3').id,
      start: wallClock(inDays(4), '08:00'),
      end: wallClock(inDays(4), '18:00'),
    });
    expect(within(dialog).getByLabelText('Until date')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    const failed = await screen.findByRole('dialog', { name: "We couldn't create reservations for the following days." });
    // `getByRole` throws on more than one match, so this also proves that the days before and
    // after were not refused.
    expect(within(failed).getByRole('listitem')).toHaveTextContent(`${inDays(4).format('dddd DD MMM')} New reservation overlaps with existing one.`);
    // The series runs to the last millisecond of its final day on the Amsterdam clock, sent in
    // UTC. In winter 23:59:59.999 there is 22:59:59.999Z.
    expect(posted()[0]).toMatchObject({ recurring: { freq: 'every_day', until: dayjs.tz(`${inDays(5).format('YYYY-MM-DD')}T23:59:59.999`, ZONE).toISOString() } });
    expect(screen.queryByText('Reservations created.')).toBeNull();
    // The booking is still reported although one of its days was refused.
    expect(captured(analytics).map(([name]) => name)).toContain('VRX/user/reservation_add');

    await user.click(within(failed).getByRole('button', { name: 'Confirm' }));
    expect(closed()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('books by the chosen slot where slots are forced', async () => {
    // Has to come before `openDialog`, because the form decides between free times and slots by
    // the settings loaded there.
    setCompany({ desk_force_timeslot_use: true });
    const { user, dialog } = await openDialog('admin', { formData: presets(3) });
    const morning = fakeService.db.table('timeslots').find((slot) => slot.name === 'Morning')!;
    // The pattern is anchored at the end only, so the button may show the slot's times ahead of
    // its name.
    await user.click(within(dialog).getByRole('button', { name: /Morning$/ }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reservation created.')).toBeInTheDocument();
    expect(posted()[0]).toMatchObject({ start: wallClock(inDays(3), '09:00'), end: wallClock(inDays(3), '13:00'), timeslot_id: morning.id });
  });

  it('sends the browser’s zone when the zone is cleared, and a quick slot’s times', async () => {
    const { user, dialog } = await openDialog('admin', { formData: presets(3) });
    await user.click(within(dialog).getByRole('button', { name: slotText('09:00', '13:00') }));
    const zone = within(dialog).getByLabelText(/Timezone/);
    await user.click(zone);
    // The click puts the focus in the zone select, and Backspace then removes its chosen value.
    await user.keyboard('{Backspace}');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reservation created.')).toBeInTheDocument();
    // The same clock times are now read in the browser's zone. For a browser in New York, 09:00
    // would go out with the offset -05:00 in winter instead of Amsterdam's +01:00.
    expect(posted()[0]).toMatchObject({ tz: timeZone, start: wallClock(inDays(3), '09:00', timeZone), end: wallClock(inDays(3), '13:00', timeZone) });
  });
});

describe('check-in and check-out', () => {
  const checkedIn = () => {
    setCompany({ desk_check_in_enabled: true });
    const booking = fakeService.db.table('desk_reservations').find((row) => (row.user as { email: string }).email === DEMO_USERS.admin.email)!;
    const checkInAt = dayjs().subtract(1, 'hour').toISOString();
    // Started two hours ago, checked in one hour ago and ending in two hours: the booking is under
    // way and not yet checked out, which is the state that allows a check-out.
    fakeService.db.update('desk_reservations', String(booking.id), {
      start: dayjs().subtract(2, 'hour').toISOString(),
      end: dayjs().add(2, 'hour').toISOString(),
      checked_in: { check_in_at: checkInAt, check_out_at: null },
    });
    return { booking, checkInAt };
  };

  it('offers only the check-out of one’s own checked-in booking, and checks it out after a confirmation', async () => {
    const analytics = recordAnalytics();
    const { booking, checkInAt } = checkedIn();
    const { user, dialog, closed } = await openDialog('admin', { reservationId: String(booking.id) });
    expect(within(dialog).queryByRole('button', { name: 'Save' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(within(dialog).getByLabelText('Person')).toBeDisabled();
    // The sentence may stand inside a longer text, so a partial match is asked for. The time is
    // formatted with the same helper as the summary's, which keeps the test independent of the
    // zone.
    expect(within(dialog).getByText(`Checked in at ${dayjs(checkInAt).format(shortUserTimeFormat())}.`, { exact: false })).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Check out' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Checked out.')).toBeInTheDocument();
    expect(fakeService.requestsTo(/\/checkout\/$/, 'POST')).toHaveLength(1);
    // Other events may be recorded as well; this one must be among them with the ids of both the
    // booking and its desk.
    expect(captured(analytics)).toContainEqual(['VRX/user/desk_reservation_checkout', { id: booking.id, seat_id: booking.desk_id }]);
    expect(closed()).toBe(1);
  });

  it('gives an administrator the normal form for someone else’s checked-in booking', async () => {
    const { booking } = checkedIn();
    // The booking belongs to the administrator and the office manager opens it, so the check-out
    // of one's own booking does not apply and the form stays editable.
    const { dialog } = await openDialog('officeManager', { reservationId: String(booking.id) });
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(within(dialog).queryByRole('button', { name: 'Check out' })).toBeNull();
    expect(within(dialog).getByLabelText('Person')).toBeEnabled();
  });

  it('offers the check-in of one’s own booking of today while check-in is open', async () => {
    // Without the mandatory rule no deadline counts, so the check-in stays open until the booking
    // ends.
    setCompany({ desk_check_in_enabled: true, desk_mandatory_check_in: false });
    const booking = fakeService.db.table('desk_reservations').find((row) => (row.user as { email: string }).email === DEMO_USERS.user.email && (row.desk as { name: string }).name === 'A1')!;
    // Runs from this moment for one minute, so the current time lies within it while the dialog
    // loads.
    fakeService.db.update('desk_reservations', String(booking.id), { start: dayjs().toISOString(), end: dayjs().add(1, 'minute').toISOString() });
    const { dialog } = await openDialog('user', { reservationId: String(booking.id) });
    expect(within(dialog).getByRole('button', { name: 'Check in' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('narrowing by department', () => {
  it('clears a chosen desk that the department does not hold once its desks have loaded', async () => {
    // The desk is replaced by C4, and `openDialog` is told to wait for that name, since its
    // default of B3 would not show up.
    const { user, dialog } = await openDialog('admin', { formData: { ...presets(3), desk: String(desk('C4').id) } }, [], 'C4');
    await pickOption(user, within(dialog).getByLabelText('Department'), 'Engineering');
    // The desk is cleared once the department's desks have arrived, so its disappearance has to be
    // waited for.
    await waitFor(() => expect(within(dialog).queryByText('C4')).toBeNull());
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Saving proves that the value itself is gone and not merely its label: the empty field is
    // reported as required.
    expect(await within(dialog).findByText('This field is required.')).toBeInTheDocument();
  });
});

describe('a refused booking', () => {
  it('keeps the dialog and what was chosen after a server failure, with a toast that the booking may have been made', async () => {
    // Fails a single request, so the first Save meets the error and the second, from the same
    // dialog, succeeds.
    fakeService.fail({ method: 'POST', path: RESERVATIONS, status: 500, times: 1 });
    const { user, dialog, closed } = await openDialog('admin', { formData: presets(3) });
    await user.click(within(dialog).getByRole('button', { name: slotText('09:00', '13:00') }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The service did not confirm this, so it may or may not have been saved. Check before you try again.')).toBeInTheDocument();
    // One request means that the failed booking was not repeated on its own. A repeat could book
    // twice, since the first attempt may have been stored.
    expect(fakeService.requestsTo(RESERVATIONS, 'POST')).toHaveLength(1);
    expect(dialog).toBeInTheDocument();
    expect(closed()).toBe(0);
    expect(within(dialog).getByLabelText('Start time')).toHaveValue('09:00');
    expect(within(dialog).getByLabelText('End time')).toHaveValue('13:00');
    expect(within(dialog).getByText('B3')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Reservation created.')).toBeInTheDocument();
    // The second request carries the 13:00 picked before the failure, so the retry works with the
    // kept values and not with the default end of 17:00.
    expect(posted()[1]).toMatchObject({ end: wallClock(inDays(3), '13:00') });
  });

  it('puts the service’s field errors on their fields and the rest in the toast', async () => {
    // Two of the keys belong to fields of the form. `colour` matches none, so its message has to
    // appear in the toast instead of being lost.
    fakeService.fail({
      method: 'POST',
      path: RESERVATIONS,
      status: 400,
      times: 1,
      body: { desk_id: ['This desk is closed.'], start: ['Too early.'], colour: ['Not a colour.'] },
    });
    const { user, dialog } = await openDialog('admin', { formData: presets(3) });
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await within(dialog).findByText('This desk is closed.')).toBeInTheDocument();
    // The error on `start` is shown in two places, hence the two matches.
    expect(within(dialog).getAllByText('Too early.')).toHaveLength(2);
    expect(await screen.findByText('Not a colour.')).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
  });
});

describe('an existing booking', () => {
  // The user has more than one booking in the demo data, so the desk is part of the search. It
  // runs inside each test and reads the tables as they are then.
  const ownBooking = () =>
    fakeService.db.table('desk_reservations').find((row) => (row.user as { email: string }).email === DEMO_USERS.user.email && (row.desk as { name: string }).name === 'C1')!;

  it('opens on the booking, saves its change for itself and closes', async () => {
    const booking = ownBooking();
    const { user, dialog, closed } = await openDialog('user', { reservationId: String(booking.id) });
    expect(within(dialog).getByRole('heading', { name: 'Edit reservation' })).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Start time')).toHaveValue('09:00');
    expect(within(dialog).queryByLabelText('Schedule')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: slotText('09:00', '17:00') }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reservation updated.')).toBeInTheDocument();
    const [put] = fakeService.requestsTo(RESERVATION, 'PUT');
    // Type 0 changes this one booking and leaves the rest of a series alone.
    expect(put.query.type).toBe('0');
    // The start is the stored instant, written with the offset of the booking's zone. The end
    // takes the calendar day of that start in the same zone and sets it to 17:00.
    expect(put.body).toEqual({
      user_email: DEMO_USERS.user.email,
      desk_id: booking.desk_id,
      tz: booking.tz,
      start: dayjs(String(booking.start)).tz(String(booking.tz)).format(),
      end: wallClock(dayjs(String(booking.start)).tz(String(booking.tz)), '17:00', String(booking.tz)),
      timeslot_id: '',
    });
    expect(closed()).toBe(1);
  });

  it('deletes a single booking after a confirmation', async () => {
    const booking = ownBooking();
    const { user, dialog, closed } = await openDialog('user', { reservationId: String(booking.id) });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Reservation deleted.')).toBeInTheDocument();
    // Checks the table itself, so the toast alone is not enough for the deletion to count.
    expect(fakeService.db.find('desk_reservations', String(booking.id))).toBeUndefined();
    expect(closed()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps what was chosen while a confirmation stands on top of it', async () => {
    const { user, dialog } = await openDialog('user', { reservationId: String(ownBooking().id) });
    await user.click(within(dialog).getByRole('button', { name: slotText('09:00', '17:00') }));
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));

    // The form is looked up again after Cancel instead of through the earlier handle, so the test
    // holds even if the dialog was rendered anew.
    const again = await screen.findByRole('dialog', { name: 'Edit reservation' });
    expect(within(again).getByLabelText('End time')).toHaveValue('17:00');
    expect(fakeService.requestsTo(RESERVATION, 'DELETE')).toEqual([]);
  });

  // A booking of the administrator opened by a normal user: the Save button stays in view but is
  // disabled, whereas Delete is left out.
  it('shows someone else’s booking read-only to a normal user', async () => {
    const other = fakeService.db.table('desk_reservations').find((row) => (row.user as { email: string }).email === DEMO_USERS.admin.email)!;
    const { dialog } = await openDialog('user', { reservationId: String(other.id) });
    expect(within(dialog).getByRole('heading', { name: 'View reservation' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(within(dialog).queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('asks the scope when saving a booking of a series while the flag is on', async () => {
    const booking = ownBooking();
    // The series id is written before the dialog loads the booking, which makes it part of a
    // series from the start.
    fakeService.db.update('desk_reservations', String(booking.id), { recurring: { id: 'series-1' } });
    const { user, dialog } = await openDialog('user', { reservationId: String(booking.id) }, [FEATURE_FLAGS.EDIT_RECURRING_RESERVATIONS]);
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('dialog', { name: 'Edit recurring reservation' })).toBeInTheDocument();
    // Nothing may be sent until the question of scope has been answered.
    expect(fakeService.requestsTo(RESERVATION, 'PUT')).toEqual([]);
  });

  it('follows the zone of a newly picked desk, but not of the booking’s own desk', async () => {
    const booking = ownBooking();
    // Both desks get a zone other than the one expected at first. Picking the booking's own desk
    // again must keep the booking's zone and not turn to London, while C2 must bring in New York.
    fakeService.db.update('desks', String(booking.desk_id), { tz: 'Europe/London' });
    fakeService.db.update('desks', String(desk('C2').id), { tz: 'America/New_York' });
    const { user, dialog } = await openDialog('user', { reservationId: String(booking.id) });
    // The chosen value is text next to the input, so the search climbs to the surrounding select.
    // As a function it reads the element afresh after each pick.
    const zone = () => within(dialog).getByLabelText(/Timezone/).closest('.Select');

    await pickOption(user, within(dialog).getByLabelText('Desk'), String((booking.desk as { name: string }).name));
    expect(zone()).toHaveTextContent(String(booking.tz));
    await pickOption(user, within(dialog).getByLabelText('Desk'), 'C2');
    expect(zone()).toHaveTextContent('America/New_York');
  });

  it('saves a booking of a series for itself alone while the flag is off, but asks the scope of its deletion', async () => {
    // The demo data may hold the flag, so its row is removed before the dialog opens to make sure
    // it is off.
    const flag = fakeService.db.table('feature_flags').find((row) => row.name === FEATURE_FLAGS.EDIT_RECURRING_RESERVATIONS);
    if (flag) fakeService.db.remove('feature_flags', String(flag.id));
    const booking = ownBooking();
    fakeService.db.update('desk_reservations', String(booking.id), { recurring: { id: 'series-1' } });
    const { user, dialog } = await openDialog('user', { reservationId: String(booking.id) });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('dialog', { name: 'Delete recurring reservation' })).toBeInTheDocument();
    expect(fakeService.requestsTo(RESERVATION, 'DELETE')).toEqual([]);

    // Escape leaves the question of scope without deleting, and the edit dialog must come back
    // with a working Save.
    await user.keyboard('{Escape}');
    await user.click(await within(await screen.findByRole('dialog', { name: 'Edit reservation' })).findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Reservation updated.')).toBeInTheDocument();
    // The full list shows one update, sent for this booking alone without a question of scope.
    expect(fakeService.requestsTo(RESERVATION, 'PUT').map((request) => request.query.type)).toEqual(['0']);
  });

  it('says so when the booking does not exist', async () => {
    const { store, wrapper } = await setupScreen({ role: 'user' });
    await store.dispatch(fetchSettings());
    // Rendered directly, because `openDialog` waits for the Person label of a loaded form, and no
    // booking is there to fill one.
    render(<DeskBookingModal open reservationId="3f1e0000-0000-4000-8000-000000000000" onClose={() => undefined} />, { wrapper });
    expect(await screen.findByText('This reservation does not exist.')).toBeInTheDocument();
  });
});

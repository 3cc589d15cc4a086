/*
 * Drives the booking summary against a fake service and checks both what the person sees and the
 * exact request that goes out. Tests put records into the fake database first, then open the
 * summary with a prepared wizard state, press the confirmation and read back the last request
 * body, the path and sometimes the store. Much of it concerns time zones: the same picked hours
 * must become different instants depending on which zone wins. The remainder covers edits, series
 * with refused days, double taps, refusals, missing choices, lost answers and throttling.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { renderInWizard } from '@tests/helpers/wizard';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { timeZone } from '@/utils/timeZone';
import { Summary } from './Summary';

/**
 * The trailing slash matters: the edit test appends the booking's id and a closing slash to this
 * path to get the address of one reservation.
 */
const BOOKINGS = '/api/2.0/portal/desks/reservations/';
const SERIES = '/api/2.0/portal/desk/recurring-reservation';
const EVENT_BOOKING = '/api/v1.0/events/book/';
/**
 * Read through a function, so each call sees the database that fakeService holds at that moment
 * instead of one captured on import.
 */
const db = () => fakeService.db;

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Two days ahead, 10:00 still lies in the future in each zone used below. Only the calendar date
 * is taken from it for the hours; atIn places them in a zone, so 10:00 becomes 01:00 UTC for
 * Asia/Tokyo.
 */
const DAY = dayjs().add(2, 'day').startOf('day');
const SPAN = { from: '10:00', to: '12:00' };
/** The picked day at an "HH:mm" time of the booking's zone. */
const atIn = (time: string, zone: string) => dayjs.tz(`${DAY.format('YYYY-MM-DD')} ${time}`, zone).toISOString();

/**
 * The wizard state of a complete desk booking, built from records that belong together: a floor of
 * North Tower and a desk on that floor. The extra fields are spread last, so a test can add an id
 * or a zone, or blank a choice with desk: null.
 */
function deskState(extra: Record<string, unknown> = {}) {
  const building = db().table('buildings').find((record) => record.name === 'North Tower')!;
  const floor = db().table('floors').find((record) => record.building_id === building.id)!;
  const desk = db().table('desks').find((record) => record.floor_id === floor.id)!;
  return { date: DAY.format('YYYY-MM-DD'), timeslot: SPAN, building, floor, desk: { id: desk.id, name: desk.name, type: 'desk' }, ...extra };
}

/**
 * Must run before the summary renders, because the page fetches the building then and takes its
 * zone from the answer. Fields of the record itself, such as tz, go in changes, beside the
 * settings.
 */
function setBuildingSettings(settings: Record<string, unknown>, changes: Record<string, unknown> = {}) {
  const building = db().table('buildings').find((record) => record.name === 'North Tower')!;
  db().update('buildings', building.id, { settings, ...changes });
}

/**
 * Signs in as the plain user, which is why the expected bodies carry that user's email or id.
 */
const summary = (type: 'desk' | 'room', state: Record<string, unknown>) =>
  renderInWizard(<Summary />, { path: `/book/${type}/summary`, state, role: 'user' });

const confirm = () => screen.getByRole('button', { name: 'Confirm reservation' });
/**
 * Gives null for a row that is not rendered, despite the assertion; the checks for absent rows
 * rely on that.
 */
const row = (className: string) => document.querySelector<HTMLElement>(`.Summary .${className}`)!;

describe('booking summary', () => {
  it.each([
    ["its building's settings name", { timezone: 'Asia/Tokyo' }, false, 'Asia/Tokyo'],
    ["its building's record names when its settings name none", {}, false, 'Europe/Amsterdam'],
    ['the device has, for a room without a building', {}, true, timeZone],
  ])('books a room, untitled as "Booked", at the picked hours of the zone %s, reads the rooms again and goes to done', async (_case, settings, noBuilding, zone) => {
    // Takes effect only if the first room of the table stands in North Tower, since a room is
    // booked in its own building's zone.
    setBuildingSettings(settings);
    const room = noBuilding ? { ...db().table('rooms')[0], building: null } : db().table('rooms')[0];
    // The pseudo building is never asked for, so no building data arrives and the zone falls
    // through to the device's.
    const building = noBuilding ? { id: 'Unknown', name: 'Unknown' } : room.building;
    const { user, history } = await summary('room', { date: DAY.format('YYYY-MM-DD'), timeslot: SPAN, room, building });
    expect(screen.getByText('Almost finished!')).toBeInTheDocument();
    expect(row('timezone-row')).toBeNull();
    // The hours read as picked, named by their zone where it is not the device's.
    const named = zone === timeZone ? '' : ` · ${zone}`;
    // Waiting here is needed before the click: until the building's record arrives the summary
    // works with the device's zone, and an early confirmation would send the hours in that one.
    await waitFor(() => expect(within(row('date-time-row')).getByText(`${DAY.format('MMM D')}, 10:00 am - 12:00 pm${named}`)).toBeInTheDocument());
    await user.click(confirm());
    await waitFor(() => expect(history.location.pathname).toBe('/book/room/done'));
    // The zone shows only in the instants: for Asia/Tokyo the start is 01:00 UTC and the end 03:00
    // UTC, while the timezone field stays UTC in all three cases. The title comes from the
    // summary's opening effect, as the state holds none.
    expect(lastBody(EVENT_BOOKING)).toEqual({
      source: room.key,
      organizer: DEMO_USERS.user.email,
      title: 'Booked',
      start: atIn('10:00', zone),
      end: atIn('12:00', zone),
      timezone: 'UTC',
    });
    // The new read may come after the move to the done step, so it is polled for.
    await waitFor(() => expect(fakeService.requestsTo('/api/v1.0/events/', 'GET').length).toBeGreaterThan(0));
  });

  // The cases climb the order of precedence: device, building record, building settings, chosen
  // zone. Each later case still has the weaker sources filled in, so it also proves that the
  // stronger one wins.
  it.each([
    ['the device zone when the building has none', {}, { tz: null }, '', timeZone],
    ["the building record's zone when its settings name none", {}, {}, '', 'Europe/Amsterdam'],
    ["the zone that the building's settings name", { timezone: 'Asia/Tokyo' }, {}, '', 'Asia/Tokyo'],
    ['the zone chosen on the time-zone step', { timezone: 'Asia/Tokyo' }, {}, 'America/Chicago', 'America/Chicago'],
  ])('books a desk once at the picked hours of %s, then sets up the asset suggestions', async (_case, settings, record, chosen, zone) => {
    setBuildingSettings(settings, record);
    const state = deskState(chosen ? { timezone: chosen } : {});
    const { user, history, store } = await summary('desk', state);
    // The zone's row settles once the building is loaded; confirming before that could book in the
    // device's zone.
    await waitFor(() => expect(within(row('timezone-row')).getByText(zone)).toBeInTheDocument());
    expect(within(row('repeat-row')).getByText('Only once')).toBeInTheDocument();
    await user.click(confirm());
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/done'));
    expect(lastBody(BOOKINGS)).toEqual({
      start: atIn('10:00', zone),
      end: atIn('12:00', zone),
      desk_id: state.desk.id,
      timeslot_id: '',
      tz: zone,
      user_email: DEMO_USERS.user.email,
    });
    // The asset suggestions must cover the same instants as the desk, so both the stored span and
    // the query are compared with the booked start and end.
    expect(store.getState().bookAsset.bookAsset).toMatchObject({ building: { id: state.building.id }, start: atIn('10:00', zone), end: atIn('12:00', zone) });
    // Takes the latest schedule request. The limit is compared as text because query values are
    // strings.
    expect(fakeService.requestsTo('/api/2.0/portal/assets/schedule/', 'GET').at(-1)?.query).toMatchObject({
      building_id: state.building.id,
      start: atIn('10:00', zone),
      end: atIn('12:00', zone),
      show: 'reserved',
      limit: String(FETCH_WITH_NO_LIMIT),
    });
  });

  it('offers no time-zone step while the building forces its time slots', async () => {
    setBuildingSettings({ desk_force_timeslot_use: true });
    await summary('desk', deskState());
    // Until the building's answer arrives the row is still tappable, so the check repeats until
    // its button is gone.
    await waitFor(() => expect(row('timezone-row').querySelector('button')).toBeNull());
  });

  it("changes an existing booking in the reservation's zone, without a repeat row", async () => {
    const booking = db().table('desk_reservations').find((record) => (record.user as { email: string }).email === DEMO_USERS.user.email)!;
    // A zone handed over in the state beats the building's own, so this test can confirm without
    // waiting for the building to load.
    const state = deskState({ id: booking.id, timezone: 'Europe/London' });
    const { user, history } = await summary('desk', state);
    expect(screen.getByText('Edit reservation')).toBeInTheDocument();
    expect(row('repeat-row')).toBeNull();
    await user.click(confirm());
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/done'));
    expect(lastBody(`${BOOKINGS}${booking.id}/`, 'PUT')).toMatchObject({ desk_id: state.desk.id, tz: 'Europe/London', start: atIn('10:00', 'Europe/London') });
  });

  it('books a series and shows the refused days, reaching done only through the drawer', async () => {
    // In the zone of the desk's building.
    const zone = 'Europe/Amsterdam';
    // The series runs from DAY to DAY + 3. The state holds the start of that last day, but the
    // request below carries its noon.
    const state = deskState({ repeat: 'every_day', repeatUntil: DAY.add(3, 'day').toISOString() });
    // One day of the series is already taken by someone else.
    const other = db().table('users').find((record) => record.email === DEMO_USERS.admin.email)!;
    // The stay from 09:00 to 17:00 covers the series' 10:00 to 12:00 on its second day, so that
    // day is refused.
    db().insert('desk_reservations', {
      desk: { id: state.desk.id, name: state.desk.name },
      desk_id: state.desk.id,
      user: { id: other.id, email: other.email },
      start: dayjs.tz(`${DAY.add(1, 'day').format('YYYY-MM-DD')} 09:00`, zone).toISOString(),
      end: dayjs.tz(`${DAY.add(1, 'day').format('YYYY-MM-DD')} 17:00`, zone).toISOString(),
      tz: zone,
    });
    const { user, history } = await summary('desk', state);
    expect(within(row('repeat-row')).getByText(`Every day (until: ${DAY.add(3, 'day').format('MMM D')})`)).toBeInTheDocument();
    await user.click(confirm());
    // The drawer stays mounted while closed: it is there from the start, and opens with the answer.
    const drawer = screen.getByText(/We couldn’t create reservations for the following days/);
    await waitFor(() => expect(drawer).toBeVisible());
    // A series names the desk as seat_id and the person by record id, where a single booking sends
    // desk_id and an email.
    expect(lastBody(SERIES)).toEqual({
      seat_id: state.desk.id,
      start: atIn('10:00', zone),
      end: atIn('12:00', zone),
      user_id: db().table('users').find((record) => record.email === DEMO_USERS.user.email)!.id,
      freq: 'every_day',
      until: DAY.add(3, 'day').hour(12).toISOString(),
      include_parking: false,
      tz: zone,
    });
    // With refused days the answer alone does not leave the summary; closing the drawer does.
    expect(history.location.pathname).toBe('/book/desk/summary');
    // The search is limited to the drawer because its button has the same label as the one on the
    // page.
    await user.click(within(drawer.closest('.FailedReservations') as HTMLElement).getByRole('button', { name: 'Confirm reservation' }));
    expect(history.location.pathname).toBe('/book/desk/done');
  });

  it('ignores taps while the request runs, and after a refusal shows its text and works again', async () => {
    // Holding the answer keeps the first request running while the second tap falls. The refusal
    // applies once, so the confirmation after it goes through.
    const held = holdAnswers(BOOKINGS, { once: true });
    fakeService.fail({ path: BOOKINGS, method: 'POST', status: 400, body: { detail: 'The desk is taken.' }, times: 1 });
    const { user, history } = await summary('desk', deskState());
    await user.click(confirm());
    await user.click(confirm());
    held.release();
    expect(await screen.findByText('The desk is taken.')).toBeInTheDocument();
    expect(fakeService.requestsTo(BOOKINGS, 'POST')).toHaveLength(1);
    expect(history.location.pathname).toBe('/book/desk/summary');
    // A tap is ignored while the button is busy, so the retry has to wait for the end of that
    // state.
    await waitFor(() => expect(confirm()).not.toHaveAttribute('aria-busy'));
    await user.click(confirm());
    await waitFor(() => expect(history.location.pathname).toBe('/book/desk/done'));
  });

  it('tells a network failure in general words', async () => {
    // Here the refusal's detail is a raw script error, which must not reach the person, unlike the
    // readable detail in the test before.
    fakeService.fail({ path: BOOKINGS, method: 'POST', status: 400, body: { detail: 'TypeError: Failed to fetch' }, times: 1 });
    const { user } = await summary('desk', deskState());
    await user.click(confirm());
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
  });

  // The states are functions because the table is built while tests are collected; deskState then
  // reads the database only when its test runs.
  it.each([
    ['a desk', () => deskState({ desk: null })],
    ['a time', () => deskState({ timeslot: null })],
  ])('says what is missing when the confirmation is pressed without %s, and sends nothing', async (_case, state) => {
    const { user, history } = await summary('desk', state());
    await user.click(confirm());
    expect(await screen.findByText('Some choices of this booking are missing. Choose them, then confirm again.')).toBeInTheDocument();
    expect(fakeService.requestsTo(BOOKINGS, 'POST')).toHaveLength(0);
    expect(history.location.pathname).toBe('/book/desk/summary');
  });

  it('says that a booking whose answer was lost may have been made, and reads the bookings again', async () => {
    fakeService.fail({ path: BOOKINGS, method: 'POST', status: 504, page: '<html>Gateway Time-out</html>', times: 1 });
    const { user, store } = await summary('desk', deskState());
    const invalidated: unknown[] = [];
    // The store keeps just its latest action, so a subscriber collects the cache invalidations as
    // they pass. It has to be in place before the click.
    const unsubscribe = store.subscribe(() => {
      const action = store.getState().lastAction as { type?: string; payload?: unknown } | undefined;
      if (action?.type === 'api/invalidateTags') invalidated.push(action.payload);
    });
    await user.click(confirm());
    expect(await screen.findByText('The service did not confirm this, so it may or may not have been saved. Check before you try again.')).toBeInTheDocument();
    unsubscribe();
    // One request only: after a lost answer nothing is sent again by itself, since that could book
    // twice.
    expect(fakeService.requestsTo(BOOKINGS, 'POST')).toHaveLength(1);
    expect(invalidated).toEqual([['DeskReservations']]);
  });

  it('says how long the service asked to wait before the booking is sent again, and stopping sends nothing more', async () => {
    fakeService.fail({ path: BOOKINGS, method: 'POST', retryAfter: '30', times: 1 });
    const { user, history } = await summary('desk', deskState());
    await user.click(confirm());
    // Accepts 29 as well, because the countdown may tick once before the text is found.
    const notice = (await screen.findByText(/^The service asked to wait\. Trying again in (30|29) s\./)).closest<HTMLElement>('[role="status"]')!;
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));
    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(fakeService.requestsTo(BOOKINGS, 'POST')).toHaveLength(1);
    expect(history.location.pathname).toBe('/book/desk/summary');
  });

  it('leads a row back to its step', async () => {
    const { user, history } = await summary('desk', deskState());
    await user.click(within(row('desk-row')).getByRole('button'));
    expect(history.location.pathname).toBe('/book/desk/desk');
  });
});

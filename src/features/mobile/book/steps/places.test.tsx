/*
 * Tests the building, floor and room pickers against the fake service's database. Each test first
 * shapes the tables through db, named and meetings, then renders a picker and reads its rows by
 * their accessible names. The expected counts follow from how the inserted meetings and
 * reservations lie against the asked timeslot, so times and timeslots must be changed together.
 * Rows that cannot be booked are clicked as well, to show that the tap does nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { renderInWizard } from '@tests/helpers/wizard';
import { BuildingPicker } from './BuildingPicker';
import { FloorPicker } from './FloorPicker';
import { RoomPicker } from './RoomPicker';
import { loadSettings } from '../../pickers/testing';
import { shortUserTimeFormat } from '@/utils/time';

/**
 * Reads the database at call time, not at import, so the helpers follow whatever database the
 * service holds when a test runs.
 */
const db = () => fakeService.db;
const TODAY = dayjs().startOf('day');
/**
 * Cuts an "HH:mm" string by position: "10:30" gives hour 10 and minute 30 on the given day, in the
 * zone of the test run, and is then written as UTC. The hour needs its leading zero.
 */
const at = (time: string, day = TODAY) => day.hour(Number(time.slice(0, 2))).minute(Number(time.slice(3))).toISOString();
/**
 * The "!" only quiets the type check: an unknown name yields undefined, and the test breaks at the
 * first property read from it.
 */
const named = (table: string, name: string) => db().table(table).find((row) => row.name === name)!;
const summary = (record: Record<string, unknown>) => ({ id: record.id, name: record.name });

/** Today's meetings only as a test gives them; a room needs an event (any day) to be listed. */
function meetings(...events: Array<[room: string, from: string, to: string, day?: dayjs.Dayjs]>) {
  // Shortens the array in place, which relies on table() handing out the stored rows themselves.
  db().table('room_events').length = 0;
  for (const [name, from, to, day] of events) {
    // Without a day the tuple gives undefined, so at() falls back to its default, TODAY. The event
    // points at its room by key, not by id.
    db().insert('room_events', { room_key: named('rooms', name).key, title: 'Meeting', start: at(from, day), end: at(to, day), confirmed: false });
  }
}

const TOMORROW = TODAY.add(1, 'day');
const shortTime = (time: string) => dayjs(at(time)).format(shortUserTimeFormat());
/**
 * Matches only the start of the accessible name, because a row's name runs on with its count,
 * address or state. The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('the building list of a room booking', () => {
  it('counts free rooms per building, reads "Full" for a building whose rooms are all busy, and ignores taps on it', async () => {
    // North: Amstel busy (two meetings in the span), IJ free; South: Maas busy.
    meetings(['Amstel', '10:00', '10:30'], ['Amstel', '10:30', '11:00'], ['IJ', '09:00', '10:00'], ['Maas', '10:45', '12:00']);
    const onPick = vi.fn();
    const { user } = await renderScreen(<BuildingPicker type="room" asPage date={TODAY} timeslot={{ from: '10:00', to: '11:00' }} onPick={onPick} />, { role: 'user' });
    // Amstel's two meetings take off one room, not two, and IJ's meeting ends at 10:00, just as
    // the span starts, which is no overlap: 1 of 2 stays free. Maas runs from 10:45 past the end
    // of the span, so the only listed room of South Hall is taken.
    await waitFor(() => expect(row('North Tower')).toHaveTextContent('1 / 2'));
    expect(row('South Hall')).toHaveTextContent('Full');
    // The row is marked by aria-disabled, so the click below still has to be turned down by the
    // component for onPick to stay uncalled.
    expect(row('South Hall')).toHaveAttribute('aria-disabled', 'true');
    await user.click(row('South Hall'));
    expect(onPick).not.toHaveBeenCalled();
    await user.click(row('North Tower'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ name: 'North Tower' }));
    // One read of the events has to serve both buildings, and the taps must not cause another.
    expect(fakeService.requestsTo('/api/v1.0/events/', 'GET')).toHaveLength(1);
  });

  it('offers the rooms without a building as "Unknown" when asked', async () => {
    // Tomorrow's meeting gets IJ listed while leaving it free in today's span. No other room has
    // an event, so once IJ loses its building North Tower has no listed room left and must not
    // appear.
    meetings(['IJ', '09:00', '10:00', TOMORROW]);
    db().update('rooms', named('rooms', 'IJ').id as string, { building: null });
    const onPick = vi.fn();
    const { user } = await renderScreen(<BuildingPicker type="room" showUnknown date={TODAY} timeslot={{ from: '10:00', to: '11:00' }} onPick={onPick} />, { role: 'user' });
    await user.click(await screen.findByRole('button', { name: /^Unknown/ }));
    expect(onPick).toHaveBeenCalledWith({ id: 'Unknown', name: 'Unknown' });
    expect(screen.queryByRole('button', { name: /^North Tower/ })).not.toBeInTheDocument();
  });

  it('lists a desk booking\'s buildings at once, the default building first, and hides an address of ","', async () => {
    db().insert('buildings', { name: 'Annex', address: ',', tz: 'Europe/Amsterdam', active: true });
    await renderScreen(<BuildingPicker type="desk" onPick={vi.fn()} />, { role: 'user' });
    // Compares the order as well as the texts: North Tower leads although Annex comes first in the
    // alphabet, and Annex shows its name alone because its address is just a comma.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Tower|Hall|Annex/ }).map((button) => button.textContent)).toEqual([
      'North TowerKeizersgracht 1, Amsterdam',
      'Annex',
      'South HallCoolsingel 40, Rotterdam',
    ]));
  });
});

describe('the floor list', () => {
  it('lists floors with desks, each with its bookable desks of all, and disables a floor with none free', async () => {
    const north = named('buildings', 'North Tower');
    const first = named('floors', 'First floor');
    // Roof gets no desks, which is why the list must leave it out further down.
    db().insert('floors', { name: 'Roof', building_id: north.id, building: summary(north), image: null, width: 1, height: 1 });
    // Every desk of the first floor is taken for the day, one of them is inactive.
    const desks = db().table('desks').filter((desk) => desk.floor_id === first.id);
    db().update('desks', desks[0].id as string, { active: false });
    const owner = db().table('users').find((person) => String(person.email).startsWith('ada'))!;
    for (const desk of desks.slice(1)) {
      // The reservation from 08:00 to 18:00 encloses the asked 09:00 to 17:00, so each of these
      // desks is taken. With the first desk inactive, the floor has 0 left.
      db().insert('desk_reservations', { desk_id: desk.id, desk: summary(desk), floor_id: first.id, building_id: north.id, user: { email: owner.email, id: owner.id }, start: at('08:00', TOMORROW), end: at('18:00', TOMORROW), tz: 'Europe/Amsterdam', checked_in: null });
    }
    const onPick = vi.fn();
    const { user, store } = await renderScreen(
      <FloorPicker building={summary(north) as { id: string; name: string }} asPage showOccupancy date={TOMORROW} timeslot={{ from: '09:00', to: '17:00' }} onPick={onPick} />,
      { role: 'user' },
    );
    await loadSettings(store);
    await waitFor(() => expect(row('First floor')).toHaveTextContent('0 / 6'));
    // The number of free desks here depends on the seeded data, so any count from 1 is accepted; 0
    // would make the row unpickable and break the tap below.
    expect(row('Ground floor')).toHaveTextContent(/[1-6] \/ 6/);
    expect(screen.queryByRole('button', { name: /^Roof/ })).not.toBeInTheDocument();
    expect(screen.queryByText('No maps found.')).not.toBeInTheDocument();
    await user.click(row('First floor'));
    expect(onPick).not.toHaveBeenCalled();
    await user.click(row('Ground floor'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ground floor' }));
  });

  it('tells a failed read of the bookings behind the free-desk counts with one Retry, never a list without counts', async () => {
    const north = named('buildings', 'North Tower');
    // Only the read of the reservations fails. The text expected below is the app's own wording
    // for a 403, not the detail sent in this body.
    fakeService.fail({ method: 'GET', path: '/api/2.0/portal/desks/reservations/', status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const { user, store } = await renderScreen(
      <FloorPicker building={summary(north) as { id: string; name: string }} asPage showOccupancy date={TOMORROW} timeslot={{ from: '09:00', to: '17:00' }} onPick={vi.fn()} />,
      { role: 'user' },
    );
    await loadSettings(store);
    expect(await screen.findByText("You don't have permission to do this.")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Ground floor/ })).not.toBeInTheDocument();

    // The fault has to go before the tap, so that the repeated read can succeed.
    fakeService.faults.clear();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Any count will do, even 0, since the point is that the rows come back with their counts.
    await waitFor(() => expect(row('Ground floor')).toHaveTextContent(/[0-6] \/ 6/));
  });

  it('says "No maps found." for a building without floors', async () => {
    const empty = db().insert('buildings', { name: 'Empty', address: '', tz: 'Europe/Amsterdam', active: true });
    await renderScreen(<FloorPicker building={summary(empty) as { id: string; name: string }} onPick={vi.fn()} />, { role: 'user' });
    expect(await screen.findByText('No maps found.')).toBeInTheDocument();
  });
});

describe('the room step', () => {
  it('groups the building\'s rooms by floor and marks busy, iCalendar and failing rooms as not bookable', async () => {
    const north = named('buildings', 'North Tower');
    const ground = named('floors', 'Ground floor');
    db().insert('rooms', { key: 'https://feeds.example.test/rhine.ics', name: 'Rhine', capacity: 0, building: summary(north), floor: summary(ground), amenities: [], settings: {}, first_failed_sync: null });
    // Without a floor the room falls into the second group, "No location."; its amenities 0 and 4
    // are expected as "TV, Whiteboard".
    db().insert('rooms', { key: 'https://feeds.example.test/ems.ics', name: 'Ems', capacity: 6, building: summary(north), floor: null, amenities: [0, 4], settings: {}, first_failed_sync: null });
    // A filled first_failed_sync is what should turn IJ into "Error": its meeting ends at 09:00,
    // an hour before the span, so it is not busy.
    db().update('rooms', named('rooms', 'IJ').id as string, { first_failed_sync: '2026-01-01T00:00:00Z' });
    // The meetings of Rhine and Ems are tomorrow, so they get the rooms listed without making them
    // busy in the asked span.
    meetings(['Amstel', '10:00', '10:30'], ['IJ', '08:00', '09:00'], ['Rhine', '08:00', '09:00', TOMORROW], ['Ems', '08:00', '09:00', TOMORROW]);

    const { user, history } = await renderInWizard(<RoomPicker />, {
      path: '/book/room/room',
      role: 'user',
      state: { date: TODAY.format('YYYY-MM-DD'), timeslot: { from: '10:00', to: '11:00' }, building: summary(north) },
    });
    const groups = await screen.findAllByRole('group');
    // textContent joins the parts of a row without spaces, hence "Ems", "TV, Whiteboard" and
    // "iCal" in one run. shortTime builds the hours in the user's format, so the test does not
    // depend on a 12 or 24 hour clock.
    expect(groups.map((group) => within(group).getAllByRole('button').map((button) => button.textContent))).toEqual([
      [`AmstelBooked: ${shortTime('10:00')} - ${shortTime('10:30')}Full`, 'IJError', 'Rhine'],
      ['EmsTV, WhiteboardiCal'],
    ]);
    expect(groups[0]).toHaveAccessibleName('Ground floor');
    expect(groups[1]).toHaveAccessibleName('No location.');
    for (const name of ['Amstel', 'IJ', 'Rhine', 'Ems']) expect(row(name)).toHaveAttribute('aria-disabled', 'true');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(history.location.pathname).toBe('/home/reservations');
  });
});

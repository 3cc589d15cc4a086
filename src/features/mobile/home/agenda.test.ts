/*
 * Checks how bookings from five sources become the agenda's days, along with the fetch window, day
 * headings, load-more limit, setup state and meeting row text. The helpers build records at day
 * offsets from a fixed NOW, and `days` fills in empty sources, so a case names just what it is
 * about. NOW is passed in rather than read from the clock, so results don't drift with the date of
 * the run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { agendaDays, agendaWindow, canLoadMore, relativeDay, setupState, withRoomZones, type AgendaSources } from './agenda';
import { eventLocation } from './events/eventPeople';
import type { RoomEventRecord as RoomEvent } from './events/roomEvent';
import { participants } from './rows/eventText';
import { timeLine } from './rows/rowText';
import { timeZone } from '@/utils/timeZone';

/**
 * No zone suffix, so this is ten o'clock on the device's own clock. `at` builds its dates the same
 * way, which keeps day offsets right in whatever zone the tests run.
 */
const NOW = dayjs('2031-05-14T10:00:00');
const ME = 'me@demo.test';
const at = (days: number, time = '09:00') => dayjs(`${NOW.add(days, 'day').format('YYYY-MM-DD')}T${time}:00`).toISOString();
const desk = (id: string, days: number, visit_id: string | null = null): DeskReservationRecord => ({ id, start: at(days), end: at(days, '17:00'), visit_id });
/**
 * The user organises it by default, so it passes the ownership filter unless `fields`, spread
 * last, replaces the organiser.
 */
const event = (id: string, days: number, fields: Partial<RoomEvent> = {}): RoomEvent => ({
  id,
  start: at(days, '11:00'),
  end: at(days, '12:00'),
  organizer: { email: ME },
  ...fields,
});

function days(sources: Partial<AgendaSources>) {
  return agendaDays({ email: ME, days: 7, deskReservations: [], events: [], roomsOn: true, assetReservations: [], visits: [], invites: [], now: NOW, ...sources });
}

const idsOf = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('agendaDays', () => {
  it('orders one day as desk, meeting, asset, visit, invite whatever the times', () => {
    // The times run against the expected order, from the desk at 15:00 back to the invite at
    // 06:00. They share one date, so a single day holds them, with a separate list per kind.
    const [day] = days({
      deskReservations: [{ ...desk('d', 0), start: at(0, '15:00') }],
      events: [event('e', 0)],
      assetReservations: [{ id: 'a', start: at(0, '08:00') }],
      visits: [{ id: 'v', checkin_at: at(0, '07:00'), host: { id: ME } }],
      invites: [{ id: 'i', start: at(0, '06:00'), host: { email: ME } }],
    });
    expect([day.reservations, day.events, day.assetReservations, day.visitors, day.invites].map(idsOf)).toEqual([['d'], ['e'], ['a'], ['v'], ['i']]);
  });

  // Each inner array is one day's desk ids followed by its meeting ids. Seven days on from 14 May
  // is the 21st, so `late` on the 22nd is dropped; there is no lower bound, so yesterday's meeting
  // gets a day that sorts first. A day exists only once something is placed in it, hence no days
  // at all with rooms off.
  it.each<[string, Partial<AgendaSources>, string[][]]>([
    ['a desk held for a visitor stays off', { deskReservations: [desk('mine', 1), desk('visitor', 1, 'visit-1')] }, [['mine']]],
    ['an organiser address in other letter case counts', { events: [event('e', 0, { organizer: { email: 'ME@Demo.test' } })] }, [['e']]],
    ['an attendee counts, a stranger’s meeting does not', { events: [event('a', 0, { organizer: { email: 'x@y' }, attendees: [{ mail: ME }] }), event('b', 0, { organizer: { email: 'x@y' } })] }, [['a']]],
    ['a meeting after the window is left out, one of yesterday leads', { events: [event('late', 8), event('old', -1), event('today', 0)] }, [['old'], ['today']]],
    ['meetings are dropped while room booking is off', { events: [event('e', 0)], roomsOn: false }, []],
  ])('%s', (_, sources, expected) => {
    const result = days(sources);
    expect(result.map((day) => idsOf([...day.reservations, ...day.events]))).toEqual(expected);
  });

  it('places a visit by its check-in day and an invite by its start day, only the user’s own', () => {
    // The visit's `start` is today, but its check-in two days on decides. Visits are placed before
    // invites, so the 16th is created before the 15th and the final sort has to put them right.
    const result = days({
      visits: [{ id: 'v', start: at(0), checkin_at: at(2), host: { id: ME } }, { id: 'other', checkin_at: at(2), host: { id: 'x@y' } }],
      invites: [{ id: 'i', start: at(1), host: { id: ME } }],
    });
    expect(result.map((day) => [day.date, idsOf(day.visitors), idsOf(day.invites)])).toEqual([
      [NOW.add(1, 'day').format('YYYY-MM-DD'), [], ['i']],
      [NOW.add(2, 'day').format('YYYY-MM-DD'), ['v'], []],
    ]);
  });
});

describe('a booking in another zone', () => {
  const AMSTERDAM = 'Europe/Amsterdam';
  // The whole of 15 May in Amsterdam (summer time), a day that starts on the 14th in UTC and west of it.
  const allDay = { start: '2031-05-14T22:00:00Z', end: '2031-05-15T21:59:00Z', tz: AMSTERDAM };

  // On a device in UTC or west of it, 22:00Z still falls on the 14th, so the 15th comes out only
  // if the record's `tz` is used.
  it.each<[string, Partial<AgendaSources>]>([
    ['a desk', { deskReservations: [{ id: 'b', visit_id: null, ...allDay }] }],
    ['a meeting', { events: [event('b', 0, allDay)] }],
    ['an asset', { assetReservations: [{ id: 'b', ...allDay }] }],
    ['an invite', { invites: [{ id: 'b', ...allDay, host: { email: ME } }] }],
    ['a visit', { visits: [{ id: 'b', checkin_at: allDay.start, tz: AMSTERDAM, host: { id: ME } }] }],
  ])('lists %s booking under the day of its own zone', (_kind, sources) => {
    expect(days(sources).map((day) => day.date)).toEqual(['2031-05-15']);
  });

  it("gives a meeting its room's building's zone, none when two buildings of that name differ", () => {
    const inBuilding = (name: string) => event('m', 0, { room: { email: 'r@demo.test', locations: [{ id_str: name, type: 0, name }] } });
    const buildings = [
      { name: 'North Tower', tz: AMSTERDAM },
      { name: 'Annex', tz: AMSTERDAM },
      { name: 'Annex', tz: 'Asia/Tokyo' },
    ];
    // Annex yields two different zones, so that meeting comes back without one. The third already
    // names Tokyo, which is kept although its building is in Amsterdam.
    const zoned = withRoomZones([inBuilding('North Tower'), inBuilding('Annex'), { ...inBuilding('North Tower'), tz: 'Asia/Tokyo' }], buildings);
    expect(zoned.map((meeting) => meeting.tz)).toEqual([AMSTERDAM, undefined, 'Asia/Tokyo']);
  });

  it('gives the times of the zone it names', () => {
    // The zone's name is expected after the times only where it differs from the device's.
    const label = timeZone === AMSTERDAM ? '' : ` · ${AMSTERDAM}`;
    expect(timeLine(allDay.start, allDay.end, 'h:mm a', AMSTERDAM)).toBe(`12:00 am – 11:59 pm${label}`);
    expect(timeLine(allDay.start, allDay.end, 'HH:mm', 'Nowhere/Unknown')).toBe(`${dayjs(allDay.start).format('HH:mm')} – ${dayjs(allDay.end).format('HH:mm')}`);
  });
});

it('the window runs from today 00:00 to the end of the day N days on, as UTC instants', () => {
  const { start, end } = agendaWindow(7, NOW);
  expect(start).toBe(NOW.startOf('day').toISOString());
  // From 14 May this is the end of the 21st, so the window spans eight calendar days, today
  // included.
  expect(end).toBe(NOW.add(7, 'day').endOf('day').toISOString());
  expect(end.endsWith('Z')).toBe(true);
});

it.each([
  [0, 'today'],
  [1, 'tomorrow'],
  [2, null],
])('the day %i days on is headed %s', (offset, expected) => {
  expect(relativeDay(NOW.add(offset, 'day').format('YYYY-MM-DD'), NOW)).toBe(expected);
});

// The limit is inclusive: at 14 of 14 days one more step may still load, and 21 then exceeds it. A
// missing booking window counts as 0.
it.each<[number, number | undefined, boolean]>([
  [7, 14, true],
  [14, 14, true],
  [21, 14, false],
  [14, 10, false],
  [7, undefined, false],
])('with %i days and a booking window of %s, load more shows: %s', (loaded, window, expected) => {
  expect(canLoadMore(loaded, window)).toBe(expected);
});

// `empty` waits for buildings, experiments and rooms to load, so the last case stays false
// although nothing is bookable. With rooms on, booking counts as possible even without any room,
// yet no rooms and no desks still make the setup empty.
it.each<[string, Parameters<typeof setupState>[0], { bookable: boolean; empty: boolean }]>([
  ['desks exist', { buildingsLoaded: true, deskTotal: 3, roomsOn: false, experimentsLoaded: true, roomsLoaded: true, roomCount: 0 }, { bookable: true, empty: false }],
  ['no desks, rooms off', { buildingsLoaded: true, deskTotal: 0, roomsOn: false, experimentsLoaded: true, roomsLoaded: true, roomCount: 2 }, { bookable: false, empty: true }],
  ['no desks, rooms on but none', { buildingsLoaded: true, deskTotal: 0, roomsOn: true, experimentsLoaded: true, roomsLoaded: true, roomCount: 0 }, { bookable: true, empty: true }],
  ['rooms not loaded yet', { buildingsLoaded: true, deskTotal: 0, roomsOn: false, experimentsLoaded: true, roomsLoaded: false, roomCount: 0 }, { bookable: false, empty: false }],
])('setup: %s', (_, inputs, expected) => {
  expect(setupState(inputs)).toEqual(expected);
});

describe('meeting rows', () => {
  const room = { email: 'room@r', name: 'Amstel', locations: [{ id_str: 'b', type: 0, name: 'North' }, { id_str: 'f', type: 1, name: '3' }] };
  // In the second case two attendees with different addresses are both called Bo and come out
  // once.
  it.each<[string, Partial<RoomEvent>, string[]]>([
    ['organised by the room: only attendees', { organizer: { email: 'room@r', displayName: 'Amstel' }, attendees: [{ mail: 'a@x', name: 'Ann Lee' }] }, ['Ann Lee']],
    ['an organiser among the attendees shows once', { organizer: { email: 'o@x', displayName: 'Olu' }, attendees: [{ mail: 'o@x', name: 'Olu' }, { mail: 'b@x', name: 'Bo' }, { mail: 'c@x', name: 'Bo' }] }, ['Olu', 'Bo']],
  ])('%s', (_, fields, expected) => {
    expect(participants(event('e', 0, { room, ...fields }))).toEqual(expected);
  });

  it.each([
    ['3', 'Amstel, North, Floor 3'],
    ['Mezzanine', 'Amstel, North, Mezzanine'],
  ])('a floor named %s reads %s', (floor, expected) => {
    const locations = [room.locations[0], { id_str: 'f', type: 1, name: floor }];
    expect(eventLocation(event('e', 0, { room: { ...room, locations } }))).toBe(expected);
  });
});

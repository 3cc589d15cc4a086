/*
 * Checks the occupancy rules as plain functions, without components or a store. Most cases share
 * one day and a span from 10:00 to 11:00, and events are built from clock times through the same
 * bookingSpan, so both sides are read in the same zone. Busy rooms are tested along two routes:
 * roomSetOccupancy matches a flat event list to rooms by key, while isOccupied and roomRowState
 * read the events the room itself holds. The remaining cases cover grouping, building lists,
 * amenity codes and desk flags.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  bookingSpan,
  buildingsOfRooms,
  floorDeskOccupancy,
  getAmenity,
  groupRoomsByFloor,
  isOccupied,
  roomRowState,
  roomSetOccupancy,
  roomsOfBuilding,
} from './roomOccupancy';

const DAY = dayjs('2026-03-10T08:00:00');
/**
 * Only the start of the span is used, so giving the time twice is enough to turn it into an
 * instant of the test day.
 */
const at = (time: string) => bookingSpan(DAY, time, time).start.toISOString();
const event = (id: string, resource: string, from: string, to: string) => ({ id, resource, start: at(from), end: at(to) });
const span = bookingSpan(DAY, '10:00', '11:00');

const north = { id: 'n', name: 'North' };
const south = { id: 's', name: 'South' };
/**
 * The key doubles as the name, so sorting by name and matching by key can both be read off one
 * letter.
 */
const room = (key: string, extra: Record<string, unknown> = {}) => ({ key, name: key, building: north, floor: null, ...extra });

describe('room occupancy', () => {
  it('counts the free rooms of a set; a room with two meetings in the span is one busy room', () => {
    const rooms = [room('a'), room('b'), room('c')];
    // Events 1 and 2 both overlap the span but add the key "a" to the busy set only once. Event 3
    // starts just as the span ends, so "b" stays free and two of three rooms remain.
    const events = [event('1', 'a', '09:30', '10:15'), event('2', 'a', '10:30', '11:30'), event('3', 'b', '11:00', '12:00')];
    expect(roomSetOccupancy(rooms, events, span)).toEqual({ free: 2, total: 3, isFull: false });
  });

  // Touching ends do not count as shared time, so meetings can follow each other directly; a
  // single minute past the start, 10:01, already makes the room busy.
  it.each([
    ['a meeting that ends as the span starts', '09:00', '10:00', false],
    ['a meeting that starts as the span ends', '11:00', '12:00', false],
    ['a meeting inside the span', '10:15', '10:45', true],
    ['a meeting around the span', '09:00', '12:00', true],
    ['a meeting over the start', '09:30', '10:01', true],
  ])('%s: busy %s', (_case, from, to, busy) => {
    // With a single room, full means the same as busy, so one expected flag serves both functions.
    const rooms = [room('a')];
    expect(roomSetOccupancy(rooms, [event('1', 'a', from, to)], span).isFull).toBe(busy);
    expect(Boolean(isOccupied({ events: [event('1', 'a', from, to)] }, span))).toBe(busy);
  });

  it('reads "Full" when every room is busy, and leaves the edited event out', () => {
    const rooms = [room('a')];
    const events = [event('mine', 'a', '10:00', '11:00')];
    expect(roomSetOccupancy(rooms, events, span).isFull).toBe(true);
    expect(roomSetOccupancy(rooms, events, span, 'mine')).toEqual({ free: 1, total: 1, isFull: false });
    // The result is false itself, not undefined, when no event is left after the exclusion.
    expect(isOccupied({ events }, span, 'mine')).toBe(false);
  });

  it('matches an event to its room by the room of the event when it names no resource', () => {
    // The event carries no resource, so its room's email is compared with the room keys; "a" is
    // busy and "b" is the one free room.
    const events = [{ id: '1', room: { email: 'a' }, start: at('10:00'), end: at('10:30') }];
    expect(roomSetOccupancy([room('a'), room('b')], events, span).free).toBe(1);
  });

  // Each of the three reasons disables a row on its own. A feed is recognised by "http" in the
  // room's key, a failing calendar by a first failed sync being set.
  it.each([
    ['a free room', room('a'), false, false, false, false],
    ['a busy room', room('a', { events: [event('1', 'a', '10:00', '11:00')] }), true, false, false, true],
    ['a calendar feed', room('https://cal.example.test/feed.ics'), false, true, false, true],
    ['a room whose calendar fails', room('a', { first_failed_sync: '2026-03-01T00:00:00Z' }), false, false, true, true],
  ])('%s', (_case, subject, busy, feed, syncError, disabled) => {
    const state = roomRowState(subject, span);
    expect([Boolean(state.occupyingEvent), state.isCalendarFeed, state.hasSyncError, state.disabled]).toEqual([busy, feed, syncError, disabled]);
  });

  it('groups rooms by floor in order of first appearance, then by name, the rooms without a floor among them', () => {
    // Rooms r1 and r4 share floor 2 although others stand between them, and keep their input order
    // within the group. The closing sort by name puts "2" before "10", which takes a comparison by
    // number.
    const rooms = [
      room('r1', { floor: { name: '2' } }),
      room('r2', { floor: null }),
      room('r3', { floor: { name: '10' } }),
      room('r4', { floor: { name: '2' } }),
    ];
    const groups = groupRoomsByFloor(rooms, 'No location.');
    expect(groups.map((group) => [group.name, group.rooms.map((member) => member.key)])).toEqual([
      ['2', ['r1', 'r4']],
      ['10', ['r3']],
      ['No location.', ['r2']],
    ]);
  });

  it('lists the buildings of the rooms once, by name, and picks a building\'s rooms or those of none', () => {
    // South comes first and twice in the input, so the expected list shows both the sorting and
    // the removal of duplicates. Room "c" has no building: it adds none to the list and is found
    // only under "Unknown".
    const rooms = [room('a', { building: south }), room('b'), room('c', { building: null }), room('d', { building: south })];
    expect(buildingsOfRooms(rooms)).toEqual([north, south]);
    expect(roomsOfBuilding(rooms, 's').map((member) => member.key)).toEqual(['a', 'd']);
    expect(roomsOfBuilding(rooms, 'Unknown').map((member) => member.key)).toEqual(['c']);
  });

  // A code is an index into six names: 0 is the first, 5 the last, and 6 lies just past the end.
  it.each([
    [0, 'mobile.amenities.tv'],
    [5, 'mobile.amenities.projector'],
    [6, undefined],
  ])('amenity %s reads %s', (code, key) => expect(getAmenity(code)).toBe(key));
});

describe('floor desk occupancy', () => {
  const desks = [{ id: 'd1' }, { id: 'd2' }];
  // The total is the floor's own desk count, 5, not the two desks passed in. An empty flags object
  // means not known yet, so free is null and the floor stays enabled; once any flag is there, zero
  // bookable desks disable it.
  it.each([
    ['flags still unknown', {}, { total: 5, free: null, disabled: false }],
    ['one bookable desk', { d1: true, d2: false }, { total: 5, free: 1, disabled: false }],
    ['no bookable desk', { d1: false, d2: false }, { total: 5, free: 0, disabled: true }],
  ])('%s', (_case, flags, expected) => expect(floorDeskOccupancy({ desks_count: 5 }, desks, flags)).toEqual(expected));

  it('counts a floor without statistics as 0 desks', () => expect(floorDeskOccupancy({}, [], {}).total).toBe(0));
});

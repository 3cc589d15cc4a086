/*
 * Exercises the room event thunks through a full screen setup and a fake service whose tables can
 * be changed per test. The first group covers the combined read, which makes an events request and
 * a rooms request and fills two slices, including what each slice keeps when one request fails.
 * The second group covers the writes: it moves the seeded meetings around the present, loads them,
 * and then checks the request body, the order of the event list and the analytics captures. Rows
 * must be changed before the fetch, since the store keeps what the service answered at that time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { timeZone } from '@/utils/timeZone';
import { cancelEvent, checkinEvent, extendEvent, fetchEventsRooms, finishEvent, bookEvent, type RoomEvent } from './events';
import type { Room } from './rooms';

const EVENTS = '/api/v1.0/events/';
const RESOURCES = '/api/2.0/portal/resources/';
/**
 * A function rather than a constant, so each use reads the service's database as it is at that
 * moment.
 */
const db = () => fakeService.db;
/**
 * Looks a room up by name. The assertion hides a missing row from the type checker, so a wrong
 * name shows up as an error on first use of the result.
 */
const room = (name: string) => db().table('rooms').find((row) => row.name === name)! as unknown as Room;
/**
 * Keeps the recorded calls whose first item is 'capture', so other kinds of analytics calls do not
 * disturb the comparisons.
 */
const captures = (calls: ReturnType<typeof recordAnalytics>) => calls.filter(([kind]) => kind === 'capture');

// Ends the recording after every test, so that calls from one test do not run into the next.
afterEach(stopRecordingDiagnostics);

describe('fetchEventsRooms', () => {
  it('lists every event with its room’s settings and keeps only the rooms that have events', async () => {
    const { store } = await setupScreen({ role: 'user' });
    // Set before the fetch so that the rooms answer contains these values; the assertion on the
    // first event's room then shows that they were carried over to the event.
    db().update('rooms', room('Amstel').id as string, { settings: { device_meet_now_duration: 30 }, first_failed_sync: '2030-01-01T00:00:00Z' });
    const outcome = await store.dispatch(fetchEventsRooms());
    expect(outcome.type).toBe('events/fetchEventsRooms/fulfilled');
    const { rooms, events } = store.getState();
    expect(rooms).toMatchObject({ isLoaded: true, isLoading: false, error: null });
    // The counts 2 and 1 add up to the three events listed below. The room IJ, which a later test
    // books, is absent because it has no events.
    expect(rooms.entries.map((entry) => [entry.name, entry.events.length])).toEqual([
      ['Amstel', 2],
      ['Maas', 1],
    ]);
    expect(events.entries.map((event) => [event.summary, event.room?.name])).toEqual([
      ['Planning', 'Amstel'],
      ['Retrospective', 'Amstel'],
      ['Sales sync', 'Maas'],
    ]);
    expect(events.entries[0].room).toMatchObject({
      email: 'amstel@rooms.demo.myvemo.test',
      settings: { device_meet_now_duration: 30 },
      first_failed_sync: '2030-01-01T00:00:00Z',
    });
    // One request per endpoint is enough for all rooms and events; there is no extra request per
    // room.
    expect(fakeService.requestsTo(EVENTS, 'GET')).toHaveLength(1);
    expect(fakeService.requestsTo(RESOURCES, 'GET')).toHaveLength(1);
  });

  it('keeps an event whose room the rooms answer lacks, without that room’s settings', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const amstel = { ...room('Amstel'), settings: { device_meet_now_duration: 45 } };
    // With status 200 the fail helper serves as a substitute answer: the rooms request succeeds,
    // but its body names only Amstel.
    fakeService.fail({ path: RESOURCES, status: 200, body: { count: 1, next: null, results: [amstel] }, times: 1 });
    await store.dispatch(fetchEventsRooms());
    const { rooms, events } = store.getState();
    expect(rooms.entries.map((entry) => entry.name)).toEqual(['Amstel']);
    const sync = events.entries.find((event) => event.summary === 'Sales sync')!;
    // Email and name are still there without a matching room, while settings can only come from
    // the rooms answer.
    expect(sync.room).toMatchObject({ email: 'maas@rooms.demo.myvemo.test', name: 'Maas' });
    expect(sync.room).not.toHaveProperty('settings');
  });

  it('ends the rooms in their error state when only the events request fails, and loads them on the next try', async () => {
    const { store } = await setupScreen({ role: 'user' });
    fakeService.fail({ path: EVENTS, status: 403, body: { detail: 'The calendar is not connected.' }, times: 1 });
    const failed = await store.dispatch(fetchEventsRooms());
    expect(failed.type).toBe('events/fetchEventsRooms/rejected');
    expect((failed as { error: { message: string } }).error.message).toBe('The calendar is not connected.');
    // The rooms request did not fail here, yet the rooms slice takes the events request's error
    // and stays unloaded. The events slice counts as loaded despite the same error, so the two
    // flags must not be treated alike.
    expect(store.getState().rooms).toMatchObject({ isLoading: false, isLoaded: false, error: 'The calendar is not connected.', entries: [] });
    expect(store.getState().events).toMatchObject({ isLoading: false, isLoaded: true, error: 'The calendar is not connected.', entries: [] });

    // The prepared failure was limited to one use, so this second attempt gets the normal answers.
    const passed = await store.dispatch(fetchEventsRooms());
    expect(passed.type).toBe('events/fetchEventsRooms/fulfilled');
    expect(store.getState().rooms).toMatchObject({ isLoading: false, isLoaded: true, error: null });
    expect(store.getState().rooms.entries).toHaveLength(2);
    expect(store.getState().events.entries).toHaveLength(3);
  });

  it('fails with the rooms request’s text when that one fails, keeping the event list', async () => {
    const { store } = await setupScreen({ role: 'user' });
    // A first successful load fills the list, which gives the later failure something to preserve.
    await store.dispatch(fetchEventsRooms());
    fakeService.fail({ path: RESOURCES, status: 404, body: { detail: 'No rooms here.' }, times: 1 });
    const failed = await store.dispatch(fetchEventsRooms());
    expect((failed as { error: { message: string } }).error.message).toBe('No rooms here.');
    expect(store.getState().rooms).toMatchObject({ isLoading: false, isLoaded: false, error: 'No rooms here.' });
    // Only the rooms end in an error state; the three events from the first load remain.
    expect(store.getState().events.entries).toHaveLength(3);
  });
});

describe('room event writes', () => {
  const USER = 'uma.user@demo.myvemo.test';
  // A negative number gives a time in the past: -30 is half an hour ago. One minute is 60,000
  // milliseconds.
  const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

  /** The seeded meetings moved around the present: one running, one about to start, one later; the user takes part in each. */
  function aroundNow() {
    const seeded = (title: string) => db().table('room_events').find((row) => row.title === title)!;
    const attendees = [{ mail: USER }];
    db().update('room_events', seeded('Planning').id as string, { start: minutesFromNow(-30), end: minutesFromNow(30), attendees });
    db().update('room_events', seeded('Sales sync').id as string, { start: minutesFromNow(5), end: minutesFromNow(35), attendees });
    // Here the user is tied to the meeting as organizer, whereas the other two meetings list the
    // user as an attendee.
    db().update('room_events', seeded('Retrospective').id as string, { start: minutesFromNow(120), end: minutesFromNow(180), organizer: { email: USER } });
    // Maas is the room of Sales sync, the meeting that starts in 5 minutes and is checked into
    // further down.
    db().update('rooms', room('Maas').id as string, { settings: { check_into_meeting: 10 } });
  }

  async function loaded() {
    const { store } = await setupScreen({ role: 'user' });
    // The meetings move before the fetch, because the store would otherwise hold their seeded
    // times. Recording starts after it, so that the captures come from the write under test alone.
    aroundNow();
    await store.dispatch(fetchEventsRooms());
    const calls = recordAnalytics();
    // Searches the current state on each call. The object it returns is a snapshot, so a test has
    // to call it again to see an event as it stands after a write.
    const event = (title: string) => store.getState().events.entries.find((entry) => entry.summary === title)! as RoomEvent;
    return { store, calls, event };
  }

  it('books a room in UTC and attaches the room summary', async () => {
    const { store, calls } = await loaded();
    // Three hours ahead, in the UTC form that toISOString produces, which agrees with the timezone
    // the request is expected to name.
    const start = new Date(Date.now() + 3 * 3600_000).toISOString();
    const end = new Date(Date.now() + 4 * 3600_000).toISOString();
    const outcome = await store.dispatch(
      bookEvent({ room: room('IJ'), organizer: 'uma.user@demo.myvemo.test', title: 'Focus', start, end }),
    );
    // The thunk receives a whole room, but the request carries only its email, as source.
    expect(lastBody(`${EVENTS}book/`)).toEqual({
      source: 'ij@rooms.demo.myvemo.test',
      organizer: 'uma.user@demo.myvemo.test',
      title: 'Focus',
      start,
      end,
      timezone: 'UTC',
    });
    const created = outcome.payload as RoomEvent;
    // toEqual also fails on additional defined fields, so this pins down the summary as a whole: a
    // field newly copied from the room has to be added here.
    expect(created.room).toEqual({
      name: 'IJ',
      status: 1,
      capacity: 4,
      sync: null,
      settings: { device_meet_now_duration: 15 },
      email: 'ij@rooms.demo.myvemo.test',
      locations: [
        { id_str: 'North Tower', type: 0, name: 'North Tower' },
        { id_str: 'Ground floor', type: 1, name: 'Ground floor' },
      ],
    });
    // The booked event is appended from the answer, without another fetch, and is the same object
    // content that the caller receives.
    expect(store.getState().events.entries.at(-1)).toEqual(created);
    expect(captures(calls)).toEqual([['capture', SupportedEvents.ROOM_BOOKED, { id: created.id }]]);
  });

  it('extends and checks in, each moving the event to the end of the list', async () => {
    const { store, calls, event } = await loaded();
    const planning = event('Planning');
    // Planning ends 30 minutes from now, so the requested end is about 60 minutes from now and
    // lies after the current one, which the service requires.
    const until = new Date(Date.parse(planning.end) + 30 * 60_000).toISOString();
    await store.dispatch(extendEvent({ event: planning, extend_until: until }));
    // room_id holds the room's email, not the id of its row.
    expect(lastBody(`${EVENTS}extend/`)).toEqual({ event_id: planning.id, room_id: 'amstel@rooms.demo.myvemo.test', extend_until: until });
    expect(store.getState().events.entries.at(-1)).toMatchObject({ id: planning.id, end: until });

    const sync = event('Sales sync');
    await store.dispatch(checkinEvent({ event: sync, lifetime: 900 }));
    expect(lastBody(`${EVENTS}checkin/`)).toEqual({ event_id: sync.id, room_id: 'maas@rooms.demo.myvemo.test', lifetime: 900 });
    // Traced from Planning, Retrospective, Sales sync: extending moves Planning to the end, giving
    // Retrospective, Sales sync, Planning. Checking in then moves Sales sync behind it.
    expect(store.getState().events.entries.map((entry) => entry.summary)).toEqual(['Retrospective', 'Planning', 'Sales sync']);
    expect(store.getState().events.entries.at(-1)).toMatchObject({ confirmed: true });
    expect(captures(calls)).toEqual([
      ['capture', SupportedEvents.ROOM_BOOKING_EXTEND, { id: planning.id }],
      ['capture', SupportedEvents.ROOM_BOOKING_CHECKIN, { id: sync.id }],
    ]);
  });

  it('finishes an event in the browser’s zone, keeping it, and cancels one, dropping it', async () => {
    const { store, event } = await loaded();
    const planning = event('Planning');
    const before = Date.now();
    await store.dispatch(finishEvent(planning));
    // Finishing and cancelling share one endpoint, and the finish flag tells them apart. Unlike
    // booking, both send the browser's zone instead of UTC.
    expect(lastBody(`${EVENTS}cancel/`)).toEqual({ finish: true, event_id: planning.id, room_id: 'amstel@rooms.demo.myvemo.test', timezone: timeZone });
    const finished = store.getState().events.entries.find((entry) => entry.id === planning.id)!;
    expect(Date.parse(finished.end)).toBeGreaterThanOrEqual(before);

    const retro = event('Retrospective');
    await store.dispatch(cancelEvent(retro));
    expect(lastBody(`${EVENTS}cancel/`)).toMatchObject({ finish: false, event_id: retro.id, timezone: timeZone });
    // Finishing put Planning at the end, giving Retrospective, Sales sync, Planning; cancelling
    // then took out Retrospective.
    expect(store.getState().events.entries.map((entry) => entry.summary)).toEqual(['Sales sync', 'Planning']);
    // The cancelled meeting is gone from the service as well, not just from the store.
    expect(db().find('room_events', retro.id)).toBeUndefined();
  });

  it('keeps the list and reports nothing when the service refuses', async () => {
    const { store, calls, event } = await loaded();
    const planning = event('Planning');
    // The meeting's own start lies half an hour back and before its end, so it cannot be a valid
    // extension and the service refuses it.
    const outcome = await store.dispatch(extendEvent({ event: planning, extend_until: planning.start }));
    expect(outcome.type).toBe('events/extend/rejected');
    // The message joins the name of the refused field and the service's text with a dash.
    expect(store.getState().events).toMatchObject({ isSubmitting: false, submitError: 'extend_until - The new end must be after the current end.' });
    // The order is still the loaded one, which shows that a refused write does not move its event
    // to the end.
    expect(store.getState().events.entries.map((entry) => entry.summary)).toEqual(['Planning', 'Retrospective', 'Sales sync']);
    // No capture is made for a refused write, so analytics counts only extensions that took
    // effect.
    expect(captures(calls)).toEqual([]);
  });
});

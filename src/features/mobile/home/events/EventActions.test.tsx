/*
 * Clicks through the meeting actions against a fake service that refuses the request, and checks
 * that the service's text reaches the user while the store, the page and the analytics stay as
 * they were. `meeting` seeds the database, loads the events into the store and only then renders
 * the buttons. Each test arms its refusal after that setup and before the first click.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { fetchEventsRooms } from '@/store/slices/events';
import { EventActions } from './EventActions';
import type { RoomEventRecord } from './roomEvent';

const USER = 'uma.user@demo.myvemo.test';
const EVENTS = '/api/v1.0/events/';
const db = () => fakeService.db;
/**
 * Offsets count from the real clock because EventActions reads the current time itself when it
 * renders.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

afterEach(stopRecordingDiagnostics);

/**
 * The seeded planning meeting, organised by the user, moved around now, in a room with a ten-minute check-in
 * window. The other seeded meetings go: at some hours of the day one of them would follow it in its room and
 * leave no time to extend it.
 */
async function meeting(fromMinutes: number, toMinutes: number) {
  const planning = db().table('room_events').find((row) => row.title === 'Planning')!;
  for (const other of db().table('room_events').filter((row) => row.id !== planning.id)) db().remove('room_events', other.id as string);
  db().update('room_events', planning.id as string, { start: minutesFromNow(fromMinutes), end: minutesFromNow(toMinutes), organizer: { email: USER } });
  const amstel = db().table('rooms').find((room) => room.name === 'Amstel')!;
  // Ten minutes on each side of the start: a meeting begun five minutes ago can still be checked
  // into, one an hour away cannot yet.
  db().update('rooms', amstel.id as string, { settings: { check_into_meeting: 10 } });
  // The first render is empty and serves to get a store. The buttons come later, once the fetched
  // event can be read from that store.
  const view = await renderScreen(<></>, { role: 'user', path: `/home/event/${planning.id}` });
  await act(async () => {
    await view.store.dispatch(fetchEventsRooms());
  });
  const event = view.store.getState().events.entries.find((entry) => entry.id === planning.id) as RoomEventRecord;
  view.rerender(<EventActions event={event} />);
  // Recording starts last, so nothing captured during the setup counts against a test.
  return { ...view, event, calls: recordAnalytics() };
}

describe('refused meeting actions', () => {
  // From 5 minutes ago to 25 minutes ahead, the meeting is running, inside its check-in window and
  // free to extend, so these three buttons show together. End posts to the same `cancel/` path as
  // a cancellation.
  it.each([
    ['Check in', 'checkin/', 'Are you sure you want to check in?'],
    ['Extend', 'extend/', 'Are you sure you want to extend the event?'],
    ['End', 'cancel/', 'Are you sure you want to finish the event?'],
  ])('%s: the service’s text shows, nothing changes and nothing is reported', async (label, path, question) => {
    const { user, store, event, calls } = await meeting(-5, 25);
    fakeService.fail({ path: `${EVENTS}${path}`, method: 'POST', status: 400, body: { detail: 'The room calendar is offline.' }, times: 1 });

    await user.click(screen.getByRole('button', { name: label }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(question)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('The room calendar is offline.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.getState().events.entries.find((entry) => entry.id === event.id)).toEqual(event);
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([]);
  });

  it('a refused cancellation stays on the meeting and sends no cancel event', async () => {
    // An hour before the start, neither check-in nor the running actions are offered, and the user
    // may cancel as the organiser.
    const { user, store, event, calls, history } = await meeting(60, 90);
    fakeService.fail({ path: `${EVENTS}cancel/`, method: 'POST', status: 403, body: { detail: 'Only the organiser can cancel this meeting.' }, times: 1 });

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Only the organiser can cancel this meeting.')).toBeInTheDocument();
    // Leaving for the home page comes after a successful cancellation, so a refusal must keep the
    // path.
    expect(history.location.pathname).toBe(`/home/event/${event.id}`);
    expect(store.getState().events.entries.map((entry) => entry.id)).toContain(event.id);
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([]);
  });
});

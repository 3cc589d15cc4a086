/*
 * Pins down the time rules for room events at their edges: check-in, extension, running,
 * cancelling, check-in lifetime and minutes to start. Cases are offsets in minutes from a fixed
 * start or end, and the moment is handed to the rules that need one, so no clock is involved. The
 * default meeting lasts one hour.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  checkInLifetime,
  extensionMinutes,
  isRunning,
  mayCancel,
  mayCheckIn,
  minutesToStart,
  normalizeEventEmail,
  type RoomEventRecord,
} from './roomEvent';

const START = dayjs('2030-03-04T10:00:00Z');
const ROOM = { email: 'amstel@rooms.test' };

function meeting(fields: Partial<RoomEventRecord> = {}): RoomEventRecord {
  return { id: 'm', start: START.toISOString(), end: START.add(1, 'hour').toISOString(), room: ROOM, ...fields };
}

const withWindow = (minutes: number | undefined) => meeting({ room: { ...ROOM, settings: minutes === undefined ? undefined : { check_into_meeting: minutes } } });

describe('check-in window', () => {
  // Both edges are exclusive: exactly ten minutes before or after is already outside. A window of
  // 0 and missing settings both mean no check-in, even at the very start.
  it.each([
    ['10 min, exactly 10 before', 10, -10, false],
    ['10 min, just after 10 before', 10, -9.99, true],
    ['10 min, at the start', 10, 0, true],
    ['10 min, just before 10 after', 10, 9.99, true],
    ['10 min, exactly 10 after', 10, 10, false],
    ['no window', 0, 0, false],
    ['no settings', undefined, 0, false],
  ])('%s', (_case, window, offsetMinutes, offered) => {
    expect(mayCheckIn(withWindow(window), START.add(offsetMinutes * 60_000, 'ms'))).toBe(offered);
  });

  it('is not offered once the meeting is confirmed', () => {
    expect(mayCheckIn({ ...withWindow(10), confirmed: true }, START)).toBe(false);
  });
});

describe('extension', () => {
  const end = START.add(1, 'hour');
  // `from` and `to` are minutes relative to the current meeting's end, not its start, so a
  // negative `from` means an earlier beginning.
  const other = (id: string, from: number, to: number, room = ROOM) =>
    meeting({ id, start: end.add(from, 'minute').toISOString(), end: end.add(to, 'minute').toISOString(), room });

  // The range tested for overlap is the 15 minutes after the end. A start 7.5 minutes in is cut to
  // 7 whole minutes, and one 5 minutes before the end gives -5, which callers must treat as no
  // extension. Meetings that merely touch the range, at 0 or at 15, leave the full quarter of an
  // hour.
  it.each([
    ['no following meeting', [], 15],
    ['the next meeting 10 min after the end', [other('n', 10, 40)], 10],
    ['the next meeting 7.5 min after the end', [other('n', 7.5, 40)], 7],
    ['the next meeting at the end', [other('n', 0, 30)], 0],
    ['a meeting begun before the end', [other('n', -5, 30)], -5],
    ['the next meeting 15 min after the end only touches', [other('n', 15, 45)], 15],
    ['a meeting ending at the end only touches', [other('n', -30, 0)], 15],
    ['the next meeting in another room', [other('n', 5, 30, { email: 'maas@rooms.test' })], 15],
    ['the first overlapping one in list order counts', [other('a', 12, 40), other('b', 3, 10)], 12],
  ])('%s gives %s', (_case, events, minutes) => {
    const current = meeting();
    // The meeting itself is in the list, as it is in the store, and is skipped by its id.
    expect(extensionMinutes(current, [current, ...events])).toBe(minutes);
  });
});

describe('running, cancelling, lifetime and minutes to start', () => {
  it.each([
    [-1, false],
    [0, false],
    [30, true],
    [60, false],
  ])('%s min after the start: running %s', (offset, running) => {
    expect(isRunning(meeting(), START.add(offset, 'minute'))).toBe(running);
  });

  // Letter case differs between organiser and user, and must not matter. The start itself is
  // already too late, and a missing user address never matches.
  it.each([
    ['the organiser before the start', 'Ann@Example.test', -1, true],
    ['the organiser at the start', 'ann@example.test', 0, false],
    ['an attendee', 'bob@example.test', -1, false],
    ['nobody signed in', undefined, -1, false],
  ])('cancel for %s: %s', (_case, email, offset, allowed) => {
    const organised = meeting({ organizer: { email: 'ann@example.TEST' } });
    expect(mayCancel(organised, email, START.add(offset, 'minute'))).toBe(allowed);
  });

  it('holds the check-in for the meeting and an hour more, in seconds', () => {
    expect(checkInLifetime(meeting())).toBe(3600 + 3600);
    // 25 minutes 30 seconds are 1530 seconds, so the lifetime counts seconds and does not round to
    // minutes.
    expect(checkInLifetime(meeting({ end: START.add(25, 'minute').add(30, 'second').toISOString() }))).toBe(1530 + 3600);
  });

  // Part minutes are cut off, so 12.5 counts as 12, and a meeting begun 5 minutes ago gives 0
  // rather than a negative number.
  it.each([
    [12, 12],
    [12.5, 12],
    [45, 45],
    [0, 0],
    [-5, 0],
  ])('starting in %s min counts %s', (ahead, minutes) => {
    expect(minutesToStart(meeting(), START.subtract(ahead * 60_000, 'ms'))).toBe(minutes);
  });

  it.each([
    ['Ann@Example.TEST', 'ann@example.test'],
    ['', ''],
    [undefined, undefined],
  ])('normalises %s', (email, normal) => {
    expect(normalizeEventEmail(email)).toBe(normal);
  });
});

/*
 * Compares the schedule answers with a slower calculation made from the store's tables. Bookings
 * are changed through the routes or directly in the store, and after a change expectNaive asks for
 * the desk and people schedules in two zones and holds them against naiveSchedules. The tests of
 * the first suite share one service and alter it in turn, so each starts from what the previous
 * one left. The suite on assets builds a new service for each zone it asks in.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeService, issueToken, DEMO_USERS, type FakeService } from '.';
import type { Rec } from './src/db';
import { ReservationIndex } from './src/reservationIndex';

// The timezone plugin builds on the utc one, and both must be in place before dayjs.tz or .tz() is
// called.
dayjs.extend(utc);
dayjs.extend(timezone);

// The company's own zone, and one whose days start nine hours earlier, asking for their weeks; a booking
// is listed under its own zone's day whichever asks, so a late one made in Tokyo's zone is on the next day.
const ZONES = ['Europe/Amsterdam', 'Asia/Tokyo'];
const WEEKS = 2;

/**
 * Keyed by instant and zone together, since one instant can fall on different days in different
 * zones.
 */
const days = new Map<string, string>();
/** A booking's day by a zone conversion of its own (remembered: the conversion is slow). */
function dayOf(instant: unknown, tz: string): string {
  const key = `${String(instant)} ${tz}`;
  if (!days.has(key)) days.set(key, dayjs(instant as string).tz(tz).format('YYYY-MM-DD'));
  return days.get(key)!;
}
const emailOf = (booking: Rec) => (booking.user as Rec).email;

/** Monday of last week to Sunday of this one, in the zone. */
function periodIn(tz: string) {
  const today = dayjs().tz(tz);
  // day() counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: Monday
  // gives 0, Wednesday 2, Sunday 6. With WEEKS at 2, one more week is then taken off.
  const monday = today.subtract((today.day() + 6) % 7, 'day').subtract(WEEKS - 1, 'week');
  // This days is the list of fourteen dates and hides the map of the same name above.
  const days = Array.from({ length: WEEKS * 7 }, (_, index) => monday.add(index, 'day').format('YYYY-MM-DD'));
  // Both ends are included: end is the last listed day, a Sunday, not the day after it.
  return { tz, days, query: `start=${days[0]}&end=${days.at(-1)}&tz=${tz}` };
}

/** A booking's own day: that of its start in its own zone. */
const bookingDay = (booking: Rec) => dayOf(booking.start, String(booking.tz ?? ZONES[0]));

/** The schedules worked out the long way: every booking of the company, its day converted one by one. */
function naiveSchedules(service: FakeService, { days }: ReturnType<typeof periodIn>) {
  const bookings = service.db.table('desk_reservations');
  // A day without bookings still gets its entry, with an empty list.
  const onDays = (rows: Rec[]) => days.map((day) => ({ day, reservations: rows.filter((booking) => bookingDay(booking) === day) }));
  // The set of addresses counts people, not bookings: someone with two bookings on a day counts
  // once.
  const peopleOn = (rows: Rec[]) => days.map((day) => ({ [day]: new Set(rows.filter((booking) => bookingDay(booking) === day).map(emailOf)).size }));
  // sort() works in place, so the spread keeps the store's own row order intact. Numeric
  // comparison puts A2 before A10.
  const desks = [...service.db.table('desks')].sort((a, b) => String(a.name).localeCompare(String(b.name), 'en', { numeric: true }));
  const people = service.db
    .table('users')
    .filter((person) => person.is_active !== false)
    .sort((a, b) => `${a.first_name} ${a.last_name}`.localeCompare(`${b.first_name} ${b.last_name}`));
  const inPeriod = bookings.filter((booking) => days.includes(bookingDay(booking)));
  // Looks at the asked days alone, so a person whose bookings all lie outside the period is not
  // listed as reserved.
  const booked = (person: Rec) => inPeriod.some((booking) => emailOf(booking) === person.email);
  return {
    desks: {
      results: desks.map((desk) => ({ id: desk.id, name: desk.name, floor: desk.floor, building: desk.building, schedule: onDays(bookings.filter((booking) => booking.desk_id === desk.id)) })),
      aggr: peopleOn(bookings),
    },
    people: {
      results: people.map((person) => ({
        email: person.email,
        first_name: person.first_name,
        last_name: person.last_name,
        profile: person.profile,
        schedule: onDays(bookings.filter((booking) => emailOf(booking) === person.email)),
      })),
      aggr: peopleOn(bookings),
      reserved: people.filter(booked).map((person) => person.email),
    },
  };
}

describe('the schedules as bookings change', () => {
  let service: FakeService;
  let headers: Record<string, string>;
  // Hands the request straight to the service, without a network. A status of 300 or more fails at
  // once with the method and path in the message.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await service.handle(
      new Request(`http://fake.test${path}`, { method, headers: { ...headers, 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) }),
    );
    expect(answer.status, `${method} ${path}: ${answer.status}`).toBeLessThan(300);
    // A 204 has no body, and parsing it as JSON would throw.
    return answer.status === 204 ? null : ((await answer.json()) as Rec);
  };

  /** Every schedule answer the same as the long way's, in each zone. */
  async function expectNaive(step: string) {
    for (const tz of ZONES) {
      const period = periodIn(tz);
      // The round trip through JSON gives the expected values the form of a parsed answer: keys
      // holding undefined drop out, and the rows become copies detached from the store.
      const naive = JSON.parse(JSON.stringify(naiveSchedules(service, period)));
      // The limit is far above the 30 desks asked for in beforeAll, so the results arrive on one
      // page.
      const desks = await call('GET', `/api/2.0/portal/desks/schedule/?${period.query}&limit=1000`);
      expect({ results: desks!.results, aggr: desks!.aggr }, `${step}, desks in ${tz}`).toEqual(naive.desks);
      const people = await call('GET', `/api/2.0/portal/people/schedule/?${period.query}&limit=1000`);
      expect({ results: people!.results, aggr: people!.aggr }, `${step}, people in ${tz}`).toEqual({ results: naive.people.results, aggr: naive.people.aggr });
      // A later page of the same query, which reads the totals worked out for the first.
      const second = await call('GET', `/api/2.0/portal/desks/schedule/?${period.query}&limit=10&offset=10`);
      // The results are cut to places 10 to 19, but the totals must still cover the whole company.
      expect({ results: second!.results, aggr: second!.aggr }, `${step}, desks' second page in ${tz}`).toEqual({ results: naive.desks.results.slice(10, 20), aggr: naive.desks.aggr });
      const reserved = await call('GET', `/api/2.0/portal/people/schedule/?${period.query}&limit=1000&show=reserved`);
      expect((reserved!.results as Rec[]).map((person) => person.email), `${step}, reserved people in ${tz}`).toEqual(naive.people.reserved);
    }
  }

  const desk = (name: string) => service.db.table('desks').find((row) => row.name === name)!;
  // Picks by position in the users table, so the index follows the store's order and not the
  // sorted order of the schedule.
  const person = (index: number) => String(service.db.table('users')[index].email);
  /** A wall-clock time of the company's zone, days from today. */
  const at = (days: number, time: string) => dayjs.tz(`${dayjs().tz(ZONES[0]).add(days, 'day').format('YYYY-MM-DD')} ${time}`, ZONES[0]).toISOString();
  // The times are wall-clock times in the company's zone even when tz names another; tz decides
  // under which day the booking is listed.
  const booking = (deskName: string, email: string, days: number, from: string, to: string, tz = ZONES[0]) => ({
    desk_id: desk(deskName).id,
    user_email: email,
    start: at(days, from),
    end: at(days, to),
    tz,
  });

  beforeAll(() => {
    service = createFakeService({ deskCount: 30 });
    const admin = service.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!;
    headers = { authorization: `Bearer ${issueToken(service.db, admin.id, 'test').access_token}` };
  });

  it('answers as the long way over the seeded company, after each booking, move, check-in and cancellation', async () => {
    await expectNaive('seeded');

    // Late in the evening: on the next day in Tokyo.
    const late = await call('POST', '/api/2.0/portal/desks/reservations/', booking('A3', person(5), 0, '22:30', '23:30'));
    await expectNaive('booked');
    // The same evening hour as before, now labelled with Tokyo's zone: 22:30 in Amsterdam is early
    // morning there, so the booking belongs to the next day in both answers.
    await call('POST', '/api/2.0/portal/desks/reservations/', booking('A5', person(9), 0, '22:30', '23:30', ZONES[1]));
    await expectNaive('booked in Tokyo\'s zone');

    const series = await call('POST', '/api/2.0/portal/desks/reservations/', {
      ...booking('B3', person(6), 1, '09:00', '12:00'),
      recurring: { freq: 'every_day', until: at(4, '23:00') },
    });
    await expectNaive('booked as a series');

    // The move changes desk, person and day together, so the old places must empty as the new ones
    // fill. Six days back stays within the period on any weekday: from a Monday it is last week's
    // Tuesday, from a Sunday this week's Monday.
    await call('PUT', `/api/2.0/portal/desks/reservations/${late!.id}/`, booking('C3', person(7), -6, '08:00', '09:00'));
    await expectNaive('moved to another desk, person and day');

    // The later start and end replace the placeholder times, so the booking is already running
    // when the check-in follows.
    const now = await call('POST', '/api/2.0/portal/desks/reservations/', {
      ...booking('A4', person(8), 0, '00:00', '00:01'),
      start: dayjs().subtract(5, 'minute').toISOString(),
      end: dayjs().add(1, 'hour').toISOString(),
    });
    await call('POST', `/api/2.0/portal/desks/reservations/${now!.id}/checkin/`);
    await expectNaive('checked in');

    // Skips the first booking created for the series and takes the id of the second.
    const [, second] = (series!.created as Rec[]).map((row) => row.id);
    await call('DELETE', `/api/2.0/portal/desks/reservations/${second}/?type=1`);
    await call('DELETE', `/api/2.0/portal/desks/reservations/${now!.id}/`);
    await expectNaive('cancelled, one booking and the rest of a series');
  });

  it('answers as the long way after changes made on the store itself, and after its table was emptied behind its back', async () => {
    // This is the store's own array, not a copy, which is why emptying it further down changes
    // what the service reads.
    const rows = service.db.table('desk_reservations');
    // The first page read before the change, the second after it: its totals are the changed ones.
    const week = periodIn(ZONES[0]);
    await call('GET', `/api/2.0/portal/desks/schedule/?${week.query}&limit=10`);
    service.db.update('desk_reservations', rows[0].id, { start: at(-3, '23:45'), desk_id: desk('D0025').id });
    const second = await call('GET', `/api/2.0/portal/desks/schedule/?${week.query}&limit=10&offset=10`);
    // Totals remembered from the first page would show the booking under its old day, so the
    // second page must work them out again.
    expect(second!.aggr).toEqual(naiveSchedules(service, week).desks.aggr);
    service.db.remove('desk_reservations', rows[1].id);
    await expectNaive('changed through the store');

    // slice() copies the ten rows before the array is cleared. Clearing and pushing bypass
    // update() and remove(), and the array object stays the same.
    const kept = rows.slice(10, 20);
    rows.length = 0;
    rows.push(...kept);
    await expectNaive('emptied and refilled directly');
  });

  it("works a week's totals out once until the bookings change, however often the weeks are turned back and forth", async () => {
    // A change first, so no answer of the tests before is kept.
    await call('POST', '/api/2.0/portal/desks/reservations/', booking('A6', person(10), 0, '10:00', '11:00'));
    // Each call of this method stands for one calculation of totals. Spying on the prototype
    // catches it whichever index instance the service holds.
    const totals = vi.spyOn(ReservationIndex.prototype, 'eachStarting');
    const [thisWeek, otherZone] = ZONES.map(periodIn);
    const ask = (period: ReturnType<typeof periodIn>) => call('GET', `/api/2.0/portal/desks/schedule/?${period.query}&limit=10`);
    try {
      const first = await ask(thisWeek);
      await ask(otherZone);
      const again = await ask(thisWeek);
      await ask(otherZone);
      // Four requests over two periods give two calculations, so the totals of both periods must
      // be kept side by side; keeping just the latest would give four.
      expect(totals).toHaveBeenCalledTimes(2);
      expect(again!.aggr).toEqual(first!.aggr);

      await call('POST', '/api/2.0/portal/desks/reservations/', booking('A5', person(9), 0, '10:00', '11:00'));
      const changed = await ask(thisWeek);
      // The new booking makes the kept totals outdated, and the next request adds one calculation
      // to the two before.
      expect(totals).toHaveBeenCalledTimes(3);
      expect(changed!.aggr).toEqual(naiveSchedules(service, thisWeek).desks.aggr);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on the shared prototype.
      totals.mockRestore();
    }
  });
});

describe('the assets reserved in a stretch', () => {
  // The seeded all-day booking of P1 runs through today in Amsterdam; asked for its noon hour in a zone
  // whose day it began on before, it still holds P1.
  it.each(['Europe/Amsterdam', 'UTC', 'America/New_York', 'Asia/Tokyo'])('lists the all-day booked asset as reserved, not available, asked in %s', async (tz) => {
    const service = createFakeService();
    const user = service.db.table('users').find((row) => row.email === DEMO_USERS.user.email)!;
    const authorization = `Bearer ${issueToken(service.db, user.id, 'test').access_token}`;
    const booked = service.db.table('asset_reservations').find((row) => (row.asset as Rec).name === 'P1')!;
    // Twelve hours after the booking's start lies well inside an all-day booking, and the query
    // below asks for a single hour from there.
    const noon = dayjs(booked.start as string).add(12, 'hour');
    const names = async (show: string) => {
      const query = new URLSearchParams({ start: noon.toISOString(), end: noon.add(1, 'hour').toISOString(), tz, show, building_id: String(booked.building_id) });
      const answer = await service.handle(new Request(`http://fake.test/api/2.0/portal/assets/schedule/?${query}`, { headers: { authorization } }));
      return ((await answer.json()) as { results: Rec[] }).results.map((row) => row.name);
    };
    // The two lists are asked for the same hour, so the asset must move from one to the other and
    // not appear in both.
    expect(await names('reserved')).toContain('P1');
    expect(await names('available')).not.toContain('P1');
  });
});

/*
 * Checks a fake service seeded with more desks than the 18 of its demo company: the added desks,
 * the people who come with them and their bookings. The first test reads a schedule through the
 * request handler as the administrator, while the others compare tables directly. Each test builds
 * its own services, so they share no state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService, issueToken, DEMO_USERS } from '.';

async function schedule(service: ReturnType<typeof createFakeService>, query: string) {
  // The user lookup and the token come fresh with each call, so they fit the tables as they stand
  // after a reset.
  const admin = service.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!;
  const { access_token } = issueToken(service.db, admin.id, 'test');
  const answer = await service.handle(
    new Request(`http://fake.test/api/2.0/portal/desks/schedule/?${query}`, { headers: { authorization: `Bearer ${access_token}` } }),
  );
  return (await answer.json()) as { count: number; next: string | null; results: { name: string; schedule: { reservations: unknown[] }[] }[]; aggr: Record<string, number>[] };
}

describe('a larger seeded company', () => {
  it('holds the asked number of desks, each added one booked on every day of this week, also after a reset', async () => {
    const service = createFakeService({ deskCount: 120 });
    service.reset();
    expect(service.db.table('desks')).toHaveLength(120);
    const monday = new Date();
    // The window opens seven days before now, whatever the weekday, and closes 21 days later, so
    // the whole current week lies inside it.
    monday.setUTCDate(monday.getUTCDate() - 7);
    const start = monday.toISOString();
    const end = new Date(monday.getTime() + 21 * 86_400_000).toISOString();
    // Offset 100 of 120 leaves 20 desks, fewer than the limit of 50, hence no next page.
    const page = await schedule(service, `start=${start}&end=${end}&limit=50&offset=100&tz=Europe/Amsterdam`);
    expect(page.count).toBe(120);
    expect(page.next).toBeNull();
    expect(page.results.map((desk) => desk.name).slice(0, 2)).toEqual(['D0101', 'D0102']);
    const booked = page.results.map((desk) => desk.schedule.filter((day) => day.reservations.length).length);
    expect(booked.every((days) => days === 7)).toBe(true);
  });

  it('adds a person for each added desk, and books each of them on one desk a day', () => {
    const service = createFakeService({ deskCount: 120 });
    const demo = createFakeService();
    const added = service.db.table('users').length - demo.db.table('users').length;
    expect(added).toBe(120 - demo.db.table('desks').length);
    // Cutting off as many rows as the demo company has relies on the added bookings being stored
    // after the demo ones.
    const bulk = service.db.table('desk_reservations').slice(demo.db.table('desk_reservations').length);
    const personDays = bulk.map((booking) => `${(booking.user as { email: string }).email} ${String(booking.start).slice(0, 10)}`);
    expect(new Set(personDays).size).toBe(bulk.length);
    expect(new Set(bulk.map((booking) => (booking.user as { email: string }).email)).size).toBe(added);
  });

  it('keeps the demo company without the option', () => {
    expect(createFakeService().db.table('desks')).toHaveLength(18);
  });
});

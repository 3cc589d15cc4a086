// The office manager's start page comes with the check-in prompt while one of their bookings waits for
// a check-in; the seeded one does only between 09:00 and 17:00 in the demo company's zone. The employee's
// seeded bookings wait all day, so their start page is measured both with the prompt and without it.
import { DEMO_USERS, type FakeService } from '../../fake-service';

const HOUR_MS = 60 * 60 * 1000;

/** Moves the office manager's seeded desk booking to an hour either side of now, so it waits for a check-in whatever the hour. */
export function bookingToCheckIn(service: FakeService, now = Date.now()): void {
  const { email } = DEMO_USERS.officeManager;
  const booking = service.db.table('desk_reservations').find((row) => (row.user as { email?: string }).email === email);
  if (!booking) throw new Error(`the seed has no desk booking of ${email} to check in`);
  service.db.update('desk_reservations', String(booking.id), {
    start: new Date(now - HOUR_MS).toISOString(),
    end: new Date(now + HOUR_MS).toISOString(),
  });
}

/** Marks every booking of the employee as checked in, so their start page opens with no prompt over it, as on most days. */
export function nothingToCheckIn(service: FakeService, now = Date.now()): void {
  const { email } = DEMO_USERS.user;
  for (const table of ['desk_reservations', 'asset_reservations'] as const) {
    for (const booking of service.db.table(table).filter((row) => (row.user as { email?: string }).email === email)) {
      service.db.update(table, String(booking.id), { checked_in: { check_in_at: new Date(now).toISOString() } });
    }
  }
}

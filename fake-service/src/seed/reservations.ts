// Desk bookings of the demo people around today, so the schedules and check-ins have something to show.
import type { Db } from '../db';
import { insertDeskReservation } from '../bookings';
import { DEMO_USERS } from '../seed';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

export function seedDeskReservations(db: Db): void {
  const person = (email: string) => db.table('users').find((user) => user.email === email)!;
  const desk = (name: string) => db.table('desks').find((row) => row.name === name)!;
  // The slot is optional: without a default timeslot `allDay` is undefined and the bookings below
  // simply pass no slot id.
  const allDay = db.table('timeslots').find((slot) => slot.is_default);
  // Desks and people are looked up by name and e-mail, so both must be seeded before this runs.
  // Both times fall on the one day `offsetDays` after today, so a booking made here cannot cross
  // midnight: offset 1 with '09:00' and '17:00' is tomorrow's working day.
  const book = (deskName: string, email: string, offsetDays: number, from: string, to: string, slotId?: string) => {
    const day = dayInZone(DEFAULT_TZ, offsetDays);
    insertDeskReservation(db, desk(deskName), {
      user: person(email),
      start: wallTime(day, from, DEFAULT_TZ),
      end: wallTime(day, to, DEFAULT_TZ),
      tz: DEFAULT_TZ,
      timeslot_id: slotId,
    });
  };
  book('A1', DEMO_USERS.user.email, 0, '00:00', '23:59');
  book('A2', DEMO_USERS.officeManager.email, 0, '09:00', '17:00', allDay?.id);
  book('B2', DEMO_USERS.admin.email, 1, '09:00', '17:00', allDay?.id);
  book('C1', DEMO_USERS.user.email, 2, '09:00', '13:00');
}

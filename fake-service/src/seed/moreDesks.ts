// A larger company for the schedule's load checks and the demo: desks added over the seeded floors until
// the company holds the asked number, each booked by a demo person on every day of the current week.
import { insertDeskReservation } from '../bookings';
import type { Db } from '../db';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

const WEEK_DAYS = 7;
// Mornings, afternoons and whole days, so some cells keep a free slot and some do not.
const TIMES: ReadonlyArray<readonly [string, string]> = [
  ['09:00', '13:00'],
  ['13:00', '17:00'],
  ['09:00', '17:00'],
];

/** The weekday number (Sunday 0) of a calendar day. */
const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

export function seedMoreDesks(db: Db, deskCount: number): void {
  const floors = db.table('floors');
  const people = db.table('users');
  const today = dayInZone(DEFAULT_TZ);
  // The Monday of this week; a Sunday belongs to the week that starts the next day.
  const toMonday = 1 - weekdayOf(today);
  const days = Array.from({ length: WEEK_DAYS }, (_, index) => dayInZone(DEFAULT_TZ, toMonday + index));
  for (let number = db.table('desks').length + 1; number <= deskCount; number += 1) {
    const floor = floors[number % floors.length];
    const desk = db.insert('desks', {
      name: `D${String(number).padStart(4, '0')}`,
      floor_id: floor.id,
      floor: { id: floor.id, name: floor.name },
      building_id: floor.building_id,
      building: floor.building,
      tz: DEFAULT_TZ,
      coord_x: 60 + (number % 20) * 55,
      coord_y: 60 + (Math.floor(number / 20) % 12) * 60,
      active: true,
      amenities: [],
      departments: [],
    });
    days.forEach((day, index) => {
      const [from, to] = TIMES[(number + index) % TIMES.length];
      insertDeskReservation(db, desk, {
        user: people[(number + index) % people.length],
        start: wallTime(day, from, DEFAULT_TZ),
        end: wallTime(day, to, DEFAULT_TZ),
        tz: DEFAULT_TZ,
      });
    });
  }
}

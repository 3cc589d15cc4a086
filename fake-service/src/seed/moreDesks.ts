// A larger company for the schedule's load checks and the demo: desks added over the seeded floors until
// the company holds the asked number, and a person for each added desk. Every added desk is booked on every
// day of the current week, each day by another of the added people, so each of them books one desk a day.
import { insertDeskReservation } from '../bookings';
import type { Db, Rec } from '../db';
import { newPerson } from '../people';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

const WEEK_DAYS = 7;
// Mornings, afternoons and whole days, so some cells keep a free slot and some do not.
const TIMES: ReadonlyArray<readonly [string, string]> = [
  ['09:00', '13:00'],
  ['13:00', '17:00'],
  ['09:00', '17:00'],
];

const FIRST_NAMES = [
  'Aaron', 'Amira', 'Bas', 'Bianca', 'Carlos', 'Chloe', 'Daan', 'Dina', 'Emre', 'Eva', 'Farah', 'Finn', 'Greta', 'Hugo',
  'Ines', 'Ivan', 'Julia', 'Kai', 'Lena', 'Liam', 'Maya', 'Milan', 'Nora', 'Omar', 'Paula', 'Quinten', 'Rosa', 'Sami',
  'Tess', 'Umar', 'Vera', 'Wout', 'Xenia', 'Yara', 'Zoe',
];
const LAST_NAMES = [
  'Achterberg', 'Bakker', 'Bos', 'Claes', 'Dekker', 'Dijkstra', 'Evers', 'Fischer', 'Goossens', 'Haddad', 'Hendriks',
  'Jansen', 'Kaya', 'Koster', 'Laurent', 'Lindqvist', 'Meijer', 'Moreau', 'Mulder', 'Novak', 'Oliveira', 'Peeters',
  'Petrov', 'Quist', 'Rossi', 'Schmidt', 'Smit', 'Tahiri', 'Vos', 'Visser', 'Wagner', 'Willems', 'Yilmaz', 'Zwart',
];

/** The weekday number (Sunday 0) of a calendar day. */
const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

/** One person of the added staff, spread over the departments and none. */
function addPerson(db: Db, number: number): Rec {
  const first = FIRST_NAMES[number % FIRST_NAMES.length];
  const last = LAST_NAMES[Math.floor(number / FIRST_NAMES.length) % LAST_NAMES.length];
  const departments = db.table('departments');
  const department = departments[number % (departments.length + 1)];
  return newPerson(db, {
    email: `${first}.${last}.${number}@demo.myvemo.test`.toLowerCase(),
    first_name: first,
    last_name: last,
    departments: department ? [{ id: department.id, name: department.name }] : [],
  });
}

export function seedMoreDesks(db: Db, deskCount: number): void {
  const floors = db.table('floors');
  const today = dayInZone(DEFAULT_TZ);
  // The Monday of this week; a Sunday belongs to the week that starts the next day.
  const toMonday = 1 - weekdayOf(today);
  const days = Array.from({ length: WEEK_DAYS }, (_, index) => dayInZone(DEFAULT_TZ, toMonday + index));
  // The same few stretches over and over: each worked out once.
  const stretches = days.map((day) => TIMES.map(([from, to]) => ({ start: wallTime(day, from, DEFAULT_TZ), end: wallTime(day, to, DEFAULT_TZ) })));
  const firstNumber = db.table('desks').length + 1;
  const people = Array.from({ length: Math.max(0, deskCount - firstNumber + 1) }, (_, index) => addPerson(db, index));
  for (let number = firstNumber; number <= deskCount; number += 1) {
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
    days.forEach((_, index) => {
      insertDeskReservation(db, desk, {
        // Day by day the desks pass to the next person: no one holds two desks on a day.
        user: people[(number - firstNumber + index) % people.length],
        ...stretches[index][(number + index) % TIMES.length],
        tz: DEFAULT_TZ,
      });
    });
  }
}

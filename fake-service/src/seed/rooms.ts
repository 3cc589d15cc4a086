// Meeting rooms of the demo company with their calendar events of today.
import type { Db } from '../db';
import { summary } from '../bookings';
import { DEMO_USERS } from '../seed';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

export function seedRooms(db: Db): void {
  const [north, south] = db.table('buildings');
  const [ground, , main] = db.table('floors');
  const rooms = [
    { key: 'amstel@rooms.demo.myvemo.test', name: 'Amstel', capacity: 8, building: north, floor: ground },
    { key: 'ij@rooms.demo.myvemo.test', name: 'IJ', capacity: 4, building: north, floor: ground },
    { key: 'maas@rooms.demo.myvemo.test', name: 'Maas', capacity: 12, building: south, floor: main },
  ].map(({ key, name, capacity, building, floor }) =>
    db.insert('rooms', {
      key,
      name,
      capacity,
      building: summary(building),
      floor: summary(floor),
      settings: { device_meet_now_duration: 15 },
      first_failed_sync: null,
      calendar_id: null,
    }),
  );

  const today = dayInZone(DEFAULT_TZ);
  const event = (room: (typeof rooms)[number], title: string, from: string, to: string, organizer: string) =>
    db.insert('room_events', {
      room_key: room.key,
      title,
      start: wallTime(today, from, DEFAULT_TZ),
      end: wallTime(today, to, DEFAULT_TZ),
      organizer: { email: organizer },
      attendees: [{ mail: organizer }],
      confirmed: false,
    });
  event(rooms[0], 'Planning', '10:00', '11:00', DEMO_USERS.admin.email);
  event(rooms[0], 'Retrospective', '15:00', '16:00', DEMO_USERS.officeManager.email);
  event(rooms[2], 'Sales sync', '13:00', '13:30', DEMO_USERS.user.email);
}

// Meeting rooms of the demo company with their calendar events of today, the connected calendar with
// a room that a scan finds, and the room displays (paired ones, and one that waits with its PIN).
import type { Db, Rec } from '../db';
import { insertContentItem } from '../routes/customContent';
import { summary } from '../bookings';
import { DEMO_USERS } from '../seed';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

export function seedRooms(db: Db): void {
  // Buildings and floors are picked by their position in the table: the first two buildings, then
  // the first and third floor. Reordering their seeds would move the rooms to other places without
  // any error.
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
      amenities: [],
      settings: { device_meet_now_duration: 15 },
      first_failed_sync: null,
      calendar_id: null,
    }),
  );

  const today = dayInZone(DEFAULT_TZ);
  // Events point at their room by `key`, not by id, and are laid on today's date, so a freshly
  // seeded store has meetings on the current day.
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
  // The index follows the order of the room list above: Amstel gets two meetings with a gap from
  // 11:00 to 15:00, Maas gets one, and IJ stays without events.
  event(rooms[0], 'Planning', '10:00', '11:00', DEMO_USERS.admin.email);
  event(rooms[0], 'Retrospective', '15:00', '16:00', DEMO_USERS.officeManager.email);
  event(rooms[2], 'Sales sync', '13:00', '13:30', DEMO_USERS.user.email);

  db.insert('calendars', { type: 'google', user: DEMO_USERS.admin.email, domain: 'demo.myvemo.test', url: null });
  // Waal goes into `calendar_rooms` alone, so `rooms` holds three rows from this seed and not
  // four.
  db.insert('calendar_rooms', { key: 'waal@rooms.demo.myvemo.test', name: 'Waal', capacity: 6 });
  // Runs after the rooms are inserted, because each device stores the key and name of its rooms.
  seedRoomDevices(db, rooms);
}

function seedRoomDevices(db: Db, rooms: Rec[]): void {
  // `fields` is spread last, so whatever a caller gives replaces the default, null included. The
  // room list is reduced to key and name pairs instead of holding the whole rows.
  const device = (type: string, gtin: string, roomList: Rec[], fields: Record<string, unknown> = {}) =>
    db.insert('room_devices', {
      name: '',
      type,
      gtin,
      provider: null,
      interface: 0,
      rooms: roomList.map((room) => ({ key: room.key, name: room.name })),
      description: '',
      settings: {},
      settings_effective: {},
      battery: 80,
      wifi_quality: 70,
      status_sent_at: new Date().toISOString(),
      ...fields,
    });
  const entrance = device('VEMO_6', '8720299010055', [rooms[0]]);
  device('VEMO_13', '8720299010062', [rooms[1], rooms[2]], { name: 'Lobby board', interface: 2, battery: 30, wifi_quality: 0 });
  // A display without rooms, and with null for battery, wifi and last status. The nulls have to be
  // passed explicitly, since leaving them out would give it 80, 70 and the current time.
  device('VEMO_LANTO', '', [], { battery: null, wifi_quality: null, status_sent_at: null });
  // The content refers to the display by id, so the entrance device must be inserted first.
  seedCustomContent(db, entrance.id);
  // A display that shows this PIN until someone pairs it.
  db.insert('room_device_pins', { pin: 'ROOM42', type: 'VEMO_6', gtin: '8720299010017' });
}

/** A weekly welcome page on the entrance display, and a disabled draft without a title. */
function seedCustomContent(db: Db, deviceId: string): void {
  // The schedule uses fixed UTC instants, unlike the events, which move with today. Its start
  // falls on a Monday, and the rule repeats daily but keeps Mondays and Wednesdays only, so the
  // window is 09:00 to 17:00 UTC on those two days.
  insertContentItem(db, {
    name: 'Welcome',
    content: { type: 0, sections: [{ type: 3, content: { url: 'https://example.com/welcome' } }] },
    devices: [deviceId],
    schedule: { start: '2026-03-02T09:00:00Z', end: '2026-03-02T17:00:00Z', repeat: 'FREQ=DAILY;BYDAY=MO,WE' },
  });
  insertContentItem(db, { name: '', status: 0, content: { type: 0, sections: [{ type: null, content: null }] } });
}

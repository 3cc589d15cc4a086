// The reception kiosk of the demo company: a paired tablet in the building with visitor management,
// its badge printer, the kiosk's sign-in and printing settings, and an appointment to look up by PIN.
import type { Db } from '../db';
import { DEMO_COMPANY_ID, DEMO_USERS } from '../seed';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';
import { personSummary, summaryOf } from '../visitorRules';

/** The paired demo tablet: it signs in with this device id and PIN. */
export const DEMO_TABLET = Object.freeze({ device_id: 'demo-reception-tablet', pin: 'K7Q2PX', touchless_pin: 'T0UCH1' });
export const DEMO_APPOINTMENT_PIN = '482913';

export function seedKiosk(db: Db): void {
  const north = db.table('buildings').find((building) => building.has_visitor_management)!;
  const host = db.table('users').find((user) => user.email === DEMO_USERS.officeManager.email)!;

  const printer = db.insert('printers', {
    type: 'PRINTER',
    name: 'Front desk printer',
    model: 'Brother QL-820NWB',
    ip_address: '192.168.10.40',
    building_id: north.id,
    building: summaryOf(north),
  });
  db.insert('tablets', {
    type: 'TABLET',
    paired: true,
    name: 'Reception',
    device_id: DEMO_TABLET.device_id,
    pin: DEMO_TABLET.pin,
    touchless_pin: DEMO_TABLET.touchless_pin,
    model: 'iPad (10th generation)',
    version: '4.0.8.521101',
    connection_status: 'PAIRED',
    building_id: north.id,
    building: summaryOf(north),
    connected_device: { id: printer.id, name: printer.name, model: printer.model },
    status_sent_at: new Date().toISOString(),
    battery_status: 86,
    battery_charging: false,
  });
  // A second reception tablet, which has not reported since it was paired, and a spare printer.
  db.insert('tablets', {
    type: 'TABLET',
    paired: true,
    name: 'Side entrance',
    device_id: 'demo-side-entrance-tablet',
    pin: 'S1DE42',
    touchless_pin: null,
    model: 'Galaxy Tab A8',
    version: '4.0.8.521101',
    connection_status: 'PAIRED',
    building_id: north.id,
    building: summaryOf(north),
    connected_device: null,
    status_sent_at: null,
  });
  db.insert('printers', {
    type: 'PRINTER',
    name: 'Spare printer',
    model: 'Brother QL-710W',
    ip_address: '192.168.10.41',
    building_id: null,
    building: null,
  });

  const signInFields = [
    { id: db.uuid(), order: 0, type: 'NAME', required: true },
    { id: db.uuid(), order: 1, type: 'EMAIL', required: true },
    { id: db.uuid(), order: 2, type: 'CUSTOM', required: false, custom_field_name: 'Company' },
  ];
  db.insert('tablet_settings', { building_id: north.id, enable_sign_in: true, signin_fields: signInFields });
  db.insert('printer_settings', {
    building_id: north.id,
    enable_badge_printing: true,
    branding: 'COMPANY_NAME',
    show_check_in: 'DATE_AND_TIME',
    message: 'Welcome to North Tower',
    signin_fields: [signInFields[2]],
  });

  const today = dayInZone(DEFAULT_TZ);
  db.insert('appointments', {
    company_id: DEMO_COMPANY_ID,
    pin: DEMO_APPOINTMENT_PIN,
    host: personSummary(host),
    visitors: [{ id: db.uuid(), full_name: 'Iris Koster', first_name: 'Iris', last_name: 'Koster', email: 'iris.koster@example.test' }],
    start: wallTime(today, '11:00', DEFAULT_TZ),
    end: wallTime(today, '12:00', DEFAULT_TZ),
    visitor_checked_in_datetime: null,
  });
}

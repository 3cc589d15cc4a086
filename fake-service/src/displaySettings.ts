// The room displays' settings, which the company, each building and each display carry: their checks,
// and the values in force on a display after the company, its building and its own.
import type { Db, Rec } from './db';
import { buildingSettingsEffective, companySettingsEffective, setSettings } from './companySettings';
import { isEmail, INVALID_EMAIL, tooLong } from './validation';

const BOOLEAN_KEYS = [
  'device_meet_later',
  'device_show_meeting_subject',
  'device_show_meeting_description',
  'device_show_tentative_meetings',
  'device_show_meeting_organizer',
  'device_cleaning_status',
  'device_touchscreen',
  'device_display_charging',
  'device_sound',
  'device_no_wifi',
];
/**
 * Numbers are matched strictly with `includes`, so 15 passes for `device_meet_now_duration` while
 * the text "15" is refused.
 */
const CHOICES: Record<string, readonly number[]> = {
  device_meet_now_duration: [0, 15, 30, 45, 60],
  device_cancel_meetings: [0, 1, 2],
  device_check_into_timeout: [0, 5, 15, 30],
};
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Hours need two digits and end at 23, and seconds are optional: "09:00" and "23:59:59" match,
 * "9:00" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const FRIENDLY_KEY = /^[A-Za-z0-9]{12}$/;
const BUTTON_TITLE_MAX = 10;
const MAINTENANCE_EMAIL_MAX = 254;

/**
 * A node is either a list of messages or a further level keyed by field, which lets a button's
 * `payload.url` error sit two levels below `custom_button`.
 */
type ErrorTree = { [key: string]: string[] | ErrorTree };

const notAChoice = (value: unknown) => [`"${String(value)}" is not a valid choice.`];
const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Stops at the first broken rule and returns one flat message, unlike `customButtonErrors`, which
 * gathers an error per field.
 */
function officeHoursErrors(value: unknown): string[] | null {
  if (!isRecord(value)) return ['Expected a dictionary of items.'];
  // An absent day passes, but a null one is refused, since only undefined is let through before
  // the boolean test.
  if (WEEKDAYS.some((day) => value[`sleep_day_${day}`] !== undefined && typeof value[`sleep_day_${day}`] !== 'boolean')) return ['The weekdays must be booleans.'];
  const { start_hour: start, stop_hour: stop } = value;
  if ([start, stop].some((time) => time !== null && time !== undefined && (typeof time !== 'string' || !TIME.test(time)))) {
    return ['Time has wrong format. Use one of these formats instead: hh:mm[:ss].'];
  }
  // Zero-padded 24-hour texts sort in time order, so plain string comparison is enough once `TIME`
  // has accepted both. Cutting to five characters ignores seconds: "09:00:00" to "09:00:30"
  // compares "09:00" with "09:00" and is refused. A stretch past midnight, such as "22:00" to
  // "06:00", is refused too. With only one hour given there is nothing to compare.
  if (typeof start === 'string' && typeof stop === 'string' && start.slice(0, 5) >= stop.slice(0, 5)) return ['The start hour must be before the stop hour.'];
  return null;
}

function customButtonErrors(value: unknown): ErrorTree | string[] | null {
  if (!isRecord(value)) return ['Expected a dictionary of items.'];
  const errors: ErrorTree = {};
  if (value.action !== undefined && ![1, 2, 3].includes(value.action as number)) errors.action = notAChoice(value.action);
  if (value.replaces !== undefined && ![1, 2, 3].includes(value.replaces as number)) errors.replaces = notAChoice(value.replaces);
  if (value.replaces_kesta !== undefined && ![3, 4, 5].includes(value.replaces_kesta as number)) errors.replaces_kesta = notAChoice(value.replaces_kesta);
  // Unlike the three choices above, `state` has no undefined exemption, so a button without it is
  // refused; `title` and `friendly_key` are required in the same way.
  if (![0, 1, 2].includes(value.state as number)) errors.state = notAChoice(value.state);
  if (typeof value.title !== 'string') errors.title = ['Not a valid string.'];
  else if (value.title.length > BUTTON_TITLE_MAX) errors.title = [tooLong(BUTTON_TITLE_MAX)];
  if (typeof value.friendly_key !== 'string' || !FRIENDLY_KEY.test(value.friendly_key)) errors.friendly_key = ['Expected 12 letters or digits.'];
  // A missing or non-object payload becomes an empty record, so a button with action 2 gets the
  // URL error below instead of a thrown exception.
  const payload = isRecord(value.payload) ? value.payload : {};
  if (value.action === 2 && (typeof payload.url !== 'string' || !/^https?:\/\/\S+$/.test(payload.url))) {
    errors.payload = { url: ['Enter a valid URL.'] };
  }
  return Object.keys(errors).length ? errors : null;
}

/** The errors of the display settings in a settings body, nested as the service nests them; null when none. */
export function displaySettingErrors(settings: Record<string, unknown>): ErrorTree | null {
  const errors: ErrorTree = {};
  for (const [key, value] of Object.entries(settings)) {
    // null makes the level inherit.
    if (value === null) continue;
    if (BOOLEAN_KEYS.includes(key) && typeof value !== 'boolean') errors[key] = ['Must be a valid boolean.'];
    if (CHOICES[key] && !CHOICES[key].includes(value as number)) errors[key] = notAChoice(value);
    if (key === 'device_logo' && !(isRecord(value) && typeof value.id === 'string')) errors[key] = ['Expected a stored file.'];
    if (key === 'office_hours') {
      const found = officeHoursErrors(value);
      if (found) errors[key] = found;
    }
    if (key === 'custom_button') {
      const found = customButtonErrors(value);
      if (found) errors[key] = found;
    }
    // An empty text skips the address check and is accepted as a value of its own, whereas null
    // was already passed over above as inheriting.
    if (key === 'maintenance_email' && value !== '') {
      if (!isEmail(value)) errors[key] = [INVALID_EMAIL];
      else if (value.length > MAINTENANCE_EMAIL_MAX) errors[key] = [tooLong(MAINTENANCE_EMAIL_MAX)];
    }
  }
  return Object.keys(errors).length ? errors : null;
}

/** The building a display counts as in: its first room's. */
export function deviceBuilding(db: Db, device: Rec): Rec | undefined {
  // Only the key is taken from the display's own room entry; the building comes from the matching
  // row in `rooms`, so moving that room to another building changes the display's inherited
  // settings.
  const key = (device.rooms as Rec[] | undefined)?.[0]?.key;
  const buildingId = (db.table('rooms').find((room) => room.key === key)?.building as Rec | null | undefined)?.id;
  return buildingId ? db.find('buildings', String(buildingId)) : undefined;
}

/** The values in force on a display: its own over its building's over the company's. */
export function deviceSettingsEffective(db: Db, device: Rec): Record<string, unknown> {
  const building = deviceBuilding(db, device);
  // Later spreads win, and `setSettings` drops nulls first so they cannot hide an inherited value.
  // With `device_meet_now_duration` 15 at the company, 30 at the building and null on the display,
  // the result is 30. A display without a building starts from the company's values.
  return { ...(building ? buildingSettingsEffective(db, building) : companySettingsEffective(db)), ...setSettings(device) };
}

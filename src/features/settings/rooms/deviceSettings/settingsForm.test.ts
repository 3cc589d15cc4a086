/*
 * Exercises the pure functions behind the display settings form, without rendering anything. Most
 * cases make a round trip: a stored record becomes a form value, which is then turned back into
 * what a save sends. The rest check how the level and its switches are worked out from stored
 * records, and which content items are rewritten. The settings cases share EFFECTIVE as their
 * stored record and allOff as their base of switches.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '@/i18n';
import { getUpdatedContent, hasCustomContentChanged } from './contentChanges';
import { customButtonFormValue, savedCustomButton } from './customButton';
import { OFFICE_HOURS, OFFICE_HOURS_OPTIONS, officeHoursFormValue, savedOfficeHours } from './officeHours';
import { settingsBody, settingsFormValues } from './settingsForm';
import { effectiveLocation, groupSwitches, levelOf, SETTINGS_GROUPS } from './settingsGroups';
import type { CustomContentItem } from '../customContent/types';

/**
 * Bound so that it can be passed around as a bare function. The real translations are used, so the
 * expected label "End of the day" depends on the English texts.
 */
const t = i18n.t.bind(i18n);
const ALL = 'ALL';

/**
 * A full record of 20 keys. It mixes 0 and false with null, so a check for truthiness would
 * mistake real values for unset ones.
 */
const EFFECTIVE = {
  device_meet_now_duration: 0,
  device_cancel_meetings: 2,
  device_meet_later: false,
  device_check_into_timeout: 15,
  device_show_meeting_subject: true,
  device_show_meeting_description: false,
  device_show_tentative_meetings: true,
  device_show_meeting_organizer: true,
  device_cleaning_status: false,
  device_touchscreen: true,
  device_display_charging: true,
  device_sound: false,
  device_no_wifi: true,
  device_logo: null,
  office_hours: { sleep_day_mon: true, start_hour: '08:00:00', stop_hour: null },
  custom_button: null,
  timezone: 'Europe/Amsterdam',
  language: 'en',
  timeformat: 1,
  maintenance_email: null,
};

/**
 * A building without a record of its own has its groups off. Cases spread this and turn on just
 * the groups they need.
 */
const allOff = groupSwitches({ level: 'building' }, false);

describe('the office hours', () => {
  it('offers 48 half hours from 00:00 to 23:30', () => {
    // 24 × 60 minutes in steps of 30 make 48 entries; the last, index 47, is minute 1410, or
    // 23:30.
    expect(OFFICE_HOURS).toHaveLength(48);
    expect(OFFICE_HOURS_OPTIONS[0]).toEqual({ value: '00:00', label: '00:00' });
    expect(OFFICE_HOURS.at(-1)).toBe('23:30');
  });

  it('shows a stored time with seconds without them, saves it so, and saves the ends of the day as null', () => {
    // The extra member stands for anything the form does not know; it has to survive the round
    // trip.
    const shown = officeHoursFormValue({ sleep_day_mon: true, start_hour: '08:00:00', stop_hour: null, extra: 'kept' }, t);
    expect(shown.start_hour).toEqual({ value: '08:00', label: '08:00' });
    expect(shown.stop_hour).toEqual({ value: null, label: 'End of the day' });
    // The six weekdays missing from the stored record are written as false, not left out.
    expect(savedOfficeHours(shown)).toEqual({
      sleep_day_mon: true,
      sleep_day_tue: false,
      sleep_day_wed: false,
      sleep_day_thu: false,
      sleep_day_fri: false,
      sleep_day_sat: false,
      sleep_day_sun: false,
      start_hour: '08:00',
      stop_hour: null,
      extra: 'kept',
    });
  });
});

describe('the custom button', () => {
  it('saves a new button with preselected buttons, an empty title and message, enabled, and a 12-character key that a re-save keeps', () => {
    // Null stands for a level without a button, so the form value holds just the two preselected
    // options, 1 and 4.
    const saved = savedCustomButton(customButtonFormValue(null, t));
    expect(saved).toEqual({
      replaces: 1,
      replaces_kesta: 4,
      title: '',
      payload: { authentication: {}, message: '' },
      state: 1,
      friendly_key: expect.stringMatching(/^[A-Za-z0-9]{12}$/),
      device: null,
      location: null,
    });
    // Needs its own check because toEqual treats a member set to undefined like a missing one.
    expect(saved).not.toHaveProperty('action');
    // Runs the saved record through the form again, as a second edit would; a fresh key here would
    // differ from the first.
    const again = savedCustomButton(customButtonFormValue(saved, t));
    expect(again.friendly_key).toBe(saved.friendly_key);
    expect(again.state).toBe(1);
  });

  it('shows an unknown replaced button as meet now and an unknown Kesta choice as none, which is then left out', () => {
    // Action 3 is a known type that is not offered, while 9 is in neither list of replaced
    // buttons.
    const shown = customButtonFormValue({ action: 3, replaces: 9, replaces_kesta: 9, friendly_key: 'abcdefABCDEF', state: 0 }, t);
    expect(shown.action).toBeNull();
    expect(shown.replaces?.value).toBe(1);
    expect(shown.replaces_kesta).toBeNull();
    const saved = savedCustomButton(shown);
    expect(saved).not.toHaveProperty('replaces_kesta');
    // State 0 must not be taken for missing and turned into 1. The authentication type 0 was
    // filled in when the form value was made.
    expect(saved).toMatchObject({ replaces: 1, state: 0, friendly_key: 'abcdefABCDEF', payload: { authentication: { type: 0 } } });
  });
});

describe('the levels and their switches', () => {
  // The text ALL means no filter. A chosen display decides the level whether or not a building is
  // chosen too.
  it.each([
    [{ building_id: ALL, device_id: ALL }, 'company'],
    [{ building_id: 'b1', device_id: ALL }, 'building'],
    [{ building_id: ALL, device_id: 'd1' }, 'device'],
    [{ building_id: 'b1', device_id: 'd1' }, 'device'],
  ])('%j is the %s level', (filters, level) => expect(levelOf(filters)).toBe(level));

  it('takes false and 0 as a level’s own values, not as inheriting', () => {
    // The 0 alone turns the general group on, while the null language counts as unset and leaves
    // localization off.
    const switches = groupSwitches({ level: 'building', building: { device_meet_now_duration: 0, language: null } }, false);
    expect(switches.GENERAL_GROUP).toBe(true);
    expect(switches.LOCALIZATION_GROUP).toBe(false);
    // The building's false already counts as a value, so the answer is building although the
    // company has a value too.
    expect(effectiveLocation({ level: 'device', building: { device_meet_later: false }, company: EFFECTIVE }, ['device_meet_later'])).toBe('building');
  });

  it('always shows the general, office hours and localization groups of the company, and never a location there', () => {
    // The record is empty, so the three groups are on because of the level and not because of
    // stored values.
    const switches = groupSwitches({ level: 'company', company: {} }, false);
    expect(switches).toMatchObject({ GENERAL_GROUP: true, OFFICE_HOURS_GROUP: true, LOCALIZATION_GROUP: true, CUSTOM_LOGO_GROUP: false, MAINTENANCE_GROUP: false });
    expect(effectiveLocation({ level: 'company', company: EFFECTIVE }, ['language'])).toBeUndefined();
  });

  it('starts a display’s logo, office hours and maintenance off, and its content on when an item lists it', () => {
    // Holds a value for each group that is expected off, which shows that those values do not
    // switch them on at this level. Language does switch its group on, and the content group
    // follows the second argument, true.
    const own = { device_logo: { id: 'f' }, office_hours: {}, maintenance_email: 'a@b.c', language: 'nl' };
    expect(groupSwitches({ level: 'device', device: own }, true)).toMatchObject({
      CUSTOM_LOGO_GROUP: false,
      OFFICE_HOURS_GROUP: false,
      MAINTENANCE_GROUP: false,
      LOCALIZATION_GROUP: true,
      CUSTOM_CONTENT_GROUP: true,
    });
  });
});

describe('the saved settings', () => {
  it('writes the values shown, 0 and false included, for switched-on groups and null for the others', () => {
    // The later keys override those spread from allOff, leaving two groups on.
    const switches = { ...allOff, [SETTINGS_GROUPS.GENERAL_GROUP]: true, [SETTINGS_GROUPS.OFFICE_HOURS_GROUP]: true };
    const body = settingsBody(settingsFormValues(EFFECTIVE, t), switches);
    // As many keys as EFFECTIVE has: a switched-off group still sends its keys, as null, instead
    // of leaving them out.
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({
      device_meet_now_duration: 0,
      device_cancel_meetings: 2,
      device_meet_later: false,
      device_check_into_timeout: 15,
      office_hours: expect.objectContaining({ start_hour: '08:00', stop_hour: null }),
      device_logo: null,
      custom_button: null,
      timezone: null,
      language: null,
      timeformat: null,
      maintenance_email: null,
    });
  });

  it('leaves out a key whose stored value none of the options holds, and saves an empty address as null', () => {
    // The duration 20 matches no option, the time format is a string, and the address is only
    // spaces.
    const values = settingsFormValues({ ...EFFECTIVE, device_meet_now_duration: 20, timeformat: '2', maintenance_email: '  ' }, t);
    const body = settingsBody(values, { ...allOff, GENERAL_GROUP: true, LOCALIZATION_GROUP: true, MAINTENANCE_GROUP: true });
    // The key must be absent, not null, since null is what a switched-off group sends and this
    // group is on.
    expect(body).not.toHaveProperty('device_meet_now_duration');
    // The time format is expected back as the string "2", not converted to a number.
    expect(body).toMatchObject({ timeformat: '2', language: 'en', timezone: 'Europe/Amsterdam', maintenance_email: null });
  });
});

describe('the content a display shows', () => {
  // Builds just the members these functions use, hence the cast through unknown.
  const item = (id: number, devices: string[]) => ({ id, devices, name: `Item ${id}` }) as unknown as CustomContentItem;
  // Display d is listed by items 1 and 3 at the start.
  const enabled = [item(1, ['d']), item(2, ['x']), item(3, ['d', 'x'])];

  it('rewrites only the items the display joins or leaves, whole', () => {
    // Choosing items 2 and 3 makes the display leave 1, join 2 and stay in 3. Two items are chosen
    // before and after, so the change shows only in the ids: 1, 3 against 2, 3.
    const selected = [enabled[1], enabled[2]];
    expect(hasCustomContentChanged([enabled[0], enabled[2]], selected)).toBe(true);
    // Item 3 is missing because its list stays the same. In item 2 the display is added after x,
    // which keeps its place.
    expect(getUpdatedContent(enabled, selected, 'd')).toEqual([
      { id: 1, devices: [], name: 'Item 1' },
      { id: 2, devices: ['x', 'd'], name: 'Item 2' },
    ]);
  });

  it('sees no change in the same items chosen in another order', () => {
    // Both selections sort to the ids 1, 3 before they are compared.
    expect(hasCustomContentChanged([enabled[0], enabled[2]], [enabled[2], enabled[0]])).toBe(false);
  });
});

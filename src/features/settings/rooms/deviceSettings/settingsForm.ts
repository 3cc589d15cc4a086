// Between a level's display settings and the settings form: the option lists, the shown values and
// the body a save writes.
import type { TFunction } from 'i18next';
import { ORGANIZATION_LANGUAGE_OPTIONS } from '@/constants/languages';
import type { StoredFile } from '@/store/slices/files';
import type { SelectOption } from '@/utils/options';
import type { DeviceSettings } from '../api/roomDevice';
import { customButtonFormValue, savedCustomButton, type CustomButtonFormValue } from './customButton';
import { officeHoursFormValue, savedOfficeHours, type OfficeHoursFormValue } from './officeHours';
import { GROUP_KEYS, type GroupSwitches } from './settingsGroups';

type NumberOption = SelectOption<number>;
type TextOption = SelectOption<string>;

export interface DeviceSettingsFormValues {
  device_meet_now_duration?: NumberOption | null;
  device_cancel_meetings?: NumberOption | null;
  device_meet_later?: unknown;
  device_check_into_timeout?: NumberOption | null;
  device_show_meeting_subject?: unknown;
  device_show_meeting_description?: unknown;
  device_show_tentative_meetings?: unknown;
  device_show_meeting_organizer?: unknown;
  device_cleaning_status?: unknown;
  device_touchscreen?: unknown;
  device_display_charging?: unknown;
  device_sound?: unknown;
  device_no_wifi?: unknown;
  device_logo?: StoredFile | null;
  office_hours?: OfficeHoursFormValue;
  custom_button?: CustomButtonFormValue;
  timezone?: TextOption | null;
  language?: TextOption | null;
  timeformat?: TextOption | null;
  maintenance_email?: string | null;
}

const TEXTS = 'desktop.settings.rooms.device_settings.form';

const minuteOptions = (t: TFunction, values: readonly number[]): NumberOption[] =>
  values.map((number) => ({
    value: number,
    label: number === 0 ? t(`${TEXTS}.device_settings.time_duration_options.off`) : t(`${TEXTS}.device_settings.time_duration_options.number_of_minutes`, { number }),
  }));

export const getDeviceMeetNowDurationOptions = (t: TFunction) => minuteOptions(t, [0, 15, 30, 45, 60]);
export const getDeviceCheckinPeriodOptions = (t: TFunction) => minuteOptions(t, [0, 5, 15, 30]);
export const getDeviceCancelationEventOptions = (t: TFunction): NumberOption[] => [
  { value: 0, label: t(`${TEXTS}.custom_button.device_cancelation_events.off`) },
  { value: 1, label: t(`${TEXTS}.custom_button.device_cancelation_events.on`) },
  { value: 2, label: t(`${TEXTS}.custom_button.device_cancelation_events.only_spot`) },
];

/** The languages displays speak, by the codes the company details store. */
export const LANGUAGE_OPTIONS: readonly TextOption[] = ORGANIZATION_LANGUAGE_OPTIONS;
/** The stored time format is 1 (24-hour clock) or 2 (AM/PM), as a number or text. */
export const getDeviceTimeFormatOptions = (t: TFunction): TextOption[] => [
  { value: '1', label: t(`${TEXTS}.localization.time_format_24`) },
  { value: '2', label: t(`${TEXTS}.localization.time_format_12`) },
];

// Strict equality: 0 (off) is a choice like any other.
const optionWith = <V extends string | number>(options: readonly SelectOption<V>[], value: unknown) =>
  options.find((option) => option.value === value) ?? null;

/** What the form shows of a level's values in force. */
export function settingsFormValues(settings: DeviceSettings, t: TFunction): DeviceSettingsFormValues {
  const timezone = typeof settings.timezone === 'string' && settings.timezone ? settings.timezone : null;
  const booleans = Object.fromEntries(
    GROUP_KEYS.GENERAL_GROUP.filter((key) => !OPTION_KEYS.includes(key)).map((key) => [key, settings[key]]),
  );
  return {
    ...booleans,
    device_meet_now_duration: optionWith(getDeviceMeetNowDurationOptions(t), settings.device_meet_now_duration),
    device_cancel_meetings: optionWith(getDeviceCancelationEventOptions(t), settings.device_cancel_meetings),
    device_check_into_timeout: optionWith(getDeviceCheckinPeriodOptions(t), settings.device_check_into_timeout),
    device_logo: (settings.device_logo as StoredFile | null | undefined) ?? null,
    office_hours: officeHoursFormValue(settings.office_hours, t),
    custom_button: customButtonFormValue(settings.custom_button, t),
    timezone: timezone ? { value: timezone, label: timezone } : null,
    language: optionWith(LANGUAGE_OPTIONS, settings.language),
    timeformat: optionWith(getDeviceTimeFormatOptions(t), String(settings.timeformat)),
    maintenance_email: (settings.maintenance_email as string | null | undefined) ?? null,
  };
}

const OPTION_KEYS: readonly string[] = ['device_meet_now_duration', 'device_cancel_meetings', 'device_check_into_timeout'];

const isOptionType = (value: unknown): value is SelectOption => value !== null && typeof value === 'object' && 'value' in value;

/**
 * A switched-on group's keys: options give their value. A key with no value at all (a stored value that
 * no option holds) stays out, so the service keeps it instead of the level losing it.
 */
function groupValues(values: DeviceSettingsFormValues, keys: readonly string[], on: boolean): DeviceSettings {
  const record = values as Record<string, unknown>;
  const entries = keys.flatMap((key) => {
    if (!on) return [[key, null]];
    const value = record[key];
    if (value === undefined || value === null) return [];
    return [[key, isOptionType(value) ? (value.value ?? null) : value]];
  });
  return Object.fromEntries(entries);
}

/**
 * The level's own settings: each switched-off group written as null so the level inherits it, each
 * switched-on group with the values shown, also when they were only inherited until now.
 */
export function settingsBody(values: DeviceSettingsFormValues, switches: GroupSwitches): DeviceSettings {
  const email = values.maintenance_email?.trim();
  return {
    ...groupValues(values, GROUP_KEYS.GENERAL_GROUP, switches.GENERAL_GROUP),
    device_logo: switches.CUSTOM_LOGO_GROUP ? (values.device_logo ?? null) : null,
    office_hours: switches.OFFICE_HOURS_GROUP && values.office_hours ? savedOfficeHours(values.office_hours) : null,
    custom_button: switches.CUSTOM_BUTTON_GROUP && values.custom_button ? savedCustomButton(values.custom_button) : null,
    ...groupValues(values, GROUP_KEYS.LOCALIZATION_GROUP, switches.LOCALIZATION_GROUP),
    maintenance_email: switches.MAINTENANCE_GROUP && email ? email : null,
  };
}

const CUSTOM_BUTTON_ERROR_KEYS = [
  'action',
  'device',
  'friendly_key',
  'location',
  'replaces',
  'replaces_kesta',
  'state',
  'title',
  'payload.message',
  'payload.url',
  'payload.authentication.type',
  'payload.authentication.basic.username',
  'payload.authentication.basic.password',
].map((key) => `custom_button.${key}`);

const PLAIN_ERROR_KEYS = [...GROUP_KEYS.GENERAL_GROUP, 'maintenance_email', ...GROUP_KEYS.LOCALIZATION_GROUP];

/** The service's error keys to the form's fields; an office hours error stands under both times. */
export const DEVICE_SETTINGS_FORM_MAPPING: Readonly<Record<string, string | readonly string[]>> = Object.freeze({
  ...Object.fromEntries([...CUSTOM_BUTTON_ERROR_KEYS, ...PLAIN_ERROR_KEYS].map((key) => [`settings.${key}`, key])),
  'settings.office_hours': ['office_hours.start_hour', 'office_hours.stop_hour'],
});

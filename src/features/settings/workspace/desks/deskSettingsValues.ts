// The desk booking rules between the company's effective settings and the rules form.
import { DISABLED_CHECKIN_PERIOD, getCheckinPeriodOptions, getHideReservationWindowLengthOptions, getReservationLengthOptions } from '@/constants/booking';
import type { CompanySettings } from '@/store/slices/settings';
import { keepStoredOption, type SelectOption } from '@/utils/options';

export interface DeskSettingsFormValues {
  timezone: SelectOption<string>;
  desk_reservation_window_length: SelectOption<number>;
  desk_check_in_enabled: boolean;
  desk_checkin_period: SelectOption<number>;
  desk_hide_reservations_window_length: SelectOption<number>;
  desk_send_notifications_at_change: boolean;
  desk_department_rules_enabled: boolean;
  desk_one_reservation_per_user: boolean;
  desk_check_in_location: boolean;
  privacy_mode_disabled: boolean;
}

/** Server error fields to the form's fields; the derived flags and the hiding window fit none. */
export const DESK_SETTINGS_FORM_MAPPING: Readonly<Record<string, keyof DeskSettingsFormValues>> = {
  'settings.timezone': 'timezone',
  'settings.desk_check_in_enabled': 'desk_check_in_enabled',
  'settings.desk_checkin_period': 'desk_checkin_period',
  'settings.desk_reservation_window_length': 'desk_reservation_window_length',
  'settings.desk_send_notifications_at_change': 'desk_send_notifications_at_change',
  'settings.desk_department_rules_enabled': 'desk_department_rules_enabled',
  'settings.desk_one_reservation_per_user': 'desk_one_reservation_per_user',
  'settings.desk_check_in_location': 'desk_check_in_location',
  'settings.privacy_mode_enabled': 'privacy_mode_disabled',
};

/**
 * The check-in periods offered, with a stored period that is none of them kept as one more choice, so
 * that saving the other rules does not quietly turn the release of unconfirmed desks off.
 */
export function checkinPeriodOptions(stored: number | undefined): SelectOption<number>[] {
  return keepStoredOption(getCheckinPeriodOptions(), typeof stored === 'number' ? stored : undefined);
}

const optionOf = (options: readonly SelectOption<number>[], value: unknown) =>
  options.find((option) => option.value === value) ?? options[0];

export function deskSettingsDefaults(settings: CompanySettings): DeskSettingsFormValues {
  const timezone = settings.timezone ?? '';
  return {
    timezone: { value: timezone, label: timezone },
    desk_reservation_window_length: optionOf(getReservationLengthOptions(), settings.desk_reservation_window_length),
    desk_check_in_enabled: settings.desk_check_in_enabled === true,
    desk_checkin_period: optionOf(checkinPeriodOptions(settings.desk_checkin_period), settings.desk_checkin_period),
    desk_hide_reservations_window_length: optionOf(getHideReservationWindowLengthOptions(), settings.desk_hide_reservations_window_length),
    desk_send_notifications_at_change: settings.desk_send_notifications_at_change === true,
    desk_department_rules_enabled: settings.desk_department_rules_enabled === true,
    desk_one_reservation_per_user: settings.desk_one_reservation_per_user === true,
    desk_check_in_location: settings.desk_check_in_location === 'on_spot',
    privacy_mode_disabled: settings.privacy_mode_enabled !== true,
  };
}

/** The whole rules body; a company without a time zone keeps having none rather than an empty name. */
export function deskSettingsBody(values: DeskSettingsFormValues): { settings: CompanySettings } {
  const period = values.desk_checkin_period.value;
  const hideWindow = values.desk_hide_reservations_window_length.value;
  return {
    settings: {
      ...(values.timezone.value ? { timezone: values.timezone.value } : {}),
      desk_check_in_enabled: values.desk_check_in_enabled,
      desk_checkin_period: period,
      desk_hide_reservations: hideWindow !== 0,
      desk_hide_reservations_window_length: hideWindow === 0 ? null : hideWindow,
      desk_mandatory_check_in: period !== DISABLED_CHECKIN_PERIOD,
      desk_reservation_window_length: values.desk_reservation_window_length.value,
      desk_send_notifications_at_change: values.desk_send_notifications_at_change,
      desk_department_rules_enabled: values.desk_department_rules_enabled,
      desk_one_reservation_per_user: values.desk_one_reservation_per_user,
      desk_check_in_location: values.desk_check_in_location ? 'on_spot' : 'any',
      privacy_mode_enabled: !values.privacy_mode_disabled,
    },
  };
}

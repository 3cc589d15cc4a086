/*
 * Renders the general display settings in one switchable frame: three selects and a lone checkbox,
 * then two ruled-off blocks of checkboxes built from tables. The group props go through
 * frameProps, which ties the frame's switch to this group's id. The fields take nothing from those
 * props; they read and write the surrounding react-hook-form context by name, so the group has to
 * sit inside that form's provider.
 */
import { useTranslation } from 'react-i18next';
import { frameProps, type GroupProps } from './groupProps';
import { FieldWithCheckbox, OptionSelectField, type SettingsField } from './fields';
import { LabelWithToolTip } from './LabelWithToolTip';
import { SettingsGroup } from './SettingsGroup';
import { getDeviceCancelationEventOptions, getDeviceCheckinPeriodOptions, getDeviceMeetNowDurationOptions } from './settingsForm';
import { SETTINGS_GROUPS } from './settingsGroups';
import styles from './DeviceSettings.module.css';

const GROUP = 'device_settings';
const TEXTS = `desktop.settings.rooms.device_settings.form.${GROUP}`;

/**
 * Pairs a form field with the name its texts are filed under, since the two can differ:
 * device_cleaning_status is labelled from cleaned. The order here is the order on screen.
 */
const MEETING_CHECKS: ReadonlyArray<[SettingsField, string]> = [
  ['device_show_meeting_subject', 'show_meeting_subject'],
  ['device_show_meeting_description', 'show_meeting_description'],
  ['device_show_tentative_meetings', 'show_tentative_meetings'],
  ['device_show_meeting_organizer', 'show_meeting_organizer'],
  ['device_cleaning_status', 'cleaned'],
];

const HARDWARE_CHECKS: ReadonlyArray<[SettingsField, string]> = [
  ['device_touchscreen', 'enable_touch'],
  ['device_display_charging', 'show_charging_screen'],
  ['device_sound', 'play_sound_on_touch'],
  ['device_no_wifi', 'show_no_wifi_screen'],
];

/**
 * Only these fields are given featureExclusions. A key outside the list, such as device_sound,
 * renders with undefined exclusions whatever the caller passes.
 */
const HIDEABLE: readonly string[] = ['device_touchscreen', 'device_display_charging', 'device_no_wifi'];

interface GeneralGroupProps extends GroupProps {
  isSwitchHidden?: boolean;
  /** Keys a display type has no use for. */
  featureExclusions?: readonly string[];
}

/** How displays behave in meetings, and their hardware features. */
export function GeneralGroup({ isSwitchHidden, featureExclusions, ...group }: GeneralGroupProps) {
  const { t } = useTranslation();
  const label = (name: string) => <LabelWithToolTip group={GROUP} name={name} />;
  // Takes the pair as one argument so that it can be handed straight to map; the field name
  // doubles as the React key and so must be unique within a table.
  const check = ([name, text]: [SettingsField, string]) => (
    <FieldWithCheckbox key={name} name={name} label={label(text)} exclusions={HIDEABLE.includes(name) ? featureExclusions : undefined} />
  );
  return (
    <SettingsGroup
      {...frameProps(SETTINGS_GROUPS.GENERAL_GROUP, group)}
      label={t(`${TEXTS}.title`)}
      intro={t(`${TEXTS}.intro`)}
      isSwitchHidden={isSwitchHidden}
    >
      <OptionSelectField name="device_meet_now_duration" label={label('meet_now')} options={getDeviceMeetNowDurationOptions(t)} />
      <OptionSelectField name="device_cancel_meetings" label={label('cancel_meetings')} options={getDeviceCancelationEventOptions(t)} />
      <FieldWithCheckbox name="device_meet_later" label={label('meet_later')} />
      <OptionSelectField name="device_check_into_timeout" label={label('check_into_meetings')} options={getDeviceCheckinPeriodOptions(t)} />
      <hr className={styles.rule} />
      <div className={styles.checks}>{MEETING_CHECKS.map(check)}</div>
      <hr className={styles.rule} />
      <div className={styles.checks}>{HARDWARE_CHECKS.map(check)}</div>
    </SettingsGroup>
  );
}

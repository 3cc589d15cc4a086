/*
 * Renders a checkbox for each weekday and a select for each end of the day, all bound to members
 * of office_hours in the surrounding form. WEEKDAYS drives both the field names and the label
 * keys, so mon becomes office_hours.sleep_day_mon and mon_label.
 */
import { useTranslation } from 'react-i18next';
import { frameProps, type GroupProps } from './groupProps';
import { FieldWithCheckbox, OptionSelectField } from './fields';
import { endOfDay, OFFICE_HOURS_OPTIONS, startOfDay, WEEKDAYS } from './officeHours';
import { SettingsGroup } from './SettingsGroup';
import { SETTINGS_GROUPS } from './settingsGroups';
import styles from './DeviceSettings.module.css';

const TEXTS = 'desktop.settings.rooms.device_settings.form.office_hours';

interface OfficeHoursGroupProps extends GroupProps {
  /**
   * Goes separately to the frame, which applies it to its switch alone, and to each field; a new
   * field here needs it passed too.
   */
  disabled?: boolean;
  isSwitchHidden?: boolean;
  /**
   * Only brings up the explanatory tooltip on the switch; locking the controls is left to
   * disabled.
   */
  isDeviceSpecificEdit?: boolean;
}

/** The weekdays and the time of day in which displays are awake. */
export function OfficeHoursGroup({ disabled, isSwitchHidden, isDeviceSpecificEdit, ...group }: OfficeHoursGroupProps) {
  const { t } = useTranslation();
  // Both hour lists hold the same 48 half hours behind one extra option whose value is null,
  // labelled as the start of the day in the first and the end of the day in the second.
  return (
    <SettingsGroup
      {...frameProps(SETTINGS_GROUPS.OFFICE_HOURS_GROUP, group)}
      label={t(`${TEXTS}.title`)}
      intro={t(`${TEXTS}.intro`)}
      disabled={disabled}
      isSwitchHidden={isSwitchHidden}
      showTooltip={isDeviceSpecificEdit}
      tooltipText={t('desktop.settings.rooms.device_settings.form.per_device_unavailable')}
    >
      <fieldset className={styles.checks}>
        <legend>{t(`${TEXTS}.subtitle`)}</legend>
        <div className={styles.days}>
          {WEEKDAYS.map((day) => (
            <FieldWithCheckbox key={day} name={`office_hours.sleep_day_${day}`} label={t(`${TEXTS}.${day}_label`)} disabled={disabled} />
          ))}
        </div>
      </fieldset>
      <OptionSelectField name="office_hours.start_hour" label={t(`${TEXTS}.from_label`)} options={[startOfDay(t), ...OFFICE_HOURS_OPTIONS]} disabled={disabled} />
      <OptionSelectField name="office_hours.stop_hour" label={t(`${TEXTS}.until_label`)} options={[endOfDay(t), ...OFFICE_HOURS_OPTIONS]} disabled={disabled} />
    </SettingsGroup>
  );
}

/*
 * Renders selects for time zone, language and clock format in a switchable frame. The switch and
 * location link come from frameProps, and isSwitchHidden is split off beforehand because
 * frameProps does not pass it on. Time zones and languages are ready-made lists, while the time
 * formats are built with t on each render. The chosen options live in the surrounding form, not
 * here.
 */
import { useTranslation } from 'react-i18next';
import { TIMEZONE_OPTIONS } from '@/utils/timezones';
import { frameProps, type GroupProps } from './groupProps';
import { OptionSelectField } from './fields';
import { SettingsGroup } from './SettingsGroup';
import { getDeviceTimeFormatOptions, LANGUAGE_OPTIONS } from './settingsForm';
import { SETTINGS_GROUPS } from './settingsGroups';

const TEXTS = 'desktop.settings.rooms.device_settings.form.localization';

/** The language, time zone and clock of displays. */
export function LocalizationGroup({ isSwitchHidden, ...group }: GroupProps & { isSwitchHidden?: boolean }) {
  const { t } = useTranslation();
  return (
    <SettingsGroup
      {...frameProps(SETTINGS_GROUPS.LOCALIZATION_GROUP, group)}
      label={t(`${TEXTS}.title`)}
      intro={t(`${TEXTS}.description`)}
      isSwitchHidden={isSwitchHidden}
    >
      <OptionSelectField name="timezone" label={t(`${TEXTS}.timezone_label`)} options={TIMEZONE_OPTIONS} />
      <OptionSelectField name="language" label={t(`${TEXTS}.language_label`)} options={LANGUAGE_OPTIONS} />
      <OptionSelectField name="timeformat" label={t(`${TEXTS}.time_format_label`)} options={getDeviceTimeFormatOptions(t)} />
    </SettingsGroup>
  );
}

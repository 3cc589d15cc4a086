import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '../../../../components/FormField';
import { Input } from '../../../../components/Input';
import type { GroupProps } from './groupProps';
import { SettingsGroup } from './SettingsGroup';
import type { DeviceSettingsFormValues } from './settingsForm';
import { SETTINGS_GROUPS } from './settingsGroups';
import styles from './DeviceSettings.module.css';

const TEXTS = 'desktop.settings.rooms.device_settings.form.maintenance_contact';

/** Who hears of low batteries and calendar trouble; the service checks the address. */
export function MaintenanceGroup({ checked, onToggleSettingsGroup, effectiveSettingsLocation, onLocationClick, disabled }: GroupProps & { disabled?: boolean }) {
  const { t } = useTranslation();
  const { control } = useFormContext<DeviceSettingsFormValues>();
  return (
    <>
      <hr className={styles.rule} />
      <SettingsGroup
        id={SETTINGS_GROUPS.MAINTENANCE_GROUP}
        label={t('desktop.settings.buildings.building_form.maintenance_email')}
        intro={t(`${TEXTS}.intro`)}
        checked={checked}
        onChange={(on) => onToggleSettingsGroup(SETTINGS_GROUPS.MAINTENANCE_GROUP, on)}
        disabled={disabled}
        effectiveSettingsLocation={effectiveSettingsLocation}
        onLocationClick={onLocationClick}
      >
        <FormField control={control} name="maintenance_email" label={t(`${TEXTS}.contact_email_label`)}>
          {({ value, ...field }) => (
            <Input {...field} value={value ?? ''} type="email" placeholder={t(`${TEXTS}.contact_email_placeholder`)} disabled={disabled} />
          )}
        </FormField>
      </SettingsGroup>
    </>
  );
}

/*
 * Renders one e-mail input, bound to maintenance_email in the surrounding form, inside a
 * switchable frame. The frame's title reuses a text of the building form, while the other texts
 * have their own keys.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { frameProps, type GroupProps } from './groupProps';
import { SettingsGroup } from './SettingsGroup';
import type { DeviceSettingsFormValues } from './settingsForm';
import { SETTINGS_GROUPS } from './settingsGroups';

const TEXTS = 'desktop.settings.rooms.device_settings.form.maintenance_contact';

/** Who hears of low batteries and calendar trouble; the service checks the address. */
export function MaintenanceGroup(group: GroupProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<DeviceSettingsFormValues>();
  // The input gets an empty string for a null or undefined address, which keeps it a controlled
  // React input. The value is pulled out of the spread field props for that reason.
  return (
    <SettingsGroup
      {...frameProps(SETTINGS_GROUPS.MAINTENANCE_GROUP, group)}
      label={t('desktop.settings.buildings.building_form.maintenance_email')}
      intro={t(`${TEXTS}.intro`)}
    >
      <FormField control={control} name="maintenance_email" label={t(`${TEXTS}.contact_email_label`)}>
        {({ value, ...field }) => <Input {...field} value={value ?? ''} type="email" placeholder={t(`${TEXTS}.contact_email_placeholder`)} />}
      </FormField>
    </SettingsGroup>
  );
}

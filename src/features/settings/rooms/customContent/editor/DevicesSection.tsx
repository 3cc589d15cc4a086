/*
 * Shows the number of displays held in the shared form, so a choice not yet saved is already
 * counted. The button's target comes from the context's `paths`, which differ between a new item
 * and a stored one.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useCustomContentContext } from '../form/customContentContext';
import { SettingsSection } from './SettingsSection';

/** How many displays show the item, and the way to the device picker. */
export function DevicesSection() {
  const { t } = useTranslation();
  const { devices, paths } = useCustomContentContext();
  return (
    <SettingsSection
      title={t('desktop.settings.rooms.custom_content.forms.general.show_on_devices_label')}
      action={
        <Button variant="secondary" isSmall to={paths.devices}>
          {t('general.change')}
        </Button>
      }
    >
      <p>
        <Trans i18nKey="desktop.settings.rooms.custom_content.show_on_devices" values={{ number: devices.length }} components={{ strong: <strong /> }} />
      </p>
    </SettingsSection>
  );
}

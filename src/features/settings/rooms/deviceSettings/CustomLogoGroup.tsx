/*
 * Shows the logo in force and lets the person choose or remove one. The current image is read from
 * the form's device_logo value, but a new choice goes to the parent through setLogo and does not
 * change that form value, because a file must be uploaded before there is something to store.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ImageSelector } from '@/components/ImageSelector';
import { frameProps, type GroupProps } from './groupProps';
import { SettingsGroup } from './SettingsGroup';
import type { DeviceSettingsFormValues } from './settingsForm';
import { SETTINGS_GROUPS } from './settingsGroups';
import styles from './DeviceSettings.module.css';

const TEXTS = 'desktop.settings.rooms.device_settings.form.custom_logo';
const BRANDING_TEXTS = 'desktop.settings.organization.branding';

interface CustomLogoGroupProps extends GroupProps {
  /** The chosen file, or null once the logo was removed; the form uploads it when saved. */
  setLogo: (file: File | null) => void;
  disabled?: boolean;
  /**
   * Only turns on the tooltip saying that the setting is unavailable per display; blocking the
   * controls is left to the disabled flag, so a caller has to pass both.
   */
  isDeviceSpecificEdit?: boolean;
}

/** The logo that displays show. */
export function CustomLogoGroup({ setLogo, disabled, isDeviceSpecificEdit, ...group }: CustomLogoGroupProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<DeviceSettingsFormValues>();
  // Watched rather than read once, so the preview follows when the form is reset with another
  // level's settings.
  const logo = useWatch({ control, name: 'device_logo' });
  return (
    <SettingsGroup
      {...frameProps(SETTINGS_GROUPS.CUSTOM_LOGO_GROUP, group)}
      label={t(`${TEXTS}.title`)}
      intro={t(`${TEXTS}.intro`)}
      disabled={disabled}
      showTooltip={isDeviceSpecificEdit}
      tooltipText={t('desktop.settings.rooms.device_settings.form.per_device_unavailable')}
    >
      <div className={styles.logo}>
        <ImageSelector
          label={t(`${BRANDING_TEXTS}.upload_logo`)}
          aria-label={t(`${BRANDING_TEXTS}.upload_logo`)}
          accept="image/png,image/jpeg,image/jpg"
          image={logo}
          onChange={setLogo}
        />
        <div>
          <p>{t(`${BRANDING_TEXTS}.logo_size`)}</p>
          <p>{t(`${BRANDING_TEXTS}.logo_info`)}</p>
        </div>
      </div>
    </SettingsGroup>
  );
}

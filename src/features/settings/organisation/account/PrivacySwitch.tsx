/*
 * Shows the anonymous booking setting as a checkbox that sends its own PUT request when changed,
 * outside any form. The company settings in the store decide whether it can be used, and a saved
 * change is reported through onSaved.
 */
import { useTranslation } from 'react-i18next';
import { meURL } from '@/api/urls';
import { AsyncCheckbox } from '@/components/AsyncCheckbox';
import { SvgInfo } from '@/components/icons';
import { useAppSelector } from '@/store';
import { selectSettingsEffective } from '@/store/slices/settings';
import styles from './Account.module.css';

const FORM = 'desktop.settings.profile.general.form';

export interface PrivacySwitchProps {
  /**
   * The setting as saved in the user's record.
   */
  value: boolean;
  /** Called after a saved change, so the page can load the record again. */
  onSaved: () => void;
}

/** Anonymous desk booking, saved at once; usable only while the company allows it. */
export function PrivacySwitch({ value, onSaved }: PrivacySwitchProps) {
  const { t } = useTranslation();
  // Settings that have no entry yet count as not allowed, so the switch starts out disabled.
  const allowed = useAppSelector(selectSettingsEffective).entry?.privacy_mode_enabled === true;
  // A user who has the setting on while the company forbids it sees an unchecked, disabled box.
  // The toast is chosen from the value before the change: true now means the next save turns it
  // off.
  return (
    <>
      <AsyncCheckbox
        className="PrivacySwitch"
        name="privacy_mode_enabled"
        label={t(`${FORM}.book_desks_anonymously`)}
        isSecondary
        type="put"
        urlGenerator={meURL}
        bodyGenerator={(enabled) => ({ privacy_mode_enabled: enabled })}
        value={allowed && value}
        disabled={!allowed}
        successToastMessage={t(value ? `${FORM}.update_privacy_settings_disabled_toast` : `${FORM}.update_privacy_settings_enabled_toast`)}
        refresh={onSaved}
      />
      {allowed ? null : (
        <p className={styles.hint}>
          <SvgInfo size={16} />
          {t(`${FORM}.privacy_mode_disabled_info`)}
        </p>
      )}
    </>
  );
}

/*
 * Shows a live badge built from the unsaved form values. The form's `control` is the only link to
 * the editor: watched fields set the layout and message, `sample` turns the two chosen sign-in
 * fields into example answers, and the company query supplies the name and logo.
 */
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { VisitorBadge } from '@/components/VisitorBadge';
import { SignInFieldType } from '@/constants/visitors';
import type { SignInField } from '@/store/slices/tabletSettings';
import { SAMPLE_EMAIL, SAMPLE_PHONE, type BadgeFormValues } from './badgeSettings';
import styles from './deviceSettings.module.css';

const KEYS = 'desktop.settings.visitors.device_settings.printer';

/** The badge as the form stands, with sample answers in place of a visitor's. */
export function BadgePreview({ control }: { control: Control<BadgeFormValues> }) {
  const { t } = useTranslation();
  const { data: company } = useFetchCompanyQuery();
  // Subscribes to these five fields alone; the values come back in the order of the names, so both
  // lists must be changed together.
  const [branding, showCheckIn, message, line1, line2] = useWatch({ control, name: ['branding', 'show_check_in', 'message', 'line1', 'line2'] });

  // An unset line gives undefined. E-mail, phone and host fields get sample answers, and any other
  // type shows its own field name, so a custom field called `Team` prints `Team`.
  const sample = (field: SignInField | null) => {
    if (!field) return undefined;
    if (field.type === SignInFieldType.EMAIL) return SAMPLE_EMAIL;
    if (field.type === SignInFieldType.PHONE) return SAMPLE_PHONE;
    if (field.type === SignInFieldType.HOST) return t(`${KEYS}.host_name`);
    return field.custom_field_name;
  };

  return (
    <figure className={styles.preview} aria-labelledby="preview-label">
      <figcaption id="preview-label" className={styles.previewLabel}>{t(`${KEYS}.preview`)}</figcaption>
      <div className={styles.previewFrame}>
        <VisitorBadge
          name={t(`${KEYS}.first_last_name`)}
          brandingType={branding}
          checkInType={showCheckIn}
          message={message}
          companyName={company?.name ?? t(`${KEYS}.company_name`)}
          companyLogo={company?.settings?.company_logo?.url}
          signInField1={sample(line1)}
          signInField2={sample(line2)}
        />
      </div>
    </figure>
  );
}

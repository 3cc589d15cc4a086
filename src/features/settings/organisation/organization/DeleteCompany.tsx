/*
 * Lays out the page that comes before the deletion: breadcrumbs down to the third level, an
 * introduction and a warning, with the form below them. The page holds no state and sends no
 * request; checking the address and deleting are left to the form.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { RichText } from '@/i18n/RichText';
import { DeleteCompanyForm } from './DeleteCompanyForm';
import styles from './Organization.module.css';

const TEXTS = 'desktop.settings.organization.company_details.delete_company';

export function DeleteCompany() {
  const { t } = useTranslation();
  return (
    <View className="DeleteCompany">
      <Breadcrumbs
        depth={3}
        values={[t('desktop.settings.organization.title'), t('desktop.settings.organization.company_details.title'), t(`${TEXTS}.title`)]}
      />
      <Intro isConstrained>
        <RichText i18nKey={`${TEXTS}.intro`} />
      </Intro>
      <div className={styles.warning} role="note">
        <RichText i18nKey={`${TEXTS}.warning`} />
      </div>
      <DeleteCompanyForm />
    </View>
  );
}

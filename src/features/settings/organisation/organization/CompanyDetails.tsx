/*
 * Fetches the company and picks one of three views: a loader during loading, the form once a
 * company is there, and a not-found text when loading ended without one. Loading is tested first,
 * so the text does not flash up beforehand.
 */
import { useTranslation } from 'react-i18next';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { CompanyDetailsForm } from './CompanyDetailsForm';

export function CompanyDetails() {
  const { t } = useTranslation();
  const { data: company, isLoading } = useFetchCompanyQuery();
  return (
    <View className="CompanyDetails">
      <Breadcrumbs depth={2} values={[t('desktop.settings.organization.title'), t('desktop.settings.organization.company_details.title')]} />
      <Intro isConstrained>{t('desktop.settings.organization.company_details.intro')}</Intro>
      {isLoading ? <Loader /> : company ? <CompanyDetailsForm company={company} /> : <p>{t('desktop.settings.organization.company_details.not_found')}</p>}
    </View>
  );
}

/*
 * Brings together two views of the company's settings before the branding form may appear: the
 * effective ones from the store, which the form displays, and the company's own ones from the
 * company query, which a save builds on. Until both have arrived, a loader stands in the form's
 * place.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchCompanyQuery } from '@/api/endpoints/company';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchSettings, selectSettingsEffective } from '@/store/slices/settings';
import { BrandingForm } from './BrandingForm';

export function Branding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.app.company);
  const { entry, isLoading, isLoaded } = useAppSelector(selectSettingsEffective);
  // A save writes the company's own settings back: the form waits for them.
  const { data: own } = useFetchCompanyQuery();

  // With the company as a dependency, a change of the stored company fetches the settings again.
  useEffect(() => {
    void dispatch(fetchSettings());
  }, [dispatch, company]);

  return (
    <View className="Branding">
      <Breadcrumbs depth={2} values={[t('desktop.settings.organization.title'), t('desktop.settings.organization.branding.title')]} />
      <Intro isConstrained>{t('desktop.settings.organization.branding.subtitle')}</Intro>
      {isLoading || !isLoaded || !own ? <Loader /> : <BrandingForm settings={entry ?? {}} own={own.settings ?? {}} />}
    </View>
  );
}

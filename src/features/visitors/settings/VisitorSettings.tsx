import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchVisitorSettings, selectVisitorSettings } from '@/store/slices/visitorSettings';
import { VisitorSettingsForm } from './VisitorSettingsForm';
import '@/store/visitorManagementState';

/** The visitor settings of each building, for administrators and office managers. */
export function VisitorSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isLoaded } = useAppSelector(selectVisitorSettings);

  useEffect(() => {
    void dispatch(fetchVisitorSettings());
  }, [dispatch]);

  return (
    <View className="VisitorSettings">
      <Breadcrumbs
        depth={2}
        values={[t('desktop.settings.visitors.title'), t('desktop.settings.visitors.visitor_settings.title')]}
        urls={[VISITORS_PATHS.root]}
      />
      <Intro isConstrained>{t('desktop.settings.visitors.visitor_settings.intro')}</Intro>
      {isLoaded ? <VisitorSettingsForm /> : <Loader />}
    </View>
  );
}

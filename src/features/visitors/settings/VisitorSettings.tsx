import { useTranslation } from 'react-i18next';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { useAppDispatch } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchVisitorSettings } from '@/store/slices/visitorSettings';
import { VisitorSettingsForm } from './VisitorSettingsForm';
import '@/store/visitorManagementState';

/** The visitor settings of each building, for administrators and office managers. */
export function VisitorSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A form is offered only on settings that were read: a failed read shows why, never the defaults.
  const settings = listView(useSliceRead('all', () => dispatch(fetchVisitorSettings())));

  return (
    <View className="VisitorSettings">
      <Breadcrumbs
        depth={2}
        values={[t('desktop.settings.visitors.title'), t('desktop.settings.visitors.visitor_settings.title')]}
        urls={[VISITORS_PATHS.root]}
      />
      <Intro isConstrained>{t('desktop.settings.visitors.visitor_settings.intro')}</Intro>
      {settings.failure ? <ListLoadError failure={settings.failure} /> : settings.state === 'loaded' ? <VisitorSettingsForm /> : <Loader />}
    </View>
  );
}

/*
 * Frames a user's own notification settings as a page, with breadcrumbs and an introduction above
 * the form. It keeps no state and hands the form no props: `VisitorSettingsUserForm` reads the
 * settings, saves each change and reports failures by itself.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { RichText } from '@/i18n/RichText';
import { VisitorSettingsUserForm } from './VisitorSettingsUserForm';

/** An ordinary user's own visitor notifications. */
export function VisitorSettingsUser() {
  const { t } = useTranslation();
  return (
    <View className="VisitorSettingsUser">
      <Breadcrumbs
        depth={2}
        values={[t('desktop.settings.visitors.title'), t('desktop.settings.visitors.visitor_settings.title')]}
        urls={[VISITORS_PATHS.root]}
      />
      <Intro isConstrained>
        <RichText i18nKey="desktop.settings.visitors.visitor_settings.subtitle" />
      </Intro>
      <VisitorSettingsUserForm />
    </View>
  );
}

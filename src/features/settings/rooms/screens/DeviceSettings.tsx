/*
 * Lays out the device settings page: breadcrumbs, an introduction and the form. The page reads no
 * settings and holds no state; that is left to DeviceSettingsForm. Only the first of the two
 * crumbs is given an address.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { DeviceSettingsForm } from '../deviceSettings/DeviceSettingsForm';

/** How room displays behave, for the whole company, one building or one display. */
export function DeviceSettingsPage() {
  const { t } = useTranslation();
  return (
    <View className="DeviceSettingsPage">
      <Breadcrumbs depth={2} values={[t('desktop.settings.rooms.title'), t('desktop.settings.rooms.device_settings.title')]} urls={[ROOMS_PATHS.root]} />
      <Intro isConstrained>{t('desktop.settings.rooms.device_settings.intro')}</Intro>
      <Space size={0.75} />
      <DeviceSettingsForm />
    </View>
  );
}

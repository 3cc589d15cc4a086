import { Trans, useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { getLabel } from '@/utils/labels';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import { EditDevicesForm } from './EditDevicesForm';

/** The editor's page that chooses the displays of an item; the choice is saved with the item. */
export function CustomContentDevicesPage() {
  const { t } = useTranslation();
  const email = getLabel('links.supportEmail');
  return (
    <View className="CustomContentDevicesPage">
      <Breadcrumbs
        depth={3}
        values={[t('desktop.settings.rooms.title'), t('desktop.settings.rooms.custom_content.title'), t('desktop.settings.rooms.custom_content.forms.devices.title')]}
        urls={[ROOMS_PATHS.root, CUSTOM_CONTENT_PATHS.root]}
      />
      <Intro isConstrained>
        <Trans i18nKey="desktop.settings.rooms.custom_content.forms.devices.intro" values={{ email }} components={[<a key="mail" href={`mailto:${email}`} />]} />
      </Intro>
      <Space />
      <EditDevicesForm />
    </View>
  );
}

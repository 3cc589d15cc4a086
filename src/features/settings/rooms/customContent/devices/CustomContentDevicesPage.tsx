import { Trans, useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { getLabel } from '@/utils/labels';
import { useStoredItem } from '../form/useStoredItem';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import { EditDevicesForm } from './EditDevicesForm';

/**
 * The editor's page that chooses the displays of an item; the choice is saved with the item. Opened by
 * its address, it loads the stored item it belongs to, whose displays it ticks and to which it returns.
 */
export function CustomContentDevicesPage() {
  const { t } = useTranslation();
  const email = getLabel('links.supportEmail');
  const { loading, failure } = useStoredItem();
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
      {loading ? <Loader /> : failure ? <ListLoadError failure={failure} /> : <EditDevicesForm />}
    </View>
  );
}

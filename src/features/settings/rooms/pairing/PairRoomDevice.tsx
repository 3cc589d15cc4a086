/*
 * Frames the pairing form with three levels of breadcrumbs; the PIN, the device kind and the
 * request all belong to PairRoomDeviceForm, so this page keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { View } from '@/components/Layout';
import { PairRoomDeviceForm } from './PairRoomDeviceForm';

/** The page on which a display is paired with the company. */
export function PairRoomDevice() {
  const { t } = useTranslation();
  return (
    <View className="PairRoomDevice">
      <Breadcrumbs
        depth={3}
        values={[t('desktop.settings.rooms.title'), t('desktop.settings.rooms.devices.title'), t('desktop.settings.rooms.devices.pair_new_device')]}
      />
      <PairRoomDeviceForm />
    </View>
  );
}

import { useTranslation, Trans } from 'react-i18next';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { listView } from '@/api/lists';
import { SvgDevice } from '@/components/icons';
import { NoDataFound } from '@/components/NoDataFound';
import { RedirectLink } from '@/components/RedirectLink';
import { useFetchRoomsDevicesQuery } from '../api/roomsDevices';
import { TableEmptyNote } from '../TableEmptyNote';

/** The warning under the device list while the company has paired no display at all (a count that could not be read tells nothing). */
export function DeviceOnboardingTableInfo() {
  const { data } = listView(useFetchRoomsDevicesQuery(FETCH_FOR_COUNT));
  if (!data || data.count > 0) return null;
  return (
    <NoDataFound warning>
      <Trans i18nKey="desktop.settings.rooms.devices.no_devices.description" components={{ a: <RedirectLink to="how-to-add-a-device-to-my-vemo" /> }} />
    </NoDataFound>
  );
}

/** The empty device table. */
export function NoDevicesFound() {
  const { t } = useTranslation();
  return (
    <TableEmptyNote>
      <SvgDevice size={32} />
      <p>{t('desktop.settings.rooms.devices.no_devices.title')}</p>
    </TableEmptyNote>
  );
}

/*
 * Loads one paired display by the id in the address and shows its form beside a panel about its
 * settings. The reads form a chain: the device names its first room, the room names its building,
 * and each step is skipped until the one before has delivered. The custom content list is read
 * independently. Only a failure of the device itself replaces the form; failures of the other
 * records appear above it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { useFetchBuildingQuery } from '@/api/endpoints/buildings';
import { useFetchRoomQuery } from '@/api/endpoints/rooms';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { View } from '@/components/Layout';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { useFetchCustomContentListQuery } from '../api/customContent';
import { useFetchRoomDeviceQuery } from '../api/roomsDevices';
import { DeviceDetailForm } from '../devices/DeviceDetailForm';
import { DeviceInfoPanel } from '../devices/DeviceInfoPanel';
import styles from '../devices/DeviceDetail.module.css';

/**
 * Fetched without a limit because the page searches the whole list for this device; a match on a
 * later page would otherwise be missed.
 */
const ENABLED_CONTENT = { status: '1', limit: FETCH_WITH_NO_LIMIT };

/** One paired display: its form beside where its settings come from. */
export function RoomDeviceDetailPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { device_id: deviceId = '' } = useParams();
  // The device of this address only; fetched again, it stays in place under its form.
  const deviceRead = recordView(useFetchRoomDeviceQuery(deviceId, { skip: !deviceId }));
  const device = deviceRead.record;
  // A display may serve several rooms, but only the first decides which building's settings the
  // panel shows.
  const firstRoom = device?.rooms?.[0]?.key;
  const room = useFetchRoomQuery(firstRoom ?? '', { skip: !firstRoom });
  // Stays null until the room has loaded, and also when that room has no building; the building
  // query is skipped in either case.
  const buildingId = firstRoom && room.isSuccess ? (room.data?.building?.id ?? null) : null;
  const building = useFetchBuildingQuery({ id: buildingId ?? '' }, { skip: !buildingId });
  const content = useFetchCustomContentListQuery(ENABLED_CONTENT);
  // False while either the device or the content list is still missing, so it means "none found so
  // far" until both are there.
  const hasContent = Boolean(device && content.data?.results.some((item) => item.devices?.includes(device.id)));
  // Tests the type rather than truthiness, so interface 0 counts as present.
  const hasInterface = typeof device?.interface === 'number';
  // The panel's records beside the device's own: one Retry asks again for each that failed.
  const panelFailure = combinedFailure(
    firstRoom ? recordView(room).failure : null,
    buildingId ? recordView(building).failure : null,
    listView(content).failure,
  );

  // A record without an interface number cannot fill the form.
  useEffect(() => {
    // hasInterface is also false while no device has loaded, so the device check keeps the page
    // from leaving during the load. Navigation belongs in an effect because it must not happen
    // during render.
    if (device && !hasInterface) navigate(ROOMS_PATHS.devices);
  }, [device, hasInterface, navigate]);

  // Two crumbs until the device's name is known, three afterwards; the depth below is taken from
  // this length.
  const trail = [t('desktop.settings.rooms.title'), t('desktop.settings.rooms.devices.title'), ...(device?.name ? [device.name] : [])];

  // The order of the cases matters: failure, loading, no device, then a device without an
  // interface, which renders nothing while the effect leaves the page. The form's key joins id and
  // interface, so a change from "12-3" to "12-4" mounts a fresh form instead of keeping the old
  // field values.
  let body;
  if (deviceRead.failure) body = <ListLoadError failure={combinedFailure(deviceRead.failure, panelFailure)!} />;
  else if (deviceRead.loading) body = <Loader />;
  else if (!device) body = <p>{t('desktop.settings.rooms.devices.no_device')}</p>;
  else if (!hasInterface) body = null;
  else {
    body = (
      <>
        {panelFailure ? <ListLoadError failure={panelFailure} /> : null}
        <div className={styles.layout}>
          <DeviceDetailForm key={`${device.id}-${device.interface}`} roomDevice={device} />
          <DeviceInfoPanel
            device={device}
            buildingId={buildingId}
            buildingSettings={building.isSuccess ? building.data?.settings : undefined}
            hasContent={hasContent}
          />
        </div>
      </>
    );
  }

  return (
    <View className="RoomDeviceDetailPage">
      <Breadcrumbs depth={trail.length} values={trail} urls={[ROOMS_PATHS.root, ROOMS_PATHS.devices]} />
      {body}
    </View>
  );
}

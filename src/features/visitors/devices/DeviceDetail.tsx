/*
 * Finds the device named in the route among the store's entries and shows its edit form beside its
 * reported data. When the entries do not hold it, the page asks for the list and shows a failure,
 * a loader or a "no device" text, depending on how that read went. The form and the information
 * panel both take the same store record, so a change to that record reaches both as a new prop.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { View } from '@/components/Layout';
import { useAppDispatch, useAppSelector } from '@/store';
import { useSliceRead } from '@/store/hooks/useSliceRead';
import { fetchDevices, selectDevices } from '@/store/slices/devices';
import { isTablet, type VisitorDevice } from './deviceRecords';
import { DeviceForm } from './DeviceForm';
import { TabletStatus } from './TabletStatus';
import styles from './DeviceDetail.module.css';
import '@/store/visitorManagementState';

const TEXTS = 'desktop.settings.visitors.devices';

/** One visitor device: its edit form and what it reports. */
export function DeviceDetail() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id } = useParams();
  const { entries } = useAppSelector(selectDevices);
  // An id without a match gives undefined, and that alone is what triggers the read below.
  const device = entries.find((entry) => entry.id === id);
  // The list may not hold the device yet (a link opened directly): it is asked for, and the device is
  // "doesn't exist" only once a list has been read without it.
  const list = listView(useSliceRead(device ? null : 'devices', () => dispatch(fetchDevices())));

  // The device's name is a third crumb only when there is one. With "Reception" the length is 3
  // and the route parameter counts as part of the path; while the device is unknown or unnamed it
  // is 2 and the parameter stays out.
  const crumbs = [t('desktop.settings.visitors.title'), t(`${TEXTS}.title`), ...(device?.name ? [device.name] : [])];

  // The order of the branches matters: a device at hand is shown whatever the read's state, and
  // the "no device" text is left for a read that neither failed nor is loading. The key on the
  // form remounts it for another device, since its default values are taken at mount.
  return (
    <View className="DeviceDetail">
      <Breadcrumbs depth={crumbs.length} values={crumbs} includeParamsAsPath={crumbs.length > 2} />
      {device ? (
        <div className={styles.layout}>
          <DeviceForm key={device.id} device={device} />
          <DeviceInfo device={device} />
        </div>
      ) : list.failure ? (
        <ListLoadError failure={list.failure} />
      ) : list.state === 'loading' ? (
        <Loader />
      ) : (
        <p>{t(`${TEXTS}.no_device`)}</p>
      )}
    </View>
  );
}

/**
 * Shows the stored record, not the form's values, so unsaved edits do not appear here. The address
 * is for printers, the status and version for tablets.
 */
function DeviceInfo({ device }: { device: VisitorDevice }) {
  const { t } = useTranslation();
  const tablet = isTablet(device);
  return (
    <dl className={styles.info}>
      {tablet ? null : (
        <div>
          <dt>{t(`${TEXTS}.ip_address`)}</dt>
          <dd>{device.ip_address}</dd>
        </div>
      )}
      <div>
        <dt>{t(`${TEXTS}.model`)}</dt>
        <dd>{device.model}</dd>
      </div>
      {tablet ? (
        <>
          <div>
            <dt>{t(`${TEXTS}.status`)}</dt>
            <dd>
              <TabletStatus device={device} />
            </dd>
          </div>
          <div>
            <dt>{t(`${TEXTS}.visitors_version`)}</dt>
            <dd>{device.version}</dd>
          </div>
        </>
      ) : null}
    </dl>
  );
}

/*
 * Lists the visitor devices and lets the user narrow, select and act on them. The store's entries
 * are loaded when the page mounts; the filter and search held here derive the visible rows from
 * them without a further request. The table reports its selection back, and only the selected
 * devices that are still visible feed the re-pair and unpair buttons. Unpairing passes through a
 * confirmation dialog, re-pairing starts at once. A failed load takes the table's place and offers
 * a retry.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { Filters, FilterSpace } from '@/components/Filters';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { useModals } from '@/components/Modal';
import { SearchFilter } from '@/components/SearchFilter';
import { SimpleTooltip } from '@/components/SimpleTooltip';
import { Table, type TableColumn } from '@/components/Table';
import { sliceListFailure } from '@/api/lists';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchDevices, selectDevices } from '@/store/slices/devices';
import { ConnectedDevices } from './ConnectedDevices';
import { DeviceFilter } from './DeviceFilter';
import { DeviceFilterValues, deviceDetailPath, filterDevices, isTablet, type DeviceFilterValue, type VisitorDevice } from './deviceRecords';
import { DevicesEmptyTableRows } from './DevicesEmptyTableRows';
import { PairDeviceModal } from './PairDeviceModal';
import { TabletStatus } from './TabletStatus';
import { useDeviceActions } from './useDeviceActions';
import styles from './Devices.module.css';
import '@/store/visitorManagementState';

const TABLE_TEXTS = 'desktop.settings.visitors.devices.table';

/** The kiosk tablets and badge printers: filter, search, select, re-pair and unpair them, or pair a new one. */
export function Devices() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal, closeModal } = useModals();
  const { entries, isLoading, error, errorCode } = useAppSelector(selectDevices);
  // The callback is the retry: it dispatches the same fetch as the effect below, so a second
  // attempt updates the same slice.
  const failure = sliceListFailure(error, isLoading, () => dispatch(fetchDevices()), errorCode);
  const [filter, setFilter] = useState<DeviceFilterValue>(DeviceFilterValues.ALL);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<VisitorDevice[]>([]);
  const { repair, unpair } = useDeviceActions();

  // The list is fetched on mount even when the store already holds entries. The dispatch function
  // keeps its identity, so later renders do not repeat the request.
  useEffect(() => {
    void dispatch(fetchDevices());
  }, [dispatch]);

  // The memo also keeps the same array between renders until an input changes, so the table is not
  // handed new rows each time.
  const rows = useMemo(() => filterDevices(entries, filter, search), [entries, filter, search]);
  // Guards against acting on devices the user cannot see: with three selected and a filter that
  // shows one of them, the buttons apply to that one. The comparison is by object identity, so a
  // record that a reload replaced with a new object no longer counts as selected.
  const selectedRows = selected.filter((device) => rows.includes(device));
  const openPairing = () => openModal(PairDeviceModal, {});

  // One device reads in the singular, by its name when it has one.
  const unpairConfirmation = (devices: readonly VisitorDevice[]) =>
    devices.length === 1 && devices[0].name
      ? t('desktop.settings.visitors.devices.unpair_confirmation_named', { name: devices[0].name })
      : t('desktop.settings.visitors.devices.unpair_confirmation', { count: devices.length });

  // The devices are captured when the dialog opens, so the ones named in the question are the ones
  // unpaired, even if the rows change while it is open.
  const confirmUnpair = () => {
    const devices = selectedRows;
    openModal(ConfirmationModal, {
      hint: unpairConfirmation(devices),
      // The dialog closes without waiting for the requests; void marks the promise as left running
      // on purpose.
      onConfirm: () => {
        void unpair(devices);
        closeModal();
      },
    });
  };

  const columns: TableColumn<VisitorDevice>[] = [
    {
      field: 'name',
      label: t(`${TABLE_TEXTS}.device_name`),
      // The id in uniqueId keeps the tooltips of two devices with the same name apart. An empty
      // name gives undefined as content, not an empty string.
      renderCell: (device) => (
        <SimpleTooltip uniqueId={`device-name-${device.id}`} content={device.name || undefined} className={styles.cellText}>
          {device.name}
        </SimpleTooltip>
      ),
    },
    {
      field: 'building',
      label: t(`${TABLE_TEXTS}.device_location`),
      // The dash stands for a missing location only; ?? leaves an empty name as it is.
      renderCell: (device) => device.building?.name ?? '-',
    },
    { field: 'connected_device', label: t(`${TABLE_TEXTS}.device_paring`), renderCell: (device) => <ConnectedDevices device={device} /> },
    {
      field: 'status',
      label: t(`${TABLE_TEXTS}.device_status`),
      // Printers get an empty cell, since TabletStatus is meant for what a tablet reports.
      renderCell: (device) => (isTablet(device) ? <TabletStatus device={device} /> : null),
    },
  ];

  // The failure is tested before the table, so a load that went wrong is not mistaken for an empty
  // list with its invitation to pair. Re-pair receives the whole visible selection, printers
  // included; picking out the tablets is left to the action. Both the toolbar and the empty table
  // open the same pairing dialog.
  return (
    <View className="Devices">
      <Breadcrumbs depth={2} values={[t('desktop.settings.visitors.title'), t('desktop.settings.visitors.devices.title')]} />
      <Intro>{t('desktop.settings.visitors.devices.intro')}</Intro>
      <Space />
      <Filters>
        <DeviceFilter value={filter} onChange={setFilter} />
        <SearchFilter
          onChange={setSearch}
          placeholder={t('desktop.settings.visitors.devices.search_devices')}
          aria-label={t('desktop.settings.visitors.devices.search_devices')}
        />
        <FilterSpace />
        {selectedRows.length > 0 ? (
          <>
            <Button variant="secondary" isSmall onClick={() => repair(selectedRows)}>
              {t('desktop.settings.visitors.devices.re_pair')}
            </Button>
            <Button variant="danger" noConfirm isSmall onClick={confirmUnpair}>
              {t('desktop.settings.visitors.devices.unpair')}
            </Button>
          </>
        ) : null}
        <Button isSmall onClick={openPairing}>
          {t('desktop.settings.visitors.devices.pair_new_device')}
        </Button>
      </Filters>
      <Space size={0.5} />
      {failure ? (
        <ListLoadError failure={failure} />
      ) : (
        <Table<VisitorDevice>
          className={styles.table}
          rows={rows}
          columns={columns}
          loading={isLoading}
          isSelectable
          onSelectedRows={setSelected}
          onRowClick={(device) => navigate(deviceDetailPath(device.id))}
          emptyTableCell={<DevicesEmptyTableRows onPair={openPairing} />}
        />
      )}
    </View>
  );
}

/*
 * Renders the devices settings page around one list query. The stored filters and the page offset
 * shape the request, and its answer feeds the table rows, the facet choices and the pagination
 * total. The table reports its selected rows back into page state, where the bulk button counts
 * them and passes them through a confirmation dialog to the re-pair or unpair mutation. A
 * successful action gives the table a new key, so it mounts afresh.
 */
import { relativeTimeText } from '@/utils/relativeTime';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { isApiResponseError, isRejected } from '@/api/errors';
import { listView } from '@/api/lists';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ContentTooltip } from '@/components/ContentTooltip';
import { FilterSpace } from '@/components/Filters';
import { SvgInfo } from '@/components/icons';
import { Intro, Space, View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { MultiActionButton } from '@/components/MultiActionButton';
import { Pagination } from '@/components/Pagination';
import { RedirectLink } from '@/components/RedirectLink';
import { Table, type TableColumn } from '@/components/Table';
import { useToast } from '@/components/Toast';
import { useStoredFilter } from '@/components/useStoredFilter';
import { useLatest } from '@/components/useLatest';
import { ROOM_DEVICE_FILTERS_STORE_NAME, ROOMS_PATHS } from '@/constants/settingsPaths';
import { updateHistory } from '@/utils/query';
import type { RoomDevice } from '../api/roomDevice';
import { useFetchRoomsDevicesQuery, useRepairRoomDeviceMutation, useUnpairRoomDeviceMutation } from '../api/roomsDevices';
import { usePagedTable } from '@/components/Pagination/usePagedTable';
import { deviceName, RoomsCell } from './deviceCells';
import { DeviceOnboardingTableInfo, NoDevicesFound } from './DeviceOnboardingTableInfo';
import { DEFAULT_DEVICE_FILTERS, listParams, mapFacetToFilters, queryUseFacets, type DeviceFilterRecord } from './deviceFilters';
import { DevicesFilters } from './DevicesFilters';
import { RoomDeviceStatus } from './RoomDeviceStatus';
import styles from './RoomDevices.module.css';

/**
 * The values do double duty: the bulk menu is built from them in this order, and each one in lower
 * case ends a translation key, so RE_PAIR reads its label from "actions.re_pair". Renaming a value
 * therefore needs a matching text.
 */
export const RoomDeviceBulkAction = Object.freeze({ RE_PAIR: 'RE_PAIR', UN_PAIR: 'UN_PAIR' } as const);
type RoomDeviceBulkAction = (typeof RoomDeviceBulkAction)[keyof typeof RoomDeviceBulkAction];

/**
 * One shared array keeps the table's rows prop the same reference on every render without data; an
 * inline [] would be a new array each time.
 */
const NO_DEVICES: RoomDevice[] = [];
const TEXTS = 'desktop.settings.rooms.devices';

/**
 * A component of its own, so it can call the translation hook from inside a column label. The
 * tabIndex lets keyboard users focus the text that carries the tooltip.
 */
function LastReportedHeader() {
  const { t } = useTranslation();
  return (
    <ContentTooltip
      uniqueId="devices-last-reported"
      content={
        <>
          <p>{t(`${TEXTS}.tooltip.last_reported_line1`)}</p>
          <p>{t(`${TEXTS}.tooltip.last_reported_line2`)}</p>
        </>
      }
    >
      <span className={styles.lastReported} tabIndex={0}>
        <SvgInfo size={16} />
        {t(`${TEXTS}.table.last_reported`)}
      </span>
    </ContentTooltip>
  );
}

/** The paired room displays a page at a time, filtered by facets, battery, Wi-Fi and search; re-pair or unpair several. */
export function RoomDevicesPage() {
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  const { pathname, hash } = useLocation();
  const { openModal, closeModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const [filters, storeFilters, setFilters] = useStoredFilter<DeviceFilterRecord>(ROOM_DEVICE_FILTERS_STORE_NAME, DEFAULT_DEVICE_FILTERS);
  const { setPage, pageSize, offset, paginationProps } = usePagedTable();
  const [selected, setSelected] = useState<RoomDevice[]>([]);
  // Used as the table's React key. Changing it unmounts the table and mounts a new one, which
  // drops whatever state the old one held.
  const [clearedAt, setClearedAt] = useState(0);
  const [repairRoomDevice] = useRepairRoomDeviceMutation();
  const [unpairRoomDevice] = useUnpairRoomDeviceMutation();

  // The filter record uses names such as building_id while the request expects building, so
  // listParams translates. The facets go out as "building:all", "floor:all" and "type:all"; the
  // filter bar below gets the same names cut at the colon.
  const devices = useFetchRoomsDevicesQuery({ ...listParams(filters), facets: queryUseFacets, offset, limit: pageSize });
  const { data, failure } = listView(devices);
  const { isFetching } = devices;
  const total = data?.count ?? 0;

  // The filters are stored when the page goes away, whatever they were last.
  const latestFilters = useLatest(filters);
  // The effect does its work only in the cleanup. Reading through the ref keeps filters out of the
  // dependencies; with them listed, the cleanup would run and store on every filter change.
  useEffect(() => () => storeFilters(latestFilters.current), [storeFilters, latestFilters]);

  // State, address and page move together. Going back to page 1 matters because an offset kept
  // from a longer list could lie past the end of a narrower one.
  const changeFilters = (next: DeviceFilterRecord) => {
    setFilters(next);
    updateHistory(pathname, next, hash);
    setPage(1);
  };

  // Sends all ids in one request. A rejected result ends here before the table is remounted or
  // success is announced, and its message is shown only when the error is an API response.
  const runAction = async (action: RoomDeviceBulkAction, devices: readonly RoomDevice[]) => {
    const ids = devices.map((device) => device.id);
    const result = action === RoomDeviceBulkAction.RE_PAIR ? await repairRoomDevice(ids) : await unpairRoomDevice(ids);
    if (isRejected(result)) {
      if (isApiResponseError(result.error)) errorToast(result.error.message);
      return;
    }
    // The current time differs from the previous key, so it serves as a fresh one without a
    // counter.
    setClearedAt(Date.now());
    const toast = action === RoomDeviceBulkAction.RE_PAIR ? 'device_repaired' : 'device_unpaired';
    // The count is the number of ids sent, which lets the translation choose singular or plural.
    infoToast(t(`${TEXTS}.form.toasts.${toast}`, { count: ids.length }));
  };

  // With nothing selected the user gets a toast and no dialog opens. Otherwise nothing is sent
  // until the dialog is confirmed.
  const chooseAction = (action: RoomDeviceBulkAction) => {
    if (selected.length === 0) {
      infoToast(t(`${TEXTS}.form.toasts.no_devices_selected`));
      return;
    }
    // The dialog's callback keeps this array, so confirming acts on the rows that were selected
    // when the dialog opened.
    const devices = selected;
    openModal(ConfirmationModal, {
      // The dialog closes only after the request has settled. It closes after a rejected result
      // too, since runAction returns normally in that case.
      onConfirm: async () => {
        await runAction(action, devices);
        closeModal();
      },
    });
  };

  const columns: TableColumn<RoomDevice>[] = [
    { field: 'name', label: t(`${TEXTS}.table.device_name`), renderCell: deviceName },
    { field: 'rooms', label: t(`${TEXTS}.table.calendar`), renderCell: (device) => <RoomsCell device={device} /> },
    { field: 'type', label: t(`${TEXTS}.table.device_status`), renderCell: (device) => <RoomDeviceStatus device={device} /> },
    {
      field: 'status_sent_at',
      // Passed as a function because this header is an element with a tooltip, where the other
      // columns use plain text.
      label: () => <LastReportedHeader />,
      renderCell: (device) => relativeTimeText(device.status_sent_at, i18n.language),
    },
  ];

  return (
    <View className="RoomDevicesPage">
      <Breadcrumbs depth={2} values={[t('desktop.settings.rooms.title'), t(`${TEXTS}.title`)]} urls={[ROOMS_PATHS.root]} />
      <Intro>
        {t(`${TEXTS}.intro`)} <RedirectLink to="download-vemo-configurator">{t(`${TEXTS}.download_here`)}</RedirectLink>
      </Intro>
      <Space />
      <Button isSmall to={ROOMS_PATHS.pair}>
        {t(`${TEXTS}.pair_new_device`)}
      </Button>
      <Space />
      <DevicesFilters
        onChange={changeFilters}
        initialFilters={filters}
        facetMap={mapFacetToFilters}
        facets={data?.facets}
        facetNames={queryUseFacets.map((facet) => facet.split(':')[0])}
      >
        <FilterSpace />
        <MultiActionButton<RoomDeviceBulkAction>
          isSmall
          label={`${t(`${TEXTS}.selected_devices`)} (${selected.length})`}
          options={Object.values(RoomDeviceBulkAction).map((action) => ({ value: action, label: t(`${TEXTS}.actions.${action.toLowerCase()}`) }))}
          onAction={chooseAction}
        />
      </DevicesFilters>
      <Space size={0.5} />
      <Table<RoomDevice>
        key={clearedAt}
        rows={data?.results ?? NO_DEVICES}
        columns={columns}
        loading={isFetching}
        failure={failure}
        isSelectable
        onSelectedRows={setSelected}
        onRowClick={(device) => navigate(`${ROOMS_PATHS.devices}/${encodeURIComponent(device.id)}`)}
        emptyTableCell={<NoDevicesFound />}
        pagination={<Pagination {...paginationProps(total, t(`${TEXTS}.items`))} />}
        footerInfo={<DeviceOnboardingTableInfo />}
      />
    </View>
  );
}

/*
 * Lets the user tick displays for the content item being edited. The filters shape the device
 * query, its results are narrowed to displays that can show content, and the item's chosen ids
 * decide which rows start ticked. Ticks stay in local state until the form is submitted; then the
 * new choice goes into the shared form and the user returns to the editor page. Leaving by the
 * back link writes nothing to that form.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { listView } from '@/api/lists';
import { PageForm } from '@/components/PageForm';
import { Table, type TableColumn } from '@/components/Table';
import { parseQueryWithDefault } from '@/utils/query';
import type { RoomDevice } from '../../api/roomDevice';
import { useFetchRoomsDevicesQuery } from '../../api/roomsDevices';
import { deviceName, RoomsCell } from '../../devices/deviceCells';
import { DEFAULT_DEVICE_FILTERS, listParams, pickerMapFacetToFilters, pickerQueryUseFacets, type DeviceFilterRecord } from '../../devices/deviceFilters';
import { DevicesFilters } from '../../devices/DevicesFilters';
import { relativeTimeText } from '@/utils/relativeTime';
import { RoomDeviceStatus } from '../../devices/RoomDeviceStatus';
import { useCustomContentContext } from '../form/customContentContext';
import { canShowContent, chosenDevices } from './deviceChoice';
import { NoContentDevicesFound } from './NoContentDevicesFound';

/**
 * Used until the query has data, so the list below is empty and not undefined.
 */
const NO_DEVICES: RoomDevice[] = [];
const TEXTS = 'desktop.settings.rooms.devices.table';

/** The displays that can show content, filtered, with the item's displays ticked. */
export function EditDevicesForm() {
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { devices, onChangeDevices, paths } = useCustomContentContext();
  // The address's query string is read on the first render only. Later changes come from
  // DevicesFilters and live in this state; they are not written back to the address here.
  const [filters, setFilters] = useState<DeviceFilterRecord>(() => parseQueryWithDefault(search, DEFAULT_DEVICE_FILTERS));
  // Whole rows as the table reports them, whereas the form's `devices` holds ids.
  const [ticked, setTicked] = useState<RoomDevice[]>([]);
  // Asks for the list without a limit because canShowContent filters it afterwards in the browser:
  // a limited page could lose most of its rows to that filter.
  const deviceQuery = useFetchRoomsDevicesQuery({ ...listParams(filters), facets: pickerQueryUseFacets, limit: FETCH_WITH_NO_LIMIT });
  const { data, failure } = listView(deviceQuery);
  const { isFetching } = deviceQuery;

  // Memoized on `data`, so the array keeps its identity between renders and the ticked rows
  // derived from it are not recomputed for nothing.
  const listed = useMemo(() => (data?.results ?? NO_DEVICES).filter(canShowContent), [data]);
  // Only chosen displays that are also listed: with devices 1 and 2 chosen and a filter that lists
  // 2 and 3, just 2 is ticked. Display 1 is still chosen although no row shows it.
  const shownAsChosen = useMemo(() => listed.filter((device) => devices.includes(device.id)), [listed, devices]);

  const save = () => {
    // The ticked rows alone cannot tell an unticked display from one the filter hides, so the
    // earlier choice and the listed rows are passed along with them.
    onChangeDevices(chosenDevices(devices, listed, ticked));
    navigate(paths.root);
  };

  const columns: TableColumn<RoomDevice>[] = [
    { field: 'name', label: t(`${TEXTS}.device_name`), renderCell: deviceName },
    { field: 'rooms', label: t(`${TEXTS}.calendar`), renderCell: (device) => <RoomsCell device={device} /> },
    { field: 'type', label: t(`${TEXTS}.device_status`), renderCell: (device) => <RoomDeviceStatus device={device} /> },
    { field: 'status_sent_at', label: t(`${TEXTS}.last_reported`), renderCell: (device) => relativeTimeText(device.status_sent_at, i18n.language) },
  ];

  return (
    <PageForm className="EditDevicesForm" updateMode onUpdate={save} backUrl={paths.root}>
      <DevicesFilters
        onChange={setFilters}
        initialFilters={filters}
        facetMap={pickerMapFacetToFilters}
        facets={data?.facets}
        facetNames={pickerQueryUseFacets.map((facet) => facet.split(':')[0])}
        showCount={false}
      />
      <Table<RoomDevice>
        rows={listed}
        columns={columns}
        loading={isFetching}
        failure={failure}
        isSelectable
        initialSelectedRows={shownAsChosen}
        onSelectedRows={setTicked}
        emptyTableCell={<NoContentDevicesFound />}
      />
    </PageForm>
  );
}

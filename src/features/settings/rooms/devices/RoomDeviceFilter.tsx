import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { isChosenFilter } from '@/api/listFilters';
import { listView } from '@/api/lists';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { CountedLabel } from '@/components/BuildingFilter';
import { Dropdown } from '@/components/Dropdown';
import { ListLoadError } from '@/components/ListLoadError';
import { useLatest } from '@/components/useLatest';
import { deviceTypeLabel, getDeviceLabel } from '../api/deviceModels';
import type { RoomDevice } from '../api/roomDevice';
import { useLazyFetchRoomsDevicesQuery } from '../api/roomsDevices';

export interface RoomDeviceFilterProps {
  /** A device id or "ALL". */
  value: string;
  onChange: (value: string) => void;
  /** One building's devices; every building's while empty or "ALL". */
  buildingId?: string;
  /** Adds the model's name to the devices that have a name of their own. */
  showModelName?: boolean;
  /** Whether a list that could not be read says so here; a page that tells of it with its other reads passes false. */
  showsFailure?: boolean;
}

const NO_DEVICES: RoomDevice[] = [];

function optionLabel(device: RoomDevice, showModelName: boolean): string {
  const label = getDeviceLabel(device);
  return showModelName && device.name ? `${label} · ${deviceTypeLabel(device.type)}` : label;
}

/**
 * The drop-down of every room display, or of one building's. It reports a choice at the start, after
 * each answer and after each change of building: the device it started with while that one is listed,
 * else "ALL", so a page that opens on a device hears "ALL" first and that device once the list is in.
 */
export function RoomDeviceFilter({ value, onChange, buildingId = '', showModelName = false, showsFailure = true }: RoomDeviceFilterProps) {
  const { t } = useTranslation();
  const [fetchDevices, result] = useLazyFetchRoomsDevicesQuery();
  const { data, isLoading } = result;
  const devices = data?.results ?? NO_DEVICES;
  const startDevice = useRef(value);
  const report = useLatest(onChange);
  const fetchBuildingDevices = useCallback(
    () => fetchDevices({ limit: FETCH_WITH_NO_LIMIT, ...(isChosenFilter(buildingId) ? { building: buildingId } : {}) }),
    [buildingId, fetchDevices],
  );
  const { failure } = listView({ ...result, refetch: fetchBuildingDevices });

  useEffect(() => {
    void fetchBuildingDevices();
  }, [fetchBuildingDevices]);

  useEffect(() => {
    if (isLoading) return;
    report.current(devices.some((device) => device.id === startDevice.current) ? startDevice.current : FilterSpecialValues.ALL);
  }, [devices, buildingId, isLoading, report]);

  // A list that could not be read says so in the filter bar; one without displays leaves its place empty.
  if (failure) return showsFailure ? <ListLoadError className="RoomDeviceFilter" failure={failure} /> : null;
  if (devices.length === 0) return null;
  const options = [
    { value: FilterSpecialValues.ALL, label: <CountedLabel text={t('desktop.settings.rooms.device_settings.filters.all_devices')} count={devices.length} /> },
    ...devices.map((device) => ({ value: device.id, label: optionLabel(device, showModelName) })),
  ];
  return <Dropdown className="RoomDeviceFilter" options={options} value={value} onChange={onChange} aria-label={t('desktop.settings.rooms.devices.title')} />;
}

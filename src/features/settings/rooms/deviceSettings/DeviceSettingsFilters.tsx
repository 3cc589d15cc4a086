import { useRef, useState } from 'react';
import { FilterSpecialValues } from '@/api/api';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Filters } from '@/components/Filters';
import { RoomDeviceFilter } from '../devices/RoomDeviceFilter';
import type { DeviceSettingsFilterRecord } from './settingsGroups';

interface DeviceSettingsFiltersProps {
  defaultValues: DeviceSettingsFilterRecord;
  /** Called with both filters after every change. */
  onChange: (filters: DeviceSettingsFilterRecord) => void;
}

/** The level to configure: a building and one of its displays, or all of them. */
export function DeviceSettingsFilters({ defaultValues, onChange }: DeviceSettingsFiltersProps) {
  const record = useRef(defaultValues);
  const [filters, setFilters] = useState(defaultValues);

  const report = (changes: Partial<DeviceSettingsFilterRecord>) => {
    record.current = { ...record.current, ...changes } as DeviceSettingsFilterRecord;
    setFilters(record.current);
    onChange(record.current);
  };

  return (
    <Filters>
      <BuildingFilter showAll value={filters.building_id} onChange={(building_id) => report({ building_id, device_id: FilterSpecialValues.ALL })} />
      <RoomDeviceFilter
        // Another building starts the display choice afresh.
        key={filters.building_id}
        value={filters.device_id}
        buildingId={filters.building_id}
        showModelName
        // The page tells of a failed list with the level's own reads, under one Retry.
        showsFailure={false}
        onChange={(device_id) => report({ device_id })}
      />
    </Filters>
  );
}

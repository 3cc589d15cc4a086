/*
 * Draws the filter bar above the display list and keeps the current filter record in its own
 * state. The facet, battery, Wi-Fi and search controls all go through change, which merges one key
 * into the record, stores it and hands the result to the parent. Which facet drop-downs appear
 * depends on both the requested names and the facets in the latest answer.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/api';
import { FacetsFilter } from '@/components/FacetsFilter';
import { Filters } from '@/components/Filters';
import { SearchFilter } from '@/components/SearchFilter';
import { deviceTypeLabel } from '../api/deviceModels';
import type { FacetEntry } from '../api/roomDevice';
import { getOnChangeKey, isDevicesFacets, type DeviceFilterRecord, type DevicesFacet, type FacetFilterMap } from './deviceFilters';
import { DeviceBatteryFilter, DeviceWiFiFilter } from './LevelFilters';

export interface DevicesFiltersProps {
  /**
   * Receives the complete record after each change, not just the key that changed.
   */
  onChange: (filters: DeviceFilterRecord) => void;
  /**
   * Read on the first render only. Passing another record later does not reset the bar; that takes
   * a remount.
   */
  initialFilters: DeviceFilterRecord;
  /**
   * Tells getOnChangeKey under which key of the filter record a facet's choice is kept.
   */
  facetMap: FacetFilterMap;
  facets?: Record<string, FacetEntry[]>;
  /**
   * Sets the order of the drop-downs; names that isDevicesFacets does not accept are dropped.
   */
  facetNames: readonly string[];
  showCount?: boolean;
  /** Controls that follow the filters on the same line. */
  children?: ReactNode;
}

const FACET_LABEL_KEYS: Record<DevicesFacet, string> = {
  building: 'desktop.settings.assets.asset_type_form.building',
  floor: 'mobile.book.floor',
  type: 'desktop.settings.rooms.devices.model',
};

/** Model codes shown by their model names; the "all" entry keeps its own. */
const typeEntries = (entries: readonly FacetEntry[]) =>
  entries.map((entry) => (entry.id === FilterSpecialValues.ALL ? entry : { ...entry, name: deviceTypeLabel(entry.id) }));

/** The room-display filter bar: a drop-down per facet of the last answer, battery, Wi-Fi and search. */
export function DevicesFilters({ onChange, initialFilters, facetMap, facets, facetNames, showCount = true, children }: DevicesFiltersProps) {
  const { t } = useTranslation();
  const [filters, setFilters] = useState(initialFilters);

  const change = (key: string, value: string) => {
    // Choosing the current value again reports nothing, which spares the parent a needless update.
    if (filters[key] === value) return;
    const next = { ...filters, [key]: value };
    setFilters(next);
    onChange(next);
  };

  return (
    <Filters className="DevicesFilters">
      {facetNames.filter(isDevicesFacets).map((facet) => {
        const entries = facets?.[facet];
        // A facet missing from the answer, or no answer yet, leaves its drop-down out.
        if (!entries) return null;
        // A facet without a key is still drawn, but shows an empty value and ignores choices.
        const key = getOnChangeKey(facet, facetMap);
        return (
          <FacetsFilter
            key={facet}
            value={key ? String(filters[key] ?? '') : ''}
            onChange={(value) => key && change(key, value)}
            options={facet === 'type' ? typeEntries(entries) : entries}
            showCount={showCount}
            aria-label={t(FACET_LABEL_KEYS[facet])}
          />
        );
      })}
      <DeviceBatteryFilter value={filters.battery} onChange={(value) => change('battery', value)} />
      <DeviceWiFiFilter value={filters.connectivity} onChange={(value) => change('connectivity', value)} />
      <SearchFilter
        value={filters.search}
        onChange={(text) => change('search', text)}
        placeholder={t('desktop.settings.visitors.devices.search_devices')}
        aria-label={t('desktop.settings.visitors.devices.search_devices')}
      />
      {children}
    </Filters>
  );
}

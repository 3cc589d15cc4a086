/*
 * Offers the device filters as a dropdown that keeps no choice of its own: the parent passes the
 * current value and receives the new one.
 */
import { useTranslation } from 'react-i18next';
import { Dropdown } from '@/components/Dropdown';
import { DeviceFilterValues, type DeviceFilterValue } from './deviceRecords';

/**
 * The order here is the order in the menu. The second entry is the last part of a translation key,
 * so "tablets" is looked up under filters.tablets.
 */
const FILTER_OPTIONS: readonly [DeviceFilterValue, string][] = [
  [DeviceFilterValues.ALL, 'all_devices'],
  [DeviceFilterValues.TABLET, 'tablets'],
  [DeviceFilterValues.PRINTER, 'printers'],
  [DeviceFilterValues.LOW_BATTERY, 'low_battery'],
  [DeviceFilterValues.NO_CONNECTION, 'no_connection'],
];

/** Which devices the list shows: all, one kind, or the tablets with a low battery or without connection. */
export function DeviceFilter({ value, onChange }: { value: DeviceFilterValue; onChange: (value: DeviceFilterValue) => void }) {
  const { t } = useTranslation();
  // Labels are translated during rendering, which the constant list could not do.
  const options = FILTER_OPTIONS.map(([filter, key]) => ({ value: filter, label: t(`desktop.settings.visitors.devices.filters.${key}`) }));
  return (
    <Dropdown<DeviceFilterValue>
      className="DeviceFilter"
      options={options}
      value={value}
      onChange={onChange}
      aria-label={t('desktop.settings.visitors.devices.filters.label')}
    />
  );
}

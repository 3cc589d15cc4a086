/*
 * Draws the battery and Wi-Fi drop-downs of the filter bar. Both are controlled: they show the
 * value they are given and pass a choice straight to onChange, keeping nothing themselves.
 */
import { useTranslation } from 'react-i18next';
import { Dropdown } from '@/components/Dropdown';
import { BatteryFilterValues, DeviceWifiStatusValues } from './deviceFilters';

interface LevelFilterProps {
  value: string;
  onChange: (value: string) => void;
}

const BATTERY_TEXTS = 'desktop.settings.rooms.devices.filters.battery';
const WIFI_TEXTS = 'desktop.settings.rooms.devices.filters.wifi';

export function DeviceBatteryFilter({ value, onChange }: LevelFilterProps) {
  const { t } = useTranslation();
  // Built during render because the labels come from t and must follow the current language.
  const options = [
    { value: BatteryFilterValues.ALL, label: t(`${BATTERY_TEXTS}.all`) },
    { value: BatteryFilterValues.BATTERY_UNDER_25, label: t(`${BATTERY_TEXTS}.battery_under_25`) },
    { value: BatteryFilterValues.BATTERY_UNDER_50, label: t(`${BATTERY_TEXTS}.battery_under_50`) },
    { value: BatteryFilterValues.BATTERY_UNDER_75, label: t(`${BATTERY_TEXTS}.battery_under_75`) },
  ];
  return <Dropdown className="DeviceBatteryFilter" options={options} value={value} onChange={onChange} aria-label={t(`${BATTERY_TEXTS}.label`)} />;
}

export function DeviceWiFiFilter({ value, onChange }: LevelFilterProps) {
  const { t } = useTranslation();
  // The statuses are read from DeviceWifiStatusValues, so one added there appears here too. Its
  // label key is the lower-cased value: DISCONNECTED looks up "disconnected", and a new status
  // needs a matching text.
  const options = [
    { value: 'ALL', label: t(`${WIFI_TEXTS}.all`) },
    ...Object.values(DeviceWifiStatusValues).map((status) => ({ value: status, label: t(`${WIFI_TEXTS}.${status.toLowerCase()}`) })),
  ];
  return <Dropdown className="DeviceWiFiFilter" options={options} value={value} onChange={onChange} aria-label={t(`${WIFI_TEXTS}.label`)} />;
}

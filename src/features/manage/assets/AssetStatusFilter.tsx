/*
 * A controlled dropdown over the three booking statuses of the asset schedule; the chosen status
 * goes to the caller and nothing is kept here.
 */
import { useTranslation } from 'react-i18next';
import { Dropdown } from '@/components/Dropdown';
import { ASSET_SCHEDULE_STATUSES } from '@/store/slices/assetSchedule';
import '@/store/assetBookingState';

export interface AssetStatusFilterProps {
  value: string;
  onChange: (value: string) => void;
}

/**
 * The order here is the order in the list. Each status also ends a translation key, so a further
 * one needs its own text.
 */
const STATUSES = [ASSET_SCHEDULE_STATUSES.all, ASSET_SCHEDULE_STATUSES.available, ASSET_SCHEDULE_STATUSES.reserved];

/** All assets, only the free ones, or only the booked ones. */
export function AssetStatusFilter({ value, onChange }: AssetStatusFilterProps) {
  const { t } = useTranslation();
  return (
    <Dropdown
      className="asset-status-filter"
      options={STATUSES.map((status) => ({ value: status, label: t(`desktop.components.filters.asset_status.options.${status}`) }))}
      value={value}
      onChange={onChange}
      aria-label={t('general.a11y.asset_status_filter')}
    />
  );
}

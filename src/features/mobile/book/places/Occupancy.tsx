import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IconMapper } from '@/components/IconMapper';
import { SvgSpinner } from '@/components/icons';
import styles from './places.module.css';

export interface OccupancyProps {
  /** Still counting: a spinner. */
  isLoading?: boolean;
  free: number;
  total: number;
  /** The resource kind whose icon follows the count. */
  iconType: 'desk' | 'room';
  /** Reads "Full" instead of the count. */
  isFull?: boolean;
}

/** A row's free places of its total, or "Full". */
export function Occupancy({ isLoading = false, free, total, iconType, isFull = false }: OccupancyProps) {
  const { t } = useTranslation();
  if (isLoading) return <SvgSpinner title={t('general.a11y.loading', { defaultValue: 'Loading' })} />;
  if (isFull) return <OccupancyText className={styles.full}>{t('mobile.general.full')}</OccupancyText>;
  return (
    <OccupancyText>
      {free} / {total}
      <IconMapper iconType={iconType} needsWrap={false} />
    </OccupancyText>
  );
}

export function OccupancyText({ className, children }: { className?: string; children: ReactNode }) {
  return <span className={clsx('occupancy', styles.occupancy, className)}>{children}</span>;
}

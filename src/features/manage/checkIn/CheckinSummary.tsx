import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { shortUserTimeFormat } from '@/utils/time';

export interface CheckinSummaryProps {
  checkin_at?: string | null;
  checkout_at?: string | null;
}

/** One line that tells when a booking was checked in and out, in the browser's zone. */
export function CheckinSummary({ checkin_at, checkout_at }: CheckinSummaryProps) {
  const { t } = useTranslation();
  if (!checkin_at && !checkout_at) return null;
  const time = (instant: string) => dayjs(instant).format(shortUserTimeFormat());
  const parts = [
    checkin_at ? `${t('desktop.manage.checked_in_at')} ${time(checkin_at)}.` : null,
    checkout_at ? `${t('desktop.manage.checked_out_at')} ${time(checkout_at)}.` : null,
  ];
  return <p className="CheckinSummary">{parts.filter(Boolean).join(' ')}</p>;
}

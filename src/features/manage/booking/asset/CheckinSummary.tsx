/*
 * Renders a short line of text from a booking's check-in and check-out instants, and nothing at
 * all while both are missing.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { shortUserTimeFormat } from '../../../../utils/time';

export interface CheckinSummaryProps {
  checkin_at?: string | null;
  checkout_at?: string | null;
}

/** When a booking was checked in and out, in the browser's time. */
export function CheckinSummary({ checkin_at: checkinAt, checkout_at: checkoutAt }: CheckinSummaryProps) {
  const { t } = useTranslation();
  if (!checkinAt && !checkoutAt) return null;
  const time = (instant: string) => dayjs(instant).format(shortUserTimeFormat());
  // A missing instant becomes null, which the filter below drops, so a booking not yet checked out
  // shows one sentence.
  const parts = [
    checkinAt ? `${t('desktop.manage.checked_in_at')} ${time(checkinAt)}.` : null,
    checkoutAt ? `${t('desktop.manage.checked_out_at')} ${time(checkoutAt)}.` : null,
  ];
  return <p className="CheckinSummary">{parts.filter(Boolean).join(' ')}</p>;
}

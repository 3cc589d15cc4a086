import { useTranslation } from 'react-i18next';

/** A free cell's shortcut to a new booking of that row and day. */
export function AvailableButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="ReservationAvailable" onClick={onClick}>
      {t('desktop.manage.desk_booking.available')}
    </button>
  );
}

/*
 * Shows the contents of the map's popup for one desk. The desk's name, departments and amenities
 * come from its own query, while its entries are passed in by the parent. The kind of the first
 * entry decides between a list of bookings and the "Book" button, which hands the desk back
 * through `onPick`.
 */
import { useTranslation } from 'react-i18next';
import { useFetchDeskQuery } from '@/api/endpoints/desks';
import { recordView } from '@/api/records';
import { SvgCheckCircle, SvgRadioUnchecked } from '@/components/icons';
import { ListLoadError } from '@/components/ListLoadError';
import { SHORT_USER_TIME_FORMAT } from '@/constants/timeFormats';
import { placeTimeLine } from '@/utils/placeTime';
import { formatUser } from '@/utils/text';
import { deskReservationToSeatReservation, isReservationEntry, type DeskEntry, type SeatReservation } from './deskEntries';
import { PopupButton } from './PopupButton';
import styles from './deskPicker.module.css';

export interface DeskInfoProps {
  seat: { id: string };
  /** Whether the signed-in user may book the desk. */
  isAvailable: boolean;
  /**
   * Entries of this desk only. A free desk still has one, a placeholder that is not a reservation,
   * and picking the desk needs it.
   */
  reservations: readonly DeskEntry[];
  onPick: (seat: SeatReservation) => void;
}

interface Named {
  name?: string;
}

/**
 * Yields an empty list for anything that is not an array, and drops items without a name so that
 * the joined details have no blank parts.
 */
const names = (list: unknown) => (Array.isArray(list) ? (list as Named[]).map((item) => item.name ?? '').filter(Boolean) : []);

/** A desk's details; a free desk the user may book offers "Book", a reserved one lists its bookings. */
export function DeskInfo({ seat, isAvailable, reservations, onPick }: DeskInfoProps) {
  const { t } = useTranslation();
  const { record: desk, failure } = recordView(useFetchDeskQuery(seat.id));
  // Entries are not mixed: a desk has either its reservations or the single placeholder, so the
  // first one tells which case applies.
  const [first] = reservations;
  if (failure) {
    return (
      <div className={`DeskInfo ${styles.info}`}>
        <ListLoadError failure={failure} />
      </div>
    );
  }
  // Nothing is drawn until the desk has been read, nor for a desk without any entry.
  if (!desk || !first) return null;
  const details = [t('mobile.floor.desk'), ...names(desk.departments), ...names(desk.amenities)];
  return (
    <div className={`DeskInfo ${styles.info}`}>
      <h2 className={styles.deskName}>{desk.name}</h2>
      <p className={styles.details}>{details.join(', ')}</p>
      {isReservationEntry(first) ? (
        <ul className={styles.entries}>
          {reservations.filter(isReservationEntry).map((entry) => (
            <li key={entry.id} className={styles.entry}>
              {entry.user && entry.checked_in ? (
                <SvgCheckCircle title={t('mobile.general.checked_in')} />
              ) : (
                <SvgRadioUnchecked />
              )}
              <span className={styles.entryName}>{formatUser(entry.user)}</span>
              <span className={styles.entryTime}>
                {placeTimeLine(entry.start, entry.end, SHORT_USER_TIME_FORMAT, entry.tz, ' - ')}
              </span>
            </li>
          ))}
        </ul>
      ) : isAvailable ? (
        <PopupButton label={t('mobile.floor.book')} small={false} onClick={() => onPick(deskReservationToSeatReservation(first))} />
      ) : null}
    </div>
  );
}

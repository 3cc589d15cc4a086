/*
 * Renders the rows of the wall screen's sidebar: department headings and desks, each desk with its
 * amenities and bookings. DeskListItem puts the smaller pieces together and takes all it shows
 * from its props. The refs reach the li elements, so a parent can work with the rows themselves.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { SHORT_USER_TIME_FORMAT } from '@/constants/timeFormats';
import { personName, type DisplayReservation } from './displayDesks';
import styles from './ShareableFloorPlan.module.css';

/**
 * Shows the instant in the browser's own time zone.
 */
const shortTime = (instant: string) => dayjs(instant).format(SHORT_USER_TIME_FORMAT);

export function DepartmentListItem({ name, ref }: { name: string; ref?: Ref<HTMLLIElement> }) {
  return (
    <li ref={ref} className={styles.department}>
      {name}
    </li>
  );
}

/**
 * Two amenities may share a name, so the position is part of the key.
 */
export function DeskAmenities({ amenities }: { amenities: readonly { name: string }[] }) {
  return (
    <ul className={styles.amenities}>
      {amenities.map((amenity, index) => (
        <li key={`${amenity.name}-${index}`}>{amenity.name}</li>
      ))}
    </ul>
  );
}

export function ReservationItem({ user, start, end }: DisplayReservation) {
  return (
    <p className={styles.reservation}>
      <span>{personName(user)}</span>
      <span>{`${shortTime(start)} - ${shortTime(end)}`}</span>
    </p>
  );
}

export interface DeskListItemProps {
  name: string;
  reserved: boolean;
  /** The desk's number while it is in view in the current department. */
  index: number | null;
  reservations?: readonly DisplayReservation[];
  amenities?: readonly { name: string }[];
  ref?: Ref<HTMLLIElement>;
}

/**
 * The reserved flag decides alone: a free desk shows the free label and no bookings, even when
 * some are passed. An index of null leaves the badge in place but empty.
 */
export function DeskListItem({ name, reserved, index, reservations = [], amenities = [], ref }: DeskListItemProps) {
  const { t } = useTranslation();
  return (
    <li ref={ref} className={styles.desk}>
      <span className={clsx(styles.badge, reserved && styles.reserved)}>{index ?? ''}</span>
      <div className={styles.deskText}>
        <p className={styles.deskName}>
          <strong>{name}</strong>
          {!reserved ? <span className={styles.free}>{t('desktop.shareable.shareable_free_desk')}</span> : null}
        </p>
        {amenities.length > 0 ? <DeskAmenities amenities={amenities} /> : null}
        {reserved ? reservations.map((reservation, position) => <ReservationItem key={`${reservation.start}-${position}`} {...reservation} />) : null}
      </div>
    </li>
  );
}

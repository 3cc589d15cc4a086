/*
 * Draws the body of an opened desk row, leaving out each section that has nothing to show.
 * Bookings open and new ones start through callbacks from the parent, so the only state held here
 * is whether the pointer is over the book button.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NamedItem } from '@/components/FloorMap';
import type { DeskRow } from './deskRows';
import { ReservationList } from './ReservationList';
import styles from './DeskItemDetails.module.css';

export function DepartmentList({ departments }: { departments: readonly NamedItem[] }) {
  return (
    <ul className={clsx('DepartmentList', styles.departments)}>
      {departments.map((department) => (
        <li key={department.id} className={styles.chip}>
          {department.name}
        </li>
      ))}
    </ul>
  );
}

export function AmenitiesList({ amenities }: { amenities: readonly NamedItem[] }) {
  // Names are joined into one line, so "Monitor" and "Dock" read as "Monitor, Dock".
  return <p className={clsx('AmenitiesList', styles.amenities)}>{amenities.map((amenity) => amenity.name).join(', ')}</p>;
}

export interface DeskItemDetailsProps {
  desk: DeskRow;
  canBookDesks: boolean;
  onOpenReservation: (id: string) => void;
  /**
   * Receives the whole desk row, whereas opening a reservation passes only its id.
   */
  onBook: (desk: DeskRow) => void;
}

/** An unfolded desk row: its departments, amenities and bookings, and the button that books it. */
export function DeskItemDetails({ desk, canBookDesks, onOpenReservation, onBook }: DeskItemDetailsProps) {
  const { t } = useTranslation();
  // Set by the book button and read by the reservation list, which takes the subdued class while
  // the button is hovered.
  const [bookHovered, setBookHovered] = useState(false);
  // Departments and amenities may be missing and then count as empty; reservations has no such
  // fallback and must be an array.
  const departments = desk.departments ?? [];
  const amenities = desk.amenities ?? [];
  return (
    <div className={styles.details}>
      {departments.length ? <DepartmentList departments={departments} /> : null}
      {amenities.length ? <AmenitiesList amenities={amenities} /> : null}
      {desk.reservations.length ? <ReservationList reservations={desk.reservations} onOpen={onOpenReservation} className={clsx(bookHovered && styles.subdued)} /> : null}
      {!desk.isDisabled && canBookDesks ? (
        <button
          type="button"
          className={clsx('book', styles.book)}
          onMouseEnter={() => setBookHovered(true)}
          onMouseLeave={() => setBookHovered(false)}
          onClick={() => onBook(desk)}
        >
          {t('desktop.manage.floor_plan.desk_item_book_desk')}
        </button>
      ) : null}
    </div>
  );
}

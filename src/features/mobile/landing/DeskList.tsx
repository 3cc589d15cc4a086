import clsx from 'clsx';
import { SvgPin } from '@/components/icons';
import styles from './landing.module.css';

export interface DeskListRow {
  id: string;
  name: string;
  buildingName?: string;
  floorName?: string;
}

export interface DeskListProps {
  desks: readonly DeskListRow[];
  onDeskClick: (desk: DeskListRow) => void;
}

/** Desks (or bookings of desks) with where they are; a tap picks one. */
export function DeskList({ desks, onDeskClick }: DeskListProps) {
  return (
    <ul className={clsx('DeskList', styles.list)}>
      {desks.map((desk) => (
        <li key={desk.id}>
          <button type="button" className={clsx('desk-row', styles.row)} onClick={() => onDeskClick(desk)}>
            <span className={styles.rowText}>
              <strong>{desk.name}</strong>
              <span className={styles.muted}>{placeText(desk.buildingName, desk.floorName)}</span>
            </span>
            <SvgPin aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Names of a place joined in the given order, the missing ones left out. */
export function placeText(...names: (string | null | undefined)[]): string {
  return names.filter(Boolean).join(', ');
}

import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { shortUserTimeFormat } from '@/utils/time';
import { formatUser } from '@/utils/text';
import { Avatar } from '../Avatar';
import { lazyPiece } from '../routing/lazyPiece';
import styles from './PlaceTooltip.module.css';

// The tooltip library loads with the first tooltip a marker shows.
const Tooltip = lazyPiece(() => import('react-tooltip').then((module) => module.Tooltip), { failed: () => null });

export interface NamedItem {
  id: string;
  name: string;
}

export type PlaceReservation = Pick<DeskReservationRecord, 'id' | 'user' | 'start' | 'end'>;

export interface PlaceTooltipContentProps {
  title?: string;
  departments?: readonly NamedItem[];
  amenities?: readonly NamedItem[];
  reservations?: readonly PlaceReservation[];
}

const shortTime = (instant?: string) => (instant ? dayjs(instant).format(shortUserTimeFormat()) : '');

/** The desk's name, its departments and amenities, and who has booked it when. */
export function PlaceTooltipContent({ title, departments = [], amenities = [], reservations = [] }: PlaceTooltipContentProps) {
  return (
    <div className={styles.content}>
      <div className={styles.title}>{title}</div>
      {departments.length > 0 ? (
        <ul className={styles.departments}>
          {departments.map((department) => (
            <li key={department.id} className={styles.chip}>
              {department.name}
            </li>
          ))}
        </ul>
      ) : null}
      {amenities.length > 0 ? <div className={styles.amenities}>{amenities.map((amenity) => amenity.name).join(', ')}</div> : null}
      {reservations.map((reservation) => (
        <div key={reservation.id} className={styles.reservation}>
          <span className={styles.person}>
            {reservation.user ? <Avatar user={reservation.user} size="medium" /> : null}
            {formatUser(reservation.user)}
          </span>
          <span className={styles.time}>{`${shortTime(reservation.start)} - ${shortTime(reservation.end)}`}</span>
        </div>
      ))}
    </div>
  );
}

export interface PlaceTooltipProps extends PlaceTooltipContentProps {
  /** The id of the marker element the tooltip belongs to. */
  uniqueId: string;
  /** The tooltip is built only while it shows, so a plan with hundreds of desks holds at most one. */
  isOpen: boolean;
  children: ReactNode;
}

/** The marker with its tooltip below it; the tooltip lives outside the zoomed plan, so it never scales. */
export function PlaceTooltip({ uniqueId, isOpen, children, ...content }: PlaceTooltipProps) {
  return (
    <>
      {children}
      {isOpen && content.title
        ? createPortal(
            <Tooltip
              anchorSelect={`#${uniqueId}`}
              isOpen
              place="bottom"
              offset={20}
              positionStrategy="fixed"
              className={styles.tooltip}
              role="tooltip"
            >
              <PlaceTooltipContent {...content} />
            </Tooltip>,
            document.body,
          )
        : null}
    </>
  );
}

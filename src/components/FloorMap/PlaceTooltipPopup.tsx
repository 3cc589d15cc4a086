import { Tooltip } from 'react-tooltip';
import { placeTimes, withZoneName } from '@/utils/placeTimes';
import { shortUserTimeFormat } from '@/utils/time';
import { formatUser } from '@/utils/text';
import { Avatar } from '../Avatar';
import { placeTooltipStyles as styles, type PlaceTooltipContentProps } from './PlaceTooltip';

/** The desk's name, its departments and amenities, and who has booked it when (on the desk's clock, named when it is not the browser's). */
export function PlaceTooltipContent({ title, state, departments = [], amenities = [], reservations = [] }: PlaceTooltipContentProps) {
  return (
    <div className={styles.content}>
      <div className={styles.title}>{title}</div>
      {state ? <div className={styles.state}>{state}</div> : null}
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
          <span className={styles.time}>{withZoneName(placeTimes(reservation, shortUserTimeFormat()))}</span>
        </div>
      ))}
    </div>
  );
}

export interface PlaceTooltipPopupProps extends PlaceTooltipContentProps {
  /** The id of the marker element the tooltip belongs to. */
  anchorId: string;
}

/** The open tooltip, placed below its marker. */
export function PlaceTooltipPopup({ anchorId, ...content }: PlaceTooltipPopupProps) {
  return (
    <Tooltip
      anchorSelect={`#${anchorId}`}
      isOpen
      place="bottom"
      offset={20}
      positionStrategy="fixed"
      className={styles.tooltip}
      role="tooltip"
      // Its styles, the library's core and base ones, load with the map (see `PlaceTooltip`); "core" leaves
      // out both (true would still add the core ones to the page on the first tooltip).
      disableStyleInjection="core"
    >
      <PlaceTooltipContent {...content} />
    </Tooltip>
  );
}

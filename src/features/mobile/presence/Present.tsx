/*
 * Draws one row from a single desk reservation and makes the whole row a button to the floor map.
 * The tap hands the reservation's place and start over as router state, built by floorStateOf, so
 * the path itself is the same for every row. Nothing is stored here: the name and times are worked
 * out at each render.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import { Avatar } from '@/components/Avatar';
import { SvgPin } from '@/components/icons';
import { SHORT_USER_TIME_FORMAT } from '@/constants/timeFormats';
import { formatUser } from '@/utils/text';
import { toInternalTime } from '@/utils/time';
import { FLOOR_PATH, type FloorNavigationState } from '../floor/navigation';
import styles from './presence.module.css';

/** Where a tap on the row opens the floor map: the person's desk at their time. */
export function floorStateOf(present: DeskReservationRecord): FloorNavigationState {
  // A reservation may lack its start, building, floor or desk; the matching entry is then
  // undefined instead of the tap failing.
  return {
    date: present.start,
    time: present.start ? toInternalTime(present.start) : undefined,
    location_id: present.building?.id,
    floor_id: present.floor?.id,
    desk_id: present.desk?.id,
  };
}

/** One person present: their picture with a check-in dot, their name and their times. */
export function Present({ present }: { present: DeskReservationRecord }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const name = formatUser(present.user);
  // The guard matters because dayjs(undefined) means the current moment, so a missing end would
  // otherwise be shown as the time of rendering.
  const time = (instant?: string) => (instant ? dayjs(instant).format(SHORT_USER_TIME_FORMAT) : '');
  // The arrow between the times is for the eye only; screen readers get the visually hidden hyphen
  // instead.
  return (
    <button type="button" className={clsx('Present', styles.row)} onClick={() => void navigate(FLOOR_PATH, { state: floorStateOf(present) })}>
      <span className={styles.avatar}>
        <Avatar user={present.user ?? {}} size="medium" />
        <span className={clsx(styles.dot, { [styles.checkedIn]: Boolean(present.checked_in) })} aria-hidden="true" />
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.times}>
          {`${t('mobile.presence.present_from')}\u00a0${time(present.start)}`}
          <span aria-hidden="true"> › </span>
          <span className="visually-hidden">-</span>
          {time(present.end)}
        </span>
      </span>
      <SvgPin size={20} className={styles.pin} />
    </button>
  );
}

import type { ReactNode } from 'react';
import { SvgCalendar, SvgClock, SvgWorld2 } from '@/components/icons';
import { shortUserTimeFormat } from '@/utils/time';
import { inZone, knownZone } from '@/utils/timeZone';
import styles from './detail.module.css';

export interface DetailRowProps {
  icon: ReactNode;
  children: ReactNode;
}

/** One line of a booking's details: an icon and its text. */
export function DetailRow({ icon, children }: DetailRowProps) {
  return (
    <li className={styles.row}>
      {icon}
      <span>{children}</span>
    </li>
  );
}

export interface DetailHeadProps {
  /** The kind of booking beside its status; none for assets. */
  kind?: string;
  status: string;
  name: ReactNode;
  location?: ReactNode;
}

/** The kind, status, name and place at the top of a booking's details. */
export function DetailHead({ kind, status, name, location }: DetailHeadProps) {
  return (
    <>
      <p className={styles.kind}>
        {kind ? <span>{kind}</span> : null}
        <span className={styles.status}>{status}</span>
      </p>
      <h1 className={styles.name}>{name}</h1>
      {location !== undefined ? <p className={styles.location}>{location}</p> : null}
    </>
  );
}

const DATE_FORMAT = 'dddd, MMM D, YYYY';

export interface BookingTimeRowsProps {
  start?: string;
  end?: string;
  tz?: string;
  /** Said after the hours. */
  timeNote?: string;
}

/** A booking's day, its hours and, where it has one, its time zone: the day and hours are then that zone's. */
export function BookingTimeRows({ start, end, tz, timeNote }: BookingTimeRowsProps) {
  const format = shortUserTimeFormat();
  const zone = knownZone(tz);
  return (
    <>
      <DetailRow icon={<SvgCalendar />}>{inZone(start, zone).format(DATE_FORMAT)}</DetailRow>
      <DetailRow icon={<SvgClock />}>
        {inZone(start, zone).format(format)} - {inZone(end, zone).format(format)}
        {timeNote}
      </DetailRow>
      {zone ? <DetailRow icon={<SvgWorld2 />}>{zone}</DetailRow> : null}
    </>
  );
}

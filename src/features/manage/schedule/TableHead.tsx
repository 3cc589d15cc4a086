import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';

export interface TableHeadProps {
  day: Dayjs;
}

/** A day's column heading, marked while it is today. */
export function TableHead({ day }: TableHeadProps) {
  const today = day.isSame(dayjs(), 'day');
  return (
    <th scope="col" className={clsx('TableHead', { today })}>
      {day.format('ddd DD MMM')}
    </th>
  );
}

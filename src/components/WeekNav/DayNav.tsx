/*
 * Steps the shown day back or forward, or takes one from a pop-up calendar, and writes each choice
 * to the store. Both arrows and the calendar end in the same `show` function, and the new day
 * comes back through the selector on the next render. The weekend setting decides both how far a
 * step goes and which calendar days can be chosen.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { changeDay, selectAppDates } from '@/store/slices/app';
import { isWeekday, nextDay, previousDay, weekdayOf, windowLimit } from '@/utils/weeks';
import { SvgArrowNext, SvgArrowPrevious } from '../icons';
import { DayPickerCalendar } from './calendars';
import { NavCalendar } from './NavCalendar';
import { WeekNavBtn } from './WeekNavBtn';
import styles from './WeekNav.module.css';

export interface DayNavProps {
  /** No latest day: the visitor lists page on without a limit. */
  noMaxDateSet?: boolean;
}

/** Moves the shown day a day at a time, over weekends when they are hidden, or to a day chosen in a calendar. */
export function DayNav({ noMaxDateSet = false }: DayNavProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { today, currentDate, showWeekends } = useAppSelector(selectAppDates);
  // Seven days stand in while the hook has no window length to give.
  const windowLength = useCheckReservationWindowLength({ adminSettings: true }) ?? 7;
  // The last day that can be reached: with today 2026-06-10 and 365 days it is 2027-06-10.
  // Standing on that day, one day more lies after the limit, so the next button is disabled;
  // `noMaxDateSet` lifts this from both the button and the calendar.
  const limit = windowLimit(today, windowLength);
  // The store takes the day as an ISO string, not as a dayjs object.
  const show = (day: dayjs.Dayjs) => dispatch(changeDay(day.toISOString()));

  return (
    <div className={`DayNav ${styles.nav}`}>
      <WeekNavBtn className="prev" label={t('general.a11y.previous_day')} onClick={() => show(previousDay(currentDate, showWeekends))}>
        <SvgArrowPrevious size={16} />
      </WeekNavBtn>
      <NavCalendar className="today" label={t('general.a11y.choose_day')}>
        {(close) => (
          <DayPickerCalendar
            inline
            value={currentDate.toDate()}
            maxDate={noMaxDateSet ? undefined : limit.toDate()}
            filterDate={showWeekends ? undefined : isWeekday}
            onClickOutside={close}
            onChange={(day) => {
              // A change without a day leaves the shown day alone and the calendar open.
              if (!day) return;
              const chosen = dayjs(day).startOf('day');
              show(showWeekends ? chosen : weekdayOf(chosen));
              close();
            }}
          />
        )}
      </NavCalendar>
      <WeekNavBtn
        className="next"
        label={t('general.a11y.next_day')}
        disabled={!noMaxDateSet && currentDate.add(1, 'day').isAfter(limit)}
        onClick={() => show(nextDay(currentDate, showWeekends))}
      >
        <SvgArrowNext size={16} />
      </WeekNavBtn>
    </div>
  );
}

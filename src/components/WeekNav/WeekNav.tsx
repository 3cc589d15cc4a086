/*
 * Moves the shown week by seven days or to a week picked in a pop-up calendar, and stores the
 * result. The arrows and the calendar share `moveTo`, which turns a start day into the stored
 * week; the store's new `fromDate` then drives the next render. Two forms of the week are in play:
 * the one highlighted in the calendar follows the weekend setting, while the stored one runs to
 * Sunday regardless.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import { changeWeek, selectAppDates } from '@/store/slices/app';
import { storedWeekOf, weekOf, windowLimit } from '@/utils/weeks';
import { SvgArrowNext, SvgArrowPrevious } from '../icons';
import { NavCalendar } from './NavCalendar';
import { WeekNavBtn } from './WeekNavBtn';
import { DEFAULT_WEEK_PICKER_PORTAL_ID, WeekPickerCalendar } from './weekCalendar';
import styles from './WeekNav.module.css';

/** Moves the shown week of every schedule a week at a time, or to a week chosen in a calendar. */
export function WeekNav() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { today, fromDate, showWeekends } = useAppSelector(selectAppDates);
  const windowLength = useCheckReservationWindowLength({ adminSettings: true }) ?? 7;
  // Taken to the end of the day, so a week starting on the limit day itself can still be reached.
  const limit = windowLimit(today, windowLength).endOf('day');

  // Memoised so the calendar gets the same week object until the start or the weekend setting
  // changes.
  const shownWeek = useMemo(() => weekOf(fromDate.toDate(), showWeekends), [fromDate, showWeekends]);
  // Only the start of the next week is held against the limit, so the last reachable week may run
  // past it.
  const nextStart = fromDate.add(7, 'day').startOf('day');
  const moveTo = (start: dayjs.Dayjs) => dispatch(changeWeek(storedWeekOf(start.toDate())));

  return (
    <div className={`WeekNav ${styles.nav}`}>
      <WeekNavBtn className="prev" label={t('general.a11y.previous_week')} onClick={() => moveTo(fromDate.subtract(7, 'day'))}>
        <SvgArrowPrevious size={16} />
      </WeekNavBtn>
      <NavCalendar className="week" label={t('general.a11y.choose_week')} id={DEFAULT_WEEK_PICKER_PORTAL_ID}>
        {(close) => (
          <WeekPickerCalendar
            inline
            value={shownWeek}
            includeWeekends={showWeekends}
            maxDate={limit.toDate()}
            todayButton={t('desktop.components.cal_nav.select_current_week')}
            onClickOutside={close}
            onChange={(week) => {
              if (!week) return;
              // Only the picked week's start is used; its end may be a Friday, and `moveTo` works
              // out the stored end afresh.
              moveTo(dayjs(week.start));
              close();
            }}
          />
        )}
      </NavCalendar>
      <WeekNavBtn
        className="next"
        label={t('general.a11y.next_week')}
        disabled={nextStart.isAfter(limit)}
        onClick={() => moveTo(nextStart)}
      >
        <SvgArrowNext size={16} />
      </WeekNavBtn>
    </div>
  );
}

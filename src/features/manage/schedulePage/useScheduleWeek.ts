import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAppDates, toggleWeekends } from '@/store/slices/app';

/** The shown week as the schedule headers take it: the stored week, its last shown day and the weekend switch. */
export function useScheduleWeek() {
  const dispatch = useAppDispatch();
  const { fromDate, toDate, showWeekends } = useAppSelector(selectAppDates);
  const toggle = useCallback(() => void dispatch(toggleWeekends()), [dispatch]);
  // With weekends hidden the stored week still ends on Sunday; the header ends on the Friday.
  const weekEnd = showWeekends ? toDate : toDate.subtract(2, 'day');
  return { fromDate, toDate, weekEnd, showWeekends, toggleWeekends: toggle };
}

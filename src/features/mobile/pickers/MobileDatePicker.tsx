/*
 * Offers the days from today on as a row of buttons and, ahead of them, a native date input that
 * reaches to the end of the booking window. Both ways of choosing end in `onSelect`, and the owner
 * holds the selected day. The component itself remembers only a day picked in the calendar, which
 * decides whether the calendar item or a strip day is marked.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgCalendar } from '@/components/icons';
import { useCheckReservationWindowLength } from '@/store/hooks/useCheckReservationWindowLength';
import '@/utils/formatParsing';
import { FALLBACK_WINDOW_DAYS, lastBookableDay, NATIVE_DATE_FORMAT, openNativeChooser } from './bookingWindow';
import styles from './pickers.module.css';

export interface MobileDatePickerProps {
  selectedDate: Dayjs;
  onSelect: (date: Dayjs) => void;
}

/** The sideways strip of bookable days, led by a calendar item for a day further ahead. */
export function MobileDatePicker({ selectedDate, onSelect }: MobileDatePickerProps) {
  const { t } = useTranslation();
  const window = useCheckReservationWindowLength();
  const [calendarPick, setCalendarPick] = useState<Dayjs | null>(null);
  const now = dayjs();
  // `||` sends both an unknown window and a window of 0 to the fallback, so the strip is not left
  // empty. A window of 14 gives the offsets 0 to 13, one day short of the calendar's last day.
  const dayCount = window || FALLBACK_WINDOW_DAYS;
  const days = Array.from({ length: dayCount }, (_, index) => now.add(index, 'day'));

  const dayName = (day: Dayjs, index: number) =>
    index === 0 ? t('mobile.general.today') : index === 1 ? t('mobile.general.tomorrow') : day.format('ddd');

  const pickFromCalendar = (text: string) => {
    // Strict parsing turns down the empty text of a cleared input, which then drops the calendar
    // pick and reports the present moment.
    const day = dayjs(text, NATIVE_DATE_FORMAT, true);
    if (day.isValid()) {
      setCalendarPick(day);
      onSelect(day.startOf('day'));
    } else {
      setCalendarPick(null);
      onSelect(dayjs());
    }
  };

  return (
    <div className={clsx('MobileDatePicker', styles.strip)}>
      <div className={clsx('calendar-item', styles.dayItem, styles.calendarItem, { active: Boolean(calendarPick) })}>
        <SvgCalendar />
        {calendarPick ? (
          <span className={styles.dayText}>
            <span>{calendarPick.format('ddd')}</span>
            <span>{calendarPick.format('MMM D')}</span>
          </span>
        ) : null}
        <input
          type="date"
          className={styles.nativeCover}
          aria-label={t('mobile.general.choose_day')}
          min={now.format(NATIVE_DATE_FORMAT)}
          max={lastBookableDay(window, FALLBACK_WINDOW_DAYS).format(NATIVE_DATE_FORMAT)}
          value={calendarPick ? calendarPick.format(NATIVE_DATE_FORMAT) : ''}
          onClick={(event) => openNativeChooser(event.currentTarget)}
          onChange={(event) => pickFromCalendar(event.target.value)}
        />
      </div>
      {days.map((day, index) => {
        const active = !calendarPick && day.isSame(selectedDate, 'day');
        return (
          <button
            key={day.format(NATIVE_DATE_FORMAT)}
            type="button"
            className={clsx('day-item', styles.dayItem, { active })}
            aria-pressed={active}
            onClick={() => {
              // Gives the mark back to the strip; with a calendar pick still set, the tapped day
              // would be reported but not shown as active.
              setCalendarPick(null);
              onSelect(day);
            }}
          >
            <span className={styles.dayName}>{dayName(day, index)}</span>
            <span>{day.format('MMM D')}</span>
          </button>
        );
      })}
    </div>
  );
}

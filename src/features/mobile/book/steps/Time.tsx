/*
 * Shows the booking as a sentence and lets its day or time open the picker in a drawer. The date,
 * the hours and the drawer's open state live in the book context, not here: picks go to it through
 * onDateTimePick, and the button hands over to onDateTimeConfirm. Desk and room bookings share the
 * layout and differ in wording, in the picker's options and in the default length.
 */
import clsx from 'clsx';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppSelector } from '@/store';
import { selectSettingsEffective } from '@/store/slices/settings';
import { toInternalTime, userTimeFormat } from '@/utils/time';
import { DEFAULT_FROM, DEFAULT_TO } from '@/utils/timeslots';
import { CategoryRow } from '../../components/CategoryRow';
import { Drawer } from '../../components/Drawer';
import { MobileDateTimePicker } from '../../pickers/MobileDateTimePicker';
import { useBookContext } from '../BookContext';
import { bookingDayLabel, formatWallClock } from '../bookingTexts';
import styles from '../wizard.module.css';

/** A room booked on the spot lasts this long unless the company says otherwise. */
const DEFAULT_MEET_NOW_MINUTES = 15;

/** The wizard's time step: the booking as a sentence whose day and time open the picker. */
export function Time() {
  const { t } = useTranslation();
  const book = useBookContext();
  const { date, timeslot, isBookRoom, editing, isShowDateTimePicker, onToggleDateTimePicker } = book;
  // The entry can be absent, in which case the fixed default length applies. Only room bookings
  // use the value.
  const meetNow = useAppSelector(selectSettingsEffective).entry?.device_meet_now_duration;
  const format = userTimeFormat();
  // The defaults fill the sentence only; the picker below still receives the timeslot as it is, so
  // it can tell that nothing was picked. An empty start or end falls back too.
  const from = formatWallClock(timeslot?.from || DEFAULT_FROM, format);
  const to = formatWallClock(timeslot?.to || DEFAULT_TO, format);
  // Editing takes precedence over the kind of booking, because the next stop is then the summary
  // and not the choice of a desk or room.
  const nextLabel = editing ? t('mobile.book.overview') : isBookRoom ? t('mobile.book.pick_room') : t('mobile.book.pick_desk');

  // Both buttons run the same toggle, so a second tap on either closes the drawer. For today the
  // picker prefers the current time, and for other days the default start. A default length is
  // passed for rooms alone: the company's setting if there is one, where even 0 would count, else
  // 15 minutes.
  return (
    <SafeViewArea className="Time">
      <TopNav onClose={book.goToHome} />
      <div className={styles.page}>
        <p className={styles.sentence}>
          <span>{isBookRoom ? t('mobile.book.like_to_book_room') : t('mobile.book.like_to_book_desk')}</span>
          <span className={styles.muted}>{t('mobile.book.for')}</span>
          <button type="button" className={clsx('day', styles.value)} onClick={onToggleDateTimePicker}>
            {bookingDayLabel(t, date)}
          </button>
          <span className={styles.muted}>{t('mobile.book.from')}</span>
          <button type="button" className={clsx('span', styles.value)} onClick={onToggleDateTimePicker}>
            {`${from}\u00a0-\u00a0${to}`}
          </button>
        </p>
        <p className={styles.hint}>{t('mobile.book.tap_value')}</p>
        <div className={styles.next}>
          <CategoryRow name={t('mobile.general.next_step')}>
            <Button variant="mobile-action" onClick={() => book.onDateTimeConfirm()}>
              {nextLabel}
            </Button>
          </CategoryRow>
        </div>
      </div>
      <Drawer open={isShowDateTimePicker}>
        <MobileDateTimePicker
          date={date}
          timeslot={timeslot}
          repeat={book.repeat}
          repeatUntil={book.repeatUntil}
          onlyInput={isBookRoom}
          isRoomBooking={isBookRoom}
          preferredTime={date.isSame(dayjs(), 'day') ? toInternalTime(dayjs()) : DEFAULT_FROM}
          defaultTimeSpanMinutes={isBookRoom ? (meetNow ?? DEFAULT_MEET_NOW_MINUTES) : undefined}
          onPick={book.onDateTimePick}
        />
      </Drawer>
    </SafeViewArea>
  );
}

/*
 * Gathers a day, a time range and a repetition in local state and hands them to the owner through
 * `onPick`. The date, timeslot and repeat pickers write into that state, and the custom range is
 * kept beside the slot because its two inputs are edited one at a time. Normally the choice leaves
 * only when the button is pressed. With `onAdhocBooking` set, an effect reports each change as
 * well, and the button also starts the booking.
 */
import clsx from 'clsx';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetchTimeslotsQuery } from '@/api/endpoints/timeslots';
import { Button } from '@/components/Button';
import { TopNav } from '@/components/TopNav';
import { RepeatPickerEnum } from '@/constants/booking';
import { calculateFromTo } from '@/utils/fromTo';
import { CategoryRow } from '../components/CategoryRow';
import { Drawer } from '../components/Drawer';
import { ValueSelect } from '../components/ValueSelect';
import { MobileDatePicker } from './MobileDatePicker';
import { RepeatPicker } from './RepeatPicker';
import { repeatText, type RepeatKind, type SlotValue } from './slots';
import { TimeslotPicker } from './TimeslotPicker';
import styles from './pickers.module.css';

/** The panel's report; every value empty means it was closed without a choice. */
export type DateTimePick = (date: Dayjs | null, slot: SlotValue | null, repeat: RepeatKind | null, until: Dayjs | null) => void;

export interface MobileDateTimePickerProps {
  date: Dayjs;
  timeslot?: SlotValue | null;
  unavailableSlots?: readonly SlotValue[];
  onlyInput?: boolean;
  isRoomBooking?: boolean;
  repeat?: RepeatKind;
  repeatUntil?: Dayjs | null;
  useTodayAsDefaultDate?: boolean;
  /** The on-the-spot booking: every change is reported at once and the button books. */
  onAdhocBooking?: () => void;
  /**
   * Replaces the empty report: when it is given, closing calls it and leaves `onPick` alone.
   */
  onCancelClick?: () => void;
  onPick: DateTimePick;
  preferredTime?: string;
  defaultTimeSpanMinutes?: number;
}

/**
 * One shared array keeps the fallback's identity while the query has no data. A new `[]` on each
 * render would rerun the reset effect below, which sets a new slot object and so causes the next
 * render.
 */
const NO_SLOTS: never[] = [];

/** The phone's panel for a booking's day, time and repetition. */
export function MobileDateTimePicker({
  date,
  timeslot,
  unavailableSlots,
  onlyInput = false,
  isRoomBooking = false,
  repeat = RepeatPickerEnum.ONCE,
  repeatUntil = null,
  useTodayAsDefaultDate = false,
  onAdhocBooking,
  onCancelClick,
  onPick,
  preferredTime,
  defaultTimeSpanMinutes = 480,
}: MobileDateTimePickerProps) {
  const { t } = useTranslation();
  const { data: companySlots = NO_SLOTS } = useFetchTimeslotsQuery();
  const [day, setDay] = useState<Dayjs>(() => (useTodayAsDefaultDate ? dayjs() : date));
  const [slot, setSlot] = useState<SlotValue | null>(timeslot ?? null);
  // Both ends stay empty until the reset effect fills them, which keeps the button disabled on the
  // first render.
  const [customFrom, setCustomFrom] = useState('');
  const [customTo, setCustomTo] = useState('');
  // `repeat` and `repeatUntil` only seed the state; the reset effect does not touch the
  // repetition.
  const [kind, setKind] = useState<RepeatKind>(repeat);
  const [until, setUntil] = useState<Dayjs | null>(repeatUntil);
  const [repeatOpen, setRepeatOpen] = useState(false);
  const isAdhoc = Boolean(onAdhocBooking);

  // The caller's day and slot reset the choice: on first showing and whenever they change.
  const dateKey = date.valueOf();
  // Comparing the parts and not the object keeps the user's choice when the owner passes an equal
  // slot in a new object. A slot from 10:00 to 12:00 with id s1 gives `10:00|12:00|s1`.
  const slotKey = `${timeslot?.from}|${timeslot?.to}|${timeslot?.id}`;
  useEffect(() => {
    const { defaultFrom, defaultTo } = calculateFromTo(null, isRoomBooking, companySlots);
    // Handing back the current object for the same instant lets React skip the update.
    if (!useTodayAsDefaultDate) setDay((current) => (current.isSame(date) ? current : date));
    // `||` also replaces an empty string, so a slot with one end missing gets just that end from
    // the default range.
    const from = timeslot?.from || defaultFrom;
    const to = timeslot?.to || defaultTo;
    setCustomFrom(from);
    setCustomTo(to);
    setSlot({ from, to, id: timeslot?.id ?? '' });
    // A new day or slot of the caller resets the choice, and so does the arrival of the company's slots,
    // which decide the default range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateKey, slotKey, companySlots]);

  useEffect(() => {
    // Also runs after mounting, so the owner has a report before the user touches anything. The
    // callback is a dependency: an owner that passes a new function on each render gets a new
    // report each time, and could loop if it stores that report in state.
    if (onAdhocBooking) onPick(day, slot, kind, until);
    // In the ad hoc mode the owner follows every change of the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onAdhocBooking, day, slot, kind, until]);

  const close = () => (onCancelClick ? onCancelClick() : onPick(null, null, null, null));
  const confirm = () => {
    if (!slot) return;
    // The choice goes out before the booking starts, so the owner has been told of it when
    // `onAdhocBooking` runs.
    onPick(day, slot, kind, until);
    onAdhocBooking?.();
  };

  const buttonText = !isAdhoc ? t('mobile.general.confirm') : day.isSame(dayjs(), 'day') ? t('mobile.general.book_now') : t('mobile.general.book');

  return (
    <div className={clsx('MobileDateTimePicker', styles.panel, { 'adhoc-booking': isAdhoc })}>
      {isAdhoc ? null : <TopNav backArrow={false} titleCenter title={t('mobile.general.choose_time')} onClose={close} />}
      <CategoryRow name={t('mobile.general.date')}>
        <MobileDatePicker selectedDate={day} onSelect={setDay} />
      </CategoryRow>
      <CategoryRow name={t('mobile.general.timeslot')}>
        <TimeslotPicker
          selectedSlot={slot}
          onSelect={(picked) => picked && setSlot(picked)}
          customFrom={customFrom}
          customTo={customTo}
          onCustomFrom={setCustomFrom}
          onCustomTo={setCustomTo}
          onlyInput={onlyInput}
          unavailableSlots={unavailableSlots}
          preferredTime={preferredTime}
          defaultTimeSpanMinutes={defaultTimeSpanMinutes}
        />
      </CategoryRow>
      {isRoomBooking ? null : (
        <CategoryRow name={t('mobile.book.repeat')}>
          <ValueSelect value={repeatText(t, kind, day, until)} onClick={() => setRepeatOpen(true)} />
        </CategoryRow>
      )}
      <div className={styles.foot}>
        <Button variant="mobile-action" isDisabled={!customFrom || !customTo || !slot} onClick={confirm}>
          {buttonText}
        </Button>
      </div>
      <Drawer open={repeatOpen}>
        <RepeatPicker
          date={day}
          value={kind}
          onPick={(picked, pickedUntil) => {
            // Closing the repeat picker arrives here too, with the highlighted kind and no end
            // date, so this one handler covers each way out of the drawer.
            setKind(picked);
            setUntil(pickedUntil);
            setRepeatOpen(false);
          }}
        />
      </Drawer>
    </div>
  );
}

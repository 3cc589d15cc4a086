import type { Dayjs } from 'dayjs';
import type { DeskReservationBody } from '@/api/endpoints/deskReservations';
import { isRecurringType } from '@/constants/booking';
import { isInternalTime, setTimeToDayjs } from '@/utils/time';
import type { RepeatKind, SlotValue } from '../pickers/slots';

export interface AdhocChoice {
  date: Dayjs;
  timeslot: SlotValue | null;
  repeat: RepeatKind;
  repeatUntil: Dayjs | null;
}

/**
 * The booking of a scanned desk on the spot: the chosen day at the slot's times in the device's zone,
 * sent as instants, and a repetition only when a kind and its last day are both chosen.
 */
export function adhocBookingBody(desk: { id: string; tz?: unknown }, userEmail: string, choice: AdhocChoice): DeskReservationBody {
  const { date, timeslot, repeat, repeatUntil } = choice;
  const day = date.startOf('day');
  const times =
    timeslot && isInternalTime(timeslot.from) && isInternalTime(timeslot.to)
      ? { start: setTimeToDayjs(day, timeslot.from).toISOString(), end: setTimeToDayjs(day, timeslot.to).toISOString() }
      : {};
  const recurring = isRecurringType(repeat) && repeatUntil ? { recurring: { freq: repeat, until: repeatUntil.toISOString() } } : {};
  return {
    tz: String(desk.tz ?? ''),
    desk_id: desk.id,
    user_email: userEmail,
    timeslot_id: timeslot?.id ?? '',
    ...times,
    ...recurring,
  };
}

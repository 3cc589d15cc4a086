// The wizard's fields, their first values and how a hand-over from another screen changes them.
import dayjs, { type Dayjs } from 'dayjs';
import type { FloorRecord } from '@/api/endpoints/floors';
import { RepeatPickerEnum } from '@/constants/booking';
import type { Room } from '@/store/slices/rooms';
import type { RepeatKind, SlotValue } from '../pickers/slots';
import type { BookBuilding, BookChoices, BookDesk, BookType } from './BookContext';

export interface WizardFields extends BookChoices {
  /** A desk handed over by id, to be looked up. */
  deskIdToLoad: string | null;
}

/** What a push to a wizard path may carry. */
export interface BookNavigationState {
  id?: string;
  date?: string;
  timeslot?: SlotValue;
  building?: BookBuilding;
  repeat?: RepeatKind;
  repeatUntil?: string;
  timezone?: string;
  floor?: FloorRecord;
  desk?: BookDesk;
  desk_id?: string;
  room?: Room;
  title?: string;
}

export function initialWizardFields(type: BookType, now: Dayjs = dayjs()): WizardFields {
  return {
    id: null,
    // A room is usually wanted today, a desk the next day.
    date: type === 'room' ? now : now.add(1, 'day'),
    timeslot: null,
    repeat: RepeatPickerEnum.ONCE,
    repeatUntil: null,
    building: null,
    floor: null,
    desk: null,
    room: null,
    title: '',
    timezone: '',
    isShowDateTimePicker: true,
    editing: false,
    deskIdToLoad: null,
  };
}

const isRecord = (value: unknown): value is BookNavigationState => typeof value === 'object' && value !== null;

/** The fields after a hand-over; anything but a record leaves them as they are. */
export function applyNavigationState(fields: WizardFields, state: unknown, type: BookType, now: Dayjs = dayjs()): WizardFields {
  if (!isRecord(state)) return fields;
  const date = state.date ? dayjs(state.date) : null;
  const next: WizardFields = {
    ...fields,
    id: state.id ?? fields.id,
    date: date?.isValid() ? date : fields.date,
    timeslot: state.timeslot ?? null,
    building: state.building ?? null,
    repeat: state.repeat ?? RepeatPickerEnum.ONCE,
    repeatUntil: state.repeatUntil ? dayjs(state.repeatUntil) : now,
    timezone: state.timezone ?? '',
    floor: state.floor ?? fields.floor,
  };
  if (type === 'room') return { ...next, room: state.room ?? fields.room, title: state.title ?? '' };
  return { ...next, desk: state.desk ?? fields.desk, deskIdToLoad: state.desk_id ?? fields.deskIdToLoad };
}

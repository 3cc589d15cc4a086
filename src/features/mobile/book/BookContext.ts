// The phone booking wizard's shared state and the operations its screens change it with.
import type { Dayjs } from 'dayjs';
import { createContext, useContext } from 'react';
import type { BuildingRecord } from '@/api/endpoints/buildings';
import type { FloorRecord } from '@/api/endpoints/floors';
import type { Room } from '@/store/slices/rooms';
import type { RepeatKind, SlotValue } from '../pickers/slots';

/** "desk" and "room" run the wizard; "asset" is the asset flow inside the same provider. */
export type BookType = 'desk' | 'room' | 'asset' | (string & {});

export const BOOK_SCREENS = ['desk', 'time', 'timezone', 'suggest', 'floor', 'room', 'building', 'title', 'summary', 'done'] as const;
export type BookScreen = (typeof BOOK_SCREENS)[number];
export type BookScreenURLs = Readonly<Record<BookScreen, string>>;

/** A building record, the user's default building ({id, name}) or the pseudo building of rooms without one. */
export type BookBuilding = Pick<BuildingRecord, 'id' | 'name'> & Partial<BuildingRecord>;

/** A desk as the desk picker hands it ({id, name, type "desk"}) or a desk record. */
export interface BookDesk {
  id: string;
  name: string;
  type?: 'desk';
  [field: string]: unknown;
}

/** The wizard's choices so far. */
export interface BookChoices {
  /** The desk reservation being changed; null for a new booking. */
  id: string | null;
  /** Bookings use its calendar day; suggestions are asked for the moment itself. */
  date: Dayjs;
  timeslot: SlotValue | null;
  repeat: RepeatKind;
  repeatUntil: Dayjs | null;
  building: BookBuilding | null;
  floor: FloorRecord | null;
  desk: BookDesk | null;
  room: Room | null;
  title: string;
  /** An IANA zone name chosen on the time-zone step or handed over; empty while none is chosen. */
  timezone: string;
  isShowDateTimePicker: boolean;
  /** Set once a summary row opened a step; the steps then lead back to the summary. */
  editing: boolean;
}

export interface BookContext extends BookChoices {
  type: BookType;
  isBookDesk: boolean;
  isBookRoom: boolean;
  bookScreenURLs: BookScreenURLs;

  goToScreen: (screen: BookScreen, editing?: boolean) => void;
  goToHome: () => void;
  onChangeDate: (date: Dayjs) => void;
  onToggleDateTimePicker: () => void;
  onDateTimePick: (date: Dayjs | null, timeslot: SlotValue | null, repeat: RepeatKind | null, until: Dayjs | null) => void;
  onDateTimeConfirm: () => Promise<void>;
  onBuildingPick: (building: BookBuilding | null) => Promise<void>;
  onFloorPick: (floor: FloorRecord | null) => void;
  onDeskPick: (desk: BookDesk | null) => void;
  onRoomPick: (room: Room | null) => void;
  onTimezonePick: (timezone: string) => void;
  onAnotherDeskPick: () => void;
  onAdhocBooking: (desk: BookDesk | null) => void;
  onChangeTitle: (title: string) => void;
}

export const BookContext = createContext<BookContext | null>(null);

export const bookScreenURLs = (type: BookType): BookScreenURLs =>
  Object.fromEntries(BOOK_SCREENS.map((screen) => [screen, `/book/${type}/${screen}`])) as Record<BookScreen, string>;

/** The wizard's state; only screens under "/book/:type" have it. */
export function useBookContext(): BookContext {
  const value = useContext(BookContext);
  if (!value) throw new Error('useBookContext is used outside BookContextProvider');
  return value;
}

import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { useAppSelector } from '@/store';
import '@/store/agendaState';
import type { RoomWithEvents } from '@/store/slices/rooms';
import type { SlotTimes } from '@/utils/timeslots';
import { bookingSpan, type Span, type TimedEvent } from './roomOccupancy';

/** The booking's span, or none while its times are not both known. */
export function useBookingSpan(date: Dayjs | Date | string | undefined, timeslot: SlotTimes | null | undefined): Span | null {
  const day = date ? dayjs(date).valueOf() : undefined;
  const { from, to } = timeslot ?? {};
  return useMemo(() => (day !== undefined && from && to ? bookingSpan(dayjs(day), from, to) : null), [day, from, to]);
}

export interface RoomsAndEvents {
  rooms: RoomWithEvents[];
  roomsLoaded: boolean;
  roomsLoading: boolean;
  events: TimedEvent[];
  eventsLoading: boolean;
}

/** The rooms store and the events store, as the room lists read them. */
export function useRoomsAndEvents(): RoomsAndEvents {
  const roomsState = useAppSelector((state) => state.rooms);
  const eventsState = useAppSelector((state) => state.events);
  return {
    rooms: roomsState.entries,
    roomsLoaded: roomsState.isLoaded,
    roomsLoading: roomsState.isLoading,
    events: eventsState.entries as TimedEvent[],
    eventsLoading: eventsState.isLoading,
  };
}

import { useFetchTimeslotsQuery, type TimeslotRecord } from '@/api/endpoints/timeslots';
import { calculateFromTo, type FromTo, type FromToRecord } from '@/utils/fromTo';

const NO_SLOTS: TimeslotRecord[] = [];

/** The start and end time a booking form opens with; while the company's slots load, they count as none. */
export function useFromToCalculator(record?: FromToRecord | null, isRoom = false): FromTo<TimeslotRecord> {
  const { data = NO_SLOTS } = useFetchTimeslotsQuery();
  return calculateFromTo(record, isRoom, data);
}

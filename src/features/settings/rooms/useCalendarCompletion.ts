import { checkCalendarCompletion, useFetchCalendarsQuery } from '@/api/endpoints/calendars';

/** Whether the company's calendar connection lets rooms be added or scanned; only its first record counts. */
export function useCalendarCompletion() {
  const { data, isLoading } = useFetchCalendarsQuery();
  return { isLoading, isComplete: checkCalendarCompletion(data?.results[0]) };
}

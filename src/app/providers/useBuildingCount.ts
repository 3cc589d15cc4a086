import { useEffect, useRef } from 'react';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { equalJitterCalculator, MAX_RETRY_TIME, RETRY_DELAY } from '@/api/retry';

/**
 * The number of the company's buildings and the first of them, asked for with a one-row page while
 * signed in. A failed
 * request is sent again with the growing, jittered wait of the request layer, for as long as it
 * fails and the user stays signed in.
 */
export function useBuildingCount(isAuth: boolean): { count?: number; firstBuildingId?: string } {
  const { data, isError, isFetching, startedTimeStamp, refetch } = useFetchBuildingsQuery(FETCH_FOR_COUNT, { skip: !isAuth });
  const failures = useRef(0);

  // Keyed by the attempt's start: a quick failure may show no fetching state in between.
  useEffect(() => {
    if (!isAuth || !isError || isFetching) return;
    const wait = equalJitterCalculator(RETRY_DELAY, failures.current, MAX_RETRY_TIME);
    failures.current += 1;
    const timer = setTimeout(() => void refetch(), wait);
    return () => clearTimeout(timer);
  }, [isAuth, isError, isFetching, startedTimeStamp, refetch]);

  useEffect(() => {
    if (data) failures.current = 0;
  }, [data]);

  return { count: data?.count, firstBuildingId: data?.results[0]?.id };
}

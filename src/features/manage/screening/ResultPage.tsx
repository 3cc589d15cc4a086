/*
 * Reads the questionnaire of the building in the route and hands it to a render function, so that
 * the result pages share loading, failure and retry. The frame stays around all three states.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { useFetchEmployeeScreeningQuery, type EmployeeScreening } from '@/api/endpoints/screenings';
import { recordView } from '@/api/records';
import { Loader } from '@/components/Loader';
import { ScreeningError } from './ScreeningError';
import { ScreeningWrapper } from './ScreeningWrapper';

/** A result page of the route's building: its questionnaire once read, else why it could not be. */
export function ResultPage({ className, children }: { className: string; children: (screening: EmployeeScreening) => ReactNode }) {
  const { building_id: buildingId } = useParams();
  // Without a building in the route the query is skipped and no request is sent.
  const read = useFetchEmployeeScreeningQuery(buildingId ?? skipToken);
  const { record: data, error, loading: isLoading } = recordView(read);
  let content: ReactNode = <Loader variant="fullScreen" />;
  // An error wins over a record that may still be at hand.
  if (!isLoading) content = data && !error ? children(data) : <ScreeningError error={error} retry={() => void read.refetch()} />;
  return <ScreeningWrapper className={className}>{content}</ScreeningWrapper>;
}

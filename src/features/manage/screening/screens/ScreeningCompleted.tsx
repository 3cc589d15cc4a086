import { skipToken } from '@reduxjs/toolkit/query';
import { useParams } from 'react-router';
import { useFetchEmployeeScreeningQuery } from '../../../../api/endpoints/screenings';
import { Loader } from '../../../../components/Loader';
import { ScreeningError } from '../ScreeningError';
import { CompletedResult } from '../ScreeningResult';
import { ScreeningWrapper } from '../ScreeningWrapper';

/** The questionnaire of the building is answered for today; the start page follows after 10 s. */
export function ScreeningCompleted() {
  const { building_id: buildingId } = useParams();
  const { data, error, isLoading } = useFetchEmployeeScreeningQuery(buildingId ?? skipToken);
  let content = <Loader variant="fullScreen" />;
  if (!isLoading) content = data && !error ? <CompletedResult screening={data} /> : <ScreeningError error={error} />;
  return <ScreeningWrapper className="ScreeningCompleted">{content}</ScreeningWrapper>;
}

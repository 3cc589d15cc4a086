import { skipToken } from '@reduxjs/toolkit/query';
import { useParams } from 'react-router';
import { useFetchEmployeeScreeningQuery } from '../../../../api/endpoints/screenings';
import { Loader } from '../../../../components/Loader';
import { ScreeningError } from '../ScreeningError';
import { FailedResult } from '../ScreeningResult';
import { ScreeningWrapper } from '../ScreeningWrapper';

/** The failure texts of the building's questionnaire; the start page follows after 10 s. */
export function ScreeningFailed() {
  const { building_id: buildingId } = useParams();
  const { data, error, isLoading } = useFetchEmployeeScreeningQuery(buildingId ?? skipToken);
  let content = <Loader variant="fullScreen" />;
  if (!isLoading) content = data && !error ? <FailedResult screening={data} /> : <ScreeningError error={error} />;
  return <ScreeningWrapper className="ScreeningFailed">{content}</ScreeningWrapper>;
}

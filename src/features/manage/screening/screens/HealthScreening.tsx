import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useFetchEmployeeScreeningQuery } from '@/api/endpoints/screenings';
import { recordView } from '@/api/records';
import { Loader } from '@/components/Loader';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { selectIsAuth } from '@/store/slices/auth';
import { HealthSurvey } from '../HealthSurvey';
import { screeningPath } from '../paths';
import { ScreeningError } from '../ScreeningError';
import { CompletedResult } from '../ScreeningResult';
import { ScreeningWrapper } from '../ScreeningWrapper';

/**
 * The employee health questionnaire of a building. Answered today already, it gives way to the
 * completed page; on the phone, which routes no result pages, it shows that result in place.
 */
export function HealthScreening() {
  const { building_id: buildingId } = useParams();
  const navigate = useNavigate();
  const isMobile = useAppSelector(selectIsMobile);
  // Unsigned, the portal's sign-in gate stands in front of this page.
  const isAuth = useAppSelector(selectIsAuth);
  const read = useFetchEmployeeScreeningQuery(buildingId && isAuth ? buildingId : skipToken);
  const { record: data, error, loading: isLoading } = recordView(read);
  const answered = typeof data?.passed === 'boolean';

  useEffect(() => {
    if (answered && !isMobile && buildingId) navigate(`${screeningPath(buildingId)}/completed`, { replace: true });
  }, [answered, isMobile, buildingId, navigate]);

  if (!buildingId || !isAuth) return null;
  let content = null;
  if (isLoading) content = <Loader variant="fullScreen" />;
  else if (error || !data) content = <ScreeningError error={error} retry={() => void read.refetch()} />;
  else if (data.passed === null) content = <HealthSurvey buildingId={buildingId} screening={data} />;
  else if (isMobile) content = <CompletedResult screening={data} />;
  return <ScreeningWrapper className="HealthScreening">{content}</ScreeningWrapper>;
}

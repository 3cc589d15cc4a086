import { lazy, Suspense } from 'react';
import { useParams } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { DESKS_SCHEDULE_PATHNAME } from '../../../constants/paths';
import { usePageState, type ManagePageProps } from './pageState';

// The booking dialog and its inputs load only on the page's add and booking routes.
const DeskBookingRoute = lazy(() => import('../desk/DeskBookingRoute').then((module) => ({ default: module.DeskBookingRoute })));

export function ManageDesks({ add }: ManagePageProps) {
  const { id } = useParams();
  return (
    <>
      <ScreenPlaceholder
        className="ManageDesks"
        title="Desks"
        titleKey="desktop.settings.desks.title"
        description={`The weekly desk schedule with its filters and the desk booking form.${usePageState(add)}`}
      />
      {add || id ? (
        <Suspense fallback={null}>
          <DeskBookingRoute add={add} closePath={DESKS_SCHEDULE_PATHNAME} />
        </Suspense>
      ) : null}
    </>
  );
}

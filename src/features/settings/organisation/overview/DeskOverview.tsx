/*
 * Builds the desk setup card from one hook's three reads: floors, desks and desk reservations. The
 * answers become completion flags, and the later steps stay disabled until what they depend on
 * exists. A failed read is handed to the card, which then shows it in place of the steps. The
 * floor count also decides whether demo data is offered.
 */
import { useTranslation } from 'react-i18next';
import { SvgChair } from '@/components/icons';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { OverviewStep, SolutionOverviewCard } from './OverviewCard';
import { useDeskReads } from './overviewReads';
import { stepTexts } from './stepTexts';
import { useDemoDataOffer } from './useDemoDataOffer';

const STEPS = 'desktop.settings.overview.desk.steps';

/** The desks card: a floor plan, bookable desks on it and a first reservation, each needing the one before. */
export function DeskOverview() {
  const { t } = useTranslation();
  const { floors, desks, reservations, failure } = useDeskReads();
  // A floor counts only if it has an image: two floors without one leave this false and both later
  // steps disabled. A list that has not arrived reads as empty.
  const hasFloorPlan = (floors.data?.results ?? []).some((floor) => Boolean(floor.image));
  const deskCount = desks.data?.count ?? 0;
  // Undefined until the read has succeeded, because the offer opens on exactly 0. Defaulting to 0
  // as deskCount does would open the dialog before the floors are known.
  useDemoDataOffer(floors.isSuccess ? floors.data.count : undefined);

  return (
    <SolutionOverviewCard
      className="DeskOverview"
      solution="desk"
      icon={<SvgChair />}
      failure={failure}
      description={<p>{t('desktop.settings.overview.desk.description')}</p>}
    >
      <OverviewStep {...stepTexts(t, `${STEPS}.upload_floor_plan`)} path="/settings/floor-plans" completed={hasFloorPlan} isLoading={floors.isFetching} />
      <OverviewStep
        {...stepTexts(t, `${STEPS}.add_bookable_desks`)}
        path={DESKS_PATHS.layout}
        completed={deskCount > 0}
        isLoading={desks.isFetching}
        disabled={!hasFloorPlan}
      />
      <OverviewStep
        {...stepTexts(t, `${STEPS}.create_desk_reservation`)}
        path="/manage/people/add"
        completed={(reservations.data?.count ?? 0) > 0}
        isLoading={reservations.isFetching}
        disabled={!hasFloorPlan || deskCount === 0}
      />
    </SolutionOverviewCard>
  );
}

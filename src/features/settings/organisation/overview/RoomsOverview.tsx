/*
 * Builds the rooms setup card: four steps that can be done in any order, then a divider and the
 * booking switch. Three steps are done when their count is above zero, the fourth when the
 * company's office hours are neither null nor undefined. The switch takes its value from the
 * store, yet a failure to load it belongs to the same combined failure, so any failed read
 * replaces the steps and the switch together.
 */
import { useTranslation } from 'react-i18next';
import { Divider } from '@/components/Divider';
import { SvgRoom } from '@/components/icons';
import { INTEGRATIONS_PATHS, ROOMS_PATHS } from '@/constants/settingsPaths';
import { OverviewStep, SolutionOverviewCard } from './OverviewCard';
import { useRoomsReads } from './overviewReads';
import { RoomsForm } from './RoomsForm';
import { stepTexts } from './stepTexts';

const STEPS = 'desktop.settings.rooms.overview.onboarding_details.steps';
/**
 * Becomes the hash of the office hours link, giving an address that ends in
 * device-settings#OFFICE_HOURS_GROUP. It is part of a URL, so renaming it changes where the link
 * points.
 */
const OFFICE_HOURS_GROUP = 'OFFICE_HOURS_GROUP';

/** The rooms card: calendar, rooms, displays and office hours, then the phone app's room booking switch. */
export function RoomsOverview() {
  const { t } = useTranslation();
  // The company's own value counts: office hours set on a building alone do not.
  const { calendars, rooms, devices, company, failure } = useRoomsReads();
  // Asks only for an optional count, so the differing result types of the three list reads all
  // fit. Before an answer arrives it gives 0, and the step starts as not done.
  const count = (answer: { data?: { count?: number } }) => answer.data?.count ?? 0;

  return (
    <SolutionOverviewCard
      className="RoomsOverview"
      solution="room"
      icon={<SvgRoom />}
      failure={failure}
      description={<p>{t('desktop.settings.rooms.overview.onboarding_details.info')}</p>}
    >
      <OverviewStep
        {...stepTexts(t, `${STEPS}.connect_calendar`)}
        path={INTEGRATIONS_PATHS.calendars}
        completed={count(calendars) > 0}
        isLoading={calendars.isFetching}
      />
      <OverviewStep {...stepTexts(t, `${STEPS}.add_rooms`)} path={ROOMS_PATHS.addRoom} completed={count(rooms) > 0} isLoading={rooms.isFetching} />
      <OverviewStep {...stepTexts(t, `${STEPS}.pair_devices`)} path={ROOMS_PATHS.pair} completed={count(devices) > 0} isLoading={devices.isFetching} />
      <OverviewStep
        {...stepTexts(t, `${STEPS}.office_hours`)}
        path={`${ROOMS_PATHS.deviceSettings}#${OFFICE_HOURS_GROUP}`}
        completed={company.data?.settings?.office_hours != null}
        isLoading={company.isFetching}
      />
      <Divider color="gray-3" />
      <RoomsForm />
    </SolutionOverviewCard>
  );
}

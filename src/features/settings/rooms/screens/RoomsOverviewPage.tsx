import { useEffect } from 'react';
import { RedirectLink } from '@/components/RedirectLink';
import { SolutionOverview } from '@/components/SolutionOverview';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import { fetchExperiments } from '@/store/slices/experiments';
import { RoomsOverview } from '@/features/settings/organisation';

/** The rooms section's start for administrators: what room booking offers and the steps to set it up. */
export function RoomsOverviewPage() {
  const dispatch = useAppDispatch();

  // The setup card's switch reads the company's room-booking record among its experiments.
  useEffect(() => {
    void dispatch(fetchExperiments());
  }, [dispatch]);

  return (
    <SolutionOverview
      solution="room"
      className="RoomsOverviewPage"
      intro={<RichText i18nKey="desktop.settings.rooms.overview._intro" components={{ 0: <RedirectLink to="room-management" /> }} />}
    >
      <RoomsOverview />
    </SolutionOverview>
  );
}

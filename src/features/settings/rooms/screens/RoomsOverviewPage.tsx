import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '../../../../components/Breadcrumbs';
import { Intro, View } from '../../../../components/Layout';
import { RedirectLink } from '../../../../components/RedirectLink';
import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';
import { RichText } from '../../../../i18n';
import { useAppDispatch } from '../../../../store';
import { fetchExperiments } from '../../../../store/slices/experiments';

/** The rooms section's start for administrators: what room booking offers and the steps to set it up. */
export function RoomsOverviewPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The setup steps read the company's room-booking switch from its experiments.
  useEffect(() => {
    void dispatch(fetchExperiments());
  }, [dispatch]);

  return (
    <View className="RoomsOverviewPage">
      <Breadcrumbs depth={2} values={[t('desktop.settings.rooms.title'), t('desktop.settings.navigation.overview')]} />
      <Intro isConstrained>
        <RichText i18nKey="desktop.settings.rooms.overview._intro" components={{ 0: <RedirectLink to="room-management" /> }} />
      </Intro>
      <ScreenPlaceholder
        className="RoomsOverview"
        title="Rooms setup"
        description="The rooms setup steps: calendar, rooms, devices and office hours, with their progress."
      />
    </View>
  );
}

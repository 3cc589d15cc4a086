/*
 * Renders a page of setup cards behind a single load gate: the read hooks run in the page itself,
 * their failures are merged into one, and either the notice or the cards are shown, not both. The
 * cards get no props, so whatever they show they obtain themselves. A whitelabel app skips the
 * visitor reads and leaves out the visitor card, both by the same flag.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { combinedFailure } from '@/api/lists';
import { Intro, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';
import { fetchExperiments } from '@/store/slices/experiments';
import { DeskOverview } from '../overview/DeskOverview';
import { OrganizationOverview } from '../overview/OrganizationOverview';
import { RoomsOverview } from '../overview/RoomsOverview';
import { VisitorOverview } from '../overview/VisitorOverview';
import { useDeskReads, useOrganizationReads, useRoomsReads, useVisitorReads } from '../overview/overviewReads';
import styles from '../overview/Overview.module.css';

/** The administrators' setup checklist: one card per area of the workplace. */
export function Overview() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isWhitelabel = Boolean(useAppSelector(getAppParams).isAppWhitelabel);

  // The rooms card's switch reads the company's experiments.
  useEffect(() => {
    void dispatch(fetchExperiments());
  }, [dispatch]);

  // One notice for every card's failed reads, so that one Retry brings the whole checklist back.
  const organization = useOrganizationReads();
  const rooms = useRoomsReads();
  const desks = useDeskReads();
  // React needs the same hooks on each render, so the whitelabel case is passed as an option
  // instead of leaving out the call. Without it, a failed visitor read could replace the whole
  // checklist although its card is not shown.
  const visitors = useVisitorReads({ skip: isWhitelabel });
  const failure = combinedFailure(organization.failure, rooms.failure, desks.failure, visitors.failure);

  return (
    <View className="Overview">
      <Breadcrumbs depth={1} values={[t('desktop.settings.overview.title')]} />
      <Intro isConstrained>{t('desktop.settings.overview.intro')}</Intro>
      {failure ? (
        <ListLoadError failure={failure} />
      ) : (
        <div className={styles.cards}>
          <OrganizationOverview />
          <RoomsOverview />
          <DeskOverview />
          {isWhitelabel ? null : <VisitorOverview />}
        </div>
      )}
    </View>
  );
}

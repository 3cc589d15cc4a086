import { useTranslation } from 'react-i18next';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchFloorsQuery } from '@/api/endpoints/floors';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { BUILDINGS_PATHS } from '@/constants/settingsPaths';
import { OverviewStep, SolutionOverviewCard } from './OverviewCard';
import { stepTexts } from './stepTexts';
import styles from './Overview.module.css';

/** The organisation's card: its buildings and floors. */
export function OrganizationOverview() {
  const { t } = useTranslation();
  const buildings = useFetchBuildingsQuery(FETCH_FOR_COUNT);
  const floors = useFetchFloorsQuery();
  return (
    <SolutionOverviewCard
      className="OrganizationOverview"
      description={
        <>
          <h2 className={styles.cardTitle}>{t('desktop.settings.overview.organization.title')}</h2>
          <p>{t('desktop.settings.overview.organization.description')}</p>
        </>
      }
    >
      <OverviewStep
        {...stepTexts(t, 'desktop.settings.overview.organization.steps.building')}
        path={BUILDINGS_PATHS.add}
        completed={(buildings.data?.count ?? 0) > 0}
        isLoading={buildings.isFetching}
      />
      <OverviewStep
        {...stepTexts(t, 'desktop.settings.overview.organization.steps.floor')}
        path="/settings/floor-plans"
        completed={(floors.data?.count ?? 0) > 0}
        isLoading={floors.isFetching}
      />
    </SolutionOverviewCard>
  );
}

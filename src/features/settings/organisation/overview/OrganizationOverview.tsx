/*
 * Builds the setup card for the company itself, with one step for buildings and one for floors.
 * Each step is done when its count is above zero and shows a spinner while its read is running.
 * Neither step is ever disabled, so the card imposes no order on them.
 */
import { useTranslation } from 'react-i18next';
import { BUILDINGS_PATHS } from '@/constants/settingsPaths';
import { OverviewStep, SolutionOverviewCard } from './OverviewCard';
import { useOrganizationReads } from './overviewReads';
import { stepTexts } from './stepTexts';
import styles from './Overview.module.css';

/** The organisation's card: its buildings and floors. */
export function OrganizationOverview() {
  const { t } = useTranslation();
  // The floor step here asks only for a count above zero, while the desk card looks for a floor
  // with an image. One floor without an image therefore completes this step and leaves the desk
  // card's first step open.
  const { buildings, floors, failure } = useOrganizationReads();
  return (
    <SolutionOverviewCard
      className="OrganizationOverview"
      failure={failure}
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

import { useTranslation } from 'react-i18next';
import { useFetchInvitesQuery } from '@/api/endpoints/invites';
import { useFetchVisitorDevicesQuery } from '@/api/endpoints/visitorDevices';
import { useFetchVisitorSettingsQuery } from '@/api/endpoints/visitorSettings';
import { combinedFailure, listView } from '@/api/lists';
import { FETCH_FOR_COUNT } from '@/api/urls';
import { ListLoadError } from '@/components/ListLoadError';
import { SvgBadgeOutline } from '@/components/icons';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { OverviewStep, SolutionOverviewCard } from './OverviewCard';
import { stepTexts } from './stepTexts';

const STEPS = 'desktop.settings.overview.visitor.steps';

/** The visitors card: the visitor e-mails, a reception tablet and a first invite. */
export function VisitorOverview() {
  const { t } = useTranslation();
  const settings = useFetchVisitorSettingsQuery();
  const devices = useFetchVisitorDevicesQuery(FETCH_FOR_COUNT);
  const invites = useFetchInvitesQuery(FETCH_FOR_COUNT);
  const emailsSet = (settings.data?.results ?? []).some((setting) => Boolean(setting.invitation_email_id || setting.welcome_email_id));
  // A step whose read failed is neither done nor to do: the card says why in place of its steps.
  const failure = combinedFailure(...[settings, devices, invites].map((read) => listView(read).failure));

  return (
    <SolutionOverviewCard
      className="VisitorOverview"
      solution="visitor"
      icon={<SvgBadgeOutline />}
      description={<p>{t('desktop.settings.overview.visitor.description')}</p>}
    >
      {failure ? (
        <ListLoadError failure={failure} />
      ) : (
        <>
          <OverviewStep {...stepTexts(t, `${STEPS}.setup_invitation`)} path={VISITORS_PATHS.general} completed={emailsSet} isLoading={settings.isFetching} />
          <OverviewStep
            {...stepTexts(t, `${STEPS}.connect_tablet`)}
            path={VISITORS_PATHS.devices}
            completed={(devices.data?.count ?? 0) > 0}
            isLoading={devices.isFetching}
          />
          <OverviewStep
            {...stepTexts(t, `${STEPS}.create_invite`)}
            path="/manage/visitors/invites/add"
            completed={(invites.data?.count ?? 0) > 0}
            isLoading={invites.isFetching}
          />
        </>
      )}
    </SolutionOverviewCard>
  );
}

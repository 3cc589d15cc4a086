/*
 * Builds the visitors setup card from the visitor settings, the reception devices and the invites.
 * The e-mail step looks inside the settings records, while the other two need only a count above
 * zero. No step is disabled by another, so an invite can be created before a tablet is connected.
 */
import { useTranslation } from 'react-i18next';
import { SvgBadgeOutline } from '@/components/icons';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { OverviewStep, SolutionOverviewCard } from './OverviewCard';
import { useVisitorReads } from './overviewReads';
import { stepTexts } from './stepTexts';

const STEPS = 'desktop.settings.overview.visitor.steps';

/** The visitors card: the visitor e-mails, a reception tablet and a first invite. */
export function VisitorOverview() {
  const { t } = useTranslation();
  // Called without skip, so mounting this card starts all three reads. Where they must not run,
  // the card itself has to be left out.
  const { settings, devices, invites, failure } = useVisitorReads();
  // One record with either e-mail is enough: a welcome e-mail without an invitation e-mail
  // completes the step. Settings that have not arrived count as none.
  const emailsSet = (settings.data?.results ?? []).some((setting) => Boolean(setting.invitation_email_id || setting.welcome_email_id));

  return (
    <SolutionOverviewCard
      className="VisitorOverview"
      solution="visitor"
      icon={<SvgBadgeOutline />}
      failure={failure}
      description={<p>{t('desktop.settings.overview.visitor.description')}</p>}
    >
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
    </SolutionOverviewCard>
  );
}

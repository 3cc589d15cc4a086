import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AuxButton, AuxNav, AuxSeparator, NavMenu, NavSubItem } from '../../components/AuxNav';
import {
  SvgAsset,
  SvgBuilding,
  SvgDesk,
  SvgFloor,
  SvgHealth,
  SvgIntegrations,
  SvgLabs,
  SvgOrganization,
  SvgOverview,
  SvgPeople,
  SvgRoom,
  SvgSettings,
  SvgUser,
  SvgVisitor,
} from '../../components/icons';
import { ACCOUNT_PATHS, OVERVIEW_PATH } from '../../constants/paths';
import { FEATURE_FLAGS, PERMISSIONS } from '../../constants/permissions';
import { ROOMS_PATHS, VISITORS_PATHS } from '../../constants/settingsPaths';
import { INTEGRATIONS_PATHS, ORGANIZATION_PATHS, USER_DIRECTORY_PATHS } from '../../features/settings/organisation';
import { BUILDINGS_PATHS, DEPARTMENT_PATHS, DESKS_PATHS } from '../../features/settings/workspace';
import { useCheckForFeatureFlag } from '../../store/permissions';
import { useSettingsAccess } from './settingsAccess';

function Entry({ to, icon, children }: { to: string; icon: ReactNode; children: ReactNode }) {
  return (
    <AuxButton to={to}>
      {icon}
      <span className="text">{children}</span>
    </AuxButton>
  );
}

/** The settings area's side navigation; each entry shows only to those who may open its section. */
export function SettingsNav() {
  const { t } = useTranslation();
  const { isAdmin, isNormalUser, isWhitelabel, can, sections } = useSettingsAccess();
  const notificationHub = useCheckForFeatureFlag(FEATURE_FLAGS.NOTIFICATION_HUB);
  const P = PERMISSIONS;
  const placesGroup = sections.buildings.allowed || sections.floorPlans.allowed || sections.departments.allowed;
  const managesPeople = can(P.users.canChangeUser);

  return (
    <AuxNav className="Settings" aria-label={t('general.navigation_links.settings')}>
      {sections.overview.allowed ? (
        <>
          <Entry to={OVERVIEW_PATH} icon={<SvgOverview />}>
            {t('desktop.settings.navigation.overview')}
          </Entry>
          <AuxSeparator />
        </>
      ) : null}
      {sections.buildings.allowed ? (
        <Entry to={BUILDINGS_PATHS.root} icon={<SvgBuilding />}>
          {t('desktop.settings.buildings.title')}
        </Entry>
      ) : null}
      {sections.floorPlans.allowed ? (
        <Entry to="/settings/floor-plans" icon={<SvgFloor />}>
          {t('desktop.settings.floor_plans.title')}
        </Entry>
      ) : null}
      {sections.departments.allowed ? (
        <Entry to={DEPARTMENT_PATHS.root} icon={<SvgPeople />}>
          {t('desktop.settings.departments.title')}
        </Entry>
      ) : null}
      {placesGroup ? <AuxSeparator /> : null}

      {sections.desks.allowed ? (
        <NavMenu
          icon={<SvgDesk />}
          text={t('desktop.settings.desks.title')}
          to={isAdmin ? DESKS_PATHS.overview : DESKS_PATHS.general}
          activePath={DESKS_PATHS.root}
        >
          <NavSubItem to={DESKS_PATHS.overview} isHidden={!isAdmin}>
            {t('desktop.settings.billing.overview.title')}
          </NavSubItem>
          <NavSubItem to={DESKS_PATHS.general} isHidden={!can(P.desks.canChangeDeskCompanySettings)}>
            {t('desktop.settings.desks.general.title')}
          </NavSubItem>
          <NavSubItem to={DESKS_PATHS.layout} isHidden={!can(P.desks.canChangeDesk)}>
            {t('desktop.settings.layout.title')}
          </NavSubItem>
          <NavSubItem to={DESKS_PATHS.timeSlots.default} isHidden={!can(P.desks.canChangeDeskTimeslot)}>
            {t('desktop.settings.timeslots.title')}
          </NavSubItem>
          <NavSubItem to={DESKS_PATHS.amenities.default} isHidden={!can(P.amenities.canChangeAmenity)}>
            {t('general.amenities')}
          </NavSubItem>
        </NavMenu>
      ) : null}

      {sections.rooms.allowed ? (
        <NavMenu icon={<SvgRoom />} text={t('desktop.settings.rooms.title')} to={ROOMS_PATHS.root} activePath={ROOMS_PATHS.root}>
          <NavSubItem to={ROOMS_PATHS.overview} isHidden={!isAdmin}>
            {t('desktop.settings.billing.overview.title')}
          </NavSubItem>
          <NavSubItem to={ROOMS_PATHS.rooms}>{t('desktop.settings.rooms.title')}</NavSubItem>
          <NavSubItem to={ROOMS_PATHS.devices}>{t('desktop.settings.rooms.devices.title')}</NavSubItem>
          <NavSubItem to={ROOMS_PATHS.deviceSettings}>{t('desktop.settings.rooms.device_settings.title')}</NavSubItem>
          <NavSubItem to={ROOMS_PATHS.customContent}>{t('desktop.settings.rooms.custom_content.title')}</NavSubItem>
        </NavMenu>
      ) : null}

      {sections.assets.allowed ? (
        <Entry to="/settings/assets" icon={<SvgAsset />}>
          {t('desktop.settings.assets.title')}
        </Entry>
      ) : null}
      {sections.health.allowed ? (
        <Entry to="/settings/health" icon={<SvgHealth />}>
          {t('general.health')}
        </Entry>
      ) : null}

      {managesPeople && !isWhitelabel ? (
        <NavMenu
          icon={<SvgVisitor />}
          text={t('desktop.settings.visitors.title')}
          to={isAdmin ? VISITORS_PATHS.overview : VISITORS_PATHS.general}
          activePath={VISITORS_PATHS.root}
        >
          <NavSubItem to={VISITORS_PATHS.overview} isHidden={!isAdmin}>
            {t('desktop.settings.navigation.plans_billing.sub_items.overview')}
          </NavSubItem>
          <NavSubItem to={VISITORS_PATHS.general}>{t('desktop.settings.desks.general.title')}</NavSubItem>
          <NavSubItem to={VISITORS_PATHS.devices}>{t('desktop.settings.rooms.devices.title')}</NavSubItem>
          <NavSubItem
            to={VISITORS_PATHS.deviceSettingsTablet}
            activePath={VISITORS_PATHS.deviceSettingsLink}
            isHidden={
              !can(P.documents.canChangeVisitorTabletSettings) && !can(P.documents.canChangeVisitorPrinterSettings)
            }
          >
            {t('desktop.settings.rooms.device_settings.title')}
          </NavSubItem>
          <NavSubItem to={VISITORS_PATHS.documents} isHidden={!can(P.documents.canChangeVisitorDocument)}>
            {t('desktop.settings.visitors.documents.title')}
          </NavSubItem>
        </NavMenu>
      ) : null}
      {isNormalUser && !isWhitelabel ? (
        <NavMenu
          icon={<SvgVisitor />}
          text={t('desktop.settings.visitors.title')}
          to={VISITORS_PATHS.general}
          activePath={VISITORS_PATHS.root}
        >
          <NavSubItem to={VISITORS_PATHS.general}>{t('desktop.settings.desks.general.title')}</NavSubItem>
        </NavMenu>
      ) : null}
      {can(P.desks.canChangeDesk) || can(P.health.canChangeHealth) || managesPeople ? <AuxSeparator /> : null}

      <NavMenu icon={<SvgSettings />} text={t('general.account.title')} to={ACCOUNT_PATHS.root} activePath={ACCOUNT_PATHS.root}>
        <NavSubItem to={ACCOUNT_PATHS.general}>{t('general.account.profile_settings')}</NavSubItem>
        <NavSubItem to={ACCOUNT_PATHS.notifications.root} isHidden={!notificationHub}>
          {t('desktop.settings.profile.notifications.notifications')}
        </NavSubItem>
        <NavSubItem to={ACCOUNT_PATHS.notifications.settings} isHidden={!notificationHub}>
          {t('desktop.settings.profile.notifications.notification_settings')}
        </NavSubItem>
      </NavMenu>
      {sections.people.allowed ? (
        <Entry to={USER_DIRECTORY_PATHS.root} icon={<SvgUser />}>
          {t('desktop.settings.people.title')}
        </Entry>
      ) : null}
      {sections.integrations.present ? (
        <NavMenu
          icon={<SvgIntegrations />}
          text={t('desktop.settings.integrations.title')}
          to={INTEGRATIONS_PATHS.root}
          activePath={INTEGRATIONS_PATHS.root}
          isDisabled={!sections.integrations.allowed}
        >
          <NavSubItem to={INTEGRATIONS_PATHS.calendars}>{t('desktop.settings.integrations.calendars.title')}</NavSubItem>
          <NavSubItem to={INTEGRATIONS_PATHS.scim}>{t('desktop.settings.integrations.scim.title')}</NavSubItem>
          <NavSubItem to={INTEGRATIONS_PATHS.apiKeys}>{t('desktop.settings.integrations.api.title')}</NavSubItem>
          <NavSubItem to={INTEGRATIONS_PATHS.chatBots}>{t('desktop.settings.integrations.chat_bots.title')}</NavSubItem>
          <NavSubItem to={INTEGRATIONS_PATHS.presence}>
            {t('desktop.settings.integrations.presence.presence_detection')}
          </NavSubItem>
        </NavMenu>
      ) : null}
      {sections.organization.allowed ? (
        <NavMenu
          icon={<SvgOrganization />}
          text={t('desktop.settings.organization.title')}
          to={ORGANIZATION_PATHS.company_details}
          activePath={ORGANIZATION_PATHS.root}
        >
          <NavSubItem to={ORGANIZATION_PATHS.company_details}>
            {t('desktop.settings.organization.company_details.title')}
          </NavSubItem>
          <NavSubItem to={ORGANIZATION_PATHS.branding}>{t('desktop.settings.organization.branding.title')}</NavSubItem>
        </NavMenu>
      ) : null}
      {sections.labs.allowed ? (
        <Entry to="/settings/labs" icon={<SvgLabs />}>
          {` ${t('general.vemo_labs')}`}
        </Entry>
      ) : null}
    </AuxNav>
  );
}

/*
 * Renders the settings menu from the gates that useSettingsGates reports for the current user.
 * SettingsNav decides which sections appear and supplies their translated labels; SubEntries asks
 * the same hook again for the entries inside a section and picks each label by the tail of its id.
 * Paths come from the shared gate table, apart from the few links overridden in SUB_ENTRY_LINKS.
 * Order on screen is the order written here for sections, and the order of subEntriesOf for what
 * lies inside them.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AuxButton, AuxNav, AuxSeparator, NavMenu, NavSubItem } from '@/components/AuxNav';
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
} from '@/components/icons';
import { useSettingsGates } from '@/components/routing/useSettingsGates';
import { PERMISSIONS } from '@/constants/permissions';
import { SETTINGS_GATES, subEntriesOf, type SettingsEntryId, type SettingsSection } from '@/constants/settingsGates';
import { VISITORS_PATHS } from '@/constants/settingsPaths';

/**
 * Makes no access check itself: each use in SettingsNav is wrapped in the condition for its
 * section. Sections with sub-entries use NavMenu instead.
 */
function Entry({ to, icon, children }: { to: string; icon: ReactNode; children: ReactNode }) {
  return (
    <AuxButton to={to}>
      {icon}
      <span className="text">{children}</span>
    </AuxButton>
  );
}

/** A section's sub-entries, each shown only to those who may open it. */
function SubEntries({ section, labels }: { section: SettingsSection; labels: Record<string, ReactNode> }) {
  // The gates are read here rather than passed in, so a caller gives only the section and its
  // labels.
  const { gate } = useSettingsGates();
  // Ids have the form "section.name", and the slice drops the section and its dot: for
  // "visitors.deviceSettings" the section has 8 characters, so slice(9) leaves "deviceSettings",
  // the key looked up in labels. The labels are typed by plain string, so a missing or misspelt
  // key passes the type check and leaves the link without text. An unlisted entry is left out even
  // for those who may open it, and so needs no label. For an overridden link, activePath receives
  // the entry's own path, since the link's target is just one page below it.
  return subEntriesOf(section).map(({ id, entry }) =>
    gate(id).allowed && !entry.unlisted ? (
      <NavSubItem key={id} to={SUB_ENTRY_LINKS[id] ?? entry.path} activePath={SUB_ENTRY_LINKS[id] ? entry.path : undefined}>
        {labels[id.slice(section.length + 1)]}
      </NavSubItem>
    ) : null,
  );
}

/** Sub-entries whose link leads to one page of several below their path. */
const SUB_ENTRY_LINKS: Partial<Record<SettingsEntryId, string>> = {
  'visitors.deviceSettings': VISITORS_PATHS.deviceSettingsTablet,
};

/** The settings area's side navigation; each entry shows only to those who may open its section. */
export function SettingsNav() {
  const { t } = useTranslation();
  // A gate answers two questions: present, whether the section exists for the user, and allowed,
  // whether it may be opened. landing supplies the link target for desks, visitors and
  // organization, where the starting page can depend on the user: the section's overview may be
  // closed to someone who can open its general page.
  const { can, gate, landing } = useSettingsGates();
  const allowed = (section: SettingsSection) => gate(section).allowed;
  const P = PERMISSIONS;
  // These sections share one closing separator, drawn if at least one of them shows. A user with
  // floor plans alone still gets the line; a user with none gets no stray one.
  const placesGroup = allowed('buildings') || allowed('floorPlans') || allowed('departments');
  // Labels used by more than one section are translated once here. The visitors menu takes its
  // overview label from a different key, so changing this one affects desks and rooms only.
  const overviewLabel = t('desktop.settings.billing.overview.title');
  const devicesLabel = t('desktop.settings.rooms.devices.title');
  const deviceSettingsLabel = t('desktop.settings.rooms.device_settings.title');
  const generalLabel = t('desktop.settings.desks.general.title');

  // Most sections vanish when they are not allowed, with two exceptions. Account is rendered
  // without a gate, leaving the checks to its sub-entries. Integrations needs only present to
  // appear and is disabled when not allowed, so a user for whom it exists but who lacks the
  // permission sees it greyed rather than gone. For the menus, activePath stays the section's root
  // even where landing sends the link deeper. The separator before account follows permissions
  // directly, not section gates, so a new section above it does not bring the line along by
  // itself.
  return (
    <AuxNav className="Settings" aria-label={t('general.navigation_links.settings')}>
      {allowed('overview') ? (
        <>
          <Entry to={SETTINGS_GATES.overview.path} icon={<SvgOverview />}>
            {t('desktop.settings.navigation.overview')}
          </Entry>
          <AuxSeparator />
        </>
      ) : null}
      {allowed('buildings') ? (
        <Entry to={SETTINGS_GATES.buildings.path} icon={<SvgBuilding />}>
          {t('desktop.settings.buildings.title')}
        </Entry>
      ) : null}
      {allowed('floorPlans') ? (
        <Entry to={SETTINGS_GATES.floorPlans.path} icon={<SvgFloor />}>
          {t('desktop.settings.floor_plans.title')}
        </Entry>
      ) : null}
      {allowed('departments') ? (
        <Entry to={SETTINGS_GATES.departments.path} icon={<SvgPeople />}>
          {t('desktop.settings.departments.title')}
        </Entry>
      ) : null}
      {placesGroup ? <AuxSeparator /> : null}

      {allowed('desks') ? (
        <NavMenu icon={<SvgDesk />} text={t('desktop.settings.desks.title')} to={landing('desks')} activePath={SETTINGS_GATES.desks.path}>
          <SubEntries
            section="desks"
            labels={{
              overview: overviewLabel,
              general: generalLabel,
              layout: t('desktop.settings.layout.title'),
              timeSlots: t('desktop.settings.timeslots.title'),
              amenities: t('general.amenities'),
            }}
          />
        </NavMenu>
      ) : null}

      {allowed('rooms') ? (
        <NavMenu icon={<SvgRoom />} text={t('desktop.settings.rooms.title')} to={SETTINGS_GATES.rooms.path} activePath={SETTINGS_GATES.rooms.path}>
          <SubEntries
            section="rooms"
            labels={{
              overview: overviewLabel,
              rooms: t('desktop.settings.rooms.title'),
              devices: devicesLabel,
              deviceSettings: deviceSettingsLabel,
              customContent: t('desktop.settings.rooms.custom_content.title'),
            }}
          />
        </NavMenu>
      ) : null}

      {allowed('assets') ? (
        <Entry to={SETTINGS_GATES.assets.path} icon={<SvgAsset />}>
          {t('desktop.settings.assets.title')}
        </Entry>
      ) : null}
      {allowed('health') ? (
        <Entry to={SETTINGS_GATES.health.path} icon={<SvgHealth />}>
          {t('general.health')}
        </Entry>
      ) : null}

      {allowed('visitors') ? (
        <NavMenu
          icon={<SvgVisitor />}
          text={t('desktop.settings.visitors.title')}
          to={landing('visitors')}
          activePath={SETTINGS_GATES.visitors.path}
        >
          <SubEntries
            section="visitors"
            labels={{
              overview: t('desktop.settings.navigation.plans_billing.sub_items.overview'),
              general: generalLabel,
              devices: devicesLabel,
              deviceSettings: deviceSettingsLabel,
              documents: t('desktop.settings.visitors.documents.title'),
            }}
          />
        </NavMenu>
      ) : null}
      {can(P.desks.canChangeDesk) || can(P.health.canChangeHealth) || can(P.users.canChangeUser) ? <AuxSeparator /> : null}

      <NavMenu icon={<SvgSettings />} text={t('general.account.title')} to={SETTINGS_GATES.account.path} activePath={SETTINGS_GATES.account.path}>
        <SubEntries
          section="account"
          labels={{
            general: t('general.account.profile_settings'),
            notifications: t('desktop.settings.profile.notifications.notifications'),
            notificationSettings: t('desktop.settings.profile.notifications.notification_settings'),
          }}
        />
      </NavMenu>
      {allowed('people') ? (
        <Entry to={SETTINGS_GATES.people.path} icon={<SvgUser />}>
          {t('desktop.settings.people.title')}
        </Entry>
      ) : null}
      {gate('integrations').present ? (
        <NavMenu
          icon={<SvgIntegrations />}
          text={t('desktop.settings.integrations.title')}
          to={SETTINGS_GATES.integrations.path}
          activePath={SETTINGS_GATES.integrations.path}
          isDisabled={!allowed('integrations')}
        >
          <SubEntries
            section="integrations"
            labels={{
              calendars: t('desktop.settings.integrations.calendars.title'),
              scim: t('desktop.settings.integrations.scim.title'),
              apiKeys: t('desktop.settings.integrations.api.title'),
              chatBots: t('desktop.settings.integrations.chat_bots.title'),
              presence: t('desktop.settings.integrations.presence.presence_detection'),
            }}
          />
        </NavMenu>
      ) : null}
      {allowed('organization') ? (
        <NavMenu
          icon={<SvgOrganization />}
          text={t('desktop.settings.organization.title')}
          to={landing('organization')}
          activePath={SETTINGS_GATES.organization.path}
        >
          <SubEntries
            section="organization"
            labels={{
              companyDetails: t('desktop.settings.organization.company_details.title'),
              branding: t('desktop.settings.organization.branding.title'),
            }}
          />
        </NavMenu>
      ) : null}
      {allowed('labs') ? (
        <Entry to={SETTINGS_GATES.labs.path} icon={<SvgLabs />}>
          {` ${t('general.vemo_labs')}`}
        </Entry>
      ) : null}
    </AuxNav>
  );
}

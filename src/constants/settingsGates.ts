// The one table of who may see and open each settings entry and sub-entry. The settings navigation and the
// settings routes read it, so a page is reachable by its address exactly when its entry is offered: a new
// settings page adds its row here.
import type { Gate } from '@/utils/gates';
import { OVERVIEW_PATH, ACCOUNT_PATHS } from './paths';
import { PEOPLE_GATE } from './peopleGate';
import { FEATURE_FLAGS, PERMISSIONS as P } from './permissions';
import { UserGroup } from './roles';
import {
  ASSETS_SETTINGS_PATH,
  BUILDINGS_PATHS,
  DEPARTMENT_PATHS,
  DESKS_PATHS,
  FLOOR_PLANS_PATH,
  HEALTH_SETTINGS_PATH,
  INTEGRATIONS_PATHS,
  LABS_PATH,
  ORGANIZATION_PATHS,
  ROOMS_PATHS,
  USER_DIRECTORY_PATHS,
  VISITORS_PATHS,
} from './settingsPaths';

export interface SettingsEntryGate {
  /** The entry's address; its pages are this path and those below it. */
  path: string;
  gate: Gate;
  /** The entry guards its pages but has no link of its own in the navigation. */
  unlisted?: boolean;
  /**
   * For those the entry does not exist for (by role, mode or flag), its address is any other path of the
   * section, which the section's own router answers (a redirect to the section's start) instead of the
   * not-found view.
   */
  absentToSection?: boolean;
}

export interface SettingsSectionGate extends SettingsEntryGate {
  /** Sub-entries in navigation order; each opens only inside its open section. */
  entries?: Readonly<Record<string, SettingsEntryGate>>;
}

const ADMINS: Gate = { groups: [UserGroup.ADMIN] };
const MANAGERS: readonly UserGroup[] = [UserGroup.ADMIN, UserGroup.OFFICE_MANAGER];
const OPEN: Gate = {};
const holding = (...permissions: string[]): Gate => ({ permissions });

export const SETTINGS_GATES = {
  overview: { path: OVERVIEW_PATH, gate: ADMINS },
  buildings: { path: BUILDINGS_PATHS.root, gate: holding(P.buildings.canChangeBuilding) },
  floorPlans: { path: FLOOR_PLANS_PATH, gate: holding(P.floorPlans.canChangeFloor) },
  departments: { path: DEPARTMENT_PATHS.root, gate: holding(P.departments.canChangeDepartment) },
  desks: {
    path: DESKS_PATHS.root,
    gate: holding(P.desks.canChangeDesk),
    entries: {
      overview: { path: DESKS_PATHS.overview, gate: ADMINS, absentToSection: true },
      general: { path: DESKS_PATHS.general, gate: holding(P.desks.canChangeDeskCompanySettings) },
      layout: { path: DESKS_PATHS.layout, gate: holding(P.desks.canChangeDesk) },
      timeSlots: { path: DESKS_PATHS.timeSlots.default, gate: holding(P.desks.canChangeDeskTimeslot) },
      amenities: { path: DESKS_PATHS.amenities.default, gate: holding(P.amenities.canChangeAmenity) },
    },
  },
  rooms: {
    path: ROOMS_PATHS.root,
    gate: {
      anyOf: [ADMINS, { groups: [UserGroup.OFFICE_MANAGER], flags: [FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY] }],
      permissions: [P.desks.canChangeDesk],
    },
    entries: {
      overview: { path: ROOMS_PATHS.overview, gate: ADMINS },
      rooms: { path: ROOMS_PATHS.rooms, gate: OPEN },
      devices: { path: ROOMS_PATHS.devices, gate: OPEN },
      deviceSettings: { path: ROOMS_PATHS.deviceSettings, gate: OPEN },
      customContent: { path: ROOMS_PATHS.customContent, gate: OPEN },
    },
  },
  assets: { path: ASSETS_SETTINGS_PATH, gate: holding(P.assets.canChangeAssetType) },
  health: { path: HEALTH_SETTINGS_PATH, gate: holding(P.health.canChangeHealth) },
  // Those who manage people (administrators and office managers) get the whole visitor menu; employees
  // only its general settings. The pages themselves ask no permission but their own (the section's route
  // table), and the devices and e-mails are the managers' alone, whose data the service gives them only.
  visitors: {
    path: VISITORS_PATHS.root,
    gate: { branded: true, anyOf: [{ groups: [UserGroup.USER] }, holding(P.users.canChangeUser)] },
    entries: {
      overview: { path: VISITORS_PATHS.overview, gate: { ...ADMINS, permissions: [P.users.canChangeUser] }, absentToSection: true },
      general: { path: VISITORS_PATHS.general, gate: OPEN },
      devices: { path: VISITORS_PATHS.devices, gate: { groups: MANAGERS } },
      deviceSettings: {
        path: VISITORS_PATHS.deviceSettingsLink.replace(/\/$/, ''),
        gate: {
          groups: MANAGERS,
          anyPermission: [P.documents.canChangeVisitorTabletSettings, P.documents.canChangeVisitorPrinterSettings],
        },
      },
      documents: { path: VISITORS_PATHS.documents, gate: holding(P.documents.canChangeVisitorDocument) },
      // Below the general settings, which employees open too.
      emails: { path: VISITORS_PATHS.emailSettings, gate: { groups: MANAGERS }, unlisted: true },
    },
  },
  account: {
    path: ACCOUNT_PATHS.root,
    gate: OPEN,
    entries: {
      general: { path: ACCOUNT_PATHS.general, gate: OPEN },
      notifications: { path: ACCOUNT_PATHS.notifications.root, gate: { flags: [FEATURE_FLAGS.NOTIFICATION_HUB] } },
      notificationSettings: {
        path: ACCOUNT_PATHS.notifications.settings,
        gate: { flags: [FEATURE_FLAGS.NOTIFICATION_HUB] },
      },
    },
  },
  people: { path: USER_DIRECTORY_PATHS.root, gate: PEOPLE_GATE },
  integrations: {
    path: INTEGRATIONS_PATHS.root,
    gate: { ...ADMINS, permissions: [P.users.canChangeUser] },
    entries: {
      calendars: { path: INTEGRATIONS_PATHS.calendars, gate: OPEN },
      scim: { path: INTEGRATIONS_PATHS.scim, gate: OPEN },
      apiKeys: { path: INTEGRATIONS_PATHS.apiKeys, gate: OPEN },
      chatBots: { path: INTEGRATIONS_PATHS.chatBots, gate: OPEN },
      presence: { path: INTEGRATIONS_PATHS.presence, gate: OPEN },
    },
  },
  organization: {
    path: ORGANIZATION_PATHS.root,
    gate: { ...ADMINS, permissions: [P.companies.canChangeCompany] },
    entries: {
      companyDetails: { path: ORGANIZATION_PATHS.company_details, gate: OPEN },
      branding: { path: ORGANIZATION_PATHS.branding, gate: OPEN },
    },
  },
  labs: { path: LABS_PATH, gate: ADMINS },
} as const satisfies Readonly<Record<string, SettingsSectionGate>>;

type Sections = typeof SETTINGS_GATES;
export type SettingsSection = keyof Sections;
type SubEntryOf<S extends SettingsSection> = Sections[S] extends { entries: infer E } ? keyof E & string : never;
/** A section ("desks") or one of its sub-entries ("desks.layout"). */
export type SettingsEntryId = { [S in SettingsSection]: S | `${S}.${SubEntryOf<S>}` }[SettingsSection];

export const SETTINGS_SECTIONS = Object.keys(SETTINGS_GATES) as SettingsSection[];

/** The section's own gate and, for a sub-entry, the sub-entry's. */
export function settingsEntry(id: SettingsEntryId): { section: SettingsSectionGate; entry?: SettingsEntryGate } {
  const [sectionId, subId] = id.split('.') as [SettingsSection, string | undefined];
  const section: SettingsSectionGate = SETTINGS_GATES[sectionId];
  return { section, entry: subId ? section.entries?.[subId] : undefined };
}

export interface SettingsSubEntry {
  id: SettingsEntryId;
  section: SettingsSection;
  entry: SettingsEntryGate;
}

/** A section's sub-entries with their ids, in navigation order. */
export function subEntriesOf(section: SettingsSection): SettingsSubEntry[] {
  const entries = (SETTINGS_GATES[section] as SettingsSectionGate).entries ?? {};
  return Object.entries(entries).map(([sub, entry]) => ({ id: `${section}.${sub}` as SettingsEntryId, section, entry }));
}

/** Every sub-entry, for the routes that guard them. */
export const settingsSubEntries = (): SettingsSubEntry[] => SETTINGS_SECTIONS.flatMap(subEntriesOf);

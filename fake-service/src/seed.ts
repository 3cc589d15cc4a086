// The fixed names of the demo company: its id, the e-mailed sign-in code, its people and what each group may do.
export const DEMO_COMPANY_ID = '0d5c4f8e-6a51-4c1e-9d0b-3f7c2a9e1b10';
export const DEMO_CODE = '123456';

export const DEMO_USERS = {
  admin: { email: 'ada.admin@demo.myvemo.test', first_name: 'Ada', last_name: 'Admin', group: 'portal_admin' },
  officeManager: {
    email: 'oliver.office@demo.myvemo.test',
    first_name: 'Oliver',
    last_name: 'Office',
    group: 'portal_officer_manager',
  },
  user: { email: 'uma.user@demo.myvemo.test', first_name: 'Uma', last_name: 'User', group: 'portal_user' },
} as const;

// The names the screens test (src/constants/permissions.ts holds the same names).
const SCREEN_PERMISSIONS = [
  'change_amenity',
  'add_asset',
  'change_asset',
  'change_assettype',
  'delete_asset',
  'add_building',
  'change_building',
  'change_company',
  'delete_company',
  'change_dashboardsettings',
  'add_department',
  'change_department',
  'override_department_rules',
  'add_deskreservation',
  'change_desk',
  'change_deskcompanysettings',
  'change_desktimeslot',
  'delete_deskreservation',
  'edit_desk',
  'change_visitordocument',
  'change_visitorprintersettings',
  'change_visitortabletsettings',
  'add_floor',
  'add_floorplan',
  'change_floor',
  'delete_floor',
  'change_healthscreening',
  'change_user',
];

/**
 * The names of what the screens offer by role rather than by permission: the service asks them all the
 * same. Managing everyone's visits and invites, not only one's own as a host (the lists, their exports);
 * the visitor settings of a building with its e-mails; the kiosk tablets and badge printers; the
 * company's settings; the CSV exports of bookings; the integrations (calendar connections, API keys,
 * chat bots, provisioning).
 */
const SERVICE_PERMISSIONS = [
  'change_visit',
  'change_visitorsettings',
  'change_visitordevice',
  'change_companysettings',
  'export_reservation',
  'change_integration',
];

const ALL_PERMISSIONS = [...SCREEN_PERMISSIONS, ...SERVICE_PERMISSIONS];

/**
 * What each group may do, the one permission table of the fake: every route asks one of its permissions,
 * never a group. The rule: administrators hold every permission; office managers run the workplace and
 * its people (buildings, floors and desks, rooms, assets, health, visitors and the people directory,
 * `change_user` among them) but not the company itself: its details, its deletion, its dashboard settings
 * and its integrations stay with administrators, and an office manager does not touch administrators'
 * records (see people.ts); employees book and cancel their own desks. Most reads need no permission:
 * every signed-in person reads the workplace and the people the colleague and host searches show
 * (routes/users.ts gives them others' colleague fields only).
 */
const OFFICE_MANAGER_EXCLUDED = ['change_company', 'delete_company', 'change_dashboardsettings', 'change_integration'];

const PERMISSIONS_BY_GROUP: Record<string, string[]> = {
  portal_admin: ALL_PERMISSIONS,
  portal_officer_manager: ALL_PERMISSIONS.filter((p) => !OFFICE_MANAGER_EXCLUDED.includes(p)),
  portal_user: ['add_deskreservation', 'delete_deskreservation'],
};

export function permissionsOf(group: string): string[] {
  return PERMISSIONS_BY_GROUP[group] ?? [];
}

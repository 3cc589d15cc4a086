// The demo company every environment starts with: two buildings with floors and desks, people in each group,
// then the records of every other family.
import type { Db } from '../db';
import { DEMO_COMPANY_ID, DEMO_USERS, permissionsOf } from '../seed';
import { seedAssets } from './assets';
import { seedCompanyProfile } from './company';
import { seedLabs } from './labs';
import { seedNotifications } from './notifications';
import { seedDeskReservations } from './reservations';
import { seedRooms } from './rooms';
import { seedVisitorFamilies } from './visitorFamilies';

/**
 * Inserts the base records first, keeping the returned rows so that later ones can refer to their
 * ids, then runs the family seeds, which look those records up in the tables.
 */
export function seedDemoCompany(db: Db): void {
  const company = db.insert('companies', {
    id: DEMO_COMPANY_ID,
    name: 'Demo Company',
    country: 'NL',
    analytics_domain: 'demo.myvemo.test',
    color: '#4205DD',
    logo: null,
  });
  const companySummary = {
    id: company.id,
    name: company.name,
    country: company.country,
    analytics_domain: company.analytics_domain,
  };

  // Insert this building before South Hall: seedAssets takes the first two rows as north and
  // south. seedKiosk finds its building by `has_visitor_management`, which only this one has set.
  const north = db.insert('buildings', {
    name: 'North Tower',
    address: 'Keizersgracht 1, Amsterdam',
    tz: 'Europe/Amsterdam',
    has_visitor_management: true,
    active: true,
  });
  const south = db.insert('buildings', {
    name: 'South Hall',
    address: 'Coolsingel 40, Rotterdam',
    tz: 'Europe/Amsterdam',
    has_visitor_management: false,
    active: true,
  });

  // seedAssets finds this department by its exact name, so renaming it here would leave the laptop
  // without a department.
  const engineering = db.insert('departments', { name: 'Engineering', active: true, capacity_limit: null });
  const sales = db.insert('departments', { name: 'Sales', active: true, capacity_limit: null });

  const monitor = db.insert('amenities', { name: 'Monitor' });
  const standing = db.insert('amenities', { name: 'Standing desk' });

  db.insert('timeslots', { name: 'All day', from: '09:00', to: '17:00', is_default: true, active: true });
  db.insert('timeslots', { name: 'Morning', from: '09:00', to: '13:00', is_default: false, active: true });

  // The order sets the desk letters below: the ground floor gets A, the first floor B and South
  // Hall's main floor C.
  const floors = [
    { building: north, name: 'Ground floor', level: 0 },
    { building: north, name: 'First floor', level: 1 },
    { building: south, name: 'Main floor', level: 0 },
  ].map(({ building, name, level }) =>
    db.insert('floors', {
      name,
      level,
      building_id: building.id,
      building: { id: building.id, name: building.name },
      image: '/media/floor-plan-demo.svg',
      width: 1200,
      height: 800,
    }),
  );

  floors.forEach((floor, floorIndex) => {
    for (let i = 1; i <= 6; i += 1) {
      // Desk 1 of the first floor in the list is A1 at x 120 + 150 = 270 and y 200 + 300 = 500; A2
      // sits at 420, 200. Odd desks thus form the lower row and have a monitor, even ones the
      // upper row and a standing desk. Desk 6 reaches x 1020, still within the plan's width of
      // 1200. Desks 1 to 3 belong to Engineering, 4 to 6 to no department.
      db.insert('desks', {
        name: `${String.fromCharCode(65 + floorIndex)}${i}`,
        floor_id: floor.id,
        floor: { id: floor.id, name: floor.name },
        building_id: floor.building_id,
        building: floor.building,
        tz: db.find('buildings', String(floor.building_id))?.tz,
        coord_x: 120 + i * 150,
        coord_y: 200 + (i % 2) * 300,
        active: true,
        amenities: i % 2 ? [{ id: monitor.id, name: monitor.name }] : [{ id: standing.id, name: standing.name }],
        departments: i <= 3 ? [{ id: engineering.id, name: engineering.name }] : [],
      });
    }
  });

  // The index follows the key order of DEMO_USERS, so 2 is Uma: she alone is in Sales and has
  // never logged in. Adding a person ahead of her would shift both to someone else. Permissions
  // are worked out from the group here, at insertion.
  Object.values(DEMO_USERS).forEach((person, index) => {
    db.insert('users', {
      email: person.email,
      first_name: person.first_name,
      last_name: person.last_name,
      groups: [person.group],
      permissions: permissionsOf(person.group),
      companies: [companySummary],
      departments: index === 2 ? [{ id: sales.id, name: sales.name }] : [{ id: engineering.id, name: engineering.name }],
      open_check_ins: [],
      location_tracking_enabled: false,
      privacy_mode_enabled: false,
      push_enabled: false,
      profile: { job_title: '', job_role: '', use_cases: [], discovery: '', picture: null },
      building: { id: north.id, name: north.name },
      phone: '',
      last_login: index === 2 ? null : '2026-03-02T08:15:00Z',
      is_active: true,
    });
  });
  // Must follow the inserts above: the profile seed gives settings to the buildings and floors it
  // finds and an experiment row to each user present, so rows added later would go without.
  seedCompanyProfile(db);
  seedLabs(db);
  seedDeskReservations(db);
  seedAssets(db);
  seedRooms(db);
  seedVisitorFamilies(db);
  seedNotifications(db);
}

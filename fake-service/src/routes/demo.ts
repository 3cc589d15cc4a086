// The demonstration workplace: a building with a floor plan and a few bookable desks, for a company
// that wants to look around before setting up its own.
import { CHANGE_COMPANY, requireUser } from '../auth';
import type { ServiceContext } from '../context';
import { detail, json } from '../http';
import type { Router } from '../router';

/**
 * Handles one POST that seeds a sample workplace. The caller needs the CHANGE_COMPANY right and a
 * known type, with desk assumed when none is given. The building goes in first, then the floor,
 * then the desks, because each later row carries the id and name of the earlier ones. Nothing
 * looks for an earlier demo, so a second call adds a second set.
 */
const KINDS = ['desk'];
const DEMO_DESKS = 6;

export function registerDemoRoutes(router: Router, { db }: ServiceContext): void {
  router.post('/api/2.0/portal/demo/', (req) => {
    requireUser(db, req, CHANGE_COMPANY);
    const kind = req.query.get('type') ?? 'desk';
    if (!KINDS.includes(kind)) return detail(400, `"${kind}" is not a valid choice.`);
    const building = db.insert('buildings', { name: 'Demo office', address: 'Damrak 1, Amsterdam', tz: 'Europe/Amsterdam', has_visitor_management: false, active: true, settings: {} });
    const floor = db.insert('floors', {
      name: 'Demo floor',
      level: 0,
      building_id: building.id,
      building: { id: building.id, name: building.name },
      image: '/media/floor-plan-demo.svg',
      width: 1200,
      height: 800,
    });
    // Counting from 1 puts the desks in one row at x = 270, 420 and so on up to 1020, inside the
    // floor's width of 1200.
    for (let i = 1; i <= DEMO_DESKS; i += 1) {
      db.insert('desks', {
        name: `Demo ${i}`,
        floor_id: floor.id,
        floor: { id: floor.id, name: floor.name },
        building_id: building.id,
        building: floor.building,
        tz: building.tz,
        coord_x: 120 + i * 150,
        coord_y: 300,
        active: true,
        amenities: [],
        departments: [],
      });
    }
    return json({ building_id: building.id, floor_id: floor.id }, 201);
  });
}

// Bookable assets of the demo company (parking spots, laptops) and one booking of each kind.
import type { Db } from '../db';
import { insertAssetReservation, summary } from '../bookings';
import { DEMO_USERS } from '../seed';
import { DEFAULT_TZ, dayInZone, wallTime } from '../time';

/**
 * Needs the buildings, departments and users in place first. The two buildings are taken by
 * position, so North Tower must come before South Hall in the table.
 */
export function seedAssets(db: Db): void {
  const [north, south] = db.table('buildings');
  const parking = db.insert('asset_types', { name: 'Parking spot', icon: 'car', buildings: [summary(north), summary(south)] });
  const laptop = db.insert('asset_types', { name: 'Laptop', icon: 'laptop', buildings: [summary(north)] });
  const engineering = db.table('departments').find((department) => department.name === 'Engineering');

  // Comparing `type === laptop` works by object identity, since the list reuses the row held in
  // `laptop`. Only Laptop 1 gets the Engineering department; without such a department its list
  // stays empty as well.
  const assets = [
    { name: 'P1', type: parking, building: north },
    { name: 'P2', type: parking, building: north },
    { name: 'P3', type: parking, building: south },
    { name: 'Laptop 1', type: laptop, building: north },
  ].map(({ name, type, building }) =>
    db.insert('assets', {
      name,
      description: '',
      asset_type: summary(type),
      asset_type_id: type.id,
      building: summary(building),
      building_id: building.id,
      departments: type === laptop && engineering ? [summary(engineering)] : [],
      active: true,
    }),
  );

  const user = db.table('users').find((row) => row.email === DEMO_USERS.user.email)!;
  const today = dayInZone(DEFAULT_TZ);
  // Books P1, the first asset, from 00:00 to 23:59 on the day of seeding, counted in DEFAULT_TZ.
  insertAssetReservation(db, assets[0], {
    user,
    start: wallTime(today, '00:00', DEFAULT_TZ),
    end: wallTime(today, '23:59', DEFAULT_TZ),
    tz: DEFAULT_TZ,
  });
}

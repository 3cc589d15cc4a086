// The records of the visitor, kiosk, screening and sharing families of the demo company.
import type { Db } from '../db';
import { seedKiosk } from './kiosk';
import { seedScreenings } from './screenings';
import { seedSharing } from './sharing';
import { seedVisitorManagement } from './visitors';

export function seedVisitorFamilies(db: Db): void {
  seedVisitorManagement(db);
  seedKiosk(db);
  seedScreenings(db);
  seedSharing(db);
}

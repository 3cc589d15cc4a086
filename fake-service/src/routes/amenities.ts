// Desk amenities: the paged list with its search, each amenity and its changes, which the desks'
// copies of the amenity follow.
import { requireUser } from '../auth';
import { bodyRecord, json, noContent, paginate } from '../http';
import { matchesSearch, ordered } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import type { Db } from '../db';
import { checkText, checkUniqueName, found, rejectIfAny, type Errors } from '../validation';
import { renameLinked, unlink } from '../workspaceRecords';

const BASE = '/api/2.0/portal/amenities';
/**
 * Asked of the routes that write; reading the list or one amenity takes only a user.
 */
const CHANGE = { permissions: ['change_amenity'] };

/**
 * Checks a body and gives the fields to store. Without `ownId` an amenity is being created and the
 * name is required; with it the name may be left out, which changes nothing.
 */
function amenityName(db: Db, body: Record<string, unknown>, ownId?: string): Record<string, unknown> {
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: ownId === undefined, max: 60 });
  checkUniqueName(db.table('amenities'), body, errors, { noun: 'amenity', ownId });
  // Both checks write into `errors` first, and this must come before the return so that no refused
  // name reaches the store.
  rejectIfAny(errors);
  return 'name' in body ? { name: body.name } : {};
}

export function registerAmenityRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${BASE}/`, (req) => {
    requireUser(db, req);
    // Filtered before paging, so pages and totals count only the matches.
    const rows = ordered(req, db.table('amenities'), 'name').filter((amenity) => matchesSearch(req.query.get('search'), amenity.name));
    return paginate(req, rows, 20);
  });

  router.post(`${BASE}/`, (req) => {
    requireUser(db, req, CHANGE);
    return json(db.insert('amenities', amenityName(db, bodyRecord(req))), 201);
  });

  router.get(`${BASE}/:id/`, (req) => {
    requireUser(db, req);
    return json(found(db.find('amenities', req.params.id)));
  });

  router.put(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE);
    const amenity = found(db.find('amenities', req.params.id));
    db.update('amenities', amenity.id, amenityName(db, bodyRecord(req), amenity.id));
    // Runs after the update so the desks' copies take the new name. The answer is the record found
    // earlier, which relies on `db.update` changing it in place.
    renameLinked(db, 'desks', 'amenities', amenity);
    return json(amenity);
  });

  router.delete(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE);
    const amenity = found(db.find('amenities', req.params.id));
    db.remove('amenities', amenity.id);
    // Takes the amenity off the desks too, which would otherwise go on listing a removed one.
    unlink(db, 'desks', 'amenities', amenity.id);
    return noContent();
  });
}

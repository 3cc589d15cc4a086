// Desk amenities: the paged list with its search, each amenity and its changes, which the desks'
// copies of the amenity follow.
import { requireUser } from '../auth';
import { bodyRecord, json, noContent, paginate } from '../http';
import { matchesSearch, ordered } from '../listing';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { found, rejectIfAny, type Errors } from '../validation';
import { renameLinked, unlink } from '../workspaceRecords';
import { checkText } from '../validation';

const BASE = '/api/2.0/portal/amenities';
const CHANGE = { permissions: ['change_amenity'] };

function amenityName(body: Record<string, unknown>, creating: boolean): Record<string, unknown> {
  const errors: Errors = {};
  checkText(body, 'name', errors, { required: creating, max: 60 });
  rejectIfAny(errors);
  return 'name' in body ? { name: body.name } : {};
}

export function registerAmenityRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${BASE}/`, (req) => {
    requireUser(db, req);
    const rows = ordered(req, db.table('amenities'), 'name').filter((amenity) => matchesSearch(req.query.get('search'), amenity.name));
    return paginate(req, rows, 20);
  });

  router.post(`${BASE}/`, (req) => {
    requireUser(db, req, CHANGE);
    return json(db.insert('amenities', amenityName(bodyRecord(req), true)), 201);
  });

  router.get(`${BASE}/:id/`, (req) => {
    requireUser(db, req);
    return json(found(db.find('amenities', req.params.id)));
  });

  router.put(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE);
    const amenity = found(db.find('amenities', req.params.id));
    db.update('amenities', amenity.id, amenityName(bodyRecord(req), false));
    renameLinked(db, 'desks', 'amenities', amenity);
    return json(amenity);
  });

  router.delete(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE);
    const amenity = found(db.find('amenities', req.params.id));
    db.remove('amenities', amenity.id);
    unlink(db, 'desks', 'amenities', amenity.id);
    return noContent();
  });
}

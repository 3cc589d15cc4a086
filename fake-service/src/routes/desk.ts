// The desk family: the own user record (with its privacy and push switches) and the company's time slots.
import { requireUser } from '../auth';
import { bodyRecord, fieldErrors, json, noContent, notFound, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import type { Db, Rec } from '../db';
import { checkText } from '../validation';

const CHANGE_SLOTS = { permissions: ['change_desktimeslot'] };

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The slot that this range crosses: one that overlaps it without either holding the other, or that has
 * the very same range. A slot inside a longer one (a morning within the whole day) is fine.
 */
function crossedSlot(db: Db, from: string, to: string, ownId?: string): Rec | undefined {
  return db.table('timeslots').find((slot) => {
    if (slot.id === ownId || slot.active === false) return false;
    const [otherFrom, otherTo] = [String(slot.from), String(slot.to)];
    if (otherFrom === from && otherTo === to) return true;
    const overlaps = from < otherTo && otherFrom < to;
    const nested = (from <= otherFrom && otherTo <= to) || (otherFrom <= from && to <= otherTo);
    return overlaps && !nested;
  });
}

/** A slot's writable fields, or the service's field errors. */
function slotFields(db: Db, req: FakeRequest, ownId?: string) {
  const body = bodyRecord(req);
  const { name, from, to, is_default } = body;
  const errors: Record<string, string> = {};
  checkText(body, 'name', errors, { required: true });
  if (typeof from !== 'string' || !TIME_OF_DAY.test(from)) errors.from = 'Enter a valid time (HH:mm).';
  if (typeof to !== 'string' || !TIME_OF_DAY.test(to)) errors.to = 'Enter a valid time (HH:mm).';
  else if (typeof from === 'string' && from >= to) errors.to = 'The end must be after the start.';
  if (!Object.keys(errors).length) {
    const crossed = crossedSlot(db, String(from), String(to), ownId);
    if (crossed) errors.from = `This timeslot overlaps with "${String(crossed.name)}".`;
  }
  if (Object.keys(errors).length) return { errors: fieldErrors(errors) };
  return { fields: { name, from, to, is_default: is_default === true } };
}

export function registerDeskRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/desk/me/', (req) => json(requireUser(db, req)));

  router.put('/api/2.0/desk/me/', (req) => {
    const me = requireUser(db, req);
    const body = bodyRecord(req);
    const changes: Record<string, boolean> = {};
    const errors: Record<string, string> = {};
    for (const name of ['privacy_mode_enabled', 'push_enabled']) {
      if (!(name in body)) continue;
      if (typeof body[name] === 'boolean') changes[name] = body[name] as boolean;
      else errors[name] = 'Must be a valid boolean.';
    }
    if (Object.keys(errors).length) return fieldErrors(errors);
    return json(db.update('users', me.id, changes));
  });

  router.get('/api/2.0/desk/slots/', (req) => {
    requireUser(db, req);
    // The slots are answered as a plain list, not as a page.
    return json(db.table('timeslots'));
  });

  router.post('/api/2.0/desk/slots/', (req) => {
    requireUser(db, req, CHANGE_SLOTS);
    const { errors, fields } = slotFields(db, req);
    // A new slot is in use until it is switched off.
    return errors ?? json(db.insert('timeslots', { active: true, ...fields }), 201);
  });

  router.put('/api/2.0/desk/slots/:id/', (req) => {
    requireUser(db, req, CHANGE_SLOTS);
    if (!db.find('timeslots', req.params.id)) return notFound();
    const { errors, fields } = slotFields(db, req, req.params.id);
    return errors ?? json(db.update('timeslots', req.params.id, fields));
  });

  router.delete('/api/2.0/desk/slots/:id/', (req) => {
    requireUser(db, req, CHANGE_SLOTS);
    return db.remove('timeslots', req.params.id) ? noContent() : notFound();
  });
}

// Display content under "/rest/custom-content/": the list filtered by display and status, each item
// with integer ids, and deleting several at once by their ids joined with ",".
import { requireUser } from '../auth';
import type { Db, Rec } from '../db';
import { HttpError, bodyRecord, fieldErrors, json, noContent, paginate, type FakeRequest } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { found, isInstant, INVALID_DATETIME, rejectIfAny, REQUIRED, tooLong, unknownPk, type Errors } from '../validation';

/**
 * Keeps the content items shown on displays and serves them to users with the `change_desk`
 * permission. Bodies for creating and replacing go through `checkedFields`, which collects faults
 * and lets only writable fields through. Ids are counted up, stored and looked up as text, and
 * turned into numbers when an item is answered.
 */
const BASE = '/rest/custom-content';
const TABLE = 'custom_content';
const CHANGE_CONTENT = { permissions: ['change_desk'] };
const NAME_MAX = 60;
/**
 * Section types are separate from an item's own `type`: 2 is the default there but is refused for
 * a section.
 */
const SECTION_TYPES = [0, 1, 3, 4];
const STATUSES = [0, 1];
/**
 * Daily, optionally limited to weekdays: `FREQ=DAILY` and `FREQ=DAILY;BYDAY=MO,WE` pass, and so
 * does an empty day list. `FREQ=WEEKLY` or a trailing comma fails.
 */
const REPEAT = /^FREQ=DAILY(;BYDAY=((MO|TU|WE|TH|FR|SA|SU)(,(MO|TU|WE|TH|FR|SA|SU))*)?)?$/;
/**
 * `id` is not in the list, so one sent by a client is dropped.
 */
const WRITABLE = ['name', 'type', 'content', 'status', 'devices', 'schedule'];

/**
 * Null and arrays are excluded by hand, since `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** The stored row as the service sends it: the id is a number. */
const itemView = (row: Rec) => ({ ...row, id: Number(row.id) });

/**
 * Counts in a stored record of its own, starting at 1, so the id of a deleted item is not given
 * out again. The counter is changed in place, which relies on `singleton` returning the stored
 * object.
 */
function nextId(db: Db): string {
  const counter = db.singleton('custom_content_sequence');
  counter.last = Number(counter.last ?? 0) + 1;
  return String(counter.last);
}

function checkContent(content: unknown, errors: Errors): void {
  // Returns at once on a wrong outer shape, because the sections can be searched only if they are
  // a list.
  if (!isRecord(content) || !isInteger(content.type) || !Array.isArray(content.sections)) {
    errors.content = 'Expected an object with a layout type and a list of sections.';
    return;
  }
  // Type and content may each be null but not left out. Only the first bad section is reported, by
  // its index from zero: a fault in the third gives the key `content.sections.2`.
  const badSection = content.sections.findIndex(
    (section) => !isRecord(section) || !(section.type === null || SECTION_TYPES.includes(section.type as number)) || !(section.content === null || isRecord(section.content)),
  );
  if (badSection >= 0) errors[`content.sections.${badSection}`] = 'Expected a section type and an object or null as content.';
}

function checkSchedule(schedule: unknown, errors: Errors): void {
  // Null is a valid value and means no schedule.
  if (schedule === null) return;
  if (!isRecord(schedule)) {
    errors.schedule = 'Expected an object or null.';
    return;
  }
  for (const field of ['start', 'end']) {
    if (!schedule[field]) errors[`schedule.${field}`] = REQUIRED;
    else if (!isInstant(schedule[field])) errors[`schedule.${field}`] = INVALID_DATETIME;
  }
  const { repeat } = schedule;
  // The repeat rule is optional, but an empty string is not a valid one.
  if (repeat !== null && repeat !== undefined && (typeof repeat !== 'string' || !REPEAT.test(repeat))) {
    errors['schedule.repeat'] = 'Enter a valid repeat rule.';
  }
}

/** The writable fields of a body, checked; a new item needs its content. */
function checkedFields(db: Db, body: Record<string, unknown>, isNew: boolean): Record<string, unknown> {
  const errors: Errors = {};
  const { name } = body;
  // A null name is accepted, as is leaving it out; the length limit applies to text only.
  if (name !== undefined && name !== null && typeof name !== 'string') errors.name = 'Not a valid string.';
  else if (typeof name === 'string' && name.length > NAME_MAX) errors.name = tooLong(NAME_MAX);
  if ('type' in body && !isInteger(body.type)) errors.type = 'A valid integer is required.';
  if (isNew && !('content' in body)) errors.content = REQUIRED;
  // Tests for the key and not the value, so `content: null` reaches `checkContent` and is refused
  // there.
  if ('content' in body) checkContent(body.content, errors);
  if ('status' in body && !STATUSES.includes(body.status as number)) errors.status = `"${String(body.status)}" is not a valid choice.`;
  if ('devices' in body) {
    if (!Array.isArray(body.devices)) errors.devices = 'Expected a list of items.';
    else {
      // Stops at the first id that has no device, so one unknown id is named even if there are
      // several.
      const unknown = body.devices.find((id) => !db.find('room_devices', String(id)));
      if (unknown !== undefined) errors.devices = unknownPk(unknown);
    }
  }
  if ('schedule' in body) checkSchedule(body.schedule, errors);
  // Has to come before the return, which copies values from the body without checking them again.
  rejectIfAny(errors);
  // Fields that were not sent are absent rather than undefined, so they cannot overwrite the
  // defaults in `insertContentItem`.
  return Object.fromEntries(WRITABLE.filter((field) => field in body).map((field) => [field, body[field]]));
}

function matches(req: FakeRequest, row: Rec): boolean {
  const status = req.query.get('status');
  const device = req.query.get('devices');
  // An empty status or "ALL" filters nothing. The stored status is a number and the query is text,
  // hence the conversion.
  return (!status || status === 'ALL' || String(row.status) === status) && (!device || (row.devices as unknown[]).includes(device));
}

function checkListQuery(req: FakeRequest): void {
  const status = req.query.get('status');
  // A wrong status is answered with an error instead of an empty list, which would look like a
  // valid result.
  if (status && !['ALL', '0', '1'].includes(status)) throw new HttpError(fieldErrors({ status: `"${status}" is not a valid choice.` }));
}

/** Stores a new item under the next integer id. */
export const insertContentItem = (db: Db, fields: Record<string, unknown>) =>
  db.insert(TABLE, { name: null, type: 2, status: 1, devices: [], schedule: null, ...fields, id: nextId(db) });

export function registerCustomContentRoutes(router: Router, { db }: ServiceContext): void {
  router.get(`${BASE}/`, (req) => {
    requireUser(db, req, CHANGE_CONTENT);
    checkListQuery(req);
    return paginate(req, db.table(TABLE).filter((row) => matches(req, row)).map(itemView));
  });

  router.post(`${BASE}/`, (req) => {
    requireUser(db, req, CHANGE_CONTENT);
    const fields = checkedFields(db, bodyRecord(req), true);
    return json(itemView(insertContentItem(db, fields)), 201);
  });

  router.get(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE_CONTENT);
    return json(itemView(found(db.find(TABLE, req.params.id))));
  });

  router.put(`${BASE}/:id/`, (req) => {
    requireUser(db, req, CHANGE_CONTENT);
    const row = found(db.find(TABLE, req.params.id));
    // Passing true makes `content` required in a replacement too, as for a new item.
    return json(itemView(db.update(TABLE, row.id, checkedFields(db, bodyRecord(req), true)) ?? row));
  });

  // One item or several: the ids joined by ",", all of them known, or nothing is deleted.
  router.delete(`${BASE}/:ids/`, (req) => {
    requireUser(db, req, CHANGE_CONTENT);
    const ids = req.params.ids.split(',');
    // Kept apart from the removal: in one loop, "3,99" with 99 unknown would already have removed
    // 3.
    ids.forEach((id) => found(db.find(TABLE, id)));
    ids.forEach((id) => db.remove(TABLE, id));
    return noContent();
  });
}

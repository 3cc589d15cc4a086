// Field checks of the workspace records (departments, amenities, asset types, assets) and the upkeep
// of the {id, name} copies that desks, assets and people keep of them.
import type { Db, Rec } from './db';
import { unknownPk, type Errors } from './validation';

/** The records of a list of ids; undefined with a field error when it is no list or an id is unknown. */
export function recordsOf(db: Db, table: string, value: unknown, errors: Errors, field: string): Rec[] | undefined {
  if (!Array.isArray(value)) {
    errors[field] = `Expected a list of items but got type "${typeof value}".`;
    return undefined;
  }
  const unknown = value.find((id) => !db.find(table, String(id)));
  if (unknown !== undefined) {
    errors[field] = unknownPk(unknown);
    return undefined;
  }
  return value.map((id) => db.find(table, String(id))!);
}

/** The people of a list of e-mail addresses; undefined with a field error when one is unknown. */
export function usersOf(db: Db, value: unknown, errors: Errors, field: string): Rec[] | undefined {
  if (!Array.isArray(value)) {
    errors[field] = `Expected a list of items but got type "${typeof value}".`;
    return undefined;
  }
  const people = value.map((email) => db.table('users').find((user) => user.email === email));
  const missing = people.findIndex((person) => !person);
  if (missing >= 0) {
    errors[field] = `Object with email=${String(value[missing])} does not exist.`;
    return undefined;
  }
  return people as Rec[];
}

const linkedIds = (list: unknown) => (Array.isArray(list) ? list.map((item) => String((item as Rec).id)) : []);

/** True when the row's list `field` holds a copy of the record `id`. */
export const isLinked = (row: Rec, field: string, id: string) => linkedIds(row[field]).includes(id);

/** Writes the record's current name into every copy of it in the lists `field` of `table`. */
export function renameLinked(db: Db, table: string, field: string, record: Rec): void {
  for (const row of db.table(table)) {
    if (!isLinked(row, field, record.id)) continue;
    row[field] = (row[field] as Rec[]).map((item) => (item.id === record.id ? { ...item, name: record.name } : item));
  }
}

/** Drops every copy of the record `id` from the lists `field` of `table`. */
export function unlink(db: Db, table: string, field: string, id: string): void {
  for (const row of db.table(table)) {
    if (isLinked(row, field, id)) row[field] = (row[field] as Rec[]).filter((item) => item.id !== id);
  }
}

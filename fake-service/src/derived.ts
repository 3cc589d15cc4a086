// Views worked out from the store's tables once and kept beside the store, made again when a table changes.
// A view follows the store's change notices, and a table whose length no longer matches its view (rows
// spliced out or pushed behind the store's back) is read again; rows edited in place are not seen.
import type { Db, Rec } from './db';

const views = new WeakMap<Db, Map<string, unknown>>();

/** The store's view of that name, made on first use. */
export function kept<T>(db: Db, name: string, make: () => T): T {
  let ofDb = views.get(db);
  if (!ofDb) {
    ofDb = new Map();
    views.set(db, ofDb);
  }
  if (!ofDb.has(name)) ofDb.set(name, make());
  return ofDb.get(name) as T;
}

/** A table's rows in one order (not to be changed by the caller), sorted again only after the table changed. */
export function inOrder(db: Db, table: string, order: string, compare: (a: Rec, b: Rec) => number): readonly Rec[] {
  const view = kept(db, `${table} by ${order}`, () => {
    const made: { rows: Rec[] | null } = { rows: null };
    db.watch(table, () => (made.rows = null));
    return made;
  });
  if (view.rows?.length !== db.table(table).length) view.rows = [...db.table(table)].sort(compare);
  return view.rows;
}

// Reservations filed by what the schedules look them up by (the booked desk or asset, the person) and by
// the day they start, so a schedule reads the bookings of its page and period, not the whole company's.
// A booking's day is the calendar day of its start in its own zone (its place's), whatever zone asks.
// Kept right through the store's change notices, and filed again as derived.ts tells.
import dayjs from 'dayjs';
import type { Db, Rec } from './db';
import { kept } from './derived';
import { DEFAULT_TZ, dayOf, knownZone } from './time';

const DAY_MS = 86_400_000;

interface Filed {
  row: Rec;
  /** The start, ms since epoch (NaN when it does not read as an instant). */
  at: number;
  /** The calendar day ("YYYY-MM-DD") of the start in the booking's own zone. */
  day: string;
  /** The row's place in the table's order, kept through changes. */
  order: number;
  /** The value filed under for each key. */
  keys: (string | undefined)[];
}

const keyOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

export class ReservationIndex<K extends string> {
  private readonly filed = new Map<Rec, Filed>();
  private readonly byKey: Map<string, Set<Filed>>[];
  /** Rows by the UTC day number of their start. */
  private readonly byDay = new Map<number, Set<Filed>>();
  private readonly names: K[];
  private orders = 0;

  constructor(
    private readonly db: Db,
    private readonly table: string,
    private readonly keys: Record<K, (row: Rec) => unknown>,
  ) {
    this.names = Object.keys(keys) as K[];
    this.byKey = this.names.map(() => new Map());
    db.watch(table, (row, change) => {
      const filed = this.unfile(row);
      if (change !== 'remove') this.file(row, filed?.order ?? (this.orders += 1));
    });
    this.fileAll();
  }

  /** The rows of one key's value starting on each calendar day of a period ("YYYY-MM-DD", in order), in the table's order. */
  perDay(days: readonly string[], key: K, value: string): Rec[][] {
    const perDay: Filed[][] = days.map(() => []);
    const numbers = dayNumbers(days);
    this.fresh().byKey[this.names.indexOf(key)].get(value)?.forEach((filed) => {
      const day = numbers.get(filed.day);
      if (day !== undefined) perDay[day].push(filed);
    });
    return perDay.map((filed) => filed.sort((a, b) => a.order - b.order).map(({ row }) => row));
  }

  /** Calls `visit` with every row starting on a calendar day of a period (as in `perDay`) and that day's number, in no set order. */
  eachStarting(days: readonly string[], visit: (row: Rec, day: number) => void): void {
    if (!days.length) return;
    const numbers = dayNumbers(days);
    // A zone's day starts up to 14 hours before or after the UTC day of the same date.
    const from = Date.parse(`${days[0]}T00:00:00Z`) - DAY_MS;
    const to = Date.parse(`${days.at(-1)}T00:00:00Z`) + 2 * DAY_MS;
    this.fresh();
    for (let utcDay = Math.floor(from / DAY_MS); utcDay * DAY_MS < to; utcDay += 1) {
      this.byDay.get(utcDay)?.forEach((filed) => {
        const day = numbers.get(filed.day);
        if (day !== undefined) visit(filed.row, day);
      });
    }
  }

  private fresh(): this {
    if (this.filed.size !== this.db.table(this.table).length) this.fileAll();
    return this;
  }

  private fileAll(): void {
    this.filed.clear();
    this.byDay.clear();
    this.byKey.forEach((map) => map.clear());
    const rows = this.db.table(this.table);
    rows.forEach((row, index) => this.file(row, index));
    this.orders = rows.length;
  }

  private file(row: Rec, order: number): void {
    // Parsed as the calendar arithmetic parses instants (time.ts), so both agree on every row's day.
    const at = typeof row.start === 'string' ? dayjs(row.start).valueOf() : NaN;
    const day = Number.isNaN(at) ? '' : dayOf(row.start as string, knownZone(row.tz ?? DEFAULT_TZ));
    const filed = { row, at, day, order, keys: this.names.map((name) => keyOf(this.keys[name](row))) };
    this.filed.set(row, filed);
    filed.keys.forEach((key, index) => key !== undefined && bucket(this.byKey[index], key).add(filed));
    if (!Number.isNaN(at)) bucket(this.byDay, Math.floor(at / DAY_MS)).add(filed);
  }

  private unfile(row: Rec): Filed | undefined {
    const filed = this.filed.get(row);
    if (!filed) return undefined;
    this.filed.delete(row);
    filed.keys.forEach((key, index) => key !== undefined && this.byKey[index].get(key)?.delete(filed));
    if (!Number.isNaN(filed.at)) this.byDay.get(Math.floor(filed.at / DAY_MS))?.delete(filed);
    return filed;
  }
}

/** Each calendar day of a period with its number in the period. */
const dayNumbers = (days: readonly string[]) => new Map(days.map((day, index) => [day, index]));

function bucket<T>(map: Map<T, Set<Filed>>, key: T): Set<Filed> {
  let rows = map.get(key);
  if (!rows) {
    rows = new Set();
    map.set(key, rows);
  }
  return rows;
}

/** The desk bookings by desk and by the booked person's e-mail. */
export const deskReservationIndex = (db: Db) =>
  kept(db, 'desk_reservations index', () => new ReservationIndex(db, 'desk_reservations', { desk: (row) => row.desk_id, person: (row) => (row.user as Rec | null)?.email }));

/** The asset bookings by asset. */
export const assetReservationIndex = (db: Db) =>
  kept(db, 'asset_reservations index', () => new ReservationIndex(db, 'asset_reservations', { asset: (row) => row.asset_id }));

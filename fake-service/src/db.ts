// The in-memory store of the fake service: named tables of plain records, as the server would send them.
export type Rec = Record<string, unknown> & { id: string };

export interface IssuedToken {
  access_token: string;
  refresh_token: string;
  user_id: string;
  /** A token past this instant (ms since epoch) is answered with 401. */
  expires_at: number;
  client_id: string;
}

export interface AuthorizationCode {
  code: string;
  user_id: string;
  client_id: string;
  redirect_uri: string;
  code_challenge?: string;
  code_challenge_method?: string;
  used: boolean;
}

/** What happened to a row: told to a table's watchers after the change. */
export type RowChange = 'insert' | 'update' | 'remove';

export class Db {
  private tables = new Map<string, Rec[]>();
  private watchers = new Map<string, ((row: Rec, change: RowChange) => void)[]>();
  /** Access token → issued token. */
  readonly tokens = new Map<string, IssuedToken>();
  readonly codes = new Map<string, AuthorizationCode>();
  /** The bytes of every uploaded file, by the id of its record in `files`. */
  readonly uploads = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
  /** Single records that are not lists (company settings and the like). */
  readonly singletons = new Map<string, Record<string, unknown>>();
  private sequence = 0;

  table(name: string): Rec[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  find(name: string, id: string): Rec | undefined {
    return this.table(name).find((row) => String(row.id) === id);
  }

  insert<T extends Record<string, unknown>>(name: string, row: T & { id?: string }): T & Rec {
    const record = { ...row, id: row.id ?? this.uuid() } as T & Rec;
    this.table(name).push(record);
    this.tell(name, record, 'insert');
    return record;
  }

  update(name: string, id: string, changes: Record<string, unknown>): Rec | undefined {
    const row = this.find(name, id);
    if (row) {
      Object.assign(row, changes, { id: row.id });
      this.tell(name, row, 'update');
    }
    return row;
  }

  remove(name: string, id: string): boolean {
    const rows = this.table(name);
    const index = rows.findIndex((row) => String(row.id) === id);
    if (index < 0) return false;
    const [row] = rows.splice(index, 1);
    this.tell(name, row, 'remove');
    return true;
  }

  /**
   * Calls `listener` after every insert, update and removal of a table's rows made through this store
   * (for indexes kept beside a table; rows changed in place or spliced out directly are not told).
   */
  watch(name: string, listener: (row: Rec, change: RowChange) => void): void {
    this.watchers.set(name, [...(this.watchers.get(name) ?? []), listener]);
  }

  private tell(name: string, row: Rec, change: RowChange): void {
    this.watchers.get(name)?.forEach((listener) => listener(row, change));
  }

  singleton(name: string): Record<string, unknown> {
    let value = this.singletons.get(name);
    if (!value) {
      value = {};
      this.singletons.set(name, value);
    }
    return value;
  }

  /** Deterministic v4-shaped UUIDs so recorded requests are stable between runs. */
  uuid(): string {
    this.sequence += 1;
    const hex = this.sequence.toString(16).padStart(12, '0');
    return `00000000-0000-4000-8000-${hex}`;
  }

  token(): string {
    this.sequence += 1;
    return `tok${this.sequence.toString(36)}${Math.random().toString(36).slice(2, 12)}`;
  }
}

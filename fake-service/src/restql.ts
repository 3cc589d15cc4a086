// The service's field-selection parameter `query`: "(key: "value",other: "a,b"){*,settings}".
// Conditions pick rows (a value with commas matches any of its parts), the braces name the fields
// of each row in the answer ("*" = every plain field; expandable fields only when named).
import { HttpError, fieldErrors, type FakeRequest } from './http';

export interface RestQL {
  /** Condition key → accepted values; empty when the query names no condition. */
  conditions: Record<string, string[]>;
  /** Requested fields, or null when the request has no `query` parameter. */
  fields: string[] | null;
}

const WHOLE = /^\((.*)\)\{(.*)\}$/s;
const CONDITION = /^\s*([A-Za-z_][\w.]*)\s*:\s*"([^"]*)"\s*$/;

function refuse(message: string): never {
  throw new HttpError(fieldErrors({ query: message }));
}

function splitConditions(text: string): string[] {
  // Commas inside the quoted values join list items; only those outside quotes separate conditions.
  const parts: string[] = [];
  let quoted = false;
  let current = '';
  for (const character of text) {
    if (character === '"') quoted = !quoted;
    if (character === ',' && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += character;
    }
  }
  if (quoted) refuse('Unterminated condition value.');
  if (current.trim()) parts.push(current);
  return parts;
}

/** Parses the text of a `query` parameter; a malformed text is refused with the service's 400 answer. */
export function parseRestQL(text: string | null): RestQL {
  if (text === null) return { conditions: {}, fields: null };
  const whole = WHOLE.exec(text.trim());
  if (!whole) refuse('Malformed query.');
  const conditions: Record<string, string[]> = {};
  for (const part of splitConditions(whole[1])) {
    const condition = CONDITION.exec(part);
    if (!condition) refuse(`Malformed condition: ${part.trim()}`);
    conditions[condition[1]] = condition[2].split(',');
  }
  const fields = whole[2]
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
  return { conditions, fields: fields.length ? fields : ['*'] };
}

export function restqlOf(req: FakeRequest): RestQL {
  return parseRestQL(req.query.get('query'));
}

function valueAt(row: Record<string, unknown>, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined), row);
}

/** True when the row's value (dotted paths reach nested records) equals one of each condition's values. */
export function matchesConditions(row: Record<string, unknown>, conditions: RestQL['conditions']): boolean {
  return Object.entries(conditions).every(([key, accepted]) => {
    const value = valueAt(row, key);
    return value !== undefined && value !== null && accepted.includes(String(value));
  });
}

/** The row as the selection asks for it; without a selection every plain field. */
export function selectFields<T extends Record<string, unknown>>(
  row: T,
  fields: string[] | null,
  expandable: readonly string[] = [],
): Record<string, unknown> {
  const wanted = fields ?? ['*'];
  const all = wanted.includes('*');
  return Object.fromEntries(
    Object.entries(row).filter(([key]) =>
      expandable.includes(key) ? wanted.includes(key) : all || key === 'id' || wanted.includes(key),
    ),
  );
}

/** Rows that satisfy the request's conditions, each shaped by its field selection. */
export function applyRestQL<T extends Record<string, unknown>>(
  req: FakeRequest,
  rows: readonly T[],
  expandable: readonly string[] = [],
): Record<string, unknown>[] {
  const { conditions, fields } = restqlOf(req);
  return rows.filter((row) => matchesConditions(row, conditions)).map((row) => selectFields(row, fields, expandable));
}

// Query-parameter readers shared by the list endpoints.
import type { FakeRequest } from './http';

/** A boolean parameter: "true" or "1" count as true. */
export function flagParam(req: FakeRequest, name: string): boolean {
  const value = req.query.get(name);
  return value === 'true' || value === '1';
}

/** The service's order of names and other texts: numbers in them count as numbers ("D2" before "D10"). */
const texts = new Intl.Collator('en', { numeric: true });

/** Records by their names, in the service's order of texts. */
export const byName = (a: Record<string, unknown>, b: Record<string, unknown>) => texts.compare(String(a.name), String(b.name));

/** Rows ordered by the `ordering` parameter ("name", "-name"), or by `fallback` when it is absent. */
export function ordered<T extends Record<string, unknown>>(req: FakeRequest, rows: T[], fallback?: string): T[] {
  const ordering = req.query.get('ordering') ?? fallback;
  if (!ordering) return rows;
  const descending = ordering.startsWith('-');
  const key = descending ? ordering.slice(1) : ordering;
  const sorted = [...rows].sort((a, b) => texts.compare(String(a[key] ?? ''), String(b[key] ?? '')));
  return descending ? sorted.reverse() : sorted;
}

/** A case-insensitive containment test of a search text against some of a row's texts. */
export function matchesSearch(search: string | null, ...texts: unknown[]): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(needle));
}

/** The ids of a list of linked records (a row's departments, amenities…); none when it is not a list. */
export const idsOf = (list: unknown) => (Array.isArray(list) ? list.map((item) => String((item as { id?: unknown }).id)) : []);

/** The ids of a comma-separated parameter; null when the parameter is absent. */
export function idListParam(req: FakeRequest, name: string): string[] | null {
  const value = req.query.get(name);
  return value === null ? null : value.split(',').filter(Boolean);
}

/** Whether a row is in the building of the `building_id` parameter; every row is when it is absent. */
export function inBuilding(req: FakeRequest, row: Record<string, unknown>): boolean {
  const building = req.query.get('building_id');
  return !building || row.building_id === building;
}

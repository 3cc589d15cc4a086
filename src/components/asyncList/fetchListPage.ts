import { get } from '@/api/request';
import type { ListQuery } from '../Select';

export interface ListPage<T> {
  results: T[];
  next: string | null;
}

/**
 * The search part of a list query: the text as `search`, except a text made only of blanks, which is
 * dropped (an empty text goes through as an empty `search`).
 */
export function searchQuery(text: string, limit: number): ListQuery {
  return text !== '' && text.trim() === '' ? { limit } : { limit, search: text };
}

function isListPage<T>(body: unknown): body is ListPage<T> {
  return typeof body === 'object' && body !== null && Array.isArray((body as { results?: unknown }).results);
}

/** One page of a list endpoint, or null when the request failed or was refused. */
export async function fetchListPage<T>(url: string, token: string | null): Promise<ListPage<T> | null> {
  try {
    const response = await get(url, {}, token);
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (!isListPage<T>(body)) return null;
    return { results: body.results, next: body.next ?? null };
  } catch {
    return null;
  }
}

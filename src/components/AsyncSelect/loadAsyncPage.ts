import type { GroupBase, OptionsOrGroups, PropsValue } from 'react-select';
import type { Response } from 'react-select-async-paginate';
import { fetchListPage, isListReadFailure, searchQuery } from '../asyncList';
import type { UrlGenerator } from '../Select';

/** Rows of the server already loaded for the current text; the next page starts there. */
export interface PageCursor {
  offset: number;
}

export interface AsyncPageSettings<T, Group extends GroupBase<T>> {
  urlGenerator: UrlGenerator;
  fetchLimit: number;
  isPaginated: boolean;
  authenticate: boolean;
  characterDelay?: number;
  filterResultsFn?: (record: T) => boolean;
  createGroupedOptions?: (results: T[]) => Group[];
  shouldClear?: (results: T[], value: PropsValue<T>) => boolean;
}

export interface AsyncPageContext<T> {
  token: string | null;
  value: PropsValue<T> | undefined;
  clear: () => void;
  /** Told of each page's read: why it failed, or null once one is read. */
  noteFailure: (failure: unknown) => void;
}

type Page<T, Group extends GroupBase<T>> = Response<T, Group, PageCursor>;

const NOTHING_MORE = { options: [], hasMore: false };

export function isBelowCharacterDelay(text: string, characterDelay?: number): boolean {
  return Boolean(characterDelay) && text.trim().length < (characterDelay ?? 0);
}

function hasValue<T>(value: PropsValue<T> | undefined): value is PropsValue<T> {
  return Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined;
}

/** Loads one page of options of an `AsyncSelect` for the typed text. */
export async function loadAsyncPage<T, Group extends GroupBase<T>>(
  text: string,
  cursor: PageCursor,
  settings: AsyncPageSettings<T, Group>,
  { token, value, clear, noteFailure }: AsyncPageContext<T>,
): Promise<Page<T, Group>> {
  if (settings.authenticate && !token) return NOTHING_MORE;
  if (text !== '' && isBelowCharacterDelay(text, settings.characterDelay)) return NOTHING_MORE;

  const query = searchQuery(text, settings.fetchLimit);
  const url = settings.urlGenerator(settings.isPaginated ? { ...query, offset: cursor.offset } : query);
  const page = await fetchListPage<T>(url, token);
  if (isListReadFailure(page)) {
    noteFailure(page.failure);
    return NOTHING_MORE;
  }
  noteFailure(null);

  const results = settings.filterResultsFn ? page.results.filter(settings.filterResultsFn) : page.results;
  const options: OptionsOrGroups<T, Group> = settings.createGroupedOptions
    ? settings.createGroupedOptions(results)
    : results;
  if (hasValue(value) && settings.shouldClear?.(results, value)) clear();

  return {
    options,
    hasMore: settings.isPaginated && page.next !== null,
    // Counted on the server's rows, not on the filtered options, so no row is asked for twice.
    additional: { offset: cursor.offset + page.results.length },
  };
}

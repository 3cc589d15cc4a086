export { fetchListPage, searchQuery, type ListPage } from './fetchListPage';
export { useAccessToken } from './useAccessToken';

/** Search and suggestion fields wait this long after the last keystroke before they report or fetch. */
export const SEARCH_DEBOUNCE_MS = 500;
export { debounceLoads } from './debounceLoads';

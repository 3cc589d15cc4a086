export { fetchListPage, searchQuery, type ListPage } from './fetchListPage';
export { useAccessToken } from './useAccessToken';
export { debounceLoads } from './debounceLoads';

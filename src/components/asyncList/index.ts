export { fetchListPage, searchQuery, type ListPage } from './fetchListPage';
export { useAccessToken } from './useAccessToken';

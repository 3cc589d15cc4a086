export { fetchListPage, isListReadFailure, searchQuery, type ListPage, type ListReadFailure } from './fetchListPage';
export { useAccessToken } from './useAccessToken';

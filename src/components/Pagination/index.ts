export { Pagination, ENTRIES_PER_PAGE_CHOICES, type PaginationProps } from './Pagination';
export { calculatePagination, PAGE_GAP, type PageState, type PaginationLink } from './pagination';
export { useBackendPagination, type BackendPaginationInput } from './useBackendPagination';
export { useFetchPaginatedData, type FetchPaginatedDataInput, type RequestParams } from './useFetchPaginatedData';

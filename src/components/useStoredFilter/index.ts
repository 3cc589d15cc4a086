export { useStoredFilter, type FilterRecord } from './useStoredFilter';

export { SearchFilter, type SearchFilterProps } from './SearchFilter';

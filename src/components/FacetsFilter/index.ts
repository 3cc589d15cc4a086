export { FacetsFilter, type FacetOption, type FacetsFilterProps } from './FacetsFilter';

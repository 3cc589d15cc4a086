export { MultiAmenitiesFilter, type MultiAmenitiesFilterProps } from './MultiAmenitiesFilter';
export { normaliseAmenityChoice, reconcileAmenities } from './amenityChoice';

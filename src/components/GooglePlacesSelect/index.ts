export { GooglePlacesSelect, type GooglePlacesSelectProps } from './GooglePlacesSelect';
export { PlacesList, type PlacesListProps } from './PlacesList';
export { pickedAddress, typedAddress, type AddressRecord } from './addressRecord';

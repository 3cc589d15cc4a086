export { GoogleMap, type GoogleMapProps } from './GoogleMap';

export { MapsProvider } from './MapsProvider';

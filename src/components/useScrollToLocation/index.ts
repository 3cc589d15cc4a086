export { useScrollToLocation } from './useScrollToLocation';

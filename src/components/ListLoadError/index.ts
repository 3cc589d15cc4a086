export { ListLoadError } from './ListLoadError';

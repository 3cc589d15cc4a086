export { Filters, FilterSpace } from './Filters';

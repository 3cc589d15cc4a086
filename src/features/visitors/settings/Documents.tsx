export { Documents } from '../documents/Documents';

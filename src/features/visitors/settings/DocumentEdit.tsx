export { DocumentEdit } from '../documents/DocumentEdit';

export { DropdownMulti, type DropdownMultiProps } from './DropdownMulti';
export { toggleMultiValue } from './toggleMultiValue';

export { Dropdown, type DropdownProps } from './Dropdown';
export { useHoverList } from './useHoverList';

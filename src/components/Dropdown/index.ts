export { Dropdown, type DropdownProps } from './Dropdown';
export { HoverListFrame, HoverListOption } from './HoverListParts';
export { useHoverList } from './useHoverList';

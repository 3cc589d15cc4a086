export { AuxNav, AuxSeparator } from './AuxNav';
export { AuxButton, type AuxButtonProps } from './AuxButton';
export { NavMenu, NavSubItem, type NavMenuProps, type NavSubItemProps } from './NavMenu';

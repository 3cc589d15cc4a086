import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { NavLink } from '../routing/links';
import { SvgChevronDown } from '../icons';
import { AuxButton } from './AuxButton';
import styles from './AuxNav.module.css';

export interface NavMenuProps {
  icon?: ReactNode;
  text: ReactNode;
  to: string;
  /** The menu is active, and shows its sub-entries, while the current path begins with this. */
  activePath: string;
  isDisabled?: boolean;
  /** The sub-entries (`NavSubItem`). */
  children?: ReactNode;
  className?: string;
}

/** An expandable entry of the side navigation; its sub-entries show while it is active. */
export function NavMenu({ icon, text, to, activePath, isDisabled, children, className }: NavMenuProps) {
  const { pathname } = useLocation();
  const active = pathname.startsWith(activePath);
  return (
    <div className={clsx('NavMenu', styles.menu, { active, isDisabled }, className)}>
      <AuxButton to={to} activePath={activePath} isDisabled={isDisabled} hasSubitems>
        {icon}
        <span className="text">{text}</span>
        <SvgChevronDown className="chevron" size={16} />
      </AuxButton>
      {active && !isDisabled ? <div className="NavSubItems">{children}</div> : null}
    </div>
  );
}

export interface NavSubItemProps {
  to: string;
  activePath?: string;
  isHidden?: boolean;
  children?: ReactNode;
}

/** A sub-entry of a `NavMenu`. */
export function NavSubItem({ to, activePath, isHidden, children }: NavSubItemProps) {
  const { pathname } = useLocation();
  if (isHidden) return null;
  const onActivePath = Boolean(activePath) && pathname.startsWith(activePath as string);
  return (
    <NavLink to={to} className={({ isActive }) => clsx('NavSubItem', styles.subItem, { active: isActive || onActivePath })}>
      {children}
    </NavLink>
  );
}

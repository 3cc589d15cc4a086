/*
 * Renders an entry in one of three forms, tried in order: `href` wins over `to`, a disabled in-app
 * entry becomes an inert anchor, and the rest go through the router's link. The forms share one
 * class builder, so `activePath` marks them alike.
 */
import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { useLocation } from 'react-router';
import { NavLink } from '../routing/links';
import styles from './AuxNav.module.css';

export interface AuxButtonProps {
  children?: ReactNode;
  to?: string;
  href?: string;
  isDisabled?: boolean;
  hasSubitems?: boolean;
  /** Marks the entry active while the current path begins with it. */
  activePath?: string;
  className?: string;
}

/**
 * Keeps a click on a disabled entry from adding the bare "#" to the address.
 */
const preventNavigation = (event: MouseEvent) => event.preventDefault();

/** One entry of the side navigation: an in-app link, or an outside page in a new window. */
export function AuxButton({ children, to = '#', href, isDisabled, hasSubitems = false, activePath, className }: AuxButtonProps) {
  const { pathname } = useLocation();
  // The emptiness check matters: each string begins with '', so an empty `activePath` would mark
  // the entry active everywhere.
  const onActivePath = Boolean(activePath) && pathname.startsWith(activePath as string);
  const classes = (active: boolean) =>
    clsx('AuxButton', styles.button, { isDisabled, hasSubitems, active }, className);

  if (href) {
    return (
      <a
        className={classes(onActivePath)}
        href={isDisabled ? '/' : href}
        target="_blank"
        rel="noopener noreferrer"
        aria-disabled={isDisabled || undefined}
      >
        {children}
      </a>
    );
  }
  if (isDisabled) {
    return (
      <a className={classes(onActivePath)} href="#" aria-disabled="true" onClick={preventNavigation}>
        {children}
      </a>
    );
  }
  return (
    <NavLink to={to} className={({ isActive }) => classes(isActive || onActivePath)}>
      {children}
    </NavLink>
  );
}

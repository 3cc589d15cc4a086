import type { AnchorHTMLAttributes, MouseEvent, Ref } from 'react';
import { useHref, useLinkClickHandler, useLocation, useResolvedPath, type To } from 'react-router';

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /**
   * A route path, resolved like any router path against the route the link is rendered in; an absolute
   * address ("https://…", "mailto:…", "//host/…") is an ordinary link the browser follows.
   */
  to: To;
  replace?: boolean;
  state?: unknown;
  ref?: Ref<HTMLAnchorElement>;
}

/** An address with a scheme or a host of its own, which the router has no route for. */
function isAbsoluteAddress(to: To): to is string {
  return typeof to === 'string' && /^(?:[a-z][a-z\d+.-]*:|\/\/)/i.test(to);
}

/**
 * An anchor into the app, or to an absolute address outside the router. A plain left click moves the router; a modified or middle click, or a `target`
 * other than the page itself, is left to the browser. React Router's own link also carries the page
 * prefetching and route-module loading of its framework mode, which this declarative router never uses.
 */
export function Link(props: LinkProps) {
  if (isAbsoluteAddress(props.to)) {
    const { to, replace: _replace, state: _state, ...anchor } = props;
    return <a {...anchor} href={to} />;
  }
  return <RouterLink {...props} />;
}

function RouterLink({ to, replace, state, target, onClick, ...anchor }: LinkProps) {
  const href = useHref(to);
  const navigate = useLinkClickHandler(to, { replace, state, target });
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (!event.defaultPrevented) navigate(event);
  };
  return <a {...anchor} href={href} target={target} onClick={handleClick} />;
}

export interface NavLinkProps extends Omit<LinkProps, 'className' | 'aria-current'> {
  /** A string gains `active` while the link is current; a function decides the whole class itself. */
  className?: string | ((state: { isActive: boolean }) => string | undefined);
  /** Current only on its own path, not on the paths below it. */
  end?: boolean;
}

/** Whether the current path is `to`'s, or, unless `end`, one below it; letter case aside. */
function useIsCurrent(to: To, end: boolean) {
  const target = useResolvedPath(to).pathname.toLowerCase();
  const current = useLocation().pathname.toLowerCase();
  if (current === target) return true;
  // A trailing slash on the target still asks for a whole segment: "/a/" is current on "/a/b", not on "/ab".
  const segmentEnd = target !== '/' && target.endsWith('/') ? target.length - 1 : target.length;
  return !end && current.startsWith(target) && current.charAt(segmentEnd) === '/';
}

/** A link that knows whether it leads to the current page, marking itself `aria-current="page"` then. */
export function NavLink({ to, end = false, className = '', ...link }: NavLinkProps) {
  const isActive = useIsCurrent(to, end);
  const classes = typeof className === 'function' ? className({ isActive }) : [className, isActive ? 'active' : ''].filter(Boolean).join(' ');
  return <Link {...link} to={to} className={classes} aria-current={isActive ? 'page' : undefined} />;
}

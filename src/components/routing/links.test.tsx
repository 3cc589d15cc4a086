/*
 * Renders one link at a time under a settings route in a memory router, then reads its attributes
 * or clicks it. The current path is printed beside the routes, so a test sees whether a click
 * moved the router. Where the browser should act instead, the return value of fireEvent.click
 * tells whether the click's default action was left in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { Link, NavLink } from './links';

/**
 * An output element has the implicit role "status", by which the tests find the path.
 */
function Where() {
  return <output>{useLocation().pathname}</output>;
}

/** The link rendered under the route `/settings/*` at `path`, beside the current path. */
function at(path: string, link: React.ReactNode) {
  // Where stands outside Routes, so it goes on printing the path after a click leaves /settings
  // and the link's own route no longer matches.
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/settings/*" element={link} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
  return screen.getByRole('link');
}

describe('NavLink', () => {
  // "/settings/roomsets" begins with the 15 characters of "/settings/rooms", but the character at
  // index 15 is "s" and not "/", so the link is not current; in "/settings/rooms/7" it is "/".
  it.each([
    ['on its own path', '/settings/rooms', '/settings/rooms', {}, true],
    ['below its path', '/settings/rooms/7', '/settings/rooms', {}, true],
    ['below its path, with end', '/settings/rooms/7', '/settings/rooms', { end: true }, false],
    ['on its own path, with end', '/settings/rooms', '/settings/rooms', { end: true }, true],
    ['on a path that only begins with its letters', '/settings/roomsets', '/settings/rooms', {}, false],
    ['in another letter case', '/Settings/Rooms', '/settings/rooms', {}, true],
    ['elsewhere', '/settings/desks', '/settings/rooms', {}, false],
  ])('%s: active %s', (_case, path, to, props, active) => {
    const link = at(path, <NavLink to={to} className="entry" {...props}>Rooms</NavLink>);
    expect(link.className).toBe(active ? 'entry active' : 'entry');
    // React leaves out an attribute whose value is undefined, hence null for a link that is not
    // current.
    expect(link.getAttribute('aria-current')).toBe(active ? 'page' : null);
  });

  it('lets a function decide the whole class', () => {
    // A function's result is used as it is, with no "active" added to it.
    const link = at('/settings/rooms', <NavLink to="/settings/rooms" className={({ isActive }) => (isActive ? 'on' : 'off')}>Rooms</NavLink>);
    expect(link).toHaveAttribute('class', 'on');
  });
});

describe('Link', () => {
  // In a splat route a plain relative path is added to the full current path, while ".." drops the
  // whole route pattern, splat included: from /settings/rooms, "../desks" gives /desks.
  it.each([
    ['an absolute path', '/settings/rooms', '/account', '/account'],
    ['a relative path, below the current one', '/settings/rooms', 'desks', '/settings/rooms/desks'],
    ['a relative path, up from its route', '/settings/rooms', '../desks', '/desks'],
    ['a path with query and anchor', '/settings', { pathname: '/settings/rooms', search: '?q=1', hash: '#hours' }, '/settings/rooms?q=1#hours'],
  ])('points %s where the router would go', (_case, path, to, href) => {
    const link = at(path, <Link to={to}>Go</Link>);
    expect(link).toHaveAttribute('href', href);
    fireEvent.click(link);
    // Where prints the pathname alone, so query and anchor are cut from the expected address
    // first.
    expect(screen.getByRole('status')).toHaveTextContent(href.replace(/[?#].*/, ''));
  });

  it.each([
    ['with the meta key', { metaKey: true }],
    ['with the control key', { ctrlKey: true }],
    ['with the shift key', { shiftKey: true }],
    ['with the middle button', { button: 1 }],
  ])('leaves a click %s to the browser', (_case, init) => {
    const link = at('/settings', <Link to="/account">Go</Link>);
    // fireEvent.click returns false once a handler calls preventDefault; true means the router did
    // not take the click.
    expect(fireEvent.click(link, init)).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('/settings');
  });

  it('leaves a click to the browser when it opens elsewhere, and when its own handler says so', () => {
    // The caller's handler runs before the router's and cancels the event itself, so the return
    // value would say nothing here and only the path is checked.
    const link = at('/settings', <Link to="/account" target="_blank" onClick={(event) => event.preventDefault()}>Go</Link>);
    fireEvent.click(link);
    expect(screen.getByRole('status')).toHaveTextContent('/settings');
  });

  it('navigates on a plain click, taking the page off the browser', () => {
    const link = at('/settings', <Link to="/account">Go</Link>);
    expect(fireEvent.click(link)).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('/account');
  });

  // Each address begins with a scheme and a colon or with "//", the two forms Link hands to a
  // plain anchor without router handling.
  it.each(['https://help.example.test/desks?x=1', 'mailto:help@example.test', '//cdn.example.test/guide.pdf', 'tel:+3861234567'])(
    'leaves the absolute address %s as it is, and its click to the browser',
    (address) => {
      const link = at('/settings', <Link to={address} className="help">Help</Link>);
      expect(link).toHaveAttribute('href', address);
      expect(link).toHaveAttribute('class', 'help');
      expect(fireEvent.click(link)).toBe(true);
      expect(screen.getByRole('status')).toHaveTextContent('/settings');
    },
  );
});

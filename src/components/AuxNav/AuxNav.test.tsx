/*
 * Checks where side navigation entries point and when they count as active, rendering them at a
 * chosen location in a memory router. `NavMenu` is tested from inside and outside its active path,
 * because its sub-entries are mounted only while it is active.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { AuxButton } from './AuxButton';
import { NavMenu, NavSubItem } from './NavMenu';

/**
 * The router is needed even for outside links, since `AuxButton` reads the location before it
 * picks a form.
 */
const at = (path: string, ui: React.ReactNode) => render(<MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>);

describe('AuxButton', () => {
  it.each([
    ['a disabled outside link points to "/"', { href: 'https://help.example.org', isDisabled: true }, '/'],
    ['a disabled in-app link points to "#"', { to: '/settings', isDisabled: true }, '#'],
    ['an outside link opens a new window', { href: 'https://help.example.org' }, 'https://help.example.org'],
  ])('%s', (_case, props, href) => {
    at('/', <AuxButton {...props}>Entry</AuxButton>);
    const link = screen.getByRole('link', { name: 'Entry' });
    expect(link).toHaveAttribute('href', href);
    // Only the enabled outside link is checked for `rel`; the `in` tests are there because the
    // rows have different props.
    if ('href' in props && !('isDisabled' in props && props.isDisabled)) expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('is active under its active path', () => {
    // The location lies one level below `activePath`, so a prefix match is enough to be active.
    at('/analytics/rooms/people', <AuxButton to="/analytics/rooms" activePath="/analytics/rooms">Rooms</AuxButton>);
    expect(screen.getByRole('link', { name: 'Rooms' })).toHaveClass('AuxButton', 'active');
  });
});

describe('NavMenu', () => {
  const menu = (
    <NavMenu text="Rooms" to="/analytics/rooms" activePath="/analytics/rooms">
      <NavSubItem to="/analytics/rooms/meetings">Meetings</NavSubItem>
      <NavSubItem to="/analytics/rooms/people" isHidden>People</NavSubItem>
    </NavMenu>
  );

  it('shows its visible sub-entries while active', () => {
    at('/analytics/rooms/meetings', menu);
    expect(screen.getByRole('link', { name: 'Meetings' })).toHaveClass('NavSubItem', 'active');
    // The menu is active here, so it is `isHidden` alone that keeps this entry out.
    expect(screen.queryByRole('link', { name: 'People' })).toBeNull();
  });

  it('hides them elsewhere', () => {
    at('/analytics/desks', menu);
    expect(screen.queryByRole('link', { name: 'Meetings' })).toBeNull();
  });
});

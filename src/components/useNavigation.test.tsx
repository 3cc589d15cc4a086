/*
 * Checks how a path and parameters are joined into one address, and how useNavigation treats the
 * query a screen was entered with. The second part enters a booking screen, reads the remembered
 * parameters, then presses a button and sees which path the router shows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { createLocationString, useNavigation } from './useNavigation';

describe('createLocationString', () => {
  // Parameters follow an existing query with "&", and one that is null is dropped.
  it.each([
    ['/desks', undefined, '/desks'],
    ['/desks?floor=2', { building: 'b1' }, '/desks?floor=2&building=b1'],
    ['/desks', { building: 'b1', floor: null }, '/desks?building=b1'],
  ])('%s with %o is %s', (path, parameters, expected) => {
    expect(createLocationString(path, parameters)).toBe(expected);
  });
});

function Where() {
  const location = useLocation();
  return <output>{`${location.pathname}${location.search}`}</output>;
}

function Screen() {
  const navigation = useNavigation();
  return (
    <>
      <output aria-label="remembered">{JSON.stringify(navigation.searchParams)}</output>
      <button type="button" onClick={() => navigation.pushToNextOr('/home')}>
        Done
      </button>
    </>
  );
}

describe('useNavigation', () => {
  // The second entry's next decodes to "//evil.example", an address with its own host and not a
  // path in the app, so the fallback /home is expected.
  it.each([
    ['/book?next=%2Fsettings%2Fdesks&tab=rooms', '/settings/desks'],
    ['/book?next=%2F%2Fevil.example&tab=rooms', '/home'],
  ])('remembers the query of %s and goes on to %s', async (entry, target) => {
    render(
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route path="/book" element={<Screen />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>,
    );
    // The next parameter is kept out of the remembered ones; only tab is left.
    expect(screen.getByLabelText('remembered')).toHaveTextContent('{"tab":"rooms"}');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('status')).toHaveTextContent(target);
  });
});

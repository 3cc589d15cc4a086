/*
 * Renders the bar at one of its own paths, then checks its links, the current mark and a real
 * navigation.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { HOME_PATHS } from '@/constants/paths';
import { BottomNav } from './BottomNav';

describe('BottomNav', () => {
  it('leads to the phone home, the floor map, presence and the profile, marking the one shown', async () => {
    const { user, history } = await renderScreen(<BottomNav />, { path: '/presence' });
    const links = screen.getAllByRole('link');
    // Comparing the full list of pairs fixes the order and number of the entries, not only their
    // presence.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Home', HOME_PATHS.mobile],
      ['Map', '/floor'],
      ['Presence', '/presence'],
      ['Profile', '/profile'],
    ]);
    expect(screen.getByRole('link', { name: 'Presence' })).toHaveAttribute('aria-current', 'page');
    await user.click(screen.getByRole('link', { name: 'Map' }));
    // The history must change in place, which shows the click went through the router.
    expect(history.location.pathname).toBe('/floor');
  });
});

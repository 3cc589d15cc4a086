/*
 * Checks where each desks address ends up for a given role, and which screen is then on the page.
 * Every case mounts the `Desks` route table and compares the final address with the expected one.
 */
import { waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import type { DemoRole } from '@tests/setup/fakeService';
import { Desks } from './Desks';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Without `permissions` the choice is left to `renderScreen`; a list lets a test leave out a
 * single permission.
 */
async function open(path: string, role: DemoRole, permissions?: string[]) {
  return renderScreen(
    <Routes>
      <Route path="/settings/desks/*" element={<Desks />} />
    </Routes>,
    { path, role, permissions },
  );
}

describe('Desks', () => {
  // Columns are the address opened, the role, the address reached and the class of the screen's
  // root. The same overview address stays put for an admin but sends an office manager to the
  // general page; `layout/extra` shows that a known path with a surplus segment counts as unknown.
  it.each<[string, DemoRole, string, string]>([
    ['/settings/desks', 'admin', '/settings/desks/overview', 'DesksOverview'],
    ['/settings/desks', 'officeManager', '/settings/desks/general', 'DeskSettingsGeneral'],
    ['/settings/desks/overview', 'officeManager', '/settings/desks/general', 'DeskSettingsGeneral'],
    ['/settings/desks/foo', 'admin', '/settings/desks/overview', 'DesksOverview'],
    ['/settings/desks/layout/extra', 'officeManager', '/settings/desks/general', 'DeskSettingsGeneral'],
    ['/settings/desks/layout', 'officeManager', '/settings/desks/layout', 'DeskLayout'],
    ['/settings/desks/time-slots', 'admin', '/settings/desks/time-slots', 'TimeSlots'],
    ['/settings/desks/time-slots/add', 'officeManager', '/settings/desks/time-slots/add', 'EditTimeSlots'],
    ['/settings/desks/time-slots/edit/7', 'admin', '/settings/desks/time-slots/edit/7', 'EditTimeSlots'],
    ['/settings/desks/amenities', 'officeManager', '/settings/desks/amenities', 'Amenities'],
    ['/settings/desks/amenities/add', 'admin', '/settings/desks/amenities/add', 'EditAmenities'],
    ['/settings/desks/amenities/edit/3', 'admin', '/settings/desks/amenities/edit/3', 'EditAmenities'],
  ])('%s for %s lands on %s (%s)', async (path, role, target, screen) => {
    const { history, container } = await open(path, role);
    // Address first, screen second: a redirect has to settle before the lazily loaded screen can
    // appear.
    await waitFor(() => expect(history.location.pathname).toBe(target));
    // The screen's root, a placeholder or the built page.
    await waitForScreen(() => expect(container.querySelector(`.View.${screen}`)).toBeInTheDocument());
  });

  it('shows the not-found view to a user without the route permission', async () => {
    // The list lacks a time slot permission. The address is a known route, so the user gets the
    // not-found view and no redirect to the fallback.
    const { container, findByRole } = await open('/settings/desks/time-slots/add', 'officeManager', ['change_desk', 'change_amenity']);
    expect(await findByRole('heading', { name: /Error 404/ })).toBeInTheDocument();
    expect(container.querySelector('.ScreenPlaceholder')).toBeNull();
  });
});

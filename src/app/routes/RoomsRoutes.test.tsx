/*
 * Checks the rooms section through the whole portal route table rather than through its own
 * router, so the portal guard, the settings gates and the section's nested routes all take part.
 * Each test renders PortalRoutes at an address with a role and flags, then looks at the final
 * address or at the page inside the settings content.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PortalRoutes } from './PortalRoutes';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import type { DemoRole } from '@tests/setup/fakeService';

// Replaces the window's scrollTo with a no-op, so screens that scroll on navigation can call it in
// the test environment.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const MANAGER_WITH_ROOMS = { flags: [FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY] };
/**
 * The cast hides a null until the settings screen has rendered, so callers evaluate this inside a
 * waiting callback or after something has shown that the screen is there.
 */
const content = (container: HTMLElement) => container.querySelector('.RouteView.Settings .Screen > .content') as HTMLElement;

describe('the rooms section', () => {
  // The landing page depends on the role: with the same flag set for both, the administrator goes
  // to the overview and the office manager to the room list.
  it.each<[DemoRole, string]>([
    ['admin', '/settings/rooms/overview'],
    ['officeManager', '/settings/rooms/room-list'],
  ])('leads a %s from its root to %s', async (role, target) => {
    const { history } = await renderScreen(<PortalRoutes />, { path: '/settings/rooms', role, ...MANAGER_WITH_ROOMS });
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });

  // Fixed segments must win over parameters: "devices/pair" opens the pairing page, while an
  // identifier in the same place opens the detail page. Adding and editing a room share EditRoom,
  // and the room's address arrives percent-encoded, with "%40" for "@".
  it.each([
    ['/settings/rooms/room-list/add', 'EditRoom'],
    ['/settings/rooms/room-list/amstel%40rooms.demo.myvemo.test', 'EditRoom'],
    ['/settings/rooms/mass-edit', 'MassEditRoom'],
    ['/settings/rooms/devices', 'RoomDevicesPage'],
    ['/settings/rooms/devices/pair', 'PairRoomDevice'],
    ['/settings/rooms/devices/00000000-0000-4000-8000-000000000001', 'RoomDeviceDetailPage'],
    ['/settings/rooms/device-settings', 'DeviceSettingsPage'],
    ['/settings/rooms/custom-content', 'CustomContent'],
    ['/settings/rooms/custom-content/add/devices', 'CustomContentDevicesPage'],
    ['/settings/rooms/custom-content/12', 'EditCustomContent'],
    ['/settings/rooms/custom-content/add/content-types', 'CustomContentType'],
    ['/settings/rooms/custom-content/add/content-types/gallery', 'CustomContentType'],
    ['/settings/rooms/custom-content/12/content-types/text', 'CustomContentType'],
  ])('opens %s as %s', async (path, page) => {
    const { container } = await renderScreen(<PortalRoutes />, { path, role: 'admin' });
    await waitForScreen(() => expect(content(container).querySelector(`.View.${page}`)).toBeInTheDocument());
  });

  it('shows nothing at an address that no page takes', async () => {
    const { container, history } = await renderScreen(<PortalRoutes />, { path: '/settings/rooms/custom-content/add/content-types/room-status', role: 'admin' });
    // The navigation shows that the settings screen is mounted, so the emptiness checked next is
    // that of a rendered content area.
    await screen.findByRole('navigation', { name: 'Settings' });
    await waitForScreen(() => expect(content(container)).toBeEmptyDOMElement());
    // The address must stay as it was: an unknown content type is neither redirected nor replaced
    // by a not-found page.
    expect(history.location.pathname).toBe('/settings/rooms/custom-content/add/content-types/room-status');
  });

  it('is not found for an office manager without the rooms flag', async () => {
    const { container } = await renderScreen(<PortalRoutes />, {
      path: '/settings/rooms/devices/pair',
      role: 'officeManager',
      flagsOff: [FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY],
    });
    await waitForScreen(() => expect(screen.getByRole('heading', { name: /Error 404/ })).toBeInTheDocument());
    // Checked after the 404 heading has appeared, when the gate has already decided.
    expect(content(container).querySelector('.PairRoomDevice')).toBeNull();
  });
});

/*
 * Renders the whole portal route table at analytics addresses and checks where each one ends up,
 * what the page shows and who is turned away. Going through PortalRoutes rather than Analytics
 * alone covers the nesting of the route tables as well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_FLAGS } from '@/constants/permissions';
import type { DemoRole } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { PortalRoutes } from '../routes/PortalRoutes';

beforeEach(() => {
  // Replaces the browser's scrolling with a no-op, since jsdom does not implement window.scrollTo.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const EMBEDDED = { flags: [FEATURE_FLAGS.EMBEDDED_ANALYTICS] };

describe('analytics section', () => {
  // Each pair is a start path and its final path. Section roots and unknown pages land on the
  // section's first page, while the last row is already a valid page and must stay put.
  it.each([
    ['/analytics', '/analytics/overview'],
    ['/analytics/unknown', '/analytics/overview'],
    ['/analytics/rooms', '/analytics/rooms/meetings'],
    ['/analytics/rooms/unknown', '/analytics/rooms/meetings'],
    ['/analytics/desks', '/analytics/desks/people'],
    ['/analytics/visitors', '/analytics/visitors/overview'],
    ['/analytics/visitors/daily-overview', '/analytics/visitors/daily-overview'],
  ])('%s leads an administrator to %s', async (path, target) => {
    const { history } = await renderScreen(<PortalRoutes />, { path, role: 'admin', ...EMBEDDED });
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });

  it('heads a page with breadcrumbs that link to the section and the area', async () => {
    const { container } = await renderScreen(<PortalRoutes />, { path: '/analytics/desks/desks', role: 'admin', ...EMBEDDED });
    await screen.findByRole('navigation', { name: 'Analytics' });
    const crumbs = container.querySelector('.View.Desks .Breadcrumbs') as HTMLElement;
    // The text content joins the three crumbs "Analytics", "Desks & Assets" and "Desks" without
    // separators.
    expect(crumbs).toHaveTextContent('AnalyticsDesks & AssetsDesks');
    expect(within(crumbs).getByRole('link', { name: 'Analytics' })).toHaveAttribute('href', '/analytics');
    expect(within(crumbs).getByRole('link', { name: 'Desks & Assets' })).toHaveAttribute('href', '/analytics/desks');
    expect(screen.getByRole('navigation', { name: 'Analytics' })).toBeInTheDocument();
  });

  it('shows the sidebar and an empty content area below the overview page', async () => {
    const { container } = await renderScreen(<PortalRoutes />, { path: '/analytics/overview/more', role: 'admin', ...EMBEDDED });
    expect(await screen.findByRole('navigation', { name: 'Analytics' })).toBeInTheDocument();
    // The overview's own wildcard route renders nothing, so a deeper path keeps the sidebar and is
    // not redirected.
    expect(container.querySelector('.RouteView.Analytics .Screen > .content')).toBeEmptyDOMElement();
  });

  // Each row fails one half of the gate: the first has the flag but not the role, the second the
  // role but not the flag.
  it.each<[string, DemoRole, typeof EMBEDDED | object]>([
    ['an office manager', 'officeManager', EMBEDDED],
    ['an administrator without embedded analytics', 'admin', { flagsOff: [FEATURE_FLAGS.EMBEDDED_ANALYTICS] }],
  ])('answers %s with the not-found text and no sidebar', async (_who, role, options) => {
    const { container, history } = await renderScreen(<PortalRoutes />, { path: '/analytics/rooms', role, ...options });
    await waitFor(() => expect(container.querySelector('.RouteView.Analytics')).not.toBeNull());
    // The not-found text is shown in place, so the address stays as it was typed.
    expect(history.location.pathname).toBe('/analytics/rooms');
    expect(within(container.querySelector('.RouteView.Analytics') as HTMLElement).getByRole('heading', { name: /Error 404/ }))
      .toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Analytics' })).toBeNull();
  });
});

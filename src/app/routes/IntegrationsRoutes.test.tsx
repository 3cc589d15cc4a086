/*
 * Opens addresses of the integrations section through the whole portal route table and checks
 * where each one ends: on the calendars, on its own page, or on the 404 page when the permissions
 * fall short.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PortalRoutes } from './PortalRoutes';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';

beforeEach(() => {
  // jsdom does not implement scrollTo, so a stub stands in for it.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Limits the search to the content pane of the settings. It is called inside the waiting
 * callbacks, so the pane is looked up afresh on each attempt.
 */
const content = (container: HTMLElement) => container.querySelector('.RouteView.Settings .Screen > .content') as HTMLElement;

describe('the integrations section', () => {
  // Covers the bare section, an unknown page, and a known page with a segment too many.
  it.each(['/settings/integrations', '/settings/integrations/unknown', '/settings/integrations/api-keys/new/more'])(
    'leads %s to the calendars',
    async (path) => {
      const { history } = await renderScreen(<PortalRoutes />, { path, role: 'admin' });
      await waitFor(() => expect(history.location.pathname).toBe('/settings/integrations/calendars'));
    },
  );

  it.each([
    ['/settings/integrations/scim', 'ScimIntegration'],
    ['/settings/integrations/api-keys', 'ApiKeys'],
    ['/settings/integrations/api-keys/new', 'NewApiKey'],
    ['/settings/integrations/calendars/exchange', 'Exchange'],
    ['/settings/integrations/chat-bots', 'ChatBots'],
    ['/settings/integrations/chat-bots/slack', 'ChatBots'],
    ['/settings/integrations/presence', 'PresenceIntegration'],
  ])('opens %s as %s for an administrator', async (path, page) => {
    const { container } = await renderScreen(<PortalRoutes />, { path, role: 'admin' });
    await waitForScreen(() => expect(content(container).querySelector(`.View.${page}`)).toBeInTheDocument());
  });

  it.each(['/settings/integrations/scim', '/settings/integrations/api-keys/new'])(
    'is not found at %s for an administrator who may not change people, whose entry is disabled',
    async (path) => {
      // The role stays admin but the list has no permission to change people, so the role alone
      // must not open these pages.
      const permissions = ['change_company', 'change_desk', 'change_floor'];
      const { container } = await renderScreen(<PortalRoutes />, { path, role: 'admin', permissions });
      await waitForScreen(() => expect(within(content(container)).getByRole('heading', { name: /Error 404/ })).toBeInTheDocument());
      // Looked up in the navigation, not the content pane: the settings menu stays beside the 404
      // page, and its entry is still a link, marked by aria-disabled.
      const entry = within(screen.getByRole('navigation', { name: 'Settings' })).getByRole('link', { name: 'Integrations' });
      expect(entry).toHaveAttribute('aria-disabled', 'true');
    },
  );
});

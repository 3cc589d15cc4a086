import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForScreen } from '@tests/helpers/screens';
import { settingsEntry, type SettingsEntryId } from '@/constants/settingsGates';
import { DESKS_PATHS, VISITORS_PATHS } from '@/constants/settingsPaths';
import type { DemoRole } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { PortalRoutes } from '../routes/PortalRoutes';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const A: DemoRole = 'admin';
const O: DemoRole = 'officeManager';
const U: DemoRole = 'user';

// Who of the demo company's administrator, office manager and employee may open each entry.
const OPENS: Record<SettingsEntryId, readonly DemoRole[]> = {
  overview: [A],
  buildings: [A, O],
  floorPlans: [A, O],
  departments: [A, O],
  desks: [A, O],
  'desks.overview': [A],
  'desks.general': [A, O],
  'desks.layout': [A, O],
  'desks.timeSlots': [A, O],
  'desks.amenities': [A, O],
  rooms: [A, O],
  'rooms.overview': [A],
  'rooms.rooms': [A, O],
  'rooms.devices': [A, O],
  'rooms.deviceSettings': [A, O],
  'rooms.customContent': [A, O],
  assets: [A, O],
  health: [A, O],
  visitors: [A, O, U],
  'visitors.overview': [A],
  'visitors.general': [A, O, U],
  'visitors.devices': [A, O],
  'visitors.deviceSettings': [A, O],
  'visitors.documents': [A, O],
  'visitors.emails': [A, O],
  account: [A, O, U],
  'account.general': [A, O, U],
  'account.notifications': [A, O, U],
  'account.notificationSettings': [A, O, U],
  people: [A, O],
  integrations: [A],
  'integrations.calendars': [A],
  'integrations.scim': [A],
  'integrations.apiKeys': [A],
  'integrations.chatBots': [A],
  'integrations.presence': [A],
  organization: [A],
  'organization.companyDetails': [A],
  'organization.branding': [A],
  labs: [A],
};

/** The page the entry's link opens, where it is not the entry's own path. */
const LINKS: Partial<Record<SettingsEntryId, string>> = {
  'visitors.deviceSettings': VISITORS_PATHS.deviceSettingsTablet,
  'visitors.emails': '/settings/visitors/general/1/emails/invitation',
};

/** Where the address of an entry leads those it does not exist for inside a section they open: the section's start. */
const LEADS: Partial<Record<SettingsEntryId, string>> = {
  'desks.overview': DESKS_PATHS.general,
  'visitors.overview': VISITORS_PATHS.general,
};

const rows = (Object.entries(OPENS) as [SettingsEntryId, readonly DemoRole[]][]).flatMap(([id, roles]) =>
  [A, O, U].map((role) => [id, role, roles.includes(role)] as const),
);

/** Whether the settings navigation offers an open link to the entry. */
function navigationOffers(id: SettingsEntryId): boolean {
  const { section, entry } = settingsEntry(id);
  const links = within(screen.getByRole('navigation', { name: 'Settings' }))
    .queryAllByRole('link')
    .filter((link) => link.getAttribute('aria-disabled') !== 'true')
    .map((link) => link.getAttribute('href') ?? '');
  if (!entry) return links.some((href) => href === section.path || href.startsWith(`${section.path}/`));
  return links.includes(LINKS[id] ?? entry.path);
}

describe('the settings gate table', () => {
  it.each(rows)('%s for %s: opens %s, in the navigation and by its address alike', async (id, role, opens) => {
    const { section, entry } = settingsEntry(id);
    const path = LINKS[id] ?? entry?.path ?? section.path;
    const { container, history } = await renderScreen(<PortalRoutes />, { path, role });
    await screen.findByRole('navigation', { name: 'Settings' });
    const sectionOpens = OPENS[id.split('.')[0] as SettingsEntryId].includes(role);
    const leads = !opens && sectionOpens ? LEADS[id] : undefined;
    if (leads) await waitFor(() => expect(history.location.pathname).toBe(leads));
    const content = container.querySelector('.RouteView.Settings .Screen > .content') as HTMLElement;
    // The section's screen, or the refusal, loads with its own chunk.
    await waitForScreen(() => expect(content.querySelector('.View')).not.toBeNull());

    expect(navigationOffers(id)).toBe(opens && !entry?.unlisted);
    expect(content.querySelector('.View:not(.NotFoundNotice)') !== null).toBe(opens || leads !== undefined);
    expect(within(content).queryByRole('heading', { name: /Error 404/ }) !== null).toBe(!opens && !leads);
  });
});

import { act, screen, waitFor, within } from '@testing-library/react';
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

const ENTRIES = Object.entries(OPENS) as [SettingsEntryId, readonly DemoRole[]][];

/** Each section with its sub-entries, in the table's order, once for every role. */
const SECTIONS = [...new Set(ENTRIES.map(([id]) => id.split('.')[0]))];
const rows = SECTIONS.flatMap((section) =>
  [A, O, U].map((role) => [section, role, ENTRIES.filter(([id]) => id.split('.')[0] === section)] as const),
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

// One sign-in per section and role opens the section, then visits each of its sub-entries by its address,
// reading the navigation at each (it shows a section's sub-entries only while the section is open).
describe('the settings gate table', () => {
  it.each(rows)('%s for %s: each entry opens, in the navigation and by its address alike', async (_section, role, entries) => {
    const pathOf = (id: SettingsEntryId) => {
      const { section, entry } = settingsEntry(id);
      return LINKS[id] ?? entry?.path ?? section.path;
    };
    const { container, history } = await renderScreen(<PortalRoutes />, { path: pathOf(entries[0][0]), role });
    await screen.findByRole('navigation', { name: 'Settings' });
    const content = container.querySelector('.RouteView.Settings .Screen > .content') as HTMLElement;

    for (const [index, [id, roles]] of entries.entries()) {
      const opens = roles.includes(role);
      const { entry } = settingsEntry(id);
      if (index > 0) act(() => history.push(pathOf(id)));
      const sectionOpens = OPENS[id.split('.')[0] as SettingsEntryId].includes(role);
      const leads = !opens && sectionOpens ? LEADS[id] : undefined;
      if (leads) await waitFor(() => expect(history.location.pathname, `${id} leads on`).toBe(leads));
      // The section's screen, or the refusal, loads with its own chunk, while the last one may still show.
      await waitForScreen(() => {
        expect(content.querySelector('.View'), id).not.toBeNull();
        expect(navigationOffers(id), `${id} in the navigation`).toBe(opens && !entry?.unlisted);
        expect(content.querySelector('.View:not(.NotFoundNotice)') !== null, `${id} by its address`).toBe(opens || leads !== undefined);
        expect(within(content).queryByRole('heading', { name: /Error 404/ }) !== null, `${id} refused`).toBe(!opens && !leads);
      });
    }
  });
});

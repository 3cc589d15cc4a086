// Every list screen of the portal and its settings, with its list's read failing: the failure's sentence
// and a Retry take the list's place, its empty text does not show, and a Retry once the service answers
// again brings the rows.
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForScreen } from '@tests/helpers/screens';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { i18n } from '@/i18n';
import { MobileRoutes } from './MobileRoutes';
import { PortalRoutes } from './PortalRoutes';

const UNREADABLE = "The service's answer could not be read. Try again later.";

interface ListCase {
  /** The screen's address. */
  path: string;
  /** The list's endpoint, whose reads fail. */
  list: string;
  /** The key of the empty text that a failed read must not show. */
  empty: string;
  /** A row of the seeded company the list shows once it is read. */
  row: string | RegExp;
  role?: DemoRole;
  /** Puts a row in place where the demo company has none. */
  seed?: () => void;
}

// The visitor lists show the day of the page's zone, which late in the evening is not yet the demo
// company's next day: the seeded row is moved to noon of the page's day.
function onShownDay(table: 'invites' | 'visits', name: string, fields: readonly string[]): void {
  const row = fakeService.db.table(table).find((entry) => entry.full_name === name)!;
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  fakeService.db.update(table, String(row.id), Object.fromEntries(fields.map((field, index) => [field, new Date(noon.getTime() + index * 3_600_000).toISOString()])));
}

const LISTS: ListCase[] = [
  { path: '/settings/people/overview', list: '/api/2.0/portal/users/', empty: 'desktop.settings.people.no_users', row: /Uma User/ },
  { path: '/settings/desks/time-slots', list: '/api/2.0/desk/slots/', empty: 'desktop.settings.timeslots.no_timeslots', row: 'Morning' },
  { path: '/manage/visitors/invites', list: '/api/2.0/portal/visitors/invites/', empty: 'general.not_found.no_invites_found', row: /Mila de Boer/, seed: () => onShownDay('invites', 'Mila de Boer', ['start', 'end']) },
  { path: '/manage/visitors/visits', list: '/api/2.0/portal/visitors/visits/', empty: 'general.not_found.no_visitors_found', row: /Noor Visser/, seed: () => onShownDay('visits', 'Noor Visser', ['checkin_at']) },
  { path: '/settings/rooms/devices', list: '/api/2.0/portal/devices/', empty: 'desktop.settings.rooms.devices.no_devices.title', row: /Lobby board/ },
  { path: '/settings/health', list: '/api/2.0/portal/screenings/configs/', empty: 'desktop.manage.visitors.health_screening.table.empty_data', row: 'Employee check' },
  {
    path: '/settings/integrations/api-keys',
    list: '/api/2.0/portal/integrations/keys/',
    empty: 'general.not_found.no_data_found',
    row: 'Door sync',
    seed: () => void fakeService.db.insert('api_keys', { client_id: 'door-sync', name: 'Door sync', created_at: '2026-01-05T09:00:00Z' }),
  },
  { path: '/manage/desks', list: '/api/2.0/portal/desks/schedule/', empty: 'general.not_found.no_desks_found', row: /A1/ },
  { path: '/manage/people', list: '/api/2.0/portal/people/schedule/', empty: 'general.not_found.no_people_found', row: /Uma User/ },
  { path: '/manage/assets', list: '/api/2.0/portal/assets/schedule/', empty: 'mobile.general.no_assets', row: /Laptop 1/ },
  { path: '/settings/visitors/devices', list: '/api/2.0/portal/visitors/devices/', empty: 'desktop.settings.visitors.devices.no_devices.title', row: /Reception/ },
  { path: '/settings/visitors/documents', list: '/api/2.0/portal/visitors/documents/', empty: 'desktop.settings.visitors.documents.no_documents.title', row: /House rules/ },
  { path: '/settings/floor-plans', list: '/api/2.0/portal/buildings/', empty: 'desktop.settings.floor_plans.no_data.no_buildings', row: /North Tower/ },
  { path: '/settings/buildings/overview', list: '/api/2.0/portal/buildings/', empty: 'desktop.settings.buildings.no_buildings', row: /North Tower/ },
  { path: '/settings/departments', list: '/api/2.0/portal/departments/', empty: 'desktop.settings.departments.overview.no_departments', row: /Sales/ },
  { path: '/settings/desks/amenities', list: '/api/2.0/portal/amenities/', empty: 'desktop.settings.amenities.no_amenities', row: 'Monitor' },
  { path: '/settings/rooms/room-list', list: '/api/2.0/portal/resources/', empty: 'desktop.settings.rooms.rooms.no_rooms.title', row: 'Amstel' },
  { path: '/settings/rooms/custom-content', list: '/rest/custom-content/', empty: 'desktop.settings.rooms.custom_content.no_custom_content.title', row: /Welcome/ },
  { path: '/settings/profile/notifications', list: '/api/2.0/portal/notifications/', empty: 'desktop.settings.profile.notifications.empty.no_notifications', row: /Grace Guest/ },
  { path: '/settings/assets', list: '/api/2.0/portal/asset-types/', empty: 'desktop.settings.assets.no_assets', row: /Parking spot/ },
  { path: '/settings/labs', list: '/api/2.0/portal/features/beta/', empty: 'desktop.settings.labs.no_programs', row: /colorBranding|QR/i },
];

// The phone's lists: its agenda, the colleagues present and the notifications.
const PHONE_LISTS: ListCase[] = [
  { path: '/home/reservations', list: '/api/2.0/portal/desks/reservations/', empty: 'mobile.home.nothing_to_show', row: /A1|North Tower/, role: 'user' },
  { path: '/presence', list: '/api/2.0/portal/desks/reservations/', empty: 'mobile.presence.no_presents', row: /present/, role: 'user' },
  { path: '/notifications', list: '/api/2.0/portal/notifications/', empty: 'desktop.settings.profile.notifications.empty.no_notifications', row: /Grace Guest/ },
];

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each([
  ['portal', LISTS, () => <PortalRoutes />],
  ['phone', PHONE_LISTS, () => <MobileRoutes />],
])('a %s list whose read failed', (_face, lists, routes) => {
  it.each(lists)('$path shows why with a Retry, never its empty text', async ({ path, list, empty, row, role = 'admin', seed }) => {
    seed?.();
    fakeService.fail({ method: 'GET', path: `^${list}$`, regex: true, malformed: true });
    const { user } = await renderScreen(routes(), { path, role });

    const shownFailure = () => screen.queryAllByRole('alert').find((element) => element.textContent?.includes(UNREADABLE));
    const failure = await waitForScreen(() => {
      expect(shownFailure()).toBeDefined();
      return shownFailure()!;
    });
    expect(screen.queryByText(i18n.t(empty))).toBeNull();

    fakeService.faults.clear();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    // On a busy machine the screen may send its read again before the service recovered: that read fails
    // too, its failure takes the place of the one pressed, and it takes a Retry of its own, as a person's would.
    await waitForScreen(() => {
      const again = shownFailure();
      if (again) fireEvent.click(within(again).getByRole('button', { name: 'Retry' }));
      expect(screen.getAllByText(row).length).toBeGreaterThan(0);
    });
    expect(screen.queryByText(UNREADABLE)).toBeNull();
  });
});

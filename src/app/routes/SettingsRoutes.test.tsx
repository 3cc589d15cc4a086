/*
 * Exercises the settings area through the portal's full route table: where "/settings" and old
 * addresses lead, which page each role, permission set and flag opens, and what the navigation
 * offers. The tests share one pattern: render PortalRoutes with a role and options, wait for the
 * settings navigation or the final address, then inspect the content or the entries. A refused
 * page appears as a 404 inside the settings screen, so the navigation is expected to stay beside
 * it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForScreen } from '@tests/helpers/screens';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { renderScreen, type ScreenOptions } from '@tests/helpers/screen';
import { PortalRoutes } from './PortalRoutes';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Throws when the navigation is not rendered yet, so tests wait for it before they use this or
 * navTexts.
 */
const nav = () => screen.getByRole('navigation', { name: 'Settings' });
const settingsShown = () => screen.findByRole('navigation', { name: 'Settings' });
/**
 * Collects section buttons and sub-entries together in document order, which lets a test compare
 * the whole menu with one flat list.
 */
const navTexts = () =>
  Array.from(nav().querySelectorAll('.AuxButton .text, .NavSubItem')).map((element) => element.textContent?.trim());

describe('"/settings"', () => {
  // The floor-plan permission decides before the role does: an administrator holding only
  // change_user lands on the profile, just as a plain user does.
  it.each<[string, DemoRole, string[] | undefined, string]>([
    ['an administrator with the floor-plan permission', 'admin', undefined, '/settings/overview'],
    ['an office manager with the floor-plan permission', 'officeManager', undefined, '/settings/floor-plans'],
    // The account section itself goes on to its profile page.
    ['a user without it', 'user', undefined, '/settings/profile/general'],
    ['an administrator without it', 'admin', ['change_user'], '/settings/profile/general'],
  ])('takes %s to %s', async (_who, role, permissions, target) => {
    const { history } = await renderScreen(<PortalRoutes />, { path: '/settings', role, permissions });
    // The redirects run after the first render, and the profile case passes through two of them,
    // so the address is polled until it settles.
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });

  it.each([
    ['/settings/general', '/settings/desks/general'],
    ['/settings/time-slots', '/settings/desks/time-slots'],
    ['/settings/amenities', '/settings/desks/amenities'],
  ])('sends the old path %s to %s', async (path, target) => {
    const { history } = await renderScreen(<PortalRoutes />, { path, role: 'admin' });
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });
});

// A null page means that the address must answer with the 404. Several rows differ in one
// condition only: an office manager with the rooms flag opens the room list, but the same flag
// with change_floor as the sole permission does not. For assets, change_assettype opens the page
// and change_amenity does not. "/settings/departments/unknown" is refused even to an
// administrator, because no departments row matches it.
describe('guarded settings paths', () => {
  // Each path is guarded exactly like the navigation entry that leads to it.
  it.each<[string, DemoRole, Omit<ScreenOptions, 'role'>, string | null]>([
    ['/settings/overview', 'admin', {}, 'Overview'],
    ['/settings/overview', 'officeManager', {}, null],
    ['/settings/labs', 'admin', {}, 'Labs'],
    ['/settings/labs', 'user', {}, null],
    ['/settings/buildings/add', 'officeManager', {}, 'EditBuildings'],
    ['/settings/buildings', 'user', {}, null],
    ['/settings/floor-plans', 'officeManager', {}, 'SettingsFloorPlans'],
    ['/settings/floor-plans', 'user', {}, null],
    ['/settings/departments/edit/5', 'officeManager', {}, 'EditDepartments'],
    ['/settings/departments/add', 'user', {}, null],
    ['/settings/departments/unknown', 'admin', {}, null],
    ['/settings/desks/layout', 'officeManager', {}, 'DeskLayout'],
    ['/settings/desks/layout', 'user', {}, null],
    ['/settings/rooms/room-list', 'admin', {}, 'RoomList'],
    ['/settings/rooms/room-list', 'officeManager', { flagsOff: [FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY] }, null],
    ['/settings/rooms/room-list', 'officeManager', { flags: [FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY] }, 'RoomList'],
    [
      '/settings/rooms/room-list',
      'officeManager',
      { flags: [FEATURE_FLAGS.OFFICE_MANAGER_ROOM_VISIBILITY], permissions: ['change_floor'] },
      null,
    ],
    ['/settings/assets', 'user', { permissions: ['change_assettype'] }, 'Assets'],
    ['/settings/assets', 'user', { permissions: ['change_amenity'] }, null],
    ['/settings/health/edit/3', 'officeManager', {}, 'HealthSettings'],
    ['/settings/health/new', 'officeManager', {}, 'HealthSettings'],
    ['/settings/health', 'user', {}, null],
    ['/settings/visitors/general', 'user', {}, 'VisitorSettingsUser'],
    ['/settings/visitors/general', 'admin', {}, 'VisitorSettings'],
    ['/settings/visitors/general', 'officeManager', {}, 'VisitorSettings'],
    ['/settings/visitors/general', 'user', { whitelabel: true }, null],
    // Devices and e-mail templates are for administrators and office managers, whatever else a user holds.
    ['/settings/visitors/devices', 'user', { permissions: ['change_user'] }, null],
    ['/settings/visitors/device-settings/tablet', 'user', { permissions: ['change_user', 'change_visitortabletsettings'] }, null],
    ['/settings/visitors/general/1/emails/invitation', 'user', { permissions: ['change_user'] }, null],
    ['/settings/visitors/general/1/emails/invitation', 'admin', {}, 'EmailSettings'],
    ['/settings/people/overview', 'admin', {}, 'UserDirectoryOverview'],
    ['/settings/people/overview', 'officeManager', {}, 'UserDirectoryOverview'],
    ['/settings/integrations/calendars', 'admin', {}, 'Calendars'],
    ['/settings/integrations/calendars', 'officeManager', {}, null],
    ['/settings/integrations/calendars', 'admin', { permissions: ['change_company'] }, null],
    ['/settings/organization/company-details', 'admin', {}, 'CompanyDetails'],
    ['/settings/organization/company-details', 'officeManager', {}, null],
    ['/settings/organization/company-details', 'admin', { permissions: ['change_user'] }, null],
    ['/settings/profile/general', 'user', {}, 'General'],
  ])('%s for %s %j shows %s', async (path, role, options, page) => {
    const { container } = await renderScreen(<PortalRoutes />, { path, role, ...options });
    // The content element is looked up once below and kept, so the settings screen has to be
    // mounted first; the cast would hide a null.
    await screen.findByRole('navigation', { name: 'Settings' });
    const content = container.querySelector('.RouteView.Settings .Screen > .content') as HTMLElement;
    if (page) {
      await waitForScreen(() => expect(content.querySelector(`.View.${page}`)).toBeInTheDocument());
    } else {
      // The search is limited to the content, so a 404 that replaced the whole settings screen
      // would not pass.
      await waitForScreen(() => expect(within(content).getByRole('heading', { name: /Error 404/ })).toBeInTheDocument());
      // The refusal has to be final, with no loading placeholder left beside it.
      expect(content.querySelector('.ScreenPlaceholder')).toBeNull();
    }
    expect(nav()).toBeInTheDocument();
  });

  it('has no sidebar on the company-deletion survey', async () => {
    const { container, history } = await renderScreen(<PortalRoutes />, { path: '/settings/organization/company-details', role: 'admin' });
    await screen.findByRole('navigation', { name: 'Settings' });
    // Moves there from a mounted settings page, handing over the survey data as history state,
    // which a plain start address would not carry.
    act(() => history.push('/settings/organization/company-details/delete/survey', { surveyData: { email: 'ada.admin@demo.myvemo.test' } }));
    await waitForScreen(() => expect(container.querySelector('.View.DeleteCompanySurvey')).toBeInTheDocument());
    // The sidebar was present before the move, so its absence proves that it was taken away and
    // not merely late.
    expect(screen.queryByRole('navigation', { name: 'Settings' })).toBeNull();
  });
});

describe('settings navigation', () => {
  it('offers a plain user the visitor general settings and the account', async () => {
    await renderScreen(<PortalRoutes />, { path: '/settings/visitors/general', role: 'user' });
    await settingsShown();
    // An exact comparison, so one extra entry fails it. The account's sub-entries are missing
    // because the current path lies in the visitors section; on a profile path they are listed.
    expect(navTexts()).toEqual(['Visitors', 'General settings', 'Account']);
    expect(nav().querySelector('.AuxSeparator')).toBeNull();
  });

  it('hides every visitor entry in the white-label app', async () => {
    await renderScreen(<PortalRoutes />, { path: '/settings/profile/general', role: 'admin', whitelabel: true });
    await settingsShown();
    expect(navTexts()).not.toContain('Visitors');
    // Guards the check above: an empty menu would also lack "Visitors".
    expect(navTexts()).toContain('Account');
  });

  it('offers an administrator every section, the integrations disabled without the user permission', async () => {
    // The permissions leave out change_user. That removes nothing from the integrations entry but
    // its use: it stays listed and is marked disabled.
    await renderScreen(<PortalRoutes />, {
      path: '/settings/integrations',
      role: 'admin',
      permissions: ['change_company', 'change_floor'],
    });
    await settingsShown();
    const texts = navTexts();
    // arrayContaining ignores order and extra entries, so the sub-entries of the open section do
    // not matter here.
    expect(texts).toEqual(
      expect.arrayContaining(['Overview', 'Floor plans', 'Account', 'Integrations', 'Organization', 'Vemo Labs']),
    );
    expect(texts).not.toContain('Buildings');
    expect(screen.getByRole('link', { name: 'Integrations' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the notification pages of the account only with the notification hub', async () => {
    await renderScreen(<PortalRoutes />, { path: '/settings/profile/general', role: 'user' });
    await settingsShown();
    expect(navTexts()).toEqual(expect.arrayContaining(['Profile settings', 'Notifications', 'Notification settings']));
  });

  it('hides the notification pages of the account without the notification hub', async () => {
    // The flag's row is deleted from the fake service before rendering, so the portal starts
    // without it. The lookup must find the row, or reading its id throws.
    const hub = fakeService.db.table('feature_flags').find((flag) => flag.name === FEATURE_FLAGS.NOTIFICATION_HUB)!;
    fakeService.db.remove('feature_flags', hub.id);
    await renderScreen(<PortalRoutes />, { path: '/settings/profile/general', role: 'user' });
    await settingsShown();
    // Shows that the account's sub-entries are open, so the two absences below concern the
    // notification pages alone.
    expect(navTexts()).toContain('Profile settings');
    expect(navTexts()).not.toContain('Notifications');
    expect(navTexts()).not.toContain('Notification settings');
  });
});

/*
 * Checks which screen or redirect the phone route table gives for an address, rendering the real
 * table against the fake service. Screens are recognised by a class name or a visible text,
 * redirects by the path left in the history. The cases on the default building change the fake
 * data first and render afterwards, because the fallback route decides from the loaded user and
 * the building count.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { HOME_PATHS } from '@/constants/paths';
import { MobileRoutes } from './MobileRoutes';

// Replaces scrolling with a function that does nothing, so a page change under test never calls
// the window's own one.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Call this before rendering: the user is read from the fake service then, and a later change
 * would not reach the store by itself.
 */
function withoutDefaultBuilding() {
  // The update needs the row's id, so the demo user is looked up by email first.
  const me = fakeService.db.table('users').find((u) => u.email === DEMO_USERS.user.email)!;
  fakeService.db.update('users', me.id, { building: null });
}

describe('phone route table', () => {
  // The selector asks for the screen inside the phone frame, so a screen rendered without its
  // wrapper would fail too.
  it('/home/reservations shows the agenda', async () => {
    const { container } = await renderScreen(<MobileRoutes />, { path: '/home/reservations', role: 'user' });
    await waitForScreen(() => expect(container.querySelector('.mobile-wrapper .Reservations')).toBeInTheDocument());
  });

  it.each([
    ['/book/desk/confirm', 'AdhocDeskConfirm'],
    ['/book/desk/checkin', 'AdhocDeskCheckin'],
    ['/book/desk/occupied', 'OccupiedDesk'],
    ['/book/desk/wrong', 'WrongDesk'],
  ])('%s shows the scanned-desk screen %s', async (path, screenName) => {
    const { container } = await renderScreen(<MobileRoutes />, { path, role: 'user' });
    await waitForScreen(() => expect(container.querySelector(`.mobile-wrapper .${screenName}`)).toBeInTheDocument());
  });

  // A text that belongs to the screen stands for it here, so these cases also need its
  // translations and data to have arrived.
  it.each([
    ['/auth', 'Welcome'],
    ['/building-selection', 'Default building required'],
    ['/profile/settings', 'Hide your user info'],
    ['/floor', 'Filters'],
    ['/presence/week', 'Today'],
    ['/notifications', 'Paul Parker is coming to see you!'],
  ])('%s shows "%s"', async (path, text) => {
    await renderScreen(<MobileRoutes />, { path, role: 'user' });
    expect(await waitForScreen(() => screen.getByText(text))).toBeInTheDocument();
  });

  // No role is passed, so nobody is signed in. The empty request list matters because the building
  // list needs a token.
  it('shows the sign-in page to a person signed out without asking the service for buildings', async () => {
    await renderScreen(<MobileRoutes />, { path: '/auth/start' });
    expect(await waitForScreen(() => screen.getByRole('heading', { name: 'Welcome' }))).toBeInTheDocument();
    expect(fakeService.requestsTo('/api/2.0/portal/buildings/', 'GET')).toEqual([]);
  });

  it('/screening/employee/7 shows the health questionnaire', async () => {
    const { container } = await renderScreen(<MobileRoutes />, { path: '/screening/employee/7', role: 'user' });
    await waitFor(() => expect(container.querySelector('.mobile-wrapper .ScreeningWrapper.HealthScreening')).toBeInTheDocument());
  });

  // The addresses come home by different ways: those under "/home" belong to the home router,
  // while "/manage" fits no row and takes the fallback. The screening row has no splat, so
  // "/screening/employee/7/completed" misses it and falls back as well.
  it.each(['/', '/home', '/home/', '/manage', '/screening/employee/7/completed', '/screening/employee/7/failed'])(
    'sends %s home for a user with a default building',
    async (path) => {
      const { history } = await renderScreen(<MobileRoutes />, { path, role: 'user' });
      await waitFor(() => expect(history.location.pathname).toBe(HOME_PATHS.mobile));
    },
  );

  it.each([
    ['an unknown path under the home', '/home/nowhere', /Page not found/],
    // The detail reads the agenda itself: a meeting it does not hold is an item not found, not an unknown page.
    ['a meeting opened by its address that the agenda does not hold (a reload)', '/home/event/some-meeting', /This item was not found/],
  ])('shows %s as not found, with the way home', async (_case, path, text) => {
    // Both kinds of not-found view must offer the same button, and the click has to end at the
    // phone home.
    const { user, history } = await renderScreen(<MobileRoutes />, { path, role: 'user' });
    expect(await waitForScreen(() => screen.getByText(text))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(history.location.pathname).toBe(HOME_PATHS.mobile));
  });

  // The wizard's row matches these addresses, so the way home starts inside the wizard and not at
  // the table's fallback.
  it.each(['/book/room', '/book/desk/summary', '/book/asset/some'])('sends a start on the wizard path %s to the home list', async (path) => {
    const { history } = await renderScreen(<MobileRoutes />, { path, role: 'user' });
    await waitFor(() => expect(history.location.pathname).toBe(HOME_PATHS.mobile));
  });

  // With no default building the fallback waits for the list, and a count above 1 leads to the
  // choice.
  it('sends a user without a default building to the building choice while the company has several', async () => {
    withoutDefaultBuilding();
    const { history } = await renderScreen(<MobileRoutes />, { path: '/manage', role: 'user' });
    await waitFor(() => expect(history.location.pathname).toBe('/building-selection'));
  });

  // Removing the second building brings the count down to 1, which is not above 1, so the fallback
  // picks the home page instead of a choice with a single option.
  it('sends a user without a default building home when the company has one building', async () => {
    withoutDefaultBuilding();
    const [, second] = fakeService.db.table('buildings');
    fakeService.db.remove('buildings', second.id);
    const { history } = await renderScreen(<MobileRoutes />, { path: '/manage', role: 'user' });
    await waitFor(() => expect(history.location.pathname).toBe(HOME_PATHS.mobile));
    // The gate asks once; the agenda it leads to reads the buildings with their statistics on its own.
    expect(fakeService.requestsTo('/api/2.0/portal/buildings/', 'GET').filter((request) => request.query.stats === 'false')).toHaveLength(1);
  });
});

/*
 * Checks where the portal's route table leads for different roles, and separately how its guard
 * treats permissions and feature flags. The real table runs against the fake service, and outcomes
 * are read from the address, the headings or a screen's class name. Onboarding is switched on
 * through the store after rendering, and later moves go through the returned history, so one test
 * can follow a person across several pages.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForScreen } from '@tests/helpers/screens';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { setOnboarding } from '@/store/slices/app';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { PortalRoutes } from './PortalRoutes';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('portal route table', () => {
  // The role alone decides the landing here: the plain user ends on the floor plan, the other two
  // on the people schedule.
  it.each([
    ['admin', '/manage/people'],
    ['officeManager', '/manage/people'],
    ['user', '/manage/floor-plan'],
  ] as const)('"/" takes %s through the manage area to %s', async (role, landing) => {
    const { history } = await renderScreen(<PortalRoutes />, { path: '/', role });
    await waitFor(() => expect(history.location.pathname).toBe(landing));
  });

  // The side navigation must exist and be empty, so the page keeps its frame without offering
  // links.
  it('shows the not-found page with an empty side navigation for an unknown path', async () => {
    const { container } = await renderScreen(<PortalRoutes />, { path: '/foo', role: 'user' });
    await waitForScreen(() => expect(container.querySelector('.RouteView.NotFound .AuxNav')).toBeEmptyDOMElement());
    expect(screen.getByRole('heading', { name: /Error 404/ })).toBeInTheDocument();
    expect(screen.getByText(/We couldn't decide which page to render/)).toBeInTheDocument();
  });

  // The same role ends on the floor plan when it starts at "/", so these addresses show a
  // different way into the manage area.
  it.each(['/home/reservations', '/profile/edit', '/book/desk', '/auth/login', '/loading'])(
    'sends the phone path %s to the manage area, which opens on the people schedule',
    async (path) => {
      const { history } = await renderScreen(<PortalRoutes />, { path, role: 'user' });
      await waitFor(() => expect(history.location.pathname).toBe('/manage/people'));
    },
  );

  it('sends a guarded page to the first open onboarding step, but not the employee screening', async () => {
    const { store, history, container } = await renderScreen(<PortalRoutes />, { path: '/settings/people', role: 'admin' });
    // Onboarding begins while a guarded page is already open, so the guard has to react to the
    // store and not only to a new address.
    act(() => {
      store.dispatch(setOnboarding({ steps: ['organization', 'building'], currentStep: 0, url: '/' }));
    });
    await waitForScreen(() => expect(container.querySelector('.View.OrganizationDetails')).toBeInTheDocument());
    expect(history.location.pathname).toBe('/onboarding/organization');

    // Onboarding is still open at this point, so staying on the screening address proves that this
    // page is exempt.
    act(() => history.push('/screening/employee/7'));
    await waitForScreen(() => expect(container.querySelector('.ScreeningWrapper.HealthScreening')).toBeInTheDocument());
    expect(history.location.pathname).toBe('/screening/employee/7');
  });

  it.each<[DemoRole, boolean]>([
    ['admin', true],
    ['officeManager', false],
    ['user', false],
  ])('shows the company step to %s: %s', async (role, shown) => {
    await renderScreen(<PortalRoutes />, { path: '/onboarding/organization', role });
    // The pattern fits either outcome, so the test waits for whichever heading comes and only then
    // checks that it is the right one for the role.
    const heading = await screen.findByRole('heading', { name: /your organization|Error 404/ });
    expect(heading.textContent).toMatch(shown ? /your organization/ : /Error 404/);
  });

  // Reading the provisioning settings depends on the role, so the plain user must cause no such
  // request, even on a step open to all three.
  it.each<[DemoRole, number]>([
    ['admin', 1],
    ['officeManager', 1],
    ['user', 0],
  ])('the own step asks %s for the provisioning settings %i times', async (role, asked) => {
    const { store } = await renderScreen(<PortalRoutes />, { path: '/onboarding/user', role });
    await screen.findByRole('heading', { name: 'Tell us about yourself' });
    // The person's own data must be in first. For the plain user a count of 0 holds from the start
    // and would prove nothing if checked earlier.
    await waitFor(() => expect(store.getState().api.queries['fetchMe(undefined)']?.status).toBe('fulfilled'));
    await waitFor(() => expect(fakeService.requestsTo('/api/scim/v2/settings/')).toHaveLength(asked));
  });

  // Starts on a real step, so the container is known to have had content before the move empties
  // it.
  it('shows nothing for a path under the onboarding root that is no step', async () => {
    const { container, history } = await renderScreen(<PortalRoutes />, { path: '/onboarding/user', role: 'admin' });
    await waitFor(() => expect(container.querySelector('.View.UserDetails')).toBeInTheDocument());
    act(() => history.push('/onboarding/foo'));
    expect(container).toBeEmptyDOMElement();
  });

  // Without a role nobody is signed in, and the result pages must still open.
  it.each([
    ['/screening/employee/7/completed', 'ScreeningCompleted'],
    ['/screening/employee/7/failed', 'ScreeningFailed'],
  ])('shows %s unguarded', async (path, name) => {
    const { container } = await renderScreen(<PortalRoutes />, { path });
    await waitForScreen(() => expect(container.querySelector(`.ScreeningWrapper.${name}`)).toBeInTheDocument());
  });

  it('scrolls to the top when moving from one settings page to another', async () => {
    const { history } = await renderScreen(<PortalRoutes />, { path: '/settings/buildings', role: 'admin' });
    // Opening the first page may scroll as well, so the count so far is the baseline and only a
    // rise after the move matters.
    const scrolls = vi.mocked(window.scrollTo).mock.calls.length;
    act(() => history.push('/settings/floor-plans'));
    expect(vi.mocked(window.scrollTo).mock.calls.length).toBeGreaterThan(scrolls);
  });
});

describe('ProtectedRoute', () => {
  // Puts the guard around a plain paragraph, so the outcome depends on its props and not on a real
  // page's needs.
  const guarded = (props: Parameters<typeof ProtectedRoute>[0]) => (
    <Routes>
      <Route path="/page" element={<ProtectedRoute {...props}><p>page shown</p></ProtectedRoute>} />
    </Routes>
  );

  // The user holds change_desk and change_floor only. The list with change_user therefore fails
  // although one of its two permissions is held: a list asks for all of them.
  it.each([
    ['every permission of the list held', { accessPermission: ['change_desk', 'change_floor'] }, true],
    ['one permission of the list missing', { accessPermission: ['change_desk', 'change_user'] }, false],
    ['a flag that is on', { accessFeatureFlag: FEATURE_FLAGS.NOTIFICATION_HUB }, true],
    ['a flag that is off', { accessFeatureFlag: FEATURE_FLAGS.EMBEDDED_ANALYTICS }, false],
  ])('with %s', async (_case, props, shown) => {
    const { history } = await renderScreen(guarded(props), {
      path: '/page',
      role: 'user',
      permissions: ['change_desk', 'change_floor'],
      flagsOff: [FEATURE_FLAGS.EMBEDDED_ANALYTICS],
    });
    // Checked without waiting, so the guard's decision must already stand once rendering returns.
    expect(screen.queryByText('page shown') !== null).toBe(shown);
    // The not-found view loads only when it is shown.
    await waitForScreen(() => expect(screen.queryByRole('heading', { name: /Error 404/ }) !== null).toBe(!shown));
    // The address stays the same in the refused cases too: the guard swaps the content and does
    // not redirect.
    expect(history.location.pathname).toBe('/page');
  });
});

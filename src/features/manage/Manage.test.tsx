/*
 * Exercises the manage area through its routes: redirects, dialogs over a page, navigation
 * entries, the section's width and the floor plan's requests. Each test mounts ManageArea at a
 * path and for a role with renderScreen, then checks the rendered page, the router's history or
 * the requests recorded by fakeService. Expected ids and counts are mostly read from the fake
 * service's tables, so they follow its seeded rows. A failure or an extra row has to be set up
 * before rendering, because the pages start reading as soon as they mount.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOnboarding, toggleWeekends } from '@/store/slices/app';
import { fetchBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import * as errorReporting from '@/utils/errorReporting';
import { renderScreen } from '@tests/helpers/screen';
import { Manage } from './screens/Manage';

// The manage area as the portal's route table mounts it.
const ManageArea = () => (
  <Routes>
    <Route path="/manage/*" element={<Manage />} />
    <Route path="*" element={null} />
  </Routes>
);

// The pages and the booking dialog load lazily; on a busy machine their first transform takes longer than a
// test waits for them, so it happens before the tests.
beforeAll(
  () =>
    Promise.all([
      import('./screens/FloorPlanWrapper'),
      import('./screens/ManageDesks'),
      import('./people/ManagePeople'),
      import('./assets/ManageAssets'),
      import('./desk/DeskBookingRoute'),
    ]),
  60_000,
);
// Scrolling is stubbed before each test, so a page that scrolls the window has no effect here.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * The floor-plan tests count drawn desks by this class, one element for each desk.
 */
const markers = (container: HTMLElement) => container.querySelectorAll('.Place');
/**
 * The cast hides that the result is null until the section has mounted. Inside waitFor, using that
 * null throws and so leads to another try.
 */
const content = (container: HTMLElement) => container.querySelector('.RouteView.Manage .Screen > .content') as HTMLElement;

describe('the manage area', () => {
  // Without the reroute flag both roles land on people. With it only the plain user goes to the
  // floor plan, while an admin and an office manager still go to people.
  it.each<[string, DemoRole, string]>([
    ['/manage', 'user', '/manage/people'],
    ['/manage', 'admin', '/manage/people'],
    ['/manage?reroute=true', 'user', '/manage/floor-plan'],
    ['/manage?reroute=true', 'admin', '/manage/people'],
    ['/manage?reroute=true', 'officeManager', '/manage/people'],
  ])('sends %s for %s on to %s', async (path, role, target) => {
    const { history } = await renderScreen(<ManageArea />, { path, role });
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });

  it('opens a booking over the floor plan, and closing it goes back to the bare page', async () => {
    // The booking is taken from the fake tables, so the id in the path belongs to a row the dialog
    // can load.
    const booking = fakeService.db.table('desk_reservations')[0];
    const { container, history } = await renderScreen(<ManageArea />, { path: `/manage/floor-plan/${String(booking.id)}`, role: 'admin' });
    const dialog = await screen.findByRole('dialog', { name: 'Edit reservation' });
    // The plan must be mounted while the dialog is open, which shows that the booking lies over
    // the page and does not replace it.
    expect(content(container).querySelector('.ManageFloorPlan')).not.toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Only the pathname is compared, so a query string left by the page would not matter.
    await waitFor(() => expect(history.location.pathname).toBe('/manage/floor-plan'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The page's class is joined with its table in one selector, so /manage/desks/42 passes only
  // when .ReservationTable stands inside .ManageDesks. The ids are plain numbers not looked up in
  // the fake tables: the schedule has to show whatever the id.
  it.each([
    ['/manage/desks/add', 'ManageDesks'],
    ['/manage/desks/42', 'ManageDesks'],
    ['/manage/people/add', 'ManagePeople'],
    ['/manage/assets/3/9', 'ManageAssets'],
  ])('opens %s on its schedule', async (path, page) => {
    const { container } = await renderScreen(<ManageArea />, { path, role: 'user' });
    await waitFor(() => expect(content(container).querySelector(`.${page} .ReservationTable`)).not.toBeNull());
  });

  it('opens a new visit on the visit edit path without an id', async () => {
    const { container } = await renderScreen(<ManageArea />, { path: '/manage/visitors/visits/edit', role: 'user' });
    const page = await waitFor(() => within(content(container)).getByRole('heading', { name: /New visit/ }));
    // The heading alone could stand on another page, so its enclosing element is checked too.
    expect(page.closest('.VisitorEdit')).not.toBeNull();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('opens an invite on its edit page', async () => {
    const invite = fakeService.db.table('invites')[0];
    const { container } = await renderScreen(<ManageArea />, { path: `/manage/visitors/invites/edit/${invite.id}`, role: 'admin' });
    const page = await waitFor(() => within(content(container)).getByRole('heading', { name: /Edit invite/ }));
    expect(page.closest('.InviteEdit')).not.toBeNull();
    // The invite's name appears as a field's value only after the record has been read and put
    // into the form.
    expect(await screen.findByDisplayValue(String(invite.full_name))).toBeInTheDocument();
  });

  // One segment after assets is no known path, whereas the two segments of /manage/assets/3/9
  // above open the schedule.
  it('shows the not-found notice beside the navigation for a path it does not know', async () => {
    const { container } = await renderScreen(<ManageArea />, { path: '/manage/assets/17', role: 'user' });
    expect(await within(await waitFor(() => content(container))).findByRole('heading', { name: /Error 404/ })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Schedule' })).toBeInTheDocument();
  });

  it('offers the visitors entry only while a building has visitor management, above the phone app links', async () => {
    const { store } = await renderScreen(<ManageArea />, { path: '/manage/people', role: 'admin' });
    const nav = await screen.findByRole('navigation', { name: 'Schedule' });
    // A function, not a list, because the links are read again after the store changes. The class
    // filter keeps other links of the navigation out of the comparison.
    const entries = () => within(nav).getAllByRole('link').filter((link) => link.classList.contains('AuxButton'));
    expect(entries().map((link) => link.textContent)).toEqual(['People', 'Desks', 'Parking & Assets', 'Floor plan']);
    expect(nav).toHaveTextContent('Mobile app');
    expect(within(nav).getByRole('link', { name: 'People' })).toHaveClass('active');

    // The buildings are fetched by hand between the two checks, so the first one sees a store that
    // does not yet know of visitor management. Afterwards the visitors entry stands second and the
    // other four keep their order.
    await act(() => store.dispatch(fetchBuildingsWithVM()));
    expect(entries().map((link) => link.getAttribute('href'))).toEqual([
      '/manage/people',
      '/manage/visitors/visits',
      '/manage/desks',
      '/manage/assets',
      '/manage/floor-plan',
    ]);
  });

  it('sends a user with onboarding pending from the invites to the first onboarding step', async () => {
    const { store, history } = await renderScreen(<ManageArea />, { path: '/manage/visitors/invites', role: 'admin' });
    // Onboarding is set only after the page is up, so the redirect has to react to a change in the
    // store and not just to the first render. Step 0 of the list is building, which gives the
    // target path.
    act(() => {
      store.dispatch(setOnboarding({ steps: ['building'], currentStep: 0, url: '/' }));
    });
    await waitFor(() => expect(history.location.pathname).toBe('/onboarding/building'));
  });

  // Weekends start hidden, so the desks page is narrow. The first toggle shows them and widens it,
  // the visitor pages stay narrow regardless, and the second toggle hides them again just as the
  // floor plan opens, which stays wide.
  it('narrows the section while weekends are hidden, except on the floor plan, and always on the visitor pages', async () => {
    const { container, store, history } = await renderScreen(<ManageArea />, { path: '/manage/desks', role: 'admin' });
    const section = () => container.querySelector('.RouteView.Manage') as HTMLElement;
    await waitFor(() => expect(section()).toHaveClass('isConstrained'));
    act(() => {
      store.dispatch(toggleWeekends());
    });
    expect(section()).not.toHaveClass('isConstrained');
    act(() => history.push('/manage/visitors/visits'));
    expect(section()).toHaveClass('isConstrained');
    // Toggle and navigation share one act, so only the state after both is checked: weekends
    // hidden, on the floor plan.
    act(() => {
      store.dispatch(toggleWeekends());
      history.push('/manage/floor-plan');
    });
    expect(section()).not.toHaveClass('isConstrained');
  });

  describe('the floor-plan page', () => {
    it('reads nothing for the whole company: once the first floor is chosen, one read of each kind for that floor', async () => {
      const { container } = await renderScreen(<ManageArea />, { path: '/manage/floor-plan', role: 'user' });
      // Markers appear only once a floor has been chosen and its desks have arrived, so the
      // requests counted below have been made by then.
      await waitFor(() => expect(markers(container).length).toBeGreaterThan(0));
      // The test does not fix which floor comes first; it takes floor and building from the
      // schedule request and holds the other reads against them.
      const { query } = fakeService.requestsTo('/api/2.0/portal/desks/schedule/', 'GET')[0];
      const floorId = String(query.floor_id);
      const buildingId = String(query.building_id);
      expect(fakeService.db.table('desks').filter((desk) => desk.floor_id === floorId)).toHaveLength(markers(container).length);

      const reads = (path: string) => fakeService.requestsTo(path, 'GET').map((request) => request.query);
      // Comparing the whole list proves two things at once: there was a single read of the desks,
      // and it carried the floor.
      expect(reads('/api/2.0/portal/desks/')).toEqual([{ offset: '0', floor_id: floorId, building_id: buildingId, limit: '1000', lang: 'en' }]);
      expect(reads('/api/2.0/portal/desks/schedule/')).toHaveLength(1);
      expect(query).toMatchObject({ floor_id: floorId, building_id: buildingId, limit: '1000' });
      // The day's bookings come with the schedule; only the user's own are read beside it, for the building.
      expect(reads('/api/2.0/portal/desks/reservations/')).toEqual([expect.objectContaining({ show: 'my', building_id: buildingId })]);
      // The floor's own record is read once too, although several parts of the page may need it.
      expect(reads(`/api/2.0/portal/buildings/floors/${floorId}/`)).toHaveLength(1);
    });

    it('says so on the plan when the floor holds more desks than it draws', async () => {
      const { floor_id, building_id } = fakeService.db.table('desks')[0];
      // The floor already holds at least the desk read above, so 1000 more bring it to 1001 or
      // higher, past the 1000 the plan draws.
      for (let index = 0; index < 1000; index += 1) {
        fakeService.db.insert('desks', { name: `Extra ${index}`, floor_id, building_id, active: true, coord_x: 1, coord_y: 1, departments: [], users: [], amenities: [] });
      }
      const { container } = await renderScreen(<ManageArea />, { path: `/manage/floor-plan?building=${String(building_id)}&floor=${String(floor_id)}`, role: 'admin' });
      // Counted after the inserts, so the notice has to name the floor's full number and not the
      // number drawn.
      const total = fakeService.db.table('desks').filter((desk) => desk.floor_id === floor_id).length;
      await waitFor(() => expect(container.querySelector('.Map')).toHaveTextContent(`The plan shows 1000 of this floor's ${total} desks.`));
      await waitFor(() => expect(markers(container)).toHaveLength(1000));
    });

    it('offers an employee the colleagues the search finds', async () => {
      const { user } = await renderScreen(<ManageArea />, { path: '/manage/floor-plan', role: 'user' });
      await user.click(await screen.findByRole('combobox', { name: 'Search for a colleague' }));
      // Pasting enters the three letters in one input event, so the search does not pass through
      // the shorter texts.
      await user.paste('Oli');
      expect(await screen.findByRole('option', { name: 'Oliver Office' })).toBeInTheDocument();
    });

    // The last column is the number of markers left. When the bookings fail the six desks are
    // still drawn but greyed out; when the desks themselves fail there is nothing to draw, and the
    // loop over the markers has no element to check.
    it.each([
      ['the day bookings', '/api/2.0/portal/desks/reservations/', 6],
      ['the desks', '/api/2.0/portal/desks/', 0],
    ])('says why no desk can be booked when %s fail to load', async (_what, path, shown) => {
      // The spy is in place before the page renders, since the report is sent while the failed
      // reads are handled.
      const captured = vi.spyOn(errorReporting, 'captureMessage');
      fakeService.fail({ method: 'GET', path, status: 403, body: { detail: 'No.' } });
      const { container } = await renderScreen(<ManageArea />, { path: '/manage/floor-plan', role: 'admin' });
      await waitFor(() => expect(container.querySelector('.Map')).toHaveTextContent('The desks could not be loaded, so none can be booked here.'));
      await waitFor(() => expect(markers(container)).toHaveLength(shown));
      markers(container).forEach((marker) => expect(marker).toHaveClass('isDisabled'));
      expect(captured).toHaveBeenCalledWith('Floorplan / Map: Desks greyed out');
    });
  });
});

/*
 * Drives the building and floor settings screens the way an administrator would, then checks what
 * was shown, sent, stored and logged. Each test opens an address through the real `Buildings`
 * route table, works the form by its accessible names and reads the outcome from the screen, the
 * history, `fakeService` and the shared `events` array. Tests look records up by name, so they
 * depend on the seeded buildings and floors. Planned failures and direct database changes have to
 * be in place before the request that should meet them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { ANALYTICS_TEST_EVENTS_PROPERTY } from '@/utils/productAnalytics';
import { Buildings } from './Buildings';

/**
 * Both paths end in a slash; tests for a single record append the id and another slash, matching
 * the address the screens call.
 */
const BUILDINGS_PATH = '/api/2.0/portal/buildings/';
const FLOORS_PATH = '/api/2.0/portal/buildings/floors/';

// The screens load with their own chunks, which a busy machine may take a while to transform.
const waitForScreen = <T,>(callback: () => T) => waitFor(callback);

/**
 * Reassigned before each test, so no analytics event carries over from one test to the next.
 */
let events: { event: string; properties?: Record<string, unknown> }[];

// The window must hold this very array, not a copy, because the assertions read `events` after the
// screens have run. Scrolling becomes a no-op, so no test depends on the environment being able to
// scroll.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  events = [];
  Reflect.set(window, ANALYTICS_TEST_EVENTS_PROPERTY, events);
});

/**
 * Throws on an unknown name, so a changed fixture fails with that name instead of a later error
 * about an undefined id. The row is looked up at call time, so after a rename only the new name
 * finds it.
 */
const building = (name: string) => {
  const row = fakeService.db.table('buildings').find((record) => record.name === name);
  if (!row) throw new Error(`No building ${name}`);
  return row;
};

/**
 * Takes the first floor with this name in whichever building; tests therefore use the row's own
 * `building_id` to build the address.
 */
const floorOf = (name: string) => {
  const row = fakeService.db.table('floors').find((record) => record.name === name);
  if (!row) throw new Error(`No floor ${name}`);
  return row;
};

function open(path: string) {
  return renderScreen(
    <Routes>
      <Route path="/settings/buildings/*" element={<Buildings />} />
    </Routes>,
    { path, role: 'admin' },
  );
}

/**
 * Matches the start of the accessible name, so extra text after the label does no harm. The name
 * goes into the pattern unescaped, and the query throws when no textbox or more than one matches.
 */
const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });

describe('the building form', () => {
  it('creates a building with exactly the form body, counts it and returns to the overview', async () => {
    const { user, history } = await open('/settings/buildings/add');
    // Only the first field is awaited: once it is there the whole form has rendered, and the later
    // queries can be synchronous.
    await user.type(await waitForScreen(() => field('Building name')), 'West Wing');
    await user.type(field('Maintenance email'), 'fix@demo.test');
    await user.click(screen.getByRole('checkbox', { name: 'Limit occupancy per building' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Building created.')).toBeInTheDocument();
    await waitFor(() => expect(history.location.pathname).toBe('/settings/buildings/overview'));
    const [request] = fakeService.requestsTo(BUILDINGS_PATH, 'POST');
    // `toEqual` fails on an extra key with a value, so this pins the whole body. The limit of 100
    // appears without a number being typed: ticking the checkbox is enough. No address was
    // entered, and no address or coordinate key is sent.
    expect(request.body).toEqual({
      name: 'West Wing',
      parking_slots: 0,
      active: true,
      settings: { timezone: null, desk_capacity_limit: 100, maintenance_email: 'fix@demo.test' },
    });
    // The id is only known after the save, so it is read back from the database to compare with
    // the event. The expected total of 3 depends on how many buildings are seeded.
    const created = fakeService.db.table('buildings').find((row) => row.name === 'West Wing');
    expect(events).toContainEqual({ event: 'VRX/admin/location_add', properties: { id: created?.id, name: 'West Wing', total: 3 } });
  });

  // Both ways change the value without typing it key by key, so a form that picked up the address
  // only on key release would lose it here.
  it.each([
    ['pasted with the mouse', 'paste'],
    ['filled in by the browser', 'fill'],
  ] as const)('saves an address %s, without a key released in its field', async (_way, way) => {
    const { user } = await open('/settings/buildings/add');
    await user.type(await waitForScreen(() => field('Building name')), 'West Wing');
    const address = screen.getByRole('combobox', { name: /^Address/ });
    if (way === 'paste') {
      // `user.paste` goes to the focused element, so the click has to come first.
      await user.click(address);
      await user.paste('Coolsingel 40, Rotterdam');
    } else {
      // Fires only a change event, with no focus, click or key event around it.
      fireEvent.change(address, { target: { value: 'Coolsingel 40, Rotterdam' } });
    }
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Building created.')).toBeInTheDocument();
    const [request] = fakeService.requestsTo(BUILDINGS_PATH, 'POST');
    // Free text that was not picked from suggestions is sent with both coordinates null.
    // `toMatchObject` leaves the other body keys unchecked.
    expect(request.body).toMatchObject({ name: 'West Wing', address: 'Coolsingel 40, Rotterdam', latitude: null, longitude: null });
  });

  it('puts a refused setting under its field and keeps what was typed', async () => {
    const { user, history } = await open(`/settings/buildings/edit/${building('South Hall').id}`);
    // `user.type` adds to what is in the field, so the exact value expected below also requires
    // that this building starts without a maintenance email.
    await user.type(await waitForScreen(() => field('Maintenance email')), 'not-an-address');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Enter a valid email address.')).toBeInTheDocument();
    expect(field('Maintenance email')).toHaveAttribute('aria-invalid', 'true');
    expect(field('Maintenance email')).toHaveValue('not-an-address');
    expect(history.location.pathname).toBe(`/settings/buildings/edit/${building('South Hall').id}`);
    // A refused save must not be logged as a change.
    expect(events).toEqual([]);
  });

  it('shows the text of a refusal without field errors in an error toast', async () => {
    const south = building('South Hall');
    // Limited to PUT on this one record, so the GET that fills the form still succeeds. The body
    // has only `detail` and names no field, which is why the text belongs in a toast.
    fakeService.fail({ path: `${BUILDINGS_PATH}${south.id}/`, method: 'PUT', status: 403, body: { detail: 'Your plan does not allow this change.' } });
    const { user } = await open(`/settings/buildings/edit/${south.id}`);
    // Nothing is edited first: Save has to work, and send its request, on an untouched form.
    await user.click(await waitForScreen(() => screen.getByRole('button', { name: 'Save' })));

    expect(await screen.findByText('Your plan does not allow this change.')).toBeInTheDocument();
    expect(field('Building name')).toHaveValue('South Hall');
  });

  it('shows the not-found text for a building that cannot be read', async () => {
    // A well-formed id that is not expected among the seeded buildings.
    await open('/settings/buildings/edit/00000000-0000-4000-8000-00000000dead');
    expect(await waitForScreen(() => screen.getByText('Building with this ID was not found.'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('shows a name with markup literally in the delete dialog', async () => {
    // The rename goes straight into the database before the screen opens, so the form loads the
    // markup as stored data. From here on `building('South Hall')` would throw, hence the lookup
    // by the new name below.
    fakeService.db.update('buildings', building('South Hall').id, { name: '<b>South</b> & Co' });
    const { user } = await open(`/settings/buildings/edit/${building('<b>South</b> & Co').id}`);
    await user.click(await waitForScreen(() => screen.getByRole('button', { name: 'Delete' })));

    const dialog = await screen.findByRole('dialog', { name: 'Delete building' });
    // The match is on visible text, tags included. The `STRONG` element is the dialog's own
    // emphasis around the name; a `b` element would mean that the name had been parsed as markup.
    const bold = within(dialog).getAllByText('<b>South</b> & Co');
    expect(bold[0].tagName).toBe('STRONG');
    expect(dialog.querySelector('b')).toBeNull();
  });
});

describe('the floor pages', () => {
  it('adds a floor with an empty plan, enabled and without a limit, and returns to the building', async () => {
    const north = building('North Tower');
    const { user, history } = await open(`/settings/buildings/edit/${north.id}/floors/add`);
    // Checked before anything is typed, so this is the form's default and not the result of an
    // action.
    expect(await waitForScreen(() => screen.getByRole('checkbox', { name: 'Enable floor' }))).toBeChecked();
    await user.type(field('Number or name'), 'Roof');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Floor created.')).toBeInTheDocument();
    await waitFor(() => expect(history.location.pathname).toBe(`/settings/buildings/edit/${north.id}`));
    const [request] = fakeService.requestsTo(FLOORS_PATH, 'POST');
    // The building id comes from the address, not from a field. The plan keys are sent as explicit
    // nulls, and an untouched limit is null rather than 0.
    expect(request.body).toEqual({ building_id: north.id, name: 'Roof', capacity_limit: null, active: true, image: null, height: null, width: null });
    // Awaited separately, because the change of address does not prove that the event has been
    // logged yet.
    await waitFor(() => expect(events.map(({ event }) => event)).toContain('VRX/admin/floor_add'));
    expect(events.find(({ event }) => event === 'VRX/admin/floor_add')?.properties).toMatchObject({ name: 'Roof', total: 4 });
  });

  it('saving a floor keeps its plan image and size', async () => {
    const ground = floorOf('Ground floor');
    const { user } = await open(`/settings/buildings/edit/${ground.building_id}/floors/${ground.id}`);
    const name = await waitForScreen(() => field('Number or name'));
    // Without clearing, the typed text would be added to the old name and give "Ground
    // floorLobby".
    await user.clear(name);
    await user.type(name, 'Lobby');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Floor updated.')).toBeInTheDocument();
    const [request] = fakeService.requestsTo(`${FLOORS_PATH}${ground.id}/`, 'PUT');
    // Only the name was touched, yet the body must carry the image, width and height of the loaded
    // record along with it.
    expect(request.body).toEqual({
      building_id: ground.building_id,
      name: 'Lobby',
      capacity_limit: null,
      active: true,
      image: '/media/floor-plan-demo.svg',
      width: 1200,
      height: 800,
    });
    // Checks the stored row too, so the size survives the save and not just the request.
    expect(fakeService.db.find('floors', ground.id)).toMatchObject({ name: 'Lobby', width: 1200, height: 800 });
  });

  it('deletes a floor by its exact name and returns to the building', async () => {
    const first = floorOf('First floor');
    const { user, history } = await open(`/settings/buildings/edit/${first.building_id}/floors/${first.id}`);
    await user.click(await waitForScreen(() => screen.getByRole('button', { name: 'Delete' })));
    const dialog = await screen.findByRole('dialog', { name: 'Delete floor' });
    // The trailing space is deliberate: 12 characters against the 11 of "First floor". The
    // comparison must not trim, so this attempt is refused inside the dialog.
    await user.type(within(dialog).getByRole('textbox', { name: 'Floor name' }), 'First floor ');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByText('Incorrect floor name')).toBeInTheDocument();

    // Typing continues at the end of the field, so Backspace removes just the space and leaves the
    // exact name.
    await user.type(within(dialog).getByRole('textbox', { name: 'Floor name' }), '{Backspace}');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Floor deleted.')).toBeInTheDocument();
    await waitFor(() => expect(history.location.pathname).toBe(`/settings/buildings/edit/${first.building_id}`));
    expect(fakeService.db.find('floors', first.id)).toBeUndefined();
    // Exactly one request also proves that the attempt with the wrong name sent none.
    expect(fakeService.requestsTo(`${FLOORS_PATH}${first.id}/`, 'DELETE')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a refused floor delete in an error toast and keeps the dialog', async () => {
    const first = floorOf('First floor');
    // The refusal text sits under `_error` here, where the building test uses `detail`; both have
    // to reach the toast.
    fakeService.fail({ path: `${FLOORS_PATH}${first.id}/`, method: 'DELETE', status: 400, body: { _error: 'The floor has bookings.' } });
    const { user } = await open(`/settings/buildings/edit/${first.building_id}/floors/${first.id}`);
    await user.click(await waitForScreen(() => screen.getByRole('button', { name: 'Delete' })));
    const dialog = await screen.findByRole('dialog', { name: 'Delete floor' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Floor name' }), 'First floor');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('The floor has bookings.')).toBeInTheDocument();
    // The dialog stays open and the row stays stored, so the user can read the reason and try
    // again or cancel.
    expect(screen.getByRole('dialog', { name: 'Delete floor' })).toBeInTheDocument();
    expect(fakeService.db.find('floors', first.id)).toBeDefined();
  });
});

describe('the buildings route table', () => {
  // Covers the bare section address and an unknown one below it; both have to end on the same
  // fallback.
  it.each([
    ['/settings/buildings', '/settings/buildings/overview'],
    ['/settings/buildings/unknown', '/settings/buildings/overview'],
  ])('sends %s to the overview', async (path, target) => {
    const { history } = await open(path);
    await waitFor(() => expect(history.location.pathname).toBe(target));
  });
});

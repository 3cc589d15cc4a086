/*
 * Drives the add, edit and mass-edit pages as an admin would, against a fake service that holds
 * the rooms and records the requests. Each test opens an address, works the form by its visible
 * labels, then checks three things: the text on screen, the bodies that were sent and the address
 * the page ended on. Expected ids are read from the fake tables and not written out, so the tests
 * depend on the seeded names and keys alone. Faults are set up on the fake service before the save
 * that should meet them.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { EditRoom } from './EditRoom';
import { MassEditRoom } from './MassEditRoom';

const API = '/api/2.0/portal/resources/';
const AMSTEL = 'amstel@rooms.demo.myvemo.test';
const IJ = 'ij@rooms.demo.myvemo.test';
const MAAS = 'maas@rooms.demo.myvemo.test';
/**
 * Keys contain "@", which is sent as "%40", so a path built from the raw key would match no
 * recorded request.
 */
const roomPath = (key: string) => `${API}${encodeURIComponent(key)}/`;

/**
 * EditRoom serves both the add address and the address of an existing room, so creating a room can
 * lead straight to its edit page. The room list is a stub, enough to show that a save or delete
 * leads back to it.
 */
function RoomPages() {
  return (
    <Routes>
      <Route path={ROOMS_PATHS.rooms} element={<p>Room list</p>} />
      <Route path={ROOMS_PATHS.addRoom} element={<EditRoom />} />
      <Route path={ROOMS_PATHS.massEditRooms} element={<MassEditRoom />} />
      <Route path={ROOMS_PATHS.roomRoute} element={<EditRoom />} />
    </Routes>
  );
}

const open = (path: string) => renderScreen(<RoomPages />, { path, role: 'admin' });
/**
 * Reads the fake table at the time of the call, so it reflects updates made earlier in the test. A
 * key that is not in the table gives undefined in spite of the assertion, and the next property
 * access throws.
 */
const room = (key: string) => fakeService.db.table('rooms').find((row) => row.key === key)!;
/**
 * Flattens the stored building and floor records to the bare ids that a PUT body carries, with
 * null for a missing one, so the result can be spread into an expected body.
 */
const placeIds = (key: string) => ({ building: (room(key).building as { id: string } | null)?.id ?? null, floor: (room(key).floor as { id: string } | null)?.id ?? null });
const idOf = (table: string, name: string) => fakeService.db.table(table).find((row) => row.name === name)!.id;
/**
 * The pattern needs a further segment after "resources/", so it matches the address of a single
 * room and not that of the collection.
 */
const puts = () => fakeService.requestsTo(/\/resources\/.+\/$/, 'PUT');
const putBodies = () => puts().map((request) => request.body as Record<string, unknown>);

describe('adding a room', () => {
  // The identifier holds "/" and "%" on purpose: unencoded, the first would split the path and the
  // second would break its decoding.
  it('asks only for the identifier, creates the room by it and opens its page', async () => {
    const { user, history } = await open(ROOMS_PATHS.addRoom);
    expect(await screen.findByText('Add room')).toBeInTheDocument();
    // A single textbox proves that name and capacity are not asked for before the room exists.
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Click here' })).toHaveAttribute('href', expect.stringContaining('room-google'));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    await user.type(screen.getByRole('textbox', { name: /Room identifier/ }), 'rhine/1%@rooms.test');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully created the room.')).toBeInTheDocument();
    // The exact match also proves that no empty name, capacity or place is sent along with the
    // key.
    expect(lastBody(API)).toEqual({ key: 'rhine/1%@rooms.test' });
    // Encoding turns "/" into %2F, "%" into %25 and "@" into %40, so the key stays one path
    // segment.
    expect(history.location.pathname).toBe(`${ROOMS_PATHS.rooms}/rhine%2F1%25%40rooms.test`);
    // The page of a key holding "/" and "%" finds its room.
    expect(await screen.findByText('Edit room')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: /Room identifier/ })).toHaveValue('rhine/1%@rooms.test');
  });

  // The last column tells who refused: 0 requests means the form stopped the save itself, 1 means
  // the service was asked and answered with the error.
  it.each([
    ['an empty identifier on the form', '', 'Room identifier is required', 0],
    ['a taken identifier under its field, as the service says', AMSTEL, 'A room with this key already exists.', 1],
  ])('refuses %s', async (_case, key, message, posts) => {
    const { user } = await open(ROOMS_PATHS.addRoom);
    // The empty case types nothing and saves the form as it opened.
    if (key) await user.type(await screen.findByRole('textbox', { name: /Room identifier/ }), key);
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakeService.requestsTo(API, 'POST')).toHaveLength(posts);
  });
});

describe('editing a room', () => {
  // The name carries markup to show that it is sent exactly as typed.
  it('keeps the identifier read-only and saves the whole room under its key', async () => {
    const { user, history } = await open(ROOMS_PATHS.room(AMSTEL));
    const name = await screen.findByRole('textbox', { name: 'Room name' });
    expect(screen.getByRole('textbox', { name: /Room identifier/ })).toBeDisabled();
    await user.clear(name);
    await user.type(name, 'Amstel <b>big</b>');
    await user.clear(screen.getByRole('textbox', { name: /Capacity/ }));
    await user.type(screen.getByRole('textbox', { name: /Capacity/ }), '10');
    await user.click(screen.getByLabelText('Amenities'));
    await user.click(await screen.findByRole('option', { name: 'Projector' }));
    // The list is opened again for the second pick.
    await user.click(screen.getByLabelText('Amenities'));
    await user.click(await screen.findByRole('option', { name: 'TV' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Room updated.')).toBeInTheDocument();
    // The amenity codes follow the order of picking, Projector as 5 and then TV as 0, not the
    // order of the codes. Capacity travels as the text '10', and the untouched building and floor
    // are sent too because the body describes the whole room.
    expect(lastBody(roomPath(AMSTEL), 'PUT')).toEqual({ key: AMSTEL, name: 'Amstel <b>big</b>', capacity: '10', ...placeIds(AMSTEL), amenities: [5, 0] });
    expect(history.location.pathname).toBe(ROOMS_PATHS.rooms);
  });

  // Covers both halves of the rule: the old floor leaves the screen at once, and the saved body
  // carries null for it.
  it('clears the floor when another building is chosen', async () => {
    const { user } = await open(ROOMS_PATHS.room(AMSTEL));
    expect(await screen.findByText('Ground floor')).toBeInTheDocument();
    await user.click(screen.getByLabelText('Building'));
    await user.click(await screen.findByRole('option', { name: 'South Hall' }));
    expect(screen.queryByText('Ground floor')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Room updated.');
    expect(lastBody(roomPath(AMSTEL), 'PUT')).toMatchObject({ building: idOf('buildings', 'South Hall'), floor: null });
  });

  // The capacity cases each miss the digits-only rule in another way: no text, a trailing letter,
  // letters alone, a decimal point and a sign. A name made of blanks counts as missing, just like
  // an empty one.
  it.each([
    ['an empty capacity', /Capacity/, '', 'Capacity is required'],
    ['a capacity with letters', /Capacity/, '12a', 'Capacity must be a whole number'],
    ['a capacity of letters', /Capacity/, 'ten', 'Capacity must be a whole number'],
    ['a fractional capacity', /Capacity/, '2.5', 'Capacity must be a whole number'],
    ['a negative capacity', /Capacity/, '-3', 'Capacity must be a whole number'],
    ['an empty name', /Room name/, '', 'Room name is required'],
    ['a name of blanks', /Room name/, '   ', 'Room name is required'],
  ])('stops %s on the form, with the error under the field', async (_case, field, entered, error) => {
    const { user } = await open(ROOMS_PATHS.room(AMSTEL));
    const input = await screen.findByRole('textbox', { name: field });
    await user.clear(input);
    // For the empty cases, clearing the field is the whole input.
    if (entered) await user.type(input, entered);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The refused text stays in the field for correction; it is neither trimmed nor reset.
    expect(input).toHaveValue(entered);
    // Checked after the error is visible, so the save has already been decided and no request can
    // still be on its way.
    expect(puts()).toHaveLength(0);
  });

  // The DELETE is expected under the encoded key, once, and only the confirmation leads to it.
  it('deletes the room after the confirmation', async () => {
    const { user, history } = await open(ROOMS_PATHS.room(IJ));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Room deleted.')).toBeInTheDocument();
    expect(fakeService.requestsTo(roomPath(IJ), 'DELETE')).toHaveLength(1);
    expect(history.location.pathname).toBe(ROOMS_PATHS.rooms);
  });

  // One fault names a field and the other does not, yet both must leave the form usable. The
  // pattern /./ accepts any non-empty alert, since the server error's wording is not the point
  // here.
  it.each([
    ['a field error', { status: 400, body: { capacity: ['Ensure this value is less than or equal to 500.'] } }, 'Ensure this value is less than or equal to 500.'],
    ['a server error', { status: 500, body: { detail: 'Server error.' } }, /./],
  ])('keeps what was typed through %s and saves it on the next try', async (_case, fault, message) => {
    const { user, history } = await open(ROOMS_PATHS.room(AMSTEL));
    const name = await screen.findByRole('textbox', { name: 'Room name' });
    await user.clear(name);
    await user.type(name, 'Amstel big');
    await user.clear(screen.getByRole('textbox', { name: /Capacity/ }));
    await user.type(screen.getByRole('textbox', { name: /Capacity/ }), '900');
    // The fault applies to one request only, so the second save of the same values goes through.
    fakeService.fail({ method: 'PUT', path: roomPath(AMSTEL), ...fault, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The button is enabled again once the failed save has ended; clicking before that would not
    // start a second one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByRole('textbox', { name: 'Room name' })).toHaveValue('Amstel big');
    expect(screen.getByRole('textbox', { name: /Capacity/ })).toHaveValue('900');
    // One GET means the room was not read again after the failure. A fresh read could have put the
    // stored values over the typed ones.
    expect(fakeService.requestsTo(roomPath(AMSTEL), 'GET')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Room updated.')).toBeInTheDocument();
    // Index 1 is the retry; the refused attempt was recorded as index 0.
    expect(putBodies()[1]).toMatchObject({ name: 'Amstel big', capacity: '900' });
    expect(history.location.pathname).toBe(ROOMS_PATHS.rooms);
  });

  it('says "No data found." for a key that names no room', async () => {
    await open(ROOMS_PATHS.room('nowhere@rooms.test'));
    expect(await screen.findByText('No data found.')).toBeInTheDocument();
  });
});

describe('editing several rooms', () => {
  // Joins the keys first and encodes the whole text, so the commas are encoded too and come back
  // when the address is parsed.
  const massEdit = (keys: string[]) => `${ROOMS_PATHS.massEditRooms}?rooms=${encodeURIComponent(keys.join(','))}`;

  // The address names the rooms in reverse order with an unknown key between them, to show that
  // neither survives: the page follows the list's order and drops the stranger.
  it('writes the capacity to each room in turn and keeps the building, floor and amenities left empty', async () => {
    // Maas gets amenities of its own before the page opens; otherwise keeping them and sending an
    // empty list would look the same.
    fakeService.db.update('rooms', room(MAAS).id, { amenities: [1, 4] });
    const { user, history } = await open(massEdit([MAAS, 'gone@rooms.test', AMSTEL]));
    const capacity = await screen.findByRole('textbox', { name: /Capacity/ });
    expect(screen.getByText('Maas')).toBeInTheDocument();
    expect(screen.getByText('Amstel')).toBeInTheDocument();
    // The form has already rewritten the address to the two rooms it found, Amstel first.
    expect(new URLSearchParams(history.location.search).get('rooms')).toBe(`${AMSTEL},${MAAS}`);
    await user.clear(capacity);
    await user.type(capacity, '6');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Successfully updated 2 rooms.')).toBeInTheDocument();
    // Only the capacity differs from what the rooms held. Both bodies repeat the room's own name
    // and places, because a PUT carries the whole room.
    expect(putBodies()).toEqual([
      { key: AMSTEL, name: 'Amstel', capacity: '6', ...placeIds(AMSTEL), amenities: [] },
      { key: MAAS, name: 'Maas', capacity: '6', ...placeIds(MAAS), amenities: [1, 4] },
    ]);
    expect(history.location.pathname).toBe(ROOMS_PATHS.rooms);
  });

  // Only the building is chosen here, so the floor of each body has to come from massEditBody and
  // not from the form.
  it('writes a chosen building to every room, without the floors of their old buildings', async () => {
    const { user } = await open(massEdit([AMSTEL, MAAS]));
    await user.click(await screen.findByLabelText('Building'));
    await user.click(await screen.findByRole('option', { name: 'South Hall' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Successfully updated 2 rooms.');
    const south = idOf('buildings', 'South Hall');
    // A room moved to South Hall gets null, since its old floor lies elsewhere; a room already in
    // that building keeps its floor.
    expect(putBodies().map((body) => [body.building, body.floor])).toEqual([
      [south, null],
      [south, placeIds(MAAS).floor],
    ]);
  });

  // The refused room stands in the middle, so the run has one success before it and one room after
  // it that must not be sent.
  it('stops at a refusal, shows it, says how many were saved before it and stays on the form', async () => {
    fakeService.fail({ method: 'PUT', path: roomPath(IJ), status: 400, body: { detail: 'The calendar refused the change.' } });
    const { user, history } = await open(massEdit([AMSTEL, IJ, MAAS]));
    await screen.findByText('Maas');
    // Nothing was entered: the starting capacity '0' passes the whole-number check, so the form
    // can be saved as it opened.
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('The calendar refused the change.')).toBeInTheDocument();
    expect(await screen.findByText('Saved before the error: 1 of 3 rooms.')).toBeInTheDocument();
    expect(screen.queryByText(/Successfully updated/)).toBeNull();
    // The refused request is recorded as well, hence two bodies although one room was saved. Maas
    // is absent because the run ended before it.
    expect(putBodies().map((body) => body.key)).toEqual([AMSTEL, IJ]);
    expect(history.location.pathname).toBe(ROOMS_PATHS.massEditRooms);
  });

  // Without the parameter the key list becomes one empty text, which matches no room here, so the
  // form opens with an empty choice. The run then ends at once with a count of 0 and is treated as
  // a success.
  it('with no rooms in the address saves nothing and reports 0 rooms', async () => {
    const { user, history } = await open(ROOMS_PATHS.massEditRooms);
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully updated 0 rooms.')).toBeInTheDocument();
    expect(puts()).toHaveLength(0);
    await waitFor(() => expect(history.location.pathname).toBe(ROOMS_PATHS.rooms));
  });
});

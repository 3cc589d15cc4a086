/*
 * Runs the pure helpers of deviceDetail on small records first, then the whole detail page against
 * the fake service. Each page test that edits takes or inserts a display row, opens its path as an
 * admin, acts as a user would, and checks the screen, the path or the requests the fake service
 * recorded. Rows are written before the page opens, so that its first read already finds them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { RoomDeviceDetailPage } from '../screens/DeviceDetail';
import { interfaceToggleEntries, layoutEntries, showsInterfaceToggle } from './deviceDetail';

/**
 * Recorded requests are matched on their full path: one display adds its id and a closing slash,
 * the calls that take a list of ids add re-pair/ or just the slash.
 */
const API = '/api/2.0/portal/devices';
/**
 * A function, so every call reads the table as it stands at that moment.
 */
const devices = () => fakeService.db.table('room_devices');
/**
 * Takes the first row of the type. The exclamation mark only satisfies the type checker: with no
 * such row the test fails later, where the id is read.
 */
const deviceOf = (type: string) => devices().find((device) => device.type === type)!;

/**
 * The given fields are spread last and so win over the defaults. The type has no default here, so
 * callers pass it themselves.
 */
function addDevice(fields: Record<string, unknown>) {
  return fakeService.db.insert('room_devices', {
    name: '',
    gtin: '8720299010055',
    provider: null,
    interface: 0,
    rooms: [],
    description: '',
    settings: {},
    settings_effective: {},
    battery: 90,
    wifi_quality: 80,
    status_sent_at: null,
    ...fields,
  });
}

/**
 * The list is a one-line stub: leaving the form needs a route to land on, but not the real list
 * with its requests.
 */
function DevicePages() {
  return (
    <Routes>
      <Route path={ROOMS_PATHS.deviceRoute} element={<RoomDeviceDetailPage />} />
      <Route path={ROOMS_PATHS.devices} element={<p>Device list</p>} />
    </Routes>
  );
}

/**
 * Waiting for Save means the form is on screen, so tests can use the immediate getBy queries
 * straight after it.
 */
const open = async (id: string) => {
  const rendered = await renderScreen(<DevicePages />, { path: ROOMS_PATHS.device(id), role: 'admin' });
  await screen.findByRole('button', { name: 'Save' });
  return rendered;
};

/**
 * A text name must match the whole accessible name, and getByRole throws on none or on several, so
 * this also proves that the entry is there exactly once.
 */
const entry = (name: string) => screen.getByRole('button', { name });

describe('the interfaces a display is offered', () => {
  // The last two columns are the expected toggle entries and layouts, in order. A board stored on
  // 4 gets 4 as its first entry, while one stored on 2 gets 1 there; the layouts are 1 and 4 for
  // both.
  it.each([
    ['a 13-inch display on the classroom layout', { type: 'VEMO_13', interface: 4 }, ['4', '2', '3'], ['1', '4']],
    ['a 13-inch display on the room grid', { type: 'VEMO_13', interface: 2 }, ['1', '2', '3'], ['1', '4']],
    ['a 32-inch display on signage', { type: 'VEMO_32', interface: 11 }, ['11'], []],
    ['an OPTOMA TV on the status board', { type: 'VEMO_LANTO', interface: 7, provider: 'optoma' }, ['9'], []],
  ])('%s', (_name, device, entries, layouts) => {
    // The row is spread last, so the provider of the OPTOMA case replaces the null.
    const record = { gtin: '', provider: null, ...device };
    expect(interfaceToggleEntries(record).map((entry) => entry.value)).toEqual(entries);
    expect(layoutEntries(record).map((entry) => entry.value)).toEqual(layouts);
  });

  // Two entries do not suffice to show the toggle: the 6-inch rows have 0 and 5 and still expect
  // false. A single entry counts only when it would change something: 11 while 11 is selected
  // hides it, 9 while 7 is selected shows it.
  it.each([
    ['any 6-inch display', { type: 'VEMO_6', gtin: '' }, ['0', '5'], '0', false],
    ['a Kesta edition', { type: 'VEMO_6_KESTA', gtin: '8720299010017' }, ['0', '5'], '0', false],
    ['a display offered only what it runs', { type: 'VEMO_32', gtin: '' }, ['11'], '11', false],
    ['an OPTOMA TV on another interface', { type: 'VEMO_LANTO', gtin: '' }, ['9'], '7', true],
  ])('%s shows the interface toggle: see the table', (_name, device, values, selected, shown) => {
    // The entries are built by hand, so this checks the rule for showing the toggle without
    // relying on how entries are chosen.
    const entries = values.map((value) => ({ value, disabled: false, app: { value: Number(value), image: '', imageWl: '', isInVemoLabs: false } }));
    expect(showsInterfaceToggle(device, entries, selected)).toBe(shown);
  });
});

describe('the display detail page', () => {
  it('highlights the classroom layout of a schedule board and switches between the layouts and the grids', async () => {
    const board = addDevice({ type: 'VEMO_13', interface: 4, name: 'Hall board' });
    const { user } = await open(board.id);
    expect(screen.getByText('Hall board')).toBeInTheDocument();
    // The search stays inside the Functionality group, because the layout buttons on the same page
    // would otherwise join the list.
    expect(within(screen.getByRole('group', { name: 'Functionality' })).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Schedule board',
      'Room Grid',
      'Team Grid',
    ]);
    expect(entry('Classroom')).toHaveAttribute('aria-pressed', 'true');
    expect(entry('Default')).toHaveAttribute('aria-pressed', 'false');
    await user.click(entry('Room Grid'));
    // queryByRole returns null where getByRole would throw, which a check for absence needs.
    expect(screen.queryByRole('button', { name: 'Classroom' })).not.toBeInTheDocument();
    // The schedule board entry brings back the stored layout.
    await user.click(entry('Schedule board'));
    // The entry still carries 4, the stored interface, so going to the grid and back does not fall
    // to layout 1.
    expect(entry('Classroom')).toHaveAttribute('aria-pressed', 'true');
    await user.click(entry('Default'));
    expect(entry('Default')).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fakeService.requestsTo(`${API}/${board.id}/`, 'PATCH')).toHaveLength(1));
    // The toggles work with text, yet the body must carry the number 1. The empty description is
    // sent too.
    expect(fakeService.requestsTo(`${API}/${board.id}/`, 'PATCH')[0].body).toMatchObject({ interface: 1, description: '' });
  });

  it('offers an OPTOMA TV only the in-room interface, not highlighted, and hides the display mode once it is chosen', async () => {
    // The provider has a capital here and none in the table above; both spellings must lead to the
    // single entry 9. The display mode is stored as the number 2 and must still highlight
    // Meetings.
    const tv = addDevice({ type: 'VEMO_LANTO', interface: 7, provider: 'Optoma', settings: { device_display_mode: 2 } });
    const { user } = await open(tv.id);
    const selka = entry('Vemo Selka');
    // The display runs 7 and the only entry is 9, so nothing in this toggle is pressed until the
    // user chooses it.
    expect(selka).toHaveAttribute('aria-pressed', 'false');
    expect(entry('Meetings')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Show vacancies')).toBeInTheDocument();
    expect(screen.queryByText('Status')).not.toBeInTheDocument();
    await user.click(selka);
    expect(screen.queryByText('Display mode')).not.toBeInTheDocument();
  });

  it('saves an untouched display with its name, both rooms, its interface and the status-board defaults, then opens the list', async () => {
    const lobby = deviceOf('VEMO_13');
    const { history, user } = await open(lobby.id);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(history.location.pathname).toBe(ROOMS_PATHS.devices));
    // toEqual on the whole list proves two things at once: one PATCH was sent, and its body has no
    // further keys. The settings go along although interface 2 shows no display mode fields.
    expect(fakeService.requestsTo(`${API}/${lobby.id}/`, 'PATCH').map((request) => request.body)).toEqual([
      {
        name: 'Lobby board',
        rooms: ['ij@rooms.demo.myvemo.test', 'maas@rooms.demo.myvemo.test'],
        interface: 2,
        settings: { device_display_mode: '1', device_show_vacancies: false, device_show_only_ongoing: false },
        description: '',
      },
    ]);
    // The message has to outlast the form, which the list has replaced by now.
    expect(await screen.findByText('Device updated.')).toBeInTheDocument();
  });

  // The server error row accepts any non-empty alert, so its wording may change; the field error
  // must appear word for word.
  it.each([
    ['a field error', { status: 400, body: { name: ['Ensure this field has no more than 40 characters.'] } }, 'Ensure this field has no more than 40 characters.'],
    ['a server error', { status: 500, body: { detail: 'Server error.' } }, /./],
  ])('keeps the typed name and description through %s and saves them on the next try', async (_case, fault, message) => {
    const lobby = deviceOf('VEMO_13');
    const path = `${API}/${lobby.id}/`;
    const { history, user } = await open(lobby.id);
    const name = screen.getByRole('textbox', { name: /Name/ });
    // Typing appends to what the field holds, so the stored name has to be cleared first.
    await user.clear(name);
    await user.type(name, 'Lobby board east');
    await user.type(screen.getByRole('textbox', { name: /Description/ }), 'By the stairs');
    // The fault applies once, which lets the second save through.
    fakeService.fail({ method: 'PATCH', path, ...fault, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The fields and the button are blocked during a save, so the second click has to wait for
    // this.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByRole('textbox', { name: /Name/ })).toHaveValue('Lobby board east');
    expect(screen.getByRole('textbox', { name: /Description/ })).toHaveValue('By the stairs');
    // Still one GET: a refused save must not read the display again, as the stored values could
    // then replace the typed ones.
    expect(fakeService.requestsTo(path, 'GET')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(history.location.pathname).toBe(ROOMS_PATHS.devices));
    // Index 0 is the refused request, index 1 the second try.
    expect(fakeService.requestsTo(path, 'PATCH')[1].body).toMatchObject({ name: 'Lobby board east', description: 'By the stairs' });
  });

  it('says whose settings each group uses and links to the three levels', async () => {
    const entrance = deviceOf('VEMO_6');
    const north = fakeService.db.table('buildings')[0];
    // A stored false is a value of its own, so Features has to count as set on the display.
    fakeService.db.update('room_devices', entrance.id, { settings: { device_meet_later: false } });
    // One language is enough to make the whole Localization group the building's.
    fakeService.db.update('buildings', north.id, { settings: { language: 'nl', maintenance_email: '' } });
    await open(entrance.id);
    const panel = await screen.findByRole('complementary');
    // Each value is keyed by the element before it, its term. This snapshot may predate the
    // building's answer, so only the UUID is read from it below.
    const rows = Object.fromEntries(
      within(panel).getAllByRole('definition').map((value) => [value.previousElementSibling?.textContent, value.textContent]),
    );
    // The building's settings may arrive after the display, so the rows are read afresh once this
    // text appears.
    await waitFor(() => expect(within(panel).getByText('Using building settings')).toBeInTheDocument());
    expect(within(panel).getAllByRole('definition').map((value) => [value.previousElementSibling?.textContent, value.textContent])).toEqual(
      expect.arrayContaining([
        ['Features', 'Using device settings'],
        ['Custom button', 'Using global settings'],
        ['Logo', 'Using global settings'],
        ['Localization', 'Using building settings'],
        ['Custom content', 'Using device settings'],
      ]),
    );
    expect(rows.UUID).toBe(entrance.id);
    // The attribute gives the link as written, without the host that the href property would add.
    const href = (name: string) => within(panel).getByRole('link', { name }).getAttribute('href');
    // ALL stands for no choice. levelOf reads these three queries as device, building and company:
    // a chosen display wins even with a building beside it.
    expect(href('Configure device settings')).toBe(`${ROOMS_PATHS.deviceSettings}?building_id=${north.id}&device_id=${entrance.id}`);
    expect(href('Configure building settings')).toBe(`${ROOMS_PATHS.deviceSettings}?building_id=${north.id}&device_id=ALL`);
    expect(href('Configure global settings')).toBe(`${ROOMS_PATHS.deviceSettings}?building_id=ALL&device_id=ALL`);
  });

  it('disables the building link of a display without rooms', async () => {
    await open(deviceOf('VEMO_LANTO').id);
    const panel = screen.getByRole('complementary');
    // A link has no disabled state of its own, so the attribute is what can be checked.
    expect(within(panel).getByRole('link', { name: 'Configure building settings' })).toHaveAttribute('aria-disabled', 'true');
    expect(within(panel).queryByText('Using building settings')).not.toBeInTheDocument();
  });

  it('re-pairs the display alone and stays; unpairs it after the confirmation and opens the list', async () => {
    const lobby = deviceOf('VEMO_13');
    const { user, history } = await open(lobby.id);
    await user.click(screen.getByRole('button', { name: 'Re-pair' }));
    expect(await screen.findByText('Device repaired.')).toBeInTheDocument();
    // The body is a list even for one display; the exact match shows that no other id went along.
    expect(fakeService.requestsTo(`${API}/re-pair/`, 'PUT').map((request) => request.body)).toEqual([[lobby.id]]);
    expect(history.location.pathname).toBe(ROOMS_PATHS.device(lobby.id));

    await user.click(screen.getByRole('button', { name: 'Un-pair' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(history.location.pathname).toBe(ROOMS_PATHS.devices));
    // Unpairing is a DELETE on the collection with the ids in the body, not on the display's own
    // path.
    expect(fakeService.requestsTo(`${API}/`, 'DELETE').map((request) => request.body)).toEqual([[lobby.id]]);
    expect(await screen.findByText('Device unpaired.')).toBeInTheDocument();
  });

  it('says that an unknown display does not exist', async () => {
    // Renders directly, because open would wait for the Save button of a form that an unknown
    // display does not get.
    await renderScreen(<DevicePages />, { path: ROOMS_PATHS.device('00000000-0000-4000-8000-000000000000'), role: 'admin' });
    expect(await screen.findByText("Device doesn't exist")).toBeInTheDocument();
  });
});

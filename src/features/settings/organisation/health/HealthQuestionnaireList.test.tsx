/*
 * Drives the questionnaire list screen through its visible controls against an in-memory fake
 * service. Tests arrange rows in the fake database or a stored filter first, then open the screen,
 * act as a user and check the requests sent as well as the text shown. They cover listing and
 * filtering, the health screening switch, row and bulk actions, and the CSV export. The order
 * matters: changes to the database or to local storage have to come before open(), which loads the
 * data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { saveAs } from 'file-saver';
import { Route, Routes, useLocation } from 'react-router';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { fetchSettings } from '@/store/slices/settings';
import { HealthQuestionnaireList } from '../screens/HealthQuestionnaireList';

// The export's days are whole days of the browser's zone, two hours ahead of UTC here; the zone is read
// when the modules load, so it is set before them.
const previousZone = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'Etc/GMT-2';
  return zone;
});
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

// Replaces the browser download with a recorder, so the export tests can look at the file and the
// name that would have been saved.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

const CONFIGS = '/api/2.0/portal/screenings/configs/';
const FILTER_KEY = 'health-settings-building-filter';
const db = () => fakeService.db;
/**
 * Looks the row up at the moment of the call, so the same helper gives the state before or after
 * an action. A name that is gone gives undefined despite the assertion.
 */
const configOf = (name: string) => db().table('screening_configs').find((row) => row.name === name)!;
/** A stored questionnaire's fields without its id, for a copy. */
const fieldsOf = (name: string) => {
  const { id: _id, ...fields } = configOf(name);
  return fields;
};
const buildingOf = (name: string) => db().table('buildings').find((row) => row.name === name)!;
// The switch is named by its label.
const SWITCH = { name: 'Enable Health screening' };
/**
 * Starts from the cell with exactly this name and climbs to its row, so a missing or doubled name
 * fails here rather than in a later step.
 */
const rowOf = (name: string) => screen.getByRole('cell', { name }).closest('tr') as HTMLElement;

/**
 * Stands in for the other pages: it catches each path except the list itself and prints it, which
 * lets a test check where a click led.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

async function open() {
  const rendered = await renderScreen(
    <Routes>
      <Route path="/settings/health" element={<HealthQuestionnaireList />} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { path: '/settings/health', role: 'admin' },
  );
  // The switch takes the company value from the store's settings, so they are loaded here before a
  // test goes on.
  await rendered.store.dispatch(fetchSettings());
  // Rows arrive after the first render. Waiting for this one means that a test may use the table
  // at once, and also that the row has to exist whenever open() is called.
  await waitFor(() => rowOf('Employee check'));
  return rendered;
}

/**
 * The menu items are looked up on the whole screen and not inside the row, since only the button
 * that opens the menu is searched for there.
 */
async function rowAction(user: Awaited<ReturnType<typeof open>>['user'], name: string, action: string) {
  await user.click(within(rowOf(name)).getByRole('button', { name: /actions/i }));
  await user.click(screen.getByRole('menuitem', { name: action }));
}

// The recorder is shared by the whole file, so its calls are cleared to keep the export counts
// right. Scrolling is stubbed out because the test's DOM does not implement it.
beforeEach(() => {
  vi.mocked(saveAs).mockClear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the questionnaire list', () => {
  it('asks for every row of all buildings and shows each questionnaire with its audiences and status', async () => {
    // A copy without a name, with two audiences and switched off, so that one row shows the
    // fallback texts the stored rows do not.
    db().insert('screening_configs', {
      ...configOf('Visitor check'),
      id: undefined,
      name: null,
      applies_to: ['visitors', 'employees'],
      is_active: false,
      created_at: '2024-03-05T10:00:00Z',
    });
    await open();

    // Query values are read back as text, hence '10000'. Showing all buildings sends building_id
    // as an empty value instead of leaving it out.
    expect(lastQuery(CONFIGS)).toEqual({ building_id: '', limit: '10000', lang: 'en' });
    // With no name stored, the row is found by its audiences, joined with an ampersand.
    const unnamed = screen.getByRole('cell', { name: 'Visitors & Employees' }).closest('tr') as HTMLElement;
    // 10:00 UTC is noon in the zone set above, so the local day is still 5 March, a Tuesday.
    expect(within(unnamed).getByText('Tue, 5 Mar, 2024')).toBeInTheDocument();
    expect(within(unnamed).getByText('—')).toBeInTheDocument();
    expect(within(unnamed).getByText('Inactive')).toBeInTheDocument();
    expect(within(rowOf('Employee check')).getByText('Employees')).toBeInTheDocument();
    expect(within(rowOf('Employee check')).getByText('Active')).toBeInTheDocument();
    expect(screen.getByText('all buildings').tagName).toBe('STRONG');
  });

  it('finds names by any case and asks again for the chosen building', async () => {
    const { user } = await open();
    // Capital letters typed against "Visitor check" show that the case is ignored, and "Employee
    // check" has to vanish because it does not contain the text.
    await user.type(screen.getByRole('textbox', { name: 'Search documents' }), 'VISIT');
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Employee check' })).not.toBeInTheDocument());
    expect(rowOf('Visitor check')).toBeInTheDocument();

    // The chosen building is the one "Employee check" belongs to, read from the database so that
    // the test depends on no fixed id.
    const north = configOf('Employee check').building_id as string;
    await user.click(screen.getByRole('button', { name: 'Building' }));
    await user.click(screen.getByRole('option', { name: db().find('buildings', north)!.name as string }));
    await waitFor(() => expect(lastQuery(CONFIGS).building_id).toBe(north));
    // The choice is also kept in local storage, which is what lets other tests preset the filter
    // before opening the screen.
    expect(localStorage.getItem(FILTER_KEY)).toBe(north);
    expect(screen.getByText(db().find('buildings', north)!.name as string, { selector: 'strong' })).toBeInTheDocument();
  });

  // The id and the second path are functions so that the building is looked up while the test
  // runs, not while the table of cases is being built.
  it.each([
    ['all buildings', () => undefined, '/settings/health/new/'],
    ['one building', () => buildingOf('North Tower').id, () => `/settings/health/new/${buildingOf('North Tower').id}`],
  ])('adds a questionnaire for %s', async (_case, stored, path) => {
    const id = stored();
    // Has to be stored before the screen opens, so that the list starts with this building chosen.
    // The first case stores nothing and so stays on all buildings.
    if (id) localStorage.setItem(FILTER_KEY, id);
    const { user } = await open();
    await user.click(screen.getByRole('link', { name: 'Add questionnaire' }));
    expect(screen.getByTestId('where')).toHaveTextContent(typeof path === 'string' ? path : path());
  });

  it('opens a row for editing', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('cell', { name: 'Employee check' }));
    expect(screen.getByTestId('where')).toHaveTextContent(`/settings/health/edit/${configOf('Employee check').id}`);
  });
});

describe('switching health screening on', () => {
  it('sets the company setting while all buildings are shown', async () => {
    const { user } = await open();
    await user.click(await screen.findByRole('checkbox', SWITCH));

    expect(await screen.findByText('Health screening enabled.')).toBeInTheDocument();
    expect(lastBody('/api/2.0/portal/company/', 'PATCH')).toEqual({ settings: { questionnaire_enabled: true } });
    // The box is ticked from reloaded settings, so this shows that the new value was stored and
    // fetched again, not just sent.
    await waitFor(() => expect(screen.getByRole('checkbox', SWITCH)).toBeChecked());
  });

  it("sets the building's own setting while one building is shown", async () => {
    const north = buildingOf('North Tower');
    localStorage.setItem(FILTER_KEY, north.id);
    const { user } = await open();
    await user.click(await screen.findByRole('checkbox', SWITCH));

    expect(await screen.findByText('Health screening enabled.')).toBeInTheDocument();
    expect(lastBody(`/api/2.0/portal/buildings/${north.id}/`, 'PATCH')).toEqual({ settings: { questionnaire_enabled: true } });
    // The company's address must stay untouched, or switching one building would change the others
    // too.
    expect(fakeService.requestsTo('/api/2.0/portal/company/', 'PATCH')).toHaveLength(0);
    await waitFor(() => expect(screen.getByRole('checkbox', SWITCH)).toBeChecked());
  });

  it('is not offered without buildings', async () => {
    // Loops over a copy, because removing rows from the table being walked could skip some of
    // them.
    for (const building of [...db().table('buildings')]) db().remove('buildings', building.id);
    await open();
    // Waits for the count of zero first. Otherwise the missing switch could simply mean that the
    // buildings had not arrived yet.
    await waitFor(() => expect(document.querySelector('.building-filter')).toHaveTextContent('All buildings · 0'));
    expect(screen.queryByRole('checkbox', SWITCH)).not.toBeInTheDocument();
  });
});

describe('row and bulk actions', () => {
  it('sends the whole stored questionnaire back with the opposite state', async () => {
    const { user } = await open();
    await rowAction(user, 'Employee check', 'Deactivate');

    expect(await screen.findByText('Questionnaire status updated.')).toBeInTheDocument();
    // Read after the success message, so these are the fields as stored after the change. The body
    // has to contain each of them, not only the new state.
    const { id, ...stored } = configOf('Employee check');
    expect(lastBody(`${CONFIGS}${id}/`, 'PATCH')).toMatchObject({ ...stored, id, is_active: false });
    await waitFor(() => expect(within(rowOf('Employee check')).getByText('Inactive')).toBeInTheDocument());
  });

  it('says why a second active questionnaire for the same people is refused, and leaves the row', async () => {
    // The copy has the same audience and building as the active "Employee check" and starts
    // inactive, so activating it is what causes the clash.
    const copy = db().insert('screening_configs', { ...fieldsOf('Employee check'), name: 'Second check', is_active: false });
    const { user } = await open();
    await rowAction(user, 'Second check', 'Activate');

    expect(await screen.findByText('Only one Screening config should be active for specific group per building (or general).')).toBeInTheDocument();
    expect(within(rowOf('Second check')).getByText('Inactive')).toBeInTheDocument();
    // The row's text alone could be a stale view, so the stored record is checked as well.
    expect(db().find('screening_configs', copy.id)!.is_active).toBe(false);
  });

  it('deletes one row at once and the selected rows in one request', async () => {
    const { user } = await open();
    // No confirmation is expected: the success message has to follow the menu click directly.
    await rowAction(user, 'Visitor check', 'Delete');
    expect(await screen.findByText('Screening config deleted successfully.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Visitor check' })).not.toBeInTheDocument());

    // The id is taken before the deletion, because the row can no longer be found by name
    // afterwards.
    const employees = configOf('Employee check').id;
    await user.click(within(rowOf('Employee check')).getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Bulk actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));

    expect(await screen.findByText('Document was successfully deleted.')).toBeInTheDocument();
    // A bulk deletion is a PATCH that names the action in its body, and one request carries the
    // ids of all selected rows.
    expect(lastBody(`${CONFIGS}bulk/`, 'PATCH')).toEqual({ screening_config_ids: [employees], action: 'DELETE' });
    // "Visitor check" went in the first step, so removing the last row brings up the empty text.
    expect(await screen.findByText('No questionnaires available.')).toBeInTheDocument();
  });

  it('sends nothing when no row is selected', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Bulk actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));

    expect(await screen.findByText('No documents selected.')).toBeInTheDocument();
    // The message alone would not rule out a request with an empty id list, so the absence of one
    // is checked too.
    expect(fakeService.requestsTo(`${CONFIGS}bulk/`, 'PATCH')).toHaveLength(0);
  });
});

describe('exporting answers', () => {
  it("asks for today's answers of the row's audience, whole in the browser's zone, and saves them under the local day", async () => {
    const { user } = await open();
    await rowAction(user, 'Employee check', 'Download CSV');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Download Screenings CSV export')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(saveAs).toHaveBeenCalledTimes(1));
    const today = dayjs();
    // Both ends come from the same local day, from its first to its last millisecond, written as
    // UTC times.
    expect(lastQuery('/api/2.0/portal/screenings/export/')).toEqual({
      start: today.startOf('day').toISOString(),
      end: today.endOf('day').toISOString(),
      export_for: 'employees',
      lang: 'en',
    });
    // Local midnight two hours ahead of UTC is 22:00 UTC on the day before. The expectation above
    // is computed in the same zone as the code, so only this fixed hour proves that the zone
    // setting took effect.
    expect(lastQuery('/api/2.0/portal/screenings/export/').start).toMatch(/T22:00:00\.000Z$/);
    const [file, name] = vi.mocked(saveAs).mock.calls[0] as [Blob, string];
    // The period starts and ends today, so the same day appears twice in the name, in local time
    // and not as the UTC day of the start.
    expect(name).toBe(`Screenings ${today.format('YYYY-MM-DD')} - ${today.format('YYYY-MM-DD')}.csv`);
    expect(file.type).toBe('text/plain;charset=utf-8');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('covers both audiences of the selected rows, and keeps the dialog with the service text when refused', async () => {
    // The failure is set up before the screen opens and applies to the export address only, so the
    // list itself still loads.
    fakeService.fail({ path: '/api/2.0/portal/screenings/export/', status: 400, body: { detail: 'Too many answers.' } });
    const { user } = await open();
    await user.click(within(rowOf('Employee check')).getByRole('checkbox'));
    await user.click(within(rowOf('Visitor check')).getByRole('checkbox'));
    // The action is started on one row, but with two rows ticked the export covers the whole
    // selection.
    await rowAction(user, 'Employee check', 'Download CSV');
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Too many answers.')).toBeInTheDocument();
    // "Employee check" was ticked first and yet visitors lead, so the order of the audiences does
    // not follow the order of ticking.
    expect(lastQuery('/api/2.0/portal/screenings/export/').export_for).toBe('visitors,employees');
    expect(saveAs).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

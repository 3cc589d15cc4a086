/*
 * Drives the department list and its edit page through the rendered screen, against a fake service
 * whose tables the tests read and change directly. A test prepares rows or the stored filter
 * first, then opens an address, acts as a user, and checks the screen, the last request and the
 * recorded analytics events. The expectations lean on the starting data: Engineering has two
 * members and 9 desks in two buildings, Sales has one member and no desks. Rows and storage must
 * be set before the page opens, because it reads them as it loads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { capturedEvents as captured, recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { EditDepartments } from './EditDepartments';
import { SettingsDepartments } from './SettingsDepartments';
import { DEPARTMENTS_BUILDING_FILTER_KEY } from './departmentRecords';

const ROOT = '/settings/departments';
const API = '/api/2.0/portal/departments/';

/**
 * Both pages are mounted so that leaving the form really lands on the list. The parameter must be
 * called department_id, the name EditDepartments reads; under another name the edit address would
 * show the add form.
 */
function DepartmentPages() {
  return (
    <Routes>
      <Route path={ROOT} element={<SettingsDepartments />} />
      <Route path={`${ROOT}/add`} element={<EditDepartments />} />
      <Route path={`${ROOT}/edit/:department_id`} element={<EditDepartments />} />
    </Routes>
  );
}

const open = (path: string) => renderScreen(<DepartmentPages />, { path, role: 'admin' });
/**
 * Looks the row up at the moment of the call, so a department created during a test can be found
 * afterwards. A name without a row throws on reading the id.
 */
const idOf = (table: string, name: string) => fakeService.db.table(table).find((row) => row.name === name)!.id;
/**
 * The first child of the heading is the bare name; the member count sits in a span after it. This
 * gives "Sales" and not "Sales / 1 user".
 */
const cardNames = () => Array.from(document.querySelectorAll('.Department h2')).map((heading) => heading.firstChild?.textContent);
const headingText = (name: string) => within(cardOf(name)).getByRole('heading').textContent;
/**
 * The heading's name also holds the member count, so only its beginning is matched. The name goes
 * into the pattern unescaped, which suits plain names such as Sales.
 */
const cardOf = (name: string) => screen.getByRole('heading', { name: new RegExp(`^${name}`) }).closest('.Department') as HTMLElement;
/**
 * Null means that nothing was written, which differs from a stored choice equal to the default.
 */
const storedFilter = () => localStorage.getItem(DEPARTMENTS_BUILDING_FILTER_KEY);

let analytics: AnalyticsCall[];
beforeEach(() => {
  // A new recording for each test keeps the exact event lists below free of events from an earlier
  // one.
  analytics = recordAnalytics();
});

describe('the department list', () => {
  it('starts on the departments without desks in any building, and keeps that choice once the buildings arrive', async () => {
    await open(ROOT);
    // The service returns Engineering as well, but its building stats remove it from the default
    // "not assigned" choice. That choice is made in the page, hence no building_id in the request.
    await waitFor(() => expect(cardNames()).toEqual(['Sales']));
    expect(lastQuery(API)).toMatchObject({ stats: 'true', search: '' });
    expect(lastQuery(API)).not.toHaveProperty('building_id');
    expect((await screen.findByRole('button', { name: 'Building' }))).toHaveTextContent('Not assigned building');
    // The default is used without being stored; the key appears only after a change.
    expect(storedFilter()).toBeNull();
  });

  it('shows each department with its members, its limit and where its desks are', async () => {
    localStorage.setItem(DEPARTMENTS_BUILDING_FILTER_KEY, 'ALL');
    // A limit of 0 and a limit of null have to look different: the first shows as 0%, the second
    // shows no limit line. A plain truth check on the limit would fail here.
    fakeService.db.update('departments', idOf('departments', 'Sales'), { capacity_limit: 0 });
    fakeService.db.insert('departments', { name: 'Design', capacity_limit: null, active: true });
    await open(ROOT);
    await waitFor(() => expect(cardNames()).toEqual(['Design', 'Engineering', 'Sales']));

    expect(headingText('Design')).toBe('Design\u00a0/\u00a00 users');
    expect(headingText('Sales')).toBe('Sales\u00a0/\u00a01 user');
    expect(cardOf('Sales')).toHaveTextContent('Limited to 0% occupancy');
    expect(cardOf('Design')).not.toHaveTextContent('Limited to');
    const engineering = cardOf('Engineering');
    expect(headingText('Engineering')).toBe('Engineering\u00a0/\u00a02 users');
    expect(within(engineering).getByText('Applied at')).toBeInTheDocument();
    expect(within(engineering).getAllByRole('listitem').map((line) => line.textContent)).toEqual([
      'North Tower: 2 floors, 6 desks',
      'South Hall: 1 floors, 3 desks',
    ]);
    // The link's name includes the department, since the visible text is the same on every card.
    expect(within(engineering).getByRole('link', { name: 'Edit Engineering' })).toHaveAttribute('href', `${ROOT}/edit/${idOf('departments', 'Engineering')}`);
  });

  it.each([
    ['all buildings', 'ALL', 'No departments added in any building.'],
    ['one building', 'north', 'No departments found.'],
  ])('says what a search that finds nothing means with %s', async (_case, filter, text) => {
    // The table of cases is built before any test runs, so it can't hold the building's id. The
    // word "north" is exchanged for the id here.
    localStorage.setItem(DEPARTMENTS_BUILDING_FILTER_KEY, filter === 'north' ? idOf('buildings', 'North Tower') : filter);
    const { user } = await open(ROOT);
    // Cards must be there before the search starts, which shows that the message comes from the
    // search and not from a list that was empty from the beginning.
    await waitFor(() => expect(cardNames()).not.toEqual([]));
    await enterText(user, screen.getByRole('textbox', { name: 'Filter departments' }), 'zebra');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(lastQuery(API)).toMatchObject({ search: 'zebra' });
  });

  it('turns a stored building that is gone into all buildings', async () => {
    localStorage.setItem(DEPARTMENTS_BUILDING_FILTER_KEY, 'gone-building');
    await open(ROOT);
    // SettingsDepartments doesn't check the stored id itself; it hands the value and its setter to
    // BuildingFilter. Once the stored value is ALL, the next request drops the building and both
    // departments come back.
    await waitFor(() => expect(storedFilter()).toBe('ALL'));
    await waitFor(() => expect(cardNames()).toEqual(['Engineering', 'Sales']));
  });

  it('shows nothing at all for "Not assigned" when every department has desks, and a card for a building without any', async () => {
    // Moving a single desk to Sales is enough to give it stats. Engineering keeps its other desks,
    // so no department is left for "not assigned".
    for (const desk of fakeService.db.table('desks').slice(0, 1)) {
      fakeService.db.update('desks', desk.id, { departments: [{ id: idOf('departments', 'Sales'), name: 'Sales' }] });
    }
    const annex = fakeService.db.insert('buildings', { name: 'Annex', active: true, has_visitor_management: false });
    const { container, user } = await open(ROOT);
    await waitFor(() => expect(fakeService.requestsTo(API, 'GET')).toHaveLength(1));
    // While the list loads there are no cards either, so the checks for an empty page mean
    // something only after the loader has gone.
    await waitFor(() => expect(container.querySelector('.Loader')).toBeNull());
    expect(cardNames()).toEqual([]);
    expect(container.querySelector('.NoDataFound, .Card')).toBeNull();

    await user.hover(screen.getByRole('button', { name: 'Building' }));
    await user.click(await screen.findByRole('option', { name: 'Annex' }));
    // Annex has no departments, so the service's own answer is empty and the search text is too:
    // that leads to the card. Before, the answer held departments and only the page's filter
    // removed them, which shows no message.
    expect(await screen.findByText('No departments added just yet.')).toBeInTheDocument();
    expect(lastQuery(API)).toMatchObject({ building_id: annex.id });
    expect(storedFilter()).toBe(annex.id);
  });
});

describe('adding, changing and deleting a department', () => {
  it('creates one with its members as e-mail addresses, switched on and without a limit', async () => {
    const { user, history } = await open(`${ROOT}/add`);
    const name = await screen.findByLabelText('Department name');
    expect(name).toHaveFocus();
    await enterText(user, name, 'Finance');
    await user.type(screen.getByRole('combobox', { name: /Assigned employees/ }), 'Uma');
    await user.click(await screen.findByRole('option', { name: 'Uma User' }));
    expect(screen.getByRole('checkbox', { name: 'Enable department' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Department created.')).toBeInTheDocument();
    // The body has no capacity_limit at all for a new department without a limit, whereas the
    // update below sends null to clear one.
    expect(lastBody(API)).toEqual({ name: 'Finance', users: [DEMO_USERS.user.email], active: true });
    expect(history.location.pathname).toBe(ROOT);
    // The total of 3 is Engineering, Sales and the new Finance, which proves that the count is
    // made after the create.
    expect(captured(analytics)).toEqual([['VRX/admin/department_add', { id: idOf('departments', 'Finance'), name: 'Finance', total: 3 }]]);
  });

  it('sends the limit as null once it is unticked, and tells how many desks a limit leaves bookable', async () => {
    const engineering = idOf('departments', 'Engineering');
    fakeService.db.update('departments', engineering, { capacity_limit: 50 });
    const { user, history } = await open(`${ROOT}/edit/${engineering}`);
    // Half of 9 desks is 4.5, shown as 4; below, 34 percent of 9 is 3.06, shown as 3.
    expect(await screen.findByText('% of desks are bookable: 4 of 9')).toBeInTheDocument();
    // Without clearing first, the typed 34 would be added to the 50 already in the field.
    await user.clear(screen.getByRole('spinbutton', { name: 'Limit occupancy per department' }));
    await user.type(screen.getByRole('spinbutton', { name: 'Limit occupancy per department' }), '34');
    expect(screen.getByText('% of desks are bookable: 3 of 9')).toBeInTheDocument();
    await user.click(screen.getByRole('checkbox', { name: 'Limit occupancy per department' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Department updated.')).toBeInTheDocument();
    // The members were not touched, yet the PUT carries them all, as e-mail addresses. The limit
    // is null although 34 was typed, because unticking came last.
    expect(lastBody(`${API}${engineering}/`, 'PUT')).toEqual({
      name: 'Engineering',
      capacity_limit: null,
      users: [DEMO_USERS.admin.email, DEMO_USERS.officeManager.email],
      active: true,
    });
    expect(history.location.pathname).toBe(ROOT);
    expect(captured(analytics)).toEqual([['VRX/admin/department_update', { id: engineering, name: 'Engineering' }]]);
  });

  it.each([
    ['Engineering', 'Deleting Engineering takes it off 9 desks and 2 people.'],
    ['<i>R&D</i>', 'No desks or people belong to <i>R&D</i>.'],
  ])('asks before deleting %s, counting what loses it', async (department, hint) => {
    // Engineering is in the starting data; only the second name needs a row. Having no desks or
    // users, it reaches the text for an unused department.
    if (department !== 'Engineering') fakeService.db.insert('departments', { name: department, capacity_limit: null, active: true });
    const id = idOf('departments', department);
    const { user, history } = await open(`${ROOT}/edit/${id}`);
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
    expect(dialog.querySelector('.hint')).toHaveTextContent(`${hint} If you wish to continue, press Confirm.`);
    // The whole name must be the text of one strong element. If its angle brackets were read as
    // markup, no element would hold that literal text.
    expect(within(dialog).getByText(department).tagName).toBe('STRONG');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Department deleted.')).toBeInTheDocument();
    expect(fakeService.db.find('departments', id)).toBeUndefined();
    expect(history.location.pathname).toBe(ROOT);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The table is read after the row has gone, so the expected total leaves out the deleted
    // department.
    expect(captured(analytics)).toEqual([['VRX/admin/department_delete', { id, total: fakeService.db.table('departments').length }]]);
  });

  it('says so for an address that names no department', async () => {
    await open(`${ROOT}/edit/gone`);
    expect(await screen.findByText('Department with this ID was not found.')).toBeInTheDocument();
    // The title depends on the address having an id, not on a record being found, so it stays
    // "Edit department".
    expect(screen.getByRole('heading')).toHaveTextContent('Edit department');
  });

  it.each([
    ['a field error under its field', undefined, 'department with this name already exists.', 'field'],
    ['a refusal without field errors in a toast', { status: 403, body: { detail: 'Departments are managed by provisioning.' } }, 'Departments are managed by provisioning.', 'toast'],
  ])('shows %s, keeps what was typed and stays', async (_case, fault, text, where) => {
    // Without a fault the fake service answers by itself and refuses a second Sales, giving the
    // field error. The 403 must be set up before the form is sent.
    if (fault) fakeService.fail({ method: 'POST', path: API, ...fault });
    const { user, history } = await open(`${ROOT}/add`);
    await enterText(user, await screen.findByLabelText('Department name'), 'Sales');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const shown = await screen.findByText(text);
    // The accessible description ties the message to the name field, which finding the text
    // somewhere on the page would not prove.
    if (where === 'field') expect(screen.getByLabelText('Department name')).toHaveAccessibleDescription(text);
    else expect(shown.closest('.Toastify')).toBeInTheDocument();
    expect(screen.getByLabelText('Department name')).toHaveValue('Sales');
    expect(history.location.pathname).toBe(`${ROOT}/add`);
    // The handler returns at the refusal, before its analytics call.
    expect(captured(analytics)).toEqual([]);
  });
});

/*
 * Exercises the people section as a whole: the list with its filters and paging, and the form that
 * adds, changes and deletes one person. A test first shapes the fake service's tables or settings,
 * then renders the screen at a path, acts as a user would, and checks both what is shown and which
 * requests went out. Seeding has to come before rendering, because the screen asks for its data as
 * soon as it opens. Expected counts rest on the three people the fake service starts with.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { capturedEvents, recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen, type RenderScreenOptions } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { i18n } from '@/i18n';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { UserDirectory } from '../screens/UserDirectory';

const USERS = '/api/2.0/portal/users/';
/**
 * The address is one path segment, so it is percent-encoded: "@" becomes %40 and a slash becomes
 * %2F. Left raw, a slash would split the address into two segments.
 */
const personPath = (email: string) => `${USERS}${encodeURIComponent(email)}/`;
const editPath = (email: string) => `/settings/people/edit/${encodeURIComponent(email)}`;
const WITH_CHANGE_USER = ['change_user', 'add_deskreservation'];
const { admin, officeManager, user } = DEMO_USERS;

/**
 * The trailing splat keeps the directory mounted while it moves between its overview, add and edit
 * paths, so navigation after saving can be followed within one render.
 */
function PeoplePages() {
  return (
    <Routes>
      <Route path="/settings/people/*" element={<UserDirectory />} />
    </Routes>
  );
}

/**
 * The options are spread last, so a test can replace the admin role that is set here by default.
 */
const open = (path: string, options: RenderScreenOptions = {}) => renderScreen(<PeoplePages />, { path, role: 'admin', ...options });
const rows = () => Array.from(document.querySelectorAll('.PeopleItem')) as HTMLElement[];
/**
 * Matches on the row's text, so an address contained in another would find the earlier row. The
 * cast hides a missing row: the result is then undefined, which makes an expectation inside
 * waitFor throw and try again.
 */
const rowOf = (email: string) => rows().find((row) => row.textContent?.includes(email)) as HTMLElement;
/**
 * Holds the queries in the order they were sent. Tests look at the last one, since changing a
 * filter or a page leaves the earlier requests in the record.
 */
const listQueries = () => fakeService.requestsTo(USERS, 'GET').map((request) => request.query);
/**
 * Looks the record up anew at each call, so calling it after a save gives the stored state. The
 * address must exist, as the assertion only silences the type checker.
 */
const person = (email: string) => fakeService.db.table('users').find((record) => record.email === email)!;
const setScim = (enabled: boolean) => Object.assign(fakeService.db.singleton('scim'), { enabled });
/**
 * Matches the start of the label, so text after the name, such as a mark for a required field,
 * does not matter. The name goes into the pattern unescaped and must hold no special characters.
 */
const field = (name: string) => screen.getByLabelText(new RegExp(`^${name}`));

/**
 * Copies the plain user under the addresses p00, p01 and so on. The copied id is blanked so that
 * the new records do not all claim the id of the one they came from.
 */
function addPeople(count: number) {
  for (let index = 0; index < count; index += 1) {
    fakeService.db.insert('users', { ...person(user.email), id: undefined, email: `p${String(index).padStart(2, '0')}@demo.myvemo.test`, last_login: null });
  }
}

let analytics: AnalyticsCall[];
// A new recording for each test lets some of them expect an entirely empty list of events.
beforeEach(() => {
  analytics = recordAnalytics();
});

describe('the people list', () => {
  it('asks for the first page without empty filters and shows each person, the own row as "You"', async () => {
    await open('/settings/people');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The exact comparison proves that no role or department key is sent while nothing is chosen.
    // The search key does go out, as an empty text.
    expect(listQueries().at(-1)).toEqual({ limit: '10', offset: '0', search: '', lang: 'en' });
    expect(rowOf(admin.email)).toHaveTextContent(`Ada Admin/ You / ${admin.email}North TowerLast sign in: Mon, 2 Mar, 2026`);
    expect(rowOf(officeManager.email)).toHaveTextContent('/ Office Manager /');
    expect(rowOf(user.email)).toHaveTextContent('/ User /');
    expect(rowOf(user.email)).not.toHaveTextContent('Last sign in');
    expect(screen.getByText('Showing 1-3 of 3 people')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'SCIM' })).toHaveAttribute('href', '/settings/integrations/scim');
  });

  it('writes the role words in the language in force', async () => {
    // The language belongs to the shared i18n instance, not to the render. Without the reset in
    // the finally block, a failure here would leave later tests searching for English words in a
    // German screen.
    await i18n.changeLanguage('de');
    try {
      await open('/settings/people');
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(rowOf(admin.email)).toHaveTextContent(`/ Sie / ${admin.email}`);
      expect(rowOf(officeManager.email)).toHaveTextContent('/ Büroleiter /');
      expect(rowOf(user.email)).toHaveTextContent('/ Benutzer /');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('labels a person in both managing groups an office manager', async () => {
    // Membership in the administrators' group is added as well, to show that the office manager
    // label wins when both are held.
    fakeService.db.update('users', person(user.email).id, { groups: ['portal_officer_manager', 'portal_admin'] });
    await open('/settings/people/overview');
    await waitFor(() => expect(rowOf(user.email)).toHaveTextContent('/ Office Manager /'));
  });

  it('sends the chosen role and search, each going back to the first page', async () => {
    // With the three people already there this makes 28, which is three pages of ten. The third
    // page starts at offset (3 - 1) * 10 = 20.
    addPeople(25);
    const { user: actor } = await open('/settings/people/overview');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await actor.click(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ offset: '20' }));
    await actor.click(screen.getByRole('button', { name: 'Role' }));
    await actor.click(screen.getByRole('option', { name: 'Office managers' }));
    // Offset 0 shows that choosing a role left page three. Staying at offset 20 would show
    // nothing, as a single person matches.
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ limit: '10', offset: '0', search: '', role_id: 'portal_officer_manager', lang: 'en' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await actor.type(screen.getByRole('textbox', { name: 'Filter users' }), 'oli');
    // Typing may send a request for a partial text, so the test waits until the last query holds
    // the whole word. The role filter is still in force, hence the partial match.
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ search: 'oli', offset: '0' }));
  });

  it('keeps a rows-per-page choice of 25', async () => {
    // Stored before the screen opens, so that the page size is there for the first render to pick
    // up.
    localStorage.setItem(ENTRIES_PER_PAGE_KEY, '25');
    await open('/settings/people/overview');
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ limit: '25', offset: '0' }));
  });

  it('shows the empty state and the first steps when nobody matches', async () => {
    const { user: actor } = await open('/settings/people/overview');
    await waitFor(() => expect(rows()).toHaveLength(3));
    await enterText(actor, screen.getByRole('textbox', { name: 'Filter users' }), 'nobody');
    expect(await screen.findByText('No users to show.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'instructions for new users' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Add users' })).toHaveAttribute('href', '/settings/people/add');
  });

  // The office manager gets the button on the own row and on the plain user's, but not on the
  // administrator's. The expected addresses are also in list order, which the comparison checks
  // too.
  it.each([
    ['the demo office manager', 'officeManager' as const, {}, [officeManager.email, user.email]],
    ['an administrator', 'admin' as const, {}, [admin.email, officeManager.email, user.email]],
  ])('offers %s the edit button on the rows it may edit', async (_, role, options, editable) => {
    await open('/settings/people/overview', { role, ...options });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Reduces the rows that have an edit button to their addresses. A row's text runs straight
    // from the address into the building name, so the pattern stops at the first ".test".
    const withEdit = rows().filter((row) => within(row).queryByRole('button', { name: /^Edit/ })).map((row) => row.textContent?.match(/\S+@\S+?\.test/)?.[0]);
    expect(withEdit).toEqual(editable);
  });

  it('with provisioning on offers the import but no adding, and tells who owns the fields', async () => {
    setScim(true);
    await open('/settings/people/overview');
    // Waiting for this notice has to come first. Until the provisioning settings arrive the screen
    // treats provisioning as off and shows the add link, so an earlier check for its absence would
    // fail.
    expect(await screen.findByText(/You chose to provision and manage users using SCIM/)).toBeInTheDocument();
    expect(screen.getByText('Review active employees and their status (office manager, admin).')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Add a user' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Import CSV' })).toBeInTheDocument();
  });
});

describe('the person form', () => {
  it('creates a person as an employee with the form’s fields, then counts them', async () => {
    const { user: actor, history } = await open('/settings/people/add');
    // The first field is awaited because the form may not be there yet; after that the other
    // fields can be read at once.
    await enterText(actor, await screen.findByRole('textbox', { name: /^First name/ }), 'Nia');
    await enterText(actor, field('Last name'), 'New');
    await enterText(actor, field('Email'), 'nia.new@demo.myvemo.test');
    await actor.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(history.location.pathname).toBe('/settings/people/overview'));
    // The service takes a list even for one person. No role was picked, so the body carries the
    // plain user group.
    expect(lastBody(USERS)).toEqual([
      { first_name: 'Nia', last_name: 'New', email: 'nia.new@demo.myvemo.test', phone: '', departments: [], groups: ['portal_user'] },
    ]);
    // The total is counted after the creation: three people plus the new one make 4.
    expect(capturedEvents(analytics)).toContainEqual(['VRX/admin/people_add', { num_users_added: 1, total: 4 }]);
    expect(await screen.findByText('Person created.')).toBeInTheDocument();
  });

  it('keeps what was typed and shows the service’s refusal under its field', async () => {
    const { user: actor } = await open('/settings/people/add');
    await enterText(actor, await screen.findByRole('textbox', { name: /^First name/ }), 'Uma');
    await enterText(actor, field('Last name'), 'Again');
    // This address already belongs to someone, which makes the fake service refuse the creation.
    await enterText(actor, field('Email'), user.email);
    await actor.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('User with this email already exists.')).toBeInTheDocument();
    expect(field('First name')).toHaveValue('Uma');
    expect(capturedEvents(analytics)).toEqual([]);
  });

  it('changes the role of a person in both managing groups without taking the administrators’ group', async () => {
    fakeService.db.update('users', person(user.email).id, { groups: ['portal_officer_manager', 'portal_admin'] });
    const { user: actor } = await open(editPath(user.email));
    await actor.click(await screen.findByRole('combobox', { name: 'Role' }));
    await actor.click(screen.getByRole('option', { name: 'Employee' }));
    await actor.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Person updated.');
    const body = lastBody(personPath(user.email), 'PUT') as Record<string, unknown>;
    // Only the managing group is swapped for the plain one; the administrators' group stays. The
    // address is missing from the body because the path already names the person.
    expect(body).toMatchObject({ first_name: 'Uma', last_name: 'User', groups: ['portal_user', 'portal_admin'] });
    expect(body).not.toHaveProperty('email');
    expect(person(user.email).groups).toEqual(['portal_user', 'portal_admin']);
  });

  it('deletes a person after the confirmation with one request for the list of one', async () => {
    const { user: actor, history } = await open(editPath(officeManager.email));
    await actor.click(await screen.findByRole('button', { name: 'Delete' }));
    await actor.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(history.location.pathname).toBe('/settings/people/overview'));
    // Deletion goes to the collection with the addresses in the body, not to the person's own
    // path. The total of 2 below is again counted after the change, 3 - 1.
    expect(fakeService.requestsTo(USERS, 'DELETE').map((request) => request.body)).toEqual([{ emails: [officeManager.email] }]);
    expect(capturedEvents(analytics)).toContainEqual(['VRX/admin/people_remove', { num_users_removed: 1, total: 2 }]);
  });

  it('offers neither a role nor deletion on the own record', async () => {
    await open(editPath(admin.email));
    // Finding the filled form first gives the two absence checks their meaning; on a page still
    // loading they would pass without proving anything.
    expect(await screen.findByRole('textbox', { name: /^First name/ })).toHaveValue('Ada');
    expect(screen.queryByRole('combobox', { name: 'Role' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('with provisioning on locks the names, the address and the phone, and leaves the rest', async () => {
    setScim(true);
    await open(editPath(user.email));
    await screen.findByRole('textbox', { name: /^First name/ });
    // The form can appear before the provisioning settings do, so the lock is awaited once. The
    // checks after it can then be made directly.
    await waitFor(() => expect(field('First name')).toBeDisabled());
    for (const locked of ['Last name', 'Email']) expect(field(locked)).toBeDisabled();
    expect(document.querySelector('.UserDirectoryForm input[type="tel"]')).toBeDisabled();
    // Within this loop the name open stands for a label and hides the helper that renders the
    // screen.
    for (const open of ['Default building', 'Departments', 'Role']) expect(screen.getByRole('combobox', { name: open })).toBeEnabled();
  });

  // The second case has the permission to change users and still gets the same answer as for an
  // unknown address, so the screen does not reveal that the administrator exists.
  it.each([
    ['an address the service does not know', () => editPath('nobody@demo.myvemo.test'), {}],
    ['an administrator, for one who is not', () => editPath(admin.email), { role: 'officeManager' as const, permissions: WITH_CHANGE_USER }],
  ])('tells that no such person is there for %s', async (_, path, options: RenderScreenOptions) => {
    await open(path(), options);
    expect(await screen.findByText('User with this email was not found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('opens a person whose address holds path characters by the encoded address', async () => {
    // The slash and the plus sign are the point here. The edit link, the browser path and the
    // request must all carry them encoded, or the route would not lead back to this person.
    const email = 'tom/ops+desk@demo.myvemo.test';
    fakeService.db.insert('users', { ...person(user.email), id: undefined, email, first_name: 'Tom' });
    const { user: actor, history } = await open('/settings/people/overview');
    await waitFor(() => expect(rowOf(email)).toBeTruthy());
    await actor.click(within(rowOf(email)).getByRole('button', { name: /^Edit/ }));
    expect(history.location.pathname).toBe(editPath(email));
    expect(await screen.findByRole('textbox', { name: /^First name/ })).toHaveValue('Tom');
    expect(fakeService.requestsTo(personPath(email), 'GET')).toHaveLength(1);
  });
});

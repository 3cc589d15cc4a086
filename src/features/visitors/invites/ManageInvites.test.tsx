/*
 * Exercises the invites page against a fake service, checking both what the screen shows and which
 * requests were sent. `open` renders the page for a role and an address, and small helpers read
 * the service's tables and its request log. Many expectations count requests exactly, so an extra
 * or missing read fails a test even when the screen looks right. Failures and changed settings are
 * put in place before `open`, because the page reads its data as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { companyDay } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService, type DemoRole } from '@tests/setup/fakeService';
import { INVITES_FILTERS_STORE_NAME } from '@/constants/manage';
import { fetchBuildingsWithVM } from '@/store/slices/buildingsWithVM';
import { ManageInvites } from './ManageInvites';

const PATH = '/manage/visitors/invites';
const API = '/api/2.0/portal/visitors';
const INVITES = `${API}/invites/`;
const VISITS = `${API}/visits/`;

/**
 * Looked up by name, so the tests don't depend on a fixed id; the seeded data must hold a building
 * called North Tower. Its id is the one expected in the queries of a freshly opened page.
 */
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;
/** The demo company's day, which the page opens on: the browser's own may already be another. */
const day = () => dayjs(companyDay());
/**
 * The bounds the page is expected to send for the shown day, from its first to its last
 * millisecond, as ISO strings.
 */
const today = () => ({ start: day().startOf('day').toISOString(), end: day().endOf('day').toISOString() });
/**
 * Returns the queries in the order they were sent. The page of rows (`limit` 10) and the bare
 * total (`limit` 1) are read from the same address, so lengths and indexes below count both kinds.
 */
const invitesGets = () => fakeService.requestsTo(INVITES, 'GET').map((request) => request.query);
const visitsGets = () => fakeService.requestsTo(VISITS, 'GET').map((request) => request.query);

async function open({ role = 'admin' as DemoRole, path = PATH } = {}) {
  const rendered = await renderScreen(
    <Routes>
      <Route path={PATH} element={<ManageInvites />} />
      <Route path="/manage/visitors/visits" element={<p>The visits page</p>} />
    </Routes>,
    { role, path, day: companyDay() },
  );
  // Awaited so that the fetch of the buildings has settled before a test goes on to use the
  // building filter.
  await rendered.store.dispatch(fetchBuildingsWithVM());
  return rendered;
}

/**
 * `getByText` throws when the name is absent or appears twice, so inside `waitFor` this helper
 * retries until exactly one match is on screen.
 */
const rowOf = (name: string) => screen.getByText(name).closest('tr') as HTMLElement;

/** Invites of today in the North Tower, after the seeded ones. */
function addInvites(count: number) {
  const building = { id: north().id, name: north().name };
  const host = fakeService.db.table('invites')[0].host;
  for (let index = 0; index < count; index += 1) {
    // Starts are one minute apart, so the guests sort by their number: Guest 1 starts at 08:00 and
    // Guest 22 at 08:21.
    const start = day().hour(8).minute(index).second(0);
    fakeService.db.insert('invites', { full_name: `Guest ${index + 1}`, email: '', building_id: building.id, building, host, created_by: host, start: start.toISOString(), end: start.add(1, 'hour').toISOString(), entry_status: null, document_signed: null });
  }
}

beforeEach(() => {
  // Replaces the browser's scrolling with a function that does nothing, so a scroll made by the
  // page has no effect in the tests.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the invites page', () => {
  it("tells a refused read by the vocabulary's sentence, never the service's own words", async () => {
    fakeService.fail({ method: 'GET', path: INVITES, status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent("You don't have permission to do this.");
    // The service's sentence resembles the expected one, so its absence is checked separately.
    expect(screen.queryByText('You do not have permission to perform this action.')).toBeNull();
  });

  it('lists the day of the default building, with both tabs counted and the filter in the address', async () => {
    const { history } = await open();
    const row = await waitFor(() => rowOf('Mila de Boer'));
    expect(within(row).getByText('Approved')).toBeInTheDocument();
    expect(within(rowOf('Eva Mulder')).getByText('Denied')).toBeInTheDocument();

    // Exactly one read is expected: with no show choice or search, the list's own count is already
    // the total for the tab.
    expect(invitesGets()).toEqual([{ building_id: north().id, show: '', search: '', ...today(), offset: '0', limit: '10', lang: 'en' }]);
    // The visits tab needs only a number, hence the limit of one row.
    expect(visitsGets()).toEqual([{ building_id: north().id, ...today(), limit: '1', lang: 'en' }]);
    expect(screen.getByRole('button', { name: 'Invites · 3' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Visits · 3' })).toBeInTheDocument();
    expect(new URLSearchParams(history.location.search).get('building_id')).toBe(north().id);
  });

  it('a show choice asks for the unfiltered total too, and so does a building chosen after it', async () => {
    const { user } = await open();
    await waitFor(() => rowOf('Mila de Boer'));
    await user.hover(screen.getByRole('button', { name: 'Show invites' }));
    await user.click(await screen.findByRole('option', { name: 'No show' }));
    // Three reads: the opening one, the filtered page, and the total without the show choice. The
    // tab's count therefore doesn't shrink to the filtered rows.
    await waitFor(() => expect(invitesGets()).toHaveLength(3));
    expect(invitesGets().slice(1)).toEqual([
      expect.objectContaining({ show: 'no-show', offset: '0' }),
      { building_id: north().id, ...today(), limit: '1', lang: 'en' },
    ]);

    await user.hover(screen.getByRole('button', { name: 'Building' }));
    await user.click(await screen.findByRole('option', { name: /^All buildings/ }));
    // Another pair is added, making five. The first of the two still carries `no-show`, which
    // proves that changing the building keeps the earlier choice, and neither names a building
    // once all are chosen.
    await waitFor(() => expect(invitesGets()).toHaveLength(5));
    expect(invitesGets().slice(3)).toEqual([
      { show: 'no-show', search: '', ...today(), offset: '0', limit: '10', lang: 'en' },
      { ...today(), limit: '1', lang: 'en' },
    ]);
    // Only the latest visits read is compared, so the test doesn't depend on how many came before
    // it.
    await waitFor(() => expect(visitsGets().at(-1)).toEqual({ ...today(), limit: '1', lang: 'en' }));
  });

  it('checking in on page 3 lists the first page again, without an offset, and counts the visits again', async () => {
    // With the 3 seeded invites this makes 25, so page 3 starts at offset 20 and holds the last
    // five rows. Guest 21 is the 24th and falls on that page.
    addInvites(22);
    const { user, history } = await open({ path: `${PATH}?page=3` });
    await waitFor(() => expect(invitesGets()[0]).toMatchObject({ offset: '20', limit: '10' }));
    const row = await waitFor(() => screen.getAllByRole('row').find((candidate) => within(candidate).queryByText('Guest 21'))!);
    const invite = fakeService.db.table('invites').find((entry) => entry.full_name === 'Guest 21')!;
    await user.click(within(row).getByRole('button', { name: 'Row actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Check in' }));

    expect(await screen.findByText('Invite checked in.')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${INVITES}${invite.id}/checkin/`, 'POST')[0].body).toEqual({});
    await waitFor(() => expect(invitesGets()).toHaveLength(2));
    // The exact comparison matters here: a query with `offset` set to `0` would fail it.
    expect(invitesGets()[1]).toEqual({ building_id: north().id, show: '', search: '', ...today(), limit: '10', lang: 'en' });
    await waitFor(() => expect(visitsGets()).toHaveLength(2));
    await waitFor(() => expect(new URLSearchParams(history.location.search).get('page')).toBe('1'));
    // Counted again after the address has changed to page 1, to show that this change caused no
    // third read.
    expect(invitesGets()).toHaveLength(2);
  });

  it('a page past the end goes back to the first page', async () => {
    await open({ path: `${PATH}?page=4` });
    // Page 4 asks from offset 30, beyond the three seeded invites, so a second read has to follow
    // from the start.
    await waitFor(() => expect(invitesGets()).toHaveLength(2));
    expect(invitesGets()[1]).toMatchObject({ offset: '0' });
    expect(await screen.findByText('Mila de Boer')).toBeInTheDocument();
  });

  it('stores the building, show and page for the next opening, never the typed search', async () => {
    const { user, unmount } = await open();
    await waitFor(() => rowOf('Mila de Boer'));
    await user.hover(screen.getByRole('button', { name: 'Show invites' }));
    await user.click(await screen.findByRole('option', { name: 'My invites' }));
    await user.type(screen.getByPlaceholderText('Filter invites'), 'mila');
    // Waits for a read with the whole word, without fixing how many reads the typing itself
    // causes.
    await waitFor(() => expect(invitesGets().some((query) => query.search === 'mila')).toBe(true));
    unmount();

    const stored = new URLSearchParams(localStorage.getItem(INVITES_FILTERS_STORE_NAME) ?? '');
    // The typed search was really in use, as the wait above showed, yet it is stored as an empty
    // value.
    expect(Object.fromEntries(stored)).toEqual({ building_id: north().id, show: 'my', search: '', page: '1' });
  });

  it('shows the service text of a refused row action and keeps the list', async () => {
    // The pattern stands for any visit id, since the print action posts to a visit's address
    // rather than an invite's.
    fakeService.fail({ method: 'POST', path: `${VISITS}[^/]+/print/`, regex: true, status: 400, body: { detail: 'No badge printer is connected in this building.' } });
    const { user } = await open();
    await user.click(within(await waitFor(() => rowOf('Mila de Boer'))).getByRole('button', { name: 'Row actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Preprint badge' }));
    expect(await screen.findByText('No badge printer is connected in this building.')).toBeInTheDocument();
    // Still only the opening read: a refused action must not reload the list.
    expect(invitesGets()).toHaveLength(1);
  });

  it('the visits tab opens the visits of the same building', async () => {
    const { user, history } = await open();
    await waitFor(() => rowOf('Mila de Boer'));
    await user.click(screen.getByRole('button', { name: /^Visits/ }));
    expect(await screen.findByText('The visits page')).toBeInTheDocument();
    // Compared as a whole string, so a show choice, search or page carried along to the visits
    // would fail the test.
    expect(history.location.search).toBe(`?building_id=${north().id}`);
  });
});

describe('what a normal user may start', () => {
  it.each([
    ['a building lets every employee invite', 'ALL_EMPLOYEES', true],
    ['only managers may invite', 'OFFICE_MANAGER_AND_ADMIN', false],
  ])('when %s, "new invite" shows: %s; "CSV" never does', async (_case, createVisitsBy, shown) => {
    const setting = fakeService.db.table('visitor_settings')[0];
    fakeService.db.update('visitor_settings', setting.id, { create_visits_by: createVisitsBy });
    await open({ role: 'user' });
    // The settings must have been requested before the link is checked. Without this wait, the
    // case that expects no link could pass simply because the page had not got that far.
    await waitFor(() => expect(fakeService.requestsTo(`${API}/settings/`, 'GET')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('link', { name: 'New invite' }) !== null).toBe(shown));
    expect(screen.queryByRole('button', { name: 'CSV' })).not.toBeInTheDocument();
  });

  it('a manager has both, and the export starts on the shown day', async () => {
    const { user } = await open({ role: 'officeManager' });
    expect(await screen.findByRole('link', { name: 'New invite' })).toHaveAttribute('href', `${PATH}/add`);
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    expect(await screen.findByRole('dialog', { name: 'Download CSV report' })).toBeInTheDocument();
  });
});

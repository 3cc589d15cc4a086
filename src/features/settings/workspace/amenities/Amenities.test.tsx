/*
 * Drives the amenity list and form pages through the rendered screen and checks what reaches the
 * fake service. The pages are mounted under one small router, so a test can start on the list,
 * move to the form and land back on the list with its query intact. Requests are read back through
 * the last query or body sent, stored rows through the fake database, and the page and search text
 * through the history. Analytics calls are recorded afresh for each test, so the expected events
 * are exact lists, including empty ones.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { capturedEvents as captured, recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { Amenities } from './Amenities';
import { EditAmenities } from './EditAmenities';

const LIST = '/settings/desks/amenities';
/**
 * The trailing slash matters: the address of a single amenity is built by appending its id and
 * another slash.
 */
const API = '/api/2.0/portal/amenities/';

/**
 * Both form addresses mount the same component; only the second supplies `amenity_id`, which is
 * what switches the form from adding to editing.
 */
function AmenityPages() {
  return (
    <Routes>
      <Route path={LIST} element={<Amenities />} />
      <Route path={`${LIST}/add`} element={<EditAmenities />} />
      <Route path={`${LIST}/edit/:amenity_id`} element={<EditAmenities />} />
    </Routes>
  );
}

const open = (path: string) => renderScreen(<AmenityPages />, { path, role: 'officeManager' });
const addAmenities = (...names: string[]) => names.map((name) => fakeService.db.insert('amenities', { name }));
/**
 * Looks the row up at the moment of the call, so after a rename it has to be asked for by the new
 * name. A name that is not stored throws here.
 */
const idOf = (name: string) => fakeService.db.table('amenities').find((row) => row.name === name)!.id;
/**
 * Keeps the order on screen, which lets the sorting be compared as a plain array.
 */
const shownNames = () => screen.getAllByRole('listitem').map((row) => row.querySelector('strong')?.textContent);
/** The form counts the amenities for its analytics: the count has to be in before a save or a deletion. */
const address = (history: { location: { pathname: string; search: string } }) => `${history.location.pathname}${history.location.search}`;

let analytics: AnalyticsCall[];
beforeEach(() => {
  analytics = recordAnalytics();
});

describe('the amenity list', () => {
  it('shows 8 amenities per page until a size is stored, each page sorted by name with numbers by value', async () => {
    // Seven names join the two amenities the fake service starts with, which makes the 9 in the
    // footer. Eight fit on the first page, so one stays out of view. "Desk 2" must come before
    // "Desk 10", which a plain text sort would reverse.
    addAmenities('Desk 10', 'Desk 2', 'Chair', 'Lamp', 'Dock', 'Phone', 'Plant');
    await open(LIST);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(8));
    expect(lastQuery(API)).toMatchObject({ offset: '0', limit: '8', search: '' });
    expect(shownNames()).toEqual(['Chair', 'Desk 2', 'Desk 10', 'Dock', 'Lamp', 'Monitor', 'Phone', 'Plant']);
    expect(screen.getByText('Showing 1-8 of 9 Amenities')).toBeInTheDocument();
  });

  it('goes from page 2 of the address to page 3, and a stored size of 10 pages by 10', async () => {
    addAmenities(...Array.from({ length: 30 }, (_, index) => `Amenity ${index + 1}`));
    // Stored before the page opens, so the list reads 10 instead of its own default of 8.
    localStorage.setItem(ENTRIES_PER_PAGE_KEY, '10');
    const { user, history } = await open(`${LIST}?page=2&search=Amenity`);
    // Page 2 at 10 rows starts at offset (2 - 1) * 10 = 10; after the click, page 3 starts at 20.
    await waitFor(() => expect(lastQuery(API)).toMatchObject({ offset: '10', limit: '10', search: 'Amenity' }));
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(address(history)).toBe(`${LIST}?page=3&search=Amenity`));
    await waitFor(() => expect(lastQuery(API)).toMatchObject({ offset: '20', limit: '10' }));
  });

  it('puts a search into the address from page 1, and one that finds nothing says so above the footer', async () => {
    const { user, history } = await open(`${LIST}?page=2`);
    await enterText(user, await screen.findByRole('textbox', { name: 'Search amenities' }), 'zebra');
    // Starting on page 2 shows that a new search resets the page: the old page number may not
    // exist among the fewer matches.
    await waitFor(() => expect(address(history)).toBe(`${LIST}?page=1&search=zebra`));
    expect(await screen.findByText('No amenities found.')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The footer has to stay even with no rows, so the card is rendered for an empty result too.
    expect(document.querySelector('.Card .Pagination')).toBeInTheDocument();
  });
});

describe('adding, renaming and deleting an amenity', () => {
  it('creates one with the typed name and returns to the list page it came from', async () => {
    // Ten lamps at 8 per page fill two pages, so page 2 of the search is a real page to return to.
    addAmenities(...Array.from({ length: 10 }, (_, index) => `Lamp ${index + 1}`));
    const { user, history } = await open(`${LIST}?page=2&search=Lamp`);
    await user.click(await screen.findByRole('button', { name: 'New amenity' }));
    const name = await screen.findByLabelText('Name');
    expect(name).toHaveFocus();
    await enterText(user, name, 'Docking station');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Amenity created.')).toBeInTheDocument();
    expect(lastBody(API)).toEqual({ name: 'Docking station' });
    expect(address(history)).toBe(`${LIST}?page=2&search=Lamp`);
    // The total is counted after the creation: 2 amenities from the start, 10 lamps and the new
    // one give 13.
    expect(captured(analytics)).toEqual([['VRX/admin/amenity_add', { id: idOf('Docking station'), name: 'Docking station', total: 13 }]]);
  });

  it('renames one from page 3 of a search, returns there and sends no event', async () => {
    // Two-digit numbers keep text order and number order the same. At 8 per page, page 3 starts
    // with the 17th match, "Screen 17".
    addAmenities(...Array.from({ length: 20 }, (_, index) => `Screen ${String(index + 1).padStart(2, '0')}`));
    const { user, history } = await open(`${LIST}?page=3&search=Screen`);
    await user.click(await screen.findByRole('button', { name: 'Edit Screen 17' }));
    const name = await screen.findByLabelText('Name');
    // The stored name must be in the field before it is cleared, or a late value could mix with
    // the typed one.
    await waitFor(() => expect(name).toHaveValue('Screen 17'));
    await user.clear(name);
    await enterText(user, name, 'Wide screen');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Amenity updated.')).toBeInTheDocument();
    // Finding the id by the new name also proves that the stored row was renamed.
    expect(lastBody(`${API}${idOf('Wide screen')}/`, 'PUT')).toEqual({ name: 'Wide screen' });
    expect(address(history)).toBe(`${LIST}?page=3&search=Screen`);
    expect(captured(analytics)).toEqual([]);
  });

  it('opened by its address, returns to the first page after a save', async () => {
    // Opened directly, the form gets no navigation state, so its query text is empty and the
    // address ends without page or search.
    const { user, history } = await open(`${LIST}/edit/${idOf('Monitor')}`);
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(address(history)).toBe(LIST));
  });

  it('says so for an address that names no amenity', async () => {
    await open(`${LIST}/edit/gone`);
    expect(await screen.findByText('Amenity with this ID was not found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // One amenity is carried by 9 desks and the other by none, which covers both hint texts. The
  // second name holds markup characters to show that they appear as typed and are not turned into
  // elements.
  it.each([
    ['Monitor', 'Deleting Monitor takes it off 9 desks.'],
    ['<b>Lamp</b> & co', 'No desk has <b>Lamp</b> & co.'],
  ])('asks before deleting %s, counting the desks that lose it', async (amenity, hint) => {
    // "Monitor" is stored from the start; inserting it again would make `idOf` ambiguous.
    if (amenity !== 'Monitor') addAmenities(amenity);
    const id = idOf(amenity);
    const { user, history } = await open(`${LIST}/edit/${encodeURIComponent(id)}`);
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
    // The hint first shows only its general sentence and gains the desk count when the answer
    // arrives, hence the wait.
    await waitFor(() => expect(dialog.querySelector('.hint')).toHaveTextContent(`${hint} If you wish to continue, press Confirm.`));
    expect(within(dialog).getByText(amenity).tagName).toBe('STRONG');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Amenity deleted.')).toBeInTheDocument();
    expect(fakeService.db.find('amenities', id)).toBeUndefined();
    expect(address(history)).toBe(LIST);
    // Read after the deletion, since the event's total must no longer include the removed amenity.
    const count = fakeService.db.table('amenities').length;
    expect(captured(analytics)).toEqual([['VRX/admin/amenity_delete', { id, total: count }]]);
  });
});

describe('a refused save', () => {
  // The first case sets no fault: "Standing desk" is already stored, so the service itself refuses
  // the duplicate name. The others replace the answer with a chosen status and body.
  it.each([
    ['a field error under its field', undefined, 'amenity with this name already exists.', 'field'],
    ['a refusal without field errors in a toast', { status: 409, body: { detail: 'Amenities are locked for the import.' } }, 'Amenities are locked for the import.', 'toast'],
    ['a service out for a time it names as the sentence of its kind', { status: 503, retryAfter: '30' }, 'The service is not answering right now. Try again later.', 'toast'],
    [
      'a failure of the service after which the amenity may exist as the sentence of its kind',
      { status: 500, body: '<html>oops</html>' },
      'The service did not confirm this, so it may or may not have been saved. Check before you try again.',
      'toast',
    ],
  ])('shows %s and keeps what was typed', async (_case, fault, text, where) => {
    // Has to be set before Save is pressed, as it applies to the POST which that click sends.
    if (fault) fakeService.fail({ method: 'POST', path: API, ...fault });
    const { user, history } = await open(`${LIST}/add`);
    await enterText(user, await screen.findByLabelText('Name'), 'Standing desk');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const shown = await screen.findByText(text);
    // A field error must be tied to the input through its accessible description, not merely be
    // visible somewhere; the other refusals must appear inside the toast container.
    if (where === 'field') expect(screen.getByLabelText('Name')).toHaveAccessibleDescription(text);
    else expect(shown.closest('.Toastify')).toBeInTheDocument();
    // A refusal leaves everything as it was: the text stays, the page stays and no event is sent.
    expect(screen.getByLabelText('Name')).toHaveValue('Standing desk');
    expect(history.location.pathname).toBe(`${LIST}/add`);
    expect(captured(analytics)).toEqual([]);
  });
});

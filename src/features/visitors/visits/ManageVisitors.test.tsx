/*
 * Renders the visits page against the fake service and checks what a user sees, what is requested
 * and what ends up in the service's tables. Most cases start with open, which returns once Noor
 * Visser's row is on screen; cases that rename a visitor first render the page themselves and wait
 * for the new name. rowMenu opens a row's menu and leaves it open, so the case can click an item
 * next. The last block tests the file name function alone, without a page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { saveAs } from 'file-saver';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { companyDay } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { VISITORS_FILTERS_STORE_NAME } from '@/constants/manage';
import { ManageVisitors } from './ManageVisitors';
import { signedDocumentFileName } from './visitPaths';

// Replaces the save to disk by a mock that records its arguments, from which the download case
// reads the file name.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

const VISITS = '/api/2.0/portal/visitors/visits/';
/**
 * The table is searched again at each call, so the result reflects updates made earlier in the
 * case. The match is on the exact full name: once a case has renamed a visitor, the old name finds
 * nothing.
 */
const visitNamed = (name: string) => fakeService.db.table('visits').find((visit) => visit.full_name === name)!;

// The saveAs mock is created once for the whole module, so its calls would add up over the cases.
// Clearing it makes calls[0] the first call of the current case.
beforeEach(() => {
  vi.mocked(saveAs).mockClear();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

async function open() {
  const rendered = await renderScreen(<ManageVisitors />, { path: '/manage/visitors/visits', role: 'officeManager', day: companyDay() });
  // Waiting for a row means the list has been answered, so the cases can go on with getBy queries,
  // which do not wait.
  await screen.findByText('Noor Visser');
  return rendered;
}

/** The cell of a visitor's row under a column heading. */
function cellOf(name: string, heading: string) {
  // The position of the heading gives the position of the cell: a heading at index 5 leads to the
  // row's child 5. This holds as long as headings and cells stand in the same order and number. An
  // unknown heading gives index -1 and so an undefined cell. Headings outside the accessibility
  // tree are counted too, since leaving one out would shift the indexes after it.
  const headings = [...screen.getAllByRole('columnheader', { hidden: true })].map((cell) => cell.textContent);
  return screen.getByText(name).closest('tr')!.children[headings.indexOf(heading)];
}

/**
 * Clicks the actions button inside this visitor's own row, because every row may have one of the
 * same name, and returns the item labels. Some cases call it only to have the menu open.
 */
async function rowMenu(user: Awaited<ReturnType<typeof open>>['user'], name: string) {
  const row = screen.getByText(name).closest('tr')!;
  await user.click(within(row).getByRole('button', { name: 'Row actions' }));
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
}

describe('ManageVisitors', () => {
  it('lists the day of the building with the status columns, a dash where nothing is known', async () => {
    await open();
    const row = (name: string) => screen.getByText(name).closest('tr')!;
    expect(row('Noor Visser')).toHaveTextContent('Passed');
    expect(row('Noor Visser')).toHaveTextContent('Signed');
    // At least two dashes is a lower bound: other cells of the row, such as a time or the desk,
    // may be unknown as well.
    expect(within(row('Tom Bakker')).getAllByText('\u2014').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Sam de Wit')).toBeNull();
    const [list] = fakeService.requestsTo(VISITS, 'GET');
    // Query values arrive as strings, hence '0' and '10'. toMatchObject leaves room for further
    // parameters in the same request.
    expect(list.query).toMatchObject({ show: 'all', search: '', offset: '0', limit: '10' });
    expect(screen.getByRole('button', { name: /Visits · 3/ })).toBeInTheDocument();
  });

  // The second and third cases differ in the reason, a document not signed against no document at
  // all, but both must leave the item out.
  it.each([
    ['a signed document', 'Noor Visser', true],
    ['an unsigned document', 'Lea Jansen', false],
    ['no document', 'Tom Bakker', false],
  ])('offers "Download doc" for a visit with %s only when it is signed', async (_case, name, offered) => {
    const { user } = await open();
    const items = await rowMenu(user, name);
    expect(items.includes('Download doc')).toBe(offered);
    // arrayContaining ignores order and extra items, so the same check fits the menu with and
    // without the download.
    expect(items).toEqual(expect.arrayContaining(['Edit visit', 'Reprint badge', 'Check out', 'Delete visit']));
  });

  it('saves the signed document under a name made of the visitor name', async () => {
    // The name is changed before the render so that the first list answer carries it. open cannot
    // be used here, as it waits for the old name.
    fakeService.db.update('visits', visitNamed('Noor Visser').id, { full_name: 'Noor/../Visser' });
    const { user } = await renderScreen(<ManageVisitors />, { path: '/manage/visitors/visits', role: 'officeManager', day: companyDay() });
    await screen.findByText('Noor/../Visser');
    await rowMenu(user, 'Noor/../Visser');
    await user.click(screen.getByRole('menuitem', { name: 'Download doc' }));
    expect(await screen.findByText('Document downloaded successfully.')).toBeInTheDocument();
    // The second argument of saveAs is the file name. Each slash turns into an underscore and the
    // dots stay, so Noor/../Visser becomes Noor_.._Visser.
    expect(vi.mocked(saveAs).mock.calls[0][1]).toBe('Signed document (Noor_.._Visser).pdf');
  });

  it('checks a visitor out and fetches the first page again', async () => {
    const { user } = await open();
    // Counted after the page has loaded, so the later check for before + 1 proves exactly one more
    // read, whatever loading took.
    const before = fakeService.requestsTo(VISITS, 'GET').length;
    await rowMenu(user, 'Lea Jansen');
    await user.click(screen.getByRole('menuitem', { name: 'Check out' }));
    expect(await screen.findByText('Visitor checked out.')).toBeInTheDocument();
    // Comparing the whole list of bodies with [{}] checks two things at once: one request was
    // sent, and its body was an empty object.
    expect(fakeService.requestsTo(`${VISITS}${visitNamed('Lea Jansen').id}/checkout/`, 'POST').map((request) => request.body)).toEqual([{}]);
    await waitFor(() => expect(fakeService.requestsTo(VISITS, 'GET').length).toBe(before + 1));
    // The first read of the page sends offset 0, while this reload leaves the offset out, which
    // tells the two apart.
    expect(fakeService.requestsTo(VISITS, 'GET').at(-1)!.query).not.toHaveProperty('offset');
    await waitFor(() => expect(cellOf('Lea Jansen', 'Checked out')).not.toHaveTextContent('\u2014'));
  });

  // The menu offers Check out for Tom Bakker too, so the refusal is the service's answer, and its
  // wording must reach the screen.
  it('shows the service text when checking out is refused', async () => {
    const { user } = await open();
    await rowMenu(user, 'Tom Bakker');
    await user.click(screen.getByRole('menuitem', { name: 'Check out' }));
    expect(await screen.findByText(/already checked out/)).toBeInTheDocument();
  });

  it('asks before deleting, with the name shown as text, and deletes on confirmation', async () => {
    // A name that is valid markup shows whether the dialog treats it as text: parsed as HTML it
    // would leave an img element and lose its literal characters.
    fakeService.db.update('visits', visitNamed('Lea Jansen').id, { full_name: '<img src=x onerror=alert(1)> & Lea' });
    const { user } = await renderScreen(<ManageVisitors />, { path: '/manage/visitors/visits', role: 'officeManager', day: companyDay() });
    await screen.findByText('<img src=x onerror=alert(1)> & Lea');
    await rowMenu(user, '<img src=x onerror=alert(1)> & Lea');
    await user.click(screen.getByRole('menuitem', { name: 'Delete visit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete visit' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete the visit from <img src=x onerror=alert(1)> & Lea on');
    expect(dialog.querySelector('img')).toBeNull();
    // Only the tag of the translation may become an element, so the literal name has to sit inside
    // the STRONG.
    expect(within(dialog).getByText('<img src=x onerror=alert(1)> & Lea').tagName).toBe('STRONG');

    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Visit deleted.')).toBeInTheDocument();
    // The success message is shown before the modal is closed, so the dialog's removal is waited
    // for separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakeService.db.table('visits').some((visit) => visit.full_name === '<img src=x onerror=alert(1)> & Lea')).toBe(false);
    // The list is read again after the deletion; the case ends once the service has answered that, not with it on its way.
    await waitFor(() => expect(fakeService.requestsTo(VISITS, 'GET')).toHaveLength(2));
  });

  it('replaces a stored building without visitor management by all buildings before the first request', async () => {
    // Stored before the page opens, since the case is about the very first request. Were the
    // building replaced only after loading, that request would still carry building_id=gone.
    localStorage.setItem(VISITORS_FILTERS_STORE_NAME, 'building_id=gone&show=all');
    await open();
    const [first] = fakeService.requestsTo(VISITS, 'GET');
    expect(first.query).not.toHaveProperty('building_id');
  });

  it('keeps building and show but not the search when the page is left and opened again', async () => {
    const { user, unmount } = await open();
    await enterText(user, screen.getByPlaceholderText('Filter visitors'), 'Noor');
    // The request with the search proves that the filter has taken effect. Without this wait, an
    // empty search in storage after unmount could just mean that the typing had not arrived yet.
    await waitFor(() => expect(fakeService.requestsTo(VISITS, 'GET').map((r) => r.query)).toContainEqual(expect.objectContaining({ search: 'Noor', show: 'all' })));
    unmount();
    // The ampersand matters: search=& matches only an empty search followed by another parameter,
    // where search= alone would also match search=Noor.
    expect(localStorage.getItem(VISITORS_FILTERS_STORE_NAME)).toContain('search=&');
  });
});

describe('the signed document file name', () => {
  // Slashes, the backslash and the characters < > : " | ? * each become one underscore, while dots
  // and spaces stay. In the third row the doubled backslash is a single character of the name.
  it.each([
    ['Noor Visser', 'Signed document (Noor Visser).pdf'],
    ['../../etc/passwd', 'Signed document (.._.._etc_passwd).pdf'],
    ['a<b>c:d"e|f?g*h\\i', 'Signed document (a_b_c_d_e_f_g_h_i).pdf'],
  ])('is made of %j as %j', (name, fileName) => {
    expect(signedDocumentFileName(name)).toBe(fileName);
  });
});

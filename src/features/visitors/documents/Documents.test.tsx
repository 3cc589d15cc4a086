/*
 * Drives the document list and form through their real routes against a fake service, and checks
 * both what the screen shows and what was sent. Each case prepares the service first, by changing
 * its table or registering a failure, because the screens start reading as soon as they mount. It
 * then opens a path, acts as a user would and waits for the result. The expected values rest on
 * two seeded documents: "House rules", which is unpublished, and "Non-disclosure agreement", which
 * is published.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { DocumentEdit } from './DocumentEdit';
import { Documents } from './Documents';

const ROOT = '/settings/visitors/documents';
const API = '/api/2.0/portal/visitors/documents/';
const BULK = `${API}bulk/`;

/**
 * Holds the list and the form together, so that a save can navigate back to the list within one
 * test. The id in the edit route is optional: without it, DocumentEdit offers an empty form.
 */
function DocumentPages() {
  return (
    <Routes>
      <Route path={ROOT} element={<Documents />} />
      <Route path={`${ROOT}/add`} element={<DocumentEdit />} />
      <Route path={`${ROOT}/edit/:id?`} element={<DocumentEdit />} />
    </Routes>
  );
}

const open = (path = ROOT) => renderScreen(<DocumentPages />, { path, role: 'admin' });
/**
 * getByRole throws while the cell is absent, which is what lets waitFor retry this until the list
 * has loaded.
 */
const rowOf = (title: string) => screen.getByRole('cell', { name: title }).closest('tr') as HTMLElement;
/**
 * Ids are looked up by title, so no case depends on a fixed id. The title must exist in the table,
 * or reading the id throws.
 */
const documentId = (title: string) => fakeService.db.table('visitor_documents').find((row) => row.title === title)!.id;

beforeEach(() => {
  // Calls to scroll the window do nothing during these tests.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the document list', () => {
  it('shows each document with its date, signing and status', async () => {
    // The date is changed before the screen opens, because the list is read on mount. The list
    // formats it in local time: 10:00 UTC is still 5 March in zones from UTC-10 to UTC+13.
    fakeService.db.update('visitor_documents', documentId('House rules'), { created_at: '2024-03-05T10:00:00Z' });
    await open();
    const row = await waitFor(() => rowOf('House rules'));
    expect(within(row).getByText('Tue, 05 Mar, 2024')).toBeInTheDocument();
    expect(within(row).getByText('Unpublished')).toBeInTheDocument();
    expect(within(rowOf('Non-disclosure agreement')).getByText('Published')).toBeInTheDocument();
  });

  it('unpublishes a published row from its menu, then shows the refetched state', async () => {
    const { user } = await open();
    await user.click(within(await waitFor(() => rowOf('Non-disclosure agreement'))).getByRole('button', { name: /actions/i }));
    await user.click(screen.getByRole('menuitem', { name: 'Unpublish' }));

    expect(await screen.findByText('Document was successfully updated.')).toBeInTheDocument();
    // A row action uses the bulk address as well, with a single id in the array.
    expect(lastBody(BULK, 'PATCH')).toEqual({ document_ids: [documentId('Non-disclosure agreement')], action: 'UNPUBLISH' });
    await waitFor(() => expect(within(rowOf('Non-disclosure agreement')).getByText('Unpublished')).toBeInTheDocument());
    // One GET comes from opening the screen and the other from the reload after the action. The
    // changed chip is awaited first, so the second answer has arrived by now.
    expect(fakeService.requestsTo(API, 'GET')).toHaveLength(2);
  });

  it('asks first, then says that nothing was selected and sends nothing', async () => {
    const { user } = await open();
    await waitFor(() => rowOf('House rules'));
    await user.click(screen.getByRole('button', { name: 'Bulk actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The selection is examined only inside onConfirm, so the question appears even though no row
    // is ticked.
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('No documents selected.')).toBeInTheDocument();
    expect(fakeService.requestsTo(BULK, 'PATCH')).toHaveLength(0);
  });

  it('acts on the selected rows still shown, and clears the selection when the search changes', async () => {
    const { user } = await open();
    await user.click(await screen.findByRole('checkbox', { name: 'Select row 1' }));
    await user.click(screen.getByRole('checkbox', { name: 'Select row 2' }));
    await enterText(user, screen.getByPlaceholderText('Search documents'), 'house');
    // Waiting for the other row to go makes sure that the search has taken effect before the
    // checkbox is read.
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Non-disclosure agreement' })).not.toBeInTheDocument());
    // The label counts the rows shown, so "row 1" is now "House rules", whichever place it had
    // before.
    expect(screen.getByRole('checkbox', { name: 'Select row 1' })).not.toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: 'Select row 1' }));
    await user.click(screen.getByRole('button', { name: 'Bulk actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Publish' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Document was successfully updated.')).toBeInTheDocument();
    // Both rows were ticked at first, but only the one ticked again after the search may be sent.
    expect(lastBody(BULK, 'PATCH')).toEqual({ document_ids: [documentId('House rules')], action: 'PUBLISH' });
    // The list is read again after the action; the case ends once that answer shows, not with it on its way.
    await waitFor(() => expect(within(rowOf('House rules')).getByText('Published')).toBeInTheDocument());
  });

  it('shows the empty cell and the footer when nothing matches, and a refused action in a toast', async () => {
    // The failure covers only the PATCH, so the list itself still loads.
    fakeService.fail({ path: BULK, method: 'PATCH', status: 400, body: { detail: 'Document is in use.' } });
    const { user } = await open();
    await user.click(within(await waitFor(() => rowOf('House rules'))).getByRole('button', { name: /actions/i }));
    await user.click(screen.getByRole('menuitem', { name: 'Publish' }));
    expect(await screen.findByText('Document is in use.')).toBeInTheDocument();
    // A refused action returns before the reload, which leaves only the GET from opening the
    // screen.
    expect(fakeService.requestsTo(API, 'GET')).toHaveLength(1);

    await enterText(user, screen.getByPlaceholderText('Search documents'), 'nothing like it');
    expect(await screen.findByText('No documents to show.')).toBeInTheDocument();
    expect(screen.getByText('No documents saved.')).toBeInTheDocument();
    // The link leads to the edit address without an id, which the optional route parameter
    // accepts.
    expect(screen.getByRole('link', { name: 'Enter a new document.' })).toHaveAttribute('href', `${ROOT}/edit`);
  });
});

describe('adding and editing a document', () => {
  it('publishes the first document, once the empty list has loaded', async () => {
    // The loop runs over a copy, so removing rows cannot upset the iteration.
    [...fakeService.db.table('visitor_documents')].forEach((row) => fakeService.db.remove('visitor_documents', row.id));
    const { user, history } = await open(`${ROOT}/add`);
    // The name field appears only after the list read has finished, because DocumentEdit shows a
    // loader until then. The count of stored documents is therefore known before anything is
    // typed.
    await enterText(user, await screen.findByRole('textbox', { name: 'Enter document name' }), 'Safety briefing');
    // The editor follows edits of its own document, as typing makes them.
    (await screen.findByRole('textbox', { name: 'Enter the document' })).innerHTML = '<p>Keep the exits free.</p>';
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(history.location.pathname).toBe(ROOT));
    // No stored documents means newDocumentStatus(0), hence PUBLISHED. Both switches were left
    // alone, so they carry the defaults of documentFormValues.
    expect(lastBody(API)).toMatchObject({ title: 'Safety briefing', description: '<p>Keep the exits free.</p>', required_signing: true, visitor_must_re_sign: true, status: 'PUBLISHED' });
    expect(await screen.findByText('Document created.')).toBeInTheDocument();
    expect(await screen.findByRole('cell', { name: 'Safety briefing' })).toBeInTheDocument();
  });

  it('says why the list could not be read beside the form, and leaves the new document unpublished', async () => {
    // Registered before opening, so that the first read of the list is already refused.
    fakeService.fail({ method: 'GET', path: API, status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const { user, history } = await open(`${ROOT}/add`);
    expect(await screen.findByText("You don't have permission to do this.")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    await enterText(user, await screen.findByRole('textbox', { name: 'Enter document name' }), 'Safety briefing');
    (await screen.findByRole('textbox', { name: 'Enter the document' })).innerHTML = '<p>Keep the exits free.</p>';
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(history.location.pathname).toBe(ROOT));
    // The table still holds documents here, but the status does not come from counting them: after
    // a failed read the form falls back to UNPUBLISHED.
    expect(lastBody(API)).toMatchObject({ title: 'Safety briefing', status: 'UNPUBLISHED' });
  });

  it('leaves later documents unpublished, and keeps what was typed when the server refuses', async () => {
    const { user } = await open(`${ROOT}/add`);
    await enterText(user, await screen.findByRole('textbox', { name: 'Enter document name' }), 'Parking');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('This field is required.')).toBeInTheDocument();
    // The body proves that the request went out without a description, so the message about the
    // required field is the service's answer and not a check made before sending.
    expect(lastBody(API)).toMatchObject({ title: 'Parking', status: 'UNPUBLISHED' });
    expect(screen.getByRole('textbox', { name: 'Enter document name' })).toHaveValue('Parking');
  });

  it('keeps the status when editing, and strips a stored script and handler from the preview', async () => {
    const id = documentId('House rules');
    // Written straight into the table, so that the markup reaches the screen as stored content and
    // not through typing.
    fakeService.db.update('visitor_documents', id, {
      description: '<p>Wear your badge.</p><img src="x.png" onerror="window.hacked = true"><script>window.hacked = true</script>',
    });
    const { user, history } = await open(`${ROOT}/edit/${id}`);
    const title = await screen.findByRole('textbox', { name: 'Enter document name' });
    await user.clear(title);
    await enterText(user, title, 'Rules of the house');
    await user.click(screen.getByRole('button', { name: 'Preview' }));

    const preview = document.querySelector('.DocumentView') as HTMLElement;
    expect(within(preview).getByRole('heading', { name: 'Rules of the house' })).toBeInTheDocument();
    const content = preview.querySelector('.DocumentContent')!;
    // The paragraph and the image stay, while the onerror attribute and the script element are
    // gone.
    expect(content.innerHTML).toBe('<p>Wear your badge.</p><img src="x.png">');
    // The form is still in the page under a hidden wrapper; that is why the typed title is there
    // again after the preview closes.
    expect(document.querySelector('.DocumentForm')!.closest('[hidden]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Close preview' }));
    expect(screen.getByRole('textbox', { name: 'Enter document name' })).toHaveValue('Rules of the house');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(history.location.pathname).toBe(ROOT));
    // The form offers no status field, so the stored UNPUBLISHED has to come back with the update.
    expect(lastBody(`${API}${id}/`, 'PUT')).toMatchObject({ title: 'Rules of the house', status: 'UNPUBLISHED' });
    expect(await screen.findByRole('cell', { name: 'Rules of the house' })).toBeInTheDocument();
    // The flag would be set if the stored script or the handler had run at some point in this
    // case.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('says so when the document does not exist', async () => {
    // No stored document has this id, so DocumentEdit asks for it on its own and shows the text
    // once the answer says that it is missing.
    await open(`${ROOT}/edit/missing`);
    expect(await screen.findByText("Document doesn't exist.")).toBeInTheDocument();
  });
});

/*
 * Drives the cancel dialog and both export dialogs against a fake service, and checks file name
 * cleaning on its own. Each dialog case opens its dialog through a button in the modal stack, acts
 * as the user would, then compares the recorded requests, the text on screen and whether the
 * dialog is still there. `saveAs` is mocked, so an export's blob and name can be read from the
 * call instead of a saved file.
 */
import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { saveAs } from 'file-saver';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastQuery } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { useModals, type StackedModalProps } from '@/components/Modal';
import { ENTRIES_PER_PAGE_KEY } from '@/constants/manage';
import { InviteCancelDialog, InviteExportModal, VisitExportModal, cleanFileName } from '.';

// Vitest hoists this call above the imports, so the export code and this suite get the same mocked
// `saveAs`.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

const API = '/api/2.0/portal/visitors';
const DAY = dayjs('2026-03-04T12:00:00');

/**
 * The modal stack supplies `open`, which is why `props` is typed without it and the dialog is not
 * rendered directly.
 */
function Opener<P extends StackedModalProps>({ dialog, props }: { dialog: ComponentType<P>; props: Omit<P, 'open'> }) {
  const { openModal } = useModals();
  return (
    <button type="button" onClick={() => openModal(dialog, props)}>
      Open
    </button>
  );
}

async function openDialog<P extends StackedModalProps>(dialog: ComponentType<P>, props: Omit<P, 'open'>) {
  const rendered = await renderScreen(<Opener dialog={dialog} props={props} />, { role: 'admin' });
  await rendered.user.click(screen.getByRole('button', { name: 'Open' }));
  return rendered;
}

/** The page environment's files have no `text()`. */
const readText = (file: Blob) =>
  new Promise<unknown>((resolve) => {
    const reader = new FileReader();
    // The read ends asynchronously, so the handler is set before `readAsText` starts it.
    reader.onload = () => resolve(reader.result);
    reader.readAsText(file);
  });

const inviteOf = (name: string) => fakeService.db.table('invites').find((row) => row.full_name === name)!;
/**
 * The cancel dialog's list request is built from these; they carry neither a limit nor an offset.
 */
const listParams = { building_id: 'ALL', show: 'my', start: '2026-03-04T00:00:00.000Z', end: '2026-03-04T23:59:59.999Z', search: 'mi' };

// Clears the recorded calls but keeps the mock; without it the second export case would count two
// calls where it expects one.
beforeEach(() => vi.mocked(saveAs).mockClear());

describe('cancelling an invite', () => {
  it.each([
    ['without a reason sends an empty body', '', {}],
    ['passes the typed reason on', 'The meeting moved.', { cancel_reason: 'The meeting moved.' }],
  ])('%s, then lists the first page again with the page size', async (_case, reason, body) => {
    // Stored before the dialog opens, so that the list request has a page size to pick up: 25 here
    // comes back as `limit: '25'`.
    localStorage.setItem(ENTRIES_PER_PAGE_KEY, '25');
    const invite = inviteOf('Mila de Boer');
    const { user } = await openDialog(InviteCancelDialog, { invite: invite as never, fetchParams: listParams });
    // With an empty reason the field is left untouched, and the body must then be `{}` rather than
    // an empty `cancel_reason`.
    if (reason) await user.type(screen.getByLabelText('Additional information (optional)'), reason);
    await user.click(screen.getByRole('button', { name: 'Cancel invite' }));

    expect(await screen.findByText('Invite cancelled.')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${API}/invites/${invite.id}/`, 'DELETE')[0].body).toEqual(body);
    // The list is read after the cancellation has succeeded, so its request has to be waited for.
    await waitFor(() => expect(fakeService.requestsTo(`${API}/invites/`, 'GET')).toHaveLength(1));
    const query = lastQuery(`${API}/invites/`);
    // The whole query is compared, so an extra key fails: building `ALL` must not be sent, and the
    // first page is asked for without an offset.
    expect(query).toEqual({ show: 'my', start: listParams.start, end: listParams.end, search: 'mi', limit: '25', lang: 'en' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps the dialog and the typed reason when the service refuses', async () => {
    // The pattern stands for one path segment, the invite's id, and the method limits the refusal
    // to the cancellation itself.
    fakeService.fail({ method: 'DELETE', path: `${API}/invites/[^/]+/`, regex: true, status: 400, body: { detail: 'This invite has already started.' } });
    const { user } = await openDialog(InviteCancelDialog, { invite: inviteOf('Mila de Boer') as never, fetchParams: listParams });
    await user.type(screen.getByLabelText('Additional information (optional)'), 'Sorry');
    await user.click(screen.getByRole('button', { name: 'Cancel invite' }));

    expect(await screen.findByText('This invite has already started.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByLabelText('Additional information (optional)')).toHaveValue('Sorry');
    // A refused cancellation changed nothing, so the list must not be read again.
    expect(fakeService.requestsTo(`${API}/invites/`, 'GET')).toHaveLength(0);
  });
});

describe('exporting a visitor list', () => {
  it.each([
    ['invites', InviteExportModal, 'invites/export/', '', 'Invites 2026-03-04 - 2026-03-04.csv'],
    ['visits', VisitExportModal, 'visits/export/', 'all', 'Visits 2026-03-04 - 2026-03-04.csv'],
  ])('saves the %s of the shown day, from its first to its last instant', async (_kind, dialog, path, show, fileName) => {
    // Both ends of the range are noon of the same day, so the query has to widen them itself to
    // cover the day.
    const { user } = await openDialog(dialog, { range: { from: DAY, to: DAY }, buildingId: 'ALL', show, search: '' });
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(saveAs).toHaveBeenCalledTimes(1));
    // `ALL` must leave no `building_id` in the query, while an empty `show` or `search` still goes
    // along. The expected instants are derived from `DAY` in the local zone, so the case holds in
    // whichever zone it runs.
    expect(lastQuery(`${API}/${path}`)).toEqual({
      show,
      search: '',
      start: DAY.startOf('day').toISOString(),
      end: DAY.endOf('day').toISOString(),
      lang: 'en',
    });
    const [file, name] = vi.mocked(saveAs).mock.calls[0] as [Blob, string];
    expect(name).toBe(fileName);
    expect(file.type).toBe('text/plain;charset=utf-8');
    // Only the start of the header row is matched; the rows below it depend on the seeded data.
    expect(await readText(file)).toMatch(/^full_name,email,company_name,host,building/);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends the chosen building, and keeps the dialog open with the service text when refused', async () => {
    fakeService.fail({ path: `${API}/invites/export/`, status: 400, body: { detail: 'Too many rows.' } });
    const { user } = await openDialog(InviteExportModal, { range: { from: DAY, to: DAY }, buildingId: 'b-1', show: 'approved', search: 'eva' });
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Too many rows.')).toBeInTheDocument();
    // `toMatchObject` looks at the named keys alone; the days are covered by the case above.
    expect(lastQuery(`${API}/invites/export/`)).toMatchObject({ building_id: 'b-1', show: 'approved', search: 'eva' });
    expect(saveAs).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('file names', () => {
  // Slashes, quotes, colons, question marks and control characters each become an underscore. In
  // the second row the leading two dots go, the first slash gives the leading underscore and the
  // inner dots stay. A name of dots alone still has to give a name that is not empty.
  it.each([
    ['Invites 2026-03-04 - 2026-03-04.csv', 'Invites 2026-03-04 - 2026-03-04.csv'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['Noor "N" Visser: NDA?.pdf', 'Noor _N_ Visser_ NDA_.pdf'],
    ['a\u0000b\nc', 'a_b_c'],
    ['...', '_'],
  ])('%j is saved as %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});

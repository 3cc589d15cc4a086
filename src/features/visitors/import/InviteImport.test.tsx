/*
 * Tests the CSV import of visitor invites from the upload to the finished send, against a fake
 * service. The tests open the page as an office manager, upload a small file built from the lines
 * below and follow the rows through correcting, sending and deleting. The upload and the send go
 * to the same path, so the first POST is the file and the second one the rows. The stored building
 * and the visitor settings have to be in place before a test starts to click.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { INVITES_FILTERS_STORE_NAME } from '@/constants/manage';
import { setDateLocale } from '@/i18n';
import { i18n } from '@/i18n/init';
import { InviteImport } from './InviteImport';

const IMPORT = '/api/2.0/portal/visitors/invites/import/';
/**
 * Must be the e-mail of a user in the fake data; a row whose host is not found is refused, as a
 * later test shows.
 */
const HOST = 'ada.admin@demo.myvemo.test';
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;

/**
 * Fills all nine columns, so the send can be checked for company and phone too.
 */
const GOOD = `Ann Good,ann@example.test,2030-03-04T09:00:00Z,2030-03-04T17:00:00Z,North Tower,${HOST},Bring ID,Good Ltd,+31 20 000 0000`;
/**
 * Ends after the host column, which is allowed; the e-mail is the one value meant to be refused.
 */
const BAD = `Bob Bad,not-an-email,2030-03-04T10:00:00Z,2030-03-04T12:00:00Z,North Tower,${HOST}`;
const ALSO_GOOD = `Cy Fine,cy@example.test,2030-03-04T13:00:00Z,2030-03-04T14:00:00Z,North Tower,${HOST},,,`;

/**
 * The lines are joined without a header, so the first line is already an invite.
 */
const csv = (...lines: string[]) => new File([lines.join('\n')], 'invites.csv', { type: 'text/csv' });

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // Written before the page renders, because the import takes its building from the stored filter.
  localStorage.setItem(INVITES_FILTERS_STORE_NAME, `building_id=${north().id}`);
});

async function open() {
  const rendered = await renderScreen(
    <Routes>
      <Route path="/manage/visitors/invites/add" element={<InviteImport />} />
      <Route path="/manage/visitors/invites" element={<p>The invites list</p>} />
    </Routes>,
    { path: '/manage/visitors/invites/add', role: 'officeManager' },
  );
  // The switches follow the visitor settings of the stored building once they are loaded.
  const { fetchVisitorSettings } = await import('@/store/slices/visitorSettings');
  // Dispatched on the store of the rendered page and awaited, so the switches have their loaded
  // values before a test clicks one. Otherwise a late answer could overwrite the click.
  await rendered.store.dispatch(fetchVisitorSettings());
  return rendered;
}

async function upload(user: Awaited<ReturnType<typeof open>>['user'], file: File) {
  await user.click(screen.getByRole('button', { name: 'Upload CSV' }));
  const dialog = await screen.findByRole('dialog', { name: 'Upload CSV invite file' });
  // A file input has no ARIA role, so it is found by selector. Setting the file fires the change
  // event that starts the upload.
  await user.upload(dialog.querySelector('input[type="file"]') as HTMLInputElement, file);
  return dialog;
}

/**
 * Leaves out the header row. With no rows on screen at all, getAllByRole throws instead of
 * returning an empty list.
 */
const rowTexts = () => screen.getAllByRole('row').slice(1).map((row) => row.textContent);

describe('InviteImport', () => {
  it('puts the rows the service refused first and sends nothing while any has errors', async () => {
    const { user } = await open();
    // Without rows there is nothing to send, so the button starts disabled.
    expect(screen.getByRole('button', { name: 'Invite' })).toBeDisabled();
    await upload(user, csv(GOOD, BAD, ALSO_GOOD));
    // Reading the file invites nobody yet: the toast says what was read.
    expect(await screen.findByText('File read. Rows: 3; needing attention: 1.')).toBeInTheDocument();
    expect(screen.queryByText('Invites imported successfully.')).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(fakeService.requestsTo(IMPORT, 'POST')[0].query).toMatchObject({ tz: expect.any(String) });
    // The file order is Ann, Bob, Cy and the expected order Bob, Ann, Cy: the refused row moves to
    // the top and the others keep their order.
    const rows = rowTexts();
    expect(rows[0]).toContain('Bob Bad');
    expect(rows[0]).toContain('Invalid');
    // Comparing the whole list also fixes the number of remaining rows at two.
    expect(rows.slice(1).map((row) => row?.includes('Invalid'))).toEqual([false, false]);
    expect(rows[1]).toContain('Ann Good');

    await user.click(screen.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('Imported data still has errors.')).toBeInTheDocument();
    // The single POST is the upload of the file, so the click on Invite was stopped in the page.
    expect(fakeService.requestsTo(IMPORT, 'POST')).toHaveLength(1);
  });

  it('sends every row once the refused one is corrected, with the switches as query and on the rows', async () => {
    const { user } = await open();
    await upload(user, csv(GOOD, BAD));
    await screen.findByText('Bob Bad');
    await user.click(screen.getByText('Bob Bad'));
    const dialog = await screen.findByRole('dialog', { name: 'Edit CSV invite' });
    // The refused e-mail arrives as an empty field while the name is kept, so the test types the
    // full address without clearing anything first.
    expect(within(dialog).getByRole('textbox', { name: 'Email' })).toHaveValue('');
    expect(within(dialog).getByRole('combobox', { name: 'Full name' })).toHaveValue('Bob Bad');
    await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'bob@example.test');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rowTexts().some((row) => row?.includes('Invalid'))).toBe(false);

    // The switch starts on, and this click turns it off. The request must then carry 'false' for
    // the host and 'true' for the visitor.
    await user.click(screen.getByRole('checkbox', { name: 'Send notification to host' }));
    await user.click(screen.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('The invites list')).toBeInTheDocument();
    expect(screen.getByText('File read. Rows: 2; needing attention: 1.')).toBeInTheDocument();
    // Exactly one such message: the earlier upload reports under a different text and must not
    // announce a finished import.
    expect(screen.getAllByText('Invites imported successfully.')).toHaveLength(1);

    // Index 0 is the upload of the file, index 1 the send of the rows.
    const sent = fakeService.requestsTo(IMPORT, 'POST')[1];
    expect(sent.query).toMatchObject({ send_invite_to_visitor: 'true', send_notification_to_host: 'false' });
    const bodies = sent.body as Record<string, unknown>[];
    // The corrected row stays first; losing its errors does not sort the list again.
    expect(bodies.map((body) => body.full_name)).toEqual(['Bob Bad', 'Ann Good']);
    // The switches look different in the two places: the query has the texts 'true' and 'false',
    // while on a row the one switched off is null and the one switched on is true.
    expect(bodies[0]).toMatchObject({
      email: 'bob@example.test',
      building_id: north().id,
      host_id: HOST,
      desk_id: null,
      schedule: null,
      guests: 0,
      send_invite_to_visitor: true,
      send_notification_to_host: null,
    });
    // The times come back as the same moments in UTC, now with milliseconds, so passing through
    // the form values has not shifted them by the local time zone.
    expect(bodies[1]).toMatchObject({ start: '2030-03-04T09:00:00.000Z', end: '2030-03-04T17:00:00.000Z', company_name: 'Good Ltd', phone: '+31 20 000 0000' });
    expect(fakeService.db.table('invites').filter((invite) => ['Bob Bad', 'Ann Good'].includes(String(invite.full_name)))).toHaveLength(2);
  });

  it('keeps the rows the service still refuses on sending, with its new errors and their building and host', async () => {
    const { user } = await open();
    // The company name of 300 characters passes the reading of the file and is refused only on
    // sending, which gives a row that turns faulty in the second step.
    const LONG_COMPANY = `Dan Long,dan@example.test,2030-03-04T09:00:00Z,2030-03-04T10:00:00Z,North Tower,${HOST},,${'x'.repeat(300)},`;
    await upload(user, csv(GOOD, LONG_COMPANY));
    await screen.findByText('Dan Long');
    await user.click(screen.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('Imported data still has errors.')).toBeInTheDocument();
    // Two rows were uploaded and one is left, so the accepted row has gone from the list. This
    // also shows that the service was asked, since a stop in the page would have kept both rows.
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('Dan Long');
    // The host appears by name, so the row that came back can still be matched to a known user.
    expect(rowTexts()[0]).toContain('Ada Admin');
    expect(rowTexts()[0]).not.toContain('Unknown');

    await user.click(screen.getByText('Dan Long'));
    const dialog = await screen.findByRole('dialog', { name: 'Edit CSV invite' });
    expect(within(dialog).getByText('North Tower')).toBeInTheDocument();
    expect(within(dialog).getByText('Ada Admin')).toBeInTheDocument();
  });

  it('shows a row refused for its host again as invalid there', async () => {
    const { user } = await open();
    await upload(user, csv(GOOD));
    await screen.findByText('Ann Good');
    // The host loses this address after the file was read without errors, so the lookup fails only
    // when the rows are sent.
    fakeService.db.update('users', fakeService.db.table('users').find((person) => person.email === HOST)!.id, { email: 'gone@demo.myvemo.test' });
    await user.click(screen.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('Imported data still has errors.')).toBeInTheDocument();
    expect(rowTexts()[0]).toContain('Ann Good');
    expect(screen.getByLabelText('Invalid')).toBeInTheDocument();
  });

  // The fourth of March tells the orders apart: month first gives 03/04, day first 04.03. The
  // start at 09:00 UTC falls on that day in time zones from nine hours behind UTC to fourteen
  // ahead, so the run does not depend on the local zone.
  it.each([
    ['en', '03/04/2030'],
    ['de', '04.03.2030'],
    ['pl', '04.03.2030'],
  ])('writes each row’s start day in the short numeric date form of %s', async (language, day) => {
    const { user } = await open();
    await upload(user, csv(GOOD));
    // The row is taken before the language changes and searched again afterwards, so React has to
    // keep the same element when it draws the new date.
    const row = (await screen.findByText('Ann Good')).closest('tr')!;
    try {
      // The date data first: the language change is what draws the rows again.
      await act(async () => {
        await setDateLocale(language);
        await i18n.changeLanguage(language);
      });
      expect(within(row).getByText(day)).toBeInTheDocument();
    } finally {
      // Runs even when the expectation fails, because the other tests look for English texts and
      // would fail along with this one.
      await act(async () => {
        await setDateLocale('en');
        await i18n.changeLanguage('en');
      });
    }
  });

  it('keeps the upload dialog open with the service text when the file is refused', async () => {
    const { user } = await open();
    const dialog = await upload(user, csv(''));
    expect(await screen.findByText(/The submitted file is empty/)).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    // The picker is replaced by a status line during an upload, so finding its button enabled
    // shows that the failed upload has ended and another file can be chosen.
    expect(within(dialog).getByRole('button', { name: 'Choose file' })).toBeEnabled();
  });

  it('drops a row at once, and all rows after confirmation', async () => {
    const { user } = await open();
    await upload(user, csv(GOOD, ALSO_GOOD));
    await screen.findByText('Cy Fine');
    const row = screen.getByText('Cy Fine').closest('tr')!;
    await user.click(within(row).getByRole('button', { name: 'Row actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete invite' }));
    // Checked directly after the click without waiting, as deleting a single row asks for no
    // confirmation.
    expect(screen.queryByText('Cy Fine')).toBeNull();

    // A text name has to match in full, so "Delete" does not pick the menu item "Delete invite".
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    // With all rows gone the page is back where it started: a file can be uploaded and Invite is
    // disabled.
    expect(await screen.findByRole('button', { name: 'Upload CSV' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Invite' })).toBeDisabled();
  });
});

/*
 * Drives the CSV import from the button on the people overview to its outcome: a summary, a report
 * of failing lines, or a plain refusal. The two helpers run in a fixed order, as the dialog must
 * be open before a file can be put into it. The tests then compare the dialogs with the upload
 * requests, the stored users and the recorded events.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { capturedEvents, recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { UserDirectoryOverview } from './UserDirectoryOverview';

const USERS = '/api/2.0/portal/users/';
/**
 * Builds the file without a heading row, so the first argument is row 1 in any report.
 */
const csv = (...lines: string[]) => new File([lines.join('\n')], 'people.csv', { type: 'text/csv' });
const imports = () => fakeService.requestsTo(USERS, 'POST');
const { admin, user } = DEMO_USERS;

async function openImport() {
  const rendered = await renderScreen(<UserDirectoryOverview />, { path: '/settings/people/overview', role: 'admin' });
  const importButton = await screen.findByRole('button', { name: 'Import CSV' });
  // The button waits for the list.
  await waitFor(() => expect(importButton).toBeEnabled());
  await rendered.user.click(importButton);
  await screen.findByRole('dialog', { name: 'Import users' });
  // Waits until the request for up to 10000 people has been sent, so that no file is chosen before
  // it. It is told apart from the overview's own list request by its limit.
  await waitFor(() => expect(fakeService.requestsTo(USERS, 'GET').some((request) => request.query.limit === '10000')).toBe(true));
  return rendered;
}

async function choose(actor: Awaited<ReturnType<typeof openImport>>['user'], file: File) {
  const dialog = screen.getByRole('dialog', { name: 'Import users' });
  // The file input is found by its type within the dialog, because the visible control is a
  // button. The upload starts with the choice itself; there is no separate submit step.
  await actor.upload(dialog.querySelector('input[type="file"]') as HTMLInputElement, file);
}

let analytics: AnalyticsCall[];
beforeEach(() => {
  analytics = recordAnalytics();
});

describe('the people import', () => {
  it('reports the uploaded people and which of them existed, then counts the company', async () => {
    // Two of the five lines carry addresses that already exist. So all five count as uploaded, two
    // as updated, and the company grows from 3 to 3 + 3 = 6. The event's num_users_added is the
    // uploaded five, not the three new ones.
    const { user: actor } = await openImport();
    await choose(
      actor,
      csv(
        'nia@demo.myvemo.test,Nia,New,,,',
        `${admin.email},Ada,Admin,portal_admin,,`,
        'leo@demo.myvemo.test,Leo,New,portal_officer_manager,Sales,+38641555123',
        `${user.email},Uma,User,,Sales;Engineering,`,
        'max@demo.myvemo.test,Max,New,,,',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Import users' });
    expect(await within(dialog).findByText('5 users uploaded.')).toBeInTheDocument();
    expect(within(dialog).getByText('2 users were updated.')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('listitem').map((item) => item.textContent)).toEqual([admin.email, user.email]);
    // The whole file goes out in a single request, not one per person.
    expect(imports()).toHaveLength(1);
    await waitFor(() => expect(capturedEvents(analytics)).toEqual([['VRX/admin/people_add', { num_users_added: 5, total: 6 }]]));
    // The semicolon separates departments inside one CSV cell, so "Sales;Engineering" becomes two.
    expect(fakeService.db.table('users').find((record) => record.email === user.email)?.departments).toHaveLength(2);
  });

  it('opens the report of the failing lines with only the columns they failed in', async () => {
    const { user: actor } = await openImport();
    await choose(
      actor,
      csv('a@demo.myvemo.test,A,One,,,', 'not-an-address,B,Two,,,', 'c@demo.myvemo.test,C,Three,,,', 'd@demo.myvemo.test,D,Four,,,', 'e@demo.myvemo.test,E,Five,boss,,12'),
    );
    const report = await screen.findByRole('dialog', { name: 'Import failed!' });
    expect(within(report).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Row', 'Email', 'Groups', 'Phone']);
    // The heading row is cut off first. The numbers count from 1 in the file, and a cell stays
    // empty where that line had no error in the column.
    expect(within(report).getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent))).toEqual([
      ['2.', 'Enter a valid email address.', '', ''],
      ['5.', '', '"boss" is not a valid choice.', 'Enter a valid phone number.'],
    ]);
    expect(within(report).getByText('2 users have incorrect values.')).toBeInTheDocument();
    expect(await screen.findByText('Upload failed.')).toBeInTheDocument();
    // Still the three people from the start: the valid lines of a file with errors are not stored
    // either.
    expect(fakeService.db.table('users')).toHaveLength(3);
    expect(capturedEvents(analytics)).toEqual([]);
  });

  it('goes back to an empty import dialog from the report, and its close mark closes both', async () => {
    const { user: actor } = await openImport();
    const bad = csv('not-an-address,B,Two,,,');
    await choose(actor, bad);
    await actor.click(await screen.findByRole('button', { name: 'Upload another file' }));
    const dialog = await screen.findByRole('dialog', { name: 'Import users' });
    expect(within(dialog).getByRole('button', { name: 'Choose a file' })).toBeInTheDocument();
    // Choosing the very same file again must upload it again, which the count of two requests
    // confirms.
    await choose(actor, bad);
    await waitFor(() => expect(imports()).toHaveLength(2));
    const report = await screen.findByRole('dialog', { name: 'Import failed!' });
    await actor.click(within(report).getByRole('button', { name: 'Close' }));
    // Asks for a dialog of any name, so it would also notice the import dialog left open behind
    // the report.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The failures are passed as functions, so they are set up inside the running test. They apply
  // to POST alone and leave the list requests working.
  it.each([
    ['a refusal that is no list of lines', () => fakeService.fail({ path: USERS, method: 'POST', status: 400, body: { file: ['The file could not be read.'] } }), 'The file could not be read.'],
    ['any other failure', () => fakeService.fail({ path: USERS, method: 'POST', status: 403, body: { detail: 'Not for you.' } }), 'Not for you.'],
  ])('shows the service’s text for %s and keeps the dialog for another try', async (_, fail, text) => {
    const { user: actor } = await openImport();
    // Set after the dialog is open and before the file is chosen, since choosing it sends the
    // request that has to fail.
    fail();
    await choose(actor, csv('nia@demo.myvemo.test,Nia,New,,,'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked after the service's text has appeared, when the outcome is settled; earlier, the
    // missing report would prove nothing.
    expect(screen.queryByRole('dialog', { name: 'Import failed!' })).toBeNull();
    expect(within(screen.getByRole('dialog', { name: 'Import users' })).getByRole('button', { name: 'Choose a file' })).toBeInTheDocument();
  });
});

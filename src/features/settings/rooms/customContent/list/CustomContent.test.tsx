/*
 * Drives the list page through its visible controls against the fake service and checks both what
 * the screen shows and which requests went out. Tests that need known rows call `onlyItems` before
 * `open`, because the page reads its data as it mounts; the others rely on the seeded item
 * "Welcome". After that, rows are found by their text, and the requests are read back from the
 * service's record.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { insertContentItem } from '@fake-service/src/routes/customContent';
import { CUSTOM_CONTENT_PATHS } from '../paths';
import { CustomContent } from './CustomContent';

const API = '/rest/custom-content/';
/**
 * Requests with a limit of 1 are left out, so the last entry is a read of the list itself. Query
 * values are recorded as strings, hence the quotes around 1.
 */
const listRequests = () => fakeService.requestsTo(API, 'GET').filter((request) => request.query.limit !== '1');
/**
 * The second row group is the table's body, after the head. The inner query returns an empty array
 * for a body without rows instead of throwing.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row');
/**
 * Throws if the text is absent or appears more than once, so names within a test have to be
 * distinct.
 */
const rowOf = (name: string) => screen.getByText(name).closest('tr') as HTMLElement;

/**
 * The second route gives a clicked row somewhere to land without mounting the real editor.
 */
function ContentPages() {
  return (
    <Routes>
      <Route path={CUSTOM_CONTENT_PATHS.root} element={<CustomContent />} />
      <Route path={`${CUSTOM_CONTENT_PATHS.root}/:content_id`} element={<p>Editor</p>} />
    </Routes>
  );
}

const open = () => renderScreen(<ContentPages />, { path: CUSTOM_CONTENT_PATHS.root, role: 'admin' });

/**
 * Empties the fake table in place, then inserts the given items and returns them in the same
 * order, so a test can use their ids. Called without arguments it leaves the company with no
 * content. Given fields are spread last and can replace the default content.
 */
const onlyItems = (...items: Record<string, unknown>[]) => {
  fakeService.db.table('custom_content').length = 0;
  return items.map((fields) => insertContentItem(fakeService.db, { content: { type: 0, sections: [] }, ...fields }));
};

describe('the custom content list', () => {
  // The whole query is compared, so a `devices` key sent along with the "all" filter would fail
  // here.
  it('asks for every status and leaves the devices out while the filters show all', async () => {
    await open();
    await screen.findByText('Welcome');
    expect(listRequests().at(-1)?.query).toEqual({ status: 'ALL', lang: 'en' });
  });

  // Four items cover the cases: chosen days, no schedule and no name, a plain daily rule, and a
  // day list that is empty.
  it('shows each item\'s state, title, displays and schedule', async () => {
    onlyItems(
      { name: 'Lunch menu', devices: [], schedule: { start: '2026-03-02T09:00:00Z', end: '2026-03-02T17:30:00Z', repeat: 'FREQ=DAILY;BYDAY=SU,MO' } },
      { name: '', status: 0, schedule: null },
      { name: 'Every day', schedule: { start: '2026-03-02T09:00:00Z', end: '2026-03-03T09:00:00Z', repeat: 'FREQ=DAILY' } },
      { name: 'No days', schedule: { start: '2026-03-02T09:00:00Z', end: '2026-03-03T09:00:00Z', repeat: 'FREQ=DAILY;BYDAY=' } },
    );
    await open();
    const lunch = await screen.findByText('Lunch menu');
    const lunchRow = lunch.closest('tr') as HTMLElement;
    expect(lunchRow).toHaveTextContent('Custom content displayed on 0 devices.');
    // Stored times are the displays' wall-clock times: shown as UTC in every browser zone.
    expect(lunchRow).toHaveTextContent('Mar 2, 2026 9:00 AM - Mar 2, 2026 5:30 PM');
    // The rule holds SU before MO, yet the cell names Monday first: the text follows the week, not
    // the stored order.
    expect(within(lunchRow).getByText('Mon, Sun.').tagName).toBe('STRONG');
    const untitled = rowOf('<Untitled>');
    expect(untitled).toHaveTextContent('All day');
    expect(untitled).toHaveTextContent('Never repeats');
    expect(rowOf('Every day')).toHaveTextContent('Repeats each day');
    // An empty BYDAY still counts as a rule with days, so just the closing period is left in the
    // bold part.
    expect(within(rowOf('No days')).getByText('.').tagName).toBe('STRONG');
  });

  it('shows the empty table and the way to add content when the company has none', async () => {
    onlyItems();
    await open();
    expect(await screen.findByText('No custom content to show.')).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: 'add custom content.' })).toHaveAttribute('href', CUSTOM_CONTENT_PATHS.add.root);
  });

  // The only item is on, so filtering by off empties the table while the company still has one
  // item. The hint to add content must therefore stay away.
  it('filters by status without the warning while the company has content', async () => {
    onlyItems({ name: 'On', status: 1 });
    const { user } = await open();
    await screen.findByText('On');
    // Hovering is enough to bring up the filter's options.
    await user.hover(screen.getByRole('button', { name: 'Status' }));
    await user.click(await screen.findByRole('option', { name: 'Off' }));
    expect(await screen.findByText('No custom content to show.')).toBeInTheDocument();
    expect(listRequests().at(-1)?.query.status).toBe('0');
    expect(screen.queryByRole('link', { name: 'add custom content.' })).not.toBeInTheDocument();
  });

  it('deletes the selected items in one request and says so after the service agreed', async () => {
    const [first, second] = onlyItems({ name: 'First' }, { name: 'Second' }, { name: 'Third' });
    const { user } = await open();
    await screen.findByText('First');
    await user.click(within(rowOf('First')).getByRole('checkbox'));
    await user.click(within(rowOf('Second')).getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Selected (2)' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('2 custom content deleted.')).toBeInTheDocument();
    // Both ids travel in one path, joined by a comma in the order the rows were ticked.
    expect(fakeService.requestsTo(`${API}${first.id},${second.id}/`, 'DELETE')).toHaveLength(1);
    // The toast can appear before the list has been read again, so the remaining row is waited
    // for.
    await waitFor(() => expect(bodyRows()).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Selected (0)' })).toBeInTheDocument();
  });

  it('shows the service\'s refusal of a delete instead of a success', async () => {
    onlyItems({ name: 'Kept' });
    // The pattern matches a delete of whatever id the inserted item received.
    fakeService.fail({ method: 'DELETE', path: `${API}.*`, regex: true, status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const { user } = await open();
    await screen.findByText('Kept');
    await user.click(within(rowOf('Kept')).getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Selected (1)' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText("You don't have permission to do this.")).toBeInTheDocument();
    expect(screen.queryByText('Custom content deleted.')).not.toBeInTheDocument();
  });

  it('asks for a selection before deleting', async () => {
    const { user } = await open();
    await screen.findByText('Welcome');
    await user.click(screen.getByRole('button', { name: 'Selected (0)' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('No custom content selected.')).toBeInTheDocument();
  });

  it('opens an item\'s editor from its row', async () => {
    const { user, history } = await open();
    await user.click(await screen.findByText('Welcome'));
    // "Welcome" is the seeded item with id 1.
    expect(history.location.pathname).toBe(`${CUSTOM_CONTENT_PATHS.root}/1`);
  });
});

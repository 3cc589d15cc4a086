/*
 * Tests the floor-plans settings page and its share dialog by rendering the whole screen as an
 * admin against a fake service. Each test shapes the fake tables first, opens the page with a
 * building and floor in the query, and then checks what is shown and often what was stored. The
 * order matters: rows and local storage have to be set before rendering, because the page reads
 * them as it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordErrorReporting, stopRecordingDiagnostics, type ErrorReportingRecord } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { SettingsFloorPlans } from '../screens/SettingsFloorPlans';
import { SHOW_MARKER_STORAGE_KEY } from './shareLink';

/**
 * The non-null assertion means that a misspelt name fails later, at the first property read, and
 * not here.
 */
const floorNamed = (name: string) => fakeService.db.table('floors').find((floor) => floor.name === name)!;
const open = (query = '') => renderScreen(<SettingsFloorPlans />, { path: `/settings/floor-plans${query}`, role: 'admin' });
/**
 * Builds the query from the floor's own building_id, so that building and floor agree.
 */
const planOf = (name: string) => `?building=${String(floorNamed(name).building_id)}&floor=${floorNamed(name).id}`;

let reports: ErrorReportingRecord;
// A fresh recording for each test keeps messages reported in one from satisfying an expectation in
// another.
beforeEach(() => {
  reports = recordErrorReporting();
});
afterEach(() => stopRecordingDiagnostics());

describe('the floor-plans page', () => {
  it('without buildings points to the buildings settings and reports both lists missing', async () => {
    // The spread takes a snapshot of the rows, so the loop does not depend on how remove changes
    // the table underneath it.
    [...fakeService.db.table('buildings')].forEach((building) => fakeService.db.remove('buildings', building.id));
    await open();

    expect(await screen.findByText(/No buildings found in your account\./)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Add a new building' })).toHaveAttribute('href', '/settings/buildings');
    expect(screen.queryByRole('button', { name: 'New floor' })).not.toBeInTheDocument();
    // The report may come later than the notice, so the check is retried until it appears.
    await waitFor(() => expect(reports.messages.map(({ message }) => message)).toContain('WARNING: Settings / Floorplan - Building: missing. Floor: missing.'));
  });

  it('for a building without floors offers a new floor from the notice, counting no desks', async () => {
    // The new building gets no floor rows, which makes the page report the building as present and
    // the floor as missing.
    const building = fakeService.db.insert('buildings', { name: 'Annex', settings: {} });
    const { user } = await open(`?building=${building.id}`);

    expect(await screen.findByText(/This building doesn't have a floor\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit floor' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    await waitFor(() => expect(reports.messages.map(({ message }) => message)).toContain('WARNING: Settings / Floorplan - Building: present. Floor: missing.'));

    await user.click(screen.getByRole('link', { name: 'new floor' }));
    const dialog = await screen.findByRole('dialog', { name: 'New floor' });
    // Ticked only to read the counter, which shows 0 of 0 for a floor that does not exist yet. It
    // is unticked again below, so that the floor is saved with the limit off.
    await user.click(within(dialog).getByRole('checkbox', { name: 'Limit occupancy per floor' }));
    expect(within(dialog).getByText(/of desks bookable \(0 of 0\)/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Limit occupancy per floor' }));
    await user.type(within(dialog).getByRole('textbox', { name: 'Number or name' }), 'Roof');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Floor created.')).toBeInTheDocument();
    // The new floor becomes the selection, still without a plan.
    expect(await screen.findByText(/This floor doesn't have a floor plan\./)).toBeInTheDocument();
    // The stored row has to belong to the building from the query and have no image, which is what
    // the notice above relies on.
    expect(fakeService.db.table('floors').find((floor) => floor.name === 'Roof')).toMatchObject({ building_id: building.id, image: null, active: true });
  });

  it('for a floor without plan shows the upload prompts and no share button; an unknown building falls back to the first', async () => {
    const floor = floorNamed('First floor');
    // The seeded floor has its picture and size removed together, so no part of a plan is left.
    fakeService.db.update('floors', floor.id, { image: null, width: null, height: null });
    // The floor id is real while the building id matches nothing, so the page has to choose a
    // building itself.
    await open(`?building=unknown&floor=${floor.id}`);

    expect(await screen.findByText(/This floor doesn't have a floor plan\./)).toBeInTheDocument();
    expect(screen.getByText('Upload floor plan')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'example floor plan' })).toHaveAttribute('href', '#example-floorplan');
    const panel = screen.getByRole('complementary', { name: 'Add a floor plan' });
    expect(within(panel).getByRole('button', { name: 'Upload' })).toBeInTheDocument();
    expect(within(panel).getByText('SVG, JPG & PNG supported')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
  });

  it('for a shared floor with a plan offers to edit the sharing, its desks and its occupancy line', async () => {
    const floor = floorNamed('Ground floor');
    // Zero is the edge case here: the panel shows the occupancy line for any number, where a
    // truthiness check would hide it.
    fakeService.db.update('floors', floor.id, { capacity_limit: 0 });
    await open(planOf('Ground floor'));

    const panel = await screen.findByRole('complementary', { name: 'Change floor plan' });
    expect(await within(panel).findByText('1200 x 800 image')).toBeInTheDocument();
    expect(within(panel).getByText('6 desks')).toBeInTheDocument();
    expect(within(panel).getByRole('link', { name: 'Add desks' })).toHaveAttribute(
      'href',
      `/settings/desks/layout?building=${String(floor.building_id)}&floor=${floor.id}`,
    );
    expect(panel).toHaveTextContent(/occupancy set at\s0\s%/);
    expect(screen.getByRole('button', { name: 'Edit sharing' })).toBeInTheDocument();
  });

  it('counts a floor of one desk as one desk', async () => {
    const floor = floorNamed('Ground floor');
    const desks = fakeService.db.table('desks').filter((desk) => desk.floor_id === floor.id);
    // Keeps the first desk and removes the rest. With the six desks that the test above counts,
    // five go and one stays, which calls for the singular text.
    for (const desk of desks.slice(1)) fakeService.db.remove('desks', desk.id);
    await open(planOf('Ground floor'));

    const panel = await screen.findByRole('complementary', { name: 'Change floor plan' });
    expect(await within(panel).findByText('1 desk')).toBeInTheDocument();
  });

  it('edits a floor in a dialog with its desks counted by the limit', async () => {
    const floor = floorNamed('Ground floor');
    // Half of the floor's six desks gives the 3 of 6 expected in the dialog.
    fakeService.db.update('floors', floor.id, { capacity_limit: 50 });
    const { user } = await open(planOf('Ground floor'));

    await user.click(await screen.findByRole('button', { name: 'Edit floor' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit floor' });
    expect(within(dialog).getByText(/of desks bookable \(3 of 6\)/)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Floor updated.')).toBeInTheDocument();
    // Saving without a change must keep the plan: the image, width and height are not touched in
    // the dialog but still have to survive the update.
    expect(fakeService.db.find('floors', floor.id)).toMatchObject({ capacity_limit: 50, image: '/media/floor-plan-demo.svg', width: 1200, height: 800 });
  });
});

describe('the share dialog', () => {
  async function openSharing(name: string) {
    const rendered = await open(planOf(name));
    // The button's label depends on whether the floor is shared already, so the pattern takes
    // either. The anchors keep it from matching longer names.
    await rendered.user.click(await screen.findByRole('button', { name: /^(Share|Edit sharing)$/ }));
    return { ...rendered, dialog: await screen.findByRole('dialog', { name: 'Share to TV display' }) };
  }

  it('starts a shared floor at its stored point and dark look, with the marker as chosen on this device', async () => {
    const floor = floorNamed('Ground floor');
    const token = String((floor.shareable as { token: string }).token);
    const share = fakeService.db.table('shareables').find((row) => row.token === token)!;
    // The fake holds the payload twice, on the shareables row and inside the floor's own
    // shareable. The dialog starts from the floor's copy, while the row is what the end of this
    // test inspects, so both are set to the same values.
    fakeService.db.update('shareables', share.id, { payload: { show_here: 'true', here: { coord_x: 100, coord_y: 200 }, dark_mode: true } });
    fakeService.db.update('floors', floor.id, { shareable: { ...(floor.shareable as object), payload: { show_here: 'true', here: { coord_x: 100, coord_y: 200 }, dark_mode: true } } });
    // Contradicts the payload's show_here on purpose: the choice kept on this device has to win.
    // It must be written before the dialog opens, since the form reads it for its starting values.
    localStorage.setItem(SHOW_MARKER_STORAGE_KEY, 'false');
    const { dialog, user } = await openSharing('Ground floor');

    const checkbox = await within(dialog).findByRole('checkbox', { name: 'Show You are here' });
    expect(checkbox).not.toBeChecked();
    const link = within(dialog).getByRole('textbox', { name: 'Text to copy' }) as HTMLInputElement;
    // A hidden marker is carried in the link itself, so a copied link reproduces the choice.
    expect(link.value).toMatch(/\?show_location=false$/);
    expect(within(dialog).queryByRole('img', { name: 'You are HERE' })).not.toBeInTheDocument();

    await user.click(checkbox);
    // Ticking the box drops the parameter at once, before anything is saved.
    expect(link.value).not.toMatch(/show_location/);
    expect(within(dialog).getByText('You are here', { selector: 'strong' })).toBeInTheDocument();
    const marker = await within(dialog).findByRole('img', { name: 'You are HERE' });
    expect(marker.className).toMatch(/dark/);
    // The stored point is in plan pixels and the marker is placed in percent of the plan's size:
    // 100 of 1200 is about 8.33% from the left, and 200 of 800 is 25% from the top.
    expect([marker.style.left, marker.style.top]).toEqual([`${(100 / 1200) * 100}%`, `${(200 / 800) * 100}%`]);

    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Floor plan sharing updated.')).toBeInTheDocument();
    // Saving a floor that was shared before closes the dialog, unlike starting to share.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The point and the dark look were never touched, so they have to come back unchanged.
    // show_here stays the string 'true' and does not become a boolean.
    expect(fakeService.db.find('shareables', share.id)!.payload).toEqual({ show_here: 'true', here: { coord_x: 100, coord_y: 200 }, dark_mode: true });
    // The save also replaces the 'false' that was stored on this device at the start.
    expect(localStorage.getItem(SHOW_MARKER_STORAGE_KEY)).toBe('true');
  });

  it('lists the visits of the link, or says there were none', async () => {
    const floor = floorNamed('Ground floor');
    const token = String((floor.shareable as { token: string }).token);
    const { dialog, user } = await openSharing('Ground floor');
    await user.click(await within(dialog).findByRole('button', { name: 'Access activity log' }));
    const log = await screen.findByRole('dialog', { name: 'Recent activity' });
    expect(await within(log).findByRole('cell', { name: 'Mozilla/5.0 (wall screen)' })).toBeInTheDocument();
    expect(within(log).getByRole('cell', { name: '192.0.2.10' })).toBeInTheDocument();

    // Emptied between two openings of the log, so the second one can show the empty text only if
    // the visits are fetched again.
    [...fakeService.db.table('shareable_access_logs')].forEach((row) => fakeService.db.remove('shareable_access_logs', row.id));
    await user.click(within(log).getByRole('button', { name: 'Close' }));
    // Closing the log leads back to the share dialog, which is looked up anew because the earlier
    // element may no longer be on the page.
    const shareDialog = await screen.findByRole('dialog', { name: 'Share to TV display' });
    await user.click(within(shareDialog).getByRole('button', { name: 'Access activity log' }));
    expect(await screen.findByText('No activity recorded.')).toBeInTheDocument();
    // One request for each opening, so the second answer did not come from a cache.
    expect(fakeService.requestsTo(`/api/2.0/portal/shareable/${token}/access_log/`, 'GET')).toHaveLength(2);
  });

  it('keeps the dialog open with the service text when stopping fails', async () => {
    const floor = floorNamed('Ground floor');
    const token = String((floor.shareable as { token: string }).token);
    // Refuses a single DELETE for this link; the detail text is what the toast has to show.
    fakeService.fail({ method: 'DELETE', path: `/api/2.0/portal/shareable/${token}/`, status: 400, body: { detail: 'The link is in use.' }, times: 1 });
    const { dialog, user } = await openSharing('Ground floor');

    await user.click(await within(dialog).findByRole('button', { name: 'stop sharing' }));
    const confirmation = await screen.findByRole('dialog', { name: /any public links associated with it will stop working/ });
    await user.click(within(confirmation).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The link is in use.')).toBeInTheDocument();
    // Two dialogs are stacked while confirming. A failed stop closes just the confirmation, so
    // exactly one remains, and the next line checks that it is the share dialog.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'Share to TV display' })).toBeInTheDocument();
  });
});

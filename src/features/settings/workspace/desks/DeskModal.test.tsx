/*
 * Drives the desk form through its real dialog against a fake service and checks the request
 * bodies, toasts, analytics events and whether the dialog closes. The opener stands in for the
 * layout screen: it passes a floor and either a bare point or stored desks. The three cases cover
 * creating one desk, editing two that differ, and an edit in which one of two updates is refused.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { capturedEvents, recordAnalytics, type AnalyticsCall } from '@tests/helpers/recordingDiagnostics';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import type { FloorRecord } from '@/api/endpoints/floors';
import { useModals } from '@/components/Modal';
import type { AppStore } from '@/store';
import type { FormDesk } from './deskRecords';
import { DeskModal } from './DeskModal';

const DESKS = '/api/2.0/portal/desks/';
/**
 * Looks the row up anew at each call, so a desk created during a test can be found afterwards. The
 * assertion only quiets the type check: a wrong name gives undefined and fails at its first use.
 */
const desk = (name: string) => fakeService.db.table('desks').find((row) => row.name === name)!;
/**
 * Ids are turned into strings because the bodies that the form sends are compared with them.
 */
const idOf = (table: string, name: string) => String(fakeService.db.table(table).find((row) => row.name === name)!.id);

/**
 * The desks come as a function, called at the click, so they are read from the fake service when
 * the dialog opens and not when the test builds its arguments.
 */
function Opener({ desks }: { desks: () => FormDesk[] }) {
  const { openModal } = useModals();
  const floor = fakeService.db.find('floors', String(desk('A1').floor_id)) as unknown as FloorRecord;
  return (
    <button type="button" onClick={() => openModal(DeskModal, { floor, desks: desks() })}>
      open
    </button>
  );
}

async function openForm(desks: () => FormDesk[]) {
  const view = await renderScreen(<Opener desks={desks} />, { path: '/settings/desks/layout', role: 'admin' });
  await view.user.click(screen.getByRole('button', { name: 'open' }));
  return { ...view, dialog: await screen.findByRole('dialog') };
}

/** Picks an option from the first page the opened menu loads at once: a typed search waits for the typing to pause. */
async function choose(user: UserEvent, field: HTMLElement, option: string) {
  await user.click(field);
  await user.click(await screen.findByRole('option', { name: option }));
}

/** The form counts the company's desks for its analytics: the count has to be in before a save. */
const desksCounted = (store: AppStore) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).some(
        (query) => query?.endpointName === 'fetchDesks' && (query.originalArgs as unknown) === undefined && query.status === 'fulfilled',
      ),
    ).toBe(true),
  );

let analytics: AnalyticsCall[];
// The list is replaced before each test, so the event checks read the recording begun for that
// test.
beforeEach(() => {
  analytics = recordAnalytics();
});

describe('the desk form', () => {
  it('creates a desk at the clicked point with the chosen records', async () => {
    const { user, dialog, store } = await openForm(() => [{ coord_x: 100, coord_y: 46 }]);
    expect(within(dialog).getByRole('heading', { name: 'New desk' })).toBeInTheDocument();
    // Repositioning needs a saved desk, so a bare point must not offer it.
    expect(within(dialog).queryByRole('button', { name: 'Reposition' })).not.toBeInTheDocument();
    await enterText(user, within(dialog).getByRole('textbox', { name: 'Number or name' }), 'A7');
    await choose(user, within(dialog).getByRole('combobox', { name: /^Amenities/ }), 'Monitor');
    await choose(user, within(dialog).getByRole('combobox', { name: /^Assign to/ }), 'Uma User');
    // Saved before the count is in, the event would carry a total of 0 + 1, whatever the number of
    // desks in the table.
    await desksCounted(store);
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Desk created.')).toBeInTheDocument();
    // The chosen records are reduced on the way out: people to emails, amenities to ids. The
    // coordinates are those of the point, and active is true because a new desk starts enabled.
    expect(lastBody(DESKS)).toEqual({
      floor_id: desk('A1').floor_id,
      name: 'A7',
      coord_x: 100,
      coord_y: 46,
      active: true,
      departments: [],
      users: ['uma.user@demo.myvemo.test'],
      amenities: [idOf('amenities', 'Monitor')],
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(capturedEvents(analytics)).toEqual([
      ['VRX/admin/desk_add', { id: String(desk('A7').id), name: 'A7', num_amenities: 1, total: fakeService.db.table('desks').length }],
    ]);
  });

  it('edits several desks that differ: an empty choice and an untouched switch keep each desk\'s own', async () => {
    // Switching A4 off makes the two desks differ in their state, which is what the untouched
    // switch has to preserve.
    fakeService.db.update('desks', String(desk('A4').id), { active: false });
    const desks = () => [desk('A1'), desk('A4')] as unknown as FormDesk[];
    const { user, dialog } = await openForm(desks);
    expect(within(dialog).getByRole('heading', { name: 'Edit multi desk' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('textbox', { name: 'Number or name' })).not.toBeInTheDocument();
    // Four fields can carry this hint, the three selects and the switch; these two desks differ in
    // three of them.
    expect(within(dialog).getAllByText('multiple values')).toHaveLength(3);
    await choose(user, within(dialog).getByRole('combobox', { name: /^Departments/ }), 'Sales');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.getAllByText('Desk updated.')).toHaveLength(2));
    // Every desk is updated at its own address, so the last body is looked up per desk. Sales
    // replaces the departments of both, while the amenities left empty stay Monitor and Standing
    // desk.
    const sent = (name: string) => lastBody(`${DESKS}${String(desk(name).id)}/`, 'PUT');
    expect(sent('A1')).toMatchObject({ name: 'A1', active: true, departments: [idOf('departments', 'Sales')], amenities: [idOf('amenities', 'Monitor')] });
    expect(sent('A4')).toMatchObject({ name: 'A4', active: false, departments: [idOf('departments', 'Sales')], amenities: [idOf('amenities', 'Standing desk')] });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps the dialog open with the refusal\'s text when one of several updates fails', async () => {
    const refused = desk('A2');
    // Only A2's address refuses; the update of A1, sent alongside it, succeeds.
    fakeService.fail({ method: 'PUT', path: `${DESKS}${String(refused.id)}/`, status: 400, body: { detail: 'This desk is locked.' } });
    const { user, dialog } = await openForm(() => [desk('A1'), refused] as unknown as FormDesk[]);
    await user.click(within(dialog).getByRole('checkbox', { name: 'Enable desk' }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('This desk is locked.')).toBeInTheDocument();
    expect(await screen.findByText('Desk updated.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A single event shows that the refused desk is not reported as updated.
    expect(capturedEvents(analytics).map(([name]) => name)).toEqual(['VRX/admin/desk_update']);
  });
});

// Office managers run the workplace: the building, floor and desk forms they are offered save.
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import type { FloorRecord } from '@/api/endpoints/floors';
import { useModals } from '@/components/Modal';
import { DeskModal } from '../desks/DeskModal';
import type { FormDesk } from '../desks/deskRecords';
import { Buildings } from './Buildings';

// Pages under test may scroll the window; the stub makes such calls do nothing, and setting it
// before each test keeps it in place whatever ran earlier.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Reads the fake service's table at the moment of the call and gives undefined when no row has the
 * name. The final check of each case relies on that to tell a stored record from one that was not
 * saved.
 */
const named = (table: string, name: string) => fakeService.db.table(table).find((row) => row.name === name);
/**
 * For rows that must already exist: a missing name throws here instead of producing an address
 * with "undefined" in it.
 */
const idOf = (table: string, name: string) => String(named(table, name)!.id);

/**
 * Fills in and saves a page form. The wait covers edit pages whose record is still loading. The
 * label is matched from its start, so text after it in the accessible name does no harm, and it
 * goes into the pattern unescaped, so it must not contain regular expression characters. Without
 * the clear, the new name would be typed onto the old one.
 */
async function rename(user: UserEvent, label: string, name: string) {
  const field = await waitForScreen(() => screen.getByRole('textbox', { name: new RegExp(`^${label}`) }));
  await user.clear(field);
  await enterText(user, field, name);
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

/**
 * openModal comes from a hook, so a component has to call it; this one offers a button for the
 * test to press. desks is a function, called on the click, so the rows are read when the modal
 * opens.
 */
function DeskOpener({ desks }: { desks: () => FormDesk[] }) {
  const { openModal } = useModals();
  const floor = fakeService.db.find('floors', idOf('floors', 'Main floor')) as unknown as FloorRecord;
  return (
    <button type="button" onClick={() => openModal(DeskModal, { floor, desks: desks() })}>
      open
    </button>
  );
}

/**
 * Searches inside the dialog for the field and for Save, so controls of the page behind it cannot
 * be matched by mistake.
 */
async function saveDesk(user: UserEvent, name: string) {
  await user.click(screen.getByRole('button', { name: 'open' }));
  const dialog = await screen.findByRole('dialog');
  const field = within(dialog).getByRole('textbox', { name: 'Number or name' });
  await user.clear(field);
  await enterText(user, field, name);
  await user.click(within(dialog).getByRole('button', { name: 'Save' }));
}

/**
 * The wildcard route leaves the rest of the path to Buildings, so one helper serves the add and
 * edit pages of both buildings and floors.
 */
const buildingPages = (path: string) =>
  renderScreen(
    <Routes>
      <Route path="/settings/buildings/*" element={<Buildings />} />
    </Routes>,
    { path, role: 'officeManager' },
  );

const deskForm = (desks: () => FormDesk[]) => renderScreen(<DeskOpener desks={desks} />, { path: '/settings/desks/layout', role: 'officeManager' });

describe('an office manager', () => {
  // Each row carries functions instead of results: the page is rendered and the ids are looked up
  // when its own test runs, not while the table is being built. For a change, the stored check
  // searches for the new name, so "South Wing" is found only if the rename reached the table.
  it.each<[form: string, save: () => Promise<void>, toast: string, stored: () => unknown]>([
    [
      'adds a building',
      async () => rename((await buildingPages('/settings/buildings/add')).user, 'Building name', 'West Wing'),
      'Building created.',
      () => named('buildings', 'West Wing'),
    ],
    [
      'changes a building',
      async () => rename((await buildingPages(`/settings/buildings/edit/${idOf('buildings', 'South Hall')}`)).user, 'Building name', 'South Wing'),
      'Building updated.',
      () => named('buildings', 'South Wing'),
    ],
    [
      'adds a floor',
      async () => rename((await buildingPages(`/settings/buildings/edit/${idOf('buildings', 'North Tower')}/floors/add`)).user, 'Number or name', 'Roof'),
      'Floor created.',
      () => named('floors', 'Roof'),
    ],
    [
      'changes a floor',
      async () => {
        // The address needs the floor's own building, so both ids are taken from the same row.
        const ground = named('floors', 'Ground floor')!;
        const { user } = await buildingPages(`/settings/buildings/edit/${String(ground.building_id)}/floors/${ground.id}`);
        await rename(user, 'Number or name', 'Lobby');
      },
      'Floor updated.',
      () => named('floors', 'Lobby'),
    ],
    [
      'places a desk',
      async () => saveDesk((await deskForm(() => [{ coord_x: 100, coord_y: 46 }])).user, 'C7'),
      'Desk created.',
      () => named('desks', 'C7'),
    ],
    [
      'changes a desk',
      async () => saveDesk((await deskForm(() => [named('desks', 'C1')] as unknown as FormDesk[])).user, 'C1 window'),
      'Desk updated.',
      () => named('desks', 'C1 window'),
    ],
  ])('%s with the form offered', async (_form, save, toast, stored) => {
    await save();

    // Waiting for the toast comes first, since it shows that the service has answered; the table
    // is read directly afterwards, with no further waiting.
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(stored()).toBeDefined();
  });
});

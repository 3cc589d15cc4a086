/*
 * Runs the whole asset settings page against a fake service and checks what the user sees, what
 * was requested and which analytics events were recorded. Tests prepare rows in the fake database
 * before opening the page, then act through roles and labels as a user would. The seed they rely
 * on has two types, "Laptop" with one asset and "Parking spot" with P1 to P3, which explains the
 * totals. Where an event carries a total, the test waits for the matching count to load before it
 * saves or deletes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import type { AppStore } from '@/store';
import { ANALYTICS_TEST_EVENTS_PROPERTY } from '@/utils/productAnalytics';
import { Assets } from '../screens/Assets';
import { ASSETS_BUILDING_FILTER_KEY } from './filterAssetTypes';

/**
 * The closing slash matters: the path of a single record is built by appending its id and another
 * slash.
 */
const TYPES_PATH = '/api/2.0/portal/asset-types/';
const ASSETS_PATH = '/api/2.0/portal/assets/';

/**
 * Replaced before each test, so helpers must read the variable when called and not hold on to an
 * array.
 */
let events: { event: string; properties?: Record<string, unknown> }[];

beforeEach(() => {
  events = [];
  // The window property and the variable refer to the same array, so whatever gets recorded there
  // is visible to eventNamed. A fresh array per test keeps events from leaking into the next one.
  Reflect.set(window, ANALYTICS_TEST_EVENTS_PROPERTY, events);
});

/**
 * Reads the table at the moment of the call, so it finds rows created during the test too.
 * Throwing names the missing row, where an undefined would fail later and less clearly.
 */
const row = (table: string, name: string) => {
  const found = fakeService.db.table(table).find((record) => record.name === name);
  if (!found) throw new Error(`No ${table} row ${name}`);
  return found;
};

/**
 * The optional path lets a test start on another page of the lists through the address.
 */
function open(path = '/settings/assets') {
  return renderScreen(<Assets />, { path, role: 'admin' });
}

/**
 * Waits for the card to appear, because the types arrive asynchronously. The same holds for
 * dialogs below.
 */
const card = (name: string) => screen.findByRole('region', { name });
const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * Looks up the panel at once and gives null when it is closed, which the Escape test needs to see
 * it disappear.
 */
const iconPanel = () => document.querySelector('.AssetIconPanel');
/**
 * Gives the first event of that name, or undefined when there is none, hence the optional access
 * in the tests.
 */
const eventNamed = (name: string) => events.find(({ event }) => event === name);

/** The dialogs count the assets or the types for their analytics: the count has to be in before a save or a deletion. */
const counted = (store: AppStore, endpointName: 'fetchAssets' | 'fetchAssetTypes') =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).some(
        (query) => query?.endpointName === endpointName && (query.originalArgs as unknown) === undefined && query.status === 'fulfilled',
      ),
    ).toBe(true),
  );

/**
 * Counts only buttons with a title inside the panel, and gives an empty list when the panel is
 * closed.
 */
const iconChoices = () => Array.from(iconPanel()?.querySelectorAll('button[title]') ?? []);

/** Picks an option from the first page the opened menu loads at once: a typed search waits for the typing to pause. */
async function chooseOption(user: UserEvent, field: HTMLElement, option: string) {
  await user.click(field);
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the asset settings page', () => {
  it('shows a card per type by name, falling back to all buildings when the stored one is gone', async () => {
    // An id that belongs to no building, as if the remembered one had been deleted.
    localStorage.setItem(ASSETS_BUILDING_FILTER_KEY, '00000000-0000-4000-8000-00000000dead');
    await open();

    const parking = await card('Parking spot');
    expect(await within(parking).findByRole('button', { name: /P1/ })).toBeInTheDocument();
    expect(within(parking).getByText('Showing 1-3 of 3 assets')).toBeInTheDocument();
    expect(await card('Laptop')).toBeInTheDocument();
    // Comparing the labels in page order checks the sorting by name along with the set of cards.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Laptop', 'Parking spot']);
    // The stored choice is replaced after the page has rendered, so this has to wait instead of
    // reading once.
    await waitFor(() => expect(localStorage.getItem(ASSETS_BUILDING_FILTER_KEY)).toBe('ALL'));
    // Each card requests its own assets; the filter picks the request of this type.
    const [list] = fakeService.requestsTo(ASSETS_PATH, 'GET').filter(({ query }) => query.asset_type === row('asset_types', 'Parking spot').id);
    // Query values are compared as text, since they come from the address.
    expect(list.query).toMatchObject({ offset: '0', limit: '10' });
  });

  it('keeps the types of the chosen building, and shows nothing for a building without types', async () => {
    const south = row('buildings', 'South Hall');
    // Moves one type to the other building, so the filter has something to keep and something to
    // drop.
    fakeService.db.update('asset_types', row('asset_types', 'Laptop').id, { buildings: [{ id: south.id, name: south.name }] });
    // A building no type refers to, for the empty result further down.
    fakeService.db.insert('buildings', { name: 'Annex' });
    const { user } = await open();
    await card('Laptop');
    const choose = async (building: string) => {
      await user.click(screen.getByRole('button', { name: 'Building' }));
      await user.click(await screen.findByRole('option', { name: building }));
    };

    await choose('South Hall');
    // Waiting for the card to vanish comes first: Laptop was visible before the choice, so
    // checking it earlier would prove nothing.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Parking spot' })).toBeNull());
    expect(screen.getByRole('region', { name: 'Laptop' })).toBeInTheDocument();
    // The id is stored, not the name shown in the menu.
    expect(localStorage.getItem(ASSETS_BUILDING_FILTER_KEY)).toBe(south.id);

    await choose('Annex');
    await waitFor(() => expect(screen.queryAllByRole('region')).toHaveLength(0));
    // The message for a workspace without types must not appear just because the chosen building
    // has none.
    expect(screen.queryByText('No assets to show.')).toBeNull();
  });

  it('finds a type by a word of its description, whatever its case', async () => {
    // Capitalised here and searched in lower case, and the word is not in the type's name, so a
    // match can come only from the description.
    fakeService.db.update('asset_types', row('asset_types', 'Laptop').id, { description: 'Loan devices for Travel' });
    const { user } = await open();
    await card('Parking spot');

    await enterText(user, screen.getByRole('textbox', { name: 'Search assets' }), 'travel');
    // The list narrows some time after the typing, so the test waits for the other card to go.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Parking spot' })).toBeNull());
    expect(screen.getByRole('region', { name: 'Laptop' })).toBeInTheDocument();
  });

  it('starts every card on the page of the address and offers the earlier pages to a shorter one', async () => {
    const parking = row('asset_types', 'Parking spot');
    // Adds ten assets to the seeded three. With 13 assets and 10 per page, the second page holds
    // the last 3.
    for (let number = 4; number <= 13; number += 1) {
      fakeService.db.insert('assets', { name: `P${number}`, asset_type_id: parking.id, active: true });
    }
    const { user } = await open('/settings/assets?page=2');

    const parkingCard = await card('Parking spot');
    expect(await within(parkingCard).findByText('Showing 11-13 of 13 assets')).toBeInTheDocument();
    const rows = within(parkingCard).getByRole('list');
    // A row's text runs its number and name together, and the names start with a letter, so the
    // leading digits are the row number. The first row at offset 10 is 11.
    expect(within(rows).getAllByRole('button').map((item) => item.textContent?.match(/^\d+/)?.[0])).toEqual(['11', '12', '13']);
    const laptopCard = await card('Laptop');
    // Laptop has a single asset, so page 2 of its list is empty.
    expect(await within(laptopCard).findByText('This asset type has no assets to show.')).toBeInTheDocument();

    // The page links have to stay on an empty page, otherwise there would be no way back to the
    // asset.
    await user.click(within(laptopCard).getByRole('button', { name: '1' }));
    expect(await within(laptopCard).findByRole('button', { name: /Laptop 1/ })).toBeInTheDocument();
    const laptopPages = fakeService.requestsTo(ASSETS_PATH, 'GET').filter(({ query }) => query.asset_type === row('asset_types', 'Laptop').id);
    // The full sequence shows that the card asked once for the page of the address and once for
    // the page clicked, without repeats.
    expect(laptopPages.map(({ query }) => query.offset)).toEqual(['10', '0']);
  });

  it('shows a failed type list with a retry instead of loading for ever', async () => {
    // Fails a single request, so the retry below gets a normal answer.
    fakeService.fail({ path: TYPES_PATH, method: 'GET', status: 500, times: 1 });
    const { user } = await open();

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('The service is not answering right now. Try again later.');
    // No status indicator may remain beside the alert, which would suggest that loading still goes
    // on.
    expect(screen.queryByRole('status')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await card('Laptop')).toBeInTheDocument();
  });

  it('offers the first type when there is none', async () => {
    // Loops over a copy, so that removing rows cannot disturb the iteration.
    for (const type of [...fakeService.db.table('asset_types')]) fakeService.db.remove('asset_types', type.id);
    const { user } = await open();

    expect(await screen.findByText('No assets to show.')).toBeInTheDocument();
    expect(screen.getByText('There are no asset types defined.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add an asset type' }));
    // The prompt leads to the same creation dialog as the button on the page.
    expect(await dialog('New asset type')).toBeInTheDocument();
  });
});

describe('the asset type dialog', () => {
  it('creates a type with its icon and without a building, counts it and shows its card', async () => {
    const { user, store } = await open();
    await card('Laptop');
    await user.click(screen.getByRole('button', { name: 'New asset type' }));
    const form = await dialog('New asset type');

    await user.click(within(form).getByRole('button', { name: 'Asset icon' }));
    await user.click(await within(form).findByRole('button', { name: 'bike' }));
    await enterText(user, within(form).getByRole('textbox', { name: 'Name' }), 'Bicycles');
    // Saving before the count is in would report a total of 1, from 0 + 1, and not 3.
    await counted(store, 'fetchAssetTypes');
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Asset type created.')).toBeInTheDocument();
    // The dialog closes only after the service has accepted the type.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const [request] = fakeService.requestsTo(TYPES_PATH, 'POST');
    // The whole body is compared: the empty description is sent, while buildings is absent because
    // none was chosen.
    expect(request.body).toEqual({ name: 'Bicycles', description: '', icon: 'bike' });
    // The total is the two seeded types plus the new one.
    expect(eventNamed('VRX/admin/asset_type_add')?.properties).toEqual({ id: row('asset_types', 'Bicycles').id, name: 'Bicycles', icon: 'bike', total: 3 });
    expect(await card('Bicycles')).toBeInTheDocument();
  });

  it('asks for an icon before saving a type that has none, then saves it with its building', async () => {
    const laptop = row('asset_types', 'Laptop');
    // Clears the stored icon to get a type that the update rule refuses.
    fakeService.db.update('asset_types', laptop.id, { icon: null });
    const { user } = await open();
    await user.click(within(await card('Laptop')).getByRole('button', { name: 'edit Laptop' }));
    const form = await dialog('Edit asset type');

    await user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(form).findByText('Select an icon for the asset type.')).toBeInTheDocument();
    // The missing icon is caught by the form, so nothing may have reached the service.
    expect(fakeService.requestsTo(`${TYPES_PATH}${laptop.id}/`, 'PUT')).toHaveLength(0);

    await user.click(within(form).getByRole('button', { name: 'Asset icon' }));
    await user.click(await within(form).findByRole('button', { name: 'laptop' }));
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Asset type updated.')).toBeInTheDocument();
    const [request] = fakeService.requestsTo(`${TYPES_PATH}${laptop.id}/`, 'PUT');
    // The untouched building is sent again as an id, although the record holds an id and a name.
    expect(request.body).toEqual({ name: 'Laptop', description: '', icon: 'laptop', buildings: [row('buildings', 'North Tower').id] });
    // Compared exactly, so a total added to the update event would fail here.
    expect(eventNamed('VRX/admin/asset_type_update')?.properties).toEqual({ id: laptop.id, name: 'Laptop', icon: 'laptop' });
  });

  it('shows a name the service refuses at its field and keeps what was typed', async () => {
    const { user } = await open();
    await card('Laptop');
    await user.click(screen.getByRole('button', { name: 'New asset type' }));
    const form = await dialog('New asset type');
    // Differs from the existing "Laptop" by case alone, which the fake service still counts as the
    // same name.
    await enterText(user, within(form).getByRole('textbox', { name: 'Name' }), 'laptop');
    await enterText(user, within(form).getByRole('textbox', { name: /^Description/ }), 'Spare ones');
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await within(form).findByText('Asset type with this name already exists.')).toBeInTheDocument();
    expect(within(form).getByRole('textbox', { name: 'Name' })).toHaveValue('laptop');
    // A refusal must not reset the other fields either.
    expect(within(form).getByRole('textbox', { name: /^Description/ })).toHaveValue('Spare ones');
    // The refusal returns before the event is sent, so the list stays empty.
    expect(events).toEqual([]);
  });

  it('lets Escape close the open icon panel first and the dialog with the next one', async () => {
    const { user } = await open();
    await card('Laptop');
    await user.click(screen.getByRole('button', { name: 'New asset type' }));
    const form = await dialog('New asset type');

    await user.click(within(form).getByRole('button', { name: 'Asset icon' }));
    const search = await within(form).findByRole('textbox', { name: 'Search' });
    // The panel moves focus into its search field when it opens; typing starts after that has
    // settled.
    await waitFor(() => expect(search).toHaveFocus());
    // Matches no icon, so the choices should run out and return once the search is cleared.
    await enterText(user, search, 'zeppelin');
    await waitFor(() => expect(iconChoices()).toHaveLength(0));
    await user.clear(search);
    await waitFor(() => expect(iconChoices().length).toBeGreaterThan(10));

    // While the panel is open, the dialog has its own closing on Escape turned off, so this key
    // press reaches the panel alone.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(iconPanel()).toBeNull());
    expect(screen.getByRole('dialog', { name: 'New asset type' })).toBeInTheDocument();

    // Opens the panel a second time, now to leave it by choosing an icon and not by Escape.
    await user.click(within(form).getByRole('button', { name: 'Asset icon' }));
    await user.click(await within(form).findByRole('button', { name: 'car' }));
    // The button's text changes once an icon is set, which confirms that the choice arrived in the
    // form.
    expect(within(form).getByRole('button', { name: 'Asset icon' })).toHaveTextContent('Change');
    // A single Escape closes the dialog now, so choosing an icon has to hand the key back to it.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Leaving by Escape discards the input and creates nothing.
    expect(fakeService.requestsTo(TYPES_PATH, 'POST')).toHaveLength(0);
  });
});

describe('deleting an asset type', () => {
  // Goes through the type's own dialog, as a user must, so the deletion dialog lies on top of
  // another one.
  async function openDeletion() {
    const view = await open();
    await view.user.click(within(await card('Parking spot')).getByRole('button', { name: 'edit Parking spot' }));
    await view.user.click(within(await dialog('Edit asset type')).getByRole('button', { name: 'Delete' }));
    // Passes on the user and store of the page together with the dialog, so the caller continues
    // in the same rendering.
    return { ...view, form: await dialog('Delete asset type') };
  }

  it('counts only the active assets, refuses the name in other letter case, then deletes the type', async () => {
    const parking = row('asset_types', 'Parking spot');
    // Leaves two of the three parking spots active, the number the hint should give.
    fakeService.db.update('assets', row('assets', 'P3').id, { active: false });
    const { user, form, store } = await openDeletion();

    // The number is filled in when its own request answers, so the text is waited for.
    await waitFor(() => expect(form).toHaveTextContent('With that, you will delete 2 assets.'));
    await counted(store, 'fetchAssetTypes');
    // The right letters in the wrong case, which the exact comparison refuses.
    await enterText(user, within(form).getByRole('textbox', { name: 'Asset type name' }), 'parking spot');
    await user.click(within(form).getByRole('button', { name: 'Delete' }));
    expect(await within(form).findByText('Incorrect asset type name.')).toBeInTheDocument();
    // The rule must stop the deletion before any request goes out.
    expect(fakeService.requestsTo(`${TYPES_PATH}${parking.id}/`, 'DELETE')).toHaveLength(0);

    // Typing would add to the refused text, so the field is emptied first.
    await user.clear(within(form).getByRole('textbox', { name: 'Asset type name' }));
    await enterText(user, within(form).getByRole('textbox', { name: 'Asset type name' }), 'Parking spot');
    await user.click(within(form).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Asset type deleted.')).toBeInTheDocument();
    // Both the deletion dialog and the type's dialog under it have to be gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two types before the deletion leave one.
    expect(eventNamed('VRX/admin/asset_type_delete')?.properties).toEqual({ id: parking.id, name: 'Parking spot', total: 1 });
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Parking spot' })).toBeNull());
    // The hint's count is the request that filters by active; the cards load their assets without
    // that filter.
    const [hintList] = fakeService.requestsTo(ASSETS_PATH, 'GET').filter(({ query }) => query.active === 'true');
    expect(hintList.query).toMatchObject({ asset_type: parking.id, active: 'true' });
  });

  it('cancelling returns to the type dialog with what was typed in it', async () => {
    const view = await open();
    await view.user.click(within(await card('Laptop')).getByRole('button', { name: 'edit Laptop' }));
    const typeForm = await dialog('Edit asset type');
    // An edit that is not saved and therefore exists in the form alone when the deletion dialog
    // opens.
    await enterText(view.user, within(typeForm).getByRole('textbox', { name: /^Description/ }), 'For travel');
    await view.user.click(within(typeForm).getByRole('button', { name: 'Delete' }));
    const form = await dialog('Delete asset type');
    await view.user.click(within(form).getByRole('button', { name: 'Cancel' }));

    // Looked up anew, because the first form was unmounted and typeForm refers to elements no
    // longer in the page.
    const again = await dialog('Edit asset type');
    expect(within(again).getByRole('textbox', { name: /^Description/ })).toHaveValue('For travel');
  });
});

describe('the asset dialog', () => {
  it('adds an asset with its departments by id, its people by e-mail address and enabled', async () => {
    const laptop = row('asset_types', 'Laptop');
    const { user, store } = await open();
    await user.click(within(await card('Laptop')).getByRole('button', { name: 'add asset Laptop' }));
    const form = await dialog('Add asset (Laptop)');

    // A new asset starts enabled without the user touching the switch.
    expect(within(form).getByRole('checkbox', { name: 'Enable asset' })).toBeChecked();
    await enterText(user, within(form).getByRole('textbox', { name: 'Name' }), 'Laptop 2');
    // The label is matched by its beginning, since the field also carries the text that marks it
    // as optional.
    await chooseOption(user, within(form).getByRole('combobox', { name: /^Departments/ }), 'Engineering');
    await chooseOption(user, within(form).getByRole('combobox', { name: /^Assign to/ }), 'Uma User');
    // The creation event adds one to this count, so saving has to wait for it.
    await counted(store, 'fetchAssets');
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Asset created.')).toBeInTheDocument();
    const [request] = fakeService.requestsTo(ASSETS_PATH, 'POST');
    // Departments travel as ids and people as e-mail addresses, although the form works with full
    // records for both.
    expect(request.body).toEqual({
      name: 'Laptop 2',
      description: '',
      departments: [row('departments', 'Engineering').id],
      users: ['uma.user@demo.myvemo.test'],
      asset_type_id: laptop.id,
      active: true,
    });
    const created = row('assets', 'Laptop 2');
    // The event holds the records from the answer and not the ids that were sent. A loose match
    // leaves room for further fields. The total is the four seeded assets plus this one, counted
    // over both types.
    expect(eventNamed('VRX/admin/asset_add')?.properties).toMatchObject({
      id: created.id,
      name: 'Laptop 2',
      assigned_to_departments: [{ id: row('departments', 'Engineering').id, name: 'Engineering' }],
      assigned_to_users: [expect.objectContaining({ email: 'uma.user@demo.myvemo.test' })],
      total: 5,
    });
    // The open list shows the new asset without the page being reloaded.
    expect(await within(await card('Laptop')).findByRole('button', { name: /Laptop 2/ })).toBeInTheDocument();
  });

  it('opens an inactive asset, shown dimmed, and saves it enabled without assignments', async () => {
    const p2 = row('assets', 'P2');
    // Changes P2 before the page opens, so the first load already delivers it as inactive.
    fakeService.db.update('assets', p2.id, { active: false, description: 'Near the lift' });
    const { user } = await open();
    const item = await within(await card('Parking spot')).findByRole('button', { name: /P2/ });
    // A pattern is used because a CSS module may extend the class name it generates.
    expect(item).toHaveClass(/inactive/);
    expect(item).toHaveTextContent('Near the lift');
    await user.click(item);
    const form = await dialog('Edit asset (Parking spot)');

    const enabled = within(form).getByRole('checkbox', { name: 'Enable asset' });
    // The switch takes its state from the asset here, unlike the default of a new one.
    expect(enabled).not.toBeChecked();
    await user.click(enabled);
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Asset updated.')).toBeInTheDocument();
    const [request] = fakeService.requestsTo(`${ASSETS_PATH}${p2.id}/`, 'PUT');
    // An update sends the complete asset and not just the changed flag; empty assignments go out
    // as empty lists.
    expect(request.body).toEqual({
      name: 'P2',
      description: 'Near the lift',
      departments: [],
      users: [],
      asset_type_id: row('asset_types', 'Parking spot').id,
      active: true,
    });
    expect(eventNamed('VRX/admin/asset_update')?.properties).toEqual({ id: p2.id, name: 'P2' });
  });

  it('deletes an asset after the confirmation, and keeps the dialog when the service refuses', async () => {
    const p1 = row('assets', 'P1');
    // Refuses the first deletion of this one asset and lets the second through. The _error text is
    // what the user should read.
    fakeService.fail({ path: `${ASSETS_PATH}${p1.id}/`, method: 'DELETE', status: 400, body: { _error: 'The asset has bookings.' }, times: 1 });
    const { user, store } = await open();
    await user.click(await within(await card('Parking spot')).findByRole('button', { name: /P1/ }));
    // The deletion event subtracts from this count, so it has to be there before the first
    // attempt.
    await counted(store, 'fetchAssets');
    // Finds both dialogs afresh on each call, as the asset dialog is replaced by the confirmation
    // and comes back as new elements.
    const deleteOnce = async () => {
      await user.click(within(await dialog('Edit asset (Parking spot)')).getByRole('button', { name: 'Delete' }));
      await user.click(within(await dialog('Are you sure?')).getByRole('button', { name: 'Confirm' }));
    };

    await deleteOnce();
    expect(await screen.findByText('The asset has bookings.')).toBeInTheDocument();
    // After a refusal the asset still exists, so its dialog returns and the deletion can be tried
    // again.
    expect(await dialog('Edit asset (Parking spot)')).toBeInTheDocument();

    // The asset dialog gave way to the confirmation and counts the assets again.
    await counted(store, 'fetchAssets');
    // The same steps now succeed, as the planned failure has been used up.
    await deleteOnce();
    expect(await screen.findByText('Asset deleted.')).toBeInTheDocument();
    // Success closes the asset dialog too, not only the confirmation.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fakeService.db.find('assets', p1.id)).toBeUndefined();
    // Four assets before the deletion leave three. The refused attempt must not have sent an event
    // of its own.
    expect(eventNamed('VRX/admin/asset_delete')?.properties).toEqual({ id: p1.id, name: 'P1', total: 3 });
  });
});

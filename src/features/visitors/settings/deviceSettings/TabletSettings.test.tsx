/*
 * Checks the tablet settings page through its rendered cards and the bodies it sends to the fake
 * service, then the pure list functions, then the device settings page around both tabs. The page
 * tests prepare tables, failures or local storage first, open the page, edit cards and compare
 * whole request bodies, so an extra or absent key fails too. The list functions run on plain rows
 * without rendering, which lets the rules for the name card and the numbering be checked case by
 * case. The last group covers the address and the permissions that decide which tab is shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { fakeService } from '@tests/setup/fakeService';
import { SignInFieldType } from '@/constants/visitors';
import { withMovedField, withoutField, type SignInRow } from './signInFields';
import { buildingNamed, enableSouthHall, openDeviceSettings } from './testing';
import { TABLET_SETTINGS_BUILDING_FILTER } from './TabletSettings';

const TABLETS = '/api/2.0/portal/visitors/settings/tablets/';
const northPath = () => `${TABLETS}${buildingNamed('North Tower').id}/`;
const northSetting = () => fakeService.db.table('tablet_settings').find((row) => row.building_id === buildingNamed('North Tower').id)!;

afterEach(stopRecordingDiagnostics);

/**
 * Finds a card by its accessible name, which can differ from its heading: a custom field's heading
 * gives the kind and not the name it was given.
 */
const card = (title: string) => screen.getByRole('group', { name: title });
const cards = () => within(screen.getByRole('list')).getAllByRole('group');
const cardTitles = () => cards().map((group) => within(group).getByRole('heading').textContent);
const enableSwitch = () => screen.getByRole('checkbox', { name: 'Enable sign-in fields' });

async function open() {
  const rendered = await openDeviceSettings('tablet');
  await screen.findByRole('checkbox', { name: 'Enable sign-in fields' });
  return rendered;
}

/**
 * Appends a field by its menu label. It works only for kinds the menu still offers, as `getByRole`
 * throws when the item is absent.
 */
async function addField(user: Awaited<ReturnType<typeof open>>['user'], label: string) {
  await user.click(screen.getByRole('button', { name: 'Add field' }));
  await user.click(screen.getByRole('menuitem', { name: label }));
}

async function offeredKinds(user: Awaited<ReturnType<typeof open>>['user']) {
  await user.click(screen.getByRole('button', { name: 'Add field' }));
  const kinds = screen.getAllByRole('menuitem').map((item) => item.textContent);
  // Closes the menu, so that the next click on Add field opens it again instead of finding it
  // open.
  await user.keyboard('{Escape}');
  return kinds;
}

describe('TabletSettings', () => {
  it('shows a building without settings as the fixed name card, and creates its record on Save', async () => {
    const analytics = recordAnalytics();
    const southId = enableSouthHall();
    // Must be stored before the page opens, as the first working copy is built for the remembered
    // building.
    localStorage.setItem(TABLET_SETTINGS_BUILDING_FILTER, southId);
    const { user } = await open();

    expect(cardTitles()).toEqual(['Your full name']);
    const required = within(card('Your full name')).getByRole('checkbox', { name: 'Required' });
    // The name is always asked: its checkbox is on and can't be changed, and the card has no move
    // or delete button.
    expect(required).toBeChecked();
    expect(required).toBeDisabled();
    expect(screen.queryByRole('button', { name: /^Move/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    expect(enableSwitch()).not.toBeChecked();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Tablet settings updated.')).toBeInTheDocument();
    // A POST without any id, neither for the record nor for the name field, because nothing is
    // stored for this building yet.
    expect(fakeService.requestsTo(TABLETS, 'POST').map((request) => request.body)).toEqual([
      { building_id: southId, enable_sign_in: false, signin_fields: [{ order: 0, type: 'NAME', required: true }] },
    ]);
    // The id exists only after the service has created the row, so it is read here and compared
    // with the one in the event.
    const created = fakeService.db.table('tablet_settings').find((row) => row.building_id === southId)!;
    expect(capturedEvents(analytics)).toContainEqual(['VRX/admin/visitor_tablet_signin_disabled', { id: created.id, building_id: southId }]);
  });

  it('offers only the kinds the list lacks, and always a custom field', async () => {
    const { user } = await open();
    // North Tower already asks for name, email address and one custom field. Custom field stays on
    // offer because a list may hold several of them.
    expect(await offeredKinds(user)).toEqual(['Phone number', 'Host', 'Custom field']);

    await addField(user, 'Phone number');
    await addField(user, 'Host');
    expect(await offeredKinds(user)).toEqual(['Custom field']);
    expect(within(card('Your host')).getByText('Host receives notification upon visitor check-in')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Delete Your phone number' }));
    // The delete button only opens a dialog. The card goes after the confirmation, which is why
    // its absence is waited for.
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Your phone number' })).toBeNull());
    expect(await offeredKinds(user)).toEqual(['Phone number', 'Custom field']);
  });

  it('refuses to save a custom field without a name until one is typed', async () => {
    const { user } = await open();
    await addField(user, 'Custom field');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // The three stored fields come first, so the added card is the fourth and has order 3.
    const [, , , added] = cards();
    expect(within(added).getByText('Custom field is required')).toBeInTheDocument();
    expect(within(added).getByRole('textbox', { name: 'Enter custom field' })).toHaveAttribute('aria-invalid', 'true');
    // The refusal happens in the page itself, before any request is sent.
    expect(fakeService.requestsTo(northPath(), 'PUT')).toEqual([]);

    await user.type(within(added).getByRole('textbox', { name: 'Enter custom field' }), 'Licence plate');
    // Typing in the field removes the mark at once, without another try to save.
    expect(within(added).queryByText('Custom field is required')).toBeNull();
    await user.click(within(added).getByRole('checkbox', { name: 'Required' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Tablet settings updated.');
    const [sent] = fakeService.requestsTo(northPath(), 'PUT').map((request) => request.body as { signin_fields: unknown[] });
    // A field added here has no id, and its order equals its place in the list.
    expect(sent.signin_fields[3]).toEqual({ order: 3, type: 'CUSTOM', required: true, custom_field_name: 'Licence plate' });
  });

  it('sends the unsaved edits with the switch, and the analytics event of the answer', async () => {
    const analytics = recordAnalytics();
    fakeService.db.update('tablet_settings', northSetting().id, { enable_sign_in: false });
    const { user } = await open();
    // Taken before the save, so the expected body compares against the ids the fields had when the
    // page opened.
    const fields = northSetting().signin_fields as Array<{ id: string }>;
    await addField(user, 'Phone number');
    // The email address was required, so this click turns the flag off, and the body below expects
    // false.
    await user.click(within(card('Your email address')).getByRole('checkbox', { name: 'Required' }));

    await user.click(enableSwitch());

    expect(await screen.findByText('Tablet settings enabled.')).toBeInTheDocument();
    // The stored fields keep their ids, while the new phone field has none. All edits go along
    // although only the switch was clicked.
    expect(fakeService.requestsTo(northPath(), 'PUT').map((request) => request.body)).toEqual([
      {
        id: northSetting().id,
        building_id: buildingNamed('North Tower').id,
        enable_sign_in: true,
        signin_fields: [
          { id: fields[0].id, order: 0, type: 'NAME', required: true },
          { id: fields[1].id, order: 1, type: 'EMAIL', required: false },
          { id: fields[2].id, order: 2, type: 'CUSTOM', required: false, custom_field_name: 'Company' },
          { order: 3, type: 'PHONE', required: false },
        ],
      },
    ]);
    expect(capturedEvents(analytics)).toContainEqual([
      'VRX/admin/visitor_tablet_signin_enabled',
      { id: northSetting().id, building_id: buildingNamed('North Tower').id },
    ]);
    await waitFor(() => expect(enableSwitch()).toBeChecked());
    // The working copy is rebuilt once the answer is in the store, so these four cards show what
    // was saved and no longer the local edits.
    expect(cardTitles()).toEqual(['Your full name', 'Your email address', 'Custom field', 'Your phone number']);
  });

  it('keeps the edits and says so when the save fails', async () => {
    // The refusal names a field list and not one card, and the page answers it with its general
    // error toast.
    fakeService.fail({ method: 'PUT', path: northPath(), status: 400, body: { signin_fields: ['The full name field must come first.'] } });
    const { user } = await open();
    await addField(user, 'Host');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('An error occurred while saving tablet settings.')).toBeInTheDocument();
    expect(card('Your host')).toBeInTheDocument();
    // The button has to leave its loading state, so that the kept edits can be sent again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('shows stored fields in their order', async () => {
    const [name, email, custom] = northSetting().signin_fields as Array<Record<string, unknown>>;
    // Stored out of sequence on purpose: the array runs custom, email, name, while the order
    // values are 1, 2 and 0. The cards must follow the order values.
    fakeService.db.update('tablet_settings', northSetting().id, { signin_fields: [{ ...custom, order: 1 }, { ...email, order: 2 }, name] });
    await open();
    expect(cardTitles()).toEqual(['Your full name', 'Custom field', 'Your email address']);
  });
});

describe('the sign-in field list', () => {
  // Four rows whose order equals their index, the state the list functions have to restore after
  // each change.
  const rows: SignInRow[] = (['NAME', 'EMAIL', 'PHONE', 'HOST'] as const).map((type, order) => ({
    key: type,
    field: { order, type: SignInFieldType[type], required: false },
  }));
  // Joins order and type, so one comparison covers both the sequence and the new numbering.
  const kinds = (list: SignInRow[]) => list.map(({ field }) => `${field.order}:${field.type}`);

  // The first two cases change nothing, because the name card can neither be moved nor lose the
  // first place. In the third, EMAIL is taken out at 1 and put back at 3, so PHONE and HOST each
  // move up by one and all rows are numbered 0 to 3 again.
  it.each([
    ['onto the first place', 2, 0, ['0:NAME', '1:EMAIL', '2:PHONE', '3:HOST']],
    ['the name card', 0, 2, ['0:NAME', '1:EMAIL', '2:PHONE', '3:HOST']],
    ['down', 1, 3, ['0:NAME', '1:PHONE', '2:HOST', '3:EMAIL']],
    ['up', 3, 1, ['0:NAME', '1:HOST', '2:EMAIL', '3:PHONE']],
  ])('moves a card %s', (_case, from, to, expected) => {
    expect(kinds(withMovedField(rows, from, to))).toEqual(expected);
  });

  it.each([
    ['the second of four', 1, ['0:NAME', '1:PHONE', '2:HOST']],
    ['nothing for the name card', 0, ['0:NAME', '1:EMAIL', '2:PHONE', '3:HOST']],
  ])('deletes %s and numbers the rest again', (_case, index, expected) => {
    expect(kinds(withoutField(rows, index))).toEqual(expected);
  });
});

describe('VisitorDeviceSettings', () => {
  it('shows the header and the toggle alone for an unknown device type', async () => {
    await openDeviceSettings('scanner');
    expect(await screen.findByText('Configure your connected tablets and printers.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tablets' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Printers' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('switches tabs by the address and refuses a tab to those without its permission', async () => {
    // The permissions cover the tablet settings but not the printer settings.
    const { user, history } = await openDeviceSettings('tablet', { permissions: ['change_user', 'change_visitortabletsettings'] });
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Printers' }));
    expect(history.location.pathname).toBe('/settings/visitors/device-settings/printer');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    // The refused tab must not even read its data, so an absent form alone would not be enough.
    expect(fakeService.requestsTo('/api/2.0/portal/visitors/settings/printers/', 'GET')).toEqual([]);
  });
});

/*
 * Runs the rendered printer settings page against a fake service and checks what the form offers,
 * what the badge preview shows and which request bodies reach the service. Expected ids and
 * sign-in fields are looked up in the service's tables when needed instead of being written down.
 * State that the first render depends on is put into the tables or local storage before the page
 * opens. The `open` helper then waits for the reads that follow mounting, so later edits and
 * request counts start from a settled page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { capturedEvents, recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { enterText } from '@tests/helpers/typing';
import { fakeService, holdAnswers } from '@tests/setup/fakeService';
import { PRINTER_SETTINGS_BUILDING_FILTER } from './PrinterSettingsForm';
import { buildingNamed, enableSouthHall, openDeviceSettings } from './testing';

const PRINTERS = '/api/2.0/portal/visitors/settings/printers/';
const northId = () => buildingNamed('North Tower').id;
const northPath = () => `${PRINTERS}${northId()}/`;
/**
 * Looks the row up on each call, so it also reflects updates a test made to the table in between.
 */
const northSetting = () => fakeService.db.table('printer_settings').find((row) => row.building_id === northId())!;
/**
 * The order matters to the expectations below: index 1 is the email address and index 2 is the
 * custom field Company.
 */
const northFields = () => fakeService.db.table('tablet_settings').find((row) => row.building_id === northId())!.signin_fields as Array<Record<string, unknown>>;

afterEach(stopRecordingDiagnostics);

const enableSwitch = () => screen.getByRole('checkbox', { name: 'Enable badge printing' });
const preview = () => screen.getByRole('figure', { name: 'Preview' });
const select = (label: string) => screen.getByRole('combobox', { name: label });

/**
 * Returns only when the page has settled. Company in the preview shows that the stored badge line
 * was rendered, and the Custom field 1 combobox shows that its options arrived, because a line
 * without options is disabled and has no combobox.
 */
async function open() {
  const rendered = await openDeviceSettings('printer');
  await screen.findByRole('checkbox', { name: 'Enable badge printing' });
  await waitFor(() => expect(within(preview()).getByText('Company')).toBeInTheDocument());
  // The page reads the chosen building's settings once more, and its sign-in fields, which the badge lines offer.
  await waitFor(() => expect(fakeService.requestsTo(northPath(), 'GET')).toHaveLength(1));
  await screen.findByRole('combobox', { name: 'Custom field 1' });
  return rendered;
}

/**
 * Opens the list by keyboard and leaves it open. The caller has to choose an option or press
 * Escape before the next call, since `getByRole` throws when it finds two listboxes.
 */
async function offered(user: Awaited<ReturnType<typeof open>>['user'], label: string) {
  select(label).focus();
  await user.keyboard('{ArrowDown}');
  return within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent);
}

describe('PrinterSettings', () => {
  it('keeps the two badge lines apart, and saves a lone second line as the only one', async () => {
    const { user } = await open();
    expect(await offered(user, 'Custom field 1')).toEqual(['Email address', 'Company']);
    await user.keyboard('{Escape}');
    // Company is stored on the first line, so the second line may offer only what is left.
    expect(await offered(user, 'Custom field 2')).toEqual(['Email address']);
    await user.click(screen.getByRole('option', { name: 'Email address' }));
    expect(await offered(user, 'Custom field 1')).toEqual(['Company']);
    // Escape closes the list, then Backspace clears the first line. That frees Company for the
    // second line again.
    await user.keyboard('{Escape}{Backspace}');
    expect(await offered(user, 'Custom field 2')).toEqual(['Email address', 'Company']);
    await user.keyboard('{Escape}');

    expect(within(preview()).queryByText('Company')).toBeNull();
    expect(within(preview()).getByText('visitor@example.com')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Printer settings updated.')).toBeInTheDocument();
    // Only the email address is sent, as the single element of the list: the empty first line
    // leaves no gap or null before it. Save also puts the record's id into the body.
    expect(fakeService.requestsTo(northPath(), 'PUT').map((request) => request.body)).toEqual([
      {
        id: northSetting().id,
        building_id: northId(),
        enable_badge_printing: true,
        branding: 'COMPANY_NAME',
        show_check_in: 'DATE_AND_TIME',
        message: 'Welcome to North Tower',
        signin_fields: [northFields()[1]],
      },
    ]);
  });

  it('follows every edit in the preview', async () => {
    fakeService.db.update('companies', fakeService.db.table('companies')[0].id, { settings: { company_logo: null } });
    const { user } = await open();
    expect(within(preview()).getByRole('heading', { name: 'Demo Company' })).toBeInTheDocument();
    expect(within(preview()).getByText('First Last Name')).toBeInTheDocument();
    // Matches a text such as "5 Mar, 2024 @ 09.30". The later checks use the at sign alone to tell
    // whether the check-in line is shown.
    expect(within(preview()).getByText(/^\d{1,2} \w{3}, \d{4} @ \d{2}\.\d{2}$/)).toBeInTheDocument();

    select('Check in').focus();
    await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('option', { name: 'None' }));
    expect(within(preview()).queryByText(/@/)).toBeNull();

    select('Branding').focus();
    await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('option', { name: 'Logo' }));
    expect(within(preview()).getByRole('img', { name: 'logo' })).toBeInTheDocument();

    await user.clear(screen.getByRole('textbox', { name: 'Custom message' }));
    // The tags must appear as typed. If the preview rendered them as markup, the text would be
    // split over elements and this exact match would fail.
    await user.type(screen.getByRole('textbox', { name: 'Custom message' }), 'Meeting <b>room</b> 4');
    expect(within(preview()).getByText('Meeting <b>room</b> 4')).toBeInTheDocument();
  });

  it('sends the unsaved edits with the switch, then reads the building again', async () => {
    const analytics = recordAnalytics();
    // The switch has to start off, so that the click below asks for true.
    fakeService.db.update('printer_settings', northSetting().id, { enable_badge_printing: false });
    const { user } = await open();
    const message = screen.getByRole('textbox', { name: 'Custom message' });
    await user.clear(message);
    await user.type(message, 'Please wear your badge');
    // Counted after typing and just before the click, so that the one read caused by the switch
    // can be told from those of opening the page.
    const reads = fakeService.requestsTo(northPath(), 'GET').length;

    await user.click(enableSwitch());

    expect(await screen.findByText('Printer settings enabled.')).toBeInTheDocument();
    // Save was never pressed, yet the typed message is in the body. Unlike the body of Save, this
    // one has no id.
    expect(fakeService.requestsTo(northPath(), 'PUT').map((request) => request.body)).toEqual([
      {
        building_id: northId(),
        enable_badge_printing: true,
        branding: 'COMPANY_NAME',
        show_check_in: 'DATE_AND_TIME',
        message: 'Please wear your badge',
        signin_fields: [northFields()[2]],
      },
    ]);
    await waitFor(() => expect(enableSwitch()).toBeChecked());
    expect(fakeService.requestsTo(northPath(), 'GET').length).toBe(reads + 1);
    // The read after the switch resets the form, but must not bring back the old message.
    expect(message).toHaveValue('Please wear your badge');
    await waitFor(() =>
      expect(capturedEvents(analytics)).toContainEqual(['VRX/admin/visitor_printer_enabled', { id: northSetting().id, building_id: northId() }]),
    );
  });

  it('shows the service refusal at its field and keeps what was typed', async () => {
    // The refusal has to be staged, as the typed message is only 23 characters long. Its body is
    // keyed by `message`, the field where the text should appear.
    fakeService.fail({ method: 'PUT', path: northPath(), status: 400, body: { message: ['Ensure this field has no more than 255 characters.'] } });
    const { user } = await open();
    await user.type(screen.getByRole('textbox', { name: 'Custom message' }), '!');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Ensure this field has no more than 255 characters.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Custom message' })).toHaveValue('Welcome to North Tower!');
  });

  it('keeps what is typed while the building is read once more, and takes the rest from that answer', async () => {
    const held = holdAnswers(northPath(), { once: true });
    const { user } = await openDeviceSettings('printer');
    const message = await screen.findByRole('textbox', { name: 'Custom message' });
    // The building list has chosen North Tower; its settings show as the list of all buildings had them.
    await waitFor(() => expect(message).toHaveValue('Welcome to North Tower'));
    await enterText(user, message, ' and enjoy');
    // Changed after the first render, so only the held answer can bring this value to the page.
    fakeService.db.update('printer_settings', northSetting().id, { show_check_in: 'NONE' });
    held.release();

    // The check-in line disappears because that field was untouched and takes the new value. The
    // message was edited, so it stays.
    await waitFor(() => expect(within(preview()).queryByText(/@/)).toBeNull());
    expect(message).toHaveValue('Welcome to North Tower and enjoy');
  });

  it('creates the settings of a building without them, its badge lines disabled while it asks no fields', async () => {
    const southId = enableSouthHall();
    // Stored before opening, because the form takes its building from local storage when it
    // mounts.
    localStorage.setItem(PRINTER_SETTINGS_BUILDING_FILTER, southId);
    const { user } = await openDeviceSettings('printer');
    await screen.findByRole('checkbox', { name: 'Enable badge printing' });
    expect(enableSwitch()).not.toBeChecked();
    // A disabled select offers no control to focus at all.
    for (const line of ['Custom field 1', 'Custom field 2']) {
      expect(screen.queryByRole('combobox', { name: line })).toBeNull();
      expect(screen.getByText(line, { selector: 'label' }).closest('.FieldWrapper')!.querySelector('.Select')).toHaveClass('disabled');
    }

    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Printer settings updated.')).toBeInTheDocument();
    // Without a record there is no id, so the request is a POST to the collection path, carrying
    // the default values.
    expect(fakeService.requestsTo(PRINTERS, 'POST').map((request) => request.body)).toEqual([
      { building_id: southId, enable_badge_printing: false, branding: 'NONE', show_check_in: 'NONE', message: '', signin_fields: [] },
    ]);
  });
});

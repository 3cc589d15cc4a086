/*
 * Drives the whole device settings page as an administrator against a fake service, and judges a
 * save by the bodies of the PATCH requests the company address received. Each test opens the page,
 * acts through accessible roles and names, and then compares what was sent or what is still on
 * screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService } from '@tests/setup/fakeService';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { initI18n } from '@/i18n';
import { DEFAULT_NS } from '@/i18n/namespaces';
import { DeviceSettingsPage } from '../screens/DeviceSettings';

const COMPANY = '/api/2.0/portal/company/';
/**
 * Each settings group is a region named by its title; searching within it keeps a query apart from
 * the fields of other groups.
 */
const group = (name: string) => screen.getByRole('region', { name });
// The form is busy while it loads the saved settings again.
const saveButton = async () => {
  // Waiting for the enabled state matters before a second save: a click on a disabled button would
  // do nothing and the test would miss the request.
  const button = screen.getByRole('button', { name: 'Save' });
  await waitFor(() => expect(button).toBeEnabled());
  return button;
};
/**
 * Gives only the settings object of each PATCH, so the tests can count the saves as well as look
 * inside them.
 */
const companyPatches = () => fakeService.requestsTo(COMPANY, 'PATCH').map((request) => (request.body as { settings: Record<string, unknown> }).settings);

const open = async (query = '') => {
  // The optional query goes into the page's address, and the wait for a region that appears only
  // with loaded settings keeps tests from acting too early.
  const rendered = await renderScreen(<DeviceSettingsPage />, { path: `${ROOMS_PATHS.deviceSettings}${query}`, role: 'admin' });
  await screen.findByRole('region', { name: 'Office hours' });
  return rendered;
};

describe('the company’s display settings', () => {
  it('always shows and writes the general, office hours and localization groups, and nulls for the switched-off ones', async () => {
    // The values false and 0 are chosen because a check for truthiness would mistake them for
    // missing settings. The hours are stored with seconds, '08:00:00', and are expected on screen
    // and in the request as '08:00'.
    fakeService.db.update('companies', fakeService.db.table('companies')[0].id, {
      settings: { device_meet_later: false, device_meet_now_duration: 0, office_hours: { start_hour: '08:00:00', stop_hour: '18:00:00', sleep_day_mon: true } },
    });
    const { user } = await open();
    expect(await within(group('Office hours')).findByText('08:00')).toBeInTheDocument();
    // The company level hides the switch of this group, so there must be no checkbox to turn it
    // off.
    expect(within(group('Device settings')).queryByRole('checkbox', { name: 'Device settings' })).not.toBeInTheDocument();
    expect(screen.getByText(/Configuring features for/)).toHaveTextContent('Configuring features for all 3 devices within any of your buildings.');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Settings updated.')).toBeInTheDocument();
    // The list has a single element, so this also checks that one click sent exactly one request.
    // The null entries are the groups that were switched off.
    expect(companyPatches()).toEqual([
      expect.objectContaining({
        device_meet_now_duration: 0,
        device_meet_later: false,
        office_hours: expect.objectContaining({ start_hour: '08:00', stop_hour: '18:00', sleep_day_mon: true }),
        timezone: 'Europe/Amsterdam',
        language: 'en',
        timeformat: '1',
        device_logo: null,
        custom_button: null,
        maintenance_email: null,
      }),
    ]);
  });

  it('shows a refusal without field errors as the service’s text, keeps the form, and says "Settings updated." only after a save went through', async () => {
    // The fault answers one request only, so the same form can be saved again without changing
    // anything.
    fakeService.faults.add({ method: 'PATCH', path: COMPANY, status: 400, body: { detail: 'Display settings are locked.' }, times: 1 });
    const { user } = await open();
    const maintenance = group('Maintenance email');
    await user.click(within(maintenance).getByRole('checkbox', { name: 'Maintenance email' }));
    await enterText(user, within(maintenance).getByRole('textbox'), 'desk@demo.myvemo.test');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The refusal is awaited first; only then does the absence of the success text say something
    // about the answered request.
    expect(await screen.findByText('Display settings are locked.')).toBeInTheDocument();
    expect(screen.queryByText('Settings updated.')).not.toBeInTheDocument();
    expect(within(maintenance).getByRole('textbox')).toHaveValue('desk@demo.myvemo.test');

    await user.click(await saveButton());
    expect(await screen.findByText('Settings updated.')).toBeInTheDocument();
    await waitFor(() => expect(companyPatches().at(-1)).toMatchObject({ maintenance_email: 'desk@demo.myvemo.test' }));
  });

  it('keeps what the person typed when texts arrive while they edit', async () => {
    const { user } = await open();
    const maintenance = group('Maintenance email');
    await user.click(within(maintenance).getByRole('checkbox', { name: 'Maintenance email' }));
    await enterText(user, within(maintenance).getByRole('textbox'), 'desk@demo.myvemo.test');
    // A piece of texts that another part of the page loads lands in the store.
    act(() => initI18n().addResourceBundle('en', DEFAULT_NS, { arrival_check: 'arrived' }, true));
    // A form reset at this point would have put the saved settings back in place of the typed
    // address.
    expect(within(maintenance).getByRole('textbox')).toHaveValue('desk@demo.myvemo.test');
  });

  it('sends a new custom button with a 12-character key and keeps that key on the next save', async () => {
    const { user } = await open();
    await user.click(within(group('Custom button')).getByRole('checkbox', { name: 'Custom button' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Settings updated.');
    const [first] = companyPatches();
    // No key was typed or stored before, so the 12 characters must have been made during this
    // save.
    expect(first.custom_button).toMatchObject({ state: 1, friendly_key: expect.stringMatching(/^[A-Za-z0-9]{12}$/) });
    // The button is enabled again once the saved settings are reloaded, so the checkbox below is
    // judged by the stored record.
    const save = await saveButton();
    expect(within(group('Custom button')).getByRole('checkbox', { name: 'Custom button' })).toBeChecked();
    await user.click(save);
    await waitFor(() => expect(companyPatches()).toHaveLength(2));
    // Compares the two requests with each other, since the key itself differs from run to run.
    expect((companyPatches()[1].custom_button as { friendly_key: string }).friendly_key).toBe((first.custom_button as { friendly_key: string }).friendly_key);
  });
});

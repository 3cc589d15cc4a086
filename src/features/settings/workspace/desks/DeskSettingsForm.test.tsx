/*
 * Drives the rendered desk rules screen against the fake service and checks the body of the PUT
 * that Save sends. A test first seeds the company through storeSettings or arranges a failure,
 * then calls open, changes controls by their accessible names and reads the request back with
 * lastBody. Seeding has to come before open, because open loads the settings and the form takes
 * its defaults only once. The last test skips rendering and calls the value converters directly.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import type { DemoRole } from '@tests/setup/fakeService';
import { fetchSettings } from '@/store/slices/settings';
import { DeskSettingsGeneral } from '../screens/DeskSettingsGeneral';
import { deskSettingsBody, deskSettingsDefaults } from './deskSettingsValues';

const COMPANY = '/api/2.0/portal/company/';

/**
 * Merges over the settings already stored for the first company, so rules a test does not name
 * keep their seeded values.
 */
function storeSettings(settings: Record<string, unknown>) {
  const company = fakeService.db.table('companies')[0];
  fakeService.db.update('companies', company.id, { settings: { ...(company.settings as object), ...settings } });
}

/**
 * Resolves only once Save is on screen, so a test can query the form straight away. A disabled
 * Save is found too, which the read-only test relies on.
 */
async function open(role: DemoRole = 'officeManager') {
  const view = await renderScreen(<DeskSettingsGeneral />, { path: '/settings/desks/general', role });
  await view.store.dispatch(fetchSettings());
  await screen.findByRole('button', { name: 'Save' });
  return view;
}

const field = (label: string) => screen.getByRole('combobox', { name: label });
/**
 * The chosen option's text is read from the surrounding .Select box, not from the combobox
 * element; without such an ancestor the result is undefined.
 */
const shown = (label: string) => field(label).closest('.Select')?.textContent;

describe('the desk booking rules', () => {
  it('keeps a stored check-in period that is no option, and sends every rule with the derived flags', async () => {
    // Two of these reach the form converted: privacy_mode_enabled true becomes an unchecked
    // "Disable anonymous booking" box, and 'on_spot' becomes a checked "Local check-in only" box.
    storeSettings({ desk_check_in_enabled: false, desk_checkin_period: 600, desk_hide_reservations_window_length: 14, privacy_mode_enabled: true, desk_check_in_location: 'on_spot' });
    const { user } = await open();
    expect(shown('Release desk if no checkin')).toContain('600');
    expect(screen.getByRole('checkbox', { name: 'Disable anonymous booking for your company' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Local check-in only' })).toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: 'Enable checking into reservations' }));
    expect(screen.getByRole('checkbox', { name: 'Enable checking into reservations' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Desks & Assets settings updated.')).toBeInTheDocument();
    // The flags desk_mandatory_check_in and desk_hide_reservations have no control of their own:
    // 600 is not the "Off" period, so the first is true, and 14 is not 0, so the second is true.
    expect(lastBody(COMPANY, 'PUT')).toEqual({
      settings: {
        timezone: 'Europe/Amsterdam',
        desk_check_in_enabled: true,
        desk_checkin_period: 600,
        desk_mandatory_check_in: true,
        desk_hide_reservations: true,
        desk_hide_reservations_window_length: 14,
        desk_reservation_window_length: 30,
        desk_send_notifications_at_change: false,
        desk_department_rules_enabled: false,
        desk_one_reservation_per_user: false,
        desk_check_in_location: 'on_spot',
        privacy_mode_enabled: true,
      },
    });
  });

  it('turns hiding off with a null window, and a period of "Off" is not mandatory', async () => {
    storeSettings({ desk_checkin_period: 900, desk_hide_reservations_window_length: 7 });
    const { user } = await open();
    // Both lists offer an "Off", so the option is looked up inside the open listbox. getByRole
    // throws on several matches, so the first list must have closed before the second one opens.
    for (const [label, option] of [['Hide all reservations older than', 'Off'], ['Release desk if no checkin', 'Off']]) {
      field(label).focus();
      await user.keyboard('{ArrowDown}');
      await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
    }
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Desks & Assets settings updated.');
    // The two "Off" choices travel differently: the check-in period stays a number, 300, with the
    // mandatory flag false, while the hiding window's 0 is sent as null.
    expect(lastBody(COMPANY, 'PUT')).toMatchObject({
      settings: { desk_checkin_period: 300, desk_mandatory_check_in: false, desk_hide_reservations: false, desk_hide_reservations_window_length: null },
    });
  });

  it('shows a refused value at its field and keeps the form', async () => {
    // The nested body matches the mapping key 'settings.desk_reservation_window_length', which is
    // how the message finds its field.
    fakeService.fail({ method: 'PUT', path: COMPANY, times: 1, status: 400, body: { settings: { desk_reservation_window_length: ['Ensure this value is between 1 and 365.'] } } });
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Ensure this value is between 1 and 365.')).toBeInTheDocument();
    // An enabled Save shows that the submission has ended and the user can try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('shows a member of the user group every rule without letting them change or save it', async () => {
    await open('user');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // getAllByRole throws when there is no checkbox, so this loop cannot pass on an empty form.
    for (const box of screen.getAllByRole('checkbox')) expect(box).toBeDisabled();
  });

  it('leaves an absent company time zone out of the body rather than saving an empty name', () => {
    // Empty settings give a time zone option with the value '', which deskSettingsBody treats as
    // none and leaves the key out.
    expect(deskSettingsBody(deskSettingsDefaults({})).settings).not.toHaveProperty('timezone');
    expect(deskSettingsBody(deskSettingsDefaults({ timezone: 'Europe/Kiev' })).settings.timezone).toBe('Europe/Kiev');
  });
});

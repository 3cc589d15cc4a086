/*
 * Checks how the company settings are loaded, saved and merged into one entry. Each test
 * dispatches fetchSettings or updateSettings against the fake service and then reads the slice,
 * the outcome or the last request. The answer to a save is laid over the entry that an earlier
 * load left, so the tests that check the merge load first.
 */
import { describe, expect, it } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody, lastQuery } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import { fetchSettings, selectSettingsEffective, updateSettings } from './settings';

const COMPANY = '/api/2.0/portal/company/';

describe('the company settings slice', () => {
  it('loads the effective settings', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchSettings());
    expect(lastQuery(COMPANY)).toEqual({ query: '(){settings,settings_effective}', lang: 'en' });
    const { entry, isLoaded, error } = selectSettingsEffective(store.getState());
    expect({ isLoaded, error }).toEqual({ isLoaded: true, error: null });
    expect(entry).toMatchObject({ desk_check_in_enabled: true, desk_checkin_period: 1800, company_color: '#4205DD', timezone: 'Europe/Amsterdam' });
  });

  it('keeps the entry on a refused save, then holds the effective values after a passing one', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    await store.dispatch(fetchSettings());
    // Kept to compare with after the refusal: a refused save may not touch the entry.
    const loaded = store.getState().settings.entry;

    const refused = await store.dispatch(updateSettings({ settings: { company_color: 'purple' } }));
    expect(refused.type).toBe('settings/update/rejected');
    // The field is named by its path inside the body, with settings in front.
    expect(refused.payload).toEqual({ 'settings.company_color': 'Enter a valid colour.' });
    expect(store.getState().settings).toMatchObject({ isSubmitting: false, entry: loaded });
    expect(store.getState().settings.submitError).toEqual(expect.any(String));

    // A null own value resets the colour: the service answers it with the default in force.
    const saved = await store.dispatch(updateSettings({ settings: { company_color: null, desk_hide_reservations_window_length: null, desk_checkin_period: 900 } }));
    expect(saved.type).toBe('settings/update/fulfilled');
    // The nulls must be sent and not dropped, since a null is what asks for the reset.
    expect(lastBody(COMPANY, 'PUT')).toEqual({ settings: { company_color: null, desk_hide_reservations_window_length: null, desk_checkin_period: 900 } });
    expect(store.getState().settings).toMatchObject({ isSubmitting: false, submitError: null });
    // company_color went out as null and comes back as the default, so the entry was filled from
    // the effective values; the own ones would have left null there.
    expect(store.getState().settings.entry).toMatchObject({
      company_color: '#4205DD',
      desk_hide_reservations_window_length: null,
      desk_checkin_period: 900,
      desk_check_in_enabled: true,
    });
  });

  it('lays the own values over the entry when an answer carries no effective ones', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    await store.dispatch(fetchSettings());
    // This answer has only own values. Laid over the loaded entry, they change desk_checkin_period
    // from 1800 to 3600 and leave desk_check_in_enabled true.
    fakeService.fail({ path: COMPANY, method: 'PUT', status: 200, body: { settings: { desk_checkin_period: 3600 } }, times: 1 });
    await store.dispatch(updateSettings({ settings: { desk_checkin_period: 3600 } }));
    expect(store.getState().settings.entry).toMatchObject({ desk_checkin_period: 3600, desk_check_in_enabled: true });
  });

  it('refuses a save by people who may not change settings', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const outcome = await store.dispatch(updateSettings({ settings: { desk_checkin_period: 900 } }));
    expect(outcome.payload).toEqual({ _error: 'You do not have permission to perform this action.' });
  });

  it('counts a failed load as loaded and keeps no entry', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    fakeService.fail({ path: COMPANY, status: 403, body: { detail: 'Company is suspended.' } });
    await store.dispatch(fetchSettings());
    // isLoaded turns true although the load failed, so code that waits for it can go on; the error
    // and the null entry tell this case from a successful load.
    expect(store.getState().settings).toMatchObject({ isLoaded: true, isLoading: false, error: 'Company is suspended.', entry: null });
  });
});

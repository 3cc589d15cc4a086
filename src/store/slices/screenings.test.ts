/*
 * Checks the questionnaire thunks and their reducers against the fake service, from the query that
 * is sent to the state that is left. storeFor signs in an admin and builds a fresh store; the
 * tests then dispatch thunks and read the screenings state, the outcome or the request log. Some
 * take a seeded questionnaire as the base for new ones, and whether it is still active decides
 * which of them the service accepts.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { setupStore } from '..';
import {
  createScreeningsConfig,
  fetchScreeningConfigList,
  fetchScreeningsConfig,
  screeningConfigsBulkAction,
  updateScreeningsConfigNew,
} from './screenings';

function storeFor() {
  localStorage.setItem('access_token', tokenFor('admin').access_token);
  return setupStore(createMemoryHistory()).store;
}

const CONFIGS = '/api/2.0/portal/screenings/configs/';

describe('health questionnaires', () => {
  it('asks for every building with an empty building filter, without showing the loader', async () => {
    const store = storeFor();

    const pending = store.dispatch(fetchScreeningConfigList('ALL'));
    // Read before the await, while the request is still under way; afterwards isLoading would be
    // false in either case.
    expect(store.getState().screenings.isLoading).toBe(false);
    await pending;

    expect(fakeService.requestsTo(CONFIGS, 'GET')[0].query.building_id).toBe('');
    expect(store.getState().screenings.screeningConfigsListEntries).toHaveLength(2);
  });

  it('sends nothing for a questionnaire without an id', async () => {
    const store = storeFor();

    await store.dispatch(fetchScreeningsConfig(undefined));

    // The thunk still fulfils, with undefined, so the missing entry comes from the reducer and not
    // from a failure.
    expect(fakeService.requests).toHaveLength(0);
    expect(store.getState().screenings.entry).toBeUndefined();
  });

  it('turns a questionnaire off by sending it back, and refuses a second active one for the same people', async () => {
    const store = storeFor();
    const [employees] = fakeService.db.table('screening_configs');
    await store.dispatch(fetchScreeningsConfig(employees.id));
    const config = store.getState().screenings.entry!;

    // Turned off first, or this questionnaire would itself be the active one that blocks "Second".
    // "Second" then blocks "Third".
    await store.dispatch(updateScreeningsConfigNew({ ...config, is_active: false }));
    expect(store.getState().screenings.entry).toMatchObject({ id: employees.id, is_active: false });

    const { id: _id, ...copy } = config;
    const outcome = await store.dispatch(createScreeningsConfig({ ...copy, name: 'Second', is_active: true }));
    expect(createScreeningsConfig.fulfilled.match(outcome)).toBe(true);
    const refused = await store.dispatch(createScreeningsConfig({ ...copy, name: 'Third', is_active: true }));
    expect(refused.payload).toEqual({ is_active: 'Another questionnaire for these people is already active here.' });
  });

  it('takes questionnaires in the wire form the employee and kiosk pages read, and refuses others', async () => {
    const store = storeFor();
    const [employees] = fakeService.db.table('screening_configs');
    const { id: _id, ...copy } = employees;

    const refused = await store.dispatch(
      createScreeningsConfig({ ...copy, applies_to: ['EMPLOYEE'], questions: [{ text: 'Any fever?', expected_answer: false }] }),
    );
    expect(refused.payload).toEqual({
      applies_to: 'Select a valid choice.',
      questions: 'Each question needs its text and a positive answer of "yes" or "no".',
    });

    // Sent as inactive, since the seeded questionnaire it copies is still active here and a second
    // active one would be refused.
    const created = await store.dispatch(
      createScreeningsConfig({ ...copy, is_active: false, applies_to: ['visitors', 'employees'], questions: [{ question: 'Any fever?', positive_answer: 'no' }] }),
    );
    expect(created.payload).toMatchObject({ applies_to: ['visitors', 'employees'], questions: [{ question: 'Any fever?', positive_answer: 'no' }] });
  });

  it('fails a refused bulk action with the formatted text and leaves the list as it was', async () => {
    const store = storeFor();
    await store.dispatch(fetchScreeningConfigList('ALL'));
    const list = store.getState().screenings.screeningConfigsListEntries;

    const outcome = await store.dispatch(screeningConfigsBulkAction({ screening_config_ids: ['missing'], action: 'DELETE' }));

    // This thunk does not use rejectWithValue, so the text arrives as the error's message and not
    // as a payload; the same text lands in submitError.
    expect(outcome).toMatchObject({ error: { message: 'Questionnaires not found: missing' } });
    expect(store.getState().screenings).toMatchObject({ submitError: 'Questionnaires not found: missing', screeningConfigsListEntries: list });
  });
});

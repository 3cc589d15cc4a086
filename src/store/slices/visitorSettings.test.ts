/*
 * Dispatches the visitor settings, e-mail setting, buildings and documents thunks against a fake
 * service and checks what their slices keep. Each test builds its own store through storeFor,
 * awaits the thunks one by one, then reads getState or the outcome that dispatch returned. The
 * list tests load the whole list first, because the later order and contents are compared with
 * that load. The fake service is shared by the tests: one adds a record through its db, another
 * reads the sent request back from it.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { setupStore } from '..';
import { fetchBuildingsWithVM } from './buildingsWithVM';
import { documentBulkAction, fetchDocument, fetchDocuments } from './documents';
import { VisitorEmailType, fetchVisitorEmailSetting, visitorEmailPreview } from './visitorEmailSettings';
import { fetchVisitorSetting, fetchVisitorSettings, updateVisitorSetting } from './visitorSettings';
import { fetchVisitorUserSetting } from './visitorSettingsUser';

/**
 * The token is stored before the store is built, so it is in place both for the initial state and
 * for the first thunk that sends it.
 */
function storeFor() {
  localStorage.setItem('access_token', tokenFor('admin').access_token);
  return setupStore(createMemoryHistory()).store;
}

const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;

describe('visitor settings', () => {
  it('moves a fetched building setting to the end of the list and leaves the user settings alone', async () => {
    const store = storeFor();
    // A second record is needed, since with a single entry a move to the end could not be seen.
    const other = fakeService.db.insert('visitor_settings', { building_id: 'b-other', enabled: false });
    await store.dispatch(fetchVisitorSettings());
    expect(store.getState().visitorSettings.entries.map((entry) => entry.building_id)).toEqual([north().id, 'b-other']);
    // Kept by reference: the toBe check below fails if the user slice replaces its entry, even by
    // an equal one.
    const userEntry = store.getState().visitorSettingsUser.entry;

    await store.dispatch(fetchVisitorSetting(north().id));

    // replaceById does not keep the position: [north, b-other] becomes [b-other, north] after
    // north is fetched again.
    expect(store.getState().visitorSettings.entries.map((entry) => entry.building_id)).toEqual([other.building_id, north().id]);
    expect(store.getState().visitorSettingsUser.entry).toBe(userEntry);
    // The other direction: loading the user's entry must leave the two building settings in place.
    await store.dispatch(fetchVisitorUserSetting());
    expect(store.getState().visitorSettingsUser.entry).toMatchObject({ send_arrival_email_notification: true });
    expect(store.getState().visitorSettings.entries).toHaveLength(2);
  });

  it('hands a refused update the field errors and keeps the stored setting', async () => {
    const store = storeFor();
    await store.dispatch(fetchVisitorSettings());
    const [setting] = store.getState().visitorSettings.entries;

    // The service refuses EVERYONE, so the thunk ends through rejectWithValue and the payload is
    // an object of messages by field name, not a thrown error.
    const outcome = await store.dispatch(updateVisitorSetting({ ...setting, create_visits_by: 'EVERYONE' }));

    expect(outcome.payload).toEqual({ create_visits_by: '"EVERYONE" is not a valid choice.' });
    expect(store.getState().visitorSettings.entries).toEqual([setting]);
  });

  it('empties the e-mail setting when it cannot be fetched, and a failed preview keeps the last one', async () => {
    const store = storeFor();
    // Both the fetch and the preview take this building and type; the later calls override only
    // what should make them fail.
    const address = { building_id: north().id, type: VisitorEmailType.INVITATION };
    await store.dispatch(fetchVisitorEmailSetting(address));
    await store.dispatch(visitorEmailPreview({ ...address, content: { additional_info: true, additional_info_text: '<p>Bring an ID</p>' } }));
    const preview = store.getState().visitorEmailSettings.emailPreview;
    expect(preview).toContain('<p>Bring an ID</p>');

    // This type has no stored setting for the building, so the fetch is refused and the INVITATION
    // entry loaded before must not stay behind as if it belonged to WELCOME.
    await store.dispatch(fetchVisitorEmailSetting({ ...address, type: VisitorEmailType.WELCOME }));
    await store.dispatch(visitorEmailPreview({ ...address, content: { additional_info: true, additional_info_text: '' } }));

    // emailPreview still holds the text of the first preview, and isSubmitting is back to false
    // although the second one failed.
    expect(store.getState().visitorEmailSettings).toMatchObject({ emailPreview: preview, isSubmitting: false, error: 'Not found.' });
    expect(store.getState().visitorEmailSettings.entry).toBeUndefined();
  });
});

describe('buildings with visitor management', () => {
  it('asks for them with their settings and without counters', async () => {
    const store = storeFor();

    await store.dispatch(fetchBuildingsWithVM());

    expect(store.getState().buildingsWithVM.entries.map((building) => building.name)).toEqual(['North Tower']);
    const [request] = fakeService.requestsTo('/api/2.0/portal/buildings/', 'GET');
    // The values are compared as strings because they are read back from the URL that was sent.
    expect(request.query).toMatchObject({ has_visitor_management: 'true', ordering: 'name', stats: 'false', query: '(){*,settings}' });
  });
});

describe('visitor documents', () => {
  it('moves a fetched document to the end, and fails a refused bulk action with the server text', async () => {
    const store = storeFor();
    await store.dispatch(fetchDocuments());
    const [first, second] = store.getState().documents.entries;

    await store.dispatch(fetchDocument(first.id));
    // Same rule as for the settings: [first, second] becomes [second, first].
    expect(store.getState().documents.entries.map((document) => document.id)).toEqual([second.id, first.id]);
    expect(store.getState().documents.isLoading).toBe(false);

    const outcome = await store.dispatch(documentBulkAction({ document_ids: [first.id], action: 'ARCHIVE' }));
    // The text is in error.message, so this thunk throws; with rejectWithValue Redux Toolkit would
    // put "Rejected" there and the text in payload.
    expect(outcome).toMatchObject({ error: { message: 'action - "ARCHIVE" is not a valid choice.' } });
    expect(store.getState().documents.entries).toHaveLength(2);
  });
});

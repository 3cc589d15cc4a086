/*
 * Checks that the device list is read in one request and read again after a tablet is unpaired
 * through the devices slice, which lies outside this API group.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { unpairTablet } from '@/store/slices/devices';
import { useFetchVisitorDevicesQuery } from './visitorDevices';

const DEVICES = '/api/2.0/portal/visitors/devices/';

describe('the cached visitor devices', () => {
  it('reads every device at once and reads again when a device is unpaired', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const { result } = renderHook(() => useFetchVisitorDevicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.count).toBe(4));
    // The call passes no parameters, so these are the frozen defaults in string form, plus the
    // language.
    expect(fakeService.requestsTo(DEVICES, 'GET')[0].query).toEqual({ limit: '10000', offset: '0', stats: 'false', lang: 'en' });

    const tablet = fakeService.db.table('tablets').find((row) => row.name === 'Side entrance')!;
    await store.dispatch(unpairTablet(tablet.id));

    await waitFor(() => expect(result.current.data?.count).toBe(3));
    // Exactly two GETs: the first load and one refetch for the unpairing.
    expect(fakeService.requestsTo(DEVICES, 'GET')).toHaveLength(2);
  });
});

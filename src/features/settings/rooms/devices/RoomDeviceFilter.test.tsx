/*
 * Tests which choices the display drop-down reports and what it draws, against the fake service.
 * Picker stands in for a page that owns the value, and a spy records the reports in order.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { RoomDeviceFilter } from './RoomDeviceFilter';

const API = '/api/2.0/portal/devices/';
const devices = () => fakeService.db.table('room_devices');

/**
 * Feeds each report back as the value, as a page would, so the control's text follows what was
 * reported.
 */
function Picker({ start, buildingId, onReport }: { start: string; buildingId?: string; onReport: (value: string) => void }) {
  const [value, setValue] = useState(start);
  const report = (next: string) => {
    onReport(next);
    setValue(next);
  };
  return <RoomDeviceFilter value={value} onChange={report} buildingId={buildingId} showModelName />;
}

describe('the display drop-down', () => {
  it('reports "ALL" at the start and the device it started with once the list is in; offers every display', async () => {
    const lobby = devices()[1].id;
    const onReport = vi.fn();
    const { user } = await renderScreen(<Picker start={lobby} buildingId="ALL" onReport={onReport} />, { role: 'admin' });
    const control = await screen.findByRole('button', { name: 'Devices' });
    // The exact list checks order and number: "ALL" while no devices are known, then the starting
    // device once it is found in the answer, and no third report.
    await waitFor(() => expect(onReport.mock.calls).toEqual([['ALL'], [lobby]]));
    expect(control).toHaveTextContent('Lobby board · Vemo 13');
    await user.hover(control);
    // Only the lobby display has a name of its own, so it alone gets the model added after the
    // dot.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['All devices · 3', 'Vemo 6 - Amstel', 'Lobby board · Vemo 13', 'Vemo Lanto']);
    // "ALL" must not reach the service as if it were a building's id.
    expect(fakeService.requestsTo(API, 'GET').at(-1)?.query).not.toHaveProperty('building_id');
  });

  it('reports "ALL" and draws nothing when the building has no display', async () => {
    const onReport = vi.fn();
    const building = fakeService.db.table('buildings')[1].id;
    // The ids are collected before the first removal, so the loop does not walk a table that is
    // shrinking.
    devices().map((device) => device.id).forEach((id) => fakeService.db.remove('room_devices', id));
    const { container } = await renderScreen(<Picker start="ALL" buildingId={building} onReport={onReport} />, { role: 'admin' });
    await waitFor(() => expect(fakeService.requestsTo(API, 'GET').at(-1)?.query).toMatchObject({ building_id: building }));
    // One report comes before the request and one after the empty answer; both are "ALL".
    await waitFor(() => expect(onReport).toHaveBeenCalledTimes(2));
    expect(onReport.mock.calls.flat()).toEqual(['ALL', 'ALL']);
    expect(container).toBeEmptyDOMElement();
  });
});

// The device-settings page as the route table mounts it, over the demo company of the fake service.
import { Route, Routes } from 'react-router';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { VisitorDeviceSettings } from '../VisitorDeviceSettings';

export const buildingNamed = (name: string) => fakeService.db.table('buildings').find((building) => building.name === name)!;

/** South Hall gets visitor management, without any kiosk settings of its own. */
export function enableSouthHall(): string {
  const south = buildingNamed('South Hall');
  fakeService.db.update('buildings', south.id, { has_visitor_management: true });
  return south.id;
}

export function openDeviceSettings(deviceType: string, options: { permissions?: string[] } = {}) {
  return renderScreen(
    <Routes>
      <Route path="/settings/visitors/device-settings/:device_type" element={<VisitorDeviceSettings />} />
    </Routes>,
    { path: `/settings/visitors/device-settings/${deviceType}`, role: 'admin', ...options },
  );
}

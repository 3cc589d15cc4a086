// A kiosk sign-in step on its own: the demo tablet, the building's registration data as the test
// gives it, a registration made by the earlier steps, and a flow that records where the step leads.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { DEMO_TABLET } from '../../fake-service/src/seed/kiosk';
import { FlowContext, type FlowOperations } from '@/features/kiosk/flow/FlowContext';
import { setTabletParams } from '@/store/slices/tablet';
import { fetchRegistrationData, setRegistration, type KioskRegistration, type RegistrationData } from '@/store/slices/visitorRegistration';
import { fakeService } from '../setup/fakeService';
import { setupScreen } from './screen';

export type RecordedFlow = { [K in keyof FlowOperations]: ReturnType<typeof vi.fn> };

export interface KioskStepOptions {
  path: string;
  data?: Partial<RegistrationData>;
  /** Stored with the demo tablet's building; the kiosk holds it as the current registration. */
  registration?: Record<string, unknown>;
}

export function demoTablet() {
  return fakeService.db.table('tablets').find((tablet) => tablet.device_id === DEMO_TABLET.device_id)!;
}

export async function renderKioskStep(ui: ReactElement, { path, data = {}, registration = {} }: KioskStepOptions) {
  const tablet = demoTablet();
  const stored = fakeService.db.insert('registrations', {
    full_name: 'Ada Lovelace',
    visitor: { full_name: 'Ada Lovelace', email: 'ada@example.test' },
    host: null,
    fields: [],
    building_id: tablet.building_id,
    tablet_id: tablet.id,
    status: 'CREATED',
    ...registration,
  });
  const kiosk = await setupScreen({ path });
  await kiosk.store.dispatch(setTabletParams({ id: String(tablet.id), buildingId: String(tablet.building_id) }));
  const fullData: RegistrationData = { signin_fields: [], fields_values: [], ...data };
  kiosk.store.dispatch(fetchRegistrationData.fulfilled(fullData, 'test', { buildingId: '', tabletId: '', touchless_pin: null, invite_id: null }));
  kiosk.store.dispatch(setRegistration(stored as KioskRegistration));
  const flow: RecordedFlow = { startStep: vi.fn(), finishStep: vi.fn(), nextStep: vi.fn(), previousStep: vi.fn(), goToStep: vi.fn() };
  render(<FlowContext value={flow as FlowOperations}>{ui}</FlowContext>, { wrapper: kiosk.wrapper });
  return { ...kiosk, flow, user: userEvent.setup(), registrationId: String(stored.id), tablet };
}

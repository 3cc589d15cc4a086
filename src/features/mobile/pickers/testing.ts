// Shared set-up of the picker tests: the company's settings and slots in the fake service.
import { act } from '@testing-library/react';
import { fakeService } from '@tests/setup/fakeService';
import type { AppStore } from '@/store';
import { fetchSettings } from '@/store/slices/settings';

export function setCompanySettings(settings: Record<string, unknown>): void {
  const company = fakeService.db.table('companies')[0];
  // Merges the top level only: a nested object given here replaces the stored one whole.
  company.settings = { ...(company.settings as object), ...settings };
}

export function setCompanySlots(slots: Array<{ name: string; from: string; to: string; is_default?: boolean }>): void {
  // Emptied in place, so that the slots inserted next are the only ones.
  fakeService.db.table('timeslots').length = 0;
  slots.forEach((slot) => fakeService.db.insert('timeslots', { is_default: false, ...slot }));
}

export async function loadSettings(store: AppStore): Promise<void> {
  // Inside act, the re-renders caused by the loaded settings are applied before the caller's next
  // check.
  await act(async () => {
    await store.dispatch(fetchSettings());
  });
}

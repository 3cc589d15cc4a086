/*
 * Checks that a browser zone set under the older name Asia/Calcutta comes out as Asia/Kolkata,
 * both in the exported constant and in the query of the check-ins request.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { lastQuery } from '@tests/helpers/requests';
import { fetchCheckIns } from './slices/checkIns';
import { timeZone } from '@/utils/timeZone';

// The zone is guessed when the module loads, so the browser's zone is set before the imports.
const previousZone = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'Asia/Calcutta';
  return zone;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('the browser’s time zone', () => {
  it('is sent under its listed name', async () => {
    expect(timeZone).toBe('Asia/Kolkata');
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(fetchCheckIns());
    expect(lastQuery('/api/2.0/portal/reservations/checkins/').tz).toBe('Asia/Kolkata');
  });
});

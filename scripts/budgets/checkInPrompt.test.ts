import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeService, DEMO_USERS, issueToken } from '@fake-service';
import { bookingToCheckIn } from './checkInPrompt';

afterEach(() => vi.useRealTimers());

async function waitingCheckIns(at: string, prepare: boolean): Promise<unknown[]> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
  const service = createFakeService();
  if (prepare) bookingToCheckIn(service);
  const manager = service.db.table('users').find((user) => user.email === DEMO_USERS.officeManager.email)!;
  const { access_token } = issueToken(service.db, String(manager.id), 'test');
  const answer = await service.handle(
    new Request('http://127.0.0.1:8787/api/2.0/portal/reservations/checkins/', { headers: { authorization: `Bearer ${access_token}` } }),
  );
  return ((await answer.json()) as { results: unknown[] }).results;
}

describe('the office manager booking the budget check measures the check-in prompt with', () => {
  // Amsterdam is an hour ahead of UTC in winter: early morning, midday, evening, just before midnight.
  it.each(['2026-01-14T05:30:00Z', '2026-01-14T11:00:00Z', '2026-01-14T18:30:00Z', '2026-01-14T22:50:00Z'])(
    'waits for a check-in at %s',
    async (at) => {
      expect(await waitingCheckIns(at, true)).toEqual([expect.objectContaining({ type: 'desk', name: 'A2' })]);
    },
  );

  it('is needed: the seeded booking waits for no check-in in the evening', async () => {
    expect(await waitingCheckIns('2026-01-14T18:30:00Z', false)).toEqual([]);
  });
});

/*
 * Runs the two preparations against a freshly created fake service and checks which check-ins its
 * endpoint then reports. Each test goes through waitingCheckIns, which sets the date, creates the
 * service, applies the preparation and asks as the chosen person. Passing null instead shows what
 * the seed alone answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeService, DEMO_USERS, issueToken } from '@fake-service';
import { bookingToCheckIn, nothingToCheckIn } from './checkInPrompt';

afterEach(() => vi.useRealTimers());

type Person = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

async function waitingCheckIns(at: string, prepare: ((service: ReturnType<typeof createFakeService>) => void) | null, person: Person = DEMO_USERS.officeManager): Promise<unknown[]> {
  // Only Date is faked. Timers stay real, so awaiting the answer cannot hang on a clock that
  // nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
  const service = createFakeService();
  // Must come after setSystemTime, because bookingToCheckIn reads Date.now() when called: at
  // 22:50Z the booking runs from 21:50Z to 23:50Z, across midnight in Amsterdam.
  prepare?.(service);
  const account = service.db.table('users').find((user) => user.email === person.email)!;
  const { access_token } = issueToken(service.db, String(account.id), 'test');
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
      expect(await waitingCheckIns(at, bookingToCheckIn)).toEqual([expect.objectContaining({ type: 'desk', name: 'A2' })]);
    },
  );

  it('is needed: the seeded booking waits for no check-in in the evening', async () => {
    expect(await waitingCheckIns('2026-01-14T18:30:00Z', null)).toEqual([]);
  });
});

describe('the employee the budget check measures without a check-in prompt', () => {
  it('has a booking waiting for a check-in in the seed, and none once theirs are checked in', async () => {
    // Without this expectation, a seed with no waiting booking would let the next one pass with
    // nothing prepared.
    expect((await waitingCheckIns('2026-01-14T11:00:00Z', null, DEMO_USERS.user)).length).toBeGreaterThan(0);
    expect(await waitingCheckIns('2026-01-14T11:00:00Z', nothingToCheckIn, DEMO_USERS.user)).toEqual([]);
  });
});

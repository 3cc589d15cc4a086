/*
 * Runs the employee questionnaire's fetch and save against a fake service seeded with buildings.
 * The tests cover an open questionnaire, the helper that separates "no questionnaire here" from
 * real failures, a save that changes the verdict, and saves the service refuses. Most requests are
 * dispatched straight to the store; a hook is mounted only where the refetch after a save has to
 * be seen. The verdict `passed` links the cases: null while open, then true or false after an
 * accepted save.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { isEmployeeScreeningNotApplicable, screeningsApi, useFetchEmployeeScreeningQuery, type ScreeningAnswer } from './screenings';

/**
 * The non-null assertion means a misspelt building name throws here instead of sending a request
 * with an undefined id.
 */
const buildingId = (name: string) => fakeService.db.table('buildings').find((row) => row.name === name)!.id;
const screeningPath = (id: string) => `/api/2.0/portal/screenings/employees/${id}/`;

const FEVER = 'Do you have a fever or a new cough?';
const CONTACT = 'Have you been in contact with anyone who tested positive in the last 10 days?';
/**
 * Keeps the questionnaire's order, fever first and contact second, because the service refuses
 * answers in another order.
 */
const answers = (fever: ScreeningAnswer, contact: ScreeningAnswer) => [
  { question: FEVER, answer: fever },
  { question: CONTACT, answer: contact },
];

describe('the employee screening group', () => {
  it('reads the building’s questionnaire, unanswered today', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const north = buildingId('North Tower');
    const outcome = await store.dispatch(screeningsApi.endpoints.fetchEmployeeScreening.initiate(north));
    expect(fakeService.requestsTo(screeningPath(north), 'GET').map((sent) => sent.query)).toEqual([{ lang: 'en' }]);
    // `toEqual` on the whole record also shows that the questions carry no answers yet.
    expect(outcome.data).toEqual({
      passed: null,
      questions: [{ question: FEVER }, { question: CONTACT }],
      introduction_headline: 'Health check',
      introduction: 'Please answer these questions before you check in to your desk today.',
      failure_msg_headline: 'Please stay at home today',
      failure_msg: 'Please stay at home and contact your manager.',
    });
    expect(isEmployeeScreeningNotApplicable(outcome)).toBe(false);
  });

  // Each building is a function because the table is built while tests are collected, whereas the
  // id is looked up when the test runs. The first two rows need no fault, since the service itself
  // answers them with 404. The 500 and 401 rows make a working building fail, and neither may
  // count as not applicable.
  it.each<[string, () => string, { status: number; body?: unknown } | null, boolean]>([
    ['a building without an employee questionnaire', () => buildingId('South Hall'), null, true],
    ['an unknown building', () => 'no-such-building', null, true],
    ['a failing service', () => buildingId('North Tower'), { status: 500, body: { detail: 'Boom.' } }, false],
    ['a refusal of the sign-in', () => buildingId('North Tower'), { status: 401, body: { detail: 'Invalid token.' } }, false],
  ])('tells %s apart (not applicable: %s)', async (_, building, fault, notApplicable) => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const id = building();
    if (fault) fakeService.fail({ path: screeningPath(id), ...fault });
    const outcome = await store.dispatch(screeningsApi.endpoints.fetchEmployeeScreening.initiate(id));
    // All four cases are errors, so `isError` alone could not tell a caller to skip the
    // questionnaire; the status has to decide.
    expect(outcome.isError).toBe(true);
    expect(isEmployeeScreeningNotApplicable(outcome)).toBe(notApplicable);
  });

  it.each<[string, ScreeningAnswer, ScreeningAnswer, boolean]>([
    ['passes with the expected answers', 'no', 'no', true],
    ['fails with one other answer', 'no', 'yes', false],
  ])('%s and refetches the mounted questionnaire', async (_, fever, contact, passed) => {
    const { store, wrapper } = await setupScreen({ role: 'user', loaded: false });
    const north = buildingId('North Tower');
    const mounted = renderHook(() => useFetchEmployeeScreeningQuery(north), { wrapper });
    // Waiting for the open verdict first ensures that the later change comes from a refetch and
    // not from the first load.
    await waitFor(() => expect(mounted.result.current.data?.passed).toBeNull());
    const saved = await store.dispatch(screeningsApi.endpoints.saveEmployeeScreening.initiate({ buildingId: north, questions: answers(fever, contact) }));
    expect(fakeService.requestsTo(screeningPath(north), 'POST').map((sent) => sent.body)).toEqual([{ questions: answers(fever, contact) }]);
    // The `in` check narrows the mutation result to its data branch before the verdict is read.
    expect('data' in saved && saved.data?.passed).toBe(passed);
    await waitFor(() => expect(mounted.result.current.data?.passed).toBe(passed));
    // One GET comes from mounting and one from the invalidation after the save.
    expect(fakeService.requestsTo(screeningPath(north), 'GET')).toHaveLength(2);
  });

  // The rows are typed `unknown[]` because "maybe" is not a `ScreeningAnswer`; the cast at the
  // dispatch lets such input through to the service.
  it.each<[string, unknown[], string]>([
    ['an unanswered question', [{ question: FEVER, answer: 'no' }], 'Answer every question of the questionnaire, in its order.'],
    ['the questions out of order', [{ question: CONTACT, answer: 'no' }, { question: FEVER, answer: 'no' }], 'Answer every question of the questionnaire, in its order.'],
    ['an answer that is neither yes nor no', [{ question: FEVER, answer: 'no' }, { question: CONTACT, answer: 'maybe' }], '"maybe" is not a valid choice.'],
  ])('refuses %s with a field error and keeps the verdict open', async (_, questions, message) => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    const north = buildingId('North Tower');
    const refused = await store.dispatch(
      screeningsApi.endpoints.saveEmployeeScreening.initiate({ buildingId: north, questions: questions as ReturnType<typeof answers> }),
    );
    expect('error' in refused && refused.error).toMatchObject({ status: 400, formError: { questions: message } });
    // `forceRefetch` makes the service answer instead of the cache, so a null verdict shows that
    // the refused answers were not recorded.
    const after = await store.dispatch(screeningsApi.endpoints.fetchEmployeeScreening.initiate(north, { forceRefetch: true }));
    expect(after.data?.passed).toBeNull();
  });
});

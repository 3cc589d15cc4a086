/*
 * Exercises desk check-in from the prompt shown after sign-in, through a building's health
 * questionnaire, to the request the page finally sends. signIn seeds the tokens,
 * openQuestionnaireFromPrompt brings the page to the questionnaire, and answer fills it in; the
 * tests then compare what the page shows with what the fake service logged and which analytics
 * events the window collected. The tests compare whole request lists, so the fake is reset before
 * each one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';

const USER = 'uma.user@demo.myvemo.test';
const CHECKIN_EVENT = 'VRX/user/desk_reservation_checkin';
const FEVER = 'Do you have a fever or a new cough?';
const CONTACT = 'Have you been in contact with anyone who tested positive in the last 10 days?';

test.beforeEach(async ({ request }) => fake.reset(request));

/** Signs the page in once, the way the sign-in leaves it, and lets it collect the analytics events. */
async function signIn(page: Page, request: APIRequestContext) {
  const tokens = await fake.token(request, USER);
  // An init script runs before the page's own scripts on each document load, so the events array
  // exists by the time the app starts. The array is made anew on a full load, and events from an
  // earlier document are gone by then.
  await page.addInitScript(({ access_token, refresh_token }) => {
    Object.assign(window, { __analyticsEvents: [] });
    // The flag in sessionStorage outlives navigations in the tab, so the tokens are written on the
    // first load only. Without it, a later load would put the first tokens back over whatever the
    // app had stored since.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('refresh_token', refresh_token);
    sessionStorage.setItem('seeded', '1');
  }, tokens);
  return tokens;
}

async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (Reflect.get(window, '__analyticsEvents') as { event: string }[]).map(({ event }) => event));
}

async function requestsTo(request: APIRequestContext, path: RegExp, method: string) {
  return (await fake.requests(request)).filter((sent) => path.test(sent.path) && sent.method === method);
}

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Check in to your reservations' });

/** From the prompt after sign-in, the check-in of desk A1 leads to its building's questionnaire. */
async function openQuestionnaireFromPrompt(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await page.goto('/manage/desks');
  const desk = prompt(page).getByRole('listitem').filter({ hasText: 'A1' });
  await desk.getByRole('button', { name: 'Check in' }).click();
  // The pattern waits for the address to carry a reservation id in its query, which the caller
  // reads from the returned URL.
  await expect(page).toHaveURL(/\/screening\/employee\/[^/?]+\?id=[\w-]+$/);
  await expect(page.getByRole('heading', { name: 'Health check' })).toBeVisible();
  return new URL(page.url());
}

async function answer(page: Page, fever: 'Yes' | 'No', contact: 'Yes' | 'No') {
  await page.getByRole('group', { name: FEVER }).getByRole('button', { name: fever }).click();
  await page.getByRole('group', { name: CONTACT }).getByRole('button', { name: contact }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

test.describe('check-in behind the health questionnaire', () => {
  test('an unanswered questionnaire comes first; passing it checks the desk in and returns home', async ({ page, request }) => {
    const address = await openQuestionnaireFromPrompt(page, request);
    const reservationId = address.searchParams.get('id')!;
    await expect(prompt(page)).toBeHidden();

    await answer(page, 'No', 'No');
    await expect(page.getByText('Health screen passed.')).toBeVisible();
    await expect(page).toHaveURL(/\/manage\//);

    // toEqual on the whole list demands a single submission, with the questions in this order and
    // the button label "No" sent as "no".
    expect((await requestsTo(request, /^\/api\/2\.0\/portal\/screenings\/employees\/[^/]+\/$/, 'POST')).map((sent) => sent.body)).toEqual([
      { questions: [{ question: FEVER, answer: 'no' }, { question: CONTACT, answer: 'no' }] },
    ]);
    // The id matched [\w-]+ in the address, so it can go into the pattern unescaped. Exactly one
    // POST means the desk is not checked in twice.
    expect(await requestsTo(request, new RegExp(`^/api/2\\.0/portal/desks/reservations/${reservationId}/checkin/$`), 'POST')).toHaveLength(1);
    expect(await analyticsEvents(page)).toContain(CHECKIN_EVENT);
    // The refreshed prompt holds what is left: the asset booking.
    await expect(prompt(page).getByRole('listitem')).toHaveCount(1);
    await expect(prompt(page).getByText('A1')).toHaveCount(0);
  });

  test('failing the questionnaire shows the failed page and checks nothing in', async ({ page, request }) => {
    const address = await openQuestionnaireFromPrompt(page, request);
    await answer(page, 'Yes', 'No');
    // The expected address is built from origin and pathname, so the ?id= part must be gone on the
    // failed page.
    await expect(page).toHaveURL(`${address.origin}${address.pathname}/failed`);
    await expect(page.getByRole('heading', { name: 'Please stay at home today' })).toBeVisible();
    await expect(page.getByText('Please stay at home and contact your manager.')).toBeVisible();
    await expect(page.getByText('Health screen failed.')).toBeVisible();
    // This pattern ends in /checkin/ without naming a reservation, so a check-in of some other
    // booking would fail the test too.
    expect(await requestsTo(request, /\/checkin\/$/, 'POST')).toHaveLength(0);
    expect(await analyticsEvents(page)).not.toContain(CHECKIN_EVENT);
  });

  test('a building without a questionnaire says so', async ({ page, request }) => {
    const { access_token } = await signIn(page, request);
    // The building's id is looked up from the service at run time, using the token of the person
    // signed in.
    const buildings = await (await request.get(`${FAKE_ORIGIN}/api/2.0/portal/buildings/`, { headers: { authorization: `Bearer ${access_token}` } })).json();
    const south = (buildings.results as { id: string; name: string }[]).find((building) => building.name === 'South Hall')!;
    await page.goto(`/screening/employee/${south.id}`);
    await expect(page.getByRole('heading', { name: 'Questionnaire not applicable' })).toBeVisible();
    await expect(page.getByText("We're sorry, the questionnaire you're attempting to access is no longer available.")).toBeVisible();
    // A count of zero passes at once on a page still loading, so this check comes after the
    // message is visible.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});

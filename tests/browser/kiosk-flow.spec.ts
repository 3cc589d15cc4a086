/*
 * Drives the visitor kiosk in a browser against a fake service, then compares what the screens
 * show with the requests that service recorded. Setup goes through an admin's signed calls
 * straight to the service, while the visitor's part is done with clicks in the page, so the two
 * sides meet only in the service's state. The demo tablet has to be prepared before the page first
 * opens, because its stored pairing and its building's settings decide which screens follow the
 * name. Request checks come after the screen that depends on them, so that the requests have been
 * recorded by then.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { inTabletMode } from './kiosk';

const ADMIN = 'ada.admin@demo.myvemo.test';
const VISITORS_API = '/api/2.0/portal/visitors';
const AUTHENTICATE = `${VISITORS_API}/devices/tablets/authenticate/`;
const DEMO_TABLET = { device_id: 'demo-reception-tablet', pin: 'K7Q2PX' };

/**
 * The building is null for a tablet that has not been placed, which is the state the first test
 * holds the kiosk in before it patches in a building id.
 */
interface Tablet {
  id: string;
  name: string;
  building_id: string | null;
  device_id?: string;
}

// The tests count recorded requests and often take the first match, so requests left from an
// earlier test would shift both.
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
});

/**
 * A string has to equal the whole path, while a pattern may match part of it. That is why a
 * registration's POST can be asked for by string without also catching the longer check-in path
 * that begins the same way. Results keep the order of the fake's list, which callers rely on when
 * they take the first or last one.
 */
async function sent(request: APIRequestContext, path: string | RegExp, method: string) {
  return (await fake.requests(request)).filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)) && r.method === method);
}

/**
 * Fetches one token and returns a function that reuses it for each call, so a test signs its admin
 * in once.
 */
async function admin(request: APIRequestContext) {
  const { access_token } = await fake.token(request, ADMIN);
  const headers = { authorization: `Bearer ${access_token}` };
  const call = async (method: 'get' | 'put' | 'patch', path: string, data?: unknown) => {
    const answer = await request[method](`${FAKE_ORIGIN}${path}`, { headers, data });
    // The message is built even when the call succeeds, so the body is read here and again as JSON
    // below. Playwright keeps the response body, which allows both reads.
    expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
    return answer.json();
  };
  return call;
}

test('an unpaired tablet registers, shows its PIN, waits to be paired and placed, and reaches the start screen', async ({ page, request }) => {
  const call = await admin(request);
  // No stored ids are passed, unlike in demoTablet, so the kiosk opens with no pairing and goes to
  // onboarding.
  await inTabletMode(page);
  await page.goto('/visitors');
  await expect(page).toHaveURL(/\/visitors\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Manage your visitors with Vemo' })).toBeVisible();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/visitors\/onboarding\/pin\/[A-Z0-9]+$/);
  const [registration] = await sent(request, AUTHENTICATE, 'POST');
  expect(registration.headers.authorization).toBeUndefined();
  // An extra key would fail this comparison, so it also shows that the first request carries no
  // PIN.
  expect(registration.body).toEqual({ device_id: expect.any(String), model: expect.anything(), version: '4.0.8.521101' });
  const deviceId = (registration.body as { device_id: string }).device_id;
  // The URL has no trailing slash, so the last segment is the PIN:
  // `/visitors/onboarding/pin/K7Q2PX` gives `K7Q2PX`. The URL check above makes sure the segment
  // is not empty.
  const pin = page.url().split('/').at(-1)!;
  await expect(page.getByText(pin, { exact: true })).toBeVisible();
  await expect(page.getByText('Navigate to Settings > Visitors > Devices,')).toBeVisible();

  // The tablet asks every five seconds with its device id alone until it is paired.
  await expect.poll(async () => (await sent(request, AUTHENTICATE, 'POST')).length).toBeGreaterThanOrEqual(2);
  // The first entry is the registration checked above, so it is skipped and the second is the
  // first repeat.
  const [, poll] = await sent(request, AUTHENTICATE, 'POST');
  expect(poll.body).toEqual({ device_id: deviceId });
  expect(poll.headers.authorization).toBeUndefined();

  // Once paired it signs in; without a building the kiosk's gate holds it on the location screen.
  const paired: Tablet = await call('patch', `${VISITORS_API}/devices/tablets/pair/`, { pin, name: 'Atrium' });
  await expect(page).toHaveURL(/\/visitors\/onboarding\/assign_location$/);
  await expect(page.getByText('Assign location to this device')).toBeVisible();
  // The location screen is awaited first, because until the kiosk has signed in the last recorded
  // request could still be a poll without the PIN.
  const signIn = (await sent(request, AUTHENTICATE, 'POST')).at(-1)!;
  expect(signIn.body).toEqual({ device_id: deviceId, pin });

  const buildings = await call('get', '/api/2.0/portal/buildings/');
  const building = (buildings.results as { id: string; has_visitor_management?: boolean }[]).find((row) => row.has_visitor_management)!;
  // Only the service is changed here and nothing is clicked, so the kiosk has to find out about
  // its building by itself.
  await call('patch', `${VISITORS_API}/devices/tablets/${paired.id}/`, { building_id: building.id });
  await expect(page.getByRole('heading', { name: 'You are all set!' })).toBeVisible();
  await expect(page).toHaveURL(/\/visitors\/start$/);
  // Two or more reads of its own record show that the kiosk kept asking rather than relying on a
  // single answer.
  expect((await sent(request, `${VISITORS_API}/devices/tablets/${paired.id}/`, 'GET')).length).toBeGreaterThanOrEqual(2);
});

/**
 * A flag left out means that demoTablet switches that step off. A flag that is set only leaves the
 * building as it was and turns nothing on.
 */
interface BuildingAsks {
  /** Keeps the building's active visitor questionnaire. */
  health?: boolean;
  /** Keeps the building's published document, which asks for a signature. */
  document?: boolean;
}

/** The demo reception tablet, paired and placed, with a building that asks for the name and what `asks` keeps. */
async function demoTablet(page: Page, request: APIRequestContext, asks: BuildingAsks = {}): Promise<Tablet> {
  const call = await admin(request);
  const devices = await call('get', `${VISITORS_API}/devices/?type=tablet`);
  const tablet = (devices.results as Tablet[]).find((row) => row.name === 'Reception')!;
  const buildingId = tablet.building_id!;
  const setting = await call('get', `${VISITORS_API}/settings/tablets/${buildingId}/`);
  const nameField = (setting.signin_fields as { type: string }[]).filter((field) => field.type === 'NAME');
  // The whole setting is sent back with just the fields replaced, so its other values survive the
  // PUT.
  await call('put', `${VISITORS_API}/settings/tablets/${buildingId}/`, { ...setting, signin_fields: nameField });
  if (!asks.document) await call('patch', `${VISITORS_API}/settings/${buildingId}/`, { document_signing_enabled: false });
  if (!asks.health) {
    const configs = await call('get', `/api/2.0/portal/screenings/configs/?building_id=${buildingId}`);
    // Only questionnaires that apply to visitors are switched off. One that applies to other
    // groups alone stays active.
    for (const config of configs.results as { id: string; applies_to: string[] }[]) {
      if (config.applies_to.includes('visitors')) await call('patch', `/api/2.0/portal/screenings/configs/${config.id}/`, { is_active: false });
    }
  }
  // The tablet's id is read from the service, while the device id and PIN come from the constant
  // and must match the tablet named Reception. This runs last, so the building is already trimmed
  // when the caller opens the page.
  await inTabletMode(page, { _capuid: DEMO_TABLET.device_id, tablet_id: tablet.id, tablet_pin: DEMO_TABLET.pin });
  return tablet;
}

/**
 * With both flags left out, no health or document step stands between the name and the finish
 * screen.
 */
const nameOnlyTablet = (page: Page, request: APIRequestContext) => demoTablet(page, request);

/**
 * Needs a paired and placed tablet, or the start screen is never reached. It ends with the click
 * and awaits no screen, because the next one depends on the building and on any failure set up:
 * check-in, health questions or the health-failed finish.
 */
async function signInByName(page: Page, name: string) {
  await page.goto('/visitors');
  await expect(page).toHaveURL(/\/visitors\/start$/);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/visitors\/name$/);
  await page.getByRole('combobox', { name: 'Your full name' }).fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a visitor signs in on the tablet with the name alone and is checked in at once', async ({ page, request }) => {
  const tablet = await nameOnlyTablet(page, request);
  await signInByName(page, 'Grace Hopper');
  await expect(page).toHaveURL(/\/visitors\/finish\/check_in$/);
  await expect(page.getByRole('heading', { name: 'Welcome Grace Hopper' })).toBeVisible();
  // Nobody hosts this visitor, so nobody was told.
  await expect(page.getByText(/We have notified/)).toHaveCount(0);
  await expect(page.getByText('You will be automatically redirected to the start page in a few moments.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to start' })).toBeVisible();

  const registrations = `${VISITORS_API}/registration/${tablet.building_id}/${tablet.id}/`;
  const [created] = await sent(request, registrations, 'POST');
  expect(created.body).toEqual({ full_name: 'Grace Hopper' });
  expect(created.headers.authorization).toBeUndefined();
  // The pattern allows exactly one more segment, so `<registrations>abc/` matches and
  // `<registrations>abc/checkin/` does not.
  const [update] = await sent(request, new RegExp(`^${registrations}[^/]+/$`), 'PATCH');
  // The update is sent even when the visitor had nothing to answer, with an empty body.
  expect(update.body).toEqual({});
  const [checkin] = await sent(request, new RegExp(`^${registrations}[^/]+/checkin/$`), 'POST');
  expect(checkin.body).toEqual({});
  expect(checkin.query.tz).toBeTruthy();
  expect(checkin.query.print_badge).toBeUndefined();
  // Dropping the last segment turns `.../abc/checkin/` into `.../abc/`, which proves that the
  // update and the check-in concern the same registration.
  expect(update.path).toBe(checkin.path.replace(/checkin\/$/, ''));
});

test('three taps on Continue while the service is slow make one registration', async ({ page, request }) => {
  const tablet = await nameOnlyTablet(page, request);
  const registrations = `${VISITORS_API}/registration/${tablet.building_id}/${tablet.id}/`;
  // The empty function satisfies the compiler until the promise is created. Its callback runs at
  // once, so `release` is the real resolver before any request can arrive.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The service holds the registration's answer until every tap is done.
  await page.route((url) => url.pathname === registrations, async (route) => {
    // Only the POST waits. The check-in has a longer path and is not caught by this route.
    if (route.request().method() === 'POST') await released;
    await route.continue();
  });
  await page.goto('/visitors');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The start screen has a Continue button too, so the name screen must be there before the taps
  // are aimed at one.
  await expect(page).toHaveURL(/\/visitors\/name$/);
  await page.getByRole('combobox', { name: 'Your full name' }).fill('Grace Hopper');
  const next = page.getByRole('button', { name: 'Continue' });
  // Playwright waits for a button to be enabled before it clicks, so these taps also need the
  // kiosk to keep the button enabled while it is busy.
  for (let tap = 0; tap < 3; tap += 1) await next.click();
  // Checked before the release, this shows that the first request was still pending when the taps
  // ended.
  await expect(next).toHaveAttribute('aria-busy', 'true');
  release();

  await expect(page).toHaveURL(/\/visitors\/finish\/check_in$/);
  expect(await sent(request, registrations, 'POST')).toHaveLength(1);
  expect(await sent(request, new RegExp(`^${registrations}[^/]+/checkin/$`), 'POST')).toHaveLength(1);
});

test('a check-in refused on account of the health answers ends on the health-failed finish', async ({ page, request }) => {
  await nameOnlyTablet(page, request);
  // The pattern hits only the check-in, so the registration before it still succeeds and the
  // refusal comes at the last step.
  await fake.fail(request, { method: 'POST', path: 'checkin/$', regex: true, status: 400, body: { health_screening: ['Not passed.'] } });
  await signInByName(page, 'Grace Hopper');
  await expect(page).toHaveURL(/\/visitors\/finish\/health_failed$/);
  // This building's questionnaire has no failure texts of its own.
  await expect(page.getByRole('heading', { name: 'We are sorry' })).toBeVisible();
  await expect(page.getByText('Unfortunately, you can not enter the building due to epidemic restrictions.')).toBeVisible();
});

test('a visitor answers the health questions, signs the document and is checked in', async ({ page, request }) => {
  const tablet = await demoTablet(page, request, { health: true, document: true });
  const call = await admin(request);
  const documents = await call('get', `${VISITORS_API}/documents/`);
  const nda = (documents.results as { id: string; status: string }[]).find((row) => row.status === 'PUBLISHED')!;
  // The image's error handler and the script both set the same flag in the page, so one read later
  // tells whether either of them ran.
  await call('put', `${VISITORS_API}/documents/${nda.id}/`, {
    ...nda,
    description: '<p>Everything stays confidential.</p><img src="x" onerror="window.unsafe = true"><script>window.unsafe = true</script>',
  });
  await signInByName(page, 'Grace Hopper');

  await expect(page).toHaveURL(/\/visitors\/health_info$/);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/visitors\/health$/);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Continuing without an answer gives one message for each of the two questions.
  await expect(page.getByText('Please answer the question.')).toHaveCount(2);
  for (const question of ['Do you have a fever or a new cough?', 'Have you been in contact with anyone who tested positive in the last 10 days?']) {
    // Each question has its own No button, so the click is narrowed to the question's group.
    await page.getByRole('group', { name: question }).getByRole('button', { name: 'No' }).click();
  }
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/visitors\/document_info$/);
  await expect(page.getByText('Carefully read and sign the document in order to gain access to enter the building.')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/visitors\/document$/);
  await expect(page.getByText('Everything stays confidential.')).toBeVisible();
  await expect(page.locator('.DocumentContent script, .DocumentContent [onerror]')).toHaveCount(0);
  // The markup check above is not enough by itself, because a script could have run and then been
  // removed.
  expect(await page.evaluate(() => (window as { unsafe?: boolean }).unsafe)).toBeUndefined();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Signature is required')).toBeVisible();
  // The pad's box is measured in the viewport, as the mouse's coordinates are, so its corner is
  // added to each point. The stroke runs from 20,50 through 120,30 to 220,70 inside the pad, and
  // the steps send moves in between as a hand would.
  const pad = (await page.locator('.SignatureInput canvas').boundingBox())!;
  await page.mouse.move(pad.x + 20, pad.y + 50);
  await page.mouse.down();
  await page.mouse.move(pad.x + 120, pad.y + 30, { steps: 5 });
  await page.mouse.move(pad.x + 220, pad.y + 70, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/visitors\/finish\/check_in$/);
  await expect(page.getByRole('heading', { name: 'Welcome Grace Hopper' })).toBeVisible();

  const registrations = `${VISITORS_API}/registration/${tablet.building_id}/${tablet.id}/`;
  const patches = await sent(request, new RegExp(`^${registrations}[^/]+/$`), 'PATCH');
  // This path ends in a slash, so splitting leaves an empty last part and the id is the one before
  // it.
  const registrationId = patches[0].path.split('/').at(-2)!;
  const [upload] = await sent(request, `${VISITORS_API}/registration/${registrationId}/signature/`, 'POST');
  expect(upload.headers['content-type']).toContain('multipart/form-data');
  // The order matters here: the empty update after the name, then the health answers, then the
  // signature. The last one carries only a file id, since the drawing itself went up as multipart
  // data.
  expect(patches.map((row) => row.body)).toEqual([
    {},
    { health_screening: [{ 'Do you have a fever or a new cough?': 'no' }, { 'Have you been in contact with anyone who tested positive in the last 10 days?': 'no' }] },
    { signature_file_id: expect.any(String) },
  ]);
  const visits = await call('get', `${VISITORS_API}/visits/?building_id=${tablet.building_id}`);
  // The visit is read from the service as well, so the test does not rest on the welcome screen
  // alone. Other visits and further fields are allowed.
  expect(visits.results).toContainEqual(expect.objectContaining({ full_name: 'Grace Hopper', document_signed: true, health_screening_passed: true }));
});

test("a badge the service asks for while a visitor signs in leaves that visitor's registration as it was", async ({ page, request }) => {
  // The health questions give the visitor a step to be in the middle of when the badge arrives.
  const tablet = await demoTablet(page, request, { health: true });
  await signInByName(page, 'Grace Hopper');
  await expect(page).toHaveURL(/\/visitors\/health_info$/);
  // Without an open socket the message below would have no tablet to reach.
  await expect.poll(async () => (await fake.socket(request)).connections.filter((row) => row.accepted && !row.closed_at)).toHaveLength(1);

  await fake.sendToTablets(request, { type: 'PRINT_BADGE', data: { id: 'phone-visitor', visitor: { full_name: 'Ada Phone', email: 'ada@example.test' } } });
  await expect(page).toHaveURL(/\/visitors\/print$/);
  await expect(page.getByRole('heading', { name: 'Printing...' })).toBeVisible();
  // Nothing is clicked, so the kiosk itself has to return from printing to the step it left.
  await expect(page).toHaveURL(/\/visitors\/health_info$/);

  await page.getByRole('button', { name: 'Continue' }).click();
  for (const question of ['Do you have a fever or a new cough?', 'Have you been in contact with anyone who tested positive in the last 10 days?']) {
    await page.getByRole('group', { name: question }).getByRole('button', { name: 'No' }).click();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Grace Hopper' })).toBeVisible();
  const registrations = `${VISITORS_API}/registration/${tablet.building_id}/${tablet.id}/`;
  const [created] = await sent(request, registrations, 'POST');
  const [checkin] = await sent(request, new RegExp(`^${registrations}[^/]+/checkin/$`), 'POST');
  expect(created).toBeDefined();
  expect(checkin.path).not.toContain('phone-visitor');
  // The badge's id may not appear in the path of any update or POST, which would mean that it had
  // replaced the visitor's own registration.
  expect((await sent(request, /phone-visitor/, 'PATCH')).length + (await sent(request, /phone-visitor/, 'POST')).length).toBe(0);
});

test('a check-out names a visitor who is not signed in, and shows any other refusal as the service words it', async ({ page, request }) => {
  await nameOnlyTablet(page, request);
  await page.goto('/visitors');
  await page.getByRole('button', { name: 'Check out' }).click();
  await expect(page).toHaveURL(/\/visitors\/checkout$/);
  const name = page.getByRole('textbox', { name: 'Your full name' });
  await expect(name).toBeFocused();
  await page.getByRole('button', { name: 'Check out' }).click();
  await expect(page.getByText('Your full name is required')).toBeVisible();

  await name.fill('Nobody Known');
  await page.getByRole('button', { name: 'Check out' }).click();
  await expect(page.getByText('Visitor not signed in')).toBeVisible();

  // The refusal applies once and has a text of its own, so the message shown has to come from the
  // service's answer.
  await fake.fail(request, { method: 'POST', path: 'checkout/$', regex: true, status: 400, body: { detail: 'Try again in a minute.' }, times: 1 });
  await page.getByRole('button', { name: 'Check out' }).click();
  await expect(page.getByText('Try again in a minute.')).toBeVisible();
  // The earlier message must give way, or the visitor would read two reasons at once.
  await expect(page.getByText('Visitor not signed in')).toBeHidden();
  await expect(name).toHaveValue('Nobody Known');
});

/*
 * Makes chosen reads of the fake service fail and checks what the screens show before and after a
 * Retry. Two tables, of screens and of records, drive most of the tests, and the rest cover custom
 * content, a room's edit page, the floor plan and two pickers. The usual path is to look up ids,
 * set the fault, sign in, open the page, wait for the failure notice, and only then check what
 * must be absent. After that the faults are dropped, Retry is pressed and the data has to appear.
 * The service's state and its faults are shared between steps, so this order matters.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { signIn } from './session';

// Screens whose reads fail: each says why with the vocabulary's sentence and a Retry, never an empty
// state, a form on values it did not read, a create form or "doesn't exist"; one Retry, with the
// service answering again, brings the screen's data. Only a 404 (or an id that cannot exist) is "not found".

const ADMIN = 'ada.admin@demo.myvemo.test';
/**
 * These three sentences must match the app's English wording, since the tests find the notices by
 * this text.
 */
const FORBIDDEN = "You don't have permission to do this.";
const UNAVAILABLE = 'The service is not answering right now. Try again later.';
const NOT_FOUND = 'This item was not found. It may have been removed.';
/** The service's own English words of a refusal, which a person never reads. */
const SERVICE_REFUSAL = 'You do not have permission to perform this action.';

/**
 * Builds a fault rule for a GET answered 403 with the service's own wording in `detail`. With
 * `regex` set, `path` is a pattern, which is how a rule can cover an address whose id is not known
 * beforehand.
 */
const refused = (path: string, regex = false) => ({ method: 'GET', path, regex, status: 403, body: { detail: SERVICE_REFUSAL } });
/**
 * The 404 counterpart of `refused`; it takes exact paths only.
 */
const missing = (path: string) => ({ method: 'GET', path, status: 404, body: { detail: 'Not found.' } });

// The check-in is switched off after the reset, so every test starts from the reset data with that
// one setting changed.
test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Reads a list straight from the service as the admin, without the page. It needs an answer with
 * `results`, so call it before a fault is set on the same path: a refused answer has only
 * `detail`, and the caller would get undefined.
 */
async function rows<Row>(request: APIRequestContext, path: string): Promise<Row[]> {
  const { access_token } = await fake.token(request, ADMIN);
  const answer = await request.get(`${FAKE_ORIGIN}${path}`, { headers: { authorization: `Bearer ${access_token}` } });
  return ((await answer.json()) as { results: Row[] }).results;
}

/**
 * Needs at least one row in the list; on an empty one the `.id` access throws and the test fails
 * before it opens a page.
 */
const firstId = async (request: APIRequestContext, path: string) => (await rows<{ id: string }>(request, path))[0].id;

/** The failure's notice with its sentence, once shown; the service's own words of a refusal are nowhere. */
async function failureShown(page: Page, sentence = FORBIDDEN): Promise<Locator> {
  // Filtering by the sentence means that a notice giving another reason does not satisfy the
  // check. The returned locator stays tied to this sentence, so `retry` presses the button of this
  // very notice.
  const notice = page.locator('.ListLoadError').filter({ hasText: sentence });
  await expect(notice).toBeVisible();
  await expect(page.getByText(SERVICE_REFUSAL)).toHaveCount(0);
  return notice;
}

/** The service answers again; one press on the notice's Retry. */
async function retry(request: APIRequestContext, notice: Locator) {
  // The faults go first: pressing Retry while they still stand would make the repeated read fail
  // as well.
  await fake.clearFaults(request);
  await notice.getByRole('button', { name: 'Retry' }).click();
}

/**
 * One row of the screen table. The same test body runs for each row, so whatever differs between
 * screens has to be expressed in these fields.
 */
interface ScreenCase {
  name: string;
  /**
   * A function rather than a string, because some addresses contain an id or key that must first
   * be read from the service.
   */
  path: (request: APIRequestContext) => Promise<string>;
  /**
   * Set in order before the page is opened; each entry is a rule as `refused` builds it.
   */
  faults: Record<string, unknown>[];
  /** What the screen must not offer while its data is unread. */
  absent: (page: Page) => Locator[];
  /** What it shows once read again. */
  loaded: (page: Page) => Locator;
}

const save = (page: Page) => page.getByRole('button', { name: 'Save' });
/**
 * Matches a Save button only while it is enabled. A screen that keeps the button but disables it
 * therefore counts as not offering it, which `save` could not tell apart.
 */
const enabledSave = (page: Page) => page.locator('button:enabled', { hasText: 'Save' });
/**
 * The first row's checkbox stands for the list having rows: it is missing while the list is unread
 * and there once it is loaded.
 */
const firstRow = (page: Page) => page.getByRole('checkbox', { name: 'Select row 1' });
const enableSwitch = (page: Page) => page.getByRole('checkbox', { name: 'Enable Visitor Management for this building' });

const SCREENS: ScreenCase[] = [
  {
    name: 'the visitor settings, their list refused',
    path: async () => '/settings/visitors/general',
    faults: [refused('/api/2.0/portal/visitors/settings/')],
    // Neither the switch nor Save may stand here, since both would act on settings that were not
    // read.
    absent: (page) => [enableSwitch(page), save(page)],
    loaded: (page) => enableSwitch(page),
  },
  {
    name: "the visitor settings, the building's own settings refused",
    // Same address as the case before, but here the list is answered and the read of one
    // building's settings is refused.
    path: async () => '/settings/visitors/general',
    faults: [refused('^/api/2\\.0/portal/visitors/settings/[0-9a-f-]{36}/$', true)],
    // The pattern's `[0-9a-f-]{36}` fits an id such as a UUID, and `^` and `$` keep it from
    // matching the settings list itself or longer addresses below the id, such as the one ending
    // in `/emails/invitation/`.
    absent: (page) => [enableSwitch(page), save(page)],
    loaded: (page) => save(page),
  },
  {
    name: 'the calendar integration',
    path: async () => '/settings/integrations/calendars',
    faults: [refused('/api/2.0/portal/calendars/')],
    absent: (page) => [page.getByRole('button', { name: /Google/ })],
    // Unpair is the sign that the calendars were read, whereas a Google button shown beside the
    // notice would be an offer made without knowing them.
    loaded: (page) => page.getByRole('button', { name: 'Unpair' }),
  },
  {
    name: 'the chat-bot integrations',
    path: async () => '/settings/integrations/chat-bots',
    faults: [refused('/api/2.0/portal/integrations/')],
    absent: (page) => [page.getByRole('button', { name: /Slack/ })],
    loaded: (page) => page.getByRole('button', { name: /Slack/ }),
  },
  {
    name: "the building edit's floors",
    // The building's id comes from the buildings list, which this case leaves working; only the
    // floors' list is refused.
    path: async (request) => `/settings/buildings/edit/${await firstId(request, '/api/2.0/portal/buildings/')}`,
    faults: [refused('/api/2.0/portal/buildings/floors/')],
    // Nothing is required to be absent, so before the Retry this case checks the notice alone. The
    // first link inside the floors' region then proves that the list arrived.
    absent: () => [],
    loaded: (page) => page.getByRole('region', { name: 'Building floors' }).getByRole('link').first(),
  },
  {
    name: 'the rooms mass edit',
    // The address carries the key of the first room, encoded because a key may hold characters
    // with a meaning of their own in a query string. The key is read from the same list that the
    // fault then refuses.
    path: async (request) => `/settings/rooms/mass-edit?rooms=${encodeURIComponent((await rows<{ key: string }>(request, '/api/2.0/portal/resources/'))[0].key)}`,
    faults: [refused('/api/2.0/portal/resources/')],
    absent: (page) => [save(page)],
    loaded: (page) => save(page),
  },
  {
    name: 'the setup overview, one count of its cards refused',
    path: async () => '/settings/overview',
    faults: [refused('/api/2.0/portal/calendars/')],
    // One refused count is enough to hold back the cards as a whole: no `.OverviewStep` may be
    // shown, not even for the counts that were answered.
    absent: (page) => [page.locator('.OverviewStep')],
    loaded: (page) => page.getByRole('link', { name: 'Create a building' }),
  },
  {
    name: "the rooms overview, its in-app booking switch's record refused",
    path: async () => '/settings/rooms/overview',
    faults: [refused('/api/2.0/experiments/json_data/company/')],
    // The switch itself must be missing, not merely off, because an unchecked box would claim a
    // value that was not read.
    absent: (page) => [page.getByRole('checkbox', { name: 'In-app room booking' })],
    loaded: (page) => page.getByRole('checkbox', { name: 'In-app room booking' }),
  },
  {
    name: 'the desks overview, its floors refused',
    path: async () => '/settings/desks/overview',
    faults: [refused('/api/2.0/portal/buildings/floors/')],
    absent: (page) => [page.locator('.OverviewStep')],
    loaded: (page) => page.locator('.OverviewStep').first(),
  },
  {
    name: "the desk layout, its floor filter's floors refused",
    path: async () => '/settings/desks/layout',
    faults: [refused('/api/2.0/portal/buildings/floors/')],
    // The notice has to take the loader's place. A `.Loader` left beside it would look like a read
    // still under way.
    absent: (page) => [page.locator('.Loader')],
    loaded: (page) => page.getByRole('img', { name: 'Floor plan' }),
  },
  {
    name: "the desk layout, its building filter's buildings refused",
    // The same page as the case before with the other filter's list refused, so each of the two
    // reads is shown to bring up the notice by itself.
    path: async () => '/settings/desks/layout',
    faults: [refused('/api/2.0/portal/buildings/')],
    absent: (page) => [page.locator('.Loader')],
    loaded: (page) => page.getByRole('img', { name: 'Floor plan' }),
  },
  {
    name: "the person form, its departments picker's list refused",
    path: async () => '/settings/people/add',
    faults: [refused('/api/2.0/portal/departments/')],
    // Only a picker's list is refused here, so no part of the form is required to be gone; Save is
    // checked after the Retry.
    absent: () => [],
    loaded: (page) => save(page),
  },
  {
    name: "the department form, its people picker's list refused",
    path: async () => '/settings/departments/add',
    faults: [refused('/api/2.0/portal/users/')],
    absent: () => [],
    loaded: (page) => save(page),
  },
  {
    name: "the custom content, its display filter's list refused",
    path: async () => '/settings/rooms/custom-content',
    faults: [refused('/api/2.0/portal/devices/')],
    absent: (page) => [firstRow(page)],
    loaded: (page) => firstRow(page),
  },
  {
    name: 'the visitor devices',
    path: async () => '/settings/visitors/devices',
    faults: [refused('/api/2.0/portal/visitors/devices/')],
    absent: (page) => [firstRow(page)],
    loaded: (page) => firstRow(page),
  },
  {
    name: 'the visitor documents',
    path: async () => '/settings/visitors/documents',
    faults: [refused('/api/2.0/portal/visitors/documents/')],
    absent: (page) => [firstRow(page)],
    loaded: (page) => firstRow(page),
  },
  {
    name: "the room displays' settings, their displays refused",
    path: async () => '/settings/rooms/device-settings',
    faults: [refused('/api/2.0/portal/devices/')],
    absent: (page) => [save(page)],
    // The display filter, not Save, marks this screen as loaded, although Save is what must be
    // missing before.
    loaded: (page) => page.locator('.RoomDeviceFilter'),
  },
  {
    name: "the kiosk's sign-in fields",
    path: async () => '/settings/visitors/device-settings/tablet',
    faults: [refused('/api/2.0/portal/visitors/settings/tablets/')],
    absent: (page) => [save(page)],
    loaded: (page) => save(page),
  },
  {
    name: "the badge printers' settings",
    path: async () => '/settings/visitors/device-settings/printer',
    faults: [refused('/api/2.0/portal/visitors/settings/printers/')],
    absent: (page) => [save(page)],
    loaded: (page) => save(page),
  },
  {
    name: 'a new visitor document, the document list refused',
    path: async () => '/settings/visitors/documents/add',
    faults: [refused('/api/2.0/portal/visitors/documents/')],
    absent: () => [],
    loaded: (page) => save(page),
  },
  {
    name: "a building's invitation e-mail",
    // The building's id is part of the page's address, while the fault's pattern accepts any id of
    // that shape in the service's address.
    path: async (request) => `/settings/visitors/general/${await firstId(request, '/api/2.0/portal/buildings/')}/emails/invitation`,
    faults: [refused('^/api/2\\.0/portal/visitors/settings/[0-9a-f-]{36}/emails/invitation/$', true)],
    absent: (page) => [save(page)],
    loaded: (page) => save(page),
  },
  {
    name: "the visitors' overview, the visitor devices refused",
    path: async () => '/settings/visitors/overview',
    faults: [refused('/api/2.0/portal/visitors/devices/')],
    // The same link serves both checks: absent while the devices are unread, visible once they
    // are.
    absent: (page) => [page.getByRole('link', { name: 'Connect visitor registration tablet' })],
    loaded: (page) => page.getByRole('link', { name: 'Connect visitor registration tablet' }),
  },
  {
    name: 'the iCalendar feeds',
    path: async () => '/settings/integrations/calendars/icalendar',
    faults: [refused('/api/2.0/portal/calendars/')],
    absent: (page) => [save(page)],
    loaded: (page) => save(page),
  },
  {
    name: "the onboarding's building choice, its building search refused",
    path: async () => '/onboarding/building',
    faults: [refused('/api/2.0/portal/buildings/')],
    // Uses the enabled-only locator, so a Save button may remain on the page during the failure as
    // long as it cannot be pressed.
    absent: (page) => [enabledSave(page)],
    loaded: (page) => enabledSave(page),
  },
];

test.describe('a screen whose read failed', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} shows why with a Retry, and its data once read again`, async ({ page, request }) => {
      // Resolved before the faults are set, because the lookup goes to the same service. For the
      // rooms mass edit the fault covers `/api/2.0/portal/resources/`, the very list the key is
      // taken from, and a refused lookup would break the test itself.
      const path = await screen.path(request);
      for (const fault of screen.faults) await fake.fail(request, fault);
      await signIn(page, request, ADMIN);
      await page.goto(path);
      // Waiting for the notice first gives the absence checks their meaning: on a page still
      // loading, a count of 0 would be met before anything had been drawn.
      const notice = await failureShown(page);
      for (const absent of screen.absent(page)) await expect(absent).toHaveCount(0);

      await retry(request, notice);
      await expect(screen.loaded(page)).toBeVisible();
      // The screen has to drop the notice too; data shown beneath an old failure does not pass.
      await expect(page.locator('.ListLoadError')).toHaveCount(0);
    });
  }
});

/**
 * One row of the record table, used by two tests: one has the record's read refused, the other has
 * the record missing.
 */
interface RecordCase {
  name: string;
  /** The screen's address and the read of its record. */
  open: (request: APIRequestContext) => Promise<{ path: string; read: string }>;
  /**
   * The text for a missing record, which the first test requires to be absent and the second to be
   * visible.
   */
  notFound: string;
}

const RECORDS: RecordCase[] = [
  {
    name: 'a visit',
    open: async (request) => {
      // The id goes into both the page's address and the service's address, so the fault hits
      // exactly the record that is opened.
      const id = await firstId(request, '/api/2.0/portal/visitors/visits/');
      return { path: `/manage/visitors/visits/edit/${id}`, read: `/api/2.0/portal/visitors/visits/${id}/` };
    },
    notFound: "Visit doesn't exist",
  },
  {
    name: 'an invite',
    open: async (request) => {
      const id = await firstId(request, '/api/2.0/portal/visitors/invites/');
      return { path: `/manage/visitors/invites/edit/${id}`, read: `/api/2.0/portal/visitors/invites/${id}/` };
    },
    notFound: NOT_FOUND,
  },
  {
    name: 'a room display',
    open: async (request) => {
      const id = await firstId(request, '/api/2.0/portal/devices/');
      return { path: `/settings/rooms/devices/${id}`, read: `/api/2.0/portal/devices/${id}/` };
    },
    notFound: "Device doesn't exist",
  },
  {
    name: 'a visitor document',
    open: async (request) => {
      const id = await firstId(request, '/api/2.0/portal/visitors/documents/');
      return { path: `/settings/visitors/documents/edit/${id}`, read: `/api/2.0/portal/visitors/documents/${id}/` };
    },
    notFound: "Document doesn't exist.",
  },
  {
    name: 'a visitor device',
    open: async (request) => {
      const id = await firstId(request, '/api/2.0/portal/visitors/devices/');
      // The page reads the devices' list, which holds the one it shows.
      return { path: `/settings/visitors/devices/${id}`, read: '/api/2.0/portal/visitors/devices/' };
    },
    notFound: "Device doesn't exist.",
  },
];

test.describe('a record screen', () => {
  for (const record of RECORDS) {
    test(`of ${record.name} that could not be read shows why with a Retry, never that it doesn't exist`, async ({ page, request }) => {
      const { path, read } = await record.open(request);
      await fake.fail(request, refused(read));
      await signIn(page, request, ADMIN);
      await page.goto(path);
      const notice = await failureShown(page);
      // A refusal must not be passed off as a missing record; this is checked once the notice is
      // up, when the screen has settled on its answer.
      await expect(page.getByText(record.notFound)).toHaveCount(0);
      await expect(save(page)).toHaveCount(0);

      await retry(request, notice);
      await expect(save(page)).toBeVisible();
    });

    test(`of ${record.name} answered 404 says it doesn't exist`, async ({ page, request }) => {
      const { path, read } = await record.open(request);
      // A visitor device is looked up in its list, so a missing one is imitated by a 200 with no
      // results. Its read ends in `/devices/`; the room display's ends in `/devices/<id>/` and so
      // gets a 404 like the other records.
      await fake.fail(request, read.endsWith('/devices/') ? { method: 'GET', path: read, status: 200, body: { count: 0, next: null, previous: null, results: [] } } : missing(read));
      await signIn(page, request, ADMIN);
      await page.goto(path);
      await expect(page.getByText(record.notFound)).toBeVisible();
      // A missing record is a final answer, so no failure notice with its Retry may appear.
      await expect(page.locator('.ListLoadError')).toHaveCount(0);
      await expect(save(page)).toHaveCount(0);
    });
  }
});

test.describe('a custom content address', () => {
  const CONTENT = '/settings/rooms/custom-content';
  const READ = '/rest/custom-content/';

  // The second case sets no fault: the id `no-such-item` alone has to lead to the not-found
  // sentence.
  for (const [name, id, fault] of [
    ['answered 404', '1', missing(`${READ}1/`)],
    ['with an id that cannot exist', 'no-such-item', null],
  ] as const) {
    test(`${name} says the item was not found, never offering the create form`, async ({ page, request }) => {
      if (fault) await fake.fail(request, fault);
      await signIn(page, request, ADMIN);
      await page.goto(`${CONTENT}/${id}`);
      await expect(page.getByText(NOT_FOUND)).toBeVisible();
      await expect(page.getByText('Add custom content')).toHaveCount(0);
      await expect(save(page)).toHaveCount(0);
    });
  }

  // A 500 is repeated by the app, unlike the refusals above, so the rule must outlast the repeats:
  // `times: 6` covers the first request and five more. With fewer, a repeat would be answered and
  // the notice would not appear.
  test('whose item the service fails heads an edit page and offers a Retry', async ({ page, request }) => {
    // Every repetition of the read fails; the next read, after the Retry, is answered.
    await fake.fail(request, { method: 'GET', path: `${READ}1/`, status: 500, body: { detail: 'Server error.' }, times: 6 });
    await signIn(page, request, ADMIN);
    await page.goto(`${CONTENT}/1`);
    const notice = await failureShown(page, UNAVAILABLE);
    // The heading has to follow from the address, since the item that would confirm an edit was
    // not read.
    await expect(page.getByText('Edit custom content')).toBeVisible();
    await expect(page.getByText('Add custom content')).toHaveCount(0);
    await expect(save(page)).toHaveCount(0);
    await retry(request, notice);
    await expect(save(page)).toBeVisible();
  });
});

test.describe("a room's edit page", () => {
  for (const [name, answer, shown] of [
    ['whose room could not be read', 'refused', FORBIDDEN],
    ['whose room is missing', 'missing', 'No data found.'],
  ] as const) {
    test(`${name} is headed "Edit room", never "Add room"`, async ({ page, request }) => {
      const [room] = await rows<{ key: string }>(request, '/api/2.0/portal/resources/');
      // The key is encoded for the service's path just as for the page's address below, so that
      // the rule names the path of this one room.
      const read = `/api/2.0/portal/resources/${encodeURIComponent(room.key)}/`;
      await fake.fail(request, answer === 'refused' ? refused(read) : missing(read));
      await signIn(page, request, ADMIN);
      await page.goto(`/settings/rooms/room-list/${encodeURIComponent(room.key)}`);
      // Matches part of a text and takes the first hit, so the sentence may sit inside a longer
      // message or occur more than once.
      await expect(page.getByText(shown, { exact: false }).first()).toBeVisible();
      await expect(page.locator('.Breadcrumbs').getByText('Edit room')).toBeVisible();
      await expect(page.getByText('Add room')).toHaveCount(0);
    });
  }
});

test.describe('the floor plan', () => {
  const PLAN = '/manage/floor-plan';

  test('whose floors could not be read says why instead of a plan, with a Retry that reads them again', async ({ page, request }) => {
    await fake.fail(request, refused('/api/2.0/portal/buildings/floors/'));
    await signIn(page, request, ADMIN);
    await page.goto(PLAN);
    const notice = await failureShown(page);
    // No desk marker may be drawn while the floors are unknown.
    await expect(page.locator('.Place')).toHaveCount(0);
    await retry(request, notice);
    await expect(notice).toHaveCount(0);
    // The floor control reads the same list: it comes back with the plan and its desks.
    await expect(page.locator('.floor-filter')).toBeVisible();
    await expect(page.locator('.Place').first()).toBeVisible();
  });

  test("whose day's bookings could not be read says why instead of a plan of desks that all look free, with a Retry that reads them again", async ({ page, request }) => {
    await fake.fail(request, refused('/api/2.0/portal/desks/schedule/'));
    await signIn(page, request, ADMIN);
    await page.goto(PLAN);
    const notice = await failureShown(page);
    await expect(page.locator('.Place')).toHaveCount(0);
    // Starts listening before Retry is pressed; a wait begun afterwards could miss a request
    // already sent. The exact path comparison leaves out the query and ignores requests to other
    // addresses.
    const read = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/2.0/portal/desks/schedule/');
    await retry(request, notice);
    // Proves that the schedule was requested again, which a notice that merely disappears would
    // not show.
    await read;
    await expect(notice).toHaveCount(0);
    await expect(page.locator('.Place').first()).toBeVisible();
  });

  test('whose desks could not be loaded says so with a Retry that brings them', async ({ page, request }) => {
    await fake.fail(request, refused('/api/2.0/portal/desks/'));
    await signIn(page, request, ADMIN);
    await page.goto(PLAN);
    // This notice is found by its status role and own sentence, so `failureShown`, which looks for
    // `.ListLoadError`, does not apply.
    const notice = page.getByRole('status').filter({ hasText: 'The desks could not be loaded' });
    await expect(notice).toBeVisible();
    await fake.clearFaults(request);
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.locator('.Place').first()).toBeVisible();
  });

  test('whose picture could not be loaded says so on the map, keeps its markers and loads it on Retry', async ({ page, request }) => {
    let refusals = 1;
    // Refuses the first request for the picture and lets later ones through: the counter is 1 for
    // the first, which gets the 404, and 0 for the next, which goes on to the server.
    await page.route('**/floor-plan-demo.svg**', (route) => (refusals-- > 0 ? route.fulfill({ status: 404, body: '' }) : route.continue()));
    await signIn(page, request, ADMIN);
    await page.goto(PLAN);
    const map = page.locator('.Map');
    const notice = map.getByRole('alert').filter({ hasText: 'Error while loading floor plan.' });
    await expect(notice).toBeVisible();
    // The failed picture must also end the loading state, or the map would show a spinner and an
    // error together.
    await expect(map.locator('.Loader, [role="progressbar"]')).toHaveCount(0);
    const marker = map.locator('.Place').first();
    await expect(marker).toBeVisible();

    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(map.getByRole('img', { name: 'Floor plan' })).toBeVisible();
    await expect(notice).toHaveCount(0);
    // The marker was there before the Retry and has to be there after it: loading the picture
    // again must not cost the map its desks.
    await expect(marker).toBeVisible();
  });
});

const PICKER_LANGUAGES = [
  { language: 'en', rooms: 'Rooms', sentence: UNAVAILABLE },
  { language: 'de', rooms: 'Räume', sentence: 'Der Dienst antwortet gerade nicht. Versuchen Sie es später erneut.' },
];

// Each language brings the picker's label as well as the sentence, because the label used to find
// the combobox is translated too.
for (const { language, rooms: label, sentence } of PICKER_LANGUAGES) {
  test(`a server-searched picker whose search fails says why in a few repeats in the person's language (${language}), never the library's "Loading..."`, async ({ page, request }) => {
    const [room] = await rows<{ key: string }>(request, '/api/2.0/portal/resources/');
    let searches = 0;
    // Only requests with a non-empty `search` are failed and counted. Reads of the same list
    // without one reach the service, so the page itself can load.
    await page.route(
      (url) => url.pathname === '/api/2.0/portal/resources/' && Boolean(url.searchParams.get('search')),
      (route) => {
        searches += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"Server error."}' });
      },
    );
    // Stored ahead of the page's own scripts, so the app starts in the chosen language.
    await page.addInitScript((chosen) => localStorage.setItem('app_language', chosen), language);
    await signIn(page, request, ADMIN);
    await page.goto(`/settings/rooms/mass-edit?rooms=${encodeURIComponent(room.key)}`);
    const picker = page.getByRole('combobox', { name: label });
    await picker.click();
    // Types key by key, as a person would, so the picker sees real input; requests caused by
    // either letter add to the same counter.
    await picker.pressSequentially('Wa');
    const menu = page.locator('.async-select-input__menu');
    await expect(menu.getByText(sentence)).toBeVisible();
    await expect(page.getByText('Loading...')).toHaveCount(0);
    // A read repeats a failure five times; a search gives up after a few.
    expect(searches).toBeGreaterThan(0);
    // An ordinary read would make six requests, the first and five repeats, so anything from 1 to
    // 5 passes here.
    expect(searches).toBeLessThan(6);
  });
}

test("the profile's departments picker whose list fails says why when opened, and lists them once opened again", async ({ page, request }) => {
  await fake.fail(request, { method: 'GET', path: '/api/2.0/portal/departments/', status: 500, body: { detail: 'Server error.' } });
  await signIn(page, request, ADMIN);
  await page.goto('/settings/profile/general');
  const picker = page.getByRole('combobox', { name: 'Departments' });
  // The failure is looked for in the opened menu, not on the page around it.
  await picker.click();
  const menu = page.locator('.async-select-input__menu');
  await expect(menu.getByText(UNAVAILABLE)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);

  await fake.clearFaults(request);
  // Escape closes the menu, so the next click opens it afresh; there is no Retry button in this
  // flow, and the reopening is what fetches the list again.
  await page.keyboard.press('Escape');
  await picker.click();
  await expect(menu.getByText('Sales')).toBeVisible();
});

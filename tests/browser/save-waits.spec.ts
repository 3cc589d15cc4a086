// A save the service asks to wait for (a 429 with Retry-After, or a 503 that names how long it is out) tells
// its wait with "Stop waiting"; stopping calls the request off, keeps what was typed and says so plainly.
import { expect, test, type Page } from '@playwright/test';
import english from '../../src/locales/en/default.json' with { type: 'json' };
import { fake } from './fake';
import { idOf } from './portalRecords';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const PORTAL = '/api/2.0/portal';
const WAITING = /^The service (asked to wait|is not answering)\. Trying again in /;
/** Longer than any wait the request layer takes from a Retry-After. */
const PAST_EVERY_WAIT = '20:00';

interface WaitingForm {
  form: string;
  /** A stored record of a portal list, found by a search; its id is handed to `open` and `path`. */
  record?: { list: string; search: string };
  open: (page: Page, id: string) => Promise<unknown>;
  field: { name: string | RegExp; text: string; sentAs: string };
  method: 'PUT' | 'PATCH';
  path: (id: string) => string;
  fault: { status: 429 | 503 };
}

const FORMS: WaitingForm[] = [
  {
    form: 'invite',
    record: { list: 'visitors/invites', search: 'mila.deboer@example.test' },
    open: (page, id) => page.goto(`/manage/visitors/invites/edit/${id}`),
    field: { name: /^Company name/, text: 'De Boer BV', sentAs: 'company_name' },
    method: 'PUT',
    path: (id) => `^${PORTAL}/visitors/invites/${id}/$`,
    fault: { status: 429 },
  },
  {
    form: 'visitor document',
    record: { list: 'visitors/documents', search: 'Non-disclosure agreement' },
    open: (page, id) => page.goto(`/settings/visitors/documents/edit/${id}`),
    field: { name: 'Enter document name', text: 'Non-disclosure agreement 2027', sentAs: 'title' },
    method: 'PUT',
    path: (id) => `^${PORTAL}/visitors/documents/${id}/$`,
    fault: { status: 503 },
  },
  {
    form: 'printer',
    open: async (page) => {
      await page.goto('/settings/visitors/devices');
      // The tablet's row names the printer too, as its connected device.
      await page.getByRole('row').filter({ hasText: 'Front desk printer' }).filter({ hasNotText: 'Reception' }).click();
    },
    field: { name: 'Name', text: 'Front desk printer east', sentAs: 'name' },
    method: 'PUT',
    path: () => `^${PORTAL}/visitors/devices/printers/[^/]+/$`,
    fault: { status: 429 },
  },
  {
    form: 'badge printing settings',
    open: (page) => page.goto('/settings/visitors/device-settings/printer'),
    field: { name: 'Custom message', text: 'Ask for Ada at the desk', sentAs: 'message' },
    method: 'PUT',
    path: () => `^${PORTAL}/visitors/settings/printers/[^/]+/$`,
    fault: { status: 503 },
  },
];

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

for (const { form, record, open, field, method, path: pathOf, fault } of FORMS) {
  test(`the ${form} form tells a ${fault.status} wait, and Stop waiting calls the save off and keeps the typing`, async ({ page, request }) => {
    // The page's clock lets the test pass every wait at once: a save not called off would be sent again.
    await page.clock.install();
    await signIn(page, request, ADMIN);
    const id = record ? await idOf(request, record) : '';
    const path = pathOf(id);
    await open(page, id);
    const box = page.getByRole('textbox', { name: field.name, exact: typeof field.name === 'string' });
    await expect(box).toBeEditable();
    await box.fill(field.text);
    await fake.fail(request, { method, path, regex: true, status: fault.status, retryAfter: '120' });
    const saves = async () => (await fake.requests(request)).filter((sent) => sent.method === method && new RegExp(path).test(sent.path));
    await page.getByRole('button', { name: 'Save' }).click();

    const notice = page.getByRole('status').filter({ hasText: WAITING });
    await expect(notice).toBeVisible();
    expect(await saves()).toHaveLength(1);
    await notice.getByRole('button', { name: english.general.errors.stop_waiting }).click();
    await expect(page.getByText(english.general.errors.stopped)).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect(box).toHaveValue(field.text);

    await page.clock.fastForward(PAST_EVERY_WAIT);
    await fake.clearFaults(request);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await saves()).length).toBe(2);
    expect(((await saves())[1].body as Record<string, unknown>)[field.sentAs]).toBe(field.text);
  });
}

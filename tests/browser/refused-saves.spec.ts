// Every edit form keeps what was typed when the service refuses the save, shows the refusal, and sends
// the typed values with the next Save.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fake } from './fake';
import { idOf } from './portalRecords';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const PORTAL = '/api/2.0/portal';
const NORTH_TOWER = '00000000-0000-4000-8000-000000000001';
const FIRST_FLOOR = '00000000-0000-4000-8000-00000000000a';
const ENGINEERING = '00000000-0000-4000-8000-000000000003';
const UMA = 'uma.user@demo.myvemo.test';
const AMSTEL = 'amstel@rooms.demo.myvemo.test';

interface EditForm {
  form: string;
  /**
   * The stored record whose page the form is on, found through its list with a search, since its id
   * depends on what else the demo company holds; its id is handed to `open` and `path`.
   */
  record?: { list: string; search: string };
  /** Opens the form of a stored record; gives where its fields are. */
  open: (page: Page, id: string) => Promise<Locator | Page>;
  /** The textboxes typed into, by accessible name, with the text typed and the body field it is sent as. */
  fields: { name: string | RegExp; text: string; sentAs: string }[];
  method: 'PUT' | 'PATCH';
  /** The path of the save, a regular expression source; from the record's id when there is a `record`. */
  path: string | ((id: string) => string);
  /** The form sends through the repeating request path: a 500 is asked again after a back-off. */
  repeats?: boolean;
}

const dialog = (page: Page) => page.getByRole('dialog');

const FORMS: EditForm[] = [
  {
    form: 'building',
    open: async (page) => (await page.goto(`/settings/buildings/edit/${NORTH_TOWER}`), page),
    fields: [{ name: 'Building name', text: 'North Tower East', sentAs: 'name' }],
    method: 'PUT',
    path: `^${PORTAL}/buildings/${NORTH_TOWER}/$`,
  },
  {
    form: 'floor',
    open: async (page) => (await page.goto(`/settings/buildings/edit/${NORTH_TOWER}/floors/${FIRST_FLOOR}`), page),
    fields: [{ name: 'Number or name', text: 'First floor east', sentAs: 'name' }],
    method: 'PUT',
    path: `^${PORTAL}/buildings/floors/${FIRST_FLOOR}/$`,
  },
  {
    form: 'department',
    open: async (page) => (await page.goto(`/settings/departments/edit/${ENGINEERING}`), page),
    fields: [{ name: 'Department name', text: 'Engineering & Design', sentAs: 'name' }],
    method: 'PUT',
    path: `^${PORTAL}/departments/${ENGINEERING}/$`,
  },
  {
    form: 'desk',
    open: async (page) => {
      await page.goto('/settings/desks/layout');
      await page.getByRole('button', { name: 'B1', exact: true }).click();
      await page.getByRole('button', { name: 'Edit desk' }).click();
      return dialog(page);
    },
    fields: [{ name: 'Number or name', text: 'B1 window', sentAs: 'name' }],
    method: 'PUT',
    path: `^${PORTAL}/desks/[^/]+/$`,
  },
  {
    form: 'person',
    open: async (page) => (await page.goto(`/settings/people/edit/${encodeURIComponent(UMA)}`), page),
    fields: [
      { name: /^First name/, text: 'Umaira', sentAs: 'first_name' },
      { name: /^Last name/, text: 'User-Jones', sentAs: 'last_name' },
    ],
    method: 'PUT',
    path: `^${PORTAL}/users/${UMA.replace('@', '(@|%40)')}/$`,
  },
  {
    form: 'room',
    open: async (page) => (await page.goto(`/settings/rooms/room-list/${encodeURIComponent(AMSTEL)}`), page),
    fields: [
      { name: 'Room name', text: 'Amstel big', sentAs: 'name' },
      { name: /Capacity/, text: '12', sentAs: 'capacity' },
    ],
    method: 'PUT',
    path: `^${PORTAL}/resources/amstel%40rooms\\.demo\\.myvemo\\.test/$`,
  },
  {
    form: 'room display',
    record: { list: 'devices', search: 'Lobby board' },
    open: async (page, id) => (await page.goto(`/settings/rooms/devices/${id}`), page),
    fields: [
      { name: 'Name', text: 'Lobby board east', sentAs: 'name' },
      { name: 'Description', text: 'By the stairs', sentAs: 'description' },
    ],
    method: 'PATCH',
    path: (id) => `^${PORTAL}/devices/${id}/$`,
  },
  {
    form: 'invite',
    record: { list: 'visitors/invites', search: 'mila.deboer@example.test' },
    open: async (page, id) => (await page.goto(`/manage/visitors/invites/edit/${id}`), page),
    fields: [{ name: /^Company name/, text: 'De Boer BV', sentAs: 'company_name' }],
    method: 'PUT',
    path: (id) => `^${PORTAL}/visitors/invites/${id}/$`,
    repeats: true,
  },
  {
    form: 'visit',
    record: { list: 'visitors/visits', search: 'lea.jansen@example.test' },
    open: async (page, id) => (await page.goto(`/manage/visitors/visits/edit/${id}`), page),
    fields: [{ name: /^Company name/, text: 'Jansen & Co', sentAs: 'company_name' }],
    method: 'PUT',
    path: (id) => `^${PORTAL}/visitors/visits/${id}/$`,
    repeats: true,
  },
  {
    form: 'asset',
    open: async (page) => {
      await page.goto('/settings/assets');
      await page.getByRole('button', { name: /Laptop 1/ }).click();
      return dialog(page);
    },
    fields: [{ name: 'Name', text: 'Laptop 1 spare', sentAs: 'name' }],
    method: 'PUT',
    path: `^${PORTAL}/assets/[^/]+/$`,
  },
];

const REFUSALS = [
  { refusal: 'a field error', status: 400, shown: 'This value is not accepted here.' },
  { refusal: 'a server error', status: 500, shown: null },
];

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

for (const { form, record, open, fields, method, path: pathOf, repeats } of FORMS) {
  for (const { refusal, status, shown } of REFUSALS) {
    test(`the ${form} form keeps what was typed through ${refusal} and saves it next time`, async ({ page, request }) => {
      // The repeating path waits between its attempts; the page's clock skips those waits.
      if (repeats && status >= 500) await page.clock.install();
      await signIn(page, request, ADMIN);
      const id = record ? await idOf(request, record) : '';
      const path = typeof pathOf === 'string' ? pathOf : pathOf(id);
      const scope = await open(page, id);
      const boxes = fields.map(({ name }) => scope.getByRole('textbox', { name, exact: typeof name === 'string' }));
      await expect(boxes[0]).toBeEditable();
      for (const [index, { text }] of fields.entries()) await boxes[index].fill(text);

      const body = status === 400 ? { [fields[0].sentAs]: [shown] } : { detail: 'Server error.' };
      await fake.fail(request, { method, path, regex: true, status, body });
      const saves = async () => (await fake.requests(request)).filter((sent) => sent.method === method && new RegExp(path).test(sent.path));
      await scope.getByRole('button', { name: 'Save' }).click();

      const refusalShown = shown ? page.getByText(shown) : page.getByRole('alert').first();
      await expect(async () => {
        if (repeats && status >= 500 && !(await refusalShown.isVisible())) await page.clock.fastForward(15_000);
        await expect(refusalShown).toBeVisible({ timeout: 1_000 });
      }).toPass();
      const refused = (await saves()).length;
      expect(refused).toBeGreaterThan(0);
      for (const [index, { text }] of fields.entries()) await expect(boxes[index]).toHaveValue(text);
      // The field the refusal names takes the focus; a refusal of the whole save leaves it on Save.
      await expect(status === 400 ? boxes[0] : scope.getByRole('button', { name: 'Save' })).toBeFocused();

      // The service is healthy again: one Save sends what the fields hold.
      await fake.clearFaults(request);
      await scope.getByRole('button', { name: 'Save' }).click();
      await expect.poll(async () => (await saves()).length).toBe(refused + 1);
      const sent = (await saves())[refused].body as Record<string, unknown>;
      for (const { text, sentAs } of fields) expect(sent[sentAs]).toBe(text);
    });
  }
}

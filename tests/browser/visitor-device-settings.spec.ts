/*
 * Edits the visitor tablet and badge printer settings as an administrator and compares the page
 * with the PUT body that the fake recorded. The tablet test adds a sign-in field, reorders it by
 * keyboard and follows it into the saved list and the analytics events. The printer test changes
 * the badge options and expects the preview to follow before anything is saved. Reading the
 * request body at the end shows that the visible state is also what was sent.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { fake } from './fake';
import { announced as announcedIn, pickUpByKeyboard } from './keyboardDrag';
import { analyticsRecords, signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
/**
 * One path segment stands for the id, whose value the tests don't know beforehand. The closing
 * slash and anchor keep deeper paths from matching.
 */
const TABLETS = /\/visitors\/settings\/tablets\/[^/]+\/$/;
const PRINTERS = /\/visitors\/settings\/printers\/[^/]+\/$/;

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

async function requestsTo(request: APIRequestContext, path: RegExp, method: string) {
  // The patterns carry no global flag, so repeated tests with the same expression keep no position
  // between paths.
  return (await fake.requests(request)).filter((r) => path.test(r.path) && r.method === method);
}

test('an administrator adds a sign-in field, moves it by keyboard and saves the list', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/visitors/device-settings/tablet');
  // Locators are evaluated anew at each use, so this one follows the cards through adding and
  // moving.
  const cards = page.getByRole('list').getByRole('heading');
  await expect(cards).toHaveText(['Your full name', 'Your email address', 'Custom field']);

  await page.getByRole('button', { name: 'Add field' }).click();
  await page.getByRole('menuitem', { name: 'Phone number' }).click();
  await expect(cards).toHaveText(['Your full name', 'Your email address', 'Custom field', 'Your phone number']);

  // Up two places, then one more, onto the full name's place: that last step is refused, whether the
  // card gets over the fixed first card or not. Each key waits for the announcement of the step before it.
  const handle = page.getByRole('button', { name: 'Move Your phone number' });
  const announced = (text: string | RegExp) => announcedIn(page, text);
  // Picking up is confirmed by the announcement of the starting position, so the arrow keys can't
  // come before the drag has begun.
  const pickUp = (position: number) => pickUpByKeyboard(page, handle, `Your phone number is over position ${position} of 4.`);
  await pickUp(4);
  await page.keyboard.press('ArrowUp');
  await announced('Your phone number is over position 3 of 4.');
  await page.keyboard.press('ArrowUp');
  await announced('Your phone number is over position 2 of 4.');
  await page.keyboard.press('Space');
  await announced('Your phone number was dropped at position 2 of 4.');
  // The drop moves the phone card from the fourth to the second place and shifts the e-mail and
  // custom cards down by one.
  await expect(cards).toHaveText(['Your full name', 'Your phone number', 'Your email address', 'Custom field']);

  await pickUp(2);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Space');
  // Where the last step ends depends on whether the card got over the first one, so three
  // announcements are accepted. The order checked next must be the same in each case.
  await announced(/Your phone number (was dropped at position [12]|was cancelled; it stays at position 2) of 4\./);
  await expect(cards).toHaveText(['Your full name', 'Your phone number', 'Your email address', 'Custom field']);

  // The saved PHONE entry below is expected with required set to true, so this choice has to be
  // made before saving.
  await page.getByRole('group', { name: 'Your phone number' }).getByText('Required').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Tablet settings updated.')).toBeVisible();

  const [saved] = await requestsTo(request, TABLETS, 'PUT');
  // The order values are the positions 0 to 3 after the move. The new PHONE field has no id while
  // the existing ones keep theirs, and since the comparison is exact, an id on it would fail the
  // test.
  expect(saved.body).toEqual({
    id: expect.any(String),
    building_id: expect.any(String),
    enable_sign_in: true,
    signin_fields: [
      { id: expect.any(String), order: 0, type: 'NAME', required: true },
      { order: 1, type: 'PHONE', required: true },
      { id: expect.any(String), order: 2, type: 'EMAIL', required: true },
      { id: expect.any(String), order: 3, type: 'CUSTOM', required: false, custom_field_name: 'Company' },
    ],
  });
  const events = (await analyticsRecords(page)).filter(({ event }) => event.startsWith('VRX/admin/visitor_tablet_signin'));
  const { id, building_id } = saved.body as { id: string; building_id: string };
  // The filter takes each event with the shared prefix, so the exact list also shows that no other
  // event of this family was recorded. The properties must carry the ids from the saved body.
  expect(events).toEqual([{ event: 'VRX/admin/visitor_tablet_signin_enabled', properties: { id, building_id } }]);
});

test('an administrator changes the badge and watches the preview follow', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/visitors/device-settings/printer');
  const preview = page.getByRole('figure', { name: 'Preview' });
  await expect(preview.getByText('Welcome to North Tower')).toBeVisible();
  // Fits a text such as "5 Mar, 2026 @ 09.30", with a dot between hours and minutes. The pattern
  // leaves the moment open, as it depends on when the test runs.
  await expect(preview.getByText(/^\d{1,2} \w{3}, \d{4} @ \d{2}\.\d{2}$/)).toBeVisible();
  await expect(preview.getByRole('heading', { name: 'Demo Company' })).toBeVisible();

  await page.getByRole('combobox', { name: 'Custom field 2' }).click();
  await page.getByRole('option', { name: 'Email address' }).click();
  // The preview fills the chosen field with a sample address. It appears without saving, since the
  // Save button is pressed further down.
  await expect(preview.getByText('visitor@example.com')).toBeVisible();
  await page.getByRole('textbox', { name: 'Custom message' }).fill('Ask for Ada at the desk');
  await expect(preview.getByText('Ask for Ada at the desk')).toBeVisible();
  await page.getByRole('combobox', { name: 'Branding' }).click();
  await page.getByRole('option', { name: 'Logo' }).click();
  await expect(preview.getByRole('img', { name: 'logo' })).toBeVisible();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Printer settings updated.')).toBeVisible();
  const [saved] = await requestsTo(request, PRINTERS, 'PUT');
  expect(saved.body).toMatchObject({ branding: 'LOGO', show_check_in: 'DATE_AND_TIME', message: 'Ask for Ada at the desk' });
  // The first custom field was left alone and the second was set to the e-mail address, so the
  // order of the types shows that the choice landed in the right slot.
  expect((saved.body as { signin_fields: Array<{ type: string }> }).signin_fields.map((field) => field.type)).toEqual(['CUSTOM', 'EMAIL']);
});

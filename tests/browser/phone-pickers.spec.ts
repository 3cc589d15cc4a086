/*
 * Walks through the pickers on the gallery page in one long test: day, time and repeat, then the
 * desk filter, then the phone number. The gallery prints what each picker reports next to it, and
 * the test compares that text with what was tapped or typed. The tokens are stored before the page
 * loads, so the pickers fetch their slots and amenities from the fake service as a signed-in
 * employee. Page errors are gathered from the start and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './axe';
import dayjs from 'dayjs';
import { KIT_ORIGIN } from '../ports';
import { fake } from './fake';

// The phone pickers where the gallery shows them, at a phone's width and by touch, signed in as the demo
// employee (whose company lets employees book 30 days ahead). Not in the mobile emulation: the gallery's
// wide desktop sections would widen its layout viewport past the phone's.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * The format date fields use for their value and their `max`.
 */
const ISO_DAY = 'YYYY-MM-DD';

async function openSignedIn(page: Page, token: string) {
  // Runs before the page's own scripts, so the tokens are already there when the page first looks
  // for them.
  await page.addInitScript((accessToken) => {
    localStorage.setItem('access_token', accessToken);
    localStorage.setItem('refresh_token', 'unused');
  }, token);
  await page.goto(`${KIT_ORIGIN}/kit.html#phone`);
  await expect(page.getByRole('heading', { level: 2, name: 'Phone pickers and shared pieces' })).toBeVisible();
}

test('the phone pickers follow the booking window, the free slots and the exclusive "all" chips; the phone field keeps its dial code out of the value', async ({ page, request }) => {
  await fake.reset(request);
  const errors: string[] = [];
  // Registered before the page is opened, so that errors during loading are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  const { access_token } = await fake.token(request, 'uma.user@demo.myvemo.test');
  await openSignedIn(page, access_token);
  const section = page.locator('#phone');

  // Day, time and repeat.
  await section.getByRole('button', { name: 'Choose a day and time' }).tap();
  const panel = page.locator('.MobileDateTimePicker');
  await expect(panel.getByText('Choose a day and time')).toBeVisible();
  // The strip starts with today and ends 29 days ahead, whereas the date field below allows day 30
  // as well.
  await expect(panel.locator('.day-item')).toHaveCount(30);
  // The panel fits the phone's width; its day strip scrolls sideways.
  expect(await panel.evaluate((node) => node.scrollWidth <= node.clientWidth && node.clientWidth <= window.innerWidth)).toBe(true);
  await expect(panel.getByLabel('Choose a day', { exact: true })).toHaveAttribute('max', dayjs().add(30, 'day').format(ISO_DAY));
  // "All day" (09:00-17:00) overlaps the taken 13:00-14:00; "Morning" (09:00-13:00) only touches it.
  await expect(panel.locator('.slot-item')).toHaveCount(1);
  await panel.getByRole('button', { name: /Morning/ }).tap();
  await expect(panel.getByRole('button', { name: /Morning/ })).toHaveAttribute('aria-pressed', 'true');
  // Counting from zero, this is the day after tomorrow. The slot chosen before must survive the
  // change of day, as the picked time further down shows.
  await panel.locator('.day-item').nth(2).tap();

  await panel.getByRole('button', { name: 'Only once' }).tap();
  // Exact, because the button that sums up the repeat also begins with "Every day".
  const everyDay = panel.getByRole('textbox', { name: 'Every day', exact: true });
  await expect(everyDay).toHaveAttribute('max', dayjs().add(30, 'day').format(ISO_DAY));
  // Filling in a value gets past the field's `max`, so the picker itself has to cut day 45 back to
  // day 30, the date its button then shows.
  await everyDay.fill(dayjs().add(45, 'day').format(ISO_DAY));
  const lastDay = dayjs().add(30, 'day');
  await expect(panel.getByRole('button', { name: `Every day (until: ${lastDay.format('MMM D')})` })).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-pickers-panel.png' });
  await panel.getByRole('button', { name: 'Confirm' }).tap();
  await expect(section.getByLabel('Picked time')).toHaveText(
    `${dayjs().add(2, 'day').format('ddd, MMM D')} · 09:00–13:00 · every_day · until ${lastDay.format('MMM D')}`,
  );

  // The desk filter.
  const amenities = section.getByRole('group', { name: 'Amenities' });
  const all = amenities.getByRole('button', { name: 'All amenities' });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await amenities.getByRole('button', { name: 'Monitor' }).tap();
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  await amenities.getByRole('button', { name: 'Standing desk' }).tap();
  // Comparing with a list also checks the number of pressed chips, so "All amenities" must have
  // let go.
  await expect(amenities.locator('[aria-pressed="true"]')).toHaveText(['Monitor', 'Standing desk']);
  await all.tap();
  await expect(amenities.locator('[aria-pressed="true"]')).toHaveText(['All amenities']);
  await section.getByRole('button', { name: 'Only free' }).tap();
  // Picking "All amenities" again leaves just the `ALL` entry and none of the single amenities
  // tapped earlier.
  await expect(section.getByLabel('Desk filter')).toHaveText('{"occupancy":"FREE","department":"ALL","amenities":["ALL"]}');

  // The phone number.
  const phone = section.getByRole('textbox', { name: 'Phone number', exact: true });
  await expect(phone).toHaveValue('+386 ');
  await phone.tap();
  // A tap may set the caret anywhere, so it is moved behind the dial code before typing.
  await phone.press('End');
  await phone.pressSequentially('41');
  await expect(section.getByLabel('Reported number')).toHaveText('+38641');
  await phone.press('Backspace');
  await phone.press('Backspace');
  // Two presses remove "41" and leave the dial code alone in the field, which must be reported as
  // no number at all.
  await expect(section.getByLabel('Reported number')).toHaveText('(empty)');

  const sent = await fake.requests(request);
  expect(sent.some((entry) => entry.path === '/api/2.0/desk/slots/')).toBe(true);
  // The high limit fetches the amenities in one request, without paging.
  expect(sent.find((entry) => entry.path === '/api/2.0/portal/amenities/')?.query.limit).toBe('10000');

  await section.screenshot({ path: 'test-results/phone-pickers.png' });
  expect(await seriousViolations(page, '#phone')).toEqual([]);
  expect(errors).toEqual([]);
});

/*
 * Drives the UI kit page and a few pages of the built app in a real browser to check texts, focus
 * handling, contrast and landmarks. The kit tests load their page through openKit, which waits for
 * the main heading, while the app tests reset the fake service first. Contrast checks read
 * computed colours from live elements, let backgroundOf find what is painted behind them, and hand
 * both colours to contrast, which calculates inside the page. Focus tests depend on the order of
 * their key presses, as each press starts from where the last one left the focus.
 */
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { KIT_ORIGIN } from '../ports';
import { fake } from './fake';
import { seriousViolations } from './axe';

const KIT_URL = `${KIT_ORIGIN}/kit.html`;
/**
 * An ES module has no require of its own, so one is created to find the script's path on disk,
 * which addScriptTag needs.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
// A text key shown as its path, such as "general.not_found_page.title".
const RAW_KEY = /\b(general|desktop|mobile|tablet|visitors|settings)\.[a-z0-9_]+\.[a-z0-9_.]+/;

async function openKit(page: Page) {
  await page.goto(KIT_URL);
  await expect(page.getByRole('heading', { level: 1, name: 'MyVemo UI kit', exact: true })).toBeVisible();
}

/**
 * The WCAG contrast of two colours of an element's computed style (or of its neighbour's), worked out by
 * axe's own colour code; each colour is read back through a canvas, so any CSS colour form counts.
 */
async function contrast(page: Page, first: string, second: string): Promise<number> {
  // The script stays on window until the next page load, so repeated calls on one page add it
  // once.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(
    ([a, b]) => {
      const { color } = (window as unknown as { axe: { commons: { color: AxeColors } } }).axe.commons;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
      const read = (css: string) => {
        context.clearRect(0, 0, 1, 1);
        // White goes down first, so a translucent colour is read as it looks on white:
        // half-transparent black comes back as a mid grey of about 127 per channel. That is why
        // the alpha passed on can be a fixed 1.
        context.fillStyle = '#fff';
        context.fillRect(0, 0, 1, 1);
        context.fillStyle = css;
        context.fillRect(0, 0, 1, 1);
        const [r, g, b2] = context.getImageData(0, 0, 1, 1).data;
        return new color.Color(r, g, b2, 1);
      };
      // With both colours opaque, the ratio is the same whichever comes first, so callers need not
      // care about the order.
      return color.getContrast(read(a), read(b));
    },
    [first, second],
  );
}
interface AxeColors {
  Color: new (r: number, g: number, b: number, alpha: number) => unknown;
  getContrast: (background: unknown, foreground: unknown) => number;
}

/** The element's own background, else the first one that shows behind it. */
const backgroundOf = (element: Locator) =>
  element.evaluate((node) => {
    // Starts at the element itself and climbs. Fully transparent layers are skipped; a partly
    // transparent one is returned as it is.
    for (let current: Element | null = node; current; current = current.parentElement) {
      const background = getComputedStyle(current).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return background;
    }
    // Nothing up to the root paints a background, so the browser's usual white page shows.
    return 'rgb(255, 255, 255)';
  });

test('the kit gallery shows every section with its texts and has no serious accessibility violations', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens, so that errors thrown during the first render are collected
  // too; the list is checked at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1440, height: 900 });
  await openKit(page);

  for (const title of ['Buttons', 'Small indicators', 'Text, number and toggle controls', 'Form frames and dialogs', 'Phone top bar', 'Loading animation', 'Booking inputs']) {
    await expect(page.getByRole('heading', { level: 2, name: title, exact: true })).toBeVisible();
  }
  // Texts of the text trees, as the controls show them.
  await expect(page.getByRole('button', { name: 'Back', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Row actions', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Error 404: Page not found', exact: true })).toBeVisible();
  // innerText gives the rendered text of the whole page, so one untranslated key anywhere in it
  // fails the test.
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await expect(page.getByText('First run completed: yes', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });

  expect(await seriousViolations(page)).toEqual([]);
  // Comparing with an empty list, not a length, makes a failure print the messages themselves.
  expect(errors).toEqual([]);
});

test('a dialog traps the focus, shows only the top of the stack, labels its own fields and gives the focus back', async ({ page }) => {
  await openKit(page);
  const opener = page.getByRole('button', { name: 'Form dialog', exact: true });
  await opener.click();
  const form = page.getByRole('dialog', { name: 'Edit desk', exact: true });
  await expect(form).toBeVisible();
  // The page behind has a form with a field of the same name; each label names its own box.
  await form.locator('label', { hasText: 'Desk name' }).click();
  await expect(form.getByRole('textbox', { name: 'Desk name', exact: true })).toBeFocused();

  // Eight presses carry the focus past the first few controls. contains() is also true for the
  // dialog element itself, so focus on its frame counts as inside.
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    expect(await form.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }

  await form.getByRole('button', { name: 'Delete', exact: true }).click();
  const confirmation = page.getByRole('dialog', { name: 'Delete Desk 12?', exact: true });
  await expect(confirmation).toBeVisible();
  // The form was not closed, yet one dialog is counted: getByRole leaves out elements hidden from
  // assistive technology, so the lower dialog must be hidden while the confirmation is on top.
  // Cancel below has to bring it back.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/kit-dialog.png' });
  expect(await seriousViolations(page, '.ReactModal__Content')).toEqual([]);

  await confirmation.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(form).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The focus has passed through two dialogs by now and must still end on the button that opened
  // the first.
  await expect(opener).toBeFocused();
});

test.describe('keyboard', () => {
  test.beforeEach(({ page }) => openKit(page));

  test('a pick in a select keeps the focus on it, by pointer and by keyboard', async ({ page }) => {
    const slot = page.getByRole('combobox', { name: 'Time slot', exact: true });
    await slot.click();
    await page.getByRole('option', { name: 'Afternoon', exact: true }).click();
    await expect(slot).toBeFocused();
    await expect(page.locator('.select-input__single-value').first()).toHaveText('Afternoon');

    // The pick closed the menu, so the keyboard has to open it again before it can move. Ending on
    // "All day" matters: the check could not tell a new pick of "Afternoon" from the old one.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(slot).toBeFocused();
    await expect(page.locator('.select-input__single-value').first()).toHaveText('All day');
  });

  test('a row-action menu takes the arrows, Home, End and Escape, and its confirmation gives the focus back to its toggle', async ({ page }) => {
    const toggle = page.getByRole('button', { name: 'Row actions', exact: true }).first();
    await toggle.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Row actions', exact: true });
    const edit = menu.getByRole('menuitem', { name: 'Edit', exact: true });
    const remove = menu.getByRole('menuitem', { name: 'Delete Desk 1', exact: true });
    // Opening with Enter puts the focus on the first item, which is the starting point of the key
    // sequence below.
    await expect(edit).toBeFocused();
    // With two items the arrows have to wrap: down to Delete, down again round to Edit, up round
    // to Delete. Home and End then each start from the opposite item, so a key that did nothing
    // would be noticed. Reordering the rows changes what they prove.
    for (const [key, item] of [
      ['ArrowDown', remove],
      ['ArrowDown', edit],
      ['ArrowUp', remove],
      ['Home', edit],
      ['End', remove],
    ] as const) {
      await page.keyboard.press(key);
      await expect(item).toBeFocused();
    }
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(toggle).toBeFocused();

    // On the closed toggle, ArrowUp opens the menu at its last item, where Enter opened it at the
    // first.
    await page.keyboard.press('ArrowUp');
    await expect(remove).toBeFocused();
    await page.keyboard.press('Enter');
    const confirmation = page.getByRole('dialog', { name: 'Are you sure?', exact: true });
    await confirmation.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(confirmation).toBeHidden();
    // The confirmation was opened from a menu item, but the focus must return to the toggle that
    // owns the menu.
    await expect(toggle).toBeFocused();
  });

  test('closing an alert gives the focus back to where it was', async ({ page }) => {
    const copy = page.getByRole('button', { name: 'Copy', exact: true });
    // Focus starts on Copy so that there is a known place to return to; the next Tab stop has to
    // be the alert's Close button.
    await copy.focus();
    await page.keyboard.press('Tab');
    const close = page.getByRole('alert').getByRole('button', { name: 'Close', exact: true });
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(copy).toBeFocused();
  });
});

test.describe('contrast', () => {
  test.beforeEach(({ page }) => openKit(page));

  // Requires an outline at least 2 pixels wide whose colour reaches 3:1 both against the option's
  // own background and against that of the list around it.
  async function expectFocusMark(page: Page, option: Locator) {
    const { outlineColor, outlineStyle, outlineWidth } = await option.evaluate((node) => getComputedStyle(node));
    expect(outlineStyle).not.toBe('none');
    // The computed width is a string such as "2px"; parseFloat drops the unit.
    expect(parseFloat(outlineWidth)).toBeGreaterThanOrEqual(2);
    const list = option.locator('xpath=..');
    // If the option is transparent, backgroundOf climbs to the list, and both entries are then the
    // same colour.
    for (const neighbour of [await backgroundOf(option), await backgroundOf(list)]) {
      expect(await contrast(page, outlineColor, neighbour)).toBeGreaterThanOrEqual(3);
    }
  }

  test('the focused option of a select and of a filter drop-down is marked at least 3:1 against its neighbours', async ({ page }) => {
    await page.getByRole('combobox', { name: 'Time slots', exact: true }).click();
    await page.keyboard.press('ArrowDown');
    const focused = page.locator('.select-input__option--is-focused');
    // Waits until the arrow key has taken effect, so that the outline is measured on the intended
    // option.
    await expect(focused).toHaveText('Afternoon');
    await expectFocusMark(page, focused);
    // Closes this menu before the next control is opened.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Building', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    const option = page.getByRole('option', { name: 'North Tower', exact: true });
    await expect(option).toBeFocused();
    await expectFocusMark(page, option);
  });

  test('the phone field looks like a text field, not a disabled one, and marks its focus as a text field does', async ({ page }) => {
    const text = page.getByRole('textbox', { name: 'Building name', exact: true });
    const phone = page.getByRole('textbox', { name: 'Phone number', exact: true });
    const look = (field: Locator) =>
      field.evaluate((node) => {
        const { backgroundColor, boxShadow, borderTopColor } = getComputedStyle(node);
        return { backgroundColor, boxShadow, borderTopColor };
      });
    // Both looks are taken before either field gets the focus, since the background compared here
    // is the resting one.
    const [textLook, phoneLook] = [await look(text), await look(phone)];
    expect(phoneLook.backgroundColor).toBe(textLook.backgroundColor);

    await phone.focus();
    const phoneFocused = await look(phone);
    expect(phoneFocused.boxShadow).not.toBe('none');
    // The text field eases into its focus mark; once there, the two marks are alike.
    await text.focus();
    // Shadow and border come from the focused phone field, while the background is the text
    // field's own from before. The text field must therefore gain the same mark without changing
    // its background.
    await expect.poll(async () => look(text)).toEqual({ ...phoneFocused, backgroundColor: textLook.backgroundColor });
  });

  test('control borders stand out at least 3:1 against the control and what is around it', async ({ page }) => {
    // Each locator points at the element that draws the border. For the number field and the
    // select that is a frame around the input, found through the input it contains. The checkbox
    // is one that is neither checked, disabled nor in error.
    const borders = {
      text: page.getByRole('textbox', { name: 'Building name', exact: true }),
      number: page.locator('.InputNumber').filter({ has: page.getByLabel('Capacity', { exact: true }) }),
      select: page.locator('.select-input__control').filter({ has: page.getByRole('combobox', { name: 'Time slot', exact: true }) }),
      search: page.getByPlaceholder('Search desks', { exact: true }),
      checkbox: page.locator('.NewCheckbox:not(.checked, .disabled, .error) .checkmark').first(),
    };
    for (const [control, element] of Object.entries(borders)) {
      const { borderTopColor } = await element.evaluate((node) => getComputedStyle(node));
      // Starts at the parent, so that the control's own background is not taken for its
      // surroundings.
      const around = await backgroundOf(element.locator('xpath=..'));
      for (const background of [await backgroundOf(element), around]) {
        // The second argument to expect names the control in a failure. On white, a border of
        // #949494 comes to about 3.03 and passes, while #999999 comes to about 2.85 and fails.
        expect(await contrast(page, borderTopColor, background), control).toBeGreaterThanOrEqual(3);
      }
    }
  });
});

test.describe('on a touch screen', () => {
  // tap() throws in a browser context without touch support.
  test.use({ hasTouch: true });

  test('a filter drop-down opens with a tap and closes after a pick', async ({ page }) => {
    await openKit(page);
    const control = page.getByRole('button', { name: 'Building', exact: true });
    const list = page.getByRole('listbox', { name: 'Building', exact: true });
    await control.tap();
    await expect(list).toBeVisible();
    await page.getByRole('option', { name: 'South Hall', exact: true }).tap();
    await expect(list).toBeHidden();
    await expect(control).toHaveText('South Hall');
    // A second tap shows that the pick left the control able to open again.
    await control.tap();
    await expect(list).toBeVisible();
  });
});

test.describe('the built app', () => {
  test.beforeEach(({ request }) => fake.reset(request));

  async function expectLandmarksAndNoSeriousViolations(page: Page) {
    const results = await new AxeBuilder({ page }).analyze();
    // Region and landmark rules count at any impact, while other rules count from serious upwards.
    // Each violation becomes one string with its rule and selectors, so that a failure shows where
    // to look.
    const failing = results.violations
      .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? '') || violation.id === 'region' || violation.id.startsWith('landmark-'))
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    expect(failing).toEqual([]);
    await expect(page.getByRole('main')).toHaveCount(1);
  }

  test('a portal page has its landmarks, a named logo and readable initials', async ({ page, request }) => {
    const { access_token, refresh_token } = await fake.token(request, 'ada.admin@demo.myvemo.test');
    // The function runs in the page and cannot see the test's variables, so the tokens are passed
    // as an argument. They are in storage before the app's first script runs, so "/" opens with
    // them.
    await page.addInitScript((tokens) => {
      localStorage.setItem('access_token', tokens.access_token);
      localStorage.setItem('refresh_token', tokens.refresh_token);
    }, { access_token, refresh_token });
    await page.goto('/');
    const banner = page.getByRole('banner');
    // The axe scan looks once and does not retry, so these waiting checks also hold it back until
    // the page is drawn.
    await expect(banner.locator('.Avatar')).toBeVisible();
    await expect(banner.getByRole('button', { name: 'Schedule', exact: true })).toBeVisible();
    await expect(banner.getByRole('navigation')).toBeVisible();
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await expectLandmarksAndNoSeriousViolations(page);
  });

  // These pages are opened without any tokens in storage, unlike the portal page above.
  for (const [face, path, heading] of [
    ['a kiosk page', '/visitors/onboarding', 'Manage your visitors with Vemo'],
    ['an open page', '/visitor-login/42', 'Welcome to our office!'],
  ]) {
    test(`${face} has its landmarks`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('main').getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expectLandmarksAndNoSeriousViolations(page);
    });
  }
});

/*
 * Drives the health questionnaire settings in a browser: one test builds a new questionnaire, the
 * other edits a stored one. Both work through the page, wait for the success message, and then
 * read the fake service's request log to compare the body that was sent. The log and the stored
 * questionnaires live in the service, so the tests depend on the reset that runs before each of
 * them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake } from './fake';
import { announced as announcedIn, pickUpByKeyboard } from './keyboardDrag';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
const CONFIGS = '/api/2.0/portal/screenings/configs/';
const DEFAULT_QUESTIONS = [
  'Have you experienced any flu or cold-like symptoms in the last 14 days?',
  'Were you in contact with anyone exhibiting flu or cold-like symptoms in the last 14 days?',
  'Have you traveled abroad in the last 14 days?',
  'Do you have any concerns regarding social distancing and face covering policies?',
];

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

/**
 * Reads the log once, without polling, so a caller has to wait for a visible result of the request
 * before asking for it.
 */
async function sent(request: APIRequestContext, path: string, method: string) {
  return (await fake.requests(request)).filter((r) => r.path === path && r.method === method);
}

const questionInputs = (page: Page) => page.locator('.HealthEditQuestions .SortableCard input');
/**
 * `evaluateAll` does not wait for elements, so the poll repeats the read until the whole list
 * matches in order. It reads the `value` property because that follows what is typed, which the
 * HTML attribute need not do.
 */
const expectQuestions = (page: Page, texts: string[]) =>
  expect.poll(() => questionInputs(page).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(texts);

test('a new questionnaire starts from the default questions, reorders and loses one, and saves only valid addresses', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/health');
  await expect(page.getByRole('cell', { name: 'Employee check' })).toBeVisible();
  await page.getByRole('link', { name: 'Add questionnaire' }).click();
  await expect(page).toHaveURL(/\/settings\/health\/new\/$/);

  await expectQuestions(page, DEFAULT_QUESTIONS);
  // One pressed "no" for each of the four default questions, the starting point for the answers in
  // the saved body.
  await expect(page.locator('.HealthEditQuestions').getByRole('button', { name: 'no', pressed: true })).toHaveCount(4);

  // The fourth question goes to the top with the keyboard; each key waits for its announcement.
  const announced = (text: string) => announcedIn(page, text);
  const fourth = DEFAULT_QUESTIONS[3];
  await pickUpByKeyboard(page, page.getByRole('button', { name: `Move ${fourth}` }), `${fourth} is over position 4 of 4.`);
  // Three presses carry the card from position 4 to 3, 2 and 1. A key sent before the previous
  // move was handled could leave the card short of the top.
  for (const position of [3, 2, 1]) {
    await page.keyboard.press('ArrowUp');
    await announced(`${fourth} is over position ${position} of 4.`);
  }
  await page.keyboard.press('Space');
  await announced(`${fourth} was dropped at position 1 of 4.`);
  // With the defaults numbered 1 to 4, the order is now 4, 1, 2, 3.
  await expectQuestions(page, [fourth, ...DEFAULT_QUESTIONS.slice(0, 3)]);

  // Deleting asks first; cancelling keeps the question.
  const third = DEFAULT_QUESTIONS[2];
  // The delete button is named by the question's text, so it is still found although this question
  // now stands in position 4.
  await page.getByRole('button', { name: `Delete ${third}` }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(questionInputs(page)).toHaveCount(4);
  await page.getByRole('button', { name: `Delete ${third}` }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Removing default 3 from 4, 1, 2, 3 leaves 4, 1, 2, the order the saved body must keep.
  await expectQuestions(page, [fourth, DEFAULT_QUESTIONS[0], DEFAULT_QUESTIONS[1]]);

  // The group name follows the current position, so "Question 1" is the moved fourth default; it
  // alone is saved with "yes".
  await page.getByRole('group', { name: 'Question 1' }).getByRole('button', { name: 'yes' }).click();
  await page.getByRole('textbox', { name: /Questionnaire name/ }).fill('Morning check');
  await page.getByRole('checkbox', { name: 'Employees' }).check();
  const addresses = page.locator('.InputMulti input');
  await addresses.fill('ops@example.test');
  await addresses.press('Enter');
  // Entered just like the valid address before it, yet `notify_email` below must hold only the
  // first one.
  await addresses.fill('not-an-address');
  await addresses.press('Enter');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Health screening updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/health$/);
  await expect(page.getByRole('cell', { name: 'Morning check' })).toBeVisible();
  const [created] = await sent(request, CONFIGS, 'POST');
  // `toEqual` compares the whole body, so an extra field fails too. The fields the test never
  // touched, such as `is_active` and the introduction texts, are pinned to their starting values.
  expect(created.body).toEqual({
    is_active: false,
    name: 'Morning check',
    applies_to: ['employees'],
    auto_cancel_desk_reservation: false,
    questions: [
      { question: fourth, positive_answer: 'yes' },
      { question: DEFAULT_QUESTIONS[0], positive_answer: 'no' },
      { question: DEFAULT_QUESTIONS[1], positive_answer: 'no' },
    ],
    notify_email: ['ops@example.test'],
    introduction: '',
    introduction_headline: '',
    failure_msg: '',
    failure_msg_headline: '',
  });
});

test('a stored questionnaire opens from its row and is changed without its state or building', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/health');
  await page.getByRole('cell', { name: 'Visitor check' }).click();
  await expect(page).toHaveURL(/\/settings\/health\/edit\/[^/]+$/);
  const name = page.getByRole('textbox', { name: /Questionnaire name/ });
  await expect(name).toHaveValue('Visitor check');
  await name.fill('Guest check');
  await page.getByRole('button', { name: 'Add new question' }).click();
  // The stored questionnaire has two questions, so the added one becomes number 3 and is the last
  // entry of the sent list.
  await page.getByRole('group', { name: 'Question 3' }).getByRole('textbox').fill('Are you expected today?');
  await page.getByRole('group', { name: 'Question 3' }).getByRole('button', { name: 'yes' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Health screening updated.')).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Guest check' })).toBeVisible();
  // The path ends in the questionnaire's id, which the test does not know, so a prefix match
  // stands in for the exact path that `sent` needs.
  const [changed] = (await fake.requests(request)).filter((r) => r.method === 'PATCH' && r.path.startsWith(CONFIGS));
  const body = changed.body as Record<string, unknown>;
  expect(body).toMatchObject({ name: 'Guest check', applies_to: ['visitors'] });
  expect((body.questions as unknown[]).at(-1)).toEqual({ question: 'Are you expected today?', positive_answer: 'yes' });
  // `toMatchObject` lets extra keys pass, so the key names are compared on their own. Sorting both
  // sides makes their order irrelevant; an added `is_active` or building key would fail here.
  expect(Object.keys(body).sort()).toEqual(
    ['id', 'name', 'applies_to', 'auto_cancel_desk_reservation', 'questions', 'notify_email', 'introduction', 'introduction_headline', 'failure_msg', 'failure_msg_headline'].sort(),
  );
});

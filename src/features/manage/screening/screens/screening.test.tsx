/*
 * Runs the three screening pages against the fake service, from opening an address to the requests
 * sent and the page reached. Each test prepares the database or a fault first, then opens a page
 * through openPage and works it as a user would. The checks look at the visible texts, the address
 * in the history and the requests the service recorded. The pages share one route table, so
 * redirects between them really take place.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { DEMO_USERS } from '@fake-service';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { fetchSettings } from '@/store/slices/settings';
import { HealthScreening } from './HealthScreening';
import { ScreeningCompleted } from './ScreeningCompleted';
import { ScreeningFailed } from './ScreeningFailed';

/**
 * Looked up on each call, so the helpers read the database as it stands when a test runs, not at
 * import.
 */
const db = () => fakeService.db;
const buildingId = (name: string) => db().table('buildings').find((row) => row.name === name)!.id;
/**
 * A function, so the table of cases further down can name the building without touching the
 * database while the tests are being collected.
 */
const NORTH = () => buildingId('North Tower');
const screeningAddress = (id: string) => `/api/2.0/portal/screenings/employees/${id}/`;
/**
 * Must equal the question in the fake service's questionnaire to the letter: it serves both as the
 * accessible name of a group and as the text expected in the request.
 */
const FEVER = 'Do you have a fever or a new cough?';
const CONTACT = 'Have you been in contact with anyone who tested positive in the last 10 days?';

/**
 * The last route catches every other address, the scanner's included, so "Start page" alone does
 * not prove where the user went; tests that care check the address as well.
 */
const PAGES = (
  <Routes>
    <Route path="/screening/employee/:building_id" element={<HealthScreening />} />
    <Route path="/screening/employee/:building_id/completed" element={<ScreeningCompleted />} />
    <Route path="/screening/employee/:building_id/failed" element={<ScreeningFailed />} />
    <Route path="*" element={<p>Start page</p>} />
  </Routes>
);

/** Uma's desk booking A1, running now. */
function ownBookingId(): string {
  const row = db().table('desk_reservations').find((entry) => (entry.desk as { name: string }).name === 'A1')!;
  // Moves the booking around the present moment: at 10:00 it runs from 09:55 to 11:00.
  db().update('desk_reservations', row.id, { start: dayjs().subtract(5, 'minute').toISOString(), end: dayjs().add(1, 'hour').toISOString() });
  return row.id;
}

/**
 * Stores a verdict for today without going through the form. Call it before opening a page, so
 * that the first read already finds the answer.
 */
function answeredToday(passed: boolean) {
  const uma = db().table('users').find((row) => row.email === DEMO_USERS.user.email)!;
  // The day is the calendar day in Amsterdam, which can differ from the UTC day: at 23:30 UTC it
  // is already tomorrow there.
  db().insert('employee_screenings', { user_id: uma.id, building_id: NORTH(), day: dayjs().tz('Europe/Amsterdam').format('YYYY-MM-DD'), passed });
}

async function openPage(path: string, { phone = false, settings = {} }: { phone?: boolean; settings?: Record<string, unknown> } = {}) {
  // Set before rendering, so the first render already takes the phone's layout.
  if (phone) localStorage.setItem('force_device_render', 'mobile');
  const [company] = db().table('companies');
  // Lays the test's settings over the company's own, so a test names just the ones it changes.
  db().update('companies', company.id, { settings: { ...(company.settings as object), ...settings } });
  const view = await renderScreen(PAGES, { role: 'user', path });
  // Awaited, so the settings are in the store before the test goes on to act.
  await view.store.dispatch(fetchSettings());
  return view;
}

/**
 * Path and query together, so a comparison also shows whether "?id=" was kept or dropped.
 */
const where = ({ location }: { location: { pathname: string; search: string } }) => `${location.pathname}${location.search}`;

async function answer(user: Awaited<ReturnType<typeof openPage>>['user'], fever: 'Yes' | 'No', contact: 'Yes' | 'No') {
  // Each question is a fieldset, which has the role group and takes its name from the legend; the
  // pattern picks those ending in a question mark. The find variant waits until the questionnaire
  // has loaded.
  const groups = await screen.findAllByRole('group', { name: /\?$/ });
  // Relies on the questionnaire's order, the fever question first and the contact question second.
  const [feverGroup, contactGroup] = groups;
  await user.click(within(feverGroup).getByRole('button', { name: fever }));
  await user.click(within(contactGroup).getByRole('button', { name: contact }));
}

afterEach(() => {
  stopRecordingDiagnostics();
  // Gives window.setTimeout back after the test that spies on it.
  vi.restoreAllMocks();
});

describe('the employee health questionnaire', () => {
  it('asks every question and sends nothing while one is unanswered', async () => {
    const { user } = await openPage(`/screening/employee/${NORTH()}`);
    expect(await screen.findByRole('heading', { name: 'Health check' })).toBeInTheDocument();
    expect(screen.getByText('Please answer these questions before you check in to your desk today.')).toBeInTheDocument();
    // Answers the first question and leaves the second open, so the form is half filled when it is
    // saved.
    await user.click(within(screen.getByRole('group', { name: FEVER })).getByRole('button', { name: 'No' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // This query fails on more than one match, so it also proves that the answered question
    // carries no error.
    expect(await screen.findByText('Please answer the question.')).toBeInTheDocument();
    // The stopped submit must not lose the answer already given.
    expect(within(screen.getByRole('group', { name: FEVER })).getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
    expect(fakeService.requestsTo(screeningAddress(NORTH()), 'POST')).toHaveLength(0);
  });

  it('after a pass checks in the booking it was opened for, reports it, refreshes the check-ins and goes home', async () => {
    const reservation = ownBookingId();
    // Recording starts before the page opens, so no event of the visit is missed.
    const calls = recordAnalytics();
    const view = await openPage(`/screening/employee/${NORTH()}?id=${reservation}`);
    await answer(view.user, 'No', 'No');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Start page')).toBeInTheDocument();
    // The whole address is compared: the booking's id must not trail along to the start page.
    expect(where(view.history)).toBe('/');
    // The exact list proves a single save, with the questions in order and each text next to its
    // own answer.
    expect(fakeService.requestsTo(screeningAddress(NORTH()), 'POST').map((sent) => sent.body)).toEqual([
      { questions: [{ question: FEVER, answer: 'no' }, { question: CONTACT, answer: 'no' }] },
    ]);
    expect(await screen.findByText('Health screen passed.')).toBeInTheDocument();
    expect(fakeService.requestsTo(`/api/2.0/portal/desks/reservations/${reservation}/checkin/`, 'POST')).toHaveLength(1);
    // The refresh is started without being awaited, so its request may arrive after the start page
    // is drawn.
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/portal/reservations/checkins/', 'GET')).toHaveLength(1));
    // Other kinds of recorded calls are filtered out; the one captured event must carry the
    // booking's id.
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([['capture', SupportedEvents.DESK_RESERVATION_CHECKIN, { id: reservation }]]);
  });

  it('after a pass without a booking goes home without a check-in', async () => {
    const view = await openPage(`/screening/employee/${NORTH()}`);
    await answer(view.user, 'No', 'No');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Start page')).toBeInTheDocument();
    // Matches the end of the path, so a check-in of any booking would be noticed.
    expect(fakeService.requests.filter((sent) => sent.path.endsWith('/checkin/'))).toHaveLength(0);
  });

  it('keeps the user on the completed page when the check-in after a pass is refused', async () => {
    const reservation = ownBookingId();
    const calls = recordAnalytics();
    const view = await openPage(`/screening/employee/${NORTH()}?id=${reservation}`);
    // Refuses the check-in alone: the answers are still saved as a pass, which is what separates
    // this case from a failed save.
    fakeService.fail({ path: `/api/2.0/portal/desks/reservations/${reservation}/checkin/`, status: 400, body: { detail: 'This reservation is already checked in.' } });
    await answer(view.user, 'No', 'No');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This reservation is already checked in.')).toBeInTheDocument();
    // The survey itself does not navigate after a refusal. The page notices that the questionnaire
    // now has a verdict and moves on to the completed page.
    expect(await screen.findByRole('heading', { name: 'Questionnaire already completed' })).toBeInTheDocument();
    expect(view.history.location.pathname).toBe(`/screening/employee/${NORTH()}/completed`);
    // The event belongs to a successful check-in, so a refused one must leave no trace of it.
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([]);
  });

  it('after a fail shows the failed page with the questionnaire’s failure texts', async () => {
    const reservation = ownBookingId();
    const view = await openPage(`/screening/employee/${NORTH()}?id=${reservation}`);
    // One "Yes" is enough for the fake service to judge the questionnaire failed.
    await answer(view.user, 'No', 'Yes');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('heading', { name: 'Please stay at home today' })).toBeInTheDocument();
    expect(screen.getByText('Please stay at home and contact your manager.')).toBeInTheDocument();
    expect(await screen.findByText('Health screen failed.')).toBeInTheDocument();
    expect(view.history.location.pathname).toBe(`/screening/employee/${NORTH()}/failed`);
    // The address names a booking, yet a fail must not check it in.
    expect(fakeService.requests.filter((sent) => sent.path.endsWith('/checkin/'))).toHaveLength(0);
  });

  it('sends an employee who answered today to the completed page, which shows a fail’s texts and goes home after 10 s', async () => {
    answeredToday(false);
    // Set before the page opens, so the call that starts the wait is recorded. The spy still
    // passes calls on to the real timer.
    const timers = vi.spyOn(window, 'setTimeout');
    const view = await openPage(`/screening/employee/${NORTH()}?id=x`);
    expect(await screen.findByRole('heading', { name: 'Questionnaire already completed' })).toBeInTheDocument();
    expect(screen.getByText("You've already completed this questionnaire. Thank you for your participation!")).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Please stay at home today' })).toBeInTheDocument();
    // The redirect builds a fresh address, so "?id=x" is gone.
    expect(where(view.history)).toBe(`/screening/employee/${NORTH()}/completed`);
    // The wait starts in an effect, which may run after the page has been drawn.
    const homeTimers = () => timers.mock.calls.filter(([, delay]) => delay === 10_000);
    // Exactly one wait of 10 seconds: a second one would mean the return home was started twice.
    await waitFor(() => expect(homeTimers()).toHaveLength(1));
    // Runs the recorded callback at once instead of waiting 10 seconds; act lets React finish the
    // navigation it causes.
    act(() => (homeTimers()[0][0] as () => void)());
    expect(await screen.findByText('Start page')).toBeInTheDocument();
  });

  // Each case gives its name, building, fault, expected title and text, and whether a retry is
  // offered. A null fault leaves the service to answer by itself, as for the hall that has no
  // questionnaire.
  it.each<[string, () => string, { status: number; body: unknown } | null, string, string, boolean]>([
    ['a building without a questionnaire', () => buildingId('South Hall'), null, 'Questionnaire not applicable', "We're sorry, the questionnaire you're attempting to access is no longer available.", false],
    ['a refused fetch', NORTH, { status: 403, body: { detail: 'You do not have permission to perform this action.' } }, 'Something went wrong', "You don't have permission to do this.", true],
    ['a fetch refused with a reason of its own', NORTH, { status: 400, body: { detail: 'The questionnaire is being changed.' } }, 'Something went wrong', 'The questionnaire is being changed.', true],
  ])('tells about %s', async (_, building, fault, title, text, retry) => {
    // The fault is used up by one request, so the retry further down gets the real questionnaire.
    if (fault) fakeService.fail({ path: screeningAddress(building()), ...fault, times: 1 });
    const { user } = await openPage(`/screening/employee/${building()}`);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Turns presence into a boolean, so one line checks both that the button is there and that it
    // is absent.
    expect(Boolean(screen.queryByRole('button', { name: 'Retry' }))).toBe(retry);
    // The final case has no button to press and ends here.
    if (!retry) return;
    // One press asks again, in place: the questionnaire shows once it could be read.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('group', { name: /\?$/ })).toHaveLength(2);
  });

  it.each(['completed', 'failed'])('tells on the %s page why the questionnaire could not be read, and reads it again in place', async (page) => {
    // Gives each page the verdict it stands for: a pass for "completed", a fail for "failed".
    answeredToday(page === 'completed');
    fakeService.fail({ path: screeningAddress(NORTH()), status: 403, body: { detail: 'You do not have permission to perform this action.' }, times: 1 });
    const { user } = await openPage(`/screening/employee/${NORTH()}/${page}`);
    expect(await screen.findByText("You don't have permission to do this.")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // The failure's box has the role alert, so its disappearance shows that the second read has
    // replaced it.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });
});

describe('the questionnaire on the phone', () => {
  it('shows the result of a fail in place, since the phone has no result pages', async () => {
    const view = await openPage(`/screening/employee/${NORTH()}`, { phone: true });
    // The other question gets the "Yes" this time, so a fail does not hang on one particular
    // question.
    await answer(view.user, 'Yes', 'No');
    // The phone has a submit button of its own, named differently from the desktop's "Save".
    await view.user.click(screen.getByRole('button', { name: 'Submit responses' }));
    expect(await screen.findByRole('heading', { name: 'Please stay at home today' })).toBeInTheDocument();
    // Both headings appear together, because the completed result includes the failure texts when
    // the verdict is a fail.
    expect(screen.getByRole('heading', { name: 'Questionnaire already completed' })).toBeInTheDocument();
    // The address stays the questionnaire's: the result came from the record being read again, not
    // from a redirect.
    expect(view.history.location.pathname).toBe(`/screening/employee/${NORTH()}`);
  });

  it('opens the code scanner after a pass where desks are checked in only on the spot', async () => {
    const reservation = ownBookingId();
    // It takes both the phone and this setting to send the user to the scanner; the booking's id
    // is needed too, since without one the check-in step ends before looking at either.
    const view = await openPage(`/screening/employee/${NORTH()}?id=${reservation}`, { phone: true, settings: { desk_check_in_location: 'on_spot' } });
    await answer(view.user, 'No', 'No');
    await view.user.click(screen.getByRole('button', { name: 'Submit responses' }));
    await waitFor(() => expect(view.history.location.pathname).toBe('/scan-qr-code'));
    // The pass alone must not check the booking in; that is left to the scan on the spot.
    expect(fakeService.requests.filter((sent) => sent.path.endsWith('/checkin/'))).toHaveLength(0);
  });
});

/*
 * Drives the pages for adding and editing an invite through real routes against a fake service,
 * and checks what the user sees, what is sent and which analytics events are recorded. Each case
 * first prepares the service (a failure to answer with, a changed record, a stored filter), then
 * opens a path and acts as the user would. Failures limited to one request are what let a Retry or
 * a second Save succeed within the same case. The event list on `window` is shared state and is
 * emptied before each case.
 */
import { act, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http } from 'msw';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService, holdAnswers, mswServer, type DemoRole } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { currentThrottleWait } from '@/api/throttling';
import { INVITES_FILTERS_STORE_NAME } from '@/constants/manage';
import english from '@/locales/en/default.json';
import { fetchVisitorSettings } from '@/store/slices/visitorSettings';
import { ANALYTICS_TEST_EVENTS_PROPERTY } from '@/utils/productAnalytics';
import { timeZone } from '@/utils/timeZone';
import { InviteAdd } from './InviteAdd';
import { InviteEdit } from './InviteEdit';

// No case here reads the phone number.
vi.mock('@/components/InputPhone', () => import('@tests/helpers/phoneField'));

const LIST = '/manage/visitors/invites';
/**
 * Ends with a slash, so the path of one invite is this followed by its id and another slash.
 */
const INVITES = '/api/2.0/portal/visitors/invites/';
/**
 * Raw text as a proxy might send it instead of JSON; a case below checks that none of it reaches
 * the page.
 */
const PROXY_TEXT = 'upstream connect error or disconnect/reset before headers. reset reason: connection failure';

/**
 * Looked up on each call, so the id comes from the database as it stands in the running case. The
 * `!` means a name missing from the demo data shows up as an error where the row is used.
 */
const north = () => fakeService.db.table('buildings').find((building) => building.name === 'North Tower')!;
const inviteOf = (name: string) => fakeService.db.table('invites').find((row) => row.full_name === name)!;

/**
 * The list is only a stub, there so that the navigation after a save has a route to land on. The
 * `:id` segment supplies the parameter that InviteEdit reads.
 */
async function open(path: string, role: DemoRole = 'admin') {
  return renderScreen(
    <Routes>
      <Route path={LIST} element={<p>The invites list</p>} />
      <Route path={`${LIST}/add`} element={<InviteAdd />} />
      <Route path={`${LIST}/edit/:id`} element={<InviteEdit />} />
    </Routes>,
    { role, path },
  );
}

/** Opens the select and picks the option from the first page of its menu. */
async function choose(user: Awaited<ReturnType<typeof open>>['user'], field: string, option: string | RegExp) {
  // The option is searched inside the open menu only, so the same words elsewhere on the page
  // cannot match, and `findByRole` waits for options that appear after the menu does.
  await user.click(screen.getByLabelText(field));
  const menu = await screen.findByRole('listbox');
  await user.click(await within(menu).findByRole('option', { name: option }));
}

/**
 * Read from `window` at each call because the array is replaced before every case; a reference
 * kept from earlier would point at an old list.
 */
const events = () => Reflect.get(window, ANALYTICS_TEST_EVENTS_PROPERTY) as { event: string; properties?: Record<string, unknown> }[];

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // Starts from an empty list, as the cases compare the whole list of events and one left over
  // from an earlier case would fail them.
  Reflect.set(window, ANALYTICS_TEST_EVENTS_PROPERTY, []);
});

describe('a new invite', () => {
  it('whose visitor settings could not be read says why instead of a form on switches nobody chose, and shows the form after a Retry', async () => {
    // Only the first read is refused. InviteAdd loads the settings on mounting and takes the 403;
    // Retry raises its attempt counter, which loads them again and gets the normal answer.
    fakeService.fail({ method: 'GET', path: '/api/2.0/portal/visitors/settings/', status: 403, body: { detail: 'You do not have permission to perform this action.' }, times: 1 });
    const { user } = await open(`${LIST}/add`);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("You don't have permission to do this.");
    expect(screen.queryByLabelText('Full name')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Full name')).toBeInTheDocument();
  });

  it('keeps what is typed when the visitor settings load again', async () => {
    const { user, store } = await open(`${LIST}/add`);
    await enterText(user, await screen.findByLabelText('Full name'), 'Ann');
    // Loads the settings through the page's own store, as another part of the app could.
    // InviteAdd's `requested` flag is not reset by this, so the form stays mounted; `act` lets the
    // resulting renders finish before typing goes on.
    await act(() => store.dispatch(fetchVisitorSettings()));
    await enterText(user, screen.getByLabelText('Full name'), ' Example');
    // Both parts must be there: a form mounted anew in between would have lost "Ann".
    expect(screen.getByLabelText('Full name')).toHaveValue('Ann Example');
  });

  it('is sent with instants of the shown day, the zone, the host by e-mail and no desk, then the list shows', async () => {
    const { user, history } = await open(`${LIST}/add`);
    await enterText(user, await screen.findByLabelText('Full name'), 'Ann Example');
    await enterText(user, screen.getByLabelText('Email'), 'ann@example.test');
    await choose(user, 'Select building', 'North Tower');
    await choose(user, 'Select host', /Oliver/);
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Invite created.')).toBeInTheDocument();
    // The form's untouched day and times are expected to be today from 9 to 17 in local time.
    // `hour(9)` sets the clock hour instead of adding nine hours to midnight, so it also holds on
    // a day when the clocks change. At UTC+2 the start is sent as 07:00Z.
    const day = dayjs().startOf('day');
    // Compares the whole body, so an additional field fails the case as well. Text left empty goes
    // out as an empty string, whereas the missing desk and schedule are null.
    expect(lastBody(INVITES)).toEqual({
      full_name: 'Ann Example',
      company_name: '',
      email: 'ann@example.test',
      phone: '',
      start: day.hour(9).toISOString(),
      end: day.hour(17).toISOString(),
      tz: timeZone,
      building_id: north().id,
      desk_id: null,
      host_id: DEMO_USERS.officeManager.email,
      schedule: null,
      guests: 0,
      additional_info: '',
      send_invite_to_visitor: true,
      send_notification_to_host: true,
    });
    expect(history.location.pathname).toBe(LIST);
    // The service gives the new invite its id, so the row is read back to know which id the event
    // must carry.
    const created = inviteOf('Ann Example');
    // Exactly one event is expected, with these properties and no others.
    expect(events()).toEqual([
      {
        event: 'VRX/admin/visitor_invite_add',
        properties: { id: created.id, name: 'Ann Example', building_id: north().id, visitor_email: 'ann@example.test', host_email: DEMO_USERS.officeManager.email },
      },
    ]);
  });

  it('shows the desk refusal above the form and the time refusal at "Visit time", keeping what was typed', async () => {
    // One refusal names a field that is shown above the form and one that has its own place in it,
    // so a single answer covers both ways of showing a message.
    fakeService.fail({ method: 'POST', path: INVITES, status: 400, body: { desk_id: ['This desk is not in the chosen building.'], start: ['Enter a valid date/time.'] } });
    const { user, history } = await open(`${LIST}/add`);
    await enterText(user, await screen.findByLabelText('Full name'), 'Ann Example');
    await choose(user, 'Select building', 'North Tower');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('This desk is not in the chosen building.')).toBeInTheDocument();
    // Finding the text is not enough: it must sit inside an alert box, which tells it from a
    // message beside a field.
    expect(screen.getByText('This desk is not in the chosen building.').closest('.Alert')).not.toBeNull();
    expect(screen.getByText('Enter a valid date/time.')).toBeInTheDocument();
    expect(screen.getByLabelText('Full name')).toHaveValue('Ann Example');
    expect(history.location.pathname).toBe(`${LIST}/add`);
    // A refused save must not be recorded as an added invite.
    expect(events()).toEqual([]);
  });

  // None of these answers names a field, so each ends as a toast. The first passes on the
  // service's own sentence; the other two cannot be read as JSON and share one general sentence.
  it.each([
    ['a refusal without fields', { status: 403, body: { detail: 'You may not invite visitors here.' } }, 'You may not invite visitors here.'],
    ['a broken answer', { status: 400, malformed: true }, "The service's answer could not be read. Try again later."],
    ['a proxy’s plain text', { status: 400, text: PROXY_TEXT }, "The service's answer could not be read. Try again later."],
  ])('shows %s as a toast and keeps the form', async (_case, fault, text) => {
    fakeService.fail({ method: 'POST', path: INVITES, ...fault });
    const { user } = await open(`${LIST}/add`);
    await enterText(user, await screen.findByLabelText('Full name'), 'Ann Example');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText('Full name')).toHaveValue('Ann Example');
    // Checked on the whole document and in all three cases, so fragments of the proxy's text would
    // be noticed wherever they appeared.
    expect(document.body).not.toHaveTextContent(/upstream|reset reason/);
  });

  it('says how long the service asked to wait, and stopping the wait keeps the form for the next Save', async () => {
    // The wait is given in seconds: 240 / 60 is the "about 4 min" in the notice. With `times: 1`
    // the second Save below meets a working service.
    fakeService.fail({ method: 'POST', path: INVITES, retryAfter: '240', times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user, history } = await open(`${LIST}/add`);
    await user.type(await screen.findByLabelText('Full name'), 'Ann Example');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('The service asked to wait. Trying again in about 4 min.');
    // While the wait lasts, Save is disabled, so a second click cannot start another request
    // beside the waiting one.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));

    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(screen.queryByText(/The service asked to wait/)).not.toBeInTheDocument();
    // The wait itself must be gone, not just its notice, since this reads the state kept by the
    // API layer.
    expect(currentThrottleWait()).toBeNull();
    expect(screen.getByLabelText('Full name')).toHaveValue('Ann Example');
    expect(history.location.pathname).toBe(`${LIST}/add`);
    // Still only the first, throttled request: stopping the wait must not send the invite. The
    // next Save brings the count to two.
    expect(fakeService.requestsTo(INVITES, 'POST')).toHaveLength(1);
    // The button is enabled again only once the stopped save has settled, so this is polled before
    // the next click.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await vi.waitFor(() => expect(fakeService.requestsTo(INVITES, 'POST')).toHaveLength(2));
    expect(lastBody(INVITES)).toMatchObject({ full_name: 'Ann Example' });
  });

  it('says that a service out for a while is asked again while a save repeats, and stopping keeps the form', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeService.fail({ method: 'POST', path: INVITES, status: 503, retryAfter: '1', times: 1 });
    // The first attempt gets the service's 503 that names a wait; every later one waits on a service that does not answer.
    holdAnswers(INVITES);
    // Must be registered last: msw tries the newest handler first, and `once` retires it after a
    // single match. The first POST therefore gets the 503, and the repeat falls through to the
    // held answers.
    mswServer.use(http.post(`${API_ROOT}${INVITES}`, ({ request }) => fakeService.handle(request), { once: true }));
    const { user } = await open(`${LIST}/add`);
    await user.type(await screen.findByLabelText('Full name'), 'Ann Example');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    const notice = await screen.findByRole('status');
    // Either wording is right, depending on when the notice is read: during the one-second
    // countdown, or when the repeated attempt is already waiting for its answer.
    expect(notice).toHaveTextContent(/^The service is not answering\. (Trying again in \d+ s\.|Still trying…)/);
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));

    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(screen.queryByText(/The service is not answering/)).not.toBeInTheDocument();
    expect(currentThrottleWait()).toBeNull();
    expect(screen.getByLabelText('Full name')).toHaveValue('Ann Example');
  });

  it('sends an invite once when the gateway answers 504, says it may have been saved and keeps the form', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A 504 leaves open whether the service handled the request, so repeating the POST could
    // create a second invite. That is why exactly one request is expected here, while the 503
    // above is repeated.
    fakeService.fail({ method: 'POST', path: INVITES, status: 504, times: 1 });
    const { user } = await open(`${LIST}/add`);
    await user.type(await screen.findByLabelText('Full name'), 'Ann Example');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // Taken from the locale file, so rewording the message does not break this case.
    expect(await screen.findByText(english.general.errors.outcome_unknown)).toBeInTheDocument();
    expect(fakeService.requestsTo(INVITES, 'POST')).toHaveLength(1);
    expect(screen.getByLabelText('Full name')).toHaveValue('Ann Example');
  });

  // The filters are functions so that `north()` runs inside the case and not while the table is
  // being built. A stored building turns both switches on; the ALL filter leaves both off.
  it.each([
    ['the building of the stored filter', () => `building_id=${north().id}&page=1`, true],
    ['all buildings', () => 'building_id=ALL&page=1', false],
  ])('takes its notification switches from %s', async (_case, stored, on) => {
    // Stored before the page opens, so the filter is already there when the form works out its
    // starting switches.
    localStorage.setItem(INVITES_FILTERS_STORE_NAME, stored());
    await open(`${LIST}/add`);
    const visitor = await screen.findByLabelText('Send notifications to visitor');
    expect((visitor as HTMLInputElement).checked).toBe(on);
    expect((screen.getByLabelText('Send notifications to host') as HTMLInputElement).checked).toBe(on);
  });

  it('copies the fields of a known visitor that the form has', async () => {
    const { user } = await open(`${LIST}/add`);
    // Filled in first on purpose: the last check then proves that picking a known visitor replaces
    // a value typed by hand, not only empty fields.
    await enterText(user, await screen.findByLabelText(/^Company name/), 'Own company');
    await enterText(user, screen.getByLabelText('Full name'), 'Noo');
    const suggestions = await screen.findByRole('listbox');
    await user.click(await within(suggestions).findByRole('option', { name: 'Noor Visser' }));
    expect(screen.getByLabelText('Full name')).toHaveValue('Noor Visser');
    expect(screen.getByLabelText('Email')).toHaveValue('noor.visser@example.test');
    expect(screen.getByLabelText(/^Company name/)).toHaveValue('Visser Advies');
  });
});

describe('an existing invite', () => {
  it('a normal user sees themself as the locked host and saves with their own e-mail', async () => {
    const invite = inviteOf('Daan Smit');
    // Invited by the user for a colleague.
    const admin = fakeService.db.table('users').find((person) => person.email === DEMO_USERS.admin.email)!;
    // Makes the admin the stored host while the page is opened as the normal user. Without this
    // difference, the checks below could not tell the user's own name from the one saved in the
    // invite.
    fakeService.db.update('invites', invite.id, { host: { id: admin.id, email: admin.email, first_name: admin.first_name, last_name: admin.last_name } });
    const { user } = await open(`${LIST}/edit/${invite.id}`, 'user');
    expect(await screen.findByLabelText('Full name')).toHaveValue('Daan Smit');
    expect(screen.getByLabelText('Select host')).toBeDisabled();
    expect(screen.getByLabelText('Select host')).toHaveValue('Uma User');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Invite updated.')).toBeInTheDocument();
    // The e-mail sent is the user's, so saving really changes the host and does not merely display
    // another name.
    expect(lastBody(`${INVITES}${invite.id}/`, 'PUT')).toMatchObject({ host_id: DEMO_USERS.user.email, schedule: null });
    // The event name carries the role and the action: `user` and `update` here, against `admin`
    // and `add` for the new invite above.
    expect(events().map(({ event }) => event)).toEqual(['VRX/user/visitor_invite_update']);
  });

  it('keeps a repeat kind with its "Until" day; without one there is no "Until"', async () => {
    const invite = inviteOf('Mila de Boer');
    // The end day is a plain date without a time. It must come back as the same text, so a
    // conversion through an instant that moved it to 2031-05-29 or 2031-05-31 would fail the case.
    fakeService.db.update('invites', invite.id, { schedule: { freq: 'every_weekday', until: '2031-05-30' } });
    const { user } = await open(`${LIST}/edit/${invite.id}`);
    expect(await screen.findByLabelText('Until')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Invite updated.');
    expect(lastBody(`${INVITES}${invite.id}/`, 'PUT')).toMatchObject({ schedule: { freq: 'every_weekday', until: '2031-05-30' } });
  });
});

describe('an invite that cannot be shown', () => {
  it('says in plain words that an unknown invite was not found', async () => {
    // The id has the usual form but belongs to no invite, so the service answers that it is
    // missing and InviteEdit shows its "not found" note instead of a Retry.
    await open(`${LIST}/edit/00000000-0000-4000-8000-00000000dead`);
    expect(await screen.findByText('This item was not found. It may have been removed.')).toBeInTheDocument();
    // `queryByText` compares an element's whole text, so the longer sentence above does not count
    // as a match; only the service's bare wording would.
    expect(screen.queryByText('Not found.')).toBeNull();
  });

  it('tells an invite that could not be read from a missing one, and shows it after a Retry', async () => {
    const invite = inviteOf('Mila de Boer');
    // The invite exists, but its first read is unreadable. InviteEdit must not take that for a
    // missing record: it offers Retry, whose new attempt fetches the same id and gets the intact
    // answer.
    fakeService.fail({ method: 'GET', path: `${INVITES}${invite.id}/`, malformed: true, times: 1 });
    const { user } = await open(`${LIST}/edit/${invite.id}`);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("The service's answer could not be read. Try again later.");
    expect(screen.queryByText('This item was not found. It may have been removed.')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    // Searches by field value, since the name appears inside the form's input once the invite has
    // loaded.
    expect(await screen.findByDisplayValue('Mila de Boer')).toBeInTheDocument();
  });
});

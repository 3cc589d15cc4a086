/*
 * Drives the visitor pages through real routes against a fake service, from the PIN login over
 * check-in and appointment request to the result pages. Each test seeds the service's data,
 * localStorage or a planned failure first, then opens an address and acts through labels and
 * roles. The outcome is read in three places: the text on screen, the path in the history and the
 * requests the service recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { DEMO_COMPANY_ID, DEMO_USERS } from '@fake-service';
import { CheckedIn } from './CheckedIn';
import { MeetingRequested } from './MeetingRequested';
import { VisitorAdHoc } from './VisitorAdHoc';
import { VisitorCheckIn } from './VisitorCheckIn';
import { VisitorLogin } from './VisitorLogin';

const LOGIN = `/visitor-login/${DEMO_COMPANY_ID}`;
const APPOINTMENTS = '/api/2.0/portal/desk/appointments';
/**
 * Ends in a slash because it is used in two ways: bare as the target of the request's POST, and
 * with an appointment id and another slash as the target of the check-in's PUT.
 */
const PUBLIC = `${APPOINTMENTS}/public/${DEMO_COMPANY_ID}/`;

/**
 * The router ranks a fixed segment above a parameter, so "new", "requested" and "checked_in" reach
 * their own pages although ":appointment_id" would match them too. The last two routes share one
 * page, with and without the PIN.
 */
function OpenPages() {
  return (
    <Routes>
      <Route path="/visitor-login/:company_id" element={<VisitorLogin />} />
      <Route path="/visitor-login/:company_id/new" element={<VisitorAdHoc />} />
      <Route path="/visitor-login/:company_id/requested" element={<MeetingRequested />} />
      <Route path="/visitor-login/:company_id/checked_in" element={<CheckedIn />} />
      <Route path="/visitor-login/:company_id/:appointment_id/:pin" element={<VisitorCheckIn />} />
      <Route path="/visitor-login/:company_id/:appointment_id" element={<VisitorCheckIn />} />
    </Routes>
  );
}

/** An appointment of the demo company with a PIN of letters, as the service hands them out. */
function seedAppointment(changes: Record<string, unknown> = {}) {
  // The host has to be one of the fake service's own users; without that user the next statement
  // would fail on host.id.
  const host = fakeService.db.table('users').find((user) => user.email === DEMO_USERS.user.email)!;
  // The changes are spread last, so a test can replace any default. With { pin: 'OTHER1' }, for
  // example, the PIN K7Q2ZP no longer finds this appointment.
  return fakeService.db.insert('appointments', {
    company_id: DEMO_COMPANY_ID,
    pin: 'K7Q2ZP',
    host: { id: host.id, email: host.email },
    visitors: [{ id: 'v-1', full_name: 'Iris Koster', first_name: 'Iris', last_name: 'Koster', email: 'iris@example.test', phone: '+31 6 1' }],
    start: '2026-12-28T10:00:00Z',
    end: '2026-12-28T11:00:00Z',
    visitor_checked_in_datetime: null,
    ...changes,
  });
}

/**
 * Turns the health screening off for tests that need a usable check-in button. They call it before
 * opening the page, so the setting is in place at the first render.
 */
function withoutScreening() {
  localStorage.setItem('vemo_visitor_login_requireHealthScreen', 'false');
}

const open = (path: string) => renderScreen(<OpenPages />, { path });

// Runs after a failed test as well, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the visitor login page', () => {
  it('greets with the name from the link as text and stores only the known options', async () => {
    // The query mixes two known options with "next", which must not be stored. The company name is
    // markup on purpose: the heading has to show it letter by letter, and no img element may
    // appear.
    await open(`${LOGIN}?companyName=<img src=x onerror=alert(1)>&disableRequestMeeting=true&next=/x`);
    expect(await screen.findByRole('heading', { name: 'Welcome to <img src=x onerror=alert(1)>!' })).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request appointment' })).not.toBeInTheDocument();
    // Comparing the whole list also catches a key too many. It is sorted because localStorage
    // promises no order of its keys.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('vemo_visitor_login_')).sort()).toEqual([
      'vemo_visitor_login_companyName',
      'vemo_visitor_login_disableRequestMeeting',
    ]);
  });

  it('greets the office without a name and offers the request', async () => {
    const { user, history } = await open(LOGIN);
    expect(screen.getByRole('heading', { name: 'Welcome to our office!' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Request appointment' }));
    expect(history.location.pathname).toBe(`${LOGIN}/new`);
  });

  it('looks a PIN up in capitals, without a token, and opens the appointment', async () => {
    const appointment = seedAppointment();
    // With a token in storage, a missing authorization header at the end shows that the lookup
    // leaves it out, not that there was none to send.
    localStorage.setItem('access_token', tokenFor('admin').access_token);
    const { user, history } = await open(LOGIN);
    const pin = screen.getByLabelText('Appointment PIN');
    // Five of the six characters are typed first: the field already shows capitals, but the button
    // stays disabled. The sixth, followed by Enter, submits the form without a click.
    await user.type(pin, 'k7q2z');
    expect(pin).toHaveValue('K7Q2Z');
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
    await user.type(pin, 'p{Enter}');

    expect(await screen.findByText('Found your appointment.')).toBeInTheDocument();
    expect(history.location.pathname).toBe(`${LOGIN}/${appointment.id}/K7Q2ZP`);
    // The address holds the PIN in capitals although it was typed in small letters. Had no such
    // request been made, lookup would be undefined and the next line would fail.
    const [lookup] = fakeService.requestsTo(`${APPOINTMENTS}/${DEMO_COMPANY_ID}/pin/K7Q2ZP/`, 'GET');
    expect(lookup.headers.authorization).toBeUndefined();
  });

  // The same PIN is typed in both rows. In the first it finds an appointment whose check-in time
  // is set; in the second the seeded appointment has another PIN, so the lookup comes back without
  // one.
  it.each([
    ['an appointment already checked into', { visitor_checked_in_datetime: '2026-12-28T09:00:00Z' }, 'You have already checked into your appointment.'],
    ['a PIN that finds nothing', { pin: 'OTHER1' }, 'Could not find appointment.'],
  ])('reports %s and stays', async (_, changes, text) => {
    seedAppointment(changes);
    const { user, history } = await open(LOGIN);
    await user.type(screen.getByLabelText('Appointment PIN'), 'K7Q2ZP');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(history.location.pathname).toBe(LOGIN);
  });
});

describe('the check-in page', () => {
  it('shows the appointment read-only and checks in without a token', async () => {
    withoutScreening();
    const appointment = seedAppointment();
    localStorage.setItem('access_token', tokenFor('admin').access_token);
    const { user, history } = await open(`${LOGIN}/${appointment.id}/K7Q2ZP`);
    // Waiting for the host's address makes sure the appointment has arrived; the queries after it
    // do not wait.
    expect(await screen.findByLabelText("Host's email address *")).toHaveValue(DEMO_USERS.user.email);
    expect(screen.getByLabelText('First name')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Check in' }));

    // The page reached after check-in has a heading with the same words, so the selector narrows
    // the search to the toast.
    expect(await screen.findByText('Checked in.', { selector: '.Toastify *' })).toBeInTheDocument();
    expect(history.location.pathname).toBe(`${LOGIN}/checked_in`);
    const [put] = fakeService.requestsTo(`${PUBLIC}${appointment.id}/`, 'PUT');
    expect(put.headers.authorization).toBeUndefined();
    // Host and visitors go back just as they were seeded. The check-in time is made during the
    // test, so only its type is compared.
    expect(put.body).toEqual({ host: appointment.host, visitors: appointment.visitors, visitor_checked_in_datetime: expect.any(String) });
  });

  it('shows the refusal and keeps the page', async () => {
    withoutScreening();
    const appointment = seedAppointment();
    // Only the PUT is made to fail. The lookup still works, so the page opens normally and the
    // refusal comes from the check-in itself, with the service's own detail as the text shown.
    fakeService.fail({ method: 'PUT', path: `${PUBLIC}${appointment.id}/`, status: 400, body: { detail: 'The visit is over.' } });
    const { user, history } = await open(`${LOGIN}/${appointment.id}/K7Q2ZP`);
    await user.click(await screen.findByRole('button', { name: 'Check in' }));
    expect(await screen.findByText('The visit is over.')).toBeInTheDocument();
    expect(history.location.pathname).toBe(`${LOGIN}/${appointment.id}/K7Q2ZP`);
  });

  it('says what to do when the company asks for a health screening, and checks nothing in', async () => {
    // The counterpart of withoutScreening: the appointment is found, yet the button stays disabled
    // and the empty list of PUTs confirms that nothing was sent.
    localStorage.setItem('vemo_visitor_login_requireHealthScreen', 'true');
    const appointment = seedAppointment();
    const { history } = await open(`${LOGIN}/${appointment.id}/K7Q2ZP`);
    expect(await screen.findByRole('note')).toHaveTextContent('This office asks for a health screening before you check in. Please report to the reception.');
    expect(screen.getByRole('button', { name: 'Check in' })).toBeDisabled();
    expect(history.location.pathname).toBe(`${LOGIN}/${appointment.id}/K7Q2ZP`);
    expect(fakeService.requestsTo(`${PUBLIC}${appointment.id}/`, 'PUT')).toEqual([]);
  });

  // The first path has no PIN and matches the shorter route; the second has one that belongs to no
  // appointment. Both must end in the same message and a link back to the login.
  it.each([
    ['without its code', () => `${LOGIN}/unknown-id`],
    ['with a code the service does not know', () => `${LOGIN}/unknown-id/ZZZZZZ`],
  ])('says that an appointment opened %s was not found, with the way back', async (_case, path) => {
    const { user, history } = await open(path());
    expect(screen.getByRole('heading', { name: 'Visitor Check-in' })).toBeInTheDocument();
    expect(await screen.findByText('This item was not found. It may have been removed.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check in' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'Back' }));
    expect(history.location.pathname).toBe(LOGIN);
  });

  it('offers a Retry for an appointment that could not be looked up, and shows it once it is', async () => {
    withoutScreening();
    const appointment = seedAppointment();
    // Spoils one PIN lookup only (times: 1), so the first answer is unreadable and the one after
    // Retry is the real appointment.
    fakeService.fail({ method: 'GET', path: '/pin/', regex: true, malformed: true, times: 1 });
    const { user } = await open(`${LOGIN}/${appointment.id}/K7Q2ZP`);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("The service's answer could not be read. Try again later.");
    // An unreadable answer says nothing about whether the appointment exists, so it must not be
    // reported as not found.
    expect(screen.queryByText('This item was not found. It may have been removed.')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Check in' })).toBeInTheDocument();
  });
});

describe('the appointment request', () => {
  it('starts now for an hour and posts the visitor checked in at once', async () => {
    // Only Date is faked; real timers keep the waiting in findBy queries working. Months count
    // from 0, so 11 is December, and the 42 seconds are there to show that the start is cut to the
    // full minute.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 9, 15, 42) });
    const { user, history } = await open(`${LOGIN}/new`);
    expect(screen.getByLabelText('Start time')).toHaveValue('09:15');
    expect(screen.getByLabelText('End time')).toHaveValue('10:15');
    expect(screen.getByLabelText('End time')).toHaveAttribute('min', '09:15');
    expect(screen.getByRole('button', { name: 'Request appointment' })).toBeDisabled();
    await enterText(user, screen.getByLabelText('First name'), 'Walk');
    await enterText(user, screen.getByLabelText('Last name'), 'In');
    await enterText(user, screen.getByLabelText('Your email address *'), 'walk.in@example.test');
    await enterText(user, screen.getByLabelText('Phone'), '+31 6 2');
    await enterText(user, screen.getByLabelText("Host's email address *"), DEMO_USERS.user.email);
    // Sets the time in one step instead of key by key. It moves the end from the suggested 10:15
    // to 11:30, which the posted body must reflect.
    fireEvent.change(screen.getByLabelText('End time'), { target: { value: '11:30' } });
    await user.click(screen.getByRole('button', { name: 'Request appointment' }));

    expect(await screen.findByText('Request submitted.')).toBeInTheDocument();
    expect(history.location.pathname).toBe(`${LOGIN}/requested`);
    const [post] = fakeService.requestsTo(PUBLIC, 'POST');
    // The expected instants are built from local time just as the fields show it, so the
    // comparison holds in any time zone. The host is sent by address alone, as the visitor knows
    // no id.
    expect(post.body).toEqual({
      host: { email: DEMO_USERS.user.email },
      visitors: [{ email: 'walk.in@example.test', first_name: 'Walk', last_name: 'In', phone: '+31 6 2' }],
      start: new Date(2026, 11, 28, 9, 15).toISOString(),
      end: new Date(2026, 11, 28, 11, 30).toISOString(),
      visitor_checked_in_datetime: expect.any(String),
    });
  });

  it('keeps what was typed when the service refuses the host', async () => {
    const { user, history } = await open(`${LOGIN}/new`);
    await enterText(user, screen.getByLabelText('First name'), 'Walk');
    await enterText(user, screen.getByLabelText('Last name'), 'In');
    await enterText(user, screen.getByLabelText('Your email address *'), 'walk.in@example.test');
    await enterText(user, screen.getByLabelText('Phone'), '1');
    // No user of the fake service has this address, so the refusal comes from the service's own
    // check and needs no planned failure.
    await enterText(user, screen.getByLabelText("Host's email address *"), 'nobody@example.test');
    await user.click(screen.getByRole('button', { name: 'Request appointment' }));
    expect(await screen.findByText(/No user with the e-mail address nobody@example.test/)).toBeInTheDocument();
    expect(history.location.pathname).toBe(`${LOGIN}/new`);
    expect(screen.getByLabelText('First name')).toHaveValue('Walk');
  });

  it('tells a proxy’s plain-text refusal in a plain sentence, none of its words, and keeps what was typed', async () => {
    // The failure has a plain-text body instead of one with a detail field, so there is no message
    // meant for the visitor, and the general sentence must take its place.
    fakeService.fail({ method: 'POST', path: PUBLIC, status: 400, text: 'upstream connect error or disconnect/reset before headers. reset reason: connection failure' });
    const { user, history } = await open(`${LOGIN}/new`);
    await enterText(user, screen.getByLabelText('First name'), 'Walk');
    await enterText(user, screen.getByLabelText('Last name'), 'In');
    await enterText(user, screen.getByLabelText('Your email address *'), 'walk.in@example.test');
    await enterText(user, screen.getByLabelText('Phone'), '1');
    await enterText(user, screen.getByLabelText("Host's email address *"), DEMO_USERS.user.email);
    await user.click(screen.getByRole('button', { name: 'Request appointment' }));
    expect(await screen.findByText("The service's answer could not be read. Try again later.")).toBeInTheDocument();
    // Searches the whole document, so the raw words may not turn up in a toast either.
    expect(document.body).not.toHaveTextContent(/upstream|reset reason/);
    expect(history.location.pathname).toBe(`${LOGIN}/new`);
    expect(screen.getByLabelText('First name')).toHaveValue('Walk');
  });

  it('cuts names to their limit and ends the day at its last minute', async () => {
    // An hour after 23:30 would be 00:30 on the next day. The end is held at 23:59 instead, which
    // keeps it on the same day and after the start.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 23, 30) });
    const { user } = await open(`${LOGIN}/new`);
    expect(screen.getByLabelText('End time')).toHaveValue('23:59');
    await user.click(screen.getByLabelText('First name'));
    // Pasting brings in all 40 characters at once; the field must keep the first 30.
    await user.paste('x'.repeat(40));
    expect(screen.getByLabelText('First name')).toHaveValue('x'.repeat(30));
  });
});

describe('the result pages', () => {
  it.each([
    ['checked_in', 'Checked in.'],
    ['requested', 'Appointment requested'],
  ])('%s returns to the login page after ten seconds untouched', async (page, heading) => {
    // Fakes just the two functions that the delay needs. At 9,999 ms the page must still be there
    // and one more millisecond must leave it, which pins the delay to exactly ten seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { history } = await renderScreen(<OpenPages />, { path: `${LOGIN}/${page}`, advanceTimers: vi.advanceTimersByTime });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // act lets React finish the updates caused by the timer before the path is read.
    act(() => vi.advanceTimersByTime(9_999));
    expect(history.location.pathname).toBe(`${LOGIN}/${page}`);
    act(() => vi.advanceTimersByTime(1));
    expect(history.location.pathname).toBe(LOGIN);
  });
});

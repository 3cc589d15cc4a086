/*
 * Drives the phone sign-in through its real routes against a fake service. One group moves a faked
 * interval clock to check the countdown; the other checks how a code is traded for tokens, from
 * the e-mailed link or typed by hand. Most checks look at the visible text, the requests the
 * service received, or the address shown once the sign-in pages are left.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CODE, DEMO_USERS } from '@fake-service';
import { lastBody } from '@tests/helpers/requests';
import { renderScreen, setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { PWA_CLIENT_ID } from '@/config';
import { fetchEmailSuccess } from '@/store/slices/auth';
import { AuthProfile } from './AuthProfile';

const email = DEMO_USERS.user.email;

/**
 * Prints path and query, so a test can read where a sign-in landed.
 */
function Location() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{`${pathname}${search}`}</output>;
}

/**
 * Anything outside "/auth" falls to the catch-all, so the location output appears only after the
 * sign-in pages have been left.
 */
function LoginRoutes() {
  return (
    <Routes>
      <Route path="/auth/*" element={<AuthProfile />} />
      <Route path="*" element={<Location />} />
    </Routes>
  );
}

/**
 * The address is dispatched after the first render, as if an earlier page had stored it. Passing
 * null skips that, which leaves the link as the only source of the address.
 */
function renderLogin(path: string, storedEmail: string | null = email) {
  return renderScreen(<LoginRoutes />, { path }).then((rendered) => {
    if (storedEmail) act(() => void rendered.store.dispatch(fetchEmailSuccess(storedEmail)));
    return rendered;
  });
}

const logIn = () => screen.getByRole('button', { name: 'Log in' });
const codeField = () => screen.getByRole('textbox', { name: 'Login code' });
const loginRequests = () => fakeService.requestsTo('/api/2.0/desk/login', 'POST');
const minute = () => act(() => vi.advanceTimersByTime(60_000));

describe('the countdown of a sent code', () => {
  // Only the interval functions are faked. Timeouts stay real, so waits built on them still finish
  // without the test moving the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('falls a minute at a time, disables "Log in" at expiry, and starts again from 30 after a resend', async () => {
    const { user } = await renderLogin('/auth/login');
    expect(screen.getByText('The access code is valid for the next 30 minutes.')).toBeInTheDocument();
    minute();
    expect(screen.getByText('The access code is valid for the next 29 minutes.')).toBeInTheDocument();

    await user.type(codeField(), 'abc');
    // Typed letters are turned to upper case by the field's change handler.
    expect(codeField()).toHaveValue('ABC');
    expect(logIn()).toBeEnabled();
    // Runs 29 times, for left = 29 down to 1; with the minute already passed above, that makes 30
    // and brings the countdown to zero.
    for (let left = 29; left > 0; left -= 1) minute();
    expect(screen.getByText('The access code expired. Please request another one.')).toBeInTheDocument();
    expect(logIn()).toBeDisabled();
    // One more minute shows that the count stops at zero and the expiry text stays.
    minute();
    expect(screen.getByText('The access code expired. Please request another one.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Resend login code' }));
    expect(await screen.findByText('Login code sent')).toBeInTheDocument();
    expect(lastBody('/api/2.0/desk/request-login')).toEqual({ email });
    expect(screen.getByText('The access code is valid for the next 30 minutes.')).toBeInTheDocument();
    expect(codeField()).toHaveValue('');
    minute();
    expect(screen.getByText('The access code is valid for the next 29 minutes.')).toBeInTheDocument();
  });

  // Expiry disables the button only; the Enter key calls the sign-in directly, without looking at
  // the minutes left.
  it('lets the Enter key sign in after expiry', async () => {
    const { user } = await renderLogin('/auth/login?next=%2Fpresence');
    for (let left = 30; left > 0; left -= 1) minute();
    await user.type(codeField(), `${DEMO_CODE}{Enter}`);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/presence'));
  });
});

describe('signing in with the code', () => {
  it('from the e-mailed link: cleans the page address before anything is recorded, stores the address, signs in and opens "next"', async () => {
    const path = `/auth/login?code=${DEMO_CODE}&email=${encodeURIComponent(email)}&next=%2Fpresence%3Fday%3D2`;
    const { store, history, wrapper } = await setupScreen({ path });
    const recorded: { type: string; search: string }[] = [];
    // Subscribed before the page renders, so the first action the page causes is caught. Each
    // record pairs the action's type with the query in the address at that moment.
    store.subscribe(() => recorded.push({ type: store.getState().lastAction?.type ?? '', search: history.location.search }));
    render(<LoginRoutes />, { wrapper });

    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/presence?day=2'));
    expect(loginRequests()[0].body).toEqual({ grant_type: 'password', client_id: PWA_CLIENT_ID, username: email, password: DEMO_CODE });
    expect(localStorage.getItem('access_token')).toBe(store.getState().auth.access_token);
    expect(localStorage.getItem('refresh_token')).toBeTruthy();
    // The first recorded action must already see the cleaned query: code and e-mail are gone,
    // while "next" is kept.
    expect(recorded[0]).toEqual({ type: '@@router/LOCATION_CHANGE', search: '?next=%2Fpresence%3Fday%3D2' });
    expect(recorded.filter(({ search }) => search.includes('code') || search.includes('email'))).toEqual([]);
  });

  it.each([
    ['another site', 'https://elsewhere.example/steal'],
    ['a protocol-relative address', '//elsewhere.example'],
    ['a back-slashed host', '/\\elsewhere.example'],
    ['the bare sign-in page', '/auth'],
    ['a sign-in page', '/auth/start?next=%2Fauth'],
  ])('lands on "/" when "next" names %s', async (_case, next) => {
    // Encoding keeps the whole target inside one parameter; otherwise a target's own "?next="
    // would run into the page's query.
    await renderLogin(`/auth/login?code=${DEMO_CODE}&email=${encodeURIComponent(email)}&next=${encodeURIComponent(next)}`, null);
    // The anchored pattern demands exactly "/". A plain string would match as a substring and
    // accept any path with a slash.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/));
  });

  it('after a refused code from the link, signs in again with each edit of the code', async () => {
    const { user } = await renderLogin(`/auth/login?code=WRONG&email=${encodeURIComponent(email)}`, null);
    expect(await screen.findByText('The entered code is invalid')).toBeInTheDocument();
    expect(loginRequests()[0].body).toMatchObject({ password: 'WRONG' });

    await user.clear(codeField());
    await user.type(codeField(), '1');
    // Two requests for three states of the field: "WRONG" from the link, nothing for the cleared
    // field, then "1".
    await waitFor(() => expect(loginRequests().map((request) => (request.body as { password: string }).password)).toEqual(['WRONG', '1']));
  });

  // "Log in" is disabled while the field is empty, so Enter is the way to submit an empty code.
  it('with an empty code says it is invalid without asking the service', async () => {
    const { user } = await renderLogin('/auth/login');
    await user.type(codeField(), '{Enter}');
    expect(screen.getByText('The entered code is invalid')).toBeInTheDocument();
    expect(loginRequests()).toHaveLength(0);
  });

  it('keeps the code and the stored address when a resend is refused, so the code still signs in', async () => {
    const { user, store } = await renderLogin('/auth/login');
    await user.type(codeField(), DEMO_CODE);
    // Makes the resend request fail with status 400; the login request is left alone and can still
    // succeed below.
    fakeService.fail({ path: '/api/2.0/desk/request-login', status: 400, body: { email: ['Try again later.'] } });

    await user.click(screen.getByRole('button', { name: 'Resend login code' }));

    expect(await screen.findByText('Failed to send login code')).toBeInTheDocument();
    expect(codeField()).toHaveValue(DEMO_CODE);
    expect(store.getState().auth.email).toBe(email);
    await user.click(logIn());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/$/));
    expect(loginRequests()[0].body).toMatchObject({ username: email });
  });
});

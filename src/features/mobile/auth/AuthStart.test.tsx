import { screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { FORCE_MODE_LOCAL_KEY } from '@/utils/deviceMode';
import { setLocationAssigner } from '@/utils/pageLocation';
import { AuthProfile } from './AuthProfile';

function Location() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{`${pathname}${search}`}</output>;
}

/**
 * Resolves once the "Welcome" heading is shown, so the path must lead to the start page; "/auth"
 * does so through the index route's redirect.
 */
async function renderStart(path = '/auth/start') {
  const rendered = await renderScreen(
    <Routes>
      <Route path="/auth/*" element={<AuthProfile />} />
      <Route path="*" element={<Location />} />
    </Routes>,
    { path },
  );
  // The start page comes with its own chunk.
  await screen.findByRole('heading', { name: 'Welcome' });
  return rendered;
}

const emailField = () => screen.getByRole('textbox', { name: 'Email' });
const codeRequests = () => fakeService.requestsTo('/api/2.0/desk/request-login', 'POST');

let assigned: string[];
beforeEach(() => {
  assigned = [];
  // The replacement only records the URL, so the kiosk case can check the target without a page
  // load.
  setLocationAssigner((url) => assigned.push(url));
});
afterEach(() => setLocationAssigner(null));

describe('the sign-in start page', () => {
  it('"/auth" alone opens it', async () => {
    const { history } = await renderStart('/auth');
    expect(history.location.pathname).toBe('/auth/start');
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
  });

  it('sends nothing until the terms are ticked, then asks for a code for the address as typed and goes on with "next"', async () => {
    const { user, store, history } = await renderStart('/auth/start?next=%2Fpresence');
    // The capital letter shows that the spelling survives: the request body and the store must
    // both hold "Uma", not "uma".
    const email = DEMO_USERS.user.email.replace('uma', 'Uma');
    // Enter tries to submit while the terms are unticked; the button is disabled and the terms
    // rule refuses the form, so no request may be recorded.
    await user.type(emailField(), `${email}{Enter}`);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
    expect(codeRequests()).toHaveLength(0);

    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Log in' }));

    await waitFor(() => expect(screen.getByText('You\'re in! Check your mail')).toBeInTheDocument());
    expect(codeRequests()[0].body).toEqual({ email });
    // The page reads `next` decoded as "/presence", and `loginPathWith` encodes it again.
    expect(`${history.location.pathname}${history.location.search}`).toBe('/auth/login?next=%2Fpresence');
    expect(store.getState().auth.email).toBe(email);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows a refusal with the field error under the address, and keeps what was typed', async () => {
    const { user, history } = await renderStart();
    await user.click(screen.getByRole('checkbox'));
    // The form gives the address no rule of its own, so with the terms ticked this text reaches
    // the service, whose answer brings the field error.
    await user.type(emailField(), 'not-an-address{Enter}');

    expect(await screen.findByRole('heading', { name: 'Logging in failed' })).toBeInTheDocument();
    expect(screen.getByText('Please try again.')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid email address.')).toBeInTheDocument();
    // During the request the form is only hidden, not unmounted, which is why the typed text is
    // still there.
    expect(emailField()).toHaveValue('not-an-address');
    expect(history.location.pathname).toBe('/auth/start');
  });

  it('links the terms and the privacy policy, and helps one who cannot log in', async () => {
    const { user } = await renderStart();
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toHaveAttribute('href', 'https://myvemo.example/terms-of-use');
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('href', 'https://myvemo.example/privacy-policy');
    await user.click(screen.getByRole('link', { name: 'I can\'t log in' }));
    expect(await screen.findByRole('heading', { name: 'I can\'t log in' })).toBeInTheDocument();
    expect(screen.getByText(/only log in to Vemo if your email address/)).toBeInTheDocument();
  });

  it('"Click here." turns the device into the visitor kiosk', async () => {
    const { user } = await renderStart();
    await user.click(screen.getByRole('button', { name: 'Click here.' }));
    expect(localStorage.getItem(FORCE_MODE_LOCAL_KEY)).toBe('tablet');
    expect(assigned).toEqual([`${window.location.origin}/`]);
  });
});

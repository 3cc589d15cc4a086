/*
 * Checks the three outcomes of DiagnosticPage against the fake service: a greeting with a valid
 * token, and the same "Not signed in" text both without a token and with a refused one. The
 * requests recorded by the fake service show what was sent.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { expireToken } from '../../fake-service';
import { fakeService, tokenFor } from '../../tests/setup/fakeService';
import { setupStore } from '../store';
import { DiagnosticPage } from './DiagnosticPage';

function renderPage(token?: string) {
  // Stored before setupStore runs, because the page takes its token from the store and nothing
  // here dispatches one later.
  if (token) localStorage.setItem('access_token', token);
  const { store } = setupStore(createMemoryHistory());
  render(
    <Provider store={store}>
      <DiagnosticPage />
    </Provider>,
  );
}

describe('DiagnosticPage', () => {
  it('greets the signed-in user, read with the language and the bearer token', async () => {
    const { access_token } = tokenFor('user');
    renderPage(access_token);
    expect(await screen.findByText('Signed in as Uma User')).toHaveAttribute('data-testid', 'diagnostic-user');
    const [me] = fakeService.requestsTo('/api/2.0/desk/me/');
    expect(me.query).toEqual({ lang: 'en' });
    expect(me.headers.authorization).toBe(`Bearer ${access_token}`);
  });

  it('says so without a token, and sends nothing', () => {
    renderPage();
    // Read without waiting: with no token the page gives this answer on its first render.
    expect(screen.getByTestId('diagnostic-user')).toHaveTextContent('Not signed in');
    expect(fakeService.requests).toHaveLength(0);
  });

  it('says so when the service refuses the token', async () => {
    const { access_token } = tokenFor('user');
    // The page still holds a token, so it sends the request and passes through its loading text
    // before the refusal shows.
    expireToken(fakeService.db, access_token);
    renderPage(access_token);
    expect(await screen.findByText('Not signed in')).toBeInTheDocument();
  });
});

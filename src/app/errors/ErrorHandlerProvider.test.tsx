/*
 * Checks which error the provider shows, what becomes of the content below it, and when a lost
 * token clears the error. Errors enter by two ways, the context's `setError` and the store's
 * `appError`, and the tests drive both. Some render the provider directly with the kiosk's screen,
 * others through the phone app's providers, where the screen loads on demand.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordErrorReporting, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { appError } from '@/store/slices/app';
import { authenticateTablet, clearAuth } from '@/store/slices/auth';
import { setTabletParams } from '@/store/slices/tablet';
import { FORCE_MODE_LOCAL_KEY } from '@/utils/deviceMode';
import { useErrorContext } from '@/components/errors/ErrorContext';
import { Error as KioskErrorScreen } from '@/features/kiosk';
import { ErrorHandlerProvider } from './ErrorHandlerProvider';
import { MobileProviders } from '../mobile/MobileProviders';

afterEach(stopRecordingDiagnostics);

/**
 * Stands for any content below the provider that reports an error through the context instead of
 * the store.
 */
function FailsOnClick() {
  const { setError } = useErrorContext();
  return <button onClick={() => setError('The printer is gone.')}>Print</button>;
}

/**
 * Leaves `recovers` unset, so the content is hidden behind the error screen and not unmounted.
 */
function renderProvider() {
  return renderScreen(
    <ErrorHandlerProvider screen={KioskErrorScreen}>
      <FailsOnClick />
    </ErrorHandlerProvider>,
  );
}

describe('ErrorHandlerProvider', () => {
  it('replaces everything by the error screen, an error of the context before the app error', async () => {
    const { store, user } = await renderProvider();
    // `void` makes the callback return undefined, so `act` runs synchronously and the screen can
    // be checked on the next line.
    act(() => void store.dispatch(appError('No internet connection.')));
    expect(screen.getByRole('heading', { name: 'Error occurred' })).toBeInTheDocument();
    expect(screen.getByText('No internet connection.')).toBeInTheDocument();

    // The app error has to go first: while it shows, the button is hidden and the query by role
    // would not find it.
    act(() => void store.dispatch(appError(null)));
    await user.click(screen.getByRole('button', { name: 'Print' }));
    // Both errors are set now, and the provider takes the context's before the store's.
    act(() => void store.dispatch(appError('No internet connection.')));
    expect(screen.getByText('The printer is gone.')).toBeInTheDocument();
    expect(screen.queryByText('No internet connection.')).not.toBeInTheDocument();
  });

  it('in the phone app, shows the same error screen once its code has loaded', async () => {
    const { store } = await renderScreen(
      <MobileProviders>
        <FailsOnClick />
      </MobileProviders>,
    );
    expect(screen.getByRole('button', { name: 'Print' })).toBeInTheDocument();

    act(() => void store.dispatch(appError('No internet connection.')));
    // The first error starts the loading of the screen, so the heading has to be waited for.
    expect(await screen.findByRole('heading', { name: 'Error occurred' })).toBeInTheDocument();
    expect(screen.getByText('No internet connection.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Print' })).not.toBeInTheDocument();
  });

  it('in the phone app, keeps what was typed below the error screen for when it goes', async () => {
    const { store, user } = await renderScreen(
      <MobileProviders>
        <input aria-label="Name" />
      </MobileProviders>,
    );
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Ulrike Probeson');
    act(() => void store.dispatch(appError('No internet connection.')));
    expect(await screen.findByRole('heading', { name: 'Error occurred' })).toBeInTheDocument();
    // The query by role skips hidden elements; the field is still in the document, which is why
    // its value survives.
    expect(screen.queryByRole('textbox', { name: 'Name' })).not.toBeInTheDocument();

    act(() => void store.dispatch(appError(null)));
    expect(screen.queryByRole('heading', { name: 'Error occurred' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ulrike Probeson');
  });

  // The last column is the expected outcome: on the tablet the error becomes null and one message
  // is reported, on the phone the error stays and nothing is reported.
  it.each([
    ['a kiosk tablet', 'tablet', true],
    ['a phone', 'mobile', false],
  ])('on %s, a refused token clears the refusal and the pairing: %s', async (_, mode, clears) => {
    // Must come before the render, because the provider reads the mode once, when it mounts.
    localStorage.setItem(FORCE_MODE_LOCAL_KEY, mode);
    const reports = recordErrorReporting();
    const { store } = await renderProvider();
    await act(async () => {
      // Puts the tokens into the store without a request. The provider has to see a token first,
      // as only the change from a token to none counts as a loss.
      store.dispatch(authenticateTablet.fulfilled({ access_token: 'a', refresh_token: 'r' }, 'signed-in', { device_id: 'd', pin: 'p' }));
      await store.dispatch(setTabletParams({ id: 'tablet-1', buildingId: 'b-1' }));
      // A German wording shows that the clearing does not depend on the text of the error.
      store.dispatch(appError('Ungültige Anmeldedaten.'));
    });

    act(() => void store.dispatch(clearAuth()));

    // Holds in both rows: the pairing goes with the sign-in, not through the provider's tablet
    // branch.
    expect(store.getState().tablet.id).toBeNull();
    expect(store.getState().app.error === null).toBe(clears);
    expect(reports.messages.map(({ message }) => message)).toEqual(clears ? ['Tablet clear'] : []);
    expect(screen.queryByRole('heading', { name: 'Error occurred' }) === null).toBe(clears);
  });

  // No token disappears here, so the provider finds no loss and leaves both the error and the
  // pairing alone, whatever the text says.
  it('keeps an error that merely mentions authentication while the tablet stays signed in', async () => {
    localStorage.setItem(FORCE_MODE_LOCAL_KEY, 'tablet');
    const { store } = await renderProvider();
    await act(async () => {
      await store.dispatch(setTabletParams({ id: 'tablet-1', buildingId: 'b-1' }));
      store.dispatch(appError('Invalid AUTHENTICATION credentials.'));
    });

    expect(store.getState().tablet.id).toBe('tablet-1');
    expect(screen.getByText('Invalid AUTHENTICATION credentials.')).toBeInTheDocument();
  });
});

/*
 * Checks that the profile stays hidden until its "settings" texts arrive, so that raw text keys
 * are not shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { expect, it } from 'vitest';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { PHONE_TEXT_PIECES } from '@/i18n';
import { ProfileRoutes } from '../routes';

const texts = holdTextsBack();

it('the phone start leaves the settings texts out, and the profile brings them for its sign-out button', async () => {
  expect(PHONE_TEXT_PIECES).not.toContain('settings');
  expect(PHONE_TEXT_PIECES).not.toContain('visitors');
  // Delivers the start's own texts, leaving "settings" as the piece the profile still waits for.
  PHONE_TEXT_PIECES.forEach((piece) => texts.arrive(piece));

  const { container } = await renderScreen(
    <Routes>
      <Route path="/profile/*" element={<ProfileRoutes />} />
    </Routes>,
    { path: '/profile/info', role: 'user' },
  );
  await waitFor(() => expect(texts.requested('en', 'settings')).toBe(true));
  // Its code has loaded and the page has settled: the profile waits for its texts.
  await import('./ProfileRoutes');
  // Lets pending work finish first; otherwise the button could be missing merely because the page
  // was still loading.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();

  texts.arrive('settings');
  expect(await screen.findByRole('button', { name: 'Log out' }, ARRIVAL)).toBeInTheDocument();
  // An untranslated text would appear as its key, which begins this way.
  expect(container).not.toHaveTextContent('desktop.settings.');
});

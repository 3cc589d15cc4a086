/*
 * Checks that the asset schedule's texts are fetched on demand and that the page stays unrendered
 * until they are there. The texts are held back and released piece by piece, so the order matters:
 * the portal's own pieces first, then the page, then the assets piece.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { beforeEach, expect, it, vi } from 'vitest';
import { FACE_TEXT_PIECES } from '@/i18n';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { Manage } from '../screens/Manage';

const texts = holdTextsBack();

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

it('the portal start leaves the asset schedule’s texts out, and the schedule waits for them', async () => {
  expect(FACE_TEXT_PIECES.portal).not.toContain('assets');
  // The portal's pieces are released before rendering, so that assets is the piece still awaited.
  FACE_TEXT_PIECES.portal.forEach((piece) => texts.arrive(piece));

  const { container } = await renderScreen(
    <Routes>
      <Route path="/manage/*" element={<Manage />} />
    </Routes>,
    { path: '/manage/assets', role: 'admin' },
  );
  await waitFor(() => expect(texts.requested('en', 'assets')).toBe(true), ARRIVAL);
  // Its code has loaded and the page has settled: the schedule waits for its texts.
  await import('./ManageAssets');
  // A zero timeout inside act lets pending promises and renders finish. Without it the absence
  // below could merely mean that the page had not rendered yet.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(container.querySelector('.ManageAssets')).toBeNull();

  texts.arrive('assets');
  expect(await screen.findByPlaceholderText('Filter assets', undefined, ARRIVAL)).toBeInTheDocument();
  // A raw key on the page would mean that it rendered before its texts arrived.
  expect(container).not.toHaveTextContent('desktop.manage.asset_booking.');
  expect(container).not.toHaveTextContent('desktop.components.filters.');
});

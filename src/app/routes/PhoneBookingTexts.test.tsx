/*
 * Checks that the phone starts without the booking texts and that the floor plan asks for them and
 * waits. The texts are held back and released piece by piece, which separates waiting for texts
 * from waiting for code.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { PHONE_TEXT_PIECES } from '@/i18n';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { MobileRoutes } from './MobileRoutes';

const texts = holdTextsBack();

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

it('the phone start leaves the booking texts out, and the floor plan waits for them', async () => {
  expect(PHONE_TEXT_PIECES).not.toContain('booking');
  // Releases all the starting pieces, so the booking texts are the one piece known to be still
  // held.
  PHONE_TEXT_PIECES.forEach((piece) => texts.arrive(piece));

  const { container } = await renderScreen(<MobileRoutes />, { path: '/floor', role: 'user' });
  await waitFor(() => expect(texts.requested('en', 'booking')).toBe(true), ARRIVAL);
  // Its code has loaded and the page has settled: the floor plan waits for its texts.
  await import('@/features/mobile/screens/Floor');
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  // Code and starting texts are in by now, so an absent floor plan points to the booking texts.
  expect(container.querySelector('.Floor')).toBeNull();

  texts.arrive('booking');
  expect(await screen.findByRole('group', { name: 'Time of day' }, ARRIVAL)).toBeInTheDocument();
  // A missing translation would show its raw key, such as one beginning with "mobile.floor.", so
  // none may appear.
  expect(container).not.toHaveTextContent(/mobile\.(floor|book|amenities)\./);
});

/*
 * Checks that the analytics texts are no part of the portal's start and that the analytics section
 * stays off the page until they arrive. All texts are held back first; the portal's own pieces are
 * then released, the section is shown to be absent, and only then does the analytics piece arrive
 * and the navigation appear.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { FEATURE_FLAGS } from '@/constants/permissions';
import { FACE_TEXT_PIECES, FIRST_TEXT_PIECES } from '@/i18n';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { PortalRoutes } from '../routes/PortalRoutes';

const texts = holdTextsBack();

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

it('the portal start leaves the analytics texts out, and the analytics wait for theirs', async () => {
  expect(FIRST_TEXT_PIECES.portal).not.toContain('analytics');
  expect(FACE_TEXT_PIECES.portal).not.toContain('analytics');
  FACE_TEXT_PIECES.portal.forEach((piece) => texts.arrive(piece));

  const { container } = await renderScreen(<PortalRoutes />, {
    path: '/analytics/overview',
    role: 'admin',
    flags: [FEATURE_FLAGS.EMBEDDED_ANALYTICS],
  });
  await waitFor(() => expect(texts.requested('en', 'analytics')).toBe(true), ARRIVAL);
  // Its code has loaded and the page has settled: the section waits for its texts.
  await import('./Analytics');
  // A zero timeout inside act lets waiting promises and their renders finish, so the absence
  // checked next is not merely an early look.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(container.querySelector('.RouteView.Analytics')).toBeNull();

  texts.arrive('analytics');
  expect(await screen.findByRole('navigation', { name: 'Analytics' }, ARRIVAL)).toHaveTextContent('Overview');
  expect(container).not.toHaveTextContent('desktop.analytics.');
});

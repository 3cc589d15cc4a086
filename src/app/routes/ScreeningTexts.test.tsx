/*
 * Checks that the health screening questionnaire stays hidden until its own texts arrive. Text
 * pieces are held back and released by hand, so the test can stop between the loading of the code
 * and the arrival of the texts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { FACE_TEXT_PIECES, PHONE_TEXT_PIECES } from '@/i18n';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { PortalRoutes } from './PortalRoutes';

const texts = holdTextsBack();

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

it('the portal and phone starts leave the health screening texts out, and the questionnaire waits for them', async () => {
  // A precondition for the rest: if a start piece list held "screening", the loop below would
  // release it and the wait would go untested.
  expect(FACE_TEXT_PIECES.portal).not.toContain('screening');
  expect(PHONE_TEXT_PIECES).not.toContain('screening');
  FACE_TEXT_PIECES.portal.forEach((piece) => texts.arrive(piece));

  const { container } = await renderScreen(<PortalRoutes />, { path: '/screening/employee/7', role: 'user' });
  await waitFor(() => expect(texts.requested('en', 'screening')).toBe(true), ARRIVAL);
  // Its code has loaded and the page has settled: the questionnaire waits for its texts.
  await import('@/features/manage/screening/screens/HealthScreening');
  // A zero timeout inside act lets pending promises and React updates finish, so the absence
  // checked next is not just a render still to come.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(container.querySelector('.HealthScreening')).toBeNull();

  texts.arrive('screening');
  expect(await screen.findByRole('heading', { name: 'Questionnaire not applicable' }, ARRIVAL)).toBeInTheDocument();
  // A missing translation would show up as its raw key, which starts with this prefix.
  expect(container).not.toHaveTextContent('general.screening.');
});

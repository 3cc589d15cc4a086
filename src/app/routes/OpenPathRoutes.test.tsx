/*
 * Checks that an open page stays hidden until its translations are there, with the texts held back
 * and released by hand.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { ARRIVAL, holdTextsBack } from '@tests/helpers/lateTexts';
import { renderScreen } from '@tests/helpers/screen';
import { i18n } from '@/i18n';
import { OpenPathRoutes } from './OpenPathRoutes';

const texts = holdTextsBack();

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

it('opens the shareable floor plan only with its texts', async () => {
  const { container } = await renderScreen(<OpenPathRoutes />, { path: '/device/shareable/s1' });
  // Queries again on each call, since the element appears only later.
  const floorPlan = () => container.querySelector('.ShareableFloorPlan');
  // Everything but the texts is in: the screen's code has loaded and the page has settled.
  await import('@/features/open/screens/ShareableFloorPlan');
  // Lets a timer turn pass inside act, so pending renders finish. Without it the null check below
  // could pass merely because rendering was not done yet.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(floorPlan()).toBeNull();

  texts.arrive('visitors');
  await waitFor(() => expect(floorPlan()).toBeInTheDocument(), ARRIVAL);
  expect(i18n.exists('desktop.shareable.shareable_error_text_row1')).toBe(true);
});

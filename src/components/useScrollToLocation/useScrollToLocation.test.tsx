/*
 * Mounts a small page that uses the scroll hook under an in-memory router at #desk-12, then
 * rerenders it with changed props and counts the calls of a stubbed scrollIntoView. The router
 * stays mounted across rerenders, so the hook keeps its memory of the fragment already scrolled
 * to. A last, separate test checks the format of generated ids.
 */
import { render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { expect, it, vi } from 'vitest';
import { BehindLoaderContext } from '@/components/BehindLoader';
import { generateId } from '@/utils/generateId';
import { useScrollToLocation } from './useScrollToLocation';

function Page({ loaded }: { loaded: boolean }) {
  useScrollToLocation([loaded]);
  return loaded ? <h2 id="desk-12">Desk 12</h2> : <p>Loading</p>;
}

it('scrolls to the fragment once its element has arrived, and never twice', async () => {
  const scrollIntoView = vi.fn();
  Element.prototype.scrollIntoView = scrollIntoView;
  const ui = (loaded: boolean) => (
    <MemoryRouter initialEntries={['/manage/desks#desk-12']}>
      <Page loaded={loaded} />
    </MemoryRouter>
  );
  const { rerender } = render(ui(false));
  // The hook acts in an animation frame followed by a timer, so a check right after render would
  // pass even if a scroll were coming.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(scrollIntoView).not.toHaveBeenCalled();

  rerender(ui(true));
  await waitFor(() => expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' }));
  // Toggling reruns the hook's effect with the heading back in the page; only the remembered
  // scrolled flag keeps the count at one.
  rerender(ui(false));
  rerender(ui(true));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(scrollIntoView).toHaveBeenCalledTimes(1);
});

it('waits while the screen is drawn beneath the loading animation, and scrolls once it shows', async () => {
  const scrollIntoView = vi.fn();
  Element.prototype.scrollIntoView = scrollIntoView;
  const ui = (behindLoader: boolean) => (
    <BehindLoaderContext.Provider value={behindLoader}>
      <MemoryRouter initialEntries={['/manage/desks#desk-12']}>
        <Page loaded />
      </MemoryRouter>
    </BehindLoaderContext.Provider>
  );
  const { rerender } = render(ui(true));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(scrollIntoView).not.toHaveBeenCalled();

  // Only the context value changes here: the heading was present all along, so the flag must
  // itself trigger the retry.
  rerender(ui(false));
  await waitFor(() => expect(scrollIntoView).toHaveBeenCalledTimes(1));
});

it('generateId gives "ID_" and up to 14 lower-case hexadecimal digits', () => {
  for (let i = 0; i < 50; i += 1) expect(generateId()).toMatch(/^ID_[0-9a-f]{1,14}$/);
});

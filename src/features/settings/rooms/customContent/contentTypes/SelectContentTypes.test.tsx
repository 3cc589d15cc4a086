/*
 * Clicks the cards of the content-type picker inside a real form context and router. Kinds with an
 * editor must only navigate, while room status must write its section and go back to the editor
 * page.
 */
import { screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ContentForm, EDITOR_PATHS } from '@tests/helpers/customContentForm';
import { renderScreen } from '@tests/helpers/screen';
import { SelectContentTypes } from './SelectContentTypes';

/**
 * The catch-all route gives every destination something to render, so the tests can read the new
 * address from `history` without mounting the real editors.
 */
async function renderPicker() {
  const onSection = vi.fn();
  const rendered = await renderScreen(
    <Routes>
      <Route path={EDITOR_PATHS.contentTypes} element={<ContentForm onSection={onSection}>{(context) => <SelectContentTypes {...context} />}</ContentForm>} />
      <Route path="*" element={<p>Moved on</p>} />
    </Routes>,
    { path: EDITOR_PATHS.contentTypes },
  );
  return { ...rendered, onSection };
}

describe('the content-type picker', () => {
  it.each([
    ['Gallery', EDITOR_PATHS.gallery],
    ['Text', EDITOR_PATHS.text],
    ['Webpage', EDITOR_PATHS.webpage],
  ])('%s opens its editor and leaves the section as it was', async (title, path) => {
    const { user, history, onSection } = await renderPicker();
    // Anchored at the start only, because a button's accessible name runs on from the title into
    // the description.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(history.location.pathname).toBe(path);
    expect(onSection).not.toHaveBeenCalled();
  });

  it('room status fills the section at once and returns to the editor page', async () => {
    const { user, history, onSection } = await renderPicker();
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: /^Room status/ }));
    // Section 0 is the selected one here, and the content starts with an empty room list.
    expect(onSection).toHaveBeenCalledWith(0, { type: 4, content: { rooms: [] } });
    expect(history.location.pathname).toBe(EDITOR_PATHS.root);
  });
});

/*
 * Exercises the web-page section in two halves: the form that edits its address, and the tile that
 * shows it. The form cases type and save as a user would, inside a form wrapper and two routes,
 * then read the stored section from the onSection spy. The tile cases render the preview alone and
 * inspect the frame it produces.
 */
import { render, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ContentForm, EDITOR_PATHS, itemValues } from '@tests/helpers/customContentForm';
import { renderScreen } from '@tests/helpers/screen';
import type { ContentSection } from '../types';
import { EditWebpageForm } from './EditWebpageForm';
import { WebpageContentPreview } from '../editor/ContentPreviews';

/**
 * The root route shows only a marker text, so its appearance tells a case that saving has left the
 * form page.
 */
async function renderWebpage(sections?: ContentSection[]) {
  const onSection = vi.fn();
  const rendered = await renderScreen(
    <Routes>
      <Route
        path={EDITOR_PATHS.webpage}
        element={<ContentForm values={itemValues(sections)} onSection={onSection}>{(context) => <EditWebpageForm {...context} />}</ContentForm>}
      />
      <Route path={EDITOR_PATHS.root} element={<p>Editor page</p>} />
    </Routes>,
    { path: EDITOR_PATHS.webpage },
  );
  // The field and the button are looked up at each call, so a case gets the current element after
  // a re-render.
  return { ...rendered, onSection, field: () => screen.getByRole('textbox', { name: /Add URL/ }), save: () => rendered.user.click(screen.getByRole('button', { name: 'Save' })) };
}

describe('the web-page section editor', () => {
  it('refuses an empty and a plain-http address, checks again while typing after a failed save, and stores the address as typed', async () => {
    const { user, field, save, onSection } = await renderWebpage();
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Webpage URL is required');
    await user.type(field(), 'http://example.com');
    // No second save has been clicked: the message changed from the required one through typing
    // alone.
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid webpage URL');
    await user.clear(field());
    await user.type(field(), 'example.com/news');
    expect(screen.queryByRole('alert')).toBeNull();
    await save();
    await screen.findByText('Editor page');
    // The address passes without a scheme and is stored without one; https is added only when the
    // tile loads it.
    expect(onSection).toHaveBeenCalledWith(0, { type: 3, content: { url: 'example.com/news' } });
  });

  it('keeps the keys a section held before beside its address', async () => {
    const gallery = { images: [], interval: 'PT5M', selected: [] };
    const { user, field, save, onSection } = await renderWebpage([{ type: 0, content: gallery }]);
    await user.type(field(), 'https://example.com');
    await save();
    await screen.findByText('Editor page');
    // The section kind changes from 0 to 3, yet the gallery keys stay in the content beside the
    // new url.
    expect(onSection).toHaveBeenCalledWith(0, { type: 3, content: { ...gallery, url: 'https://example.com' } });
  });
});

describe('a web-page tile', () => {
  it('loads a stored address over https in a sandbox that only lets its scripts run', () => {
    render(<WebpageContentPreview content={{ url: 'example.com/board' }} />);
    const frame = screen.getByTitle('Webpage content');
    expect(frame).toHaveAttribute('src', 'https://example.com/board');
    // The whole attribute value is compared, so granting the frame any further permission, such as
    // allow-same-origin, fails here.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  it.each(['http://example.com', 'javascript:alert(1)', ''])('shows nothing for %j', (url) => {
    const { container } = render(<WebpageContentPreview content={{ url }} />);
    // Nothing at all may be rendered, not even a frame with an empty address.
    expect(container).toBeEmptyDOMElement();
  });
});

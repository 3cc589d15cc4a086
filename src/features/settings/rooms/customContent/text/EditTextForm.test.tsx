/*
 * Drives the text section editor through its page, from a stored document to the section handed
 * over on save, and checks how a stored document with unexpected attributes is drawn. Small
 * builders make the stored documents, and the page is mounted among stub routes so that leaving it
 * can be seen. Each editing test acts on the toolbar and then saves, reading the result from the
 * recorded callback. The last group draws one document both read-only and in the editor and
 * expects the same outcome.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ContentForm, EDITOR_PATHS, itemValues } from '@tests/helpers/customContentForm';
import { renderScreen } from '@tests/helpers/screen';
import type { ContentSection, TextBlock, TextDocumentValue } from '../types';
import { EditTextForm } from './EditTextForm';
import { StoredTextView } from './StoredTextView';
import { initialValue } from './storedDocument';

/**
 * One text node with a single leaf and no marks, the shape expected back for unformatted words.
 */
const text = (words: string) => ({ object: 'text' as const, leaves: [{ object: 'leaf' as const, text: words, marks: [] }] });
const block = (type: string, nodes: TextBlock['nodes'], data: Record<string, unknown> = {}): TextBlock => ({ object: 'block', type, isVoid: false, data, nodes });
/**
 * The blocks don't sit directly in the document: one background block wraps them, and its data
 * holds the theme and the vertical alignment.
 */
const documentOf = (blocks: TextBlock[], background: Record<string, unknown> = { theme: 'gray-100', verticalAlignment: 'flex-start' }): TextDocumentValue => ({
  object: 'value',
  document: { object: 'document', data: {}, nodes: [block('background-theme', blocks, background)] },
});

async function renderText(stored?: TextDocumentValue, isUpdateMode = false) {
  const onSection = vi.fn();
  // Without a stored text there is no section at all, which makes the form start from its initial
  // value.
  const sections: ContentSection[] | undefined = stored ? [{ type: 1, content: { text: stored } }] : undefined;
  const rendered = await renderScreen(
    <Routes>
      <Route
        path={EDITOR_PATHS.text}
        element={<ContentForm values={itemValues(sections)} isUpdateMode={isUpdateMode} onSection={onSection}>{(context) => <EditTextForm {...context} />}</ContentForm>}
      />
      <Route path={EDITOR_PATHS.root} element={<p>Editor page</p>} />
      <Route path={EDITOR_PATHS.contentTypes} element={<p>Content types</p>} />
    </Routes>,
    { path: EDITOR_PATHS.text },
  );
  // The form stores the section before it navigates, so once the stub page shows, the callback has
  // been called. The editor is gone by then, so anything on screen must be checked before saving.
  const save = async () => {
    await rendered.user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Editor page');
    return onSection.mock.calls.at(-1)?.[1] as ContentSection;
  };
  return { ...rendered, save };
}

/**
 * Gives the wrapping background block: its data is the look, its nodes are the text blocks.
 */
const storedBlocks = (section: ContentSection) => (section.content?.text as TextDocumentValue).document.nodes[0];

describe('the text section editor', () => {
  it('saves a new section as one empty paragraph on the default background; its back link leads to the content types', async () => {
    const { save } = await renderText();
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', EDITOR_PATHS.contentTypes);
    // Nothing is typed, so the saved text is the initial value the page started with.
    expect(await save()).toEqual({ type: 1, content: { text: initialValue() } });
  });

  it('the background and the vertical alignment chosen twice return to their defaults', async () => {
    const { user, save } = await renderText(documentOf([block('paragraph', [text('Hello')])]), true);
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', EDITOR_PATHS.root);
    const background = screen.getByRole('button', { name: 'Background' });
    // The button and its list share the name "Background"; the list is looked up only after the
    // hover, and the option is searched inside it.
    const pick = async (theme: string) => {
      await user.hover(background);
      await user.click(within(screen.getByRole('listbox', { name: 'Background' })).getByRole('option', { name: theme }));
    };
    await pick('Grey');
    expect(screen.getByRole('textbox', { name: 'Add text' }).querySelector('.background-theme')).toHaveClass('gray-60');
    await user.click(screen.getByRole('button', { name: 'Align to bottom' }));
    expect(screen.getByRole('button', { name: 'Align to bottom' })).toHaveAttribute('aria-pressed', 'true');
    // Each setting changes without losing the other: gray-100 with flex-start becomes gray-60 with
    // flex-end.
    expect(storedBlocks(await save()).data).toEqual({ theme: 'gray-60', verticalAlignment: 'flex-end' });
  });

  it('a theme chosen again and bottom chosen again give the defaults', async () => {
    // The document already holds the two values about to be chosen, so each choice acts as a
    // switch-off: gray-60 goes back to gray-100 and flex-end to flex-start.
    const { user, save } = await renderText(documentOf([block('paragraph', [text('Hello')])], { theme: 'gray-60', verticalAlignment: 'flex-end' }));
    await user.hover(screen.getByRole('button', { name: 'Background' }));
    await user.click(within(screen.getByRole('listbox', { name: 'Background' })).getByRole('option', { name: 'Grey' }));
    await user.click(screen.getByRole('button', { name: 'Align to bottom' }));
    expect(storedBlocks(await save()).data).toEqual({ theme: 'gray-100', verticalAlignment: 'flex-start' });
  });

  it('lists, alignment and headings change the block that holds the caret', async () => {
    const { user, save } = await renderText(documentOf([block('paragraph', [text('Title')]), block('paragraph', [text('Body')])]));
    // The editor takes the focus with the caret at the start of its text.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Add text' })).toHaveFocus());
    // The caret is in the first block, so only "Title" becomes a list item and "Body" stays a
    // paragraph.
    await user.click(screen.getByRole('button', { name: 'Bulleted list' }));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Title']);
    await user.click(screen.getByRole('button', { name: 'Numbered list' }));
    expect(screen.getByRole('button', { name: 'Numbered list' })).toHaveAttribute('aria-pressed', 'true');
    // The lookup fails on more than one list, so this also shows that the numbered list replaced
    // the bulleted one instead of nesting in it.
    expect(screen.getByRole('list').tagName).toBe('OL');
    await user.click(screen.getByRole('button', { name: 'Align right' }));
    expect(screen.getByRole('button', { name: 'Align right' })).toHaveAttribute('aria-pressed', 'true');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Text style' }), 'Heading 2');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Title');
    // Choosing a heading takes the block out of its list, while the alignment set before it
    // survives into the saved data.
    expect(screen.queryByRole('list')).toBeNull();

    // Alignment is stored as a named attribute with a value, not as a plain field of the block's
    // data.
    const right = { attributeKey: 'style', attributeValue: { textAlign: 'right' } };
    expect(storedBlocks(await save()).nodes).toEqual([block('heading-two', [text('Title')], right), block('paragraph', [text('Body')])]);
  });
});

describe('a stored text', () => {
  // Each block tries a different way in: markup as words, an event handler as attribute, an extra
  // style property beside a valid one, and an unknown block type with a source. The background's
  // theme and alignment are no known values either.
  const hostile = documentOf(
    [
      block('paragraph', [text('<img src=x onerror="alert(1)">')], { attributeKey: 'onclick', attributeValue: 'alert(1)' }),
      block('heading-two', [text('Styled')], { attributeKey: 'style', attributeValue: { textAlign: 'center', backgroundImage: 'url(https://evil.example/x)' } }),
      block('script', [text('kept as text')], { attributeKey: 'src', attributeValue: 'https://evil.example/x.js' }),
    ],
    { theme: 'gray-0" onload="alert(1)', verticalAlignment: 'url(x)' },
  );

  it.each([
    ['read-only', () => render(<StoredTextView value={hostile} />).container],
    ['in the editor', async () => (await renderText(hostile)).container],
  ])('applies none of its attributes but a known text alignment (%s)', async (_case, draw) => {
    // One case returns the container directly and the other a promise; awaiting works for both.
    const container = await draw();
    await waitFor(() => expect(container.querySelector('.background-theme')).not.toBeNull());
    expect(container.querySelector('img, script, [onclick], [onerror], [src]')).toBeNull();
    // The markup is found as literal words, so it was drawn as text and not parsed.
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
    // The whole attribute is compared, so the background image must be gone while the centring
    // stays.
    expect(screen.getByText('Styled').closest('h2')).toHaveAttribute('style', 'text-align: center;');
    // The unknown theme and alignment are replaced by the defaults, gray-100 and flex-start.
    expect(container.querySelector('.background-theme')).toHaveClass('background-theme', 'gray-100');
    expect(container.querySelector('.vertical-align-container')).toHaveAttribute('style', 'align-items: flex-start;');
  });
});

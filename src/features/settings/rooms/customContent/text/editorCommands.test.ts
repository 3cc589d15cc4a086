/*
 * Runs the toolbar commands on a real Slate editor without rendering anything and compares the
 * resulting trees. A case builds its editor with editorWith, places the selection with select,
 * runs a command and reads the result through blocks. The selection has to come before the
 * command, because the block commands return at once without one. Block indexes are relative to
 * the background element, which the helpers add and strip.
 */
import { createEditor, Editor, Transforms } from 'slate';
import { describe, expect, it } from 'vitest';
import {
  backgroundData,
  currentTypography,
  isAlignmentActive,
  setAlignment,
  setBlockType,
  toggleBackground,
  toggleList,
  toggleMark,
  withBackground,
} from './editorCommands';
import type { ContentElement } from './storedDocument';

/**
 * The type argument lets this one builder stand for headings and list items too, since they differ
 * from a paragraph only in type and data.
 */
const paragraph = (words: string, type = 'paragraph', data: Record<string, unknown> = {}): ContentElement => ({ type, data, children: [{ text: words }] });
const list = (type: string, ...items: string[]): ContentElement => ({ type, data: {}, children: items.map((words) => paragraph(words, 'list-item')) });

/**
 * The blocks arrive already inside a background, so withBackground has nothing to wrap and the
 * indexes used by the cases stay as written.
 */
function editorWith(...blocks: ContentElement[]) {
  const editor = withBackground(createEditor());
  editor.children = [{ type: 'background-theme', data: { theme: 'gray-100', verticalAlignment: 'flex-start' }, children: blocks }];
  // Assigning children directly records no operation, so no node counts as changed; force makes
  // normalisation visit the whole tree anyway.
  Editor.normalize(editor, { force: true });
  return editor;
}

/** Selects from the start of the first block to the end of the last one given by their indexes in the background. */
function select(editor: Editor, from: number[], to: number[] = from) {
  // The leading 0 is the background's own index: [1] becomes path [0, 1], and [0, 0] becomes [0,
  // 0, 0], the first item of a leading list.
  Transforms.select(editor, { anchor: Editor.start(editor, [0, ...from]), focus: Editor.end(editor, [0, ...to]) });
}

/**
 * Slate replaces changed nodes instead of mutating them, so this reads the tree afresh on each
 * call.
 */
const blocks = (editor: Editor) => (editor.children[0] as ContentElement).children;

describe('the text toolbar', () => {
  it('a heading chosen twice turns the blocks back into paragraphs', () => {
    const editor = editorWith(paragraph('a'), paragraph('b'));
    select(editor, [0], [1]);
    setBlockType(editor, 'heading-two');
    expect(blocks(editor)).toEqual([paragraph('a', 'heading-two'), paragraph('b', 'heading-two')]);
    expect(currentTypography(editor)).toBe('heading-two');
    // The selection now holds a heading-two, so the command picks paragraph as the next type.
    setBlockType(editor, 'heading-two');
    expect(blocks(editor)).toEqual([paragraph('a'), paragraph('b')]);
  });

  it('a heading chosen inside a list takes the blocks out of the list', () => {
    const editor = editorWith(list('bulleted-list', 'one', 'two'));
    select(editor, [0, 0]);
    setBlockType(editor, 'heading-one');
    // Unwrapping with split cuts the list around the selected item, so "two" stays in a list of
    // its own.
    expect(blocks(editor)).toEqual([paragraph('one', 'heading-one'), list('bulleted-list', 'two')]);
  });

  it('the numbered list makes a list, changes a bulleted one, and chosen again returns paragraphs', () => {
    const editor = editorWith(paragraph('one'), paragraph('two'));
    select(editor, [0], [1]);
    toggleList(editor, 'bulleted-list');
    expect(blocks(editor)).toEqual([list('bulleted-list', 'one', 'two')]);
    // Wrapping moved the blocks one level down, to [0, 0, 0] and [0, 0, 1], hence the two-part
    // indexes.
    select(editor, [0, 0], [0, 1]);
    toggleList(editor, 'numbered-list');
    expect(blocks(editor)).toEqual([list('numbered-list', 'one', 'two')]);
    select(editor, [0, 0], [0, 1]);
    toggleList(editor, 'numbered-list');
    expect(blocks(editor)).toEqual([paragraph('one'), paragraph('two')]);
  });

  it('aligning a heading and a paragraph with the anchor in the paragraph makes both right-aligned paragraphs', () => {
    const right = { attributeKey: 'style', attributeValue: { textAlign: 'right' } };
    const editor = editorWith(paragraph('title', 'heading-one'), paragraph('body'));
    // This selection runs backwards, which select cannot do. With the anchor in the heading
    // instead, both blocks would end up as headings.
    Transforms.select(editor, { anchor: Editor.end(editor, [0, 1]), focus: Editor.start(editor, [0, 0]) });
    setAlignment(editor, 'right');
    expect(blocks(editor)).toEqual([paragraph('title', 'paragraph', right), paragraph('body', 'paragraph', right)]);
    expect(isAlignmentActive(editor, 'right')).toBe(true);
    expect(isAlignmentActive(editor, 'left')).toBe(false);
  });

  // The last column lists the value after the first and the second choice: gray-60 is set, then
  // choosing it again falls back to the default gray-100.
  it.each([
    ['theme', 'gray-60', ['gray-60', 'gray-100']],
    ['verticalAlignment', 'flex-end', ['flex-end', 'flex-start']],
  ] as const)('%s %s chosen twice gives %j and drops the selection', (key, value, seen) => {
    const editor = editorWith(paragraph('a'));
    const picked = seen.map(() => {
      // toggleBackground drops the selection, so each round sets a new one; otherwise the null
      // check in the second round would prove nothing.
      select(editor, [0]);
      toggleBackground(editor, key, value);
      expect(editor.selection).toBeNull();
      return backgroundData(editor)[key];
    });
    expect(picked).toEqual(seen);
  });

  it('marks a selection bold and back', () => {
    const editor = editorWith(paragraph('word'));
    select(editor, [0]);
    toggleMark(editor, 'bold');
    expect((blocks(editor)[0] as ContentElement).children).toEqual([{ text: 'word', bold: true }]);
    toggleMark(editor, 'bold');
    // The flag must be gone, not false: a leftover bold: false would fail this comparison.
    expect((blocks(editor)[0] as ContentElement).children).toEqual([{ text: 'word' }]);
  });

  it.each([
    ['setBlockType', (editor: Editor) => setBlockType(editor, 'heading-one')],
    ['toggleList', (editor: Editor) => toggleList(editor, 'bulleted-list')],
    ['setAlignment', (editor: Editor) => setAlignment(editor, 'center')],
  ])('%s does nothing without a selection', (_name, command) => {
    const editor = editorWith(paragraph('a'));
    command(editor);
    expect(blocks(editor)).toEqual([paragraph('a')]);
  });

  it('a background left empty gets an empty paragraph to type in', () => {
    const editor = editorWith(paragraph('a'));
    // Slate gives the emptied background a bare empty text, and withBackground then wraps that
    // text in a paragraph.
    Transforms.removeNodes(editor, { at: [0, 0] });
    expect(blocks(editor)).toEqual([paragraph('')]);
  });

  it('text outside a background is wrapped into the default one', () => {
    // Built without editorWith, which would supply the very background this case needs to be
    // absent.
    const editor = withBackground(createEditor());
    editor.children = [paragraph('loose')];
    Editor.normalize(editor, { force: true });
    expect(editor.children).toEqual([{ type: 'background-theme', data: { theme: 'gray-100', verticalAlignment: 'flex-start' }, children: [paragraph('loose')] }]);
  });
});

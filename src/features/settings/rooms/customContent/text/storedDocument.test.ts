/*
 * Checks the conversion between the stored nested document and the editor's tree. The small
 * builders below write stored documents in full, so a round trip can be compared with its input by
 * plain equality. Input that the editor has to repair or reduce is checked in one direction only,
 * because it does not come back as it was.
 */
import { describe, expect, it } from 'vitest';
import type { TextBlock } from '../types';
import { initialValue, toEditorValue, toStoredDocument } from './storedDocument';

/**
 * Each pair is one leaf: its words and its mark types in stored order. The empty data on a mark
 * matches what toStoredDocument writes; other mark data would not survive the round trip.
 */
const text = (...leaves: [string, string[]][]) => ({
  object: 'text' as const,
  leaves: leaves.map(([words, marks]) => ({ object: 'leaf' as const, text: words, marks: marks.map((type) => ({ object: 'mark' as const, type, data: {} })) })),
});
const block = (type: string, nodes: TextBlock['nodes'], data: Record<string, unknown> = {}): TextBlock => ({ object: 'block', type, isVoid: false, data, nodes });
const documentOf = (...nodes: TextBlock[]) => ({ object: 'value' as const, document: { object: 'document' as const, data: {}, nodes } });

/**
 * Italic stands before bold here, the reverse of the order in MARKS, so the round trip fails if
 * marks are written back in a fixed order. The quote type is not in BLOCK_TYPES and must still
 * keep its type and data.
 */
const rich = documentOf(
  block('background-theme', [
    block('heading-one', [text(['Welcome', []])], { attributeKey: 'style', attributeValue: { textAlign: 'center' } }),
    block('paragraph', [text(['Plain, ', []], ['bold italic', ['italic', 'bold']], [' and underlined', ['underline']])]),
    block('bulleted-list', [block('list-item', [text(['one', []])]), block('list-item', [text(['two', ['bold']])])]),
    block('numbered-list', [block('list-item', [text(['first', []])])]),
    block('quote', [text(['kept as it came', []])], { anything: 1 }),
  ], { theme: 'gray-20', verticalAlignment: 'center' }),
);

describe('the stored text document', () => {
  it.each([
    ['a new section', initialValue()],
    ['headings, marks in their order, lists, alignment and a block type the editor does not draw', rich],
  ])('%s comes back unchanged through the editor', (_case, stored) => {
    expect(toStoredDocument(toEditorValue(stored))).toEqual(stored);
  });

  it('gives the editor a tree of blocks whose marks are flags', () => {
    const [background] = toEditorValue(rich);
    expect(background.data).toEqual({ theme: 'gray-20', verticalAlignment: 'center' });
    // The three leaves of one stored text become three sibling runs; on the way back, neighbouring
    // runs are gathered into one text again.
    expect(background.children[1]).toEqual({
      type: 'paragraph',
      data: {},
      children: [{ text: 'Plain, ' }, { text: 'bold italic', italic: true, bold: true }, { text: ' and underlined', underline: true }],
    });
  });

  it('a new section is one empty paragraph on a white background aligned to the top', () => {
    expect(initialValue().document.nodes).toEqual([
      block('background-theme', [block('paragraph', [text(['', []])])], { theme: 'gray-100', verticalAlignment: 'flex-start' }),
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['a document without blocks', documentOf()],
  ])('%s opens as a new section', (_case, stored) => {
    // All three inputs yield no block nodes, so toEditorValue falls back to the nodes of
    // initialValue.
    expect(toEditorValue(stored)).toEqual(toEditorValue(initialValue()));
  });

  it('drops marks it does not draw and gives an empty block a text to type in', () => {
    // The strike mark is dropped while bold on the same leaf stays, and the paragraph with no
    // nodes receives one empty text.
    const odd = documentOf(block('background-theme', [block('paragraph', [text(['x', ['strike', 'bold']])]), block('paragraph', [])]));
    expect(toEditorValue(odd)[0].children).toEqual([
      { type: 'paragraph', data: {}, children: [{ text: 'x', bold: true }] },
      { type: 'paragraph', data: {}, children: [{ text: '' }] },
    ]);
  });
});

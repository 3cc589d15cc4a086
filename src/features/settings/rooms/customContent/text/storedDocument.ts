// The rich text of a text section as the service stores it: a value holding a document of nested
// blocks, texts made of leaves, and marks on the leaves. The editor works on a tree of elements and
// texts whose marks are flags; these two conversions keep a stored document unchanged through a round
// trip (the marks in their order, a block's data and void flag as stored).
import type { TextBlock, TextDocumentValue, TextLeaf } from '../types';

export const BACKGROUND_BLOCK = 'background-theme';

export const MARKS = ['bold', 'italic', 'underline'] as const;
export type MarkName = (typeof MARKS)[number];

export const BLOCK_TYPES = {
  paragraph: 'paragraph',
  headingOne: 'heading-one',
  headingTwo: 'heading-two',
  headingThree: 'heading-three',
  listItem: 'list-item',
  bulletedList: 'bulleted-list',
  numberedList: 'numbered-list',
} as const;

export const THEMES = ['gray-100', 'gray-80', 'gray-60', 'gray-40', 'gray-20', 'gray-0'] as const;
export type Theme = (typeof THEMES)[number];
export const DEFAULT_THEME: Theme = 'gray-100';

/** Cross-axis alignments of the row that holds the text: top, centre, bottom. */
export const VERTICAL_ALIGNMENT_TOP = 'flex-start';
export const VERTICAL_ALIGNMENT_CENTER = 'center';
export const VERTICAL_ALIGNMENT_BOTTOM = 'flex-end';
export const VERTICAL_ALIGNMENTS = [VERTICAL_ALIGNMENT_TOP, VERTICAL_ALIGNMENT_CENTER, VERTICAL_ALIGNMENT_BOTTOM] as const;
export type VerticalAlignment = (typeof VERTICAL_ALIGNMENTS)[number];

export const HORIZONTAL_ALIGNMENTS = ['left', 'center', 'right'] as const;
export type HorizontalAlignment = (typeof HORIZONTAL_ALIGNMENTS)[number];

export type BlockData = Record<string, unknown>;

/** A run of text in the editor; a mark is a flag set to true. */
export type ContentText = { text: string } & Partial<Record<MarkName, true>>;

export interface ContentElement {
  type: string;
  data: BlockData;
  /** Kept only so that a stored void flag goes back as it came. */
  isVoid?: true;
  children: (ContentElement | ContentText)[];
}

export type ContentNode = ContentElement | ContentText;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isMark = (type: unknown): type is MarkName => MARKS.includes(type as MarkName);
const ownData = (data: unknown): BlockData => (isRecord(data) ? { ...data } : {});

export const isContentElement = (node: unknown): node is ContentElement => isRecord(node) && Array.isArray(node.children);

/** The document of a new text section: a white background, top-aligned, one empty paragraph. */
export function initialValue(): TextDocumentValue {
  return {
    object: 'value',
    document: {
      object: 'document',
      data: {},
      nodes: [
        {
          object: 'block',
          type: BACKGROUND_BLOCK,
          isVoid: false,
          data: { theme: DEFAULT_THEME, verticalAlignment: VERTICAL_ALIGNMENT_TOP },
          nodes: [
            { object: 'block', type: BLOCK_TYPES.paragraph, isVoid: false, data: {}, nodes: [{ object: 'text', leaves: [{ object: 'leaf', text: '', marks: [] }] }] },
          ],
        },
      ],
    },
  };
}

function textsOf(node: Record<string, unknown>): ContentText[] {
  const leaves = Array.isArray(node.leaves) ? node.leaves.filter(isRecord) : [];
  return leaves.map((leaf) => {
    const text: ContentText = { text: typeof leaf.text === 'string' ? leaf.text : '' };
    // Marks that the editor does not draw are left out.
    (Array.isArray(leaf.marks) ? leaf.marks : []).forEach((mark) => {
      if (isRecord(mark) && isMark(mark.type)) text[mark.type] = true;
    });
    return text;
  });
}

function elementOf(block: Record<string, unknown>): ContentElement {
  const children = (Array.isArray(block.nodes) ? block.nodes : []).filter(isRecord).flatMap((node): ContentNode[] => {
    if (node.object === 'text') return textsOf(node);
    if (node.object === 'block') return [elementOf(node)];
    return [];
  });
  return {
    type: typeof block.type === 'string' ? block.type : BLOCK_TYPES.paragraph,
    data: ownData(block.data),
    ...(block.isVoid === true ? { isVoid: true as const } : {}),
    children: children.length ? children : [{ text: '' }],
  };
}

/** The editor's tree of a stored document; anything that is no document gives the new section's one. */
export function toEditorValue(stored: unknown): ContentElement[] {
  const nodes = isRecord(stored) && isRecord(stored.document) ? stored.document.nodes : undefined;
  const blocks = Array.isArray(nodes) ? nodes.filter((node) => isRecord(node) && node.object === 'block') : [];
  const source = blocks.length ? blocks : initialValue().document.nodes;
  return (source as Record<string, unknown>[]).map(elementOf);
}

function leafOf(text: ContentText): TextLeaf {
  const marks = (Object.keys(text) as string[]).filter(isMark).filter((mark) => text[mark]);
  return { object: 'leaf', text: text.text, marks: marks.map((type) => ({ object: 'mark', type, data: {} })) };
}

function blockOf(element: ContentElement): TextBlock {
  const nodes: TextBlock['nodes'] = [];
  element.children.forEach((child) => {
    if (isContentElement(child)) {
      nodes.push(blockOf(child));
      return;
    }
    // Neighbouring runs are the leaves of one stored text.
    const previous = nodes.at(-1);
    if (previous?.object === 'text') previous.leaves.push(leafOf(child));
    else nodes.push({ object: 'text', leaves: [leafOf(child)] });
  });
  return { object: 'block', type: element.type, isVoid: element.isVoid === true, data: ownData(element.data), nodes };
}

/** The stored document of the editor's tree. */
export function toStoredDocument(children: readonly ContentNode[]): TextDocumentValue {
  return {
    object: 'value',
    document: { object: 'document', data: {}, nodes: children.filter(isContentElement).map(blockOf) },
  };
}

/** The background block's theme and alignment, the defaults for values it does not know. */
export function backgroundLook(data: BlockData): { theme: Theme; verticalAlignment: VerticalAlignment } {
  const theme = THEMES.includes(data.theme as Theme) ? (data.theme as Theme) : DEFAULT_THEME;
  const aligned = VERTICAL_ALIGNMENTS.includes(data.verticalAlignment as VerticalAlignment);
  return { theme, verticalAlignment: aligned ? (data.verticalAlignment as VerticalAlignment) : VERTICAL_ALIGNMENT_TOP };
}

/** A block's horizontal alignment: only a style data holding one of the three alignments counts. */
export function blockAlignment(data: BlockData): HorizontalAlignment | null {
  if (data.attributeKey !== 'style' || !isRecord(data.attributeValue)) return null;
  const align = data.attributeValue.textAlign;
  return HORIZONTAL_ALIGNMENTS.includes(align as HorizontalAlignment) ? (align as HorizontalAlignment) : null;
}

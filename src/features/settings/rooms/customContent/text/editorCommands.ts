// What the text toolbar does to the document. The background block holds the whole text; the other
// commands work on the lowest blocks of the selection inside it.
import { Editor, Element, Node, Transforms, type NodeEntry } from 'slate';
import './slateTypes';
import {
  BACKGROUND_BLOCK,
  BLOCK_TYPES,
  DEFAULT_THEME,
  VERTICAL_ALIGNMENT_TOP,
  blockAlignment,
  type ContentElement,
  type HorizontalAlignment,
  type MarkName,
} from './storedDocument';

export type ListType = typeof BLOCK_TYPES.bulletedList | typeof BLOCK_TYPES.numberedList;
export type Typography = typeof BLOCK_TYPES.paragraph | typeof BLOCK_TYPES.headingOne | typeof BLOCK_TYPES.headingTwo | typeof BLOCK_TYPES.headingThree;

const LIST_TYPES: readonly string[] = [BLOCK_TYPES.bulletedList, BLOCK_TYPES.numberedList];
const HEADINGS: readonly Typography[] = [BLOCK_TYPES.headingOne, BLOCK_TYPES.headingTwo, BLOCK_TYPES.headingThree];

const isBackground = (node: Node): node is ContentElement => Element.isElement(node) && node.type === BACKGROUND_BLOCK;
const isContentBlock = (node: Node) => Element.isElement(node) && node.type !== BACKGROUND_BLOCK;
const isList = (node: Node) => Element.isElement(node) && LIST_TYPES.includes(node.type);

const lowestBlocks = { match: isContentBlock, mode: 'lowest' } as const;

/** Whether the selection holds, or lies inside, a block of this type. */
export function isBlockActive(editor: Editor, type: string): boolean {
  if (!editor.selection) return false;
  const [found] = Editor.nodes(editor, { match: (node) => Element.isElement(node) && node.type === type });
  return Boolean(found);
}

/** What the typography drop-down shows: the largest heading in the selection, else a paragraph. */
export function currentTypography(editor: Editor): Typography {
  return HEADINGS.find((type) => isBlockActive(editor, type)) ?? BLOCK_TYPES.paragraph;
}

/** The blocks become the type, or paragraphs when the selection already has it; a list item also leaves its list. */
export function setBlockType(editor: Editor, type: Typography): void {
  if (!editor.selection) return;
  const next = isBlockActive(editor, type) ? BLOCK_TYPES.paragraph : type;
  Editor.withoutNormalizing(editor, () => {
    if (isBlockActive(editor, BLOCK_TYPES.listItem)) Transforms.unwrapNodes(editor, { match: isList, split: true });
    Transforms.setNodes(editor, { type: next }, lowestBlocks);
  });
}

/** Leaves a list of this kind, turns a list of the other kind into this one, or makes a new list. */
export function toggleList(editor: Editor, type: ListType): void {
  if (!editor.selection) return;
  const inItem = isBlockActive(editor, BLOCK_TYPES.listItem);
  Editor.withoutNormalizing(editor, () => {
    if (inItem && isBlockActive(editor, type)) {
      Transforms.unwrapNodes(editor, { match: isList, split: true });
      Transforms.setNodes(editor, { type: BLOCK_TYPES.paragraph }, lowestBlocks);
    } else if (inItem) {
      Transforms.setNodes(editor, { type }, { match: isList });
    } else {
      Transforms.setNodes(editor, { type: BLOCK_TYPES.listItem }, lowestBlocks);
      Transforms.wrapNodes(editor, { type, data: {}, children: [] }, lowestBlocks);
    }
  });
}

export function isAlignmentActive(editor: Editor, align: HorizontalAlignment): boolean {
  if (!editor.selection) return false;
  return Array.from(Editor.nodes(editor, lowestBlocks)).some(([node]) => blockAlignment((node as ContentElement).data) === align);
}

/** Every block takes the alignment and the type of the block that holds the anchor. */
export function setAlignment(editor: Editor, align: HorizontalAlignment): void {
  const { selection } = editor;
  if (!selection) return;
  const anchorBlock = Editor.above(editor, { at: selection.anchor, ...lowestBlocks }) as NodeEntry<ContentElement> | undefined;
  if (!anchorBlock) return;
  Transforms.setNodes(editor, { type: anchorBlock[0].type, data: { attributeKey: 'style', attributeValue: { textAlign: align } } }, lowestBlocks);
}

export function isMarkActive(editor: Editor, mark: MarkName): boolean {
  return Boolean(Editor.marks(editor)?.[mark]);
}

export function toggleMark(editor: Editor, mark: MarkName): void {
  if (isMarkActive(editor, mark)) Editor.removeMark(editor, mark);
  else Editor.addMark(editor, mark, true);
}

export function backgroundData(editor: Editor): Record<string, unknown> {
  const background = editor.children.find(isBackground);
  return background?.data ?? {};
}

const BACKGROUND_DEFAULTS = { theme: DEFAULT_THEME, verticalAlignment: VERTICAL_ALIGNMENT_TOP } as const;

/** Sets one look of the whole text; choosing the current value again returns to its default. The selection is dropped. */
export function toggleBackground(editor: Editor, key: keyof typeof BACKGROUND_DEFAULTS, value: string): void {
  const index = editor.children.findIndex(isBackground);
  if (index < 0) return;
  const data = backgroundData(editor);
  Transforms.setNodes(editor, { data: { ...data, [key]: data[key] === value ? BACKGROUND_DEFAULTS[key] : value } }, { at: [index] });
  Transforms.deselect(editor);
}

/**
 * Keeps the text inside one background block: content at the top level is wrapped into a new one, and
 * a background left with bare text gets its paragraph back.
 */
export function withBackground<T extends Editor>(editor: T): T {
  const { normalizeNode } = editor;
  editor.normalizeNode = (entry, options) => {
    const [node, path] = entry;
    if (path.length === 0 && !editor.children.some(isBackground)) {
      Transforms.wrapNodes(
        editor,
        { type: BACKGROUND_BLOCK, data: { ...BACKGROUND_DEFAULTS }, children: [] },
        { at: [], match: (_node, nodePath) => nodePath.length === 1 },
      );
      return;
    }
    if (isBackground(node) && path.length === 1) {
      const bare = node.children.findIndex((child) => !Element.isElement(child));
      if (bare >= 0) {
        Transforms.wrapNodes(editor, { type: BLOCK_TYPES.paragraph, data: {}, children: [] }, { at: [...path, bare] });
        return;
      }
    }
    normalizeNode(entry, options);
  };
  return editor;
}

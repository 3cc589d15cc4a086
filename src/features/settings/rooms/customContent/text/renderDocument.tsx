// How the blocks and marks of a text section are drawn, in the editor and in read-only views alike.
// Stored data reaches the page only as the background's known theme and alignment and a block's known
// text alignment: no other stored attribute is ever applied.
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { BACKGROUND_BLOCK, BLOCK_TYPES, backgroundLook, blockAlignment, type ContentElement, type ContentText } from './storedDocument';
import styles from './TextEditor.module.css';

/** What the editor core hands a block's element (its node marker and reference); nothing in a read-only view. */
export type NodeAttributes = Record<string, unknown>;

export interface RenderNodeProps {
  attributes: NodeAttributes;
  children: ReactNode;
  node: ContentElement;
}

const BLOCK_TAGS = {
  [BLOCK_TYPES.paragraph]: 'p',
  [BLOCK_TYPES.headingOne]: 'h1',
  [BLOCK_TYPES.headingTwo]: 'h2',
  [BLOCK_TYPES.headingThree]: 'h3',
  [BLOCK_TYPES.bulletedList]: 'ul',
  [BLOCK_TYPES.numberedList]: 'ol',
  [BLOCK_TYPES.listItem]: 'li',
} as const;

const isDrawnType = (type: string): type is keyof typeof BLOCK_TAGS => Object.hasOwn(BLOCK_TAGS, type);

export function renderNode({ attributes, children, node }: RenderNodeProps) {
  if (node.type === BACKGROUND_BLOCK) {
    const { theme, verticalAlignment } = backgroundLook(node.data);
    return (
      <div {...attributes} className={clsx('background-theme', theme, styles.background, styles[theme])}>
        <div className={clsx('vertical-align-container', styles.row)} style={{ alignItems: verticalAlignment }}>
          <div className={clsx('vertical-align-container-inner', styles.inner)}>{children}</div>
        </div>
      </div>
    );
  }
  if (!isDrawnType(node.type)) return <div {...attributes}>{children}</div>;
  const Tag = BLOCK_TAGS[node.type];
  const textAlign = blockAlignment(node.data);
  return (
    <Tag {...attributes} style={textAlign ? { textAlign } : undefined}>
      {children}
    </Tag>
  );
}

/** A run of text with its marks: bold, italic and underlined. */
export function renderMarks(text: ContentText, children: ReactNode): ReactNode {
  let drawn = children;
  if (text.bold) drawn = <strong>{drawn}</strong>;
  if (text.italic) drawn = <em>{drawn}</em>;
  if (text.underline) drawn = <u>{drawn}</u>;
  return drawn;
}

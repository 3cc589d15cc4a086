// A stored text drawn read-only, as the previews of the editor's grid show it; it needs no editor core.
import clsx from 'clsx';
import { Fragment, type ReactNode } from 'react';
import { renderMarks, renderNode } from './renderDocument';
import { isContentElement, toEditorValue, type ContentNode } from './storedDocument';
import styles from './TextEditor.module.css';

function draw(nodes: readonly ContentNode[]): ReactNode {
  return nodes.map((node, index) =>
    isContentElement(node) ? (
      <Fragment key={index}>{renderNode({ attributes: {}, node, children: draw(node.children) })}</Fragment>
    ) : (
      <Fragment key={index}>{renderMarks(node, node.text)}</Fragment>
    ),
  );
}

export function StoredTextView({ value, className }: { value: unknown; className?: string }) {
  return <div className={clsx('StoredTextView', styles.readOnly, className)}>{draw(toEditorValue(value))}</div>;
}

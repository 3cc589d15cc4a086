import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { createEditor, type Descendant } from 'slate';
import { withHistory } from 'slate-history';
import { Editable, Slate, withReact, type RenderElementProps, type RenderLeafProps, type RenderPlaceholderProps } from 'slate-react';
import type { TextDocumentValue } from '../types';
import { withBackground } from './editorCommands';
import { renderMarks, renderNode } from './renderDocument';
import { StoredTextView } from './StoredTextView';
import { toEditorValue, toStoredDocument } from './storedDocument';
import { TextToolbar } from './TextToolbar';
import './slateTypes';
import styles from './TextEditor.module.css';

export interface TextEditorProps {
  /** The stored document. */
  value: unknown;
  /** Receives the stored document after every change of the text or its look. */
  setValue?: (value: TextDocumentValue) => void;
  readOnly?: boolean;
  className?: string;
}

const renderElement = ({ attributes, children, element }: RenderElementProps) => renderNode({ attributes, children, node: element });
const renderLeaf = ({ attributes, children, leaf }: RenderLeafProps) => <span {...attributes}>{renderMarks(leaf, children)}</span>;
// The core draws its placeholder faintly; this grey keeps it readable.
const renderPlaceholder = ({ attributes, children }: RenderPlaceholderProps) => (
  <span {...attributes} className={styles.placeholder} style={{ ...attributes.style, opacity: 1 }}>
    {children}
  </span>
);

function EditableText({ value, setValue, className }: Omit<TextEditorProps, 'readOnly'>) {
  const { t } = useTranslation();
  const [editor] = useState(() => withBackground(withHistory(withReact(createEditor()))));
  const [initialValue] = useState<Descendant[]>(() => toEditorValue(value));
  return (
    <div className={clsx('TextEditor', className)}>
      <Slate
        editor={editor}
        initialValue={initialValue}
        onValueChange={(children) => setValue?.(toStoredDocument(children))}
      >
        <TextToolbar />
        <Editable
          className={styles.editable}
          renderElement={renderElement}
          renderLeaf={renderLeaf}
          renderPlaceholder={renderPlaceholder}
          spellCheck
          autoFocus
          placeholder={t('desktop.settings.rooms.custom_content.forms.text.placeholder')}
          aria-label={t('desktop.settings.rooms.custom_content.forms.text.add_text_label')}
          // Copying is left to the browser: what is pasted back comes in as plain lines.
          onCopy={() => true}
        />
      </Slate>
    </div>
  );
}

/** The rich-text editor of text sections, with its toolbar; read-only it only draws the stored text. */
export function TextEditor({ readOnly = false, ...props }: TextEditorProps) {
  return readOnly ? <StoredTextView value={props.value} className={props.className} /> : <EditableText {...props} />;
}

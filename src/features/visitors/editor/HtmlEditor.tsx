/*
 * Wraps a Quill editor, which keeps its own document, as a controlled React field. One effect
 * builds the editor, and later ones pass on changes of value, disabled state and labels. Edits
 * travel the other way through the text-change listener to onChange. The refs shared by the
 * effects hold the instance, the last HTML exchanged and the newest props, which prevents an edit
 * from being pasted back over itself.
 */
import clsx from 'clsx';
import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import { useEffect, useRef, type FocusEventHandler } from 'react';
import { useTranslation } from 'react-i18next';
import { FONT_SIZES, sanitizeHtml } from '@/components/DocumentView';
import styles from './HtmlEditor.module.css';

export interface HtmlEditorProps {
  value: string;
  /** Called with the editor's HTML after every change. */
  onChange: (html: string) => void;
  disabled?: boolean;
  hasError?: boolean;
  allowVideoEmbedding?: boolean;
  className?: string;
  id?: string;
  name?: string;
  onBlur?: FocusEventHandler<HTMLDivElement>;
  'aria-label'?: string;
}

// Sizes and alignments go into the HTML as inline styles, the only styles that the viewers keep.
const sizeStyle = Quill.import('attributors/style/size') as { whitelist: string[] };
// The size format accepts only listed values, so it must know the same sizes that the toolbar
// offers.
sizeStyle.whitelist = [...FONT_SIZES];
// True lets this registration replace the format that Quill already holds under the same name.
Quill.register(sizeStyle as never, true);
Quill.register(Quill.import('attributors/style/align') as never, true);

const toolbar = (allowVideo: boolean) => [
  [{ header: [1, 2, 3, 4, 5, 6, false] }, { size: [...FONT_SIZES] }],
  [
    { align: '' },
    { align: 'center' },
    { align: 'right' },
    { align: 'justify' },
    'bold',
    'italic',
    'underline',
    'strike',
    'clean',
    'image',
    ...(allowVideo ? ['video'] : []),
  ],
];

/**
 * What Quill's root contains when there is no text; the listener reports it as an empty string.
 */
const EMPTY_EDITOR = '<p><br></p>';

const LABEL_KEY = 'desktop.settings.visitors.editor';

/** The toolbar's controls by their class and value, with the key of their accessible name. */
const CONTROL_LABELS: readonly [selector: string, key: string][] = [
  ['.ql-header .ql-picker-label', 'heading'],
  ['.ql-size .ql-picker-label', 'font_size'],
  ['button.ql-align:not([value])', 'align_left'],
  ['button.ql-align[value="center"]', 'align_center'],
  ['button.ql-align[value="right"]', 'align_right'],
  ['button.ql-align[value="justify"]', 'align_justify'],
  ['button.ql-bold', 'bold'],
  ['button.ql-italic', 'italic'],
  ['button.ql-underline', 'underline'],
  ['button.ql-strike', 'strike'],
  ['button.ql-clean', 'clean'],
  ['button.ql-image', 'image'],
  ['button.ql-video', 'video'],
];

/** The HTML editor of visitor documents and e-mail texts. */
export function HtmlEditor({
  value,
  onChange,
  disabled = false,
  hasError = false,
  allowVideoEmbedding = false,
  className,
  id,
  name,
  onBlur,
  'aria-label': ariaLabel,
}: HtmlEditorProps) {
  const { t } = useTranslation();
  const host = useRef<HTMLDivElement>(null);
  const editor = useRef<Quill | null>(null);
  // The HTML last reported to or received from the parent, used to tell an outside change from the
  // echo of an edit.
  const lastHtml = useRef<string | null>(null);
  const latest = useRef({ value, onChange, disabled });
  // Refreshed on each render, so the listener attached at mount calls the current onChange without
  // the editor being rebuilt.
  latest.current = { value, onChange, disabled };

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const mount = document.createElement('div');
    container.append(mount);
    const quill = new Quill(mount, { theme: 'snow', modules: { toolbar: toolbar(allowVideoEmbedding) } });
    // Silent keeps the initial paste from raising text-change, so merely opening a document does
    // not alter the parent's value.
    quill.clipboard.dangerouslyPasteHTML(sanitizeHtml(latest.current.value, { allowVideo: allowVideoEmbedding }), 'silent');
    // Needed here as well, because a rebuild with an unchanged disabled flag does not run the
    // effect for that flag.
    quill.enable(!latest.current.disabled);
    // Keeps the value as given, before sanitizing, because the next effect compares it with the
    // prop.
    lastHtml.current = latest.current.value;
    quill.on('text-change', () => {
      const html = quill.root.innerHTML === EMPTY_EDITOR ? '' : quill.root.innerHTML;
      lastHtml.current = html;
      latest.current.onChange(html);
    });
    editor.current = quill;
    return () => {
      editor.current = null;
      // Quill puts its toolbar beside the mount element, so the whole container is emptied;
      // otherwise a rebuild would leave the old toolbar behind.
      container.replaceChildren();
    };
  }, [allowVideoEmbedding]);

  useEffect(() => {
    const quill = editor.current;
    // After typing, the parent hands back the HTML just reported, the two are equal and nothing is
    // pasted. Without this check each keystroke would replace the content and disturb the cursor.
    if (!quill || value === lastHtml.current) return;
    lastHtml.current = value;
    quill.clipboard.dangerouslyPasteHTML(sanitizeHtml(value, { allowVideo: allowVideoEmbedding }), 'silent');
  }, [value, allowVideoEmbedding]);

  useEffect(() => {
    editor.current?.enable(!disabled);
  }, [disabled]);

  // Must stay after the effect that builds the editor, since effects run in order of declaration.
  // It depends on allowVideoEmbedding because a rebuilt editor has a new root and toolbar without
  // these attributes.
  useEffect(() => {
    const root = editor.current?.root;
    if (!root) return;
    if (id) root.id = id;
    if (ariaLabel) root.setAttribute('aria-label', ariaLabel);
    root.setAttribute('role', 'textbox');
    root.setAttribute('aria-multiline', 'true');
    if (name) root.dataset.name = name;
    for (const [selector, key] of CONTROL_LABELS) {
      host.current?.querySelectorAll(selector).forEach((control) => control.setAttribute('aria-label', t(`${LABEL_KEY}.${key}`)));
    }
  }, [id, name, ariaLabel, allowVideoEmbedding, t]);

  return (
    <div
      className={clsx('RichTextEditor', styles.root, className, { disabled, error: hasError })}
      onBlur={onBlur}
      ref={host}
    />
  );
}

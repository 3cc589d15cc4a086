/*
 * Edits the text of the selected section and hands it to the shared editor state on save. The text
 * is read once when the page opens, changed by the text editor as a local copy, and passed on only
 * by the update handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Label } from '@/components/FormField/Label';
import { PageForm } from '@/components/PageForm';
import { CUSTOM_CONTENT_TYPES, isTextContent } from '../contentTables';
import { sectionBackUrl, type SectionEditorProps } from '../sectionEditor';
import type { CustomContentFormValues, TextDocumentValue } from '../types';
import { initialValue } from './storedDocument';
import { TextEditor } from './TextEditor';

const TEXTS = 'desktop.settings.rooms.custom_content.forms.text';

/**
 * Missing content, content of another type and an empty text value all start from the initial
 * document.
 */
function storedText(content: unknown): TextDocumentValue {
  return isTextContent(content) && content.text ? content.text : initialValue();
}

/** One section's formatted text; the text stays on this page until it is saved. */
export function EditTextForm(props: SectionEditorProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { content, selectedSection, onUpdateSectionContent, paths } = props;
  // The initialiser runs only on the first render, so a later change of the section doesn't
  // replace what is being typed.
  const [text, setText] = useState(() => storedText(content.sections[selectedSection]?.content));

  const onUpdate = () => {
    // The section is stored before the page is left.
    onUpdateSectionContent(selectedSection, { type: CUSTOM_CONTENT_TYPES.text, content: { text } });
    navigate(paths.root);
  };

  return (
    <PageForm<CustomContentFormValues> className="EditTextForm" updateMode onUpdate={onUpdate} backUrl={sectionBackUrl(props)}>
      <Label subText={t(`${TEXTS}.add_text_subtext`)}>{t(`${TEXTS}.add_text_label`)}</Label>
      <TextEditor value={text} setValue={setText} />
    </PageForm>
  );
}

/*
 * Shows one card for each content kind and acts on the click. Kinds with an editor lead to that
 * editor's path and leave the section untouched until the editor itself changes it. Room status is
 * written into the selected section straight away, followed by a return to the editor's root page.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { CONTENT_TYPES_OPTIONS, CUSTOM_CONTENT_TYPES, getSectionContentTypeAsString } from '../contentTables';
import type { SectionEditorProps } from '../sectionEditor';
import type { SectionType } from '../types';
import styles from './SelectContentTypes.module.css';

/**
 * Only the part of the shared editor state that the picker uses, so it can be given the whole
 * context by spreading.
 */
export type SelectContentTypesProps = Pick<SectionEditorProps, 'paths' | 'selectedSection' | 'onUpdateSectionContent'>;

/** The kinds a section can show. Room status needs no editor of its own, so choosing it fills the section at once. */
export function SelectContentTypes({ paths, selectedSection, onUpdateSectionContent }: SelectContentTypesProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();

  const choose = (type: SectionType) => {
    if (type === CUSTOM_CONTENT_TYPES.roomStatus) {
      // Replaces the section's kind and content together, so no content of an earlier kind stays
      // behind under the new one.
      onUpdateSectionContent(selectedSection, { type, content: { rooms: [] } });
      navigate(paths.root);
      return;
    }
    const key = getSectionContentTypeAsString(type);
    // Rules out the fallback key, which also narrows `key` to the names that `paths` can be
    // indexed with.
    if (key !== 'section-content-unknown') navigate(paths[key]);
  };

  return (
    <div className="SelectContentTypes">
      <ul className={styles.cards}>
        {CONTENT_TYPES_OPTIONS.map(({ type, titleKey, descriptionKey, icon: Icon }) => (
          <li key={type}>
            <button type="button" className={styles.card} onClick={() => choose(type)}>
              <Icon size={32} />
              <span className={styles.title}>{t(titleKey)}</span>
              <span className={styles.description}>{t(descriptionKey)}</span>
            </button>
          </li>
        ))}
      </ul>
      <Button variant="link" to={paths.root}>
        {t('general.back')}
      </Button>
    </div>
  );
}

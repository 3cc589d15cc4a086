/*
 * Provides the two parts shown when the documents table has no rows: a picture with a short text
 * for the table body, and a notice with a link to the form.
 */
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { SvgWarning } from '@/components/icons';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import styles from './Documents.module.css';

/**
 * Cutting off the optional id leaves the bare edit address, where DocumentEdit finds no id and
 * offers an empty form. The Add button in Documents uses a separate path to the same screen.
 */
const NEW_DOCUMENT_PATH = VISITORS_PATHS.documentsEdit.replace('/:id?', '');

/** The empty table's content. */
export function DocumentsEmptyTableRows() {
  const { t } = useTranslation();
  return (
    <div className={styles.empty}>
      <svg className={styles.emptyIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 2h9l5 5v15H6z M14 2v6h6" fill="none" stroke="currentColor" strokeWidth="1.5" />
      </svg>
      <span>{t('desktop.settings.visitors.documents.no_documents.title')}</span>
    </div>
  );
}

/** The notice under an empty table, with the way to write the first document. */
export function AddDocumentsFooter() {
  const { t } = useTranslation();
  return (
    <p className={styles.footer} role="note">
      <SvgWarning size={16} />
      <span>{t('desktop.settings.visitors.documents.no_documents.description')}</span>{' '}
      <Link to={NEW_DOCUMENT_PATH}>{t('desktop.settings.visitors.documents.no_documents.description_link')}</Link>
    </p>
  );
}

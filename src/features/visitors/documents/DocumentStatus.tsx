/*
 * Renders a document's status as a translated chip.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { DocumentRecord } from './documentRecords';
import styles from './Documents.module.css';

/** The document's publication chip. */
export function DocumentStatus({ document }: { document: Pick<DocumentRecord, 'status'> }) {
  const { t } = useTranslation();
  // The lowercased status ends the translation key and picks the style: PUBLISHED becomes
  // "published", and other values get the unpublished style.
  const status = String(document.status).toLowerCase();
  return (
    <span className={clsx('DocumentStatus', styles.status, status === 'published' ? styles.published : styles.unpublished)}>
      {t(`desktop.settings.visitors.documents.table.${status}`)}
    </span>
  );
}

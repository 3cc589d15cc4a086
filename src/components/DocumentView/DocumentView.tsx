import clsx from 'clsx';
import { useMemo } from 'react';
import { useScrollToTop } from '../routing/useScrollToTop';
import { sanitizeHtml } from './sanitizeHtml';
import styles from './DocumentView.module.css';

export interface ViewedDocument {
  title: string;
  description: string;
}

export interface DocumentViewProps {
  document: ViewedDocument;
  className?: string;
}

/** A visitor document read-only: its title, then its cleaned HTML styled as the editor shows it. */
export function DocumentView({ document, className }: DocumentViewProps) {
  useScrollToTop();
  const body = useMemo(() => sanitizeHtml(document.description, { allowVideo: true }), [document.description]);
  return (
    <article className={clsx('DocumentView', styles.root, className)}>
      <h2 className={styles.title}>{document.title}</h2>
      {/* The HTML is sanitised above: only text markup, images and sandboxed players of known hosts remain. */}
      <div className={clsx('DocumentContent', styles.content)} dangerouslySetInnerHTML={{ __html: body }} />
    </article>
  );
}

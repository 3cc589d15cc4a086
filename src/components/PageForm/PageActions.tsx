import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import styles from './PageForm.module.css';

export interface PageActionsProps {
  children?: ReactNode;
  backUrl?: string;
  onBack?: (event: MouseEvent<HTMLElement>) => void;
}

/** The action row under a page form: the back link, a spacer, then the page's buttons. */
export function PageActions({ children, backUrl, onBack }: PageActionsProps) {
  const { t } = useTranslation();
  return (
    <div className={clsx('PageActions', styles.actions)}>
      {backUrl ? (
        <Button variant="link" to={backUrl} onClick={onBack}>
          {t('general.back')}
        </Button>
      ) : null}
      <div className={styles.spacer} />
      {children}
    </div>
  );
}

/*
 * Renders a single line in place of missing data: the caller's content, or a general translated
 * text when there is none.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './NoDataFound.module.css';

export interface NoDataFoundProps {
  /**
   * Only null or undefined brings the general text; an empty string counts as content and leaves
   * the line blank.
   */
  children?: ReactNode;
  warning?: boolean;
  className?: string;
}

/** The one-line empty state of lists and tables. */
export function NoDataFound({ children, warning = false, className }: NoDataFoundProps) {
  const { t } = useTranslation();
  return (
    <div className={clsx('NoDataFound', styles.root, warning ? 'warning' : 'default', className)}>
      {children ?? t('general.not_found.no_data_found')}
    </div>
  );
}

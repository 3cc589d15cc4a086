/*
 * Draws a spinner inside a status region, with a translated title that falls back to "Loading".
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { SvgSpinner } from '../icons/spinners';
import styles from './Loader.module.css';

export interface LoaderProps {
  /**
   * This and `size` go onto the root unchanged as class names, so renaming a value renames its
   * class too.
   */
  variant?: 'inline' | 'fullScreen';
  size?: 'small' | 'medium' | 'large';
  className?: string;
}

/** The busy indicator: a turning ring, inline or over the whole screen. */
export function Loader({ variant = 'inline', size = 'medium', className }: LoaderProps) {
  const { t } = useTranslation();
  return (
    <div className={clsx('Loader', styles.root, className, variant, size)} role="status">
      <SvgSpinner className={styles.spinner} title={t('general.a11y.loading', { defaultValue: 'Loading' })} />
    </div>
  );
}

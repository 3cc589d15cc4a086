import clsx from 'clsx';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgLoupe } from '@/components/icons';
import styles from './presence.module.css';

export interface SearchBoxProps {
  /** Called with the field's whole text after every change. */
  onChange: (text: string) => void;
}

/** Enter only lets go of the field, so the phone's keyboard closes. */
const blurOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
  if (event.key === 'Enter') event.currentTarget.blur();
};

export function SearchBox({ onChange }: SearchBoxProps) {
  const { t } = useTranslation();
  const placeholder = t('mobile.presence.search_colleague');
  return (
    <label className={clsx('SearchBox', styles.search)}>
      <SvgLoupe size={18} />
      <input type="search" className={styles.searchInput} placeholder={placeholder} aria-label={placeholder} onChange={(event) => onChange(event.target.value)} onKeyDown={blurOnEnter} />
    </label>
  );
}

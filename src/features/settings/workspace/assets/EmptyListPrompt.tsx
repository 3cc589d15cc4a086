import { useTranslation } from 'react-i18next';
import { NoDataFound } from '@/components/NoDataFound';
import { RichText } from '@/i18n/RichText';
import styles from './Assets.module.css';

export interface EmptyListPromptProps {
  /** The key of the sentence that says the list is empty. */
  textKey: string;
  /** The key of the sentence whose marked part ("<0>…</0>") adds the first entry. */
  promptKey: string;
  onAdd: () => void;
}

/** The warning box of an empty list, with the way to its first entry. */
export function EmptyListPrompt({ textKey, promptKey, onAdd }: EmptyListPromptProps) {
  const { t } = useTranslation();
  return (
    <NoDataFound warning className={styles.emptyBox}>
      <p>{t(textKey)}</p>
      <p>
        <RichText i18nKey={promptKey} components={[<button key="add" type="button" className={styles.textLink} onClick={onAdd} />]} />
      </p>
    </NoDataFound>
  );
}

/*
 * Draws the translated heading and, below it, a labelled row with the date picker. It keeps no
 * state: the parent passes the date in and hears of a pick through onPickDate.
 */
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { CategoryRow } from '../../components/CategoryRow';
import { MobileDatePicker } from '../../pickers/MobileDatePicker';
import styles from './suggestions.module.css';

export interface SuggestHeaderProps {
  date: Dayjs;
  onPickDate: (date: Dayjs) => void;
}

/** The heading and the day row of the suggestion screens. */
export function SuggestHeader({ date, onPickDate }: SuggestHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <h1 className={styles.heading}>{t('mobile.general.choose_time')}</h1>
      <CategoryRow name={t('mobile.general.date')}>
        <MobileDatePicker selectedDate={date} onSelect={onPickDate} />
      </CategoryRow>
    </>
  );
}

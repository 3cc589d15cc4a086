/*
 * Shows the one suggestion whose desk id is in the route, with a time that the user sets. The
 * suggestions come from the store; this screen requests them only when another day is picked, so
 * on entry it relies on what was loaded before.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/deskBookingState';
import { fetchSuggestions, selectSuggestions } from '@/store/slices/suggestions';
import { CategoryRow } from '../../components/CategoryRow';
import { useBookContext } from '../BookContext';
import { SuggestedDesk } from '../suggestions/SuggestedDesk';
import { SuggestHeader } from '../suggestions/SuggestHeader';
import styles from '../suggestions/suggestions.module.css';

/** One suggested desk, to book at a time of the user's own. */
export function SingleSuggest() {
  const { t } = useTranslation();
  const { id } = useParams();
  const dispatch = useAppDispatch();
  const book = useBookContext();
  // A local copy, which feeds the header and the card and starts from the wizard's date.
  const [date, setDate] = useState(book.date);
  // Undefined while the list is empty as well as for an unknown id; both show the notice.
  const suggestion = useAppSelector(selectSuggestions).entries.find((entry) => entry.desk.id === id);
  return (
    <SafeViewArea className={clsx('SingleSuggest', styles.screen)}>
      <TopNav onClose={book.goToHome} />
      <SuggestHeader
        date={date}
        onPickDate={(picked) => {
          // Picking a day has three effects that belong together: new suggestions for that day,
          // the date shown here, and the wizard's own date. Without the last, later steps would
          // keep the old day.
          void dispatch(fetchSuggestions({ now: picked.toISOString() }));
          setDate(picked);
          book.onChangeDate(picked);
        }}
      />
      <CategoryRow name={t('mobile.book.suggested')}>
        {suggestion ? (
          <SuggestedDesk suggestion={suggestion} date={date} customTime />
        ) : (
          <p className={styles.notice}>{t('mobile.book.no_suggestion_found')}</p>
        )}
      </CategoryRow>
    </SafeViewArea>
  );
}

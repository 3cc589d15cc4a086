import clsx from 'clsx';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useNavigation } from '@/components/useNavigation';
import { HOME_PATHS } from '@/constants/paths';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/deskBookingState';
import { fetchSuggestions, selectSuggestions } from '@/store/slices/suggestions';
import { useBookContext } from '../BookContext';
import { SuggestedDesk } from '../suggestions/SuggestedDesk';
import { SuggestHeader } from '../suggestions/SuggestHeader';
import styles from '../suggestions/suggestions.module.css';

/** The desks the service suggests for a day. */
export function Suggest() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const book = useBookContext();
  const [date, setDate] = useState(book.date);
  const { entries, isLoading } = useAppSelector(selectSuggestions);

  // The store keeps the newest request's answer only, so the router's entry fetch for the present
  // moment cannot replace the suggestions of this day when it comes back later. While this day's are on
  // their way the list waits, rather than showing those of the present moment and then changing under
  // the person's finger.
  const moment = date.valueOf();
  useEffect(() => {
    void dispatch(fetchSuggestions({ now: date.toISOString() }));
    // One fetch per chosen moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moment, dispatch]);

  const home = () => push(HOME_PATHS.mobile);
  return (
    <SafeViewArea className={clsx('Suggest', styles.screen)}>
      <TopNav onGoBack={home} onClose={home} />
      <SuggestHeader
        date={date}
        onPickDate={(picked) => {
          setDate(picked);
          book.onChangeDate(picked);
        }}
      />
      <div className={styles.label}>
        {t('mobile.book.suggested')}
        {!isLoading && ` (${entries.length})`}
      </div>
      <div className={styles.scroll}>
        {isLoading ? <Loader /> : entries.map((suggestion) => <SuggestedDesk key={suggestion.desk.id} suggestion={suggestion} date={date} />)}
      </div>
      <div className={styles.footer}>
        <span>{t('mobile.book.not_okay')}</span>
        <Button variant="secondary" onClick={book.onAnotherDeskPick}>
          {t('mobile.book.pick_another_desk')}
        </Button>
      </div>
    </SafeViewArea>
  );
}

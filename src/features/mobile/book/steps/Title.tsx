/*
 * Renders the title step of the booking wizard as a controlled form. The text lives in the book
 * context, not here: each keystroke goes out through onChangeTitle and comes back as the input's
 * value. Submitting the form leads to the summary, while closing the top bar leads home.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { CategoryRow } from '../../components/CategoryRow';
import { useBookContext } from '../BookContext';
import styles from '../wizard.module.css';

/** The meeting title of a room booking. */
export function Title() {
  const { t } = useTranslation();
  const { title, onChangeTitle, goToScreen, goToHome } = useBookContext();
  const toSummary = () => goToScreen('summary');

  return (
    <SafeViewArea className="Title">
      <TopNav onClose={goToHome} />
      <form
        className={styles.page}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, dropping
          // what the wizard holds in memory.
          event.preventDefault();
          toSummary();
        }}
      >
        <label className={styles.heading} htmlFor="meeting-title">
          {t('mobile.book.title_info')}
        </label>
        <input
          id="meeting-title"
          className={styles.input}
          value={title}
          placeholder={t('mobile.book.title')}
          onChange={(event) => onChangeTitle(event.target.value)}
        />
        <div className={styles.next}>
          <CategoryRow name={t('mobile.general.next_step')}>
            <Button variant="mobile-action" isSubmit>
              {t('mobile.book.overview')}
            </Button>
          </CategoryRow>
        </div>
      </form>
    </SafeViewArea>
  );
}

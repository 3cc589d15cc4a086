import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { failureKindText } from '@/api/failures';
import type { RecordView } from '@/api/records';
import { Button } from '@/components/Button';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { HOME_PATHS } from '@/constants/paths';
import styles from './detail.module.css';

export type UnreadView = Pick<RecordView<unknown>, 'loading' | 'missing' | 'failure'>;

/**
 * What a detail opened by its address shows until it has its record: a spinner while it is read, the
 * not-found text with the way home when there is no such record, or the failure with Retry.
 */
export function DetailUnread({ view }: { view: UnreadView }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  if (view.failure) {
    return (
      <div className={styles.body}>
        <ListLoadError failure={view.failure} />
      </div>
    );
  }
  if (view.missing) {
    return (
      <div className={styles.body}>
        <p role="alert">{failureKindText('not_found')}</p>
        <Button variant="primary" onClick={() => void navigate(HOME_PATHS.mobile, { replace: true })}>
          {t('mobile.navigation.home')}
        </Button>
      </div>
    );
  }
  return view.loading ? <Loader /> : null;
}

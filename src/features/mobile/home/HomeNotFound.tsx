/*
 * Gives an unmatched address a notice and two ways out, the back arrow and a button, which share
 * one handler.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '@/components/Button';
import { Notice } from '@/components/Notice';
import { SafeViewArea } from '@/components/SafeViewArea';
import { HOME_PATHS } from '@/constants/paths';
import { DetailTopBar } from './DetailTopBar';
import styles from './detail.module.css';

/** An address under the home that names no screen: the not-found text and the way home. */
export function HomeNotFound() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Replacing the history entry keeps the unmatched address out of the history, so going back from
  // home does not return to it.
  const goHome = () => void navigate(HOME_PATHS.mobile, { replace: true });
  return (
    <SafeViewArea className="HomeNotFound">
      <DetailTopBar onGoBack={goHome} />
      <div className={styles.body}>
        <Notice />
        <Button variant="primary" onClick={goHome}>
          {t('mobile.navigation.home')}
        </Button>
      </div>
    </SafeViewArea>
  );
}

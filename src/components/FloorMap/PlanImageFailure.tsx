import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import { SvgInfo } from '../icons';
import styles from './PlanImage.module.css';

/** Says that the plan's picture could not be loaded, with a Retry that asks for it again. */
export function PlanImageFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.error} role="alert">
      <SvgInfo size={18} />
      {t('desktop.manage.floor_plan.error')}
      <Button variant="secondary" isSmall onClick={onRetry}>
        {t('general.retry')}
      </Button>
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { useNavigation } from '@/components/useNavigation';
import styles from './places.module.css';

/** The way out of a desk step whose building does not suit: back to the building step. */
export function PickAnotherBuilding() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  return (
    <div className={styles.another}>
      <span>{t('mobile.book.not_okay')}</span>
      <Button variant="secondary" onClick={() => push(PICK_BUILDING_PATH)}>
        {t('mobile.book.pick_another_building')}
      </Button>
    </div>
  );
}

export const PICK_BUILDING_PATH = '/book/desk/building';

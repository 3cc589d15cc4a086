import { useTranslation } from 'react-i18next';
import { SvgMoreHorizontal } from '@/components/icons';
import { TopNav } from '@/components/TopNav';
import styles from './detail.module.css';

export interface DetailTopBarProps {
  /** Where the back arrow leads; back in the history without it. */
  onGoBack?: () => void;
  /** Opens the booking's options; no "more" button without it. */
  onMore?: () => void;
}

/** The top bar of a booking's details: the back arrow and the "more" button of its options. */
export function DetailTopBar({ onGoBack, onMore }: DetailTopBarProps) {
  const { t } = useTranslation();
  const more = onMore ? (
    <button type="button" className={styles.more} onClick={onMore} aria-label={t('mobile.general.options')} aria-haspopup="menu">
      <SvgMoreHorizontal />
    </button>
  ) : undefined;
  return <TopNav onGoBack={onGoBack} rightIcon={more} />;
}

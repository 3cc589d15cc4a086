import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgMinus, SvgPlus, SvgTriDown, SvgTriLeft, SvgTriRight, SvgTriUp } from '../icons';
import styles from './Map.module.css';

type ClickHandler = (event: MouseEvent<HTMLButtonElement>) => void;

export function ZoomButtons({ onZoomOutClick, onZoomInClick }: { onZoomOutClick: ClickHandler; onZoomInClick: ClickHandler }) {
  const { t } = useTranslation();
  return (
    <div className={styles.zoomButtons}>
      <button type="button" className={styles.button} onClick={onZoomOutClick} aria-label={t('general.floor_map.zoom_out')}>
        <SvgMinus size={18} />
      </button>
      <button type="button" className={styles.button} onClick={onZoomInClick} aria-label={t('general.floor_map.zoom_in')}>
        <SvgPlus size={18} />
      </button>
    </div>
  );
}

export interface PanButtonsProps {
  onUpClick: ClickHandler;
  onRightClick: ClickHandler;
  onDownClick: ClickHandler;
  onLeftClick: ClickHandler;
}

export function PanButtons({ onUpClick, onRightClick, onDownClick, onLeftClick }: PanButtonsProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.panButtons}>
      <button type="button" className={styles.up} onClick={onUpClick} aria-label={t('general.floor_map.pan_up')}>
        <SvgTriUp size={14} />
      </button>
      <button type="button" className={styles.right} onClick={onRightClick} aria-label={t('general.floor_map.pan_right')}>
        <SvgTriRight size={14} />
      </button>
      <button type="button" className={styles.down} onClick={onDownClick} aria-label={t('general.floor_map.pan_down')}>
        <SvgTriDown size={14} />
      </button>
      <button type="button" className={styles.left} onClick={onLeftClick} aria-label={t('general.floor_map.pan_left')}>
        <SvgTriLeft size={14} />
      </button>
    </div>
  );
}

/*
 * Draws the map's zoom and pan controls as icon buttons. Both groups build on `MapButton` and keep
 * no state: a click goes with its mouse event straight to the caller's handler, which does the
 * moving.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgMinus, SvgPlus, SvgTriDown, SvgTriLeft, SvgTriRight, SvgTriUp } from '../icons';
import styles from './Map.module.css';

type ClickHandler = (event: MouseEvent<HTMLButtonElement>) => void;

/**
 * The content is only an icon, so `label` supplies the accessible name. The explicit button type
 * keeps a click from submitting a surrounding form.
 */
function MapButton({ label, onClick, className, children }: { label: string; onClick: ClickHandler; className?: string; children: ReactNode }) {
  return (
    <button type="button" className={className} onClick={onClick} aria-label={label}>
      {children}
    </button>
  );
}

export function ZoomButtons({ onZoomOutClick, onZoomInClick }: { onZoomOutClick: ClickHandler; onZoomInClick: ClickHandler }) {
  const { t } = useTranslation();
  return (
    <div className={styles.zoomButtons}>
      <MapButton className={styles.button} onClick={onZoomOutClick} label={t('general.floor_map.zoom_out')}>
        <SvgMinus size={18} />
      </MapButton>
      <MapButton className={styles.button} onClick={onZoomInClick} label={t('general.floor_map.zoom_in')}>
        <SvgPlus size={18} />
      </MapButton>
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
  // Each direction string is also the class name in the style module and the end of the
  // translation key, as in `pan_up`, so renaming one means changing all three. The order here is
  // the tab order.
  const pans = [
    ['up', onUpClick, <SvgTriUp key="up" size={14} />],
    ['right', onRightClick, <SvgTriRight key="right" size={14} />],
    ['down', onDownClick, <SvgTriDown key="down" size={14} />],
    ['left', onLeftClick, <SvgTriLeft key="left" size={14} />],
  ] as const;
  return (
    <div className={styles.panButtons}>
      {pans.map(([direction, onClick, icon]) => (
        <MapButton key={direction} className={styles[direction]} onClick={onClick} label={t(`general.floor_map.pan_${direction}`)}>
          {icon}
        </MapButton>
      ))}
    </div>
  );
}

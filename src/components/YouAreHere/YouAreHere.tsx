import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import styles from './YouAreHere.module.css';

export interface YouAreHereProps {
  /** The marked point, in pixels of the plan image. */
  x: number;
  y: number;
  mapWidth: number;
  mapHeight: number;
  isDarkModeEnabled?: boolean;
}

/** The map pin; its tip is the bottom middle of the drawing. */
function SvgYouAreHere() {
  return (
    <svg className={styles.pin} viewBox="0 0 49 68" aria-hidden="true" focusable="false">
      <path d="M24.5 0C11 0 0 10.9 0 24.4 0 42.7 24.5 68 24.5 68S49 42.7 49 24.4C49 10.9 38 0 24.5 0Z" />
    </svg>
  );
}

/** Where the viewer of a shared plan stands: a pin whose tip is on the point; clicks go through to the plan. */
export function YouAreHere({ x, y, mapWidth, mapHeight, isDarkModeEnabled = false }: YouAreHereProps) {
  const { t } = useTranslation();
  const you = t('desktop.components.you_are_here.you_are');
  const here = t('desktop.components.you_are_here.here');
  return (
    <div
      className={clsx('YouAreHere', styles.root, isDarkModeEnabled && styles.dark)}
      style={{ left: `${(x / (mapWidth || 1)) * 100}%`, top: `${(y / (mapHeight || 1)) * 100}%` }}
      role="img"
      aria-label={`${you} ${here}`}
    >
      <SvgYouAreHere />
      <span className={styles.text} aria-hidden="true">
        <small>{you}</small>
        <strong>{here}</strong>
      </span>
    </div>
  );
}

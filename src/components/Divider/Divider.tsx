import clsx from 'clsx';
import styles from './Divider.module.css';

export type DividerColor = 'gray-1' | 'gray-2' | 'gray-3';

export interface DividerProps {
  className?: string;
  color?: DividerColor;
  /** A margin above and below. */
  hasMargin?: boolean;
}

/** The horizontal rule of the settings pages. */
export function Divider({ className, color = 'gray-1', hasMargin = true }: DividerProps) {
  return <hr className={clsx('Divider', styles.root, styles[color], className, { [styles.margin]: hasMargin })} />;
}

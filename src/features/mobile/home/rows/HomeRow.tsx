import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import styles from '../home.module.css';

export type RowState = 'ready' | 'active' | null;

export interface HomeRowProps {
  title: string;
  /** Where a tap on the row leads. */
  to: string;
  lines: ReactNode;
  actions?: ReactNode;
  icon: ReactNode;
  state?: RowState;
  className?: string;
}

/**
 * One card of the agenda. The whole card opens its detail; the title is the link a keyboard reaches.
 * Buttons inside stop the tap themselves, so an action never opens the detail as well.
 */
export function HomeRow({ title, to, lines, actions, icon, state = null, className }: HomeRowProps) {
  const navigate = useNavigate();
  return (
    <li className={clsx(className, styles.row, state && styles[state])} onClick={() => void navigate(to)}>
      <div className={styles.rowBody}>
        <Link className={styles.rowTitle} to={to} onClick={(event) => event.stopPropagation()}>
          {title}
        </Link>
        {lines}
        {actions ? <div className={styles.rowActions}>{actions}</div> : null}
      </div>
      <div className={styles.rowIcon}>{icon}</div>
    </li>
  );
}

export function RowLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <p className={styles.rowLine}>
      {icon}
      <span>{children}</span>
    </p>
  );
}

/** A link-styled button inside a row. */
export function RowButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.linkButton}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
    >
      {children}
    </button>
  );
}

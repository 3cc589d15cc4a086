/*
 * Renders a content card whose header and actions boxes appear only for truthy values, while the
 * body box is there even without children.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './Card.module.css';

export interface CardProps {
  header?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  className?: string;
  /** A bare frame around a floor plan: no header, body or actions boxes. */
  isFloorPlan?: boolean;
}

export function Card({ header, children, actions, className, isFloorPlan }: CardProps) {
  // Returns before `header` and `actions` are used, so both are dropped when given together with
  // the flag.
  if (isFloorPlan) return <div className={clsx('FloorPlanCard', styles.floorPlan, className)}>{children}</div>;
  return (
    <div className={clsx('Card', styles.root, className)}>
      {header ? <div className="card-header">{header}</div> : null}
      <div className="card-content">
        <div className="card-content-body">{children}</div>
        {actions ? <div className="card-actions">{actions}</div> : null}
      </div>
    </div>
  );
}

/*
 * Wraps its children in an anchor box and, when there is content, adds a tooltip that opens on
 * hover or focus. The anchor and the tooltip find each other through one id derived from
 * `uniqueId`. Leaving the pointer, losing focus or pressing Escape closes it.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Tooltip, type ITooltip, type PlacesType } from 'react-tooltip';
import styles from './ContentTooltip.module.css';

/**
 * Other tooltip props pass through, but the open and close events and the role are set after the
 * spread, so a caller's own values for those are replaced.
 */
export interface ContentTooltipProps extends Omit<ITooltip, 'id' | 'anchorSelect' | 'content' | 'className' | 'place' | 'children'> {
  children?: ReactNode;
  /** Unique on the page: the id of the box the tooltip is anchored to. */
  uniqueId: string;
  place?: PlacesType;
  /** Nothing is shown while it is empty. */
  content?: ReactNode;
  className?: string;
  tooltipClassName?: string;
}

/** A hover tooltip around any content. */
export function ContentTooltip({ children, uniqueId, place = 'top', content, className, tooltipClassName, ...tooltipProps }: ContentTooltipProps) {
  const tooltipId = `${uniqueId}-tooltip`;
  // Spelled out instead of a truthiness test so that the number 0 still counts as content.
  const hasContent = content !== undefined && content !== null && content !== '' && content !== false;
  return (
    <div className={clsx('TpWrapper', styles.wrapper, className)}>
      <div id={uniqueId} className="TpInnerWrapper" data-tooltip-id={hasContent ? tooltipId : undefined}>
        {children}
      </div>
      {hasContent ? (
        <Tooltip
          {...tooltipProps}
          id={tooltipId}
          place={place}
          className={clsx(styles.tooltip, tooltipClassName)}
          openEvents={{ mouseenter: true, focus: true }}
          closeEvents={{ mouseleave: true, blur: true }}
          globalCloseEvents={{ escape: true }}
          role="tooltip"
        >
          {content}
        </Tooltip>
      ) : null}
    </div>
  );
}
